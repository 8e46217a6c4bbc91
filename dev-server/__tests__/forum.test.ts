/*
 * Checks who may read, change and moderate forum posts and comments, and how the lists page.
 * Requests go out with a member's token, and the outcome is checked in the answer, in `db.state`
 * or through a later request by another member. The tests need a fresh seed each time: the first
 * one deletes post 431, which later ones comment on and read. Order matters inside the rights
 * tests, where refused requests come before the allowed one that changes the record.
 */
import { db } from '../data';
import { ENVELOPE_STATUS } from '../envelope';

import { withSeedServer } from './testServer';

// Grace writes; David moderates the Bible study board (11); Peter moderates board 14.
const seed = withSeedServer('grace', 'david', 'peter', 'miriam');
type Name = 'grace' | 'david' | 'peter' | 'miriam';

const as = (name: Name, path: string, body?: unknown) => seed[name].post(path, body);
const get = (name: Name, path: string, query?: Record<string, string>) =>
  seed[name].get(path, query);
/**
 * Asks for up to 50 rows so that a board fits in one page; with short pages, `not.toContain` could
 * pass merely because the post is on page 2.
 */
const boardIds = async (name: Name, body: Record<string, unknown>) =>
  (
    (await as(name, 'fmPosts/search', { page: 1, limit: 50, ...body })).result as { id: number }[]
  ).map((post) => post.id);

describe('rights follow the member of the token', () => {
  test('only the author edits or deletes a post', async () => {
    const edit = { id: 431, boardId: 14, title: 'Changed', body: '<p>x</p>', tags: [] };
    // Peter moderates board 14, where the post is, and is still refused: moderating a board gives
    // no right to edit its posts.
    expect(await as('peter', 'fmPosts/edit', edit)).toMatchObject({
      status: ENVELOPE_STATUS.FORBIDDEN,
    });
    expect(await get('david', 'fmPosts/del/431', { id: '431', type: '1' })).toMatchObject({
      status: ENVELOPE_STATUS.FORBIDDEN,
    });
    expect(db.state.posts.get(431)!.title).toMatch(/surgery/);
    expect((await as('grace', 'fmPosts/edit', edit)).result).toMatchObject({ title: 'Changed' });
    expect((await get('grace', 'fmPosts/del/431', { id: '431', type: '1' })).result).toEqual({
      id: 431,
      count: 1,
    });
    expect(await boardIds('grace', { boardId: 14 })).not.toContain(431);
  });

  test('only moderators of the post’s board handle it or message its author', async () => {
    // Post 404 (by Hannah) is on David's board.
    const moderation = { id: 404, top: true };
    // Peter moderates another board; Grace none.
    for (const name of ['peter', 'grace'] as const) {
      expect(await as(name, 'fmPosts/handle', moderation)).toMatchObject({
        status: ENVELOPE_STATUS.FORBIDDEN,
      });
      expect(await as(name, 'messages/sendToEditor', { postId: 404, body: 'Hi' })).toMatchObject({
        status: ENVELOPE_STATUS.FORBIDDEN,
      });
    }
    // Refused requests must leave nothing behind, so the store is checked before David's allowed
    // ones change it.
    expect(db.state.posts.get(404)!.top).toBe(false);
    expect(db.state.editorMessages).toEqual([]);

    const sent = await as('david', 'messages/sendToEditor', { postId: 404, body: 'Hi' });
    expect(sent.status).toBe(ENVELOPE_STATUS.OK_AS_ID);
    // The request names no receiver; `toId` 15 is the author of post 404, found through the post.
    expect(db.state.editorMessages).toMatchObject([
      { postId: 404, fromId: 4, toId: 15, body: 'Hi' },
    ]);
    expect((await as('david', 'fmPosts/handle', moderation)).result).toEqual({ id: 404 });
    expect(db.state.posts.get(404)!.top).toBe(true);
  });

  test('"fmPosts/handle" takes only its moderation fields', async () => {
    const { result } = await as('david', 'fmPosts/handle', {
      id: 402,
      title: 'Hijacked',
      body: '<script>x</script>',
      userId: 4,
      likeCount: 500,
      top: true,
      feature: false,
      close: 'yes please',
    });
    expect(result).toBeNull();
    // Without `likeCount` and the text in `close` the request goes through: `top` is applied,
    // while `title`, `body` and `userId` keep their stored values instead of failing the request.
    await as('david', 'fmPosts/handle', {
      id: 402,
      title: 'Hijacked',
      body: '<script>x</script>',
      userId: 4,
      top: true,
      feature: false,
      isRef: false,
      mesaage: null,
    });
    expect(db.state.posts.get(402)).toMatchObject({
      title: 'Word study: "hesed" in the Psalms',
      userId: 18,
      top: true,
      feature: false,
    });
    expect(db.state.posts.get(402)!.body).not.toContain('script');
  });

  test('a moved post leaves its board; a blocked one leaves every list but its author’s', async () => {
    // The move lasts into the second half of the test. David's next call finds the post on board
    // 12, so his rights must cover that board as well.
    await as('david', 'fmPosts/handle', { id: 403, boardId: 12 });
    expect(await boardIds('grace', { boardId: 11 })).not.toContain(403);
    expect(await boardIds('grace', { boardId: 12 })).toContain(403);

    // Post 403 is Grace's; blocked, it is gone for members but stays in her own list.
    await as('david', 'fmPosts/handle', { id: 403, hide: true });
    expect(await boardIds('miriam', { boardId: 12 })).not.toContain(403);
    expect((await get('miriam', 'fmPosts/getInfo/403')).status).toBe(ENVELOPE_STATUS.NOT_FOUND);
    expect(await boardIds('grace', { mypost: 1 })).toContain(403);
    expect((await get('grace', 'fmPosts/getInfo/403')).result).toMatchObject({ hide: true });
  });

  test('the author of a new post is the token’s member whatever `userId` says', async () => {
    const { result } = await as('miriam', 'fmPosts/add', {
      boardId: 14,
      title: 'Pray for Shatin',
      body: '<p>After the fire.</p>',
      tags: ['Prayer'],
      userId: 1,
    });
    expect(result.user.zid).toBe('miriam');
    // Member 3 is Miriam. The store is checked besides the answer, because the sent `userId` of 1
    // could be saved while the answer looks right.
    expect(db.state.posts.get(result.id)!.userId).toBe(3);
  });
});

