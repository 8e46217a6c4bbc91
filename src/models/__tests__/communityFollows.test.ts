/*
 * Checks the follow and search lists of communityModel together with the strip of follows that
 * homeModel holds. The same person or space can sit in a management list, in search results and in
 * the strip, so one toggle has to leave all of them agreeing. Most cases seed the state, queue a
 * service answer, send an action, flush, and then compare both models. Paging is tested against a
 * server whose order or length changes between two pages, and failures are expected to leave rows
 * as they were and to take the loading overlay down.
 */
import type { ListFetch, ListHandle } from '@/components/base/ListBaseCom/types';
import { communityModel } from '@/models/communityModel';
import { homeModel } from '@/models/homeModel';
import { readState as state } from '@/models/state';
import { type AnyAction } from '@/models/store';
import * as forum from '@/services/forumService';
import * as home from '@/services/homeService';
import type { CreslaSpace, UserRow } from '@/services/wire';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

// The whole forum service is replaced, so a function the model calls but this list lacks would be
// undefined. The home service below keeps its real exports and replaces just the three that send
// requests here.
jest.mock('@/services/forumService', () => ({
  getFollowingLands: jest.fn(),
  searchCreslas: jest.fn(),
  searchPeoples: jest.fn(),
  toTopOfCresla: jest.fn(),
  toTopOfUser: jest.fn(),
}));
jest.mock('@/services/homeService', () => ({
  ...jest.requireActual('@/services/homeService'),
  changeFoucsStatus: jest.fn(),
  changeToggleByType: jest.fn(),
  getFollows: jest.fn(),
}));

const forumApi = forum as jest.Mocked<typeof forum>;
const homeApi = home as jest.Mocked<typeof home>;

/**
 * Ids run upward from `from`: people(7, 2) gives 7 and 8. Pages built this way join without a gap,
 * so people(1, 6) followed by people(7, 6) equals people(1, 12).
 */
const people = (from: number, count: number): UserRow[] =>
  Array.from({ length: count }, (_, at) => ({ id: from + at, zid: `m${from + at}` }));
const spaces = (from: number, count: number): CreslaSpace[] =>
  Array.from({ length: count }, (_, at) => ({ id: from + at, name: `Space ${from + at}` }));

/** Sends one list fetch and answers with what the list was told. */
function fetchList(create: (fetch: ListFetch) => AnyAction, type: ListFetch['type']) {
  // Returned to the caller while still empty; the callbacks fill the same array when the answer
  // arrives. Read it after a flush, or it says nothing about the outcome.
  const told: string[] = [];
  send(
    create({
      type,
      success: (noMore) => told.push(noMore ? 'end' : 'more'),
      fail: () => told.push('fail'),
    }),
  );
  return told;
}

modelBed();

