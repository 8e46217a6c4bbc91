/*
 * Drives the search model through the app store with both service calls mocked, and checks the
 * request sent, the callback answered and the state left behind. A test sets the server's answer,
 * may type a text, then awaits fetch, which dispatches one paging action and hands back its
 * success and fail mocks. success gets true when the list has ended and false when more can be
 * asked for. Steps within a test build on the same store, so their order matters, while each test
 * counts on starting from an untouched search state.
 */
import type { ListFetch } from '@/components/base/ListBaseCom/types';
import { appModel } from '@/models/appModel';
import { homeSearchModel, SEARCH_KINDS, searchText } from '@/models/homeSearchModel';
import { getAppStore, type AnyAction } from '@/models/store';
import { pagingSearch } from '@/services/homeService';
import { changeFansStatus } from '@/services/personalService';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

// Jest's transform lifts these calls above the imports, so the model under test already receives
// the mocks when it loads.
jest.mock('@/services/homeService', () => ({ pagingSearch: jest.fn() }));
jest.mock('@/services/personalService', () => ({ changeFansStatus: jest.fn() }));

const search = pagingSearch as jest.Mock;
const follow = changeFansStatus as jest.Mock;

type TestState = { homeSearchModel: typeof homeSearchModel.state; appModel: typeof appModel.state };
const state = () => getAppStore().getState() as unknown as TestState;

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({ id: from + at, username: `m${from + at}` }));

/** The server: `total` results of the kind, answered page by page. */
function serverWith(total: number) {
  // With a total of 25 and a limit of 15, page 2 starts at id 16 and holds min(15, 10) = 10 rows.
  // Page 3 would compute 25 - 30 = -5, which the max turns into an empty list.
  search.mockImplementation(async ({ page, limit }: { page: number; limit: number }) => ({
    list: rows((page - 1) * limit + 1, Math.max(0, Math.min(limit, total - (page - 1) * limit))),
    total,
  }));
}

/**
 * The callbacks are new for each call, so an assertion on them concerns this one request. The
 * flush lets the mocked answer reach the store before the caller looks at the state.
 */
async function fetch(action: (fetch: ListFetch) => AnyAction, type: ListFetch['type']) {
  const success = jest.fn();
  const fail = jest.fn();
  send(action({ type, success, fail }));
  await flush();
  return { success, fail };
}

const typeText = (searchKey: string | null) =>
  send(homeSearchModel.actions.setState({ searchKey }));

modelBed({ only: [appModel, homeSearchModel] });

// Outer spaces go, and a text with nothing left becomes null rather than an empty string, so a
// blank field and an untouched one send the same q.
test.each([
  ['  grace ', 'grace'],
  ['   ', null],
  ['', null],
  [null, null],
])('the text %p is sent as %p', (typed, q) => {
  expect(searchText(typed)).toBe(q);
});

test('25 members: the first page holds 15 and more exist; the next ends the list', async () => {
  serverWith(25);
  typeText('m');
  const first = await fetch(homeSearchModel.actions.pagingSearch_user, 'first');
  expect(search).toHaveBeenLastCalledWith({ page: 1, limit: 15, type: 'user', q: 'm' });
  expect(first.success).toHaveBeenCalledWith(false);
  expect(state().homeSearchModel.userInfo.list).toHaveLength(15);

  const more = await fetch(homeSearchModel.actions.pagingSearch_user, 'endReached');
  expect(search).toHaveBeenLastCalledWith({ page: 2, limit: 15, type: 'user', q: 'm' });
  expect(more.success).toHaveBeenCalledWith(true);
  expect(state().homeSearchModel.userInfo).toMatchObject({ page: 2, total: 25 });
  expect(state().homeSearchModel.userInfo.list).toHaveLength(25);

  // A pull starts again from page 1.
  await fetch(homeSearchModel.actions.pagingSearch_user, 'pullRefresh');
  expect(state().homeSearchModel.userInfo).toMatchObject({ page: 1 });
  // The pulled page replaces the 25 rows; appending it would give 40.
  expect(state().homeSearchModel.userInfo.list).toHaveLength(15);
});

test.each(Object.entries(SEARCH_KINDS))(
  '%s: a full first page of exactly its size reports no more',
  async (kind, { pageSize }) => {
    // The total equals the page size, so the end must be read from the total. A check for a page
    // shorter than its limit would answer false here.
    serverWith(pageSize);
    // The action name is built from the kind, so a new key in SEARCH_KINDS needs an action named
    // to match. The cast hides a missing one from the compiler, and it would show up only when
    // this test runs.
    const action = homeSearchModel.actions[
      `pagingSearch_${kind}` as keyof typeof homeSearchModel.actions
    ] as (fetch: ListFetch) => AnyAction;
    const { success } = await fetch(action, 'first');
    expect(search).toHaveBeenCalledWith({ page: 1, limit: pageSize, type: kind, q: null });
    expect(success).toHaveBeenCalledWith(true);
  },
);

