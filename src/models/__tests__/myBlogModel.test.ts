/*
 * Checks how the member's own blogs, a title search over them, album lists and tags are fetched,
 * eight blogs to a page. The search text is kept in searchQ and shared between actions: a search
 * sets it, load-more sends it along, and a successful fresh load, pull or refresh after a post
 * clears it. Album lists use the same service call but their own state. Cases queue mocked
 * answers, run a fetch to its end, then compare the request with the state.
 */
import { myBlogModel } from '@/models/myBlogModel';
import { readState } from '@/models/state';
import * as personal from '@/services/personalService';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

jest.mock('@/services/personalService', () => ({
  getMyBlogs: jest.fn(),
  getMyTags: jest.fn(),
}));

/**
 * The cast to plain mocks lets the cases answer with partial rows and odd replies that the
 * service's types would reject.
 */
const services = personal as unknown as Record<'getMyBlogs' | 'getMyTags', jest.Mock>;
const actions = myBlogModel.actions;
const blogs = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({ id: from + at, title: `Psalm ${from + at}` }));
const state = () => readState().myBlogModel;

/** Runs one list fetch and answers what the list was told. */
async function fetchPage(
  type: 'first' | 'pullRefresh' | 'endReached',
  action: typeof actions.getMyBlogs | typeof actions.getAlbumBlogs = actions.getMyBlogs,
  config?: { isload?: boolean; category?: number; zid?: string },
) {
  const success = jest.fn();
  const fail = jest.fn();
  send(action({ type, success, fail, config }));
  await flush();
  return { success, fail };
}

// Answers are queued and the album case compares the full list of calls, so leftovers from an
// earlier test would break the cases here.
modelBed({ resetMocks: true });

