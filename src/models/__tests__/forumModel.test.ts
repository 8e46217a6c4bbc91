/*
 * Drives the community model through the forum home, the paged board lists, moderation from a card
 * and the sending of a draft, with the forum service mocked. A list load carries its own success
 * and fail callbacks, and fetchOf records which one ran, so a test can check both the stored list
 * and what the list component was told. Moderation and posting act after a confirmed reply, then
 * reach further: a message to the author, a refresh of other lists, navigation. Those effects are
 * checked through the mocks and through seen, the record of dispatched action types.
 */
import { communityModel, EMPTY_DRAFT, type CommunityState } from '@/models/communityModel';
import type { ListFetch, ListHandle } from '@/models/listFetch';
import { myPostModel } from '@/models/myPostModel';
import { readState as state } from '@/models/state';
import * as forum from '@/services/forumService';
import type { ForumPost } from '@/services/wire';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

// getForumList needs a standing answer because posting from the own posts, and re-editing,
// dispatch the first load of that list.
jest.mock('@/services/forumService', () => ({
  getCommunityRecommendList: jest.fn(),
  getCommunityItem: jest.fn(),
  getCommunityItemList: jest.fn(),
  handlePost: jest.fn(),
  sendNotice: jest.fn(),
  addForumPost: jest.fn(),
  reEditForumPost: jest.fn(),
  getForumList: jest.fn(async () => ({ list: [] })),
}));

const mocked = forum as jest.Mocked<typeof forum>;
const community = () => state().communityModel;

/**
 * The ids run on from the first argument: posts(9, 8) gives 9 to 16, so consecutive calls can
 * serve as consecutive pages.
 */
