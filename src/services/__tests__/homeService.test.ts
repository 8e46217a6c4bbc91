/*
 * Checks the home, chat, personal and reward calls against a dev-server that runs in the same
 * process, from the request on the wire to the value the caller receives. A table covers the plain
 * one-call cases, and the tests after it take what needs several steps: state that changes between
 * calls, ids refused before sending, the handling of a blog password, and a transfer the server
 * turns down. Since server and tests share memory, the tests also read records from `db.state` and
 * plant faults there. The data is reset before each test, so none may rely on what another one
 * wrote.
 */
import { ToastCom } from '@/components/base/ToastCom';
import * as chat from '@/services/chatService';
import * as home from '@/services/homeService';
import * as personal from '@/services/personalService';
import * as reward from '@/services/rewardService';

import { db } from '../../../dev-server/data';

import { startLiveServer } from './liveServer';

// Jest lifts `jest.mock` above the imports, so the factory has to fetch the module itself and
// cannot use an imported name.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// `requireActual` and the import of `startLiveServer` give the same module instance, so the
// address set when the server starts is the one these settings return.
jest.mock('@/services/config', () => jest.requireActual('./liveServer').liveConfig());

/**
 * Registers its hooks while the file loads, so it has to be called at the top level and not inside
 * a test. The returned functions are useful only once a test runs. Besides resetting the data, its
 * `beforeEach` signs in member 1 and replaces `ToastCom.info` with a silent spy.
 */
const live = startLiveServer();

/**
 * One table row. `body` and `query` are compared only if the key is present, and a `reply` of
 * undefined means that the answer is not checked.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  sent: { method: string; path: string; body?: unknown; query?: Record<string, string> },
  reply: unknown,
];

/**
 * The shape of a paged answer where the content doesn't matter. It is compared with `toEqual`, so
 * a further key with a value beside `list` and `total` would fail.
 */
const page = { list: expect.any(Array), total: expect.any(Number) };

