/*
 * Checks a pop-up that is mounted only when it is first opened, using a tiny sheet and a card that
 * owns it. The card hands its handle out to the tests, which open and close through it and read
 * the sheet's text.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { forwardRef, useEffect } from 'react';
import { Text } from 'react-native';

import { usePopup, usePopupOnDemand, type PopupHandle } from '../popupHandle';

/**
 * Drawing the word closed instead of nothing lets the tests tell a closed sheet from an unmounted
 * one.
 */
const Sheet = forwardRef<PopupHandle>(function Sheet(_props, ref) {
  const [visible] = usePopup(ref);
  return <Text testID="sheet">{visible ? 'open' : 'closed'}</Text>;
});

let handle: PopupHandle;
function Card() {
  const [popup, mounted, attach] = usePopupOnDemand();
  // The handle is published whenever popup changes, so a handle that was replaced between renders
  // would fail the identity check in the last test.
  useEffect(() => {
    handle = popup;
  }, [popup]);
  return mounted ? <Sheet ref={attach} /> : null;
}

describe('a pop-up mounted on demand', () => {
  test('is not mounted until opened, and closing it first mounts nothing', () => {
    render(<Card />);
    act(() => handle.controlModal(false));
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  test('the first opening mounts it open, running what is to run first', () => {
    const before = jest.fn();
    render(<Card />);
    act(() => handle.controlModal(true, before));
    expect(screen.getByTestId('sheet')).toHaveTextContent('open');
    expect(before).toHaveBeenCalledTimes(1);
  });

  test('once mounted it stays for its closing and opens again through the same handle', () => {
    render(<Card />);
    const first = handle;
    act(() => handle.controlModal(true));
    act(() => handle.controlModal(false));
    expect(screen.getByTestId('sheet')).toHaveTextContent('closed');
    act(() => handle.controlModal(true));
    expect(screen.getByTestId('sheet')).toHaveTextContent('open');
    expect(handle).toBe(first);
  });
});
