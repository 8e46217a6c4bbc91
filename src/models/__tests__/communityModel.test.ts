/*
 * Checks how communityModel loads the forum home: post lists and board groups come from two
 * requests and are written together or not at all. The full load runs under the overlay, while a
 * pull on the list fetches the post lists alone and reports through its callbacks. The store is
 * read after flush, except where the overlay is checked while the load is still open.
 */
import { communityModel } from '@/models/communityModel';
import { readState as state } from '@/models/state';
import * as forum from '@/services/forumService';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

jest.mock('@/services/forumService', () => ({
  getCommunityRecommendList: jest.fn(),
  getCommunityItem: jest.fn(),
}));

const lists = forum.getCommunityRecommendList as jest.Mock;
const boards = forum.getCommunityItem as jest.Mock;

const HOME = { latest: [{ id: 1, title: 'Hello' }], newReplied: [], hotest: [] };
const GROUPS = [{ id: 10, name: 'Faith', children: [{ id: 11, name: 'Prayer' }] }];

modelBed();

test('load writes the home lists and the board groups, under the overlay', async () => {
  lists.mockResolvedValue(HOME);
  boards.mockResolvedValue(GROUPS);
  send(communityModel.actions.load());
  // Read before the flush on purpose: the overlay has to be up as soon as the action is sent.
  expect(state().appModel.loading).toBe(true);
  await flush();
  expect(state().communityModel).toMatchObject({
    forumHomeListInfo: HOME,
    communityItemList: GROUPS,
  });
  expect(state().appModel.loading).toBe(false);
});

test('a failed load keeps both and hides the overlay', async () => {
  send(communityModel.actions.setState({ forumHomeListInfo: HOME, communityItemList: GROUPS }));
  // One request succeeds with different data and the other fails. HOME must still be there
  // afterwards, so the good half may not be written alone.
  lists.mockResolvedValue({ latest: [] });
  boards.mockRejectedValue(new Error('offline'));
  send(communityModel.actions.load());
  await flush();
  expect(state().communityModel).toMatchObject({
    forumHomeListInfo: HOME,
    communityItemList: GROUPS,
  });
  expect(state().appModel.loading).toBe(false);
});

test.each([
  [
    'a pull reloads the post lists only and ends the list',
    () => lists.mockResolvedValue(HOME),
    ['end'],
  ],
  ['a failed pull calls fail', () => lists.mockRejectedValue(new Error('offline')), ['fail']],
])('%s, with the animation on, then off', async (_label, answer, outcome) => {
  send(communityModel.actions.setState({ communityItemList: GROUPS }));
  answer();
  const calls: string[] = [];
  send(
    communityModel.actions.forumHomeListInfo_onFecth({
      type: 'pullRefresh',
      success: (noMore) => calls.push(noMore ? 'end' : 'more'),
      fail: () => calls.push('fail'),
      fn: (on) => calls.push(on ? 'animation on' : 'animation off'),
    }),
  );
  await flush();
  // The order matters: the animation goes off after the outcome, and it does so on failure too, or
  // it would keep running.
  expect(calls).toEqual(['animation on', ...outcome, 'animation off']);
  // Relies on call records being cleared between tests, since the loads above do call `boards`.
  expect(boards).not.toHaveBeenCalled();
  expect(state().communityModel.communityItemList).toEqual(GROUPS);
});
