/*
 * Tests the model behind another member's page: follow, friend, block and report, the member's
 * blogs with paging and search, and the loading and clearing of the record itself. The home and
 * personal services are mocked, and every test starts from the same stored member. Actions go
 * through the real store, and the tests read back the state, the toasts and a log of the loading
 * overlay. The recurring rule is that the page changes only on a confirmed reply.
 */
import { NavigationUtil } from '@/common/NavigationUtil';
import type { ListFetch } from '@/components/base/ListBaseCom/types';
import { I18n } from '@/i18n';
import { otherPersonalModel } from '@/models/otherPersonalModel';
import { readState as state } from '@/models/state';
import { getAppStore } from '@/models/store';
import * as home from '@/services/homeService';
import * as personal from '@/services/personalService';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

jest.mock('@/services/homeService', () => ({
  changeFoucsStatus: jest.fn(),
  changeFriendStatus: jest.fn(),
  unfriend: jest.fn(),
  changeToggleByType: jest.fn(),
}));
jest.mock('@/services/personalService', () => ({
  getInfo: jest.fn(),
  getMyBlogs: jest.fn(),
  changeBlockState: jest.fn(),
}));

const homeCalls = home as jest.Mocked<typeof home>;
const member = personal as jest.Mocked<typeof personal>;

const shown = () => state().otherPersonalModel.userInfo;

/**
 * `isFriend` starts true while `isFollow` and `isBlock` start false, so following, blocking and
 * unfriending each have something to change.
 */
const PETER = {
  id: 7,
  zid: 'peterw',
  username: 'Peter',
  fanCount: 12,
  isFollow: false,
  isFriend: true,
  isBlock: false,
};

let toasts: string[];
let overlay: string[];

const { toast } = modelBed({ language: 'en' });

beforeEach(() => {
  send(otherPersonalModel.actions.setState({ userInfo: PETER }));
  toasts = [];
  toast.mockImplementation((text) => void toasts.push(String(text)));
  overlay = [];
  // The overlay is up only while a request runs and is down again after the flush. Logging it at
  // every store change is what lets a test prove that it was shown. The subscription comes after
  // the record is stored, so that first change is not logged.
  getAppStore().subscribe(() => overlay.push(state().appModel.loading ? 'up' : 'down'));
});

describe('relations', () => {
  test('a confirmed follow sets isFollow and leaves fanCount', async () => {
    homeCalls.changeFoucsStatus.mockResolvedValue({ id: 3 });
    send(otherPersonalModel.actions.changeFoucsStatus({ flag: true, whoId: 7 }));
    await flush();
    // The action carries no `type`; the model adds the 2.
    expect(homeCalls.changeFoucsStatus).toHaveBeenCalledWith({ flag: true, whoId: 7, type: 2 });
    // The whole record is compared, so `fanCount` must still be 12: a follow does not count the
    // fan locally.
    expect(shown()).toEqual({ ...PETER, isFollow: true });
  });

  // The rows differ in how the confirmation is missing: a reply without an id, no reply value, and
  // a rejected request. Each has to leave the record as it was.
  test.each([
    [
      'follow',
      () => homeCalls.changeFoucsStatus.mockResolvedValue({}),
      otherPersonalModel.actions.changeFoucsStatus({ flag: true, whoId: 7 }),
    ],
    [
      'block',
      () => member.changeBlockState.mockResolvedValue(undefined),
      otherPersonalModel.actions.changeBlockState({ whoId: 7, type: 9, flag: true }),
    ],
    [
      'unfriend',
      () => homeCalls.unfriend.mockRejectedValue(new Error('timeout')),
      otherPersonalModel.actions.changeFriendStatus({ flag: false, whoId: 7 }),
    ],
  ])('an unconfirmed %s changes nothing and lowers the overlay', async (_case, answer, action) => {
    // The mock is set up inside the test, since the table itself is read before any test or
    // `beforeEach` runs.
    answer();
    send(action);
    await flush();
    expect(shown()).toEqual(PETER);
    expect(overlay).toContain('up');
    expect(state().appModel.loading).toBe(false);
  });

  test.each([
    ['sent', { id: 5 }, 'Friend invitation sent successfully'],
    ['refused', undefined, I18n.t('commonInfo.request_error')],
  ])('a friend request %s: a toast, and isFriend stays', async (_case, answer, text) => {
    // Starts from a member who is not yet a friend. Sending an invitation is not the same as being
    // friends, so `isFriend` must stay false even when the request succeeds.
    send(otherPersonalModel.actions.setState({ userInfo: { ...PETER, isFriend: false } }));
    homeCalls.changeFriendStatus.mockResolvedValue(answer);
    send(otherPersonalModel.actions.changeFriendStatus({ flag: true, whoId: 7 }));
    await flush();
    expect(homeCalls.changeFriendStatus).toHaveBeenCalledWith({ flag: true, whoId: 7 });
    expect(toasts).toEqual([text]);
    expect(shown().isFriend).toBe(false);
  });

  // Here the reply is a plain boolean instead of an object with an id. True ends the friendship;
  // false is an answer too, but leaves it in place.
  test.each([
    [true, false],
    [false, true],
  ])('an unfriend the server counts as done (%s) leaves isFriend %s', async (ended, isFriend) => {
    homeCalls.unfriend.mockResolvedValue(ended);
    send(otherPersonalModel.actions.changeFriendStatus({ flag: false, whoId: 7 }));
    await flush();
    expect(homeCalls.unfriend).toHaveBeenCalledWith({ flag: false, whoId: 7 });
    expect(shown().isFriend).toBe(isFriend);
  });

  // Both directions matter: the flag must be passed on unchanged, not inverted, and the confirmed
  // reply stores that same value in `isBlock`.
  test.each([true, false])('block flag %s is sent as the header built it', async (flag) => {
    member.changeBlockState.mockResolvedValue({ id: 2 });
    send(otherPersonalModel.actions.changeBlockState({ whoId: 7, type: 9, flag }));
    await flush();
    expect(member.changeBlockState).toHaveBeenCalledWith({ whoId: 7, type: 9, flag });
    expect(shown().isBlock).toBe(flag);
  });
});

