/*
 * Checks the home model's loads and the actions that change entries on its wall, with the services
 * mocked. Loads cover banners, two paged walls, featured lists, the blogs of a tag and the
 * member's own spaces. Wall actions find an entry through a list name and an id, call the service,
 * and patch that entry once the reply confirms the change. A list load reports through its
 * callbacks, which fetchOf records. overlay() reads the loading overlay's show and hide actions
 * from seen, so a test can check their order as well as their number.
 */
import type { ListFetch } from '@/components/base/ListBaseCom/types';
import { homeModel } from '@/models/homeModel';
import { readState as state } from '@/models/state';
import * as content from '@/services/contentService';
import * as forum from '@/services/forumService';
import * as home from '@/services/homeService';
import * as prayers from '@/services/prayerService';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

jest.mock('@/services/homeService', () => ({
  getBannerList: jest.fn(),
  getPublicWall: jest.fn(),
  getFollowPublicWall: jest.fn(),
  getVideoPublicWall: jest.fn(),
  getFeatureList: jest.fn(),
  getFollows: jest.fn(),
  getMyLands: jest.fn(),
  requestList: jest.fn(),
  requestCresla: jest.fn(),
  getBlogsByTag: jest.fn(),
}));
jest.mock('@/services/forumService', () => ({ getFollowingLands: jest.fn() }));
jest.mock('@/services/prayerService', () => ({ tickPrayer: jest.fn() }));
jest.mock('@/services/contentService', () => ({
  changeLikeStatus: jest.fn(),
  addDevotionComments: jest.fn(),
  editDevotionComment: jest.fn(),
  delDevotionComment: jest.fn(),
}));

const homeCalls = home as jest.Mocked<typeof home>;
const contentCalls = content as jest.Mocked<typeof content>;
const tick = prayers.tickPrayer as jest.Mock;
const followingLands = forum.getFollowingLands as jest.Mock;

/**
 * The two ids serve different purposes: 42 goes out as userId when the follows are loaded, and the
 * zid identifies the member's own amen.
 */
const GRACE = { id: 42, zid: 'grace', username: 'Grace', picture: 'https://m/grace.jpg' };
const PETER = { zid: 'peterw', username: 'Peter', picture: 'https://m/peter.jpg' };
const MIRIAM = { zid: 'miriam', username: 'Miriam', picture: 'https://m/miriam.jpg' };

const { seen } = modelBed({ record: true, member: GRACE });
/**
 * Order and repeats are kept, so an overlay that is shown and not hidden again makes the
 * comparison fail.
 */
const overlay = () =>
  seen.filter((type) => type === 'appModel/showLoading' || type === 'appModel/hideLoading');

/** A list fetch whose outcome the test reads back. */
function fetchOf(type: ListFetch['type']) {
  const outcome: string[] = [];
  const fetch: ListFetch = {
    type,
    // True means the list is complete; false or no argument is recorded as 'more'.
    success: (noMore) => outcome.push(noMore ? 'end' : 'more'),
    fail: () => outcome.push('fail'),
  };
  return { fetch, outcome };
}

const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({
    id: from + at,
    type: 'blog',
    title: `B${from + at}`,
  }));

describe('banners', () => {
  // Banners of type 0 belong to the carousel. Out of a, b and c, b has type 2 and is dropped while
  // the others keep their order.
  test.each([
    [
      'keeps the carousel banners in server order',
      {
        list: [
          { type: 0, image: 'a' },
          { type: 2, image: 'b' },
          { type: 0, image: 'c' },
        ],
      },
      ['a', 'c'],
    ],
    ['a reply without banners leaves the carousel empty', { list: [] }, []],
  ])('load %s', async (_label, reply, images) => {
    homeCalls.getBannerList.mockResolvedValue(reply);
    send(homeModel.actions.load());
    await flush();
    expect(state().homeModel.bannerList.map((banner) => banner.image)).toEqual(images);
    expect(overlay()).toEqual(['appModel/showLoading', 'appModel/hideLoading']);
  });

  test('a failed load keeps the banners and hides the overlay', async () => {
    // An older banner is put in first, so the test can tell keeping the list from clearing it.
    send(homeModel.actions.setState({ bannerList: [{ type: 0, image: 'old' }] }));
    homeCalls.getBannerList.mockRejectedValue(new Error('timeout'));
    send(homeModel.actions.load());
    await flush();
    expect(state().homeModel.bannerList).toEqual([{ type: 0, image: 'old' }]);
    expect(state().appModel.loading).toBe(false);
  });
});

