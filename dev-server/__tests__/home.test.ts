/*
 * Checks blog submissions to spaces, the global search, the featured lists and seed media, and
 * then the control routes that tests use to steer the server. Most requests go out as Grace;
 * `seed.server.raw` is used where the HTTP status, the bytes of a file or a control route is
 * wanted. The tests count on seed data, faults and the request log being reset in between: one
 * sets a `blogs/` fault that does not run out, and the next reads a blog normally.
 */
import { ENVELOPE_STATUS } from '../envelope';

import { withSeedServer, type Member } from './testServer';

const seed = withSeedServer('grace');

const ids = (rows: { id: number }[]) => rows.map((row) => row.id);

describe('submitting a blog to spaces', () => {
  const submit = (member: Member, blogId: number, landId: number) =>
    member.post('landBlogs/request', { blogId, landId });

  test('goes to at most three of the member’s own spaces', async () => {
    // Blog 3015 is already waiting in two spaces.
    expect(
      ids((await seed.grace.get('lands/getMyLands', { page: '1', liked: 'false' })).result).sort(),
    ).toEqual([301, 303, 305, 307]);
    // 3015 starts out waiting in 303 and 305, so 301 is its third space and 307 would be a fourth.
    // Grace belongs to 307, which leaves the limit as the reason for the refusal.
    expect((await submit(seed.grace, 3015, 301)).result).toMatchObject({
      landId: 301,
      status: 'pending',
    });
    expect((await submit(seed.grace, 3015, 307)).message).toMatch(/at most three/);
    const list = await seed.grace.post('landBlogs/requestList', { blogId: 3015 });
    // The list is in order of submission, not of id: 301 was added last.
    expect(list.result.map((r: { landId: number }) => r.landId)).toEqual([303, 305, 301]);
  });

  test.each([
    ['twice to one space', 'grace', 3015, 303, /already submitted/],
    ['after a space accepted it', 'peter', 3001, 303, /already accepted/],
    ['someone else’s blog', 'grace', 3001, 301, /your own blogs/],
    ['to a space the member does not belong to', 'grace', 3003, 302, /spaces you belong to/],
    ['a deleted blog', 'grace', 3012, 301, /could not be found/],
  ])('refuses a submission %s', async (_case, name, blogId, landId, message) => {
    // The seed signs in Grace alone; Peter's token is fetched when a row needs it.
    const member = name === 'grace' ? seed.grace : await seed.server.as(name);
    // The message is matched because it tells which rule refused; a different rule refusing first
    // would otherwise pass unnoticed.
    expect((await submit(member, blogId, landId)).message).toMatch(message);
  });

  test("another member cannot read a blog's submissions", async () => {
    const peter = await seed.server.as('peter');
    expect((await peter.post('landBlogs/requestList', { blogId: 3015 })).status).toBe(
      ENVELOPE_STATUS.FORBIDDEN,
    );
  });
});

describe('the global search', () => {
  const search = (type: string, q: string | null, page = 1, limit = 10) =>
    seed.grace.post('actions/pagingSearch', { page, limit, type, q });

  // The last entry of a row tests one found record. A blog without a `summary` is joined as the
  // text `undefined`, which does not match the word sought.
  test.each([
    [
      'blog',
      'PSALM',
      (row: { title: string; summary?: string }) => /psalm/i.test(row.title + row.summary),
    ],
    [
      'forumpost',
      'anxious',
      (row: { title: string; body: string }) => /anxious/i.test(row.title + row.body),
    ],
    ['video', null, (row: { videoUrl?: string }) => !!row.videoUrl],
    ['user', 'wong', (row: { username: string; isFollow: boolean }) => /wong/i.test(row.username)],
    ['cresla', '詩篇', (row: { nameC: string }) => row.nameC.includes('詩篇')],
    [
      'prayergroup',
      'pray',
      (row: { name: string; desc: string }) => /pray/i.test(row.name + row.desc),
    ],
  ])('finds %s rows for %p', async (type, q, fits) => {
    const { result, total } = await search(type, q);
    // `every` is true for an empty list, so a search that finds nothing has to fail here.
    expect(total).toBeGreaterThan(0);
    expect(result.every(fits)).toBe(true);
  });

  test('pages members fifteen at a time to the end', async () => {
    const pages = [];
    for (const page of [1, 2, 3]) pages.push(await search('user', null, page, 15));
    const rows = pages.flatMap((page) => page.result);
    expect(pages[0].result).toHaveLength(15);
    // Three pages hold at most 45 rows; with more members than that in the seed, the loop needs
    // another page. `Number` lets the total arrive as text.
    expect(rows).toHaveLength(Number(pages[0].total));
    expect(new Set(ids(rows)).size).toBe(rows.length);
    // Nobody deleted, and nobody the member blocked.
    expect(ids(rows)).not.toEqual(expect.arrayContaining([13]));
    expect(ids(rows)).not.toContain(11);
  });

  test('an unknown kind is refused', async () => {
    expect((await search('sermon', 'x')).status).toBe(ENVELOPE_STATUS.BAD_REQUEST);
  });
});

