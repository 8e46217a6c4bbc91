/*
 * Checks how the own-post list is paged and how the board menu loads, with the forum service
 * mocked. A test queues the service's replies, sends an action to the store and waits with `flush`
 * for the pending promises. It then reads the state, or the outcomes that the fetch callbacks
 * collected. A reply has to be queued before the action that uses it is sent.
 */
import { myPostModel } from '@/models/myPostModel';
import { readState as state } from '@/models/state';
import * as forum from '@/services/forumService';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

jest.mock('@/services/forumService', () => ({
  getForumList: jest.fn(),
  getCommunityItem: jest.fn(),
}));

const mocked = forum as jest.Mocked<typeof forum>;
const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/**
 * Outcomes are collected as words: 'end' when `noMore` is true, 'more' when it is false or left
 * out. Comparing the whole array therefore checks the order and the number of callbacks together.
 */
function fetch(type: 'first' | 'pullRefresh' | 'endReached', answers: string[]) {
  return {
    type,
    success: (noMore?: boolean) => answers.push(noMore ? 'end' : 'more'),
    fail: () => answers.push('fail'),
  };
}

modelBed();

test('nine own posts: eight, then the ninth and the end', async () => {
  mocked.getForumList
    .mockResolvedValueOnce({ list: ids(1, 8), total: 9 })
    .mockResolvedValueOnce({ list: ids(9, 1), total: 9 });
  const answers: string[] = [];
  send(myPostModel.actions.getForumList(fetch('first', answers)));
  await flush();
  send(myPostModel.actions.getForumList(fetch('endReached', answers)));
  await flush();
  expect(answers).toEqual(['more', 'end']);
  // After page 1 the list holds 8 of 9 posts, so there is more to load. Page 2 keeps the limit of
  // 8, and its single post reaches the total.
  expect(mocked.getForumList.mock.calls).toEqual([
    [{ page: 1, limit: 8, mypost: 1 }],
    [{ page: 2, limit: 8, mypost: 1 }],
  ]);
  expect(state().myPostModel.myPostInfo).toEqual({ list: ids(1, 9), total: 9, page: 2 });
});

test('an empty answer ends the list after one request', async () => {
  mocked.getForumList.mockResolvedValue({ list: [] });
  const answers: string[] = [];
  send(myPostModel.actions.getForumList(fetch('first', answers)));
  await flush();
  expect(answers).toEqual(['end']);
  expect(mocked.getForumList).toHaveBeenCalledTimes(1);
});

test('the refresh after a write replaces the list with page 1; a failed one keeps it', async () => {
  // Starting from page 2 tells the two results apart: a failed refresh must leave the 2, a
  // successful one must set it back to 1.
  send(myPostModel.actions.setState({ myPostInfo: { list: ids(1, 16), total: 17, page: 2 } }));
  mocked.getForumList.mockRejectedValueOnce(new Error('offline'));
  send(myPostModel.actions.getForumList_first());
  await flush();
  expect(state().myPostModel.myPostInfo.page).toBe(2);

  mocked.getForumList.mockResolvedValueOnce({ list: ids(40, 8), total: 18 });
  send(myPostModel.actions.getForumList_first());
  await flush();
  expect(state().myPostModel.myPostInfo).toEqual({ list: ids(40, 8), total: 18, page: 1 });
});

test('the board menu is loaded under the overlay, which a failure also hides', async () => {
  mocked.getCommunityItem.mockRejectedValueOnce(new Error('offline'));
  send(myPostModel.actions.load());
  await flush();
  expect(state().myPostModel.communityItemList).toEqual([]);
  expect(state().appModel.loading).toBe(false);

  mocked.getCommunityItem.mockResolvedValueOnce([{ id: 1, children: [{ id: 11 }] }]);
  send(myPostModel.actions.load());
  // Read before any flush, while the request is still open.
  expect(state().appModel.loading).toBe(true);
  await flush();
  expect(state().myPostModel.communityItemList).toEqual([{ id: 1, children: [{ id: 11 }] }]);
  expect(state().appModel.loading).toBe(false);
});
