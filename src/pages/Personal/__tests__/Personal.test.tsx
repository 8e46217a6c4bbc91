/*
 * Renders the member's own homepage over a preset store and checks the blog count, the empty view
 * and both ways of sharing. `openTab` stands in for the model: it catches the first page request,
 * stores a result and calls the request's callback. Navigation and the system share are spied on,
 * so nothing leaves the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import * as share from '@/common/share/systemShare';
import type { ListFetch } from '@/components/base';
import { personalModel } from '@/models/personalModel';
import { WEB_SITE_URL } from '@/services/config';
import { renderScreen } from '@/test/renderScreen';

import Personal from '../Personal';

const GRACE = {
  id: 1,
  zid: 'grace',
  username: 'Grace Chan',
  picture: 'https://m/g.jpg',
  coverImage: 'https://m/c.jpg',
  desc: 'Choir member',
  followCount: 18,
};

/**
 * Set anew before each test, since `restoreAllMocks` removes the spy afterwards.
 */
let navigate: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Opens the tab and answers the list's first page as the model would, with `myBlogs`. */
function openTab(myBlogs: object) {
  const view = renderScreen(<Personal />, { personalModel: { userInfo: GRACE, myBlogs: {} } });
  // Takes the first action sent, so the tab must dispatch nothing before its list request; the
  // next line guards that.
  const [fetch] = view.sent();
  expect(fetch.type).toBe(personalModel.actions.getMyBlogs.type);
  // The rows are stored before `success` is called, so the list finishes loading with its data in
  // place.
  act(() => {
    view.store.dispatch(personalModel.actions.setState({ myBlogs }));
    (fetch.payload as ListFetch).success(true);
  });
  return view;
}

test('a member without blogs: the header with 0 blogs above the empty view', () => {
  openTab({ list: [], total: 0, page: 1 });
  expect(screen.getByTestId('personal-top-blogs-count')).toHaveTextContent('0');
  expect(screen.getByTestId('empty-view')).toBeTruthy();
});

// One row against a total of 12 shows that the header reads `total`, not the length of the loaded
// list.
test('the blog count is the total of the list under the header', () => {
  openTab({ list: [{ id: 4, title: 'Psalm 23' }], total: 12, page: 1 });
  expect(screen.getByTestId('personal-top-blogs-count')).toHaveTextContent('12');
  expect(screen.getByText('Psalm 23')).toBeTruthy();
});

test('sharing: the account link, and the QR card with the member handle, name, picture, cover and description', async () => {
  const system = jest.spyOn(share, 'openSystemShare').mockResolvedValue('shared');
  openTab({ list: [], total: 0, page: 1 });
  fireEvent.press(screen.getByTestId('personal-top-share'));
  fireEvent.press(screen.getByTestId('share-more'));
  // Lets pending promise callbacks run before the share call is checked.
  await act(async () => undefined);
  const link = `${WEB_SITE_URL}/account/grace`;
  expect(system).toHaveBeenCalledWith({ title: 'share my blog', url: link });
  // The menu is opened a second time because each share option is picked from a freshly opened
  // sheet.
  fireEvent.press(screen.getByTestId('personal-top-share'));
  fireEvent.press(screen.getByTestId('share-qr'));
  expect(navigate).toHaveBeenCalledWith('ShowQRCode', {
    zid: 'grace',
    name: 'Grace Chan',
    picture: 'https://m/g.jpg',
    coverImage: 'https://m/c.jpg',
    desc: 'Choir member',
  });
});