describe('report', () => {
  test('the dialog closes before the reply; a confirmed report says so', async () => {
    let answer: (value: { id: number } | undefined) => void = () => undefined;
    // Keeps the reply open, so the test can look at the moment between sending the report and its
    // confirmation.
    homeCalls.changeToggleByType.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const fn = jest.fn();
    send(
      otherPersonalModel.actions.reportPost({
        flag: true,
        reportText: 'Misinformation',
        whoId: 7,
        fn,
      }),
    );
    await flush();
    // The promise is still unresolved here, so the callback cannot depend on the reply.
    expect(fn).toHaveBeenCalled();
    expect(homeCalls.changeToggleByType).toHaveBeenCalledWith({
      whoId: 7,
      type: 31,
      reportText: 'Misinformation',
    });
    answer({ id: 9 });
    await flush();
    // The toast and `isReport` wait for the reply and its id, unlike the closing of the dialog.
    expect(toasts).toEqual(['Reported']);
    expect(shown().isReport).toBe(true);
  });

  test('a reply without id shows no "Reported"', async () => {
    // The request succeeds, but without an id it is not a confirmation, so neither the toast nor
    // the flag may appear.
    homeCalls.changeToggleByType.mockResolvedValue({});
    send(otherPersonalModel.actions.reportPost({ flag: true, reportText: 'Spam', whoId: 7 }));
    await flush();
    expect(toasts).toEqual([]);
    expect(shown().isReport).toBeUndefined();
  });

  test('a report without a reason is never sent', async () => {
    const fn = jest.fn();
    send(otherPersonalModel.actions.reportPost({ flag: true, reportText: '', whoId: 7, fn }));
    await flush();
    // The callback runs even though no request goes out, so the dialog closes in this case as
    // well.
    expect(fn).toHaveBeenCalled();
    expect(homeCalls.changeToggleByType).not.toHaveBeenCalled();
  });
});