describe('the public wall', () => {
  test('pages of 10 follow one another; a pull also replaces the banners in the same write', async () => {
    // Three pages of 10, 10 and 5 make up the total of 25. The fourth reply is for the pull and
    // has its own total of 12, so its 10 entries leave more to load.
    homeCalls.getPublicWall
      .mockResolvedValueOnce({ list: entries(1, 10), total: 25 })
      .mockResolvedValueOnce({ list: entries(11, 10), total: 25 })
      .mockResolvedValueOnce({ list: entries(21, 5), total: 25 })
      .mockResolvedValueOnce({ list: entries(100, 10), total: 12 });
    homeCalls.getBannerList.mockResolvedValue({ list: [{ type: 0, image: 'fresh' }] });

    const outcomes: string[][] = [];
    for (const type of ['first', 'endReached', 'endReached'] as const) {
      const { fetch, outcome } = fetchOf(type);
      send(homeModel.actions.getPublicWall(fetch));
      await flush();
      outcomes.push(outcome);
    }
    expect(homeCalls.getPublicWall.mock.calls.map(([args]) => args)).toEqual([
      { page: 1, limit: 10 },
      { page: 2, limit: 10 },
      { page: 3, limit: 10 },
    ]);
    expect(outcomes).toEqual([['more'], ['more'], ['end']]);
    // Each page is appended to the ones before it, so the ids run from 1 to 25 without a gap.
    expect(state().homeModel.publicWall.list.map((entry) => entry.id)).toEqual(
      entries(1, 25).map((entry) => entry.id),
    );
    // A first load leaves the banners alone.
    expect(homeCalls.getBannerList).not.toHaveBeenCalled();

    // Clearing the record here limits the count of writes below to those made by the pull.
    seen.length = 0;
    const pull = fetchOf('pullRefresh');
    send(homeModel.actions.getPublicWall(pull.fetch));
    await flush();
    expect(pull.outcome).toEqual(['more']);
    // A pull starts over: page 3 goes back to 1 and the new total replaces 25.
    expect(state().homeModel.publicWall).toMatchObject({ page: 1, total: 12 });
    expect(state().homeModel.bannerList).toEqual([{ type: 0, image: 'fresh' }]);
    // A single setState means that the wall and the banners change together. Two writes would
    // briefly put new entries under old banners.
    expect(seen.filter((type) => type === 'homeModel/setState')).toHaveLength(1);
  });

  test('a failed page calls fail and keeps the wall', async () => {
    homeCalls.getPublicWall.mockResolvedValueOnce({ list: entries(1, 10), total: 30 });
    send(homeModel.actions.getPublicWall(fetchOf('first').fetch));
    await flush();
    homeCalls.getPublicWall.mockRejectedValueOnce(new Error('offline'));
    const more = fetchOf('endReached');
    send(homeModel.actions.getPublicWall(more.fetch));
    await flush();
    expect(more.outcome).toEqual(['fail']);
    // The page stays at 1 after the failure, so the next endReached asks for page 2 again instead
    // of skipping it.
    expect(state().homeModel.publicWall).toMatchObject({ page: 1, list: entries(1, 10) });
  });
});