describe('comments', () => {
  test('replies answer a top-level comment; a closed post takes none', async () => {
    const reply = await as('miriam', 'fmComments/add', {
      postId: 431,
      parentId: 601,
      body: 'Amen',
    });
    expect(reply.result).toMatchObject({ parentId: 601, user: { zid: 'miriam' } });
    // 602 is itself a reply to 601, and replies go one level deep.
    const nested = await as('miriam', 'fmComments/add', {
      postId: 431,
      parentId: 602,
      body: 'Too deep',
    });
    expect(nested).toMatchObject({ status: ENVELOPE_STATUS.BAD_REQUEST, result: null });
    const closed = await as('grace', 'fmComments/add', { postId: 434, body: 'Praying' });
    expect(closed.message).toMatch(/closed/);
  });

  test('only the author edits or deletes a comment; a deleted comment takes its replies', async () => {
    // Post 431 is Grace's but the comment is Peter's: owning the post gives no right over the
    // comments on it.
    expect(await as('grace', 'fmComments/edit', { postId: 431, id: 601, body: 'x' })).toMatchObject(
      { status: ENVELOPE_STATUS.FORBIDDEN },
    );
    expect(await get('grace', 'fmComments/del/601')).toMatchObject({
      status: ENVELOPE_STATUS.FORBIDDEN,
    });
    // The count covers 601 and its reply 602. Four comments become 603 and 604, and `replyCount`
    // drops to 2 with them.
    expect((await get('peter', 'fmComments/del/601')).result).toEqual({ id: 601, count: 2 });
    const { result } = await get('grace', 'fmPosts/getInfo/431');
    expect(result.comments.map((c: { id: number }) => c.id)).toEqual([603, 604]);
    expect(result.replyCount).toBe(2);
  });
});

describe('lists', () => {
  test('a board of 18 posts pages 8, 8 and 2, pinned first, without repeats', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) => as('grace', 'fmPosts/search', { page, limit: 8, boardId: 11 })),
    );
    const ids = pages.flatMap((answer) => answer.result.map((post: { id: number }) => post.id));
    expect(pages.map((answer) => answer.total)).toEqual([18, 18, 18]);
    expect(ids).toHaveLength(18);
    // A post that shows up on two pages can push another one out while the count stays 18; the set
    // of ids catches that.
    expect(new Set(ids).size).toBe(18);
    expect(ids[0]).toBe(405);
  });

  test('a post’s own marks and counts are the viewer’s', async () => {
    // Grace has to open the post first: opening it counts as a read, so Peter sees 88 where she
    // saw 87.
    const forGrace = (await get('grace', 'fmPosts/getInfo/431')).result;
    const forPeter = (await get('peter', 'fmPosts/getInfo/431')).result;
    expect(forGrace).toMatchObject({ likeCount: 4, isLike: false, readCount: 87 });
    expect(forPeter).toMatchObject({ likeCount: 4, isLike: true, readCount: 88 });
  });

  test('the board info names its moderators as members', async () => {
    const { result } = await get('grace', 'fmBoards/getInfo/14');
    // On arrays `toMatchObject` also requires the same length and order, so a third moderator
    // would fail here.
    expect(result.members).toMatchObject([
      { roleId: 1, userId: 2, user: { zid: 'peterw' } },
      { roleId: 2, userId: 5, user: { zid: 'joanna' } },
    ]);
  });
});