const posts = (from: number, count: number): ForumPost[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Post ${from + i}` }));

/** A list's fetch that notes how it was answered. */
function fetchOf(type: ListFetch['type'], boardId = 11) {
  const answers: string[] = [];
  const fetch = {
    type,
    boardId,
    // success is told whether the list is finished. Both false and a missing argument count as
    // 'more'.
    success: (noMore?: boolean) => answers.push(noMore ? 'end' : 'more'),
    fail: () => answers.push('fail'),
  };
  return { fetch, answers };
}

const handle = (): ListHandle => ({
  refresh: jest.fn(),
  manualRefresh: jest.fn(),
  scrollToEnd: jest.fn(),
  isEmptyData: jest.fn(() => false),
  fetchSuccess: jest.fn(),
});

/**
 * The member's id 1 comes back as userId in the request that posts a draft.
 */
const { navigate, pop, seen } = modelBed({
  record: true,
  member: { id: 1, zid: 'grace', username: 'Grace' },
});

describe('the forum home', () => {
  const lists = { latest: posts(1, 2), newReplied: [], hotest: posts(3, 1) };

  test('load writes the home lists and the board groups together, under the overlay', async () => {
    mocked.getCommunityRecommendList.mockResolvedValueOnce(lists);
    mocked.getCommunityItem.mockResolvedValueOnce([{ id: 1, name: 'Faith', children: [] }]);
    send(communityModel.actions.load());
    await flush();
    expect(community().forumHomeListInfo).toEqual(lists);
    expect(community().communityItemList).toEqual([{ id: 1, name: 'Faith', children: [] }]);
    expect(state().appModel.loading).toBe(false);
  });

  test('a failed load keeps what was shown and hides the overlay', async () => {
    mocked.getCommunityRecommendList.mockResolvedValueOnce(lists);
    // One of the two requests succeeds, yet forumHomeListInfo must stay empty. The model writes
    // after both replies are in, so half a load is not shown.
    mocked.getCommunityItem.mockRejectedValueOnce(new Error('offline'));
    send(communityModel.actions.load());
    await flush();
    expect(community().forumHomeListInfo).toEqual({});
    expect(state().appModel.loading).toBe(false);
  });

  // The columns after the reply are the callback expected and the lists shown. The home is not
  // paged, so a successful pull reports the end at once.
  test.each([
    ['answered', () => mocked.getCommunityRecommendList.mockResolvedValueOnce(lists), 'end', lists],
    [
      'failed',
      () => mocked.getCommunityRecommendList.mockRejectedValueOnce(new Error('offline')),
      'fail',
      {},
    ],
  ] as const)(
    'a pull that %s switches the loading sign on and off',
    async (_n, reply, answer, shown) => {
      reply();
      const { fetch, answers } = fetchOf('pullRefresh');
      const loading: boolean[] = [];
      send(
        communityModel.actions.forumHomeListInfo_onFecth({
          ...fetch,
          fn: (on) => loading.push(on),
        }),
      );
      await flush();
      expect(answers).toEqual([answer]);
      // The sign must go off on the failed path too, or the list would keep spinning after an
      // error.
      expect(loading).toEqual([true, false]);
      expect(community().forumHomeListInfo).toEqual(shown);
    },
  );
});

describe("a board's post lists", () => {
  test.each([
    ['latest', communityModel.actions.getCommunityItemListNew, 'communityItem_newList', {}],
    [
      'featured',
      communityModel.actions.getCommunityItemListFeature,
      'communityItem_featureList',
      { feature: true },
    ],
  ] as const)('the %s list of 17 posts ends on page 3', async (_name, action, field, filter) => {
    // Pages of 8 cut 17 posts into 8, 8 and 1. The replies are queued here in the order in which
    // the loop below will use them up.
    mocked.getCommunityItemList
      .mockResolvedValueOnce({ list: posts(1, 8), total: 17 })
      .mockResolvedValueOnce({ list: posts(9, 8), total: 17 })
      .mockResolvedValueOnce({ list: posts(17, 1), total: 17 });
    const answers: string[] = [];
    // 'first' asks for page 1 and 'endReached' for the page after the stored one, so each round
    // has to finish before the next is sent.
    for (const type of ['first', 'endReached', 'endReached'] as const) {
      const next = fetchOf(type);
      send(action(next.fetch));
      await flush();
      answers.push(...next.answers);
    }
    // After page 2 there are 16 of 17 posts, so more may follow; the third page reaches the total
    // and ends the list.
    expect(answers).toEqual(['more', 'more', 'end']);
    expect(mocked.getCommunityItemList.mock.calls.map(([request]) => request)).toEqual(
      [1, 2, 3].map((page) => ({ page, limit: 8, boardId: 11, ...filter })),
    );
    const list = community()[field as keyof CommunityState] as { list: ForumPost[] };
    expect(list).toMatchObject({ total: 17, page: 3 });
    // Pages are appended in order, so the ids 1 to 17 appear once each.
    expect(list.list.map((post) => post.id)).toEqual(posts(1, 17).map((post) => post.id));
  });

  test('only "first" raises the overlay; an empty board (a bare reply) ends the list', async () => {
    // There is no total in this reply. The model has to treat that as a finished list and not wait
    // for more.
    mocked.getCommunityItemList.mockResolvedValue({ list: [] });
    const first = fetchOf('first');
    send(communityModel.actions.getCommunityItemListNew(first.fetch));
    // Checked before the flush: the overlay is up as soon as send returns, not after the reply.
    expect(state().appModel.loading).toBe(true);
    await flush();
    expect(state().appModel.loading).toBe(false);
    expect(first.answers).toEqual(['end']);

    // Emptying the array in place keeps the same record that the test bed writes to, and drops the
    // overlay action of the first load.
    seen.length = 0;
    send(communityModel.actions.getCommunityItemListNew(fetchOf('pullRefresh').fetch));
    await flush();
    expect(seen).not.toContain('appModel/showLoading');
  });

  test('a failed page calls fail, keeps the list and drops the overlay', async () => {
    send(
      communityModel.actions.setState({
        communityItem_newList: { list: posts(1, 8), total: 9, page: 1 },
      }),
    );
    mocked.getCommunityItemList.mockRejectedValue(new Error('offline'));
    // Even a 'first' load, which would replace the list, must not clear it before the reply is
    // there. The 8 posts stay when the request fails.
    const first = fetchOf('first');
    send(communityModel.actions.getCommunityItemListNew(first.fetch));
    await flush();
    expect(first.answers).toEqual(['fail']);
    expect(community().communityItem_newList.list).toHaveLength(8);
    expect(state().appModel.loading).toBe(false);
  });
});

describe('moderation from a post card', () => {
  const LIST = { list: posts(1, 3), total: 3, page: 1 };
  const base = { id: 2, title: 'Post 2', boardId: 11, top: false, feature: false, close: false };

  beforeEach(() => {
    send(communityModel.actions.setState({ communityItem_newList: LIST }));
  });

  test('a pin patches the list as it stands when the reply arrives, then messages the author', async () => {
    let answer!: (value: { id: number }) => void;
    // Holding the reply back leaves room for a refresh of the list between the request and the
    // patch.
    mocked.handlePost.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    mocked.sendNotice.mockResolvedValue(undefined);
    const fn = jest.fn();
    const data = { ...base, top: true, isRef: false, mesaage: 'Pinned for the week' };
    send(communityModel.actions.handlePost({ data, fn }));
    await flush();
    // The author is not messaged while the moderation is still unanswered.
    expect(mocked.sendNotice).not.toHaveBeenCalled();
    // a refresh lands while the moderation is on its way
    const refreshed = posts(1, 3).map((post) => ({ ...post, readCount: 9 }));
    send(communityModel.actions.setState({ communityItem_newList: { ...LIST, list: refreshed } }));
    answer({ id: 2 });
    await flush();

    expect(mocked.handlePost).toHaveBeenCalledWith(data);
    // readCount 9 shows that the patch went onto the refreshed list. The pin and the board are
    // written into post 2, while isRef and mesaage are not stored with it.
    expect(community().communityItem_newList.list).toEqual([
      refreshed[0],
      { ...refreshed[1], top: true, feature: false, close: false, boardId: 11 },
      refreshed[2],
    ]);
    expect(mocked.sendNotice).toHaveBeenCalledWith({ postId: 2, body: 'Pinned for the week' });
    expect(fn).toHaveBeenCalled();
    expect(state().appModel.loading).toBe(false);
  });

  // A move needs isRef with another boardId; hiding needs just its flag. Both take the post out of
  // the list.
  test.each([
    ['moved to another board', { isRef: true, boardId: 12 }],
    ['hidden', { hide: true }],
  ])('a post %s leaves the latest list', async (_name, choice) => {
    mocked.handlePost.mockResolvedValue({ id: 2 });
    send(communityModel.actions.handlePost({ data: { ...base, ...choice, mesaage: null } }));
    await flush();
    // Post 2 goes, while total and page keep their values of 3 and 1.
    expect(community().communityItem_newList).toEqual({
      ...LIST,
      list: [LIST.list[0], LIST.list[2]],
    });
    // mesaage is null here, so there is nothing to send even though the moderation was accepted.
    expect(mocked.sendNotice).not.toHaveBeenCalled();
  });

  test.each([
    ['a refusal', () => mocked.handlePost.mockResolvedValue({})],
    ['a failed request', () => mocked.handlePost.mockRejectedValue(new Error('offline'))],
  ])('%s changes no list and messages nobody', async (_name, answer) => {
    answer();
    const fn = jest.fn();
    send(
      communityModel.actions.handlePost({ data: { ...base, hide: true, mesaage: 'Hidden' }, fn }),
    );
    await flush();
    expect(community().communityItem_newList).toEqual(LIST);
    expect(mocked.sendNotice).not.toHaveBeenCalled();
    // fn runs after success alone, so the caller can tell that its choices were not saved.
    expect(fn).not.toHaveBeenCalled();
    expect(state().appModel.loading).toBe(false);
  });

  test('a message the server did not take is kept for the next save', async () => {
    mocked.handlePost.mockResolvedValue({ id: 2 });
    mocked.sendNotice.mockRejectedValue(new Error('offline'));
    const fn = jest.fn();
    send(communityModel.actions.handlePost({ data: { ...base, top: true, mesaage: 'Hi' }, fn }));
    await flush();
    // The moderation stands, as the patched list shows, but fn is withheld because the message did
    // not get through.
    expect(fn).not.toHaveBeenCalled();
    expect(community().communityItem_newList.list?.[1]).toMatchObject({ top: true });
  });
});

describe('posting the draft', () => {
  const DRAFT = {
    ...EMPTY_DRAFT,
    edit_title: 'Pray for rain',
    edit_body: '<p>The fields are dry.</p>',
    tags: ['Prayer'],
    edit_board: { id: 14, name: 'Prayer requests' },
  };
  let listRef: ListHandle;

  beforeEach(() => {
    listRef = handle();
    send(communityModel.actions.setState({ editData: DRAFT, communityItem_newList_ref: listRef }));
  });

  // The columns are the type, the navigations in order, the own-posts refresh, and the number of
  // refreshes of the board's list. From the forum home the own posts are opened first, so they lie
  // beneath the new post's page.
  test.each([
    ['the forum home', 0, [['MyPost'], ['ForumDetail', { forumItemId: 90, type: 2 }]], [], 0],
    [
      'the own posts',
      1,
      [['ForumDetail', { forumItemId: 90, type: 2 }]],
      ['getForumList_first'],
      0,
    ],
    ['a board', 2, [['ForumDetail', { forumItemId: 90, type: 2 }]], [], 1],
  ] as const)(
    'from %s: a new post, then the page of the post',
    async (_name, type, navigations, refreshes, listRefreshes) => {
      // The id in the reply does double duty: it confirms the post and names the page to open.
      mocked.addForumPost.mockResolvedValue({ id: 90 });
      send(communityModel.actions.addForumPost({ type }));
      await flush();
      expect(mocked.addForumPost).toHaveBeenCalledWith({
        boardId: 14,
        body: '<p>The fields are dry.</p>',
        tags: ['Prayer'],
        title: 'Pray for rain',
        userId: 1,
      });
      expect(pop).toHaveBeenCalledWith(2);
      // Comparing the whole call list checks the order and would also catch an extra navigation.
      expect(navigate.mock.calls).toEqual(navigations);
      for (const name of refreshes) expect(seen).toContain(`myPostModel/${name}`);
      if (!refreshes.length)
        expect(seen).not.toContain(myPostModel.actions.getForumList_first.type);
      expect(listRef.manualRefresh).toHaveBeenCalledTimes(listRefreshes);
      // The draft is reset once the post is confirmed, so the next one starts empty.
      expect(community().editData).toEqual(EMPTY_DRAFT);
    },
  );

  test('a re-edit saves the post it edits and refreshes the own posts and the board', async () => {
    // eidt_editPostId becomes the id of the request, and tabIndex starts at 1 to make the switch
    // back to 0 visible.
    send(
      communityModel.actions.setState({
        editData: { ...DRAFT, eidt_editPostId: 471 },
        tabIndex: 1,
      }),
    );
    mocked.reEditForumPost.mockResolvedValue({ id: 471 });
    send(communityModel.actions.addForumPost({ type: 3 }));
    await flush();
    expect(mocked.reEditForumPost).toHaveBeenCalledWith(
      expect.objectContaining({ id: 471, boardId: 14 }),
    );
    expect(mocked.addForumPost).not.toHaveBeenCalled();
    // Type 3 combines what types 1 and 2 do separately: the own posts reload and the board's list
    // refreshes.
    expect(seen).toContain(myPostModel.actions.getForumList_first.type);
    expect(community().tabIndex).toBe(0);
    expect(listRef.manualRefresh).toHaveBeenCalled();
    expect(navigate).toHaveBeenLastCalledWith('ForumDetail', { forumItemId: 471, type: 2 });
  });

  test('a refused post keeps the draft and the screens', async () => {
    // A missing reply is a refusal just like one without an id. Keeping the draft lets the member
    // send it again without retyping.
    mocked.addForumPost.mockResolvedValue(undefined);
    send(communityModel.actions.addForumPost({ type: 0 }));
    await flush();
    expect(community().editData).toEqual(DRAFT);
    expect(pop).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(state().appModel.loading).toBe(false);
  });
});

// Adding does not look for duplicates, so 'Hope' can be in the list twice. Removing goes by value
// and takes both, which leaves 'Faith'. Tags that are undefined are treated as an empty list on
// the first add.
test('the draft tags: a re-edit without tags takes a tag, and a doubled tag goes whole', () => {
  send(communityModel.actions.setState({ editData: { ...EMPTY_DRAFT, tags: undefined as never } }));
  send(communityModel.actions.changeTags({ val: 'Hope' }));
  send(communityModel.actions.changeTags({ val: 'Faith' }));
  send(communityModel.actions.changeTags({ val: 'Hope' }));
  expect(community().editData.tags).toEqual(['Hope', 'Faith', 'Hope']);
  send(communityModel.actions.delTags({ val: 'Hope' }));
  expect(community().editData.tags).toEqual(['Faith']);
});