// Each call as its callers make it: what reaches the server, and what the caller gets back.
describe.each<Row>([
  [
    'getBannerList',
    () => home.getBannerList(),
    { method: 'POST', path: 'banners/search', body: null },
    {
      list: expect.arrayContaining([
        expect.objectContaining({
          type: 0,
          image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/seed\/banners\//),
        }),
      ]),
      total: 5,
    },
  ],
  [
    'getPublicWall',
    () => home.getPublicWall({ page: 2, limit: 10 }),
    { method: 'POST', path: 'actions/publicWall', body: { page: 2, limit: 10 } },
    {
      list: expect.arrayContaining([
        expect.objectContaining({ type: 'prayer', amens: expect.any(Array) }),
      ]),
      total: expect.any(Number),
    },
  ],
  [
    'getFollowPublicWall',
    () => home.getFollowPublicWall({ page: 1, limit: 8 }),
    { method: 'GET', path: 'blogs/getMyFollowBlogs', query: { page: '1', limit: '8' } },
    page,
  ],
  [
    'getVideoPublicWall',
    () => home.getVideoPublicWall({ page: 1, limit: 8 }),
    { method: 'POST', path: 'blogs/getVideoBlogs', body: { page: 1, limit: 8 } },
    {
      list: expect.arrayContaining([
        expect.objectContaining({ videoUrl: expect.stringMatching(/\.webm$/) }),
      ]),
      total: expect.any(Number),
    },
  ],
  [
    'getBlogInfo',
    () => home.getBlogInfo({ blogId: 3001, blogType: 1 }),
    { method: 'POST', path: 'blogs/getInfo', body: { blogId: 3001, blogType: 1 } },
    expect.objectContaining({
      id: 3001,
      userId: 2,
      body: expect.stringContaining('<iframe'),
      tags: [
        { id: 101, name: 'Psalms' },
        { id: 102, name: 'Devotion' },
      ],
      category: expect.objectContaining({ id: 207 }),
      land: expect.objectContaining({ id: 302, nameC: '詩篇讀書會' }),
      comments: expect.arrayContaining([expect.objectContaining({ parentId: expect.any(Number) })]),
      isFollow: true,
    }),
  ],
  [
    'getRelatedBlogs',
    () => home.getRelatedBlogs({ blogId: 3001 }),
    { method: 'POST', path: 'blogs/getRelatedBlogs', body: { blogId: 3001 } },
    expect.arrayContaining([
      expect.objectContaining({ id: expect.any(Number), title: expect.any(String) }),
    ]),
  ],
  [
    'changeFoucsStatus from the blog page',
    () => home.changeFoucsStatus({ flag: true, whoId: 5, namespace: 'blogModel_1', type: 2 }),
    {
      method: 'POST',
      path: 'relations/toggle',
      body: { flag: true, whoId: 5, namespace: 'blogModel_1', type: 2 },
    },
    { id: expect.any(Number), type: 2, whoId: 5, flag: true },
  ],
  [
    'changeFriendStatus',
    () => home.changeFriendStatus({ flag: true, whoId: 6 }),
    { method: 'POST', path: 'relations/makeFriend', body: { flag: true, whoId: 6 } },
    { id: expect.any(Number) },
  ],
  [
    'unfriend',
    () => home.unfriend({ flag: false, whoId: 2 }),
    { method: 'POST', path: 'relations/unfriend', body: { flag: false, whoId: 2 } },
    true,
  ],
  [
    'changeToggleByType: a blog report',
    () => home.changeToggleByType({ blogId: 3005, type: 31, reportText: 'Misinformation' }),
    {
      method: 'POST',
      path: 'actions/toggle',
      body: { blogId: 3005, type: 31, reportText: 'Misinformation' },
    },
    { id: expect.any(Number), type: 31, flag: true, blogId: 3005 },
  ],
  [
    'checkFollow',
    () => home.checkFollow({ id: 2 }),
    { method: 'GET', path: 'relations/checkFollow/2', query: { id: '2' } },
    { whoId: 2, flag: true },
  ],
  [
    'getFeatureList ignores its argument',
    () => home.getFeatureList({ page: 9 }),
    { method: 'GET', path: 'actions/features', query: {} },
    {
      blogs: expect.any(Array),
      pgroups: expect.any(Array),
      posts: expect.arrayContaining([expect.objectContaining({ feature: true })]),
      lands: expect.any(Array),
    },
  ],
  [
    'searchArticle puts its paging, encoded, into the address',
    () => home.searchArticle({ params: { page: 1, limit: 8, q: 'psalm & rest' }, mypost: 1 }),
    {
      method: 'POST',
      path: 'blogs/search',
      query: { page: '1', limit: '8', q: 'psalm & rest' },
      body: { mypost: 1 },
    },
    { list: [] },
  ],
  [
    'addComments with a parent',
    () => home.addComments({ blogId: 3001, body: 'Amen!', parentId: firstCommentOf(3001) }),
    {
      method: 'POST',
      path: 'comments/add',
      body: { blogId: 3001, body: 'Amen!', parentId: expect.any(Number) },
    },
    expect.objectContaining({
      id: expect.any(Number),
      parentId: expect.any(Number),
      body: 'Amen!',
      user: expect.objectContaining({ zid: 'grace' }),
    }),
  ],
  [
    'saerchComments',
    () => home.saerchComments({ blogId: 3003, page: 1, limit: 20 }),
    { method: 'POST', path: 'comments/search', body: { blogId: 3003, page: 1, limit: 20 } },
    page,
  ],
  [
    'editComments',
    () => home.editComments({ id: ownCommentOn(3003), body: 'Rehearsals start on 12 June.' }),
    {
      method: 'POST',
      path: 'comments/edit',
      body: { id: expect.any(Number), body: 'Rehearsals start on 12 June.' },
    },
    expect.objectContaining({ body: 'Rehearsals start on 12 June.', updated: expect.any(String) }),
  ],
  [
    'delectComment sends its fields as the query',
    () =>
      home.delectComment({ commentId: ownCommentOn(3003), namespace: 'blogModel_1700000000000' }),
    {
      method: 'GET',
      path: expect.stringMatching(/^comments\/del\/\d+$/),
      query: { commentId: expect.any(String), namespace: 'blogModel_1700000000000' },
    },
    undefined,
  ],
  [
    'delectBlog',
    () => home.delectBlog({ blogId: 3016 }),
    { method: 'DELETE', path: 'blogs/3016', query: { blogId: '3016' } },
    undefined,
  ],
  [
    'pagingSearch of members',
    () => home.pagingSearch({ page: 1, limit: 15, type: 'user', q: 'peter' }),
    {
      method: 'POST',
      path: 'actions/pagingSearch',
      body: { page: 1, limit: 15, type: 'user', q: 'peter' },
    },
    {
      list: [
        expect.objectContaining({ zid: 'peterw', isFollow: true, fanCount: expect.any(Number) }),
      ],
      total: 1,
    },
  ],
  [
    'getBlogsByTag',
    () => home.getBlogsByTag({ id: 7 }),
    { method: 'GET', path: 'tags/getBlogsByTag/7', query: { id: '7' } },
    undefined,
  ],
  [
    'addCheckins',
    () => home.addCheckins(),
    { method: 'POST', path: 'checkins/add', body: null },
    expect.objectContaining({
      id: expect.any(Number),
      continuous: 21,
      bible: expect.objectContaining({ lectionC: expect.any(String) }),
    }),
  ],
  [
    'getCheckinsList',
    () => home.getCheckinsList({ page: 3, limit: 8 }),
    { method: 'POST', path: 'checkins/getMyList', body: { page: 3, limit: 8 } },
    { list: expect.any(Array), total: 20 },
  ],
  [
    'searchCheckinsList',
    () => home.searchCheckinsList(),
    { method: 'POST', path: 'checkins/search', body: null },
    page,
  ],
  [
    'bibleDetailToday',
    () => home.bibleDetailToday(),
    { method: 'GET', path: 'bibleDailies/getToday', query: {} },
    expect.objectContaining({
      book: expect.any(Number),
      lection: expect.any(String),
      lectionS: expect.any(String),
      sn: expect.objectContaining({ nameC: expect.any(String) }),
    }),
  ],
  [
    'checkinsToday before checking in',
    () => home.checkinsToday(),
    { method: 'GET', path: 'checkins/getToday', query: {} },
    undefined,
  ],
  [
    'getMyLands',
    () => home.getMyLands({ page: 1, liked: false }),
    { method: 'GET', path: 'lands/getMyLands', query: { page: '1', liked: 'false' } },
    {
      list: expect.arrayContaining([expect.objectContaining({ id: 301, nameC: '九龍恩典堂' })]),
      total: 4,
    },
  ],
  [
    'requestList',
    () => home.requestList({ blogId: 3015 }),
    { method: 'POST', path: 'landBlogs/requestList', body: { blogId: 3015 } },
    [expect.objectContaining({ landId: 303 }), expect.objectContaining({ landId: 305 })],
  ],
  [
    'requestCresla',
    () => home.requestCresla({ blogId: 3015, landId: 301 }),
    { method: 'POST', path: 'landBlogs/request', body: { blogId: 3015, landId: 301 } },
    expect.objectContaining({ id: expect.any(Number), landId: 301, status: 'pending' }),
  ],
  [
    'getFollows of the home feed, without paging',
    () => home.getFollows({ userId: 1 }),
    { method: 'POST', path: 'users/getFollows', body: { userId: 1 } },
    { list: expect.any(Array), total: 18 },
  ],
  [
    'shekelsTransfer',
    () => reward.shekelsTransfer({ whoId: 3, amount: 5, name: 'Miriam Lee', mark: null }),
    {
      method: 'POST',
      path: 'shekels/transfer',
      body: { whoId: 3, amount: 5, name: 'Miriam Lee', mark: null },
    },
    true,
  ],
  [
    'shekelsGift',
    () => reward.shekelsGift({ blogId: 3005, amount: 10, mark: null }),
    { method: 'POST', path: 'shekels/gift', body: { blogId: 3005, amount: 10, mark: null } },
    true,
  ],
  [
    'getMyMerrits',
    () => reward.getMyMerrits({ page: 3, limit: 10 }),
    { method: 'POST', path: 'merrits/getMyMerrits', body: { page: 3, limit: 10 } },
    {
      list: expect.arrayContaining([
        expect.objectContaining({
          user: expect.objectContaining({ username: expect.any(String) }),
        }),
      ]),
      total: 27,
    },
  ],
  [
    'openChat',
    () => chat.openChat({ id: 2 }),
    { method: 'GET', path: 'chatGroups/openChat/2', query: { id: '2' } },
    expect.objectContaining({ id: 502, name: 'P2P CHAT' }),
  ],
  [
    'getMyShekels',
    () => chat.getMyShekels({ page: 1, limit: 10 }),
    { method: 'POST', path: 'shekels/getMyShekels', body: { page: 1, limit: 10 } },
    { list: expect.any(Array), total: 24 },
  ],
  [
    'personal getMyBlogs with a search',
    () => personal.getMyBlogs({ page: 1, limit: 8, q: 'choir' }),
    { method: 'POST', path: 'blogs/getMyBlogs', body: { page: 1, limit: 8, q: 'choir' } },
    { list: expect.any(Array), total: 10 },
  ],
  [
    'personal getFans',
    () => personal.getFans({ page: 3, limit: 10, userId: 1 }),
    { method: 'POST', path: 'users/getFans', body: { page: 3, limit: 10, userId: 1 } },
    { list: expect.any(Array), total: 26 },
  ],
  [
    'personal changeBlockState',
    () => personal.changeBlockState({ whoId: 11, type: 9, flag: false }),
    { method: 'POST', path: 'relations/toggle', body: { whoId: 11, type: 9, flag: false } },
    { id: expect.any(Number), type: 9, whoId: 11, flag: false },
  ],
])('%s', (_name, call, sent, reply) => {
  test('sends the request and reads the reply', async () => {
    const answer = await call();
    // `last` itself fails if nothing arrived, so a call that never reached the server is reported
    // here. Only the final request is looked at; unlike an exact list, this doesn't count how many
    // were sent.
    const last = live.last();
    expect(last.method).toBe(sent.method);
    // `toEqual` and not `toBe`, because a path may be a matcher: the `delectComment` row expects
    // `comments/del/` followed by digits, as its id is looked up at run time.
    expect(last.path).toEqual(sent.path);
    // Tests for the key and not for a value, so that `body: null` is a real expectation. In the
    // `addCheckins` row it demands that the server received no body, whereas a row without the key
    // says nothing about it.
    if ('body' in sent) expect(last.body).toEqual(sent.body);
    // The query is compared whole. The `{}` in the `getFeatureList` row thus proves that the
    // `page: 9` handed in was dropped.
    if ('query' in sent) expect(last.query).toEqual(sent.query);
    // `toEqual` wants all the fields of a plain object, which is why rows that care about a few of
    // them wrap these in `objectContaining`. The rows for `getBlogsByTag` and `checkinsToday`
    // leave the reply undefined here; tests of their own below look at those answers.
    if (reply !== undefined) expect(answer).toEqual(reply);
  });
});

