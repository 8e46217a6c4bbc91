/*
 * Drives the toggle and comment calls over HTTP as two seed members, and checks which targets take
 * which marks, who may do what, and what is kept. The server runs in the test's own process, so
 * `commentsOf`, `marksOf` and `db.state` look straight into the store that the calls have just
 * changed. The store goes back to the seed before each test, so ids and starting marks can be
 * written as fixed numbers. Within a test the order of calls matters, since a toggle without
 * `flag` depends on the state left by the one before.
 */
import { db } from '../data';
import { ENVELOPE_STATUS } from '../envelope';
import { commentsOf, marksOf, registerTarget } from '../targets';

import { withSeedServer } from './testServer';

/**
 * The object is empty at first: the server is added before the first test and both members are
 * signed in again before each one. Read `seed.grace` inside a test or helper call, not while the
 * file loads. In the seed Grace has user id 1 and Peter 2, the numbers the expectations below use.
 */
const seed = withSeedServer('grace', 'peter');

const likeCount = async (blogId: number) =>
  (await seed.grace.post('blogs/getInfo', { blogId })).result.likeCount as number;

describe('actions/toggle', () => {
  test('one call for on and off: by `flag` when given, else switching; the reply names the target', async () => {
    // Switches the like off first, so that `before` is a count without Grace's own like whatever
    // the seed holds. With n likes before, the first "on" gives n + 1, the repeated one still n +
    // 1, and the switch back gives n.
    await seed.grace.post('actions/toggle', { blogId: 3005, type: 1, flag: false });
    const before = await likeCount(3005);
    const on = await seed.grace.post('actions/toggle', { blogId: 3005, type: 1, flag: true });
    expect(on.result).toEqual({ id: expect.any(Number), type: 1, flag: true, blogId: 3005 });
    // Asking for the state it already has changes nothing.
    await seed.grace.post('actions/toggle', { blogId: 3005, type: 1, flag: true });
    expect(await likeCount(3005)).toBe(before + 1);
    // Without `flag` the call turns the present state round; the like is on at this point, so the
    // answer must be off.
    const off = await seed.grace.post('actions/toggle', { blogId: 3005, type: 1 });
    expect(off.result).toMatchObject({ flag: false, blogId: 3005 });
    expect(await likeCount(3005)).toBe(before);
  });

  test('a report needs a reason; its withdrawal goes without one', async () => {
    const report = { blogId: 3005, type: 31 };
    // The refused call must leave no report behind: the next one sends no `flag` either, so it
    // would then withdraw that report and answer false instead of true.
    expect((await seed.grace.post('actions/toggle', report)).message).toMatch(/reason/);
    const reported = await seed.grace.post('actions/toggle', {
      ...report,
      reportText: 'Misinformation',
    });
    expect(reported.result.flag).toBe(true);
    const blog = (await seed.grace.post('blogs/getInfo', { blogId: 3005 })).result;
    expect(blog).toMatchObject({ isReport: true, reports: [{ id: reported.result.id }] });
    // The very body that was refused at the start is accepted now, because a report exists and the
    // switch goes to off.
    expect((await seed.grace.post('actions/toggle', report)).result.flag).toBe(false);
  });

  // Each row breaks one rule, and the message pattern shows that the intended rule refused it.
  // Types 11 and 22 are valid marks elsewhere (a prayer and a verse below), so those two rows test
  // the pairing of type and target, not the number alone.
  test.each([
    ['the own blog', { blogId: 3015, type: 31, reportText: 'Misinformation' }, /own blog/],
    ['oneself', { whoId: 1, type: 31, reportText: 'Misinformation' }, /yourself/],
    ['two targets at once', { blogId: 3005, prayerId: 7001, type: 1 }, /one item/],
    ['no target', { type: 1 }, /one item/],
    ['a type the target does not take', { blogId: 3005, type: 11 }, /cannot be marked/],
    ['a highlight of a post', { postId: 431, type: 22 }, /cannot be marked/],
  ])('refuses %s', async (_case, body, message) => {
    const answer = await seed.grace.post('actions/toggle', body);
    // The status is the one inside the envelope; the HTTP status stays 200, which the `api` helper
    // checks on each call.
    expect(answer).toMatchObject({ status: ENVELOPE_STATUS.BAD_REQUEST, result: null });
    expect(answer.message).toMatch(message);
  });

  test('amens, member reports and space follows go through the same call', async () => {
    const amen = await seed.grace.post('actions/toggle', { prayerId: 7002, type: 11 });
    expect(amen.result).toMatchObject({ prayerId: 7002, flag: true });
    const report = await seed.grace.post('actions/toggle', {
      whoId: 5,
      type: 31,
      reportText: 'Spam',
    });
    expect(report.result).toMatchObject({ whoId: 5, flag: true });
    // No `flag` is sent, so this relies on Grace not following space 304 in the seed; otherwise
    // the call would end the follow and the list would lack it.
    await seed.grace.post('actions/toggle', { landId: 304, type: 1 });
    const lands = await seed.grace.get('lands/getFollowingLands', { page: '1', all: 'true' });
    expect(lands.result.map((land: { id: number }) => land.id)).toContain(304);
  });

  test('a member who blocked you keeps your likes off their blogs, not your reports', async () => {
    // Relation type 9 is the block: Peter sets it on Grace (user 1), and blog 3001 is then closed
    // to her likes. The refusal depends on this call coming first.
    await seed.peter.post('relations/toggle', { whoId: 1, type: 9, flag: true });
    expect(
      (await seed.grace.post('actions/toggle', { blogId: 3001, type: 1, flag: true })).message,
    ).toMatch(/blocked you/);
    const report = { blogId: 3001, type: 31, reportText: 'Spam' };
    expect((await seed.grace.post('actions/toggle', report)).status).toBe(200);
  });
});

