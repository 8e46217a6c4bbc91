/*
 * Exercises the circle effects of `prayerModel`: paging, searching, leaving a circle, and inviting
 * or removing members. The services are mocks; a test sets their answers, dispatches with `send`,
 * settles with `flush`, and checks the service arguments and the state. `listFetch` plays the part
 * of a list component: it passes `success` and `fail` to the effect and records what came back.
 * The member tests work on `groupInfo` and the picks held in the state, so a pick has to be
 * dispatched before the invitation or removal that uses it.
 */
import type { ListFetch, ListFetchConfig, ListHandle } from '@/components/base/ListBaseCom/types';
import { prayerModel } from '@/models/prayerModel';
import { readState } from '@/models/state';
import * as prayers from '@/services/prayerService';
import type { CircleMember } from '@/services/wire';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

jest.mock('@/services/prayerService', () => ({
  getGroupInfo: jest.fn(),
  listGroup: jest.fn(),
  leaveGroup: jest.fn(),
  getMyUsers: jest.fn(),
  inviteMembers: jest.fn(),
  removeMembers: jest.fn(),
  getGroupPrayers: jest.fn(),
  getMyPrayers: jest.fn(),
}));

const calls = prayers as jest.Mocked<typeof prayers>;
const state = () => readState().prayerModel;

/**
 * Builds new mocks on each call, so the call counts of one test do not carry over into another.
 */
const handle = (): jest.Mocked<ListHandle> => ({
  refresh: jest.fn(),
  manualRefresh: jest.fn(),
  scrollToEnd: jest.fn(),
  isEmptyData: jest.fn(),
  fetchSuccess: jest.fn(),
});

/** A list's fetch whose answer the test reads back. */
function listFetch<C extends ListFetchConfig>(type: ListFetch['type'] = 'first', config?: C) {
  // Stays empty until a callback runs, and both callbacks write into the same object. An exact
  // match on `{ failed: true }` therefore also proves that `success` was not called.
  const answer: { noMore?: boolean; failed?: boolean } = {};
  const fetch: ListFetch<C> = {
    type,
    // Turns a missing argument into false, so a bare `success()` is recorded as `{ noMore: false
    // }`.
    success: (noMore) => Object.assign(answer, { noMore: noMore === true }),
    fail: () => Object.assign(answer, { failed: true }),
    ...(config ? { config } : {}),
  };
  return { fetch, answer };
}

