/*
 * Runs one set of expectations against each model in prayerHosts and commentHosts, so that hosts
 * keeping their items in different fields behave alike. A case seeds a list into the host's field,
 * arms a mocked service call, sends the host's action and, after a flush, reads the row back from
 * the store. The reply or failure of the service decides whether the row is patched. A patch may
 * touch only the targeted item, and must leave the paging keys beside the list as they were.
 */
import { I18n, type TextKey } from '@/i18n';
import {
  commentHosts,
  prayerHosts,
  type CommentHostName,
  type PrayerHostName,
} from '@/models/hosts';
import { readState } from '@/models/state';
import * as content from '@/services/contentService';
import * as prayers from '@/services/prayerService';
import type { Comment } from '@/services/wire';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

// The factory replaces the whole module. A service function that a tested action calls has to be
// listed here, otherwise it is undefined and the call throws.
jest.mock('@/services/contentService', () => ({
  changeLikeStatus: jest.fn(),
  addDevotionComments: jest.fn(),
  editDevotionComment: jest.fn(),
  delDevotionComment: jest.fn(),
}));
jest.mock('@/services/prayerService', () => ({ tickPrayer: jest.fn() }));

const contentCalls = content as jest.Mocked<typeof content>;
const prayerCalls = prayers as jest.Mocked<typeof prayers>;

/** Every host has its fixture: a list field of it and how "comments/add" names its items. */
const PRAYER_LISTS: { [N in PrayerHostName]: string } = {
  prayerModel: 'group_all',
  homeModel: 'publicWall',
};
/**
 * The mapped type demands an entry for each host name, so a host added to the union fails type
 * checking until its fixture is given.
 */
const COMMENT_LISTS: {
  [N in CommentHostName]: { field: string; target: 'prayerId' | 'devotionId' };
} = {
  prayerModel: { field: 'history_npromise', target: 'prayerId' },
  devotionModel: { field: 'devotion_year', target: 'devotionId' },
  homeModel: { field: 'publicWall', target: 'prayerId' },
};

const ME = { id: 7, zid: 'grace', username: 'Grace', picture: 'https://m/g.jpg' };
const ANNA = { user: { zid: 'anna', username: 'Anna' } };
/**
 * Matches ME by zid but has no picture, which tells this older amen apart from one appended during
 * a test.
 */
const OWN_AMEN = { user: { zid: 'grace', username: 'Grace' } };
const LUKE = { user: { zid: 'luke', username: 'Luke' } };

const stateOf = (host: string) =>
  (readState() as unknown as Record<string, Record<string, never>>)[host];

/** Puts `list` into the host's field, beside the paging keys that must survive a patch. */
const seed = (host: string, field: string, list: object[]) =>
  send({ type: `${host}/setState`, payload: { [field]: { list, total: 30, page: 2 } } });
/**
 * Returns the first row with the id, or undefined. Tests that seed two rows with the same id
 * therefore read the list by position instead.
 */
const entry = (host: string, field: string, id: number) =>
  (stateOf(host)[field] as { list: { id: number }[] }).list.find((item) => item.id === id) as
    Record<string, unknown> | undefined;

const { toast } = modelBed({ member: ME });
const toasts = () => toast.mock.calls.map(([text]) => text);