/**
 * Called from inside a row's arrow function, so it runs during the test, after the reset, and not
 * while the table is being built.
 */
function firstCommentOf(blogId: number) {
  // Takes the first comment on the blog that is not itself a reply, so it can serve as a parent.
  // If the seed holds none, reading `.id` throws and the row fails before sending.
  return db.state.comments.find(
    (c) => c.field === 'blogId' && c.targetId === blogId && !c.parentId,
  )!.id;
}

/**
 * Finds a top-level comment written by member 1, the one signed in by default, for the rows that
 * edit and delete a comment. Looking it up spares those rows a fixed comment id, but the seed must
 * keep such a comment on the blog in question.
 */
function ownCommentOn(blogId: number) {
  return db.state.comments.find(
    (c) => c.field === 'blogId' && c.targetId === blogId && c.userId === 1 && !c.parentId,
  )!.id;
}

test('a tag answers its name and the titles of its blogs', async () => {
  // The listed blog is a plain object, so the matching entry must have exactly `id` and `title`;
  // an entry carrying its body as well would not match. `arrayContaining` lets other blogs stand
  // beside it.
  expect(await home.getBlogsByTag({ id: 113 })).toEqual({
    name: 'Gospel of Mark',
    blogs: expect.arrayContaining([
      { id: expect.any(Number), title: expect.stringMatching(/^Mark, Slowly/) },
    ]),
  });
});