describe('the own list', () => {
  // The end depends on the total: 8 of 8 is the end, 8 of 9 is not, and a missing total is stored
  // as 0 and also ends the list.
  test.each([
    ['an empty answer is one empty page', [], undefined, true],
    ['exactly 8 blogs end with the first page', blogs(1, 8), 8, true],
    ['9 blogs leave the list open', blogs(1, 8), 9, false],
  ])('%s', async (_name, list, total, ended) => {
    // Without a total the key is left out altogether, not sent as undefined.
    services.getMyBlogs.mockResolvedValue(total === undefined ? { list } : { list, total });
    const { success } = await fetchPage('first');
    expect(services.getMyBlogs).toHaveBeenCalledWith({ page: 1, limit: 8 });
    expect(state().myBlogs).toEqual({ list, total: total ?? 0, page: 1 });
    expect(success).toHaveBeenCalledWith(ended);
  });

  test('load-more asks for the next page, appends it and ends by the total', async () => {
    services.getMyBlogs.mockResolvedValueOnce({ list: blogs(1, 8), total: 9 });
    services.getMyBlogs.mockResolvedValueOnce({ list: blogs(9, 1), total: 9 });
    await fetchPage('first');
    const { success } = await fetchPage('endReached');
    expect(services.getMyBlogs).toHaveBeenLastCalledWith({ page: 2, limit: 8 });
    // The second page adds the ninth blog behind the first eight, which reaches the total of 9.
    expect(state().myBlogs.list?.map((blog) => blog.id)).toEqual(blogs(1, 9).map((b) => b.id));
    expect(success).toHaveBeenCalledWith(true);
  });

  // After a search, load-more pages the matches; a fresh list or a pull shows all blogs again.
  test.each(['first', 'pullRefresh'] as const)(
    'after a title search, load-more pages the matches until a %s drops the search',
    async (fresh) => {
      // The same eight blogs answer all the calls in this case, so it is the requests that tell
      // the lists apart, not the rows.
      services.getMyBlogs.mockResolvedValue({ list: blogs(1, 8), total: 12 });
      const success = jest.fn();
      send(actions.searchMyBlog({ q: 'Psalm', success }));
      await flush();
      expect(services.getMyBlogs).toHaveBeenLastCalledWith({ page: 1, limit: 8, q: 'Psalm' });
      // Eight of 12 matches are in, so the list has to stay open for load-more.
      expect(success).toHaveBeenCalledWith(false);

      await fetchPage('endReached');
      expect(services.getMyBlogs).toHaveBeenLastCalledWith({ page: 2, limit: 8, q: 'Psalm' });
      await fetchPage(fresh);
      expect(services.getMyBlogs).toHaveBeenLastCalledWith({ page: 1, limit: 8 });
      expect(state().searchQ).toBeNull();
      // Asking for page 2 without q shows that the fresh load reset both the page and the search.
      await fetchPage('endReached');
      expect(services.getMyBlogs).toHaveBeenLastCalledWith({ page: 2, limit: 8 });
    },
  );

  test('a pull that fails leaves the search on show, and its load-more pages the matches', async () => {
    services.getMyBlogs.mockResolvedValueOnce({ list: blogs(1, 8), total: 12 });
    send(actions.searchMyBlog({ q: 'Psalm' }));
    await flush();
    services.getMyBlogs.mockRejectedValueOnce(new Error('timeout'));
    const { fail } = await fetchPage('pullRefresh');
    expect(fail).toHaveBeenCalled();
    // The search may be dropped only after the pull succeeds. Clearing it earlier would make the
    // next load-more append unfiltered blogs below the matches still on show.
    expect(state().searchQ).toBe('Psalm');

    // Four more matches, ids 9 to 12, bring the list to its total of 12.
    services.getMyBlogs.mockResolvedValueOnce({ list: blogs(9, 4), total: 12 });
    await fetchPage('endReached');
    expect(services.getMyBlogs).toHaveBeenLastCalledWith({ page: 2, limit: 8, q: 'Psalm' });
    // Matches only: no page of all blogs under them.
    expect(state().myBlogs).toEqual({ list: blogs(1, 12), total: 12, page: 2 });
  });

  test('a search with an empty box shows every blog again; a failed one keeps the list', async () => {
    services.getMyBlogs.mockResolvedValueOnce({ list: blogs(1, 2), total: 2 });
    send(actions.searchMyBlog({ q: '' }));
    await flush();
    // The empty text is still sent as q, but the state keeps null, so no search counts as active.
    expect(services.getMyBlogs).toHaveBeenLastCalledWith({ page: 1, limit: 8, q: '' });
    expect(state().searchQ).toBeNull();
    services.getMyBlogs.mockRejectedValueOnce(new Error('Network Error'));
    send(actions.searchMyBlog({ q: 'x' }));
    await flush();
    // The two blogs from the earlier search remain, since a failed search does not clear the list
    // first.
    expect(state().myBlogs.list).toHaveLength(2);
  });

  test('a failed page calls fail and keeps what was shown, the overlay down again', async () => {
    services.getMyBlogs.mockResolvedValueOnce({ list: blogs(1, 8), total: 20 });
    await fetchPage('first');
    services.getMyBlogs.mockRejectedValueOnce(new Error('timeout'));
    const { fail } = await fetchPage('endReached', actions.getMyBlogs, { isload: true });
    expect(fail).toHaveBeenCalled();
    // The page stays at 1, so another endReached asks for page 2 again instead of skipping it.
    expect(state().myBlogs).toMatchObject({ page: 1, total: 20 });
  });

  test('a refresh after a post replaces both own lists with page 1 and ends the search', async () => {
    services.getMyBlogs.mockResolvedValueOnce({ list: blogs(1, 8), total: 30 });
    send(actions.searchMyBlog({ q: 'Psalm' }));
    await flush();
    // The ids start at 40, so blogs left over from the search would show up in the comparison.
    services.getMyBlogs.mockResolvedValueOnce({ list: blogs(40, 8), total: 31 });
    send(actions.refurbishMyblogs());
    await flush();
    expect(services.getMyBlogs).toHaveBeenLastCalledWith({ page: 1, limit: 8 });
    expect(state().myBlogs).toEqual({ list: blogs(40, 8), total: 31, page: 1 });
    // personalModel holds its own list of the member's blogs, and the refresh has to keep the two
    // equal.
    expect(readState().personalModel.myBlogs).toEqual(state().myBlogs);
    expect(state().searchQ).toBeNull();
  });
});

test('an album list carries its album and owner on every page', async () => {
  services.getMyBlogs.mockResolvedValue({ list: blogs(1, 8), total: 16 });
  // The config goes along with both fetches; the requests must carry it on page 2 as well, or the
  // album would continue with other blogs.
  const config = { category: 212, zid: 'grace' };
  await fetchPage('first', actions.getAlbumBlogs, config);
  await fetchPage('endReached', actions.getAlbumBlogs, config);
  expect(services.getMyBlogs.mock.calls).toEqual([
    [{ page: 1, limit: 8, category: 212, zid: 'grace' }],
    [{ page: 2, limit: 8, category: 212, zid: 'grace' }],
  ]);
  expect(state().albumBlogs.page).toBe(2);
  // Paging an album leaves the own list in its initial state.
  expect(state().myBlogs).toEqual({ page: 0, list: [] });
});

// A missing reply is stored as an empty array, so readers of tags get a list in both cases.
test.each([
  [[{ id: 1, name: 'Hope' }], [{ id: 1, name: 'Hope' }]],
  [undefined, []],
])('the own tags %p are kept as %p', async (reply, tags) => {
  services.getMyTags.mockResolvedValue(reply);
  send(actions.getMyTags());
  await flush();
  expect(state().tags).toEqual(tags);
});
