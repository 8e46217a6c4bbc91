/*
 * Pages through the lists of personalModel against a small imitation of the server, which cuts
 * pages from an array and counts the rows. fetchPage sends one fetch, waits for the effect and
 * returns the callback it ended with, after which the stored rows are compared with the array. The
 * cases cover search, refresh, failed pages and a list that shrinks between two pages.
 */
import type { ListFetch } from '@/components/base/ListBaseCom/types';
import { personalModel } from '@/models/personalModel';
import { readState as state } from '@/models/state';
import { type AnyAction } from '@/models/store';
import * as content from '@/services/contentService';
import * as forum from '@/services/forumService';
import * as service from '@/services/personalService';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

jest.mock('@/services/personalService', () => ({
  getMyBlogs: jest.fn(),
  getFans: jest.fn(),
  getFollows: jest.fn(),
  getFriends: jest.fn(),
  getMyPrayers: jest.fn(),
  getUserInfo: jest.fn(),
  changeFansStatus: jest.fn(),
}));
// Own posts and devotion years are list effects of the same model but come from these two
// services, so they are mocked as well.
jest.mock('@/services/forumService', () => ({ getForumList: jest.fn() }));
jest.mock('@/services/contentService', () => ({ getDevotionList: jest.fn() }));

const mocked = service as jest.Mocked<typeof service>;

type Row = { id: number; title?: string; username?: string };
/**
 * The second argument shifts the ids: rows(12, 100) gives ids 100 to 111. Rows from different
 * ranges can be mixed without doubles.
 */
const rows = (count: number, from = 1): Row[] =>
  Array.from({ length: count }, (_, at) => ({ id: from + at, title: `Blog ${from + at}` }));

/** A server list: pages of `limit` of what `source()` holds when the request arrives. */
const serve =
  (source: () => Row[]) =>
  async ({ page, limit, q }: { page: number; limit: number; q?: string | null }) => {
    // The search is applied before the page is cut, so page numbers and total count matches only.
    // With 12 matches and a limit of 8, page 2 is slice(8, 16) and holds the last 4.
    const matching = source().filter((row) => !q || row.title?.includes(q));
    const list = matching.slice((page - 1) * limit, page * limit);
    // An empty result carries no total, so the model has to manage without one.
    return matching.length ? { list, total: matching.length } : { list: [] };
  };

/** Sends one fetch of a paged list and answers how the model closed it. */
async function fetchPage(
  creator: (fetch: ListFetch & { userId?: number }) => AnyAction,
  type: ListFetch['type'],
  extra: { userId?: number } = {},
) {
  // All callbacks are collected and joined, so a model that closed a fetch twice would give a text
  // such as success(),fail, and one that never closed it an empty text. Either would fail the
  // comparisons below.
  const outcome: string[] = [];
  send(
    creator({
      type,
      success: (noMore) => outcome.push(noMore ? 'success(true)' : 'success()'),
      fail: () => outcome.push('fail'),
      ...extra,
    }),
  );
  await flush();
  return outcome.join();
}

const ids = (list: { id?: number }[] | undefined) => (list ?? []).map((row) => row.id);

modelBed();