test("before today's check-in the record has no id; after it, it has", async () => {
  // The optional chaining accepts both no answer at all and a record without an id, so the check
  // doesn't depend on which of the two is returned.
  expect((await home.checkinsToday())?.id).toBeUndefined();
  // Changes the server's data between two identical calls, so the id seen afterwards can only come
  // from this check-in.
  await home.addCheckins();
  expect((await home.checkinsToday())?.id).toEqual(expect.any(Number));
});

describe('ids that go into a path', () => {
  // Texts that would change the address or name no record if pasted into it: `..` climbs to
  // another path, `?` starts a query, `#` starts a fragment, and the others break the digits-only
  // rule by a letter, sign, point, space or by being empty.
  const bad = ['5/../../users/delete', '../users', '1?x=1', '1#x', 'abc', '-1', '1.5', '', ' 7'];

  test.each([
    ['delectComment', (id: string) => home.delectComment({ commentId: id })],
    ['delectBlog', (id: string) => home.delectBlog({ blogId: id })],
    ['getBlogsByTag', (id: string) => home.getBlogsByTag({ id })],
    ['checkFollow', (id: string) => home.checkFollow({ id })],
    ['openChat', (id: string) => chat.openChat({ id })],
  ])('%s sends nothing for an id that is not digits', async (_name, call) => {
    // The refusal has to be a rejected promise. An error thrown directly by the call would escape
    // `rejects` and fail the test, so callers can rely on handling it like a failed request.
    for (const id of bad) await expect(call(id)).rejects.toThrow('Not a record id');
    // Checked after the whole list has been tried: the id is examined before the request is made,
    // so nothing was recorded for any of them.
    expect(live.seen()).toEqual([]);
  });

  test('an id from a link, a text of digits, goes into the path as it is', async () => {
    // The table deletes the same blog with the number 3016; here the id is text, and both must
    // lead to the same path.
    await home.delectBlog({ blogId: '3016' });
    expect(live.last().path).toBe('blogs/3016');
  });
});