describe('the follow wall', () => {
  beforeEach(() => {
    // These are standing replies and not one-time ones, because the follows are fetched anew for
    // every page.
    followingLands.mockResolvedValue({ list: [{ id: 7, name: 'Space' }] });
    homeCalls.getFollows.mockResolvedValue({ list: [{ zid: 'peterw' }] });
  });

  test('reloads the follows before every page and ends at page 3 of 20; a refresh starts over', async () => {
    // The answer depends on the page: 8, 8 and 4 entries make 20, which ends the list on page 3.
    // The ids start at 10, 20 and 30, so pages do not overlap. The later pull gets page 1 again,
    // with 8 of 20.
    homeCalls.getFollowPublicWall.mockImplementation(async ({ page }) => ({
      list: entries(page * 10, page === 3 ? 4 : 8),
      total: 20,
    }));
    const outcomes: string[][] = [];
    for (const type of ['first', 'endReached', 'endReached', 'pullRefresh'] as const) {
      const { fetch, outcome } = fetchOf(type);
      send(homeModel.actions.getFollowPublicWall(fetch));
      await flush();
      outcomes.push(outcome);
    }
    expect(outcomes).toEqual([['more'], ['more'], ['end'], ['more']]);
    expect(homeCalls.getFollowPublicWall.mock.calls.map(([args]) => args.page)).toEqual([
      1, 2, 3, 1,
    ]);
    // Four fetches, a first load, two further pages and a pull, give four loads of the follows.
    expect(followingLands).toHaveBeenCalledTimes(4);
    expect(followingLands).toHaveBeenCalledWith({ page: 1, liked: true, q: null, all: true });
    expect(homeCalls.getFollows).toHaveBeenCalledWith({ userId: 42 });
    expect(state().homeModel.follows).toEqual({
      creslas: [{ id: 7, name: 'Space' }],
      peoples: [{ zid: 'peterw' }],
    });
  });

  test('a wall that fails after the follows keeps the new follows', async () => {
    homeCalls.getFollowPublicWall.mockRejectedValue(new Error('offline'));
    const { fetch, outcome } = fetchOf('first');
    send(homeModel.actions.getFollowPublicWall(fetch));
    await flush();
    expect(outcome).toEqual(['fail']);
    // The follows are written before the wall is requested, so a failing wall does not undo them,
    // although the list itself is told that the fetch failed.
    expect(state().homeModel.follows.creslas).toEqual([{ id: 7, name: 'Space' }]);
  });
});

test('the featured lists: each empty when absent, loaded under the overlay on every call', async () => {
  homeCalls.getFeatureList.mockResolvedValue({ blogs: [{ id: 1 }], lands: [{ id: 9 }] });
  // The two calls go out back to back, before any reply. Both must run to the end; a model that
  // dropped or cancelled one would give fewer requests or fewer overlay actions.
  send(homeModel.actions.getFeatureList());
  send(homeModel.actions.getFeatureList());
  await flush();
  expect(homeCalls.getFeatureList).toHaveBeenCalledTimes(2);
  // The reply has no groups and no posts. Those fields become empty lists, so a screen can map
  // over them without a check.
  expect(state().homeModel).toMatchObject({
    featureBlogs: [{ id: 1 }],
    featureGroups: [],
    featurePost: [],
    featureLands: [{ id: 9 }],
  });
  expect(overlay()).toEqual([
    'appModel/showLoading',
    'appModel/showLoading',
    'appModel/hideLoading',
    'appModel/hideLoading',
  ]);
});

test('the blogs of a tag are kept with the id asked for; a failed load keeps no tag', async () => {
  // The server answers the tag's name and blogs, no id.
  homeCalls.getBlogsByTag.mockResolvedValueOnce({ name: 'Psalms', blogs: [{ id: 3, title: 'T' }] });
  send(homeModel.actions.getBlogsByTag({ id: 101 }));
  await flush();
  expect(homeCalls.getBlogsByTag).toHaveBeenCalledWith({ id: 101 });
  // The id comes from the request because the reply has none. It tells which tag the stored blogs
  // belong to.
  expect(state().homeModel).toMatchObject({
    tagInfo: { name: 'Psalms', blogs: [{ id: 3, title: 'T' }] },
    tagInfoId: 101,
  });
  homeCalls.getBlogsByTag.mockRejectedValueOnce(new Error('timeout'));
  send(homeModel.actions.getBlogsByTag({ id: 102 }));
  await flush();
  // Unlike the banners, the old tag is not kept: with tagInfoId back at null, the blogs of tag 101
  // cannot pass for those of 102.
  expect(state().homeModel).toMatchObject({ tagInfo: {}, tagInfoId: null });
});

describe('own spaces for a blog submission', () => {
  test('marks the spaces that already hold the blog; a submission without id changes nothing', async () => {
    homeCalls.getMyLands.mockResolvedValue({ list: [{ id: 1 }, { id: 2 }] });
    homeCalls.requestList.mockResolvedValue([{ landId: 2 }]);
    // The blog id arrives as a string and is sent to requestList as the number 3015.
    send(homeModel.actions.getMyLands({ blogId: '3015' }));
    await flush();
    expect(homeCalls.requestList).toHaveBeenCalledWith({ blogId: 3015 });
    // requestList names the spaces that already hold the blog. Space 2 is among them and is
    // marked; space 1 is not and gets an explicit false.
    expect(state().homeModel.myLands).toEqual([
      { id: 1, isQuest: false },
      { id: 2, isQuest: true },
    ]);

    // A reply without an id leaves space 1 unmarked. The second attempt is confirmed by id 70, and
    // only then does the mark change.
    homeCalls.requestCresla.mockResolvedValueOnce({});
    send(homeModel.actions.requestCresla({ blogId: 3015, landId: 1 }));
    await flush();
    expect(state().homeModel.myLands[0].isQuest).toBe(false);
    homeCalls.requestCresla.mockResolvedValueOnce({ id: 70 });
    send(homeModel.actions.requestCresla({ blogId: 3015, landId: 1 }));
    await flush();
    expect(state().homeModel.myLands.map((land) => land.isQuest)).toEqual([true, true]);
  });
});