describe('comments', () => {
  test('a reply to a reply joins the thread of its top-level comment', async () => {
    const top = await seed.grace.post('comments/add', { blogId: 3005, body: 'Thank you!' });
    const reply = await seed.peter.post('comments/add', {
      blogId: 3005,
      body: 'Amen',
      parentId: top.result.id,
    });
    // Names the reply as its parent, yet is stored under the top comment. Threads therefore stay
    // two levels deep, and a client can group replies by one `parentId`.
    const deeper = await seed.grace.post('comments/add', {
      blogId: 3005,
      body: '🙏',
      parentId: reply.result.id,
    });
    expect(reply.result.parentId).toBe(top.result.id);
    expect(deeper.result.parentId).toBe(top.result.id);
    // parentId 0 is a top-level comment.
    const zero = await seed.grace.post('comments/add', {
      blogId: 3005,
      body: 'Another',
      parentId: 0,
    });
    // The field is left out altogether, so a client can tell a top-level comment by its absence
    // and need not test for 0.
    expect(zero.result).not.toHaveProperty('parentId');
  });

  test('only the writer edits or deletes a comment; deleting a top one takes its replies', async () => {
    const top = await seed.grace.post('comments/add', { blogId: 3005, body: 'First' });
    await seed.peter.post('comments/add', {
      blogId: 3005,
      body: 'Reply 1',
      parentId: top.result.id,
    });
    await seed.peter.post('comments/add', {
      blogId: 3005,
      body: 'Reply 2',
      parentId: top.result.id,
    });

    const edit = { id: top.result.id, body: 'First, edited' };
    expect((await seed.peter.post('comments/edit', edit)).status).toBe(ENVELOPE_STATUS.FORBIDDEN);
    const edited = await seed.grace.post('comments/edit', edit);
    expect(edited.result).toMatchObject({ body: 'First, edited', updated: expect.any(String) });

    // Deleting is a GET with the id in the path. Peter wrote both replies, but that gives him no
    // right over the comment above them.
    expect((await seed.peter.get(`comments/del/${top.result.id}`)).status).toBe(
      ENVELOPE_STATUS.FORBIDDEN,
    );
    // Taken after the comment and its two replies were added, so all three are in this number and
    // the deletion must lower it by 3.
    const before = commentsOf('blogId', 3005).length;
    const gone = await seed.grace.get(`comments/del/${top.result.id}`, {
      id: String(top.result.id),
    });
    // `count` includes the comment itself: 1 top comment + 2 replies = 3.
    expect(gone.result).toEqual({ id: top.result.id, count: 3 });
    expect(commentsOf('blogId', 3005)).toHaveLength(before - 3);
  });

  // The table is built while the file loads, before any hook has run, so `commentsOf` here needs a
  // store that is already filled on import. A comment of blog 3001 exists, but it is no valid
  // parent for one on blog 3005.
  test.each([
    ['an empty comment', { blogId: 3005, body: '   ' }, /write something/],
    ['a comment without a body', { blogId: 3005, body: null }, /write something/],
    [
      'an answer to a comment of another blog',
      { blogId: 3005, body: 'x', parentId: commentsOf('blogId', 3001)[0].id },
      /no longer there/,
    ],
    ['a comment on a member', { whoId: 2, body: 'x' }, /cannot be commented/],
  ])('refuses %s', async (_case, body, message) => {
    expect((await seed.grace.post('comments/add', body)).message).toMatch(message);
  });

  test('prayers take comments by prayerId', async () => {
    const answer = await seed.grace.post('comments/add', {
      prayerId: 7001,
      body: 'Praying tonight.',
    });
    expect(answer.result.user).toMatchObject({ zid: 'grace' });
    expect(commentsOf('prayerId', 7001).at(-1)?.body).toBe('Praying tonight.');
  });
});

