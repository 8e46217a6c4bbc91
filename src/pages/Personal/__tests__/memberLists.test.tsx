/*
 * Tests the follower, followed and friend lists together, as they share one way of fetching, and
 * then what is particular to each. The filter is tested first as a plain function on rows from
 * `named`. The screen tests go through `openList`, which presets the rows under the right state
 * key and answers the first request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import type { ListFetch } from '@/components/base';
import { chatModel } from '@/models/chatModel';
import { personalModel } from '@/models/personalModel';
import type { UserRow } from '@/services/wire';
import { renderScreen } from '@/test/renderScreen';

import MyFans from '../MyFans';
import MyFoucs from '../MyFoucs';
import MyFriends, { friendsMatching } from '../MyFriends';

let navigate: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Ids count from 1 by position, so `named(undefined, 'Ann')` gives Ann the id 2.
 */
const named = (...names: (string | undefined)[]): UserRow[] =>
  names.map((username, at) => ({ id: at + 1, username }));

// The Chinese cases run in both directions, so folding must apply to the name and to the filter
// alike. The bracket case would break if the filter were used as a regular expression.
describe('the friend filter', () => {
  test.each([
    ['ab keeps Abby and Crab, drops Bob', ['Abby', 'Bob', 'Crab'], 'ab', ['Abby', 'Crab']],
    ['Traditional finds Simplified', ['陈家明', 'Ruth'], '陳家', ['陈家明']],
    ['Simplified finds Traditional', ['黃美玲', 'Ruth'], '黄美', ['黃美玲']],
    ['"(" stands for itself', ['Ann (choir)', 'Ann'], '(', ['Ann (choir)']],
    ['an empty filter keeps every named friend', ['Ann', 'Bob'], '', ['Ann', 'Bob']],
  ])('%s', (_case, names, filter, kept) => {
    expect(friendsMatching(named(...names), filter).map((row) => row.username)).toEqual(kept);
  });

  // Uses the empty filter, which would match any text, so only the check for a name can drop the
  // row.
  test('a friend without a name is never shown', () => {
    expect(friendsMatching(named(undefined, 'Ann'), '')).toEqual([{ id: 2, username: 'Ann' }]);
  });
});

/**
 * `field` is the state key that the screen reads, such as `fansList`. The signed-in member has id
 * 1, which the payload test expects back as `userId`.
 */
const openList = (ui: React.ReactElement, field: string, rows: UserRow[]) => {
  const view = renderScreen(ui, {
    personalModel: { userInfo: { id: 1, zid: 'grace' }, [field]: { list: rows, page: 1 } },
  });
  const [fetch] = view.sent();
  // Ends the first load; the rows are in the store from the start, so only the callback is needed.
  act(() => (fetch.payload as ListFetch).success(true));
  return { view, fetch };
};

test.each([
  ['MyFoucs', <MyFoucs key="f" />, 'followsList', personalModel.actions.getFollows.type],
  ['MyFans', <MyFans key="m" />, 'fansList', personalModel.actions.getFans.type],
  ['MyFriends', <MyFriends key="r" />, 'friens', personalModel.actions.getFriends.type],
])("%s asks for the signed-in member's list without the fetch config", (_name, ui, field, type) => {
  const { fetch } = openList(ui, field, []);
  expect(fetch.type).toBe(type);
  // `toEqual` compares the whole payload, so a `config` with a value passed along by mistake would
  // fail here.
  expect(fetch.payload).toEqual({
    type: 'first',
    success: expect.any(Function),
    fail: expect.any(Function),
    userId: 1,
  });
});

// Both screens go back, but only `MyFans` must also send `getInfo`. The boolean in each row states
// which is expected.
test.each([
  ['MyFans rereads the record on its back arrow', <MyFans key="m" />, 'fansList', true],
  ['MyFoucs only goes back', <MyFoucs key="f" />, 'followsList', false],
])('%s', (_case, ui, field, rereads) => {
  const { view } = openList(ui, field, []);
  fireEvent.press(screen.getByTestId('title-bar-left'));
  const sent = view.sent().map((action) => action.type);
  expect(sent.includes(personalModel.actions.getInfo.type)).toBe(rereads);
  expect(NavigationUtil.goBack).toHaveBeenCalled();
});

test('a friend row opens the private chat over the list and the z-Shekels transfer', () => {
  const friend = {
    id: 7,
    zid: 'ruthy',
    username: 'Ruth Yip',
    picture: 'https://m/r.jpg',
    gender: 2,
  };
  const { view } = openList(<MyFriends />, 'friens', [friend]);
  fireEvent.press(screen.getByTestId('friend-chat'));
  // The last action is checked because the list's own request comes earlier in `sent()`.
  expect(view.sent().at(-1)).toEqual(chatModel.actions.openChat({ id: 7, type: 'notGoBack' }));
  fireEvent.press(screen.getByTestId('friend-shekels'));
  expect(navigate).toHaveBeenCalledWith('TransferShekels', {
    name: 'Ruth Yip',
    zid: 'ruthy',
    picture: 'https://m/r.jpg',
    id: 7,
    gender: 2,
  });
});

// The filter is typed in capitals, so this also shows that case is ignored: `AB` finds Abby.
test('typing in the filter narrows the shown friends at once, the list in the model stays whole', () => {
  const { view } = openList(<MyFriends />, 'friens', named('Abby', 'Bob'));
  fireEvent.changeText(screen.getByTestId('friends-filter'), 'AB');
  expect(screen.getByText('Abby')).toBeTruthy();
  expect(screen.queryByText('Bob')).toBeNull();
  // Still two rows in the store, so clearing the filter can bring Bob back without another
  // request.
  expect(
    (view.store.getState() as { personalModel: { friens: { list: unknown[] } } }).personalModel
      .friens.list,
  ).toHaveLength(2);
});
