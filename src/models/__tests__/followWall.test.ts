/*
 * Checks how the home model loads the wall of followed members together with the two strips above
 * it, the followed lands and the followed people. Each test stubs the three requests, dispatches a
 * fetch, flushes and compares the callbacks and the stored rows. The strips and the wall fail
 * independently, and a failure on either side must leave what was already shown.
 */
import type { ListFetch } from '@/components/base/ListBaseCom/types';
import { homeModel } from '@/models/homeModel';
import { readState as state } from '@/models/state';
import { getAppStore } from '@/models/store';
import * as forum from '@/services/forumService';
import * as home from '@/services/homeService';
import { modelBed } from '@/test/modelBed';
import { flush } from '@/test/wait';

jest.mock('@/services/forumService', () => ({
  ...jest.requireActual('@/services/forumService'),
  getFollowingLands: jest.fn(),
}));
jest.mock('@/services/homeService', () => ({
  ...jest.requireActual('@/services/homeService'),
  getFollows: jest.fn(),
  getFollowPublicWall: jest.fn(),
}));

const forumApi = forum as jest.Mocked<typeof forum>;
const homeApi = home as jest.Mocked<typeof home>;
const blogs = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({ id: from + at, title: `Blog ${from + at}` }));

/**
 * Returns the array at once, while the callbacks fill it later, so a caller must flush before
 * reading the outcome.
 */
function fetchWall(type: ListFetch['type']) {
  const told: string[] = [];
  getAppStore().dispatch(
    homeModel.actions.getFollowPublicWall({
      type,
      success: (noMore) => told.push(noMore ? 'end' : 'more'),
      fail: () => told.push('fail'),
    }),
  );
  return told;
}

modelBed({ member: { id: 1, zid: 'grace' } });

test('every fetch reloads both strips, then pages the wall by 8', async () => {
  forumApi.getFollowingLands.mockResolvedValue({ list: [{ id: 301 }], total: 1 });
  homeApi.getFollows.mockResolvedValue({ list: [{ id: 2, zid: 'peterw' }], total: 1 });
  homeApi.getFollowPublicWall.mockResolvedValueOnce({ list: blogs(1, 8), total: 10 });
  expect(fetchWall('first')).toEqual([]);
  await flush();
  expect(forumApi.getFollowingLands).toHaveBeenCalledWith({
    page: 1,
    liked: true,
    q: null,
    all: true,
  });
  expect(homeApi.getFollows).toHaveBeenCalledWith({ userId: 1 });
  expect(state().homeModel.follows).toEqual({
    creslas: [{ id: 301 }],
    peoples: [{ id: 2, zid: 'peterw' }],
  });

  homeApi.getFollowPublicWall.mockResolvedValueOnce({ list: blogs(9, 2), total: 10 });
  const told = fetchWall('endReached');
  await flush();
  // Page 2 follows from the stored page 1. With 8 rows held and 2 arriving, the total of 10 is
  // reached and the callback reports the end.
  expect(homeApi.getFollowPublicWall).toHaveBeenLastCalledWith({ page: 2, limit: 8 });
  expect(told).toEqual(['end']);
  expect(state().homeModel.followPublicWall.list).toEqual(blogs(1, 10));
});

test('strips that fail to load are kept and the wall still loads; a failed wall keeps its rows', async () => {
  const follows = { creslas: [{ id: 301 }], peoples: [{ id: 2 }] };
  getAppStore().dispatch(
    homeModel.actions.setState({ follows, followPublicWall: { list: blogs(1, 8), page: 1 } }),
  );
  forumApi.getFollowingLands.mockRejectedValue(new Error('timeout'));
  // The people request succeeds with an empty list while the lands request fails. The stored
  // people must still be there, so the strips are replaced only as a pair.
  homeApi.getFollows.mockResolvedValue({ list: [] });
  homeApi.getFollowPublicWall.mockRejectedValueOnce(new Error('timeout'));
  const told = fetchWall('pullRefresh');
  await flush();
  // The single fail comes from the wall's own request, which shows that the strip failure neither
  // stopped the fetch nor reported separately.
  expect(told).toEqual(['fail']);
  expect(state().homeModel.follows).toEqual(follows);
  expect(state().homeModel.followPublicWall.list).toEqual(blogs(1, 8));
});