test('the featured lists and the banners of every type', async () => {
  const features = (await seed.grace.get('actions/features')).result;
  expect(Object.keys(features).sort()).toEqual(['blogs', 'lands', 'pgroups', 'posts']);
  expect(features.blogs.length).toBeGreaterThan(3);
  expect(features.pgroups[0]).toMatchObject({ id: expect.any(Number), name: expect.any(String) });
  expect(features.lands.every((land: { url: string }) => land.url.startsWith('cresla/'))).toBe(
    true,
  );
  const banners = (await seed.grace.post('banners/search')).result as {
    type: number;
    url: string;
  }[];
  expect(banners.filter((b) => b.type === 0)).toHaveLength(4);
  expect(banners.some((b) => b.type !== 0)).toBe(true);
  expect(banners.filter((b) => /\/blog\/\d+$/.test(b.url)).length).toBeGreaterThan(0);
});

test('a tag lists the titles of its blogs, none deleted or from a fixed page', async () => {
  const { result } = await seed.grace.get('tags/getBlogsByTag/113');
  // The name and blogs only, as the app expects: the sheet keeps the id it asked for.
  expect(result).toEqual({ name: 'Gospel of Mark', blogs: expect.any(Array) });
  expect(result.blogs).toHaveLength(16);
  expect((await seed.grace.get('tags/getBlogsByTag/999')).status).toBe(ENVELOPE_STATUS.NOT_FOUND);
});

describe('seed media', () => {
  test('addresses carry the origin the request came to, and are served there', async () => {
    const { result } = await seed.grace.post('blogs/getInfo', { blogId: 3001 });
    expect(result.imageUrl).toBe(`${seed.server.origin}/media/seed/covers/open-bible.png`);
    expect(result.body).toContain(`src="${seed.server.origin}/media/seed/covers/sunrise.png"`);
    // `raw` is given a path on the test server, so the origin is cut off the address.
    const picture = await seed.server.raw(new URL(result.imageUrl).pathname);
    expect(picture.status).toBe(200);
    // A PNG starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect((picture.data as Buffer).subarray(1, 4).toString()).toBe('PNG');
  });

  test('the audio blog’s file is a WAV of some twenty seconds that players can seek in', async () => {
    const { result } = await seed.grace.post('blogs/getInfo', { blogId: 3002 });
    const path = new URL(result.audioUrl).pathname;
    const whole = (await seed.server.raw(path)).data as Buffer;
    expect(whole.subarray(0, 4).toString()).toBe('RIFF');
    // In a WAV with the usual 44-byte header, offset 40 holds the size of the sound data and
    // offset 28 the bytes per second. 320000 bytes at 16000 a second would give 20 seconds.
    const seconds = whole.readUInt32LE(40) / whole.readUInt32LE(28);
    expect(seconds).toBeGreaterThan(15);
    expect(seconds).toBeLessThan(40);
    // Players seek by asking for a byte range; 206 says that a part was sent, where 200 would mean
    // the whole file.
    expect((await seed.server.raw(path, { headers: { Range: 'bytes=1000-1999' } })).status).toBe(
      206,
    );
  });
});

describe('test controls', () => {
  test('a fault refuses or fails the next requests of a path, then goes', async () => {
    await seed.server.raw('/__control/fault', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      data: JSON.stringify({
        path: 'comments/add',
        mode: 'refuse',
        message: 'Try later',
        times: 1,
      }),
    });
    const comment = { blogId: 3005, body: 'Hello' };
    // `times: 1` covers this request and no more, so the same comment is accepted right after.
    expect(await seed.grace.post('comments/add', comment)).toMatchObject({
      status: 400,
      message: 'Try later',
    });
    expect((await seed.grace.post('comments/add', comment)).status).toBe(200);

    // `blogs/` is only the start of `blogs/getInfo` and is enough to match it. With `times: 0` the
    // fault is not used up by the first request: both requests below get HTTP status 500.
    await seed.server.raw('/__control/fault', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      data: JSON.stringify({ path: 'blogs/', mode: 'fail', times: 0 }),
    });
    for (const blogId of [3001, 3002]) {
      // Through `raw` the `/goapi` prefix and the token header have to be written out.
      const reply = await seed.server.raw('/goapi/blogs/getInfo', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Access-Token': seed.grace.token },
        data: JSON.stringify({ blogId }),
      });
      expect(reply.status).toBe(500);
    }
  });

  test('a stored record takes test content in the fields it has, of their type', async () => {
    const patch = (fields: Record<string, unknown>) =>
      seed.server.raw('/__control/patch', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        data: JSON.stringify({ collection: 'blogs', id: 3001, fields }),
      });
    expect((await patch({ body: '<img src=x onerror=alert(1)>' })).status).toBe(200);
    expect((await seed.grace.post('blogs/getInfo', { blogId: 3001 })).result.body).toBe(
      '<img src=x onerror=alert(1)>',
    );
    // `userId` is stored as a number, so text is refused; a field the record does not have is
    // refused too.
    expect((await patch({ userId: 'grace' })).status).toBe(400);
    expect((await patch({ invented: 1 })).status).toBe(400);
  });

  test('the requests that reached the API can be read back', async () => {
    await seed.grace.post('blogs/getRelatedBlogs', { blogId: 3001 });
    const seen = await seed.server.raw('/__control/requests?path=blogs/');
    // `toEqual` allows no further entry or key: the log holds one call, its path without `/goapi`,
    // and no token.
    expect(seen.data).toEqual([
      {
        method: 'POST',
        path: 'blogs/getRelatedBlogs',
        query: {},
        body: { blogId: 3001 },
        contentType: 'application/json',
      },
    ]);
  });
});
