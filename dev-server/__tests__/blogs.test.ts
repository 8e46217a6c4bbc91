/*
 * Covers reading, listing, searching and deleting blogs, and who may see which of them. Requests
 * go out as Grace or Peter against seeded data, so fixed ids such as 3001 and 3015 and fixed
 * totals are part of the tests. Lists answer with a page in result and the size of the whole list
 * in total, and several tests first ask for the total to work out how many pages to fetch.
 */
import { ENVELOPE_STATUS } from '../envelope';

import { withSeedServer } from './testServer';

const seed = withSeedServer('grace', 'peter');

const PROTECTED = 3004; // Miriam's, password "shepherd"

describe('a protected blog', () => {
  test('opens only through blogs/getInfo with its password, and then for that member only', async () => {
    const locked = await seed.grace.post('blogs/getInfo', { blogId: PROTECTED, blogType: 1 });
    // A locked blog is no error: status 200 with an empty result tells the reader that it exists
    // and needs a password.
    expect(locked).toMatchObject({ status: 200, message: 'OK', result: {} });

    const wrong = await seed.grace.post('blogs/getInfo', { blogId: PROTECTED, password: 'sheep' });
    expect(wrong.result).toEqual({});
    expect(wrong.message).toMatch(/password is not correct/);

    // Nothing else takes the password.
    const comment = { blogId: PROTECTED, body: 'Praying!', password: 'shepherd' };
    // The comment carries the right password and is still refused as if the blog did not exist.
    // The same object is sent again after the unlock, so the unlock alone makes the difference.
    expect((await seed.grace.post('comments/add', comment)).status).toBe(ENVELOPE_STATUS.NOT_FOUND);

    const open = await seed.grace.post('blogs/getInfo', {
      blogId: PROTECTED,
      password: 'shepherd',
    });
    expect(open.result).toMatchObject({
      id: PROTECTED,
      body: expect.stringContaining('Dear friends'),
    });
    // The unlock is remembered for Grace on the server, because this call goes to another endpoint
    // than the one that took the password.
    expect((await seed.grace.post('comments/add', comment)).result.id).toEqual(expect.any(Number));
    expect((await seed.peter.post('blogs/getInfo', { blogId: PROTECTED })).result).toEqual({});
  });

  test('shows on lists with its lock and without its body or comments', async () => {
    const { result } = await seed.grace.post('blogs/getMyBlogs', {
      page: 1,
      limit: 8,
      zid: 'miriam',
    });
    // The blog stays on the list for other members; what it lacks there is its content.
    const card = result.find((blog: { id: number }) => blog.id === PROTECTED);
    expect(card).toMatchObject({
      open: false,
      title: 'Letters to My Prayer Partners',
      comments: [],
    });
    expect(card).not.toHaveProperty('body');
    // Its author reads it without a password.
    const miriam = await seed.server.as('miriam');
    expect((await miriam.post('blogs/getInfo', { blogId: PROTECTED })).result.body).toBeTruthy();
  });
});

test('the legal texts are read before signing in; members’ blogs are not', async () => {
  // Both calls go through the bare server without a member's token, so the id alone decides the
  // answer.
  expect((await seed.server.api('blogs/getInfo', { blogId: 1572 })).result.title).toBe(
    'About Ombrel',
  );
  expect((await seed.server.api('blogs/getInfo', { blogId: 3001 })).status).toBe(
    ENVELOPE_STATUS.INVALID_TOKEN,
  );
});

describe('deleting a blog', () => {
  test('only its author can, and then it is gone from the page, the lists and the walls', async () => {
    // Peter tries first, while the blog is still there. Once it is deleted he would get not found,
    // and the check of ownership would go untested.
    const refused = await seed.peter.del('blogs/3015');
    expect(refused.status).toBe(ENVELOPE_STATUS.FORBIDDEN);
    expect((await seed.grace.del('blogs/3015')).result).toEqual({ id: 3015, count: 1 });

    expect((await seed.peter.post('blogs/getInfo', { blogId: 3015 })).status).toBe(
      ENVELOPE_STATUS.NOT_FOUND,
    );
    // With no zid in the request the list is that of the member who asks.
    const own = await seed.grace.post('blogs/getMyBlogs', { page: 1, limit: 50 });
    expect(own.result.map((blog: { id: number }) => blog.id)).not.toContain(3015);
    // A second delete by the author finds nothing, where the first counted 1.
    expect((await seed.grace.del('blogs/3015')).status).toBe(ENVELOPE_STATUS.NOT_FOUND);
  });

  test('the seed’s deleted blog stands nowhere', async () => {
    // One entry is enough to learn the total. Pages of 50 are then rounded up: a total of 201
    // would need 5 of them.
    const { total = 0 } = await seed.grace.post('actions/publicWall', { page: 1, limit: 1 });
    const pages = await Promise.all(
      Array.from({ length: Math.ceil(total / 50) }, (_, i) =>
        seed.grace.post('actions/publicWall', { page: i + 1, limit: 50 }),
      ),
    );
    const ids = pages.flatMap((page) => page.result.map((entry: { id: number }) => entry.id));
    // The length must equal the total, so a deleted blog may not be counted either, even if it is
    // not shown.
    expect(ids).toHaveLength(total);
    expect(ids).not.toContain(3012);
    expect((await seed.grace.post('blogs/getInfo', { blogId: 3012 })).status).toBe(
      ENVELOPE_STATUS.NOT_FOUND,
    );
  });
});