describe('the four follow lists', () => {
  // One row for each list, so all four are held to the same paging rules. `size` must match the
  // limit in `first`, since the replies and the expected totals are built from it. `read` is a
  // function because the state has to be fetched again after each answer.
  const lists = [
    {
      name: 'followed people',
      create: communityModel.actions.getFollows,
      api: () => homeApi.getFollows,
      size: 6,
      first: { page: 1, limit: 6 },
      read: () => state().communityModel.follows_info,
    },
    {
      name: 'followed spaces',
      create: communityModel.actions.getMyLands,
      api: () => forumApi.getFollowingLands,
      size: 6,
      first: { page: 1, limit: 6, liked: true },
      read: () => state().communityModel.myLands_info,
    },
    {
      name: 'people search',
      create: communityModel.actions.searchPeoples,
      api: () => forumApi.searchPeoples,
      size: 20,
      first: { page: 1, limit: 20, q: 'grace' },
      read: () => state().communityModel.search_peoples,
    },
    {
      name: 'space search',
      create: communityModel.actions.searchCreslas,
      api: () => forumApi.searchCreslas,
      size: 20,
      first: { page: 1, limit: 20, q: 'grace' },
      read: () => state().communityModel.search_creslas,
    },
  ];

  test.each(lists)(
    '$name: first page, next pages until the end',
    async ({ create, api, size, first, read }) => {
      // Gives the two searches their text, which they take from the state and send as `q`. The
      // follow lists ignore it, as their expected requests show.
      send(communityModel.actions.setState({ searchQ: 'grace' }));
      const service = api() as jest.Mock;
      // The total is two full pages and one row: 13 for pages of 6, 41 for pages of 20. That makes
      // the third page a short one and the second a full page that is not the last. Rows made by
      // people() also serve the space lists, because paging looks at ids and not at the kind of
      // row.
      service.mockResolvedValueOnce({ list: people(1, size), total: size * 2 + 1 });
      // Nothing may be told to the list before the service has answered, hence the empty array
      // ahead of the flush.
      expect(fetchList(create, 'first')).toEqual([]);
      await flush();
      expect(service).toHaveBeenLastCalledWith(first);
      expect(read()).toEqual({ list: people(1, size), total: size * 2 + 1, page: 1 });

      service.mockResolvedValueOnce({ list: people(size + 1, size), total: size * 2 + 1 });
      const second = fetchList(create, 'endReached');
      await flush();
      expect(service).toHaveBeenLastCalledWith({ ...first, page: 2 });
      expect(second).toEqual(['more']);

      // With this one row the held rows reach the total, 13 of 13 for pages of 6, and that is what
      // turns the answer from 'more' into 'end'.
      service.mockResolvedValueOnce({ list: people(size * 2 + 1, 1), total: size * 2 + 1 });
      const third = fetchList(create, 'endReached');
      await flush();
      expect(third).toEqual(['end']);
      expect(read()?.list).toEqual(people(1, size * 2 + 1));
    },
  );

  test.each(lists)('$name: a reply without total ends the list', async ({ create, api }) => {
    // Without a total there is no number to compare the rows with. The list must still be told to
    // stop, or it would go on asking for pages.
    (api() as jest.Mock).mockResolvedValueOnce({ list: [] });
    const told = fetchList(create, 'first');
    await flush();
    expect(told).toEqual(['end']);
  });

  test('a failed page is told to the list and keeps the rows', async () => {
    send(
      communityModel.actions.setState({ follows_info: { list: people(1, 6), total: 9, page: 1 } }),
    );
    homeApi.getFollows.mockRejectedValueOnce(new Error('timeout'));
    // Six of nine rows are held, so a further page is really due. Its failure must reach the list
    // through `fail`, and the rows already shown stay.
    const told = fetchList(communityModel.actions.getFollows, 'endReached');
    await flush();
    expect(told).toEqual(['fail']);
    expect(state().communityModel.follows_info.list).toEqual(people(1, 6));
  });
});

describe('a follow list the server changes under it', () => {
  test.each([
    {
      name: 'people',
      api: () => homeApi.getFollows as jest.Mock,
      create: communityModel.actions.getFollows,
      unfollow: (id: number) => communityModel.actions.unFollowPeople({ type: 2, whoId: id }),
      toggle: () => homeApi.changeFoucsStatus,
      read: () => state().communityModel.follows_info,
    },
    {
      name: 'spaces',
      api: () => forumApi.getFollowingLands as jest.Mock,
      create: communityModel.actions.getMyLands,
      unfollow: (id: number) => communityModel.actions.unFollowCresla({ type: 1, landId: id }),
      toggle: () => homeApi.changeToggleByType,
      read: () => state().communityModel.myLands_info,
    },
  ])(
    '$name: an unfollow, then load more: every other follow shows once, in order',
    async ({ api, create, unfollow, toggle, read }) => {
      // The server's 18 follows, as it pages them now.
      let follows = people(1, 18);
      // Pages are cut from `follows` at the moment of the call, so every page requested after the
      // unfollow is already shifted by one place.
      api().mockImplementation(async ({ page = 1, limit = 6 }) => ({
        list: follows.slice((page - 1) * limit, page * limit),
        total: follows.length,
      }));
      toggle().mockImplementation(async () => {
        follows = follows.filter((row) => row.id !== 3);
        return { id: 40 };
      });
      fetchList(create, 'first');
      await flush();
      send(unfollow(3));
      await flush();
      // Five rows remain from the first page: 1, 2, 4, 5 and 6. The server has moved id 7 onto its
      // page 1, and its page 2 now starts at id 8. Simply asking for page 2 would lose id 7, so
      // this load has to go back to page 1 and add just the row it lacks. The next two loads bring
      // 8 to 13 and 14 to 18.
      const told = [fetchList(create, 'endReached')];
      await flush();
      told.push(fetchList(create, 'endReached'));
      await flush();
      told.push(fetchList(create, 'endReached'));
      await flush();
      expect(read().list?.map((row) => row.id)).toEqual(follows.map((row) => row.id));
      // The held rows grow from 6 to 12 to 17. The server has 17 left after the unfollow, so only
      // the third load may say 'end'.
      expect(told).toEqual([['more'], ['more'], ['end']]);
    },
  );
});

