/*
 * Runs the forum calls over real HTTP against a dev-server in the same process and checks both
 * ends: the request that arrived and the answer handed back to the caller. The `calls` table pairs
 * a title and a member with the call, the request it must produce and, where it matters, the
 * reply; a single test body at the end runs every row. `startLiveServer` resets the data before
 * each test, so a row may add, edit or delete records without disturbing the next. Member, call
 * and assertions must run in that order, because signing in also empties the list of received
 * requests.
 */
import * as forum from '@/services/forumService';

import { startLiveServer, type ExpectedRequest as Sent } from './liveServer';

// Uses the Node build of axios, so the requests travel over a real socket to the local server and
// are recorded as the server parsed them, not as the client meant them.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The port is known only once the server listens, after the service modules have loaded.
// `liveConfig` therefore offers the addresses as getters that read the current value; a plain
// copied string would stay at the starting address with port 9.
jest.mock('@/services/config', () => jest.requireActual('./liveServer').liveConfig());

// Every test starts from the seed, signed in as Grace.
const live = startLiveServer();
afterEach(() => jest.restoreAllMocks());

/**
 * Ids of seed members, turned into a token by `signInAs`. The replies depend on them: the posts
 * and comments added under id 1 must come back with the author `grace`, even where the body
 * carries `userId: 2`.
 */
const GRACE = 1;
const DAVID = 4;

