/*
 * Checks registration at two levels: the address pattern and registrationProblem as plain
 * functions, then the rendered page through its placeholders and test IDs. The page tests read
 * dispatched actions from view.sent(). The last group also takes the callback out of a code
 * request and calls it by hand, in place of the model's answer, with fake timers so that the
 * countdown moves only when a test advances the clock.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';

import { ToastCom } from '@/components/base/ToastCom';
import type { TextKey } from '@/i18n';
import { loginModel } from '@/models/loginModel';
import { isEmailAddress } from '@/pages/Login/emailPattern';
import Register, { registrationProblem } from '@/pages/Login/Register';
import { callbackOf, renderScreen, t } from '@/test/renderScreen';

let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(ToastCom, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  // Some tests below switch to fake timers; without this the later ones would inherit them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the address pattern', () => {
  // The refused rows mark the pattern's limits: "or9" has a digit in the last group, "localhost"
  // has no dot group, and a space or "+" is outside the permitted characters.
  test.each([
    ['grace@ombrel.org', true],
    ['grace-lee@my-church.org', true],
    ['g.lee_1@mail.ombrel.org.hk', true],
    ['grace@ombrel.co.uk', true],
    ['grace@ombrel.or9', false],
    ['grace@localhost', false],
    ['grace@ombrel.org ', false],
    ['grace+x@ombrel.org', false],
    ['@ombrel.org', false],
  ])('%s -> %p', (email, valid) => {
    expect(isEmailAddress(email)).toBe(valid);
  });
});

describe('the form checks, first failure wins', () => {
  // Passes every check, so each row below overrides only what it needs to reach its result.
  const good = {
    name: 'Peter',
    password: 'pw',
    confirm: 'pw',
    email: 'peter@ombrel.org',
    code: '1234',
  };
  // Rows with two faults pin the order: confirm "px" and email "bad" would fail two checks, and
  // the mismatch must win.
  test.each([
    ['no name', { name: '' }, 'register.verifyNull'],
    ['no e-mail', { email: '' }, 'register.verifyNull'],
    ['no password', { password: '', confirm: '' }, 'register.verifyNull'],
    ['mismatch before a bad e-mail', { confirm: 'px', email: 'bad' }, 'register.password_notMatch'],
    [
      'bad e-mail before a missing code',
      { email: 'peter@ombrel', code: '' },
      'register.verifyEmail',
    ],
    ['no code', { code: '' }, 'register.confirmCode_not'],
    ['all fine', {}, undefined],
  ])('%s', (_name, change, problem) => {
    expect(registrationProblem({ ...good, ...change })).toBe(problem);
  });
});

/**
 * Finds each field by its translated placeholder, so the record's keys are dictionary keys; fields
 * left out stay empty.
 */
function fill(view: ReturnType<typeof renderScreen>, fields: Record<string, string>) {
  for (const [key, text] of Object.entries(fields)) {
    fireEvent.changeText(view.getByPlaceholderText(t(key as TextKey)), text);
  }
}

test('a mismatch is reported before anything is sent', () => {
  const view = renderScreen(<Register />);
  fill(view, {
    'register.name': 'Peter',
    'register.password': 'a',
    'register.confirm_password': 'b',
    'register.youremail': 'peter',
  });
  fireEvent.press(view.getByTestId('register-submit'));
  // The typed address is malformed and the code is empty too, so this also confirms the order of
  // the checks through the page.
  expect(toast).toHaveBeenCalledWith(t('register.password_notMatch'));
  expect(view.sent()).toEqual([]);
});

test('a complete form sends the registration', () => {
  const view = renderScreen(<Register />);
  fill(view, {
    'register.name': 'Peter',
    'register.password': 'pw!',
    'register.confirm_password': 'pw!',
    'register.youremail': 'peter-p@ombrel.org',
    'forgotPassword.emailVerity': '1234',
  });
  fireEvent.press(view.getByTestId('register-submit'));
  expect(view.sent()).toEqual([
    loginModel.actions.Register({
      username: 'Peter',
      email: 'peter-p@ombrel.org',
      password: 'pw!',
      code: '1234',
    }),
  ]);
});

describe('the code button', () => {
  test('without an e-mail it asks for one and sends nothing', () => {
    const view = renderScreen(<Register />);
    fireEvent.press(view.getByTestId('register-code'));
    expect(toast).toHaveBeenCalledWith(t('register.verifyEmail'));
    expect(view.sent()).toEqual([]);
  });

  test('a malformed e-mail is still sent; once sent it counts down 60 seconds', () => {
    jest.useFakeTimers();
    const view = renderScreen(<Register />);
    fill(view, { 'register.youremail': 'not-an-address' });
    fireEvent.press(view.getByTestId('register-code'));
    const [request] = view.sent();
    // A partial match, because the sent action also carries the callback, which the expected one
    // lacks.
    expect(request).toMatchObject(loginModel.actions.requestCode({ email: 'not-an-address' }));
    // Nothing counts until the model reports the code as sent.
    expect(view.getByText(t('forgotPassword.getCode'))).toBeTruthy();

    act(() => callbackOf(request)());
    act(() => jest.advanceTimersByTime(1000));
    expect(view.getByText('59S')).toBeTruthy();
    fireEvent.press(view.getByTestId('register-code'));
    // Still one action: the button is disabled while the count runs.
    expect(view.sent()).toHaveLength(1);

    // From 59, 58 more ticks leave 1; the tick after that reaches 0, ends the count and brings the
    // label back.
    act(() => jest.advanceTimersByTime(58000));
    expect(view.getByText('1S')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(view.getByText(t('forgotPassword.getCode'))).toBeTruthy();
    fireEvent.press(view.getByTestId('register-code'));
    expect(view.sent()).toHaveLength(2);
  });

  test('an answer that arrives after the screen closed starts nothing', () => {
    jest.useFakeTimers();
    const view = renderScreen(<Register />);
    fill(view, { 'register.youremail': 'a@b.org' });
    fireEvent.press(view.getByTestId('register-code'));
    const [request] = view.sent();
    view.unmount();
    // Counted after unmounting, so timers removed by the cleanup do not disturb the comparison.
    // The late call finds the hook unmounted and returns before it sets an interval.
    const timers = jest.getTimerCount();
    callbackOf(request)();
    expect(jest.getTimerCount()).toBe(timers);
  });
});