describe('the content kinds', () => {
  // The default member is looked up at each call, so it is the Grace signed in for the current
  // test.
  const toggle = (body: Record<string, unknown>, as = seed.grace) =>
    as.post('actions/toggle', body);
  // User ids in stored order, which lets the tests check the sequence of marks as well as who made
  // them.
  const markers = (field: 'postId' | 'devotionId' | 'prayerId', id: number, type: number) =>
    marksOf(field, id, type).map((mark) => mark.userId);

  test('posts take up- and down-votes and reports, devotions likes, verses highlights', async () => {
    expect((await toggle({ postId: 431, type: 2 })).result).toMatchObject({ flag: true });
    expect(markers('postId', 431, 2)).toEqual([1]);
    // Peter's up-vote on post 431 is part of the seed, so his first toggle takes it away and
    // answers false.
    expect((await toggle({ postId: 431, type: 1 }, seed.peter)).result.flag).toBe(false);
    expect(markers('postId', 431, 1)).not.toContain(2);
    const report = await toggle({ postId: 431, type: 31, reportText: 'Spam' }, seed.peter);
    expect(report.result).toMatchObject({ postId: 431, flag: true });
    const post = (await seed.peter.get('fmPosts/getInfo/431')).result;
    expect(post).toMatchObject({ isReport: true, isLike: false });

    expect((await toggle({ devotionId: 1101, type: 1 }, seed.peter)).result.flag).toBe(false);
    expect((await toggle({ devotionId: 1101, type: 1 })).result.flag).toBe(true);
    // Peter's seeded like went with the first toggle and Grace's was added at the end, which
    // leaves 19 and then 1.
    expect(markers('devotionId', 1101, 1)).toEqual([19, 1]);
    expect((await toggle({ bibleId: 19023002, type: 22 })).result).toMatchObject({
      bibleId: 19023002,
      flag: true,
    });
  });

  test('an amen joins the end of the list, and taking it back leaves the others in order', async () => {
    expect(markers('prayerId', 901, 11)).toEqual([19, 15, 7]);
    await toggle({ prayerId: 901, type: 11 });
    expect(markers('prayerId', 901, 11)).toEqual([19, 15, 7, 1]);
    await toggle({ prayerId: 901, type: 11 });
    expect(markers('prayerId', 901, 11)).toEqual([19, 15, 7]);
  });

  test('what the member may not see is not reached', async () => {
    // Prayer 920 lies in the private elders' circle; a hidden post is its author's and its
    // board's moderators' (David's 401 on the Bible study board, Grace's 431).
    expect((await toggle({ prayerId: 920, type: 11 })).status).toBe(ENVELOPE_STATUS.NOT_FOUND);
    // Written straight into the store, as the author or a moderator would leave it; the reset
    // before the next test undoes it.
    db.state.posts.get(401)!.hide = true;
    db.state.posts.get(431)!.hide = true;
    // Peter gets "not found" and not "forbidden", so the answer doesn't tell him that the hidden
    // post exists.
    expect((await toggle({ postId: 401, type: 1 }, seed.peter)).status).toBe(
      ENVELOPE_STATUS.NOT_FOUND,
    );
    expect((await toggle({ postId: 431, type: 1 })).status).toBe(200);
  });

  test('devotions and prayers take comments; posts take theirs through the forum calls', async () => {
    const devotion = await seed.peter.post('comments/add', { devotionId: 1101, body: 'Amen' });
    // Peter's handle is `peterw`; "peter" is the name part of his e-mail address, by which
    // `emailOf` finds him.
    expect(devotion.result).toMatchObject({ body: 'Amen', user: { zid: 'peterw' } });
    expect(commentsOf('devotionId', 1101).at(-1)?.body).toBe('Amen');
    expect((await seed.grace.post('comments/add', { postId: 431, body: 'x' })).message).toMatch(
      /cannot be commented/,
    );
    // Peter's reply 601 on the forum is his to change there only.
    expect((await seed.peter.post('comments/edit', { id: 601, body: 'x' })).message).toMatch(
      /could not be found/,
    );
    expect((await seed.peter.get('comments/del/601')).message).toMatch(/could not be found/);
  });
});

// Importing the server has already registered `bibleId`, so this second registration must throw.
// Its stub functions only fill the required shape.
test('a field is registered once: a second kind for it is a mistake, not a replacement', () => {
  expect(() =>
    registerTarget({
      field: 'bibleId',
      find: () => 'x',
      markTypes: [],
      commentable: false,
      ownerOf: () => 1,
    }),
  ).toThrow(/twice/);
});