describe.each(Object.keys(prayerHosts) as PrayerHostName[])(
  '%s: the prayer host contract',
  (host) => {
    const field = PRAYER_LISTS[host];
    const actions = prayerHosts[host].actions;
    // Each call builds a new amens array, so comparing a stored row with prayer(1) also reveals a
    // change made to the stored array in place.
    const prayer = (id: number, more: object = {}) => ({
      id,
      amens: [ANNA, OWN_AMEN, LUKE],
      ...more,
    });

    beforeEach(() => seed(host, field, [prayer(1), prayer(2)]));

    test('an amen confirmed by id 0 appends the member to that prayer alone', async () => {
      // Zero is falsy, so the confirmation must rest on the id being present and not on its
      // truthiness.
      contentCalls.changeLikeStatus.mockResolvedValue({ id: 0 });
      send(actions.changeLikeStatus({ editTypeName: field, id: 1, flag: true }));
      await flush();
      expect(contentCalls.changeLikeStatus).toHaveBeenCalledWith({ prayerId: 1, type: 11 });
      // The new amen goes to the end even though the member already has one in the list: adding
      // does not look for duplicates.
      expect(entry(host, field, 1)).toMatchObject({
        isLike: true,
        amens: [
          ANNA,
          OWN_AMEN,
          LUKE,
          { user: { zid: 'grace', username: 'Grace', picture: ME.picture } },
        ],
      });
      expect(entry(host, field, 2)?.amens).toEqual([ANNA, OWN_AMEN, LUKE]);
      expect(stateOf(host)[field]).toMatchObject({ total: 30, page: 2 });
    });

    test("taking an amen back removes the member's own entry, not the last one", async () => {
      contentCalls.changeLikeStatus.mockResolvedValue({ id: 5 });
      send(actions.changeLikeStatus({ editTypeName: field, id: 1, flag: false }));
      await flush();
      // The entry is found by the member's zid, which takes the middle one out. Dropping the last
      // entry would leave ANNA and OWN_AMEN.
      expect(entry(host, field, 1)).toMatchObject({ isLike: false, amens: [ANNA, LUKE] });
      expect(entry(host, field, 2)?.amens).toEqual([ANNA, OWN_AMEN, LUKE]);
    });

    test.each([
      ['a refusal', () => contentCalls.changeLikeStatus.mockResolvedValue(undefined)],
      [
        'a failed request',
        () => contentCalls.changeLikeStatus.mockRejectedValue(new Error('down')),
      ],
    ])('%s changes nothing', async (_case, answer) => {
      // A reply of undefined resolves normally, so the refusal has to be recognised from the
      // missing value, whereas the failed request arrives as a rejection. Both must leave the row
      // equal to its seed.
      answer();
      send(actions.changeLikeStatus({ editTypeName: field, id: 1, flag: false }));
      await flush();
      expect(entry(host, field, 1)).toEqual(prayer(1));
    });

    // The tick call answers whether the server counted the switch (any truthy reply).
    test.each<[boolean, boolean, unknown]>([
      [true, true, 'true'],
      [false, true, undefined],
      [true, false, 'before'],
    ])('answered %p, counted %p, leaves %p', async (flag, switched, answered) => {
      // The value "before" separates the three outcomes: a counted true writes the string "true",
      // a counted false leaves undefined, and an uncounted switch keeps "before".
      seed(host, field, [prayer(1, { answered: 'before' })]);
      prayerCalls.tickPrayer.mockResolvedValue(switched);
      send(actions.changePrayerStatus({ editTypeName: field, id: 1, flag }));
      await flush();
      // The request carries the id alone, whichever flag was asked for, so the flag only steers
      // the local patch.
      expect(prayerCalls.tickPrayer).toHaveBeenCalledWith({ id: 1 });
      expect(entry(host, field, 1)?.answered).toBe(answered);
    });

    test('a blog of the same id beside the prayer is never taken for it', async () => {
      // The blog stands first, so a lookup by id alone would patch it. Rows seeded without a type
      // elsewhere in this contract must still pass as prayers.
      const blog = { id: 1, type: 'blog', amens: [ANNA], comments: [] };
      seed(host, field, [blog, prayer(1, { type: 'prayer' })]);
      contentCalls.changeLikeStatus.mockResolvedValue({ id: 5 });
      prayerCalls.tickPrayer.mockResolvedValue({ id: 1 } as never);
      send(actions.changeLikeStatus({ editTypeName: field, id: 1, flag: true }));
      send(actions.changePrayerStatus({ editTypeName: field, id: 1, flag: true }));
      await flush();
      // Read by position, because entry would return the blog for id 1.
      const [first, second] = (stateOf(host)[field] as { list: object[] }).list;
      expect(first).toEqual(blog);
      expect(second).toMatchObject({ type: 'prayer', isLike: true, answered: 'true' });
    });

    test('a prayer its list does not hold still reaches the server and changes nothing', async () => {
      contentCalls.changeLikeStatus.mockResolvedValue({ id: 3 });
      // One action names a field the state lacks, the other an id missing from a real list. Both
      // requests must go out, which makes two calls, and neither patch may throw.
      send(actions.changeLikeStatus({ editTypeName: 'noSuchField', id: 1, flag: true }));
      send(actions.changeLikeStatus({ editTypeName: field, id: 99, flag: true }));
      await flush();
      expect(contentCalls.changeLikeStatus).toHaveBeenCalledTimes(2);
      expect(entry(host, field, 1)).toEqual(prayer(1));
      // A patch that wrote its result back without checking the field would create it here.
      expect(stateOf(host)).not.toHaveProperty('noSuchField');
    });
  },
);

