import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { ModalCom } from '../ModalCom';
import { ToastCom } from '../ToastCom';
import { ToastHost } from '../ToastHost';
import { resetToastHosts } from '../toastHosts';
import { resetToastQueue } from '../toastQueue';

/** The root's host and a sheet that holds its own, as the app draws them. */
function App({ sheet }: { sheet: boolean }) {
  return (
    <>
      <ToastHost />
      <ModalCom visible={sheet} popup toasts>
        {null}
      </ModalCom>
    </>
  );
}

const inSheet = (text: string) => within(screen.UNSAFE_getByType(Modal)).queryByText(text);

beforeEach(() => {
  jest.useFakeTimers();
  resetToastQueue();
});
afterEach(() => jest.useRealTimers());

test('an open sheet with its own host takes the toasts; once it has closed the root takes them', () => {
  const view = render(<App sheet={false} />);
  act(() => ToastCom.info('Saved', 1));
  view.rerender(<App sheet />);
  // The root's toast goes away while the sheet is open; the sheet keeps the next ones.
  act(() => jest.advanceTimersByTime(1500));
  resetToastQueue();
  act(() => ToastCom.info('Not sent', 2));
  // A phone draws the sheet's window over the root: the notice must be inside it.
  expect(inSheet('Not sent')).toBeTruthy();
  expect(screen.getAllByText('Not sent')).toHaveLength(1);

  view.rerender(<App sheet={false} />);
  resetToastQueue();
  act(() => ToastCom.info('Posted', 2));
  expect(screen.getByText('Posted')).toBeTruthy();
  expect(inSheet('Posted')).toBeNull();
});

test('the root draws no host before its first notice, and that notice is not lost', () => {
  resetToastHosts();
  render(<ToastHost />);
  expect(screen.toJSON()).toBeNull();
  act(() => ToastCom.info('Welcome back', 1));
  expect(screen.getByText('Welcome back')).toBeTruthy();
});
