/*
 * Checks two things on the own blog page that depend on state outside it: the chosen tag, which is
 * also kept in the model, and the share address, built from the stored handle. Each test opens the
 * page through openPage, which fills the store before rendering and then waits for the mocked
 * requests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as systemShare from '@/common/share/systemShare';
import { I18n } from '@/i18n';
import { myBlogModel } from '@/models/myBlogModel';
import { personalModel } from '@/models/personalModel';
import { readState } from '@/models/state';
import { getAppStore } from '@/models/store';
import MyBlog from '@/pages/Writing/MyBlog';
import { WEB_SITE_URL } from '@/services/config';
import * as personal from '@/services/personalService';
import { startStore } from '@/test/store';
import { flushScreen } from '@/test/wait';

// The blog list answers empty by default, while the tags get their answer before each test.
jest.mock('@/services/personalService', () => ({
  ...jest.requireActual('@/services/personalService'),
  getMyBlogs: jest.fn(async () => ({ list: [], total: 0 })),
  getMyTags: jest.fn(),
}));

/** The own blog page, opened after an earlier opening left `tagKey` in the model. */
async function openPage() {
  const starter = startStore();
  const store = getAppStore();
  store.dispatch(
    personalModel.actions.setState({ userInfo: { zid: 'grace?', username: 'Grace' } }),
  );
  // The same id as "Hope": if the page took its choice from the model, the first tap on that chip
  // would clear it and the model would hold null instead of 5.
  store.dispatch(myBlogModel.actions.setState({ tagKey: 5 }));
  const Root = starter.start(() => <MyBlog />);
  render(<Root />);
  await flushScreen();
}

beforeAll(() => I18n.setLanguage('en'));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(personal.getMyTags).mockResolvedValue([
    { id: 5, name: 'Hope' },
    { id: 6, name: 'Grace' },
  ]);
});
afterEach(() => jest.restoreAllMocks());

test('the chosen tag is this opening’s: none on open, a tap chooses, a second tap clears', async () => {
  await openPage();
  // The chips can be pressed once the sheet is open, and this tab opens it.
  fireEvent.press(screen.getByTestId('my-blog-tab-tag'));
  // Queried again for every press, so the second tap uses the handler of the re-rendered chip,
  // which now sends null.
  const hope = () => screen.getAllByTestId('my-blog-tag')[0];
  fireEvent.press(hope());
  expect(readState().myBlogModel.tagKey).toBe(5);
  fireEvent.press(hope());
  expect(readState().myBlogModel.tagKey).toBeNull();
});

test('the share link holds the own handle encoded', async () => {
  const openSystemShare = jest.spyOn(systemShare, 'openSystemShare').mockResolvedValue('shared');
  await openPage();
  fireEvent.press(screen.getByTestId('my-blog-share'));
  // The system share is reached through the modal that the share button opens, so both presses are
  // needed.
  fireEvent.press(screen.getByTestId('share-more'));
  await flushScreen();
  expect(openSystemShare).toHaveBeenCalledWith({
    title: 'share my blog',
    url: `${WEB_SITE_URL}/account/grace%3F`,
  });
});
