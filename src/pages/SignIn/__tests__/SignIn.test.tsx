/*
 * Renders the check-in page with a filled store, a fixed clock and a fixed random value, then
 * checks what it shows, sends and opens. Fake timers let the second navigation step be triggered
 * by hand.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import { signModel } from '@/models/signModel';
import { renderScreen } from '@/test/renderScreen';

import { deviceSources } from '../checkinDay';
import SignIn from '../SignIn';

const VERSE = {
  book: 19,
  chapter: 23,
  verse: 1,
  lection: 'The LORD is my shepherd',
  sn: { name: 'Psalms', nameC: '詩篇', nameS: '诗篇' },
};

/**
 * The state as it is after a check-in has been answered, so the verse and the count are there from
 * the first render.
 */
const signState = (todayBible: object = VERSE) => ({
  signModel: { todayBible, todayCheckins: { id: 3, continuous: 5 }, isSignIn: true },
});

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 3 January 2027, a Sunday.
  jest.spyOn(deviceSources, 'now').mockReturnValue(new Date(2027, 0, 3, 9));
  // 0.55 × 12 is 6.6, which is cut to 6; adding 1 gives picture 7.
  jest.spyOn(deviceSources, 'random').mockReturnValue(0.55);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('opening the screen checks in, once; the day and picture come from the device', () => {
  const view = renderScreen(<SignIn />, signState());
  // Compares the whole list, so a second check-in or an unrelated action would fail the test.
  expect(view.sent().map((a) => a.type)).toEqual([signModel.actions.addCheckins.type]);
  expect(view.getByTestId('sign-in-day')).toHaveTextContent('3');
  expect(view.getByTestId('sign-in-weekday')).toHaveTextContent('SUN');
  expect(view.getByTestId('sign-in-picture-7')).toBeTruthy();
  expect(view.getByTestId('sign-in-accompany')).toHaveTextContent(
    'Closely walk with God, day 5, 2027 ～',
  );
});

test('the reference opens the reading Bible, then the chapter at the verse counted from 0', () => {
  const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
  const view = renderScreen(<SignIn />, signState());
  fireEvent.press(view.getByTestId('verse-reference'));
  expect(navigate).toHaveBeenCalledWith('NewChurchBible');
  // One call before the clock moves shows that the chapter waits for the timer.
  expect(navigate).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(200));
  expect(navigate).toHaveBeenLastCalledWith('NewBibleDetail', {
    bid: 19,
    cid: 23,
    editorRef: null,
    bname: 'Psalms',
    verse: 0,
    bnameObj: { name: 'Psalms', nameC: '詩篇', nameS: '诗篇' },
  });
});