describe('move to the top', () => {
  test('reloads the first 20 into the list and the strip; load-more then adds no row twice', async () => {
    // 26 followed people; the third moved to the top.
    const order = [3, 1, 2, ...Array.from({ length: 23 }, (_, at) => at + 4)].map((id) => ({
      id,
      zid: `m${id}`,
    }));
    // The strip starts in the old order with 6 people. The two spaces are there to show that
    // moving a person leaves the other half of the strip alone.
    send(homeModel.actions.setState({ follows: { creslas: spaces(1, 2), peoples: people(1, 6) } }));
    forumApi.toTopOfUser.mockResolvedValue(undefined);
    homeApi.getFollows.mockResolvedValueOnce({ list: order.slice(0, 20), total: 26 });
    // The list had reached its end before: it hears that more follows lie beyond the 20.
    const done = jest.fn();
    send(communityModel.actions.toTopOfUser({ userId: 3, done }));
    await flush();
    // `done` receives whether the list is complete: 20 rows of 26 is not, so it gets false and the
    // list can go on loading.
    expect(done).toHaveBeenCalledWith(false);

    expect(forumApi.toTopOfUser).toHaveBeenCalledWith({ userId: 3 });
    expect(homeApi.getFollows).toHaveBeenCalledWith({ page: 1, limit: 20, liked: true });
    expect(state().homeModel.follows).toEqual({
      creslas: spaces(1, 2),
      peoples: order.slice(0, 20),
    });
    expect(state().communityModel.follows_info.list).toEqual(order.slice(0, 20));

    // The next page of 6 overlaps rows already shown: they are left out.
    homeApi.getFollows.mockImplementationOnce(async ({ page = 1, limit = 6 } = {}) => ({
      list: order.slice((page - 1) * limit, page * limit),
      total: 26,
    }));
    fetchList(communityModel.actions.getFollows, 'endReached');
    await flush();
    const ids = state().communityModel.follows_info.list?.map((row) => row.id);
    // With 20 rows held and pages of 6, the next page is the fourth, which covers places 19 to 24.
    // Places 19 and 20 are already shown, so four rows are added and 24 result. Page 2 would bring
    // nothing but repeats and the list would stand still.
    expect(ids).toEqual(order.slice(0, 24).map((row) => row.id));
    expect(state().appModel.loading).toBe(false);
  });

  test('a space: the refused move still shows the server order; a failed reload changes nothing', async () => {
    // The reload runs even after a refused move, so the screen ends on what the server really
    // holds and not on a guessed order.
    forumApi.toTopOfCresla.mockRejectedValueOnce(new Error('refused'));
    forumApi.getFollowingLands.mockResolvedValueOnce({ list: spaces(5, 3), total: 3 });
    const done = jest.fn();
    send(communityModel.actions.toTopOfCresla({ landId: 6, done }));
    await flush();
    // Three rows of a total of 3 is the whole list, so `done` gets true here.
    expect(done).toHaveBeenCalledWith(true);
    expect(forumApi.getFollowingLands).toHaveBeenCalledWith({ page: 1, limit: 20, liked: true });
    expect(state().homeModel.follows.creslas).toEqual(spaces(5, 3));
    expect(state().communityModel.myLands_info).toEqual({ list: spaces(5, 3), total: 3, page: 1 });

    // The one queued refusal is used up, so this move goes through and it is the reload that
    // fails. No `done` is passed either, which must not disturb the action.
    forumApi.getFollowingLands.mockRejectedValueOnce(new Error('timeout'));
    send(communityModel.actions.toTopOfCresla({ landId: 7 }));
    await flush();
    expect(state().homeModel.follows.creslas).toEqual(spaces(5, 3));
    expect(state().appModel.loading).toBe(false);
  });
});