describe('the blog password', () => {
  test('goes to blogs/getInfo only: related blogs get the blog id alone', async () => {
    // `as const` keeps `blogType` as the literal 1 instead of widening it to a number, so the
    // record can be passed on as an argument.
    const record = { blogId: 3004, blogType: 1 as const, password: 'shepherd' };
    // Without the password the answer is an empty object and not an error; the next call shows
    // that the same blog opens once the password is added.
    expect(await home.getBlogInfo({ blogId: 3004, blogType: 1 })).toEqual({});
    expect((await home.getBlogInfo(record))?.body).toContain('Dear friends');
    // Hands over the whole record, password included, to show that the service itself picks out
    // the blog id and doesn't leave that to its callers.
    await home.getRelatedBlogs(record);
    // Three requests were made, oldest first. The first is the attempt without a password and is
    // skipped; the second opened the blog and the third asked for related ones.
    const [, opened, related] = live.seen();
    expect(opened).toMatchObject({ path: 'blogs/getInfo', body: record });
    // `toMatchObject` would let extra body fields pass, so this line shows only that the blog id
    // arrived. The search through the serialised requests below is what rules out the password.
    expect(related).toMatchObject({ path: 'blogs/getRelatedBlogs', body: { blogId: 3004 } });
    // Serialising the records searches path, query and body in one go, for all requests except
    // those to the one path that may carry the password.
    expect(JSON.stringify(live.seen().filter((r) => r.path !== 'blogs/getInfo'))).not.toContain(
      'shepherd',
    );
  });

  test('a failed request logs its method, path, status and message, never the password', async () => {
    // Keeps the output quiet and records the arguments. The spy must be in place before the
    // request fails; the `afterEach` in `startLiveServer` removes it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Plants a failure for this path in the server's controls, so that a correct password still
    // ends in an error and the logging branch runs.
    db.state.controls.faults.push({
      path: 'blogs/getInfo',
      mode: 'fail',
      message: '',
      delayMs: 0,
      times: 1,
    });
    // Waiting for the rejection guarantees that the failure has been handled before the log is
    // examined.
    await expect(
      home.getBlogInfo({ blogId: 3004, blogType: 1, password: 'shepherd' }),
    ).rejects.toThrow();
    // Fixes the order of method, path and status at the start of the line but leaves the text
    // after `500 ` open, so rewording the message doesn't break the test.
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^\[http\] POST blogs\/getInfo failed: 500 /),
    );
    // Looks through the arguments of every log call, not just the matching one, and ignores case
    // so that the token header is caught in whichever spelling.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/shepherd|X-Access-Token/i);
  });
});

test('searchArticle without paging fails before anything is sent', async () => {
  // The cast gets past the type check to act as a caller that forgot `params`. The paging goes
  // into the address, so without it the call must reject, and the empty list below proves that no
  // half-built request went out.
  await expect(home.searchArticle({} as never)).rejects.toThrow();
  expect(live.seen()).toEqual([]);
});

test('the reward calls hold no backdoor', () => {
  // Compares the complete list of exported values, sorted so that their order in the module
  // doesn't matter. Adding an export to the reward service fails here until it is listed on
  // purpose.
  expect(Object.keys(reward).sort()).toEqual(['getMyMerrits', 'shekelsGift', 'shekelsTransfer']);
});

test('a refused transfer does not count as sent and shows the server message', async () => {
  // Asks for 5000, more than the seed balance covers, whereas the table's transfer of 5 succeeds
  // and answers true.
  const answer = await reward.shekelsTransfer({
    whoId: 2,
    amount: 5000,
    name: 'Peter Wong',
    mark: null,
  });
  // A refusal resolves to false and doesn't reject, so callers have to look at the answer and
  // cannot take a settled promise as success.
  expect(answer).toBe(false);
  expect(ToastCom.info).toHaveBeenCalledWith('Insufficient z-Shekels balance.', 2);
});
