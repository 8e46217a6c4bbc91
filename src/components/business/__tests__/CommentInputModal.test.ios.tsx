/*
 * Checks how the comment input follows the keyboard on iOS. The keyboard module is replaced by a
 * stub that keeps the listener the component registers, and the tests call that listener to play
 * the keyboard coming and going.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import type { KeyboardListener } from '@/common/keyboardEvents';
import { renderScreen } from '@/pages/Login/__tests__/screenTestUtils';

import {
  COMMENT_MODE,
  CommentInputModal,
  type CommentInputHandle,
} from '../comments/CommentInputModal';

// The keyboard, driven by the test.
const keyboard: { listener?: KeyboardListener; stopped: number } = { stopped: 0 };
// The stub touches `keyboard` only when the component subscribes, not while the module is being
// set up.
jest.mock('@/common/keyboardEvents', () => ({
  listenToKeyboard: (listener: KeyboardListener) => {
    keyboard.listener = listener;
    // Stands for the unsubscribe function and counts its calls.
    return () => (keyboard.stopped += 1);
  },
}));

function openInput() {
  const ref = createRef<CommentInputHandle>();
  const view = renderScreen(
    <CommentInputModal
      ref={ref}
      namespace="prayerModel"
      kind="prayer"
      itemId={8}
      infoTypeName="group_all"
    />,
  );
  // The sheet opens only through its handle; `act` lets the state change reach the screen before
  // the test goes on.
  act(() => ref.current?.controlModal(true, COMMENT_MODE.PARENT));
  return { ...view, ref };
}

test('the panel rests on the keyboard; the keyboard going closes the sheet and keeps the text', () => {
  const { ref, unmount } = openInput();
  act(() => keyboard.listener?.willShow?.(291));
  // An exact match: the spacer takes the reported 291 as it is, with no other style beside it.
  expect(StyleSheet.flatten(screen.getByTestId('comment-input-keyboard').props.style)).toEqual({
    height: 291,
  });
  fireEvent.changeText(screen.getByTestId('comment-input'), 'Thank you');
  act(() => keyboard.listener?.willHide?.());
  expect(screen.queryByTestId('comment-input')).toBeNull();
  act(() => ref.current?.controlModal(true, COMMENT_MODE.PARENT));
  // The second opening brings the text back although the input had left the screen in between.
  expect(screen.getByTestId('comment-input').props.value).toBe('Thank you');
  unmount();
  // One subscription for the whole life of the component: hiding and reopening did not end it,
  // unmounting did. The count is not reset between tests, so this relies on no earlier test having
  // mounted the input.
  expect(keyboard.stopped).toBe(1);
});

test('a tap on the dimmed area closes the sheet', () => {
  openInput();
  fireEvent.press(screen.getByTestId('comment-input-dim'));
  expect(screen.queryByTestId('comment-input')).toBeNull();
});