describe('the prayer and comment host actions on the wall', () => {
  // A prayer with one amen by Peter and three comments, of which 2 answers 1 and 3 is Grace's own.
  // The extra fields are spread last and so can replace any of these.
  const prayer = (id: number, extra: object = {}) => ({
    answered: undefined as string | null | undefined,
    id,
    type: 'prayer',
    isLike: false,
    amens: [{ user: PETER }],
    comments: [
      { id: 1, body: 'first', user: PETER },
      { id: 2, parentId: 1, body: 'answer', user: MIRIAM },
      { id: 3, body: 'mine', user: GRACE },
    ],
    ...extra,
  });
  const wall = () => state().homeModel.publicWall.list as ReturnType<typeof prayer>[];
  const entry = (id: number) => wall().find((item) => item.id === id)!;

  beforeEach(() => {
    // Both prayers have comments with the same ids 1 to 3, so a patch that went by comment id
    // without the prayer's id would show up on the wrong entry.
    send(
      homeModel.actions.setState({
        publicWall: {
          page: 1,
          total: 3,
          list: [prayer(5), prayer(6, { amens: [{ user: GRACE }, { user: PETER }] })],
        },
      }),
    );
  });

  test('an amen appends the member, and taking it back removes only the member’s own entry', async () => {
    // The id is 0 on purpose: the model has to ask whether an id is present. A check for truth
    // would take this reply for a refusal.
    contentCalls.changeLikeStatus.mockResolvedValue({ id: 0 });
    send(homeModel.actions.changeLikeStatus({ editTypeName: 'publicWall', id: 5, flag: true }));
    await flush();
    // The request has no flag. The model uses the flag itself, once the reply is in, to add the
    // amen or take it out.
    expect(contentCalls.changeLikeStatus).toHaveBeenCalledWith({ prayerId: 5, type: 11 });
    expect(entry(5)).toMatchObject({
      isLike: true,
      amens: [
        { user: PETER },
        { user: { username: 'Grace', picture: GRACE.picture, zid: 'grace' } },
      ],
    });

    // Grace's amen is first on prayer 6: the last entry (Peter's) must stay.
    send(homeModel.actions.changeLikeStatus({ editTypeName: 'publicWall', id: 6, flag: false }));
    await flush();
    // The member's amen is found by zid, not by position, so Peter's remains although it is the
    // last one.
    expect(entry(6)).toMatchObject({ isLike: false, amens: [{ user: PETER }] });
    expect(entry(5).amens).toHaveLength(2);
    expect(state().homeModel.publicWall).toMatchObject({ page: 1, total: 3 });
  });

  // Each case is a function because the table is built when the file loads. Setting the replies
  // there would let one case overwrite another, so a case sets its reply just before its action is
  // sent.
  test.each([
    [
      'an amen the server did not confirm',
      () => {
        contentCalls.changeLikeStatus.mockResolvedValue({});
        return homeModel.actions.changeLikeStatus({
          editTypeName: 'publicWall',
          id: 5,
          flag: true,
        });
      },
    ],
    [
      'a failed amen',
      () => {
        contentCalls.changeLikeStatus.mockRejectedValue(new Error('timeout'));
        return homeModel.actions.changeLikeStatus({
          editTypeName: 'publicWall',
          id: 5,
          flag: true,
        });
      },
    ],
    [
      'a tick with an empty reply',
      () => {
        // A tick is confirmed by a truthy reply, so false counts as a refusal without any error
        // being thrown.
        tick.mockResolvedValue(false);
        return homeModel.actions.changePrayerStatus({
          editTypeName: 'publicWall',
          id: 5,
          flag: true,
        });
      },
    ],
    [
      'a comment the server did not save',
      () => {
        contentCalls.addDevotionComments.mockResolvedValue({});
        return homeModel.actions.addComments({
          id: null,
          body: 'hi',
          itemId: 5,
          infoTypeName: 'publicWall',
          namespace: 'homeModel',
        });
      },
    ],
    [
      'a failed delete',
      () => {
        contentCalls.delDevotionComment.mockRejectedValue(new Error('timeout'));
        return homeModel.actions.delComment({
          itemId: 5,
          id: 3,
          modelName: 'homeModel',
          infoTypeName: 'publicWall',
          namespace: 'homeModel',
        });
      },
    ],
  ])('%s changes nothing and hides the overlay', async (_label, action) => {
    const before = wall();
    send(action());
    await flush();
    // toBe compares the reference: the model must leave the very same list in place, not write
    // back an equal copy.
    expect(wall()).toBe(before);
    expect(overlay()).toEqual(['appModel/showLoading', 'appModel/hideLoading']);
  });

  test('answered follows the tick: "true" when marked, none when taken back', async () => {
    tick.mockResolvedValue(true);
    send(homeModel.actions.changePrayerStatus({ editTypeName: 'publicWall', id: 5, flag: true }));
    await flush();
    expect(tick).toHaveBeenCalledWith({ id: 5 });
    // The mark is the string 'true', not a boolean. Taking it back clears the field instead of
    // storing 'false'.
    expect(entry(5).answered).toBe('true');
    send(homeModel.actions.changePrayerStatus({ editTypeName: 'publicWall', id: 5, flag: false }));
    await flush();
    expect(entry(5).answered).toBeUndefined();
  });

  test('comments are added as top-level ones, edited and deleted with their answers', async () => {
    contentCalls.addDevotionComments.mockResolvedValue({ id: 9, body: 'amen!' });
    // The action carries id 1, but the request leaves it out, so the comment is saved under the
    // prayer itself and not as an answer to comment 1.
    send(
      homeModel.actions.addComments({
        id: 1,
        body: 'amen!',
        itemId: 5,
        infoTypeName: 'publicWall',
        namespace: 'homeModel',
      }),
    );
    await flush();
    expect(contentCalls.addDevotionComments).toHaveBeenCalledWith({ prayerId: 5, body: 'amen!' });
    const me = { username: 'Grace', picture: GRACE.picture, zid: 'grace' };
    // The reply names no author; the model fills in the signed-in member.
    expect(entry(5).comments.at(-1)).toEqual({ id: 9, body: 'amen!', user: me });

    contentCalls.editDevotionComment.mockResolvedValue({ id: 3, body: 'changed' });
    send(
      homeModel.actions.editComment({
        id: 3,
        body: 'changed',
        itemId: 5,
        infoTypeName: 'publicWall',
        namespace: 'homeModel',
      }),
    );
    await flush();
    // The stored comment is built from the reply and the member, so the changed body appears with
    // its author although the reply has no user.
    expect(entry(5).comments.find((comment) => comment.id === 3)).toEqual({
      id: 3,
      body: 'changed',
      user: me,
    });

    contentCalls.delDevotionComment.mockResolvedValue(undefined);
    send(
      homeModel.actions.delComment({
        itemId: 5,
        id: 1,
        modelName: 'homeModel',
        infoTypeName: 'publicWall',
        namespace: 'homeModel',
      }),
    );
    await flush();
    expect(contentCalls.delDevotionComment).toHaveBeenCalledWith({ id: 1 });
    // Comment 1 goes together with 2, which answers it. That leaves 3 and the 9 added above.
    expect(entry(5).comments.map((comment) => comment.id)).toEqual([3, 9]);
    // Prayer 6 also has comments 1 and 2, and keeps them because the delete is bound to itemId 5.
    expect(entry(6).comments).toHaveLength(3);
  });

  test('a patch lands on the list as it stands when the reply arrives', async () => {
    let answer: (reply: object) => void = () => undefined;
    // The promise stays open until answer is called. That lets the wall be replaced between the
    // amen and its reply.
    contentCalls.changeLikeStatus.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    send(homeModel.actions.changeLikeStatus({ editTypeName: 'publicWall', id: 5, flag: true }));
    // A refresh of the wall lands while the amen is on its way.
    send(homeModel.actions.setState({ publicWall: { page: 1, total: 1, list: [prayer(5)] } }));
    answer({ id: 1 });
    await flush();
    // The wall had two entries when the amen was sent and one after the refresh. A length of 1
    // shows that the old list was not written back over the new one.
    expect(wall()).toHaveLength(1);
    expect(entry(5).isLike).toBe(true);
  });
});