describe('blogs', () => {
  type Row = { id: number; title: string };
  const blogs = (count: number): Row[] =>
    Array.from({ length: count }, (_, at) => ({ id: at + 1, title: `Psalm ${at + 1}` }));
  // Pages like a server would, using whatever limit is asked for. With 9 rows, page 2 at limit 8
  // is `slice(8, 16)`, which holds the ninth row alone; `total` counts all rows, not those of the
  // page.
  const serve =
    (all: Row[]) =>
    async ({ page, limit }: { page: number; limit: number }) => ({
      list: all.slice((page - 1) * limit, page * limit),
      total: all.length,
    });

  async function getBlogs(type: ListFetch['type']) {
    const outcome: string[] = [];
    send(
      otherPersonalModel.actions.getBlogs({
        type,
        config: { zid: 'peterw' },
        success: (noMore) => outcome.push(noMore ? 'success(true)' : 'success()'),
        fail: () => outcome.push('fail'),
      }),
    );
    await flush();
    // The outcomes are joined with commas, so a fetch that answered twice would read
    // 'success(),fail' and not match a single outcome.
    return outcome.join();
  }

  // The counts sit on either side of the page size. A full page of 8 out of 8 is already the end,
  // which a check for a short page would miss; with 9, one row is left.
  test.each([
    [8, 'success(true)'],
    [9, 'success()'],
  ])('"first" with %s blogs answers %s under the overlay', async (count, outcome) => {
    member.getMyBlogs.mockImplementation(serve(blogs(count)));
    expect(await getBlogs('first')).toBe(outcome);
    expect(member.getMyBlogs).toHaveBeenCalledWith({ page: 1, limit: 8, zid: 'peterw' });
    expect(overlay).toContain('up');
    expect(state().appModel.loading).toBe(false);
  });

  // The first page must be loaded beforehand, since the next page number and the rows to append to
  // come from the state.
  test('"endReached" asks for page 2 and appends it', async () => {
    member.getMyBlogs.mockImplementation(serve(blogs(9)));
    await getBlogs('first');
    expect(await getBlogs('endReached')).toBe('success(true)');
    expect(member.getMyBlogs).toHaveBeenLastCalledWith({ page: 2, limit: 8, zid: 'peterw' });
    expect(state().otherPersonalModel.blogs.list).toEqual(blogs(9));
  });

  test('a failed "first" page still lowers the overlay', async () => {
    member.getMyBlogs.mockRejectedValue(new Error('Network Error'));
    expect(await getBlogs('first')).toBe('fail');
    expect(state().appModel.loading).toBe(false);
  });

  // The search loads 10 rows a page, but loading more uses 8. Page 2 at limit 8 is `slice(8, 16)`,
  // which gives rows 9 to 13 of the 13. Rows 9 and 10 are already held from the search, so they
  // must be dropped for the list to end at 13 without doubles.
  test('after a search of 10 a page, loading more continues the matches without doubles', async () => {
    member.getMyBlogs.mockImplementation(serve(blogs(13)));
    const noMore: boolean[] = [];
    send(
      otherPersonalModel.actions.searchMyBlog({
        q: 'Psalm',
        zid: 'peterw',
        fn: (done) => noMore.push(done),
      }),
    );
    await flush();
    expect(member.getMyBlogs).toHaveBeenCalledWith({
      page: 1,
      limit: 10,
      q: 'Psalm',
      zid: 'peterw',
    });
    // The search text is kept with the list, which is how the next page can repeat it although
    // `getBlogs` is not given one.
    expect(state().otherPersonalModel.blogs).toMatchObject({ page: 1, total: 13, q: 'Psalm' });
    expect(noMore).toEqual([false]);
    expect(await getBlogs('endReached')).toBe('success(true)');
    expect(member.getMyBlogs).toHaveBeenLastCalledWith({
      page: 2,
      limit: 8,
      q: 'Psalm',
      zid: 'peterw',
    });
    expect(state().otherPersonalModel.blogs.list).toEqual(blogs(13));
  });
});

describe('record', () => {
  test('goback empties the page before the screen leaves', async () => {
    // The check sits inside the replaced `goBack`, so it sees the record at the moment of leaving,
    // not after everything has settled.
    const goBack = jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => {
      expect(shown()).toEqual({});
    });
    send(otherPersonalModel.actions.goback());
    await flush();
    expect(goBack).toHaveBeenCalled();
  });

  test('a reply for a handle the page has left never shows under the next one', async () => {
    const replies: Record<string, (value: object) => void> = {};
    // Each resolver is stored under its handle, which lets the test answer the two requests in any
    // order it likes.
    member.getInfo.mockImplementation(
      ({ zid }) => new Promise((resolve) => (replies[zid] = resolve)),
    );
    send(otherPersonalModel.actions.getInfo({ zid: 'peterw' }));
    // Stands for leaving the first page while its request is still open.
    send(otherPersonalModel.actions.resetState());
    send(otherPersonalModel.actions.getInfo({ zid: 'miriam' }));
    // The current page is answered first and the abandoned one last, so a model that stored
    // whatever came in would end up showing Peter.
    replies.miriam({ id: 3, zid: 'miriam', username: 'Miriam' });
    replies.peterw(PETER);
    await flush();
    expect(shown()).toEqual({ id: 3, zid: 'miriam', username: 'Miriam' });
    expect(state().appModel.loading).toBe(false);
  });

  test('an unknown handle leaves the record empty', async () => {
    // The shared setup has stored a member, so the record is emptied first; otherwise the old one
    // could be mistaken for the result.
    send(otherPersonalModel.actions.resetState());
    member.getInfo.mockResolvedValue(undefined);
    send(otherPersonalModel.actions.getInfo({ zid: 'nobody' }));
    await flush();
    expect(shown()).toEqual({});
  });
});