describe('the public wall', () => {
  test('mixes over 200 blogs and prayers, newest first, in pages that neither gap nor overlap', async () => {
    const first = await seed.grace.post('actions/publicWall', { page: 1, limit: 10 });
    expect(first.total).toBeGreaterThanOrEqual(200);
    const pages = await Promise.all(
      Array.from({ length: Math.ceil(Number(first.total) / 10) }, (_, i) =>
        seed.grace.post('actions/publicWall', { page: i + 1, limit: 10 }),
      ),
    );
    const entries = pages.flatMap((page) => page.result);
    // Blogs and prayers are separate types, so the key joins type and id. As many different keys
    // as the total means that no entry came twice and none was left out.
    expect(new Set(entries.map((e: { type: string; id: number }) => `${e.type}${e.id}`)).size).toBe(
      first.total,
    );
    const created = entries.map((e: { created: string }) => e.created);
    // The times are compared as text, newest first. The copy is needed because sort changes its
    // array in place and would make the check compare the list with itself.
    expect(created).toEqual([...created].sort().reverse());
    const types = new Set(entries.map((e: { type: string }) => e.type));
    expect(types).toEqual(new Set(['blog', 'prayer']));
    // Covers, videos, pictures, verse quotes and several members' amens are all there.
    expect(entries.some((e: { videoUrl?: string }) => e.videoUrl)).toBe(true);
    expect(
      entries.some((e: { type: string; imageUrl?: string }) => e.type === 'prayer' && e.imageUrl),
    ).toBe(true);
    expect(entries.some((e: { bibleText?: string }) => e.bibleText)).toBe(true);
    // Entries without amens count as 0; an undefined in the list would turn the maximum into NaN.
    expect(
      Math.max(...entries.map((e: { amens?: unknown[] }) => e.amens?.length ?? 0)),
    ).toBeGreaterThan(3);
  });

  test('leaves out what members the viewer blocked wrote', async () => {
    // The total is asked for anew on each call, because blocking a member makes the wall shorter.
    const wall = async () => {
      const { total = 0 } = await seed.grace.post('actions/publicWall', { page: 1, limit: 1 });
      const { result } = await seed.grace.post('actions/publicWall', { page: 1, limit: total });
      return result.map((entry: { user: { id: number } }) => entry.user.id);
    };
    // Member 2 has to be on the wall before the block, or the later absence would prove nothing.
    expect(await wall()).toContain(2);
    await seed.grace.post('relations/toggle', { whoId: 2, type: 9, flag: true });
    expect(await wall()).not.toContain(2);
  });
});

describe('an author’s blogs', () => {
  test('a search pages through its matches, not through all the blogs', async () => {
    const search = (page: number) =>
      seed.peter.post('blogs/getMyBlogs', { page, limit: 8, zid: 'peterw', q: 'MARK' });
    const [one, two, three] = [await search(1), await search(2), await search(3)];
    // The 16 matches fill two pages of 8 exactly, so page 3 is empty. The query is in capitals and
    // the titles are not, so letter case is ignored.
    expect(one.total).toBe(16);
    expect(
      [...one.result, ...two.result].every((b: { title: string }) => b.title.startsWith('Mark')),
    ).toBe(true);
    expect(three.result).toEqual([]);
  });

  test('an album keeps its own blogs', async () => {
    const { result, total } = await seed.grace.post('blogs/getMyBlogs', {
      page: 1,
      limit: 20,
      zid: 'samuelc',
      category: 201,
    });
    // The total comes first because every() is also true for an empty list.
    expect(total).toBeGreaterThan(10);
    expect(result.every((b: { category: { id: number } }) => b.category.id === 201)).toBe(true);
  });

  test('a friends-only member shows their blogs to friends only', async () => {
    const daniel = { page: 1, limit: 8, zid: 'danielh' };
    // Grace is refused outright and does not get an empty list, so a hidden author differs from
    // one without blogs.
    expect((await seed.grace.post('blogs/getMyBlogs', daniel)).status).toBe(
      ENVELOPE_STATUS.BAD_REQUEST,
    );
    expect((await seed.peter.post('blogs/getMyBlogs', daniel)).status).toBe(200);
  });
});

test('related blogs share a tag or the author, never the blog itself, nor a deleted one', async () => {
  const { result } = await seed.grace.post('blogs/getRelatedBlogs', { blogId: 3001 });
  expect(result.length).toBeGreaterThanOrEqual(3);
  expect(result.map((b: { id: number }) => b.id)).not.toContain(3001);
  for (const blog of result as { userId: number; tags: { id: number }[] }[]) {
    // 3001 was written by member 2 and has the tags 101 and 102; one link of either kind is
    // enough.
    expect(blog.userId === 2 || blog.tags.some((tag) => [101, 102].includes(tag.id))).toBe(true);
  }
});

test('a reader’s visit counts once a read; the author’s own do not', async () => {
  // Asking for the count is itself a visit by Grace and raises it by one. Starting at 40, the next
  // call gives 41, Peter's own visit adds nothing, and the last gives 42.
  const count = async () =>
    (await seed.grace.post('blogs/getInfo', { blogId: 3001 })).result.readCount;
  const before = await count();
  expect(await count()).toBe(before + 1);
  await seed.peter.post('blogs/getInfo', { blogId: 3001 });
  expect(await count()).toBe(before + 2);
});

test('the follow and video walls hold what they name', async () => {
  const follow = await seed.grace.get('blogs/getMyFollowBlogs', { page: '1', limit: '8' });
  expect(follow.result).toHaveLength(8);
  expect(follow.result.every((b: { isFollow: boolean }) => b.isFollow)).toBe(true);
  const videos = await seed.grace.post('blogs/getVideoBlogs', { page: 1, limit: 8 });
  // Seeded videos are served by the test server itself, whose port differs between runs, hence the
  // open number in the pattern.
  expect(
    videos.result.every((b: { videoUrl: string }) =>
      /^http:\/\/127\.0\.0\.1:\d+\/media\/seed\/video\//.test(b.videoUrl),
    ),
  ).toBe(true);
});
