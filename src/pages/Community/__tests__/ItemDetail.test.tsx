/*
 * Runs the board page against a preset store and checks the actions it sends and the navigation it
 * asks for. The helper open renders board 11 with a chosen tab and board record, and the tests
 * then press elements or swap the route's id. Navigation is replaced by spies for each test, so
 * nothing leaves the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { NavigationUtil } from '@/common/NavigationUtil';
import { chatModel } from '@/models/chatModel';
import { communityModel } from '@/models/communityModel';
import { homeModel } from '@/models/homeModel';
import { screenProps } from '@/navigation/__tests__/screenProps';
import { renderScreen } from '@/pages/Login/__tests__/screenTestUtils';

import ItemDetail from '../ItemDetail/ItemDetail';

/**
 * Has no post count, so the header must fall back to 0, and has spaces around the description. Its
 * one moderator is not the signed-in member, grace.
 */
const BOARD = {
  id: 11,
  name: 'Bible Study',
  topicCount: 18,
  desc: '  Read together.  ',
  members: [{ roleId: 1, userId: 4, user: { zid: 'davidl', username: 'David Lau' } }],
};
/**
 * Board 11 is the one on show and 12 is the other one to go to, both in one group.
 */
const GROUPS = [{ id: 1, name: 'Faith & Bible', children: [{ id: 11 }, { id: 12, name: 'Q&A' }] }];

/**
 * The tab comes from the store, so a test can start on the info tab with open(2) and press nothing
 * first.
 */
const open = (tabIndex = 0, board: object = BOARD) =>
  renderScreen(<ItemDetail {...screenProps('ItemDetail', { communityId: 11 })} />, {
    communityModel: {
      communityItemInfo: board,
      communityItemList: GROUPS,
      tabIndex,
      communityItem_newList: {},
      communityItem_featureList: {},
    },
    personalModel: { userInfo: { zid: 'grace' } },
  });

beforeEach(() => {
  jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationUtil, 'toBottomNav').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Rerendering in the same store with id 12 changes the props of the mounted page, so the log holds
// the steps of the change itself and not those of a fresh opening.
test('opening loads the board; a new id clears the old board first; closing clears it too', () => {
  const view = open();
  const types = () => view.sent().map((action) => action.type);
  expect(view.sent()).toContainEqual(
    communityModel.actions.getCommunityItemInfo({ communityId: 11 }),
  );
  view.rerender(
    <Provider store={view.store}>
      <ItemDetail {...screenProps('ItemDetail', { communityId: 12 })} />
    </Provider>,
  );
  const clean = types().indexOf(communityModel.actions.cleanListData.type);
  const load12 = view
    .sent()
    .findIndex(
      (action) =>
        action.type === communityModel.actions.getCommunityItemInfo.type &&
        (action.payload as { communityId: number }).communityId === 12,
    );
  // Without this check a clean that was never sent would give -1, and the comparison below would
  // pass for any load that was found.
  expect(clean).toBeGreaterThan(-1);
  expect(load12).toBeGreaterThan(clean);
  view.unmount();
  // One clean belongs to the change of id and one to closing, so the first opening must send none.
  expect(types().filter((type) => type === communityModel.actions.cleanListData.type)).toHaveLength(
    2,
  );
  expect(view.sent()).toContainEqual(
    communityModel.actions.setState({ tabIndex: 0, communityItemInfo: {} }),
  );
});

test('the header shows the counts, 0 when absent; forum home opens the forum view', () => {
  const { sent } = open();
  expect(screen.getByTestId('board-topics')).toHaveTextContent(/18/);
  expect(screen.getByTestId('board-posts')).toHaveTextContent(/: 0/);
  fireEvent.press(screen.getByTestId('board-forum-home'));
  // Setting homeIndex selects the view, and toBottomNav leaves the board page; both are needed to
  // land on the forum.
  expect(sent()).toContainEqual(homeModel.actions.setState({ homeIndex: 1 }));
  expect(NavigationUtil.toBottomNav).toHaveBeenCalled();
});

test('the info tab: the trimmed description, the moderators and their chat', () => {
  const { sent } = open(2);
  expect(screen.getByTestId('board-desc')).toHaveTextContent(/^Read together\.$/);
  fireEvent.press(screen.getByTestId('board-member-chat-4'));
  // The chat is opened with the member's numeric userId, 4, not with the handle.
  expect(sent()).toContainEqual(chatModel.actions.openChat({ id: 4, type: 'notGoBack' }));
});

test('an empty board record shows an empty header and no lists', () => {
  // The same empty record that closing the page writes to the store, so the page has to render
  // without a name or an id.
  open(0, {});
  expect(screen.getByTestId('board-name')).toHaveTextContent('');
  expect(screen.queryByTestId('board-list-new')).toBeNull();
});

test('the board menu: the shown board only hides the menu, another one is opened', () => {
  open();
  fireEvent.press(screen.getByTestId('board-menu-button'));
  fireEvent.press(screen.getByTestId('board-group-1'));
  fireEvent.press(screen.getByTestId('board-board-11'));
  // Board 11 is already on show, so pressing it must close the menu without navigating to the same
  // page again.
  expect(screen.queryByTestId('board-menu')).toBeNull();
  expect(NavigationUtil.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('board-menu-button'));
  // the group stays expanded
  fireEvent.press(screen.getByTestId('board-board-12'));
  // Board 12 was pressed without unfolding its group again, which works only if the expanded group
  // survived the closing of the menu.
  expect(NavigationUtil.navigate).toHaveBeenCalledWith('ItemDetail', { communityId: 12 });
});