describe('unfollow from the management lists', () => {
  // Puts members 1 to 3 and spaces 1 to 3 in both places an unfollow has to touch. The total of 9
  // is larger than the rows held, which lets the tests see that it is left as it was.
  const seed = () => {
    send(homeModel.actions.setState({ follows: { creslas: spaces(1, 3), peoples: people(1, 3) } }));
    send(
      communityModel.actions.setState({
        follows_info: { list: people(1, 3), total: 9, page: 1 },
        myLands_info: { list: spaces(1, 3), total: 9, page: 1 },
      }),
    );
  };

  // These actions carry no `dataType`, unlike the ones sent from the search further down. Here the
  // row is taken out of the management list; there it stays in the results and has its star
  // changed.
  test.each([
    {
      kind: 'a member',
      api: () => homeApi.changeFoucsStatus,
      action: communityModel.actions.unFollowPeople({ type: 2, whoId: 2 }),
      sent: { type: 2, whoId: 2 },
      after: () => [state().communityModel.follows_info, state().homeModel.follows.peoples],
      expected: [
        { list: [people(1, 1)[0], people(3, 1)[0]], total: 9, page: 1 },
        [...people(1, 1), ...people(3, 1)],
      ],
    },
    {
      kind: 'a space',
      api: () => homeApi.changeToggleByType,
      action: communityModel.actions.unFollowCresla({ type: 1, landId: 2 }),
      sent: { type: 1, landId: 2 },
      after: () => [state().communityModel.myLands_info, state().homeModel.follows.creslas],
      expected: [
        { list: [...spaces(1, 1), ...spaces(3, 1)], total: 9, page: 1 },
        [...spaces(1, 1), ...spaces(3, 1)],
      ],
    },
  ])(
    '$kind leaves the list and the strip once the request went through, whatever it answers',
    async ({ api, action, sent, after, expected }) => {
      // Neither reply carries a `flag`, and the second is no record at all, so success has to be
      // judged by the request not failing. The seed is repeated because the first round has
      // already removed row 2.
      for (const reply of [{ id: 11 }, undefined]) {
        seed();
        api().mockResolvedValue(reply);
        send(action);
        await flush();
        expect(api()).toHaveBeenCalledWith(sent);
        expect(after()).toEqual(expected);
        expect(state().appModel.loading).toBe(false);
      }
    },
  );

  test('a failed request changes no list and no strip', async () => {
    seed();
    homeApi.changeFoucsStatus.mockRejectedValue(new Error('timeout'));
    send(communityModel.actions.unFollowPeople({ type: 2, whoId: 2 }));
    await flush();
    expect(state().communityModel.follows_info.list).toEqual(people(1, 3));
    expect(state().homeModel.follows.peoples).toEqual(people(1, 3));
    expect(state().appModel.loading).toBe(false);
  });

  test('a page that lands while the unfollow waits is kept', async () => {
    seed();
    let answer: (value: { id: number }) => void = () => undefined;
    // The request stays open until `answer` is called, which leaves room to change both models
    // while the unfollow is under way.
    homeApi.changeFoucsStatus.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    send(communityModel.actions.unFollowPeople({ type: 2, whoId: 2 }));
    send(
      communityModel.actions.setState({ follows_info: { list: people(1, 6), total: 9, page: 2 } }),
    );
    send(homeModel.actions.setState({ follows: { creslas: [], peoples: people(1, 5) } }));
    answer({ id: 1 });
    await flush();
    // Rows 4 to 6 and page 2 arrived during the wait. They survive only if the row is removed from
    // the state as it is when the answer comes; a copy taken at the start would bring back the
    // three seeded rows. The same holds for the strip, where 1 to 5 becomes 1, 3, 4, 5.
    expect(state().communityModel.follows_info).toEqual({
      list: people(1, 6).filter((row) => row.id !== 2),
      total: 9,
      page: 2,
    });
    expect(state().homeModel.follows.peoples.map((row) => row.id)).toEqual([1, 3, 4, 5]);
  });
});

