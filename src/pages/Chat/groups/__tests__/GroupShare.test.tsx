/*
 * Checks the ways the group share page passes on its link: the clipboard, the QR card and the
 * system share sheet. Each test opens the page through `open`, presses a button and reads the
 * calls recorded by a mock, so no real clipboard, navigation or share sheet is involved. Presses
 * that start asynchronous work are followed by `flushScreen` before the calls are read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import React from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import * as systemShare from '@/common/share/systemShare';
import { ToastCom } from '@/components/base/ToastCom';
import type { RootParamList } from '@/navigation/paramList';
import { renderScreen, t } from '@/test/renderScreen';
import { screenProps } from '@/test/screenProps';
import { flushScreen } from '@/test/wait';

import GroupShare from '../GroupShare';
import { CHAT_SHARE_TITLE } from '../groupShare';

const LINK = 'https://ombrel.test/prayer/circle/801';
/**
 * The cast only lets TypeScript see the mock's methods; the function is the same one the page
 * calls.
 */
const copied = setStringAsync as jest.Mock;

/**
 * Title, type and logo are left out by default, so a test that passes none of them sees the page's
 * fallbacks.
 */
const open = (params: Partial<RootParamList['GroupShare']> = {}) =>
  renderScreen(
    <GroupShare
      {...screenProps('GroupShare', { groupId: 801, name: 'Warriors', link: LINK, ...params })}
    />,
  );

let info: jest.SpyInstance;

beforeEach(() => {
  // The clipboard mock is shared by the tests, so its earlier calls must be cleared for the exact
  // call lists below to hold.
  jest.clearAllMocks();
  info = jest.spyOn(ToastCom, 'info').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('both copy buttons copy the link and say so each time; a failed copy says nothing', async () => {
  open();
  fireEvent.press(screen.getByTestId('group-share-copy'));
  fireEvent.press(screen.getByTestId('group-share-copy-button'));
  await flushScreen();
  expect(copied.mock.calls).toEqual([[LINK], [LINK]]);
  expect(info.mock.calls).toEqual([
    [t('commonInfo.copyLinkS'), 1],
    [t('commonInfo.copyLinkS'), 1],
  ]);
  // A failed copy is a promise that resolves to false, not one that rejects. The toast count stays
  // at the 2 from the presses above.
  copied.mockResolvedValueOnce(false);
  fireEvent.press(screen.getByTestId('group-share-copy'));
  await flushScreen();
  expect(info).toHaveBeenCalledTimes(2);
});

test('the QR card gets the group as its handle, and "chat" when no type was given', () => {
  const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
  open({ logo: 'https://media.test/w.jpg' });
  fireEvent.press(screen.getByTestId('group-share-qr-button'));
  // The numeric group id 801 arrives as the text "801", and the one logo fills both the picture
  // and the cover.
  expect(navigate).toHaveBeenCalledWith('ShowQRCode', {
    zid: '801',
    name: 'Warriors',
    picture: 'https://media.test/w.jpg',
    coverImage: 'https://media.test/w.jpg',
    type: 'chat',
    link: LINK,
  });
});

test('without a description the fixed text stands, in every language', () => {
  open();
  expect(screen.getByTestId('group-share-desc')).toHaveTextContent(
    '為了更好地為兄弟姊妹服務，我們創建了一個祈禱圈，祈禱上帝賦予我們創意......',
  );
});

test.each([
  [
    "a circle's page, which passes no title: the default one",
    {},
    'Open this link to join my Ombrel Group:',
  ],
  ["a chat group's page: the title it passes", { title: CHAT_SHARE_TITLE }, CHAT_SHARE_TITLE],
])('the system share sheet gets the link under %s', async (_case, params, title) => {
  const share = jest.spyOn(systemShare, 'openSystemShare').mockResolvedValue('shared');
  open(params);
  fireEvent.press(screen.getByTestId('group-share-link-button'));
  // Sharing takes two presses: the page's link button first, then the "more" entry that calls the
  // system sheet.
  fireEvent.press(screen.getByTestId('share-more'));
  await flushScreen();
  expect(share).toHaveBeenCalledWith({ title, url: LINK });
});