/** Each call against the live dev-server, as a member: what arrived and what it answers. */
const calls: [string, number, () => Promise<unknown>, Sent, unknown?][] = [
  [
    'getCommunityRecommendList',
    GRACE,
    () => forum.getCommunityRecommendList(),
    { method: 'GET', path: 'fmPosts/getList', query: {} },
    { latest: expect.arrayContaining([expect.objectContaining({ id: 471 })]) },
  ],
  [
    'getCommunityItem: the groups with their boards',
    GRACE,
    () => forum.getCommunityItem(),
    { method: 'GET', path: 'fmBoards/getList' },
    [
      {
        id: 1,
        nameC: '信仰與聖經',
        children: [
          expect.objectContaining({
            id: 11,
            topicCount: 18,
            logo: expect.stringMatching(/^http:.*\.png$/),
          }),
          {},
          {},
        ],
      },
      { id: 2 },
      { id: 3 },
    ],
  ],
  [
    'getForumList: the own posts',
    GRACE,
    () => forum.getForumList({ page: 1, limit: 8, mypost: 1 }),
    { method: 'POST', path: 'fmPosts/search', body: { page: 1, limit: 8, mypost: 1 } },
    { total: 4 },
  ],
  [
    'getCommunityItemInfo: the id straight after the slash',
    GRACE,
    () => forum.getCommunityItemInfo(17),
    { method: 'GET', path: 'fmBoards/getInfo/17', query: {} },
    {
      id: 17,
      desc: expect.any(String),
      members: [
        { roleId: 1, userId: 29, user: { zid: '29' } },
        { roleId: 2, userId: 4, user: { zid: 'davidl' } },
      ],
    },
  ],
  [
    "getCommunityItemList: a board's latest posts, pinned first",
    GRACE,
    () => forum.getCommunityItemList({ page: 1, limit: 8, boardId: 11 }),
    { method: 'POST', path: 'fmPosts/search', body: { page: 1, limit: 8, boardId: 11 } },
    { total: 18, list: expect.arrayContaining([expect.objectContaining({ id: 405, top: true })]) },
  ],
  [
    'getCommunityItemList: the featured ones differ only by `feature`',
    GRACE,
    () => forum.getCommunityItemList({ page: 1, limit: 8, boardId: 11, feature: true }),
    {
      method: 'POST',
      path: 'fmPosts/search',
      body: { page: 1, limit: 8, boardId: 11, feature: true },
    },
    { total: 4 },
  ],
  [
    'addForumPost: the author is the member of the token, whatever `userId` says',
    GRACE,
    () =>
      forum.addForumPost({
        boardId: 14,
        body: '<p>Body</p>',
        tags: ['Prayer'],
        title: 'A new request',
        userId: 2,
      }),
    {
      method: 'POST',
      path: 'fmPosts/add',
      body: {
        boardId: 14,
        body: '<p>Body</p>',
        tags: ['Prayer'],
        title: 'A new request',
        userId: 2,
      },
    },
    { id: expect.any(Number), user: { zid: 'grace' }, board: { id: 14 }, tags: ['Prayer'] },
  ],
  [
    'getForumInfo: the post with its flat comments',
    GRACE,
    () => forum.getForumInfo({ id: 431 }),
    { method: 'GET', path: 'fmPosts/getInfo/431', query: { id: '431' } },
    {
      id: 431,
      body: expect.stringContaining('<img src="http://'),
      comments: [{ id: 601 }, { id: 602, parentId: 601 }, { id: 603 }, { id: 604, parentId: 603 }],
    },
  ],
  [
    'addComment: a reply',
    GRACE,
    () => forum.addComment({ body: 'Amen', parentId: 601, postId: 431 }),
    { method: 'POST', path: 'fmComments/add', body: { body: 'Amen', parentId: 601, postId: 431 } },
    { id: expect.any(Number), parentId: 601, body: 'Amen', user: { zid: 'grace' } },
  ],
  [
    'delectComment',
    GRACE,
    () => forum.delectComment({ id: 602 }),
    { method: 'GET', path: 'fmComments/del/602', query: { id: '602' } },
  ],
  [
    'editComments',
    GRACE,
    () => forum.editComments({ postId: 431, id: 602, body: 'Thank you all!' }),
    {
      method: 'POST',
      path: 'fmComments/edit',
      body: { postId: 431, id: 602, body: 'Thank you all!' },
    },
    { id: 602, parentId: 601, body: 'Thank you all!' },
  ],
  [
    'delForumPost sends the origin code with the id',
    GRACE,
    () => forum.delForumPost({ id: 471, type: 0 }),
    { method: 'GET', path: 'fmPosts/del/471', query: { id: '471', type: '0' } },
    { id: 471 },
  ],
  [
    'getPostsByTag',
    GRACE,
    () => forum.getPostsByTag({ tag: 'Healing' }),
    { method: 'GET', path: 'fmPostTags/getPostsByTag', query: { tag: 'Healing' } },
    [{ postId: 431, post: { id: 431, title: expect.stringMatching(/surgery/) } }, { postId: 414 }],
  ],
  [
    'reEditForumPost',
    GRACE,
    () =>
      forum.reEditForumPost({ id: 471, boardId: 13, body: '<p>Edited</p>', tags: [], title: 'T' }),
    { method: 'POST', path: 'fmPosts/edit', body: expect.objectContaining({ id: 471 }) },
    { id: 471, title: 'T', body: '<p>Edited</p>' },
  ],
  [
    'handlePost sends the moderation fields and the id, not the whole post',
    DAVID,
    () =>
      forum.handlePost({
        ...({ title: 'Kept out', likeCount: 99, user: { zid: 'x' } } as object),
        id: 401,
        top: true,
        feature: false,
        close: false,
        hide: false,
        toBlog: false,
        boardId: 11,
        isRef: false,
        mesaage: null,
      }),
    {
      method: 'POST',
      path: 'fmPosts/handle',
      body: {
        id: 401,
        top: true,
        feature: false,
        close: false,
        hide: false,
        toBlog: false,
        boardId: 11,
        isRef: false,
        mesaage: null,
      },
    },
    { id: 401 },
  ],
  [
    'sendNotice',
    DAVID,
    () => forum.sendNotice({ postId: 401, body: 'Please quote the verse.' }),
    {
      method: 'POST',
      path: 'messages/sendToEditor',
      body: { postId: 401, body: 'Please quote the verse.' },
    },
  ],
  [
    'searchPeoples',
    GRACE,
    () => forum.searchPeoples({ page: 1, limit: 20, q: 'ruth' }),
    { method: 'POST', path: 'users/getMyUsers', body: { page: 1, limit: 20, q: 'ruth' } },
    { list: [{ zid: 'ruthy', isFollow: true }], total: 1 },
  ],
  [
    'searchCreslas',
    GRACE,
    () => forum.searchCreslas({ page: 1, limit: 20, q: 'network' }),
    { method: 'GET', path: 'lands/search', query: { page: '1', limit: '20', q: 'network' } },
    {
      list: [{ id: 703, isFollow: true, logoUrl: expect.stringMatching(/^http:/) }],
      total: 1,
    },
  ],
  [
    'getFollowingLands from the follow strips: `all` and no `limit`',
    GRACE,
    () => forum.getFollowingLands({ page: 1, liked: true, q: null, all: true }),
    {
      method: 'GET',
      path: 'lands/getFollowingLands',
      query: { page: '1', liked: 'true', all: 'true' },
    },
  ],
  [
    'toTopOfCresla',
    GRACE,
    () => forum.toTopOfCresla({ landId: 703 }),
    { method: 'GET', path: 'actions/followTopBottom', query: { landId: '703' } },
  ],
  [
    'toTopOfUser',
    GRACE,
    () => forum.toTopOfUser({ userId: 19 }),
    { method: 'GET', path: 'relations/followTopBottom', query: { userId: '19' } },
  ],
];

// The reply is read from the rest: a declared fifth parameter would be taken for `done`.
test.each(calls)('%s', async (_name, memberId, call, sent, ...[reply]) => {
  // Must come before the call: it sets the token that the request will carry and clears what the
  // server has recorded, so the check below sees this row's traffic alone.
  live.signInAs(memberId);
  const answer = await call();
  // Comparing with a list of one makes a call fail if it sends nothing or sends twice.
  // `objectContaining` ignores parts the row leaves out, such as the content type, but compares
  // the named ones in full. In the `handlePost` row, a `title` or `likeCount` slipping into the
  // body would therefore fail. Query values arrive as text, so `page: 1` is expected as '1', and
  // the `q: null` of `getFollowingLands` must not arrive at all.
  expect(live.seen()).toEqual([expect.objectContaining(sent)]);
  // Rows without a fifth entry check the request only. `toMatchObject` lets objects hold more
  // fields than listed but keeps array lengths exact: in the `getCommunityItem` row, `{ id: 2 }`
  // accepts a full group, while the two `{}` entries accept boards of whatever content and still
  // hold the first group to three children.
  if (reply !== undefined) expect(answer).toMatchObject(reply as object);
});
