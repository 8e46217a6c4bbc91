/*
 * Drives the rendered sign-in page through its fields, button and links and checks what comes out:
 * a toast, actions in view.sent() or navigation calls. Toast and navigation are spied on before
 * each test, which silences them and starts each test with an empty call record. The last two
 * tests look at the page itself: its texts after a language change and its keyboard handling.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { NavigationUtil } from '@/common/NavigationUtil';
import { ToastCom } from '@/components/base/ToastCom';
import { I18n } from '@/i18n';
import { appModel } from '@/models/appModel';
import { loginModel } from '@/models/loginModel';
import Login from '@/pages/Login/Login';
import { renderScreen, t } from '@/test/renderScreen';

let toast: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(ToastCom, 'info').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Types into a field only when the given text is non-empty, so an empty argument leaves that field
 * at its initial value; submit is pressed in either case.
 */
function fill(view: ReturnType<typeof renderScreen>, email: string, password: string) {
  if (email) fireEvent.changeText(view.getByPlaceholderText(t('emailLogin.email')), email);
  if (password) fireEvent.changeText(view.getByPlaceholderText(t('emailLogin.password')), password);
  fireEvent.press(view.getByTestId('login-submit'));
}

test.each([
  ['both empty', '', ''],
  ['no password', 'grace', ''],
  ['no e-mail', '', 'secret'],
])('%s: asks to fill the form and sends nothing', (_name, email, password) => {
  const view = renderScreen(<Login />);
  fill(view, email, password);
  // One key serves all three rows: the notice does not say which field is missing.
  expect(toast).toHaveBeenCalledWith(t('register.verifyNull'));
  expect(view.sent()).toEqual([]);
});

test('sends what was typed, unfiltered: any account name, any password characters', () => {
  const view = renderScreen(<Login />);
  expect(view.getByTestId('login-screen')).toBeTruthy();
  fill(view, 'grace-lee@ombrel.org', 'p@ss wörd!');
  expect(toast).not.toHaveBeenCalled();
  // The exact match shows that the space, the "ö" and the punctuation reach the action unchanged.
  expect(view.sent()).toEqual([
    loginModel.actions.login({ email: 'grace-lee@ombrel.org', password: 'p@ss wörd!' }),
  ]);
});

test('the links send their actions and open the legal texts', () => {
  const view = renderScreen(<Login />);
  fireEvent.press(view.getByText(t('emailLogin.forgotPsw')));
  fireEvent.press(view.getByText(t('emailLogin.registerJoin')));
  expect(view.sent()).toEqual([
    loginModel.actions.toForgotPassword(),
    loginModel.actions.toRegister(),
  ]);
  fireEvent.press(view.getByText(t('loginIndex.terms')));
  fireEvent.press(view.getByText(t('loginIndex.policy')));
  expect(navigate.mock.calls).toEqual([['TermOfUse'], ['PrivacyPolicy']]);
});

test('follows a change of language', () => {
  const view = renderScreen(<Login />);
  expect(view.getByText('Forgot password?')).toBeTruthy();
  // The dictionary is switched before the store changes, so a render set off by the store already
  // finds the new texts. act() flushes that render before the next check.
  act(() => {
    I18n.setLanguage('zh-HK');
    view.store.dispatch(appModel.actions.setState({ language: 'zh-HK' }));
  });
  expect(view.getByText('忘記密碼？')).toBeTruthy();
});

test('the page makes room for the keyboard the way its platform does', () => {
  // Android shrinks the page's height; iOS adds space below it.
  const behaviour = { android: 'height', ios: 'padding' }[Platform.OS as 'android' | 'ios'];
  const view = renderScreen(<Login />);
  expect(view.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behaviour);
});