describe('own blogs', () => {
  const getMyBlogs = personalModel.actions.getMyBlogs;

  // Pages hold 8 rows. With 16 blogs the first page leaves 8 to load and the second reaches the
  // total, so no third, empty page is needed to find the end. With 8 blogs the first page is
  // already the last.
  test.each([
    ['16 blogs: two pages, then complete', 16, ['success()', 'success(true)'], 16],
    ['8 blogs: complete after the first page', 8, ['success(true)'], 8],
    ['no blogs (no total): an empty list', 0, ['success(true)'], 0],
  ])('%s', async (_case, count, outcomes, stored) => {
    mocked.getMyBlogs.mockImplementation(serve(() => rows(count)));
    const seen = [await fetchPage(getMyBlogs, 'first')];
    if (outcomes.length > 1) seen.push(await fetchPage(getMyBlogs, 'endReached'));
    expect(seen).toEqual(outcomes);
    expect(state().personalModel.myBlogs.list).toHaveLength(stored);
    expect(mocked.getMyBlogs).toHaveBeenCalledTimes(outcomes.length);
  });

  // Two pages are loaded first, so the pull has to shrink the stored list from 16 rows to 8 and
  // set the page back to 1.
  test('a pull reloads page 1 and the member record', async () => {
    mocked.getMyBlogs.mockImplementation(serve(() => rows(20)));
    mocked.getUserInfo.mockResolvedValue({ id: 1, username: 'Grace', shekel: 99 });
    await fetchPage(getMyBlogs, 'first');
    await fetchPage(getMyBlogs, 'endReached');
    await fetchPage(getMyBlogs, 'pullRefresh');
    expect(state().personalModel.myBlogs).toEqual({ list: rows(8), total: 20, page: 1 });
    expect(state().personalModel.userInfo.shekel).toBe(99);
  });

  test('loading more after a search continues the matches, without doubles, and a refresh ends the search', async () => {
    // Twelve blogs with ids 1 to 12 come before twelve psalms with ids 100 to 111, so a page
    // loaded without the search text would show up at once by its ids.
    const blogs = [
      ...rows(12, 1),
      ...rows(12, 100).map((row) => ({ ...row, title: `Psalm ${row.id}` })),
    ];
    mocked.getMyBlogs.mockImplementation(serve(() => blogs));
    const noMore: boolean[] = [];
    send(personalModel.actions.searchMyBlog({ q: 'Psalm', fn: (done) => noMore.push(done) }));
    await flush();
    // The search found 12 matches and loaded 8, so it reports that more are to come.
    expect(noMore).toEqual([false]);
    expect(await fetchPage(getMyBlogs, 'endReached')).toBe('success(true)');
    // fetchPage passes no search text. The model has to remember it from the search, or page 2
    // would hold blogs that do not match.
    expect(mocked.getMyBlogs).toHaveBeenLastCalledWith({ page: 2, limit: 8, q: 'Psalm' });
    expect(ids(state().personalModel.myBlogs.list)).toEqual(ids(blogs.slice(12)));
    expect(state().personalModel.myBlogs.total).toBe(12);

    // The pull ends the search, so the following page is asked for without q. Two pages of the
    // full list are 16 rows: ids 1 to 12 and 100 to 103.
    await fetchPage(getMyBlogs, 'pullRefresh');
    await fetchPage(getMyBlogs, 'endReached');
    expect(mocked.getMyBlogs).toHaveBeenLastCalledWith({ page: 2, limit: 8 });
    expect(ids(state().personalModel.myBlogs.list)).toEqual(ids(blogs.slice(0, 16)));
  });

  test('a failed search keeps the list and lowers the overlay', async () => {
    mocked.getMyBlogs.mockImplementation(serve(() => rows(3)));
    await fetchPage(getMyBlogs, 'first');
    mocked.getMyBlogs.mockRejectedValue(new Error('timeout'));
    // No callback is passed here, so the search must also work without fn.
    send(personalModel.actions.searchMyBlog({ q: 'x' }));
    await flush();
    expect(state().personalModel.myBlogs.list).toEqual(rows(3));
    expect(state().appModel.loading).toBe(false);
  });
});