/**
 * Ids count up from `from`: `rows(4, 112)` gives 112 to 115, which continues `rows(12, 100)`
 * without a gap.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, at) => ({ id: from + at, name: `Circle ${from + at}` }));

const { goBack, pop } = modelBed({ language: 'en', member: { id: 1, zid: 'grace' } });

describe('paged lists end by their total', () => {
  // The page size is 8, so the first two rows sit on either side of the limit: 8 of 8 is complete,
  // while 8 of 9 leaves one to load.
  test.each<[string, number, number, boolean]>([
    ['8 prayers fit one page', 8, 8, true],
    ['9 prayers offer a second', 8, 9, false],
    ['an empty circle ends at once', 0, 0, true],
  ])("a circle's prayers: %s", async (_case, count, total, noMore) => {
    // For the empty circle the answer has no `total` at all, so the list has to end without one.
    calls.getGroupPrayers.mockResolvedValue(total ? { list: rows(count), total } : { list: [] });
    const { fetch, answer } = listFetch('first', {
      editTypeName: 'group_all' as const,
      type: 'all' as const,
      groupId: '801',
    });
    send(prayerModel.actions.getMyPrayer_groups(fetch));
    await flush();
    // A text id from a link goes on unchanged.
    expect(calls.getGroupPrayers).toHaveBeenCalledWith({
      page: 1,
      limit: 8,
      type: 'all',
      groupId: '801',
    });
    expect(answer).toEqual({ noMore });
    expect(state().group_all.list).toHaveLength(count);
  });

  // Same limit with a page size of 12: a total of 12 is complete, and a total of 13 leaves one
  // circle for a second page.
  test.each<[number, boolean]>([
    [12, true],
    [13, false],
  ])("the member's circles: %i of them end after the first page: %s", async (total, noMore) => {
    calls.listGroup.mockResolvedValue({ list: rows(12), total });
    const { fetch, answer } = listFetch();
    send(prayerModel.actions.getPgroupList_onFetch(fetch));
    await flush();
    expect(calls.listGroup).toHaveBeenCalledWith({ page: 1, limit: 12 });
    expect(answer).toEqual({ noMore });
  });

  test('a list field that is no circle list is refused', async () => {
    // The cast gets a name past the compiler that the effect has to turn down at run time. It must
    // still call `fail`, so that the list gets an answer although no request went out.
    const { fetch, answer } = listFetch('first', {
      editTypeName: 'history_all' as 'group_all',
      type: 'all' as const,
      groupId: 1,
    });
    send(prayerModel.actions.getMyPrayer_groups(fetch));
    await flush();
    expect(calls.getGroupPrayers).not.toHaveBeenCalled();
    expect(answer).toEqual({ failed: true });
  });
});

describe('the circle search', () => {
  test('load-more after a search pages the search; a first page lists every circle again', async () => {
    // Each answer is queued for one call, just before the step that uses it, so the steps have to
    // keep this order.
    calls.listGroup.mockResolvedValueOnce({ list: rows(12, 100), total: 16 });
    const done = jest.fn();
    send(prayerModel.actions.getPgroupListBySearchKey({ searchKey: '  prayer ', done }));
    await flush();
    expect(calls.listGroup).toHaveBeenLastCalledWith({ page: 1, limit: 12, q: 'prayer' });
    // False means that more can be loaded: 12 of 16 circles have arrived.
    expect(done).toHaveBeenCalledWith(false);

    calls.listGroup.mockResolvedValueOnce({ list: rows(4, 112), total: 16 });
    const more = listFetch('endReached');
    send(prayerModel.actions.getPgroupList_onFetch(more.fetch));
    await flush();
    expect(calls.listGroup).toHaveBeenLastCalledWith({ page: 2, limit: 12, q: 'prayer' });
    expect(more.answer).toEqual({ noMore: true });
    // The second page is appended, 12 + 4 = 16, which is also the total and so ends the list.
    expect(state().prayerGroupListInfo.list).toHaveLength(16);

    calls.listGroup.mockResolvedValueOnce({ list: rows(12), total: 20 });
    // A successful first page drops the search. The load-more after it asks for page 2 without
    // `q`, which shows that the search text is forgotten and the page counter starts over.
    send(prayerModel.actions.getPgroupList_onFetch(listFetch('pullRefresh').fetch));
    await flush();
    expect(calls.listGroup).toHaveBeenLastCalledWith({ page: 1, limit: 12 });
    calls.listGroup.mockResolvedValueOnce({ list: rows(8, 13), total: 20 });
    send(prayerModel.actions.getPgroupList_onFetch(listFetch('endReached').fetch));
    await flush();
    expect(calls.listGroup).toHaveBeenLastCalledWith({ page: 2, limit: 12 });
  });

  test('a first page that fails leaves the search on show, and its load-more pages the search', async () => {
    calls.listGroup.mockResolvedValueOnce({ list: rows(12, 100), total: 16 });
    send(prayerModel.actions.getPgroupListBySearchKey({ searchKey: 'prayer' }));
    await flush();
    calls.listGroup.mockRejectedValueOnce(new Error('time-out'));
    // The refresh would have ended the search had it succeeded. As it fails, the rows on show are
    // still search results, so the search text and the page must both stay as they were.
    const refresh = listFetch('pullRefresh');
    send(prayerModel.actions.getPgroupList_onFetch(refresh.fetch));
    await flush();
    expect(refresh.answer).toEqual({ failed: true });

    calls.listGroup.mockResolvedValueOnce({ list: rows(4, 112), total: 16 });
    send(prayerModel.actions.getPgroupList_onFetch(listFetch('endReached').fetch));
    await flush();
    expect(calls.listGroup).toHaveBeenLastCalledWith({ page: 2, limit: 12, q: 'prayer' });
    // Ids 100 to 115 in order: the failed refresh neither cleared the first page nor made it load
    // twice.
    expect(state().prayerGroupListInfo.list).toEqual(rows(16, 100));
  });

  test('nothing typed searches for the empty text; a failed search leaves the rows', async () => {
    // Rows are stored first so that a list cleared by the failing search would be noticed.
    send(
      prayerModel.actions.setState({ prayerGroupListInfo: { list: rows(2), total: 2, page: 1 } }),
    );
    calls.listGroup.mockRejectedValue(new Error('time-out'));
    send(prayerModel.actions.getPgroupListBySearchKey({ searchKey: null }));
    await flush();
    // A null key still counts as a search: `q` is sent along, while the plain listing leaves the
    // field out.
    expect(calls.listGroup).toHaveBeenCalledWith({ page: 1, limit: 12, q: '' });
    expect(state().prayerGroupListInfo.list).toHaveLength(2);
  });
});

test("the prayer home's strip is one request, answered as the only page", async () => {
  calls.listGroup.mockResolvedValue({ list: rows(3), total: 3 });
  const { fetch, answer } = listFetch();
  send(prayerModel.actions.getPgroupList(fetch));
  await flush();
  // Expects a call with no arguments at all, so passing a page or a limit would fail.
  expect(calls.listGroup).toHaveBeenCalledWith();
  expect(state().prayer_home.list).toHaveLength(3);
  expect(answer).toEqual({ noMore: true });
});

describe('leaving a circle', () => {
  test('sends nothing without the own membership id', async () => {
    send(prayerModel.actions.leaveGroup({}));
    await flush();
    expect(calls.leaveGroup).not.toHaveBeenCalled();
  });

  // The entry number tells from where the circle was opened and so which list is out of date. Each
  // row also checks that the other list is left alone: the strip sends one request and the handle
  // none, or the reverse.
  test.each<[string, 1 | 2, boolean]>([
    ['opened from the prayer home, its strip reloads', 1, true],
    ['opened from the circle list, that list refetches', 2, false],
  ])('%s', async (_case, entry, strip) => {
    const circleList = handle();
    // The circle list is reached through a handle kept in the state, so the effect can ask it to
    // refetch without knowing the component.
    send(
      prayerModel.actions.setState({ exitPrayerGroupPop: entry, prayerGroupList_ref: circleList }),
    );
    calls.leaveGroup.mockResolvedValue({ id: 802 });
    calls.listGroup.mockResolvedValue({ list: [] });
    send(prayerModel.actions.leaveGroup({ id: 80202 }));
    await flush();
    expect(calls.leaveGroup).toHaveBeenCalledWith({ id: 80202 });
    // Closes two pages in one call; the refusal test below expects neither of them to close.
    expect(pop).toHaveBeenCalledWith(2);
    expect(calls.listGroup).toHaveBeenCalledTimes(strip ? 1 : 0);
    expect(circleList.manualRefresh).toHaveBeenCalledTimes(strip ? 0 : 1);
  });

  test('a refusal leaves both pages open', async () => {
    // The request resolves without a result, which has to count as a refusal even though nothing
    // was thrown.
    calls.leaveGroup.mockResolvedValue(undefined);
    send(prayerModel.actions.leaveGroup({ id: 80202 }));
    await flush();
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('the member pickers', () => {
  // Membership ids and user ids overlap on purpose: entry 7 is the membership of user 19,
  // while user 7 (Ruth) has the membership 8.
  const MEMBERS: CircleMember[] = [
    { id: 1, userId: 1, role: 1, user: { id: 1, username: 'Grace' } },
    { id: 7, userId: 19, role: 0, user: { id: 19, username: 'Deborah' } },
    { id: 8, userId: 7, role: 0, user: { id: 7, username: 'Ruth' } },
  ];

  // Restores the same circle before each test, since several of them change its members.
  beforeEach(() =>
    send(prayerModel.actions.setState({ groupInfo: { id: 801, hostId: 1, members: MEMBERS } })),
  );

  // Sends one action per user, so the picks build up in the state in the order given.
  const picked = (...users: { id: number; username: string }[]) => {
    for (const data of users)
      send(prayerModel.actions.changeselMembers({ data, flag: true, namespace: 'prayerModel' }));
  };

  test('candidates come 12 a page for the trimmed search text', async () => {
    // The search text is read from the state and not from the fetch, so it has to be stored before
    // the list asks for a page.
    send(prayerModel.actions.setState({ searchKey: ' sam ' }));
    calls.getMyUsers.mockResolvedValue({ list: [{ id: 6, username: 'Samuel' }], total: 1 });
    const { fetch, answer } = listFetch('first', { namespace: 'prayerModel' });
    send(prayerModel.actions.getMemberList_onFetch(fetch));
    await flush();
    expect(calls.getMyUsers).toHaveBeenCalledWith({ page: 1, limit: 12, q: 'sam' });
    expect(state().memberInfo.list).toEqual([{ id: 6, username: 'Samuel' }]);
    expect(answer).toEqual({ noMore: true });
  });

  test('an invitation sends user ids and adds the users as members at once', async () => {
    picked(
      { id: 6, username: 'Samuel' },
      { id: 9, username: 'Meiling' },
      { id: 10, username: 'Daniel' },
    );
    // Takes a pick back by its id alone: of 6, 9 and 10 the invitation sends 6 and 10.
    send(prayerModel.actions.changeselMembers({ data: { id: 9 }, flag: false }));
    calls.inviteMembers.mockResolvedValue(true);
    send(prayerModel.actions.inviteMembers({ namespace: 'prayerModel' }));
    await flush();
    expect(calls.inviteMembers).toHaveBeenCalledWith({ groupId: 801, users: [6, 10] });
    // Skips the three members already there. The new entries have no membership `id`, because the
    // service answers with a bare true; `userId` is what identifies them.
    expect(state().groupInfo.members?.slice(3)).toEqual([
      { userId: 6, role: 0, user: { id: 6, username: 'Samuel' } },
      { userId: 10, role: 0, user: { id: 10, username: 'Daniel' } },
    ]);
    // The picks and the search text are cleared after success, so the next invitation starts from
    // nothing.
    expect(state()).toMatchObject({ selMembers: [], searchKey: null });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a removal sends the user ids and drops exactly those members', async () => {
    // Ruth (user 7) goes; Deborah, whose membership id is 7, stays.
    send(prayerModel.actions.changeselreduceMembers({ data: MEMBERS[2], flag: true }));
    calls.removeMembers.mockResolvedValue(true);
    send(prayerModel.actions.removeMembers({ namespace: 'prayerModel' }));
    await flush();
    expect(calls.removeMembers).toHaveBeenCalledWith({ users: [7], groupId: 801 });
    // Matching 7 against the membership ids instead would drop Deborah and leave Grace and Ruth.
    expect(state().groupInfo.members?.map((m) => m.user?.username)).toEqual(['Grace', 'Deborah']);
    expect(state().selReduceMembers).toEqual([]);
  });

  test.each([
    {
      change: 'an invitation',
      pick: () => picked({ id: 6, username: 'Samuel' }, { id: 7, username: 'Ruth' }),
      // Returned from a function, like the action below, so that the mock and the action are
      // picked when the test runs and not while the table is built.
      answer: () => calls.inviteMembers,
      action: () => prayerModel.actions.inviteMembers(),
      // Ruth is a member already; Samuel joins the reloaded members once.
      names: ['Grace', 'Ruth', 'Peter', 'Samuel'],
    },
    {
      change: 'a removal',
      pick: () =>
        send(prayerModel.actions.changeselreduceMembers({ data: MEMBERS[2], flag: true })),
      answer: () => calls.removeMembers,
      action: () => prayerModel.actions.removeMembers(),
      names: ['Grace', 'Peter'],
    },
  ])(
    '$change changes the circle as reloaded while it was on its way',
    async ({ pick, answer, action, names }) => {
      pick();
      // Starts as a placeholder and is replaced as soon as the promise is created, since a promise
      // runs its executor at once. The test can then choose when the service answers.
      let reply: (value: boolean) => void = () => undefined;
      answer().mockReturnValue(new Promise((resolve) => (reply = resolve)));
      // Not followed by a `flush`: the request has to stay open while the circle is reloaded
      // underneath it.
      send(action());
      // The circle reloads meanwhile: Deborah left, Peter joined, the name changed.
      const reloaded = {
        id: 801,
        name: 'Renamed',
        hostId: 1,
        members: [MEMBERS[0], MEMBERS[2], { id: 9, userId: 4, user: { id: 4, username: 'Peter' } }],
      };
      send(prayerModel.actions.setState({ groupInfo: reloaded }));
      reply(true);
      await flush();
      // The new name survives only if the change is applied to the circle as it is when the answer
      // lands. Writing back a copy taken at the start would restore the old circle, with Deborah
      // in it.
      expect(state().groupInfo.name).toBe('Renamed');
      // The reload leaves Grace, Ruth and Peter. The invitation adds Samuel and does not double
      // Ruth; the removal takes Ruth out and leaves Grace and Peter.
      expect(state().groupInfo.members?.map((m) => m.user?.username)).toEqual(names);
    },
  );

  test('an answer that lands after another circle was opened leaves that circle alone', async () => {
    picked({ id: 6, username: 'Samuel' });
    let reply: (value: boolean) => void = () => undefined;
    calls.inviteMembers.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    send(prayerModel.actions.inviteMembers());
    // Has a different id (802) from the circle the invitation was sent for (801), which is how the
    // late answer can be told not to belong here.
    const other = { id: 802, name: 'Youth', members: [MEMBERS[0]] };
    send(prayerModel.actions.setState({ groupInfo: other }));
    reply(true);
    await flush();
    // Compares the whole circle, so Samuel must not turn up among the members of 802.
    expect(state().groupInfo).toEqual(other);
  });

  test('a member invited on this device can be removed before the circle is reloaded', async () => {
    picked({ id: 6, username: 'Samuel' });
    calls.inviteMembers.mockResolvedValue(true);
    send(prayerModel.actions.inviteMembers());
    await flush();
    // The entry added after the three known members. It carries user id 6 but no membership id, so
    // a removal that relied on membership ids could not find it.
    const samuel = state().groupInfo.members![3];
    send(prayerModel.actions.changeselreduceMembers({ data: samuel, flag: true }));
    calls.removeMembers.mockResolvedValue(true);
    send(prayerModel.actions.removeMembers());
    await flush();
    expect(calls.removeMembers).toHaveBeenCalledWith({ users: [6], groupId: 801 });
    // Back to exactly the three starting members, so the added entry is gone and the others are
    // untouched.
    expect(state().groupInfo.members).toEqual(MEMBERS);
  });
});