describe.each(Object.keys(commentHosts) as CommentHostName[])(
  '%s: the comment host contract',
  (host) => {
    const { field, target } = COMMENT_LISTS[host];
    const actions = commentHosts[host].actions;
    // Comment 11 answers comment 10, so deleting 10 must also take 11 and leave only 12.
    const comments = [
      { id: 10, body: 'first' },
      { id: 11, parentId: 10, body: 'answer' },
      { id: 12, body: 'second' },
    ];
    const write = { itemId: 1, infoTypeName: field, namespace: host };

    // Item 2 has no comments key, so a patch that mapped the comments of every row would throw on
    // it.
    beforeEach(() => seed(host, field, [{ id: 1, comments }, { id: 2 }]));

    test("a new comment goes out without a parent and is appended as the member's", async () => {
      contentCalls.addDevotionComments.mockResolvedValue({ id: 13, body: ' hi ' });
      const done = jest.fn();
      // The id passed here belongs to an existing comment, yet it must not reach the server,
      // neither as an id nor as a parent. The spaces around the body are sent as typed.
      send(actions.addComments({ ...write, id: 12, body: ' hi ', done }));
      await flush();
      expect(contentCalls.addDevotionComments).toHaveBeenCalledWith({ [target]: 1, body: ' hi ' });
      // The reply brings no user, so the model adds the member's zid, username and picture. The
      // member's numeric id stays out, which toEqual enforces.
      expect(entry(host, field, 1)?.comments).toEqual([
        ...comments,
        { id: 13, body: ' hi ', user: { zid: 'grace', username: 'Grace', picture: ME.picture } },
      ]);
      expect(done).toHaveBeenCalledWith(true);
    });

    test('an answer carries the comment it answers', async () => {
      contentCalls.addDevotionComments.mockResolvedValue({ id: 14, parentId: 10, body: 'yes' });
      send(actions.addComments({ ...write, id: null, body: 'yes', parentId: 10 }));
      await flush();
      expect(contentCalls.addDevotionComments).toHaveBeenCalledWith({
        [target]: 1,
        body: 'yes',
        parentId: 10,
      });
    });

    // A refusal is the server's to explain; a comment that never got through is ours to tell.
    test.each<[string, () => void, string[]]>([
      ['refused', () => contentCalls.addDevotionComments.mockResolvedValue(undefined), []],
      [
        'not sent',
        () => contentCalls.addDevotionComments.mockRejectedValue(new Error('timeout')),
        ['commonInfo.notSent'],
      ],
    ])('a comment %s changes nothing and keeps its text', async (_case, answer, notices) => {
      answer();
      const done = jest.fn();
      send(actions.addComments({ ...write, id: null, body: 'hi', done }));
      await flush();
      expect(entry(host, field, 1)?.comments).toEqual(comments);
      // done gets false for a refusal and a failed request alike, so the caller can tell that the
      // comment was not stored; only the toast differs between the two.
      expect(done).toHaveBeenCalledWith(false);
      // The expected texts go through I18n as well, so the check does not depend on the language
      // in use. For a refusal the list is empty, meaning no toast at all.
      expect(toasts()).toEqual(notices.map((key) => I18n.t(key as TextKey)));
    });

    test('an edit puts the reply in place of the comment', async () => {
      contentCalls.editDevotionComment.mockResolvedValue({ id: 12, body: 'changed' });
      send(actions.editComment({ ...write, id: 12, body: 'changed' }));
      await flush();
      expect(contentCalls.editDevotionComment).toHaveBeenCalledWith({ id: 12, body: 'changed' });
      // The edited comment keeps its third place. Neither the seeded comment nor the reply has a
      // user, so the one expected here comes from the signed-in member.
      expect(entry(host, field, 1)?.comments).toEqual([
        comments[0],
        comments[1],
        { id: 12, body: 'changed', user: { zid: 'grace', username: 'Grace', picture: ME.picture } },
      ]);
    });

    // The reply is not read: a delete that did not fail takes the comment and its answers.
    test.each<[string, () => void, number[]]>([
      ['answered', () => contentCalls.delDevotionComment.mockResolvedValue(undefined), [12]],
      [
        'failed',
        () => contentCalls.delDevotionComment.mockRejectedValue(new Error('x')),
        [10, 11, 12],
      ],
    ])('a delete that %s', async (_case, reply, left) => {
      // A resolved undefined still counts as a successful delete, and only a rejection keeps all
      // three comments.
      reply();
      send(actions.delComment({ ...write, id: 10, modelName: host }));
      await flush();
      expect(contentCalls.delDevotionComment).toHaveBeenCalledWith({ id: 10 });
      const ids = (entry(host, field, 1)?.comments as { id: number }[]).map((c) => c.id);
      expect(ids).toEqual(left);
    });

    test('an entry of another kind with the same id is never taken for the item', async () => {
      // The decoy's type depends on the host: a blog where items are prayers, a prayer where they
      // are devotions. It stands first with the same id and comments, so a lookup by id alone
      // would change it.
      const other = { id: 1, type: target === 'prayerId' ? 'blog' : 'prayer', comments };
      seed(host, field, [other, { id: 1, comments }]);
      contentCalls.addDevotionComments.mockResolvedValue({ id: 13, body: 'new' });
      contentCalls.editDevotionComment.mockResolvedValue({ id: 12, body: 'changed' });
      contentCalls.delDevotionComment.mockResolvedValue({ count: 2 } as never);
      // All three actions are sent before any reply is handled, so each patch must start from the
      // list as it then stands. Appending 13, changing 12 and removing 10 with its answer 11
      // leaves 12 and 13; a patch built on an earlier copy would undo another one.
      send(actions.addComments({ ...write, id: null, body: 'new' }));
      send(actions.editComment({ ...write, id: 12, body: 'changed' }));
      send(actions.delComment({ ...write, id: 10, modelName: host }));
      await flush();
      const [first, second] = (stateOf(host)[field] as { list: { comments: Comment[] }[] }).list;
      expect(first).toEqual(other);
      expect(second.comments.map((c) => [c.id, c.body])).toEqual([
        [12, 'changed'],
        [13, 'new'],
      ]);
    });

    test('the overlay is up while the host works', async () => {
      let resolve: (value: unknown) => void = () => undefined;
      // The promise runs its executor at once, so resolve already holds the real resolver before
      // the action is sent.
      contentCalls.editDevotionComment.mockReturnValue(new Promise((r) => (resolve = r)) as never);
      send(actions.editComment({ ...write, id: 12, body: 'x' }));
      await flush();
      // The flush ends while the request is still open, which is the moment when the overlay must
      // be up. Resolving the promise then has to bring it down.
      expect(readState().appModel.loading).toBe(true);
      resolve({ id: 12, body: 'x' });
      await flush();
      expect(readState().appModel.loading).toBe(false);
    });
  },
);
