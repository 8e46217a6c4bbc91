/*
 * Checks what the own-posts page requests on opening, how it shows the total, and where its menu
 * and button lead. Each test renders through renderPage, which starts from two board groups and an
 * empty post list. Navigation is a spy, so the page stays mounted after a board is chosen and its
 * menu can be opened again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import { myPostModel } from '@/models/myPostModel';
import MyPost from '@/pages/Community/MyPost/MyPost';
import { renderScreen } from '@/test/renderScreen';

/**
 * Two groups are needed to show that unfolding one folds the other.
 */
const GROUPS = [
  {
    id: 1,
    name: 'Faith & Bible',
    nameC: '信仰與聖經',
    children: [{ id: 11, name: 'Bible Study' }],
  },
  { id: 2, name: 'Life & Fellowship', children: [{ id: 14, name: 'Prayer Requests' }] },
];

/**
 * The overrides are spread last and replace whole entries: a test that passes myPostInfo must give
 * the full record, as it is not merged with the default.
 */
const renderPage = (state: object = {}) =>
  renderScreen(<MyPost />, {
    myPostModel: { communityItemList: GROUPS, myPostInfo: { page: 0, list: [] }, ...state },
    personalModel: { userInfo: { zid: 'grace' } },
  });

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('an empty board list is asked for once; the list asks for its first page', () => {
  const { sent, store } = renderPage({ communityItemList: [] });
  // the server answered no boards: the page does not ask again
  act(() => {
    // Puts a new empty array in the store, so the page sees changed groups that are still empty,
    // the case in which a careless effect would ask again.
    store.dispatch(myPostModel.actions.setState({ communityItemList: [] }));
  });
  const types = sent().map((action) => action.type);
  expect(types.filter((type) => type === myPostModel.actions.load.type)).toHaveLength(1);
  expect(
    sent().find((action) => action.type === myPostModel.actions.getForumList.type)?.payload,
  ).toMatchObject({ type: 'first' });
});

// A total of 9 is shown although the list is empty, so the number comes from the answer and not
// from counting rows.
test.each([
  [{ myPostInfo: { list: [], total: 9, page: 1 } }, 'Post: 9'],
  [{ myPostInfo: { page: 0, list: [] } }, 'Post: '],
])('the counter shows the total of the last answer', (state, text) => {
  renderPage(state);
  expect(screen.getByTestId('my-post-count')).toHaveTextContent(text);
});

test('the board menu opens one group at a time and a board opens its page', () => {
  renderPage();
  fireEvent.press(screen.getByTestId('my-post-menu-button'));
  fireEvent.press(screen.getByTestId('my-post-group-1'));
  expect(screen.getByTestId('my-post-board-11')).toBeTruthy();
  fireEvent.press(screen.getByTestId('my-post-group-2'));
  expect(screen.queryByTestId('my-post-board-11')).toBeNull();
  // Pressing the unfolded group a second time folds it, leaving no group open.
  fireEvent.press(screen.getByTestId('my-post-group-2'));
  expect(screen.queryByTestId('my-post-board-14')).toBeNull();

  fireEvent.press(screen.getByTestId('my-post-group-1'));
  fireEvent.press(screen.getByTestId('my-post-board-11'));
  expect(navigate).toHaveBeenCalledWith('ItemDetail', { communityId: 11 });
  expect(screen.queryByTestId('my-post-menu')).toBeNull();
  // opened again, the group of the board chosen stands open
  fireEvent.press(screen.getByTestId('my-post-menu-button'));
  expect(screen.getByTestId('my-post-board-11')).toBeTruthy();
});

test('the new-post button opens the editor for the own posts', () => {
  renderPage();
  fireEvent.press(screen.getByTestId('my-post-new'));
  // The literal 1 pins the value behind POST_EDITOR_ORIGIN.MYPOST.
  expect(navigate).toHaveBeenCalledWith('CommunityEditor', { type: 1 });
});