describe('follower, following and friend lists', () => {
  // With 25 rows in pages of 10 the stored list grows to 10, 20 and 25, and only the third answer
  // completes it. The three lists differ in the request and the state field, not in their paging.
  test.each([
    ['followers', personalModel.actions.getFans, mocked.getFans, 'fansList'],
    ['friends', personalModel.actions.getFriends, mocked.getFriends, 'friens'],
    ['following', personalModel.actions.getFollows, mocked.getFollows, 'followsList'],
  ] as const)(
    '25 %s: pages of 10 for the member, complete after the third',
    async (_case, creator, request, field) => {
      request.mockImplementation(serve(() => rows(25)));
      const outcomes = [await fetchPage(creator, 'first', { userId: 1 })];
      outcomes.push(await fetchPage(creator, 'endReached', { userId: 1 }));
      outcomes.push(await fetchPage(creator, 'endReached', { userId: 1 }));
      expect(outcomes).toEqual(['success()', 'success()', 'success(true)']);
      // The whole argument is compared: the member's id goes along with each page, while the type
      // and the callbacks of the fetch stay out of the request.
      expect(request.mock.calls.map(([args]) => args)).toEqual(
        [1, 2, 3].map((page) => ({ page, limit: 10, userId: 1 })),
      );
      expect(ids(state().personalModel[field].list)).toEqual(ids(rows(25)));
    },
  );

  // After member 4 is gone the server's first ten are 1 to 3 and 5 to 11, and its page 2 starts at
  // 12. A model that simply asked for page 2 with 1 to 10 loaded would never show member 11.
  test('an unfollow does not make the next page skip a member', async () => {
    let following = rows(25);
    mocked.getFollows.mockImplementation(serve(() => following));
    // The server's list is replaced when the unfollow arrives, and serve reads it anew for each
    // request, so later pages see the shorter list.
    mocked.changeFansStatus.mockImplementation(async ({ whoId }) => {
      following = following.filter((row) => row.id !== whoId);
      return { id: 1 };
    });
    await fetchPage(personalModel.actions.getFollows, 'first', { userId: 1 });
    send(personalModel.actions.changeFoucsStatus({ id: 4 }));
    await flush();
    // The loop loads until the list says it is complete, and the limit of 5 ends it if that never
    // happens. The test does not fix how many requests are needed, only that all 24 remaining
    // members are there in order, without doubles.
    for (let more = 0, outcome = ''; outcome !== 'success(true)' && more < 5; more += 1) {
      outcome = await fetchPage(personalModel.actions.getFollows, 'endReached', { userId: 1 });
    }
    expect(ids(state().personalModel.followsList.list)).toEqual(ids(following));
  });

  test('a failed page keeps the rows and answers fail', async () => {
    mocked.getFans.mockImplementation(serve(() => rows(25)));
    await fetchPage(personalModel.actions.getFans, 'first', { userId: 1 });
    mocked.getFans.mockRejectedValue(new Error('Network Error'));
    expect(await fetchPage(personalModel.actions.getFans, 'endReached', { userId: 1 })).toBe(
      'fail',
    );
    // Ten rows, total 25 and page 1 are what the first page stored, so the failed page can be
    // asked for again.
    expect(state().personalModel.fansList).toEqual({ list: rows(10), total: 25, page: 1 });
  });
});

describe('lists of the tab pages', () => {
  test('answered prayers are asked for in answered order', async () => {
    mocked.getMyPrayers.mockResolvedValue({ list: [] });
    // The filter is taken from the state and not from the fetch, so it has to be set before the
    // list is loaded. Only prayer_answer adds an order, and prayer_all sends none.
    send(personalModel.actions.setState({ prayerSearchKey: 'prayer_answer' }));
    await fetchPage(personalModel.actions.getMyPrayers, 'first');
    send(personalModel.actions.setState({ prayerSearchKey: 'prayer_all' }));
    await fetchPage(personalModel.actions.getMyPrayers, 'first');
    expect(mocked.getMyPrayers.mock.calls.map(([args]) => args)).toEqual([
      { page: 1, limit: 8, order: 'answered asc' },
      { page: 1, limit: 8 },
    ]);
  });

  test('own posts page through the forum search; devotion years come whole', async () => {
    (forum as jest.Mocked<typeof forum>).getForumList.mockResolvedValue({
      list: [{ id: 5 }],
      total: 1,
    });
    // The years come as a bare array without a total or pages, so the first answer must already
    // close the list with success(true).
    (content as jest.Mocked<typeof content>).getDevotionList.mockResolvedValue([
      { year: 2026, count: 3 },
    ]);
    expect(await fetchPage(personalModel.actions.getMyPost, 'first')).toBe('success(true)');
    // Own posts have no request of their own: the general forum list is asked with mypost set.
    expect(forum.getForumList).toHaveBeenCalledWith({ page: 1, limit: 8, mypost: 1 });
    expect(await fetchPage(personalModel.actions.getDevotionList, 'first')).toBe('success(true)');
    expect(state().personalModel.myDevotions).toEqual({
      list: [{ year: 2026, count: 3 }],
      page: 1,
    });
    expect(state().appModel.loading).toBe(false);
  });
});
