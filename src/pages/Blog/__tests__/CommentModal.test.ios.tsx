/*
 * Replaces Keyboard.addListener, so that the test can fire keyboard events by hand and watch the
 * height of the spacer under the comment box. The sheet is opened through its ref handle, as a
 * page would do it, and unmounting must release the subscription.
 */
import { act, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { COMMENT_MODE, CommentModal, type CommentModalHandle } from '@/pages/Blog/CommentModal';
import { renderScreen } from '@/test/renderScreen';

type KeyboardListener = (event: { endCoordinates: { height: number } }) => void;

test('on iOS the box sits on the keyboard, at the height the last show reported', () => {
  const listeners: Record<string, KeyboardListener> = {};
  const remove = jest.fn();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((
    name: string,
    listener: KeyboardListener,
  ) => {
    // Kept by event name, so the test can fire the show event and also see that no listener was
    // added for the hide event.
    listeners[name] = listener;
    return { remove };
  }) as unknown as typeof Keyboard.addListener);
  const handle = createRef<CommentModalHandle>();
  const view = renderScreen(
    <CommentModal
      ref={handle}
      blogNamespace="blogModel_1"
      blogId={1}
      commentId={null}
      body={null}
      setcommentBody={() => undefined}
    />,
  );
  act(() => handle.current!.controlModal(true, COMMENT_MODE.PARENT, null));
  // Queried at each call to get the latest render; flatten merges a style given as an array into
  // one object.
  const spacer = () =>
    StyleSheet.flatten(screen.getByTestId('comment-keyboard-spacer').props.style);
  expect(spacer().height).toBe(0);
  act(() => listeners.keyboardWillShow({ endCoordinates: { height: 336 } }));
  expect(spacer().height).toBe(336);
  // no hide event is followed: the box stays where it was
  expect(listeners.keyboardWillHide).toBeUndefined();
  view.unmount();
  expect(remove).toHaveBeenCalled();
});