test('further pages keep the text the results were searched with', async () => {
  serverWith(25);
  typeText('grace');
  await fetch(homeSearchModel.actions.pagingSearch_user, 'first');
  // A new text typed but not searched yet must not mix another search's page 2 in.
  typeText('peter');
  // The paging request takes the text stored with the results, "grace", while the pull below
  // starts a new search and picks up "peter".
  await fetch(homeSearchModel.actions.pagingSearch_user, 'endReached');
  expect(search).toHaveBeenLastCalledWith({ page: 2, limit: 15, type: 'user', q: 'grace' });
  await fetch(homeSearchModel.actions.pagingSearch_user, 'pullRefresh');
  expect(search).toHaveBeenLastCalledWith({ page: 1, limit: 15, type: 'user', q: 'peter' });
});

test('a tab that was never searched asks for no further page', async () => {
  // With no search to continue, no request goes out, yet success still has to be called so that
  // the waiting list gets its answer.
  const { success } = await fetch(homeSearchModel.actions.pagingSearch_video, 'endReached');
  expect(search).not.toHaveBeenCalled();
  expect(success).toHaveBeenCalledWith(true);
});

test('"first" runs under the overlay; a pull does not', async () => {
  const overlay: boolean[] = [];
  // The overlay is already down again when fetch returns, so its value is recorded on every store
  // change instead of being read at the end.
  getAppStore().subscribe(() => overlay.push(state().appModel.loading));
  serverWith(3);
  // The pull has to come first: the record is never emptied, and a true left by "first" would
  // spoil the check on the pull.
  await fetch(homeSearchModel.actions.pagingSearch_blog, 'pullRefresh');
  expect(overlay).not.toContain(true);
  await fetch(homeSearchModel.actions.pagingSearch_blog, 'first');
  expect(overlay).toContain(true);
  expect(state().appModel.loading).toBe(false);
});

test('a failure calls fail, hides the overlay and keeps the results', async () => {
  serverWith(3);
  await fetch(homeSearchModel.actions.pagingSearch_cresla, 'first');
  const kept = state().homeSearchModel.creslaInfo;
  search.mockRejectedValueOnce(new Error('timeout'));
  // The overlay is raised by hand so that the false at the end proves the failure took it down.
  send(appModel.actions.showLoading());
  const { fail, success } = await fetch(homeSearchModel.actions.pagingSearch_cresla, 'endReached');
  expect(fail).toHaveBeenCalled();
  expect(success).not.toHaveBeenCalled();
  expect(state().homeSearchModel.creslaInfo).toEqual(kept);
  expect(state().appModel.loading).toBe(false);
});

test('the kinds run apart: a blog search does not cancel the member search', async () => {
  const answers: ((reply: unknown) => void)[] = [];
  // Each request stays open until its resolver is called. Resolvers are stored in call order, so
  // answers[0] belongs to the member search.
  search.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  const users = jest.fn();
  send(
    homeSearchModel.actions.pagingSearch_user({ type: 'first', success: users, fail: jest.fn() }),
  );
  send(
    homeSearchModel.actions.pagingSearch_blog({
      type: 'first',
      success: jest.fn(),
      fail: jest.fn(),
    }),
  );
  // Both requests must have been made before a resolver can be picked from the array.
  await flush();
  answers[0]({ list: rows(1, 2), total: 2 });
  await flush();
  expect(users).toHaveBeenCalledWith(true);
});

describe('changeFansStatus', () => {
  const found = [
    { id: 1, isFollow: false },
    { id: 2, isFollow: false },
  ];
  beforeEach(() =>
    send(homeSearchModel.actions.setState({ userInfo: { list: found, page: 1, total: 2 } })),
  );

  test('a confirmed follow sets that row only; no count changes', async () => {
    follow.mockResolvedValueOnce({ id: 77 });
    send(homeSearchModel.actions.changeFansStatus({ id: 2, flag: true }));
    await flush();
    expect(follow).toHaveBeenCalledWith({ whoId: 2, type: 2 });
    // The whole slice is compared, so a changed total or a touched first row would fail as well.
    expect(state().homeSearchModel.userInfo).toEqual({
      list: [
        { id: 1, isFollow: false },
        { id: 2, isFollow: true },
      ],
      page: 1,
      total: 2,
    });
    expect(state().appModel.loading).toBe(false);
  });

  // The answers are wrapped in functions so that each is queued inside its own test and not while
  // the table is built. A reply counts as confirmed only if it carries an id.
  test.each([
    ['an answer without id', () => follow.mockResolvedValueOnce({})],
    ['a failure', () => follow.mockRejectedValueOnce(new Error('refused'))],
  ])('%s leaves the rows as they were', async (_name, answer) => {
    answer();
    send(homeSearchModel.actions.changeFansStatus({ id: 1, flag: true }));
    await flush();
    expect(state().homeSearchModel.userInfo.list).toEqual(found);
    expect(state().appModel.loading).toBe(false);
  });
});

test('the reset empties the text and every tab', async () => {
  serverWith(3);
  typeText('grace');
  await fetch(homeSearchModel.actions.pagingSearch_blog, 'first');
  send(homeSearchModel.actions.resetState());
  expect(state().homeSearchModel.searchKey).toBeNull();
  // toEqual passes over undefined keys, so total may be absent or undefined after the reset, but
  // no number may remain.
  expect(state().homeSearchModel.articleInfo).toEqual({ page: 1, list: [] });
});