describe('follow and unfollow from the search', () => {
  const handle = (): ListHandle => ({
    refresh: jest.fn(),
    manualRefresh: jest.fn(),
    scrollToEnd: jest.fn(),
    isEmptyData: jest.fn(),
    fetchSuccess: jest.fn(),
  });

  test('following a space flips its star, adds the space itself to the strip and reloads the tab', async () => {
    const followRef = handle();
    const found: CreslaSpace[] = [
      { id: 8, name: 'Harbour', nameC: '海港', logoUrl: 'h.png', url: 'harbour', isFollow: false },
      { id: 9, name: 'Hills', isFollow: true },
    ];
    send(
      homeModel.actions.setState({ followRef, follows: { creslas: spaces(1, 1), peoples: [] } }),
    );
    send(communityModel.actions.setState({ search_creslas: { list: found, total: 2, page: 1 } }));
    // The toggle answers a record of its own, not the space.
    homeApi.changeToggleByType.mockResolvedValue({ id: 501, flag: true });
    // `isFollow` is the state before the tap, so false asks to follow.
    send(
      communityModel.actions.unFollowCresla({ type: 1, landId: 8, dataType: 1, isFollow: false }),
    );
    await flush();

    expect(homeApi.changeToggleByType).toHaveBeenCalledWith({
      type: 1,
      landId: 8,
      dataType: 1,
      isFollow: false,
    });
    expect(state().communityModel.search_creslas.list).toEqual([
      { ...found[0], isFollow: true },
      found[1],
    ]);
    // The strip gets the row from the search results with its star set, names and logo included.
    // Had the reply been added, the strip would show a record with id 501 and no name.
    expect(state().homeModel.follows.creslas).toEqual([
      ...spaces(1, 1),
      { ...found[0], isFollow: true },
    ]);
    expect(followRef.manualRefresh).toHaveBeenCalledTimes(1);
  });

  test('unfollowing a member from the search takes them off the strip', async () => {
    const found: UserRow[] = [{ id: 4, zid: 'm4', isFollow: true }];
    send(homeModel.actions.setState({ follows: { creslas: [], peoples: people(3, 3) } }));
    send(communityModel.actions.setState({ search_peoples: { list: found, total: 1, page: 1 } }));
    // No `flag` in this reply, so the new state is the opposite of the `isFollow` that was sent:
    // true becomes false. The strip of 3, 4, 5 loses 4.
    homeApi.changeFoucsStatus.mockResolvedValue({ id: 5 });
    send(communityModel.actions.unFollowPeople({ type: 2, whoId: 4, dataType: 1, isFollow: true }));
    await flush();
    expect(state().communityModel.search_peoples.list).toEqual([{ ...found[0], isFollow: false }]);
    expect(state().homeModel.follows.peoples.map((row) => row.id)).toEqual([3, 5]);
  });

  test('the server state wins over the row the screen showed', async () => {
    // The row showed "not followed" while the member was already followed elsewhere.
    const found: UserRow[] = [{ id: 4, zid: 'm4', isFollow: false }];
    send(homeModel.actions.setState({ follows: { creslas: [], peoples: [found[0]] } }));
    send(communityModel.actions.setState({ search_peoples: { list: found, total: 1, page: 1 } }));
    // Flipping the sent false would give true, but the reply's `flag` says the toggle ended in
    // "not followed". The flag takes precedence: the star stays off and the member leaves the
    // strip.
    homeApi.changeFoucsStatus.mockResolvedValue({ id: 5, flag: false });
    send(
      communityModel.actions.unFollowPeople({ type: 2, whoId: 4, dataType: 1, isFollow: false }),
    );
    await flush();
    expect(state().communityModel.search_peoples.list).toEqual([{ ...found[0], isFollow: false }]);
    expect(state().homeModel.follows.peoples).toEqual([]);
  });

  test('a failed follow changes no star, no strip and reloads nothing', async () => {
    const followRef = handle();
    const found: UserRow[] = [{ id: 4, zid: 'm4', isFollow: false }];
    send(homeModel.actions.setState({ followRef, follows: { creslas: [], peoples: [] } }));
    send(communityModel.actions.setState({ search_peoples: { list: found, total: 1, page: 1 } }));
    homeApi.changeFoucsStatus.mockRejectedValue(new Error('timeout'));
    send(
      communityModel.actions.unFollowPeople({ type: 2, whoId: 4, dataType: 1, isFollow: false }),
    );
    await flush();
    expect(state().communityModel.search_peoples.list).toEqual(found);
    expect(state().homeModel.follows.peoples).toEqual([]);
    // The tab is reloaded just after a change that went through; here the strip has nothing new to
    // show.
    expect(followRef.manualRefresh).not.toHaveBeenCalled();
  });
});

describe('a new search text', () => {
  // People and spaces share a single `searchQ`, which the paging requests read again. Text and
  // rows must therefore be stored together, once the answer is in.
  test('stores page 1 of the kind with the text; a failure keeps both', async () => {
    forumApi.searchPeoples.mockResolvedValueOnce({ list: people(1, 2), total: 2 });
    send(communityModel.actions.searchPeopleByQ({ searchQ: 'ru' }));
    await flush();
    expect(forumApi.searchPeoples).toHaveBeenCalledWith({ page: 1, limit: 20, q: 'ru' });
    expect(state().communityModel.search_peoples).toEqual({
      list: people(1, 2),
      total: 2,
      page: 1,
    });
    expect(state().communityModel.searchQ).toBe('ru');

    forumApi.searchCreslas.mockRejectedValueOnce(new Error('timeout'));
    send(communityModel.actions.searchCreslaByQ({ searchQ: 'hills' }));
    await flush();
    // The failed text 'hills' is not stored. If it were, loading more people would ask for 'hills'
    // and append the answer to the rows found for 'ru'.
    expect(state().communityModel.searchQ).toBe('ru');
    expect(state().communityModel.search_creslas).toEqual({ list: [] });
  });
});
