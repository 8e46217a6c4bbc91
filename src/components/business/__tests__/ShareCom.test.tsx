/*
 * Drives the share sheet the way a host does, through the controlModal handle of its ref, and
 * checks what each button does and whether the sheet closes. The link and options given on opening
 * are kept by the sheet, and copy and "More" use them later. The clipboard, the system share and
 * the toast are observed through mocks and spies that beforeEach prepares. Copy and system share
 * answer through promises, so the tests let these settle before looking at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import React, { createRef } from 'react';
import Toast from 'react-native-toast-message';

import { NavigationUtil } from '@/common/NavigationUtil';
import * as systemShare from '@/common/share/systemShare';
import { I18n } from '@/i18n';
import { renderScreen } from '@/test/renderScreen';

import { ShareCom, type ShareComHandle, type ShareComProps } from '../ShareCom';

const LINK = 'https://ombrel.example/blog/42';
const OPTIONS = { message: 'Walking with Psalm 23', url: LINK };

function renderSheet(props: ShareComProps = {}) {
  const ref = createRef<ShareComHandle>();
  // keepLanguage leaves the language as beforeEach set it, which the English captions below depend
  // on.
  renderScreen(<ShareCom ref={ref} {...props} />, {}, { keepLanguage: true });
  // The ref is read when control is called, not when it is made, since it is filled only by the
  // render. act applies the state change before the next check.
  const control = (...args: Parameters<ShareComHandle['controlModal']>) =>
    act(() => ref.current!.controlModal(...args));
  return { control };
}

const isOpen = () => screen.queryByTestId('share-sheet') !== null;
/** Lets the awaited system share answer reach the sheet. */
const settle = () => act(async () => undefined);

let share: jest.SpyInstance;

beforeEach(() => {
  I18n.setLanguage('en');
  // Drops calls recorded by earlier tests, so a copy there can't satisfy a check here.
  jest.mocked(setStringAsync).mockClear();
  share = jest.spyOn(systemShare, 'openSystemShare').mockResolvedValue('shared');
  // Only watched, not replaced: Toast.show keeps its behaviour while its calls are recorded.
  jest.spyOn(Toast, 'show');
});

afterEach(() => jest.restoreAllMocks());

test('hidden at first; the heading, the buttons and cancel once opened', () => {
  const { control } = renderSheet();
  expect(isOpen()).toBe(false);
  control(true, LINK, OPTIONS);
  for (const text of ['Share to', 'Ombrel Friends', 'Copy Link', 'More', 'Cancel']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // Without isShareQR the row has three buttons.
  expect(screen.queryByTestId('share-qr')).toBeNull();
  fireEvent.press(screen.getByTestId('share-cancel'));
  expect(isOpen()).toBe(false);
});

test('copy link puts exactly the stored link on the clipboard and closes without a notice', async () => {
  const { control } = renderSheet();
  control(true, LINK, OPTIONS);
  fireEvent.press(screen.getByTestId('share-copy'));
  await settle();
  expect(setStringAsync).toHaveBeenCalledWith(LINK);
  expect(isOpen()).toBe(false);
  expect(Toast.show).not.toHaveBeenCalled();
});

test('reopened with visible alone, it keeps the first link and options', async () => {
  const { control } = renderSheet();
  control(true, LINK, OPTIONS);
  fireEvent.press(screen.getByTestId('share-cancel'));
  // Link and options are left out here and must not overwrite the stored ones with undefined.
  control(true);
  fireEvent.press(screen.getByTestId('share-copy'));
  await settle();
  expect(setStringAsync).toHaveBeenLastCalledWith(LINK);
  // Copying closed the sheet, so it is opened once more, again with visible alone, before "More"
  // is pressed.
  control(true);
  fireEvent.press(screen.getByTestId('share-more'));
  await settle();
  expect(share).toHaveBeenCalledWith(OPTIONS);
});

test('the in-app friends button does nothing and the sheet stays open', () => {
  const { control } = renderSheet();
  control(true, LINK, OPTIONS);
  fireEvent.press(screen.getByTestId('share-friends'));
  expect(isOpen()).toBe(true);
  expect(share).not.toHaveBeenCalled();
});

test('the QR button opens the QR page with the host object and closes', () => {
  const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
  const card = { zid: 'grace', name: 'Grace Lee', picture: 'p.jpg' };
  const { control } = renderSheet({ isShareQR: true, shareQRcodeObj: card });
  // No options are needed for the QR page: it gets the host's object, not the link.
  control(true, LINK);
  expect(screen.getByText('QR code share')).toBeTruthy();
  fireEvent.press(screen.getByTestId('share-qr'));
  expect(navigate).toHaveBeenCalledWith('ShowQRCode', card);
  expect(isOpen()).toBe(false);
});

// Every outcome closes the sheet without a notice, but only 'shared' counts as a share for the
// host's onMore.
test.each([
  ['a completed share calls onMore once', 'shared', 1],
  ['a dismissed system sheet calls nothing', 'dismissed', 0],
  ['a failed system sheet calls nothing', 'failed', 0],
] as const)('%s, then the sheet closes', async (_case, outcome, calls) => {
  let answer: (value: systemShare.ShareOutcome) => void = () => undefined;
  // The promise stays pending until answer is called, which holds the system sheet open for the
  // checks in between. Its executor runs at once, so answer is already set when the button is
  // pressed.
  share.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const onMore = jest.fn();
  const { control } = renderSheet({ onMore });
  control(true, LINK, OPTIONS);
  fireEvent.press(screen.getByTestId('share-more'));
  // A second press while the system sheet is up opens nothing more.
  fireEvent.press(screen.getByTestId('share-more'));
  expect(isOpen()).toBe(true);
  expect(share).toHaveBeenCalledTimes(1);
  // The async act also runs the code that waits on the answer, so onMore and the closing are done
  // before they are checked.
  await act(async () => answer(outcome));
  expect(onMore).toHaveBeenCalledTimes(calls);
  expect(isOpen()).toBe(false);
  expect(Toast.show).not.toHaveBeenCalled();
});

test('a tap on the dimmed area closes the sheet', () => {
  const { control } = renderSheet();
  control(true, LINK, OPTIONS);
  fireEvent.press(screen.getByTestId('modal-mask'));
  expect(isOpen()).toBe(false);
});
