/*
 * Checks the writing side of the blogs: adding and editing, listing and searching, privacy, albums
 * and tags, and the test controls that make uploads and writes fail. Calls go over HTTP as Grace
 * or Peter, while `db.state` is read or changed directly where the API can't show or set
 * something. Every test starts from the seed, so the literal ids and counts are seed facts, and a
 * change to the seed data can break them.
 */
import { db } from '../data';
import { ENVELOPE_STATUS } from '../envelope';

import { multipart, withSeedServer } from './testServer';

const seed = withSeedServer('grace', 'peter');
/**
 * A function, because `seed.server` is only set once the hooks have run.
 */
const server = () => seed.server;

/**
 * Grace is the default caller; tests of what others may see or do pass "peter".
 */
const post = (path: string, body: unknown, who: 'grace' | 'peter' = 'grace') =>
  seed[who].post(path, body);
/**
 * The smallest body the write calls accept. The tests spread it and change one field, so a refusal
 * can only come from that field. It names no album, which matters for the edit test.
 */
const blog = { title: 'Morning light', body: '<p>Hello</p>', open: true, tagNames: [] };

describe('blogs/add and blogs/edit', () => {
  test('a new blog carries its album, tags, media and privacy; the password never comes back', async () => {
    // Three tag names go in and two come out: the second "Hope" is dropped as a duplicate and the
    // spaces around "Brand new tag" are trimmed.
    const { result } = await post('blogs/add', {
      ...blog,
      categoryId: 211,
      tagNames: ['Hope', ' Brand new tag ', 'Hope'],
      open: false,
      moderate: true,
      password: 'psalm-23',
      imageUrl: 'https://media.example/cover.jpg',
      videoUrl: 'https://media.example/v.mp4',
    });
    expect(result).toMatchObject({
      user: { zid: 'grace' },
      open: false,
      moderate: true,
      category: { id: 211, name: 'Psalms Journal' },
      tags: [{ name: 'Hope' }, { name: 'Brand new tag' }],
      imageUrl: 'https://media.example/cover.jpg',
      videoUrl: 'https://media.example/v.mp4',
      audioUrl: null,
    });
    // Searches the whole reply as text, so a password, hash or salt would be caught at any depth
    // and under any key.
    expect(JSON.stringify(result)).not.toMatch(/psalm-23|passwordHash|salt/);
    // The blog page reads it back the same way.
    const read = await post('blogs/getInfo', { blogId: result.id });
    expect(read.result).toMatchObject({ category: { id: 211 }, tags: [{}, {}], open: false });
    // A new tag is found by the next search.
    expect((await post('tags/search', { q: 'brand' })).result).toEqual([
      { id: expect.any(Number), name: 'Brand new tag' },
    ]);
  });

  test('only the author edits; fields not sent keep their value, the album goes unless sent', async () => {
    const refused = await post('blogs/edit', { ...blog, id: 301 }, 'peter');
    expect(refused).toMatchObject({ status: ENVELOPE_STATUS.FORBIDDEN, result: null });
    // Reads the store itself, to show that the refused edit changed nothing before it answered.
    expect(db.state.blogs.get(301)!.title).toMatch(/^Psalm 23/);

    // `summary` is the only extra field. The cover stays as seeded because `imageUrl` is not sent,
    // while the missing `categoryId` takes the blog out of its album, so a client must send the
    // album with every edit.
    const { result } = await post('blogs/edit', { ...blog, id: 301, summary: 'New summary' });
    expect(result).toMatchObject({
      id: 301,
      title: 'Morning light',
      summary: 'New summary',
      imageUrl: expect.stringMatching(/^http:\/\/.*\/media\/seed\/covers\/[a-z-]+\.png$/),
      category: null,
    });
  });

  test.each([
    ['no title', { ...blog, title: '  ' }],
    ['no body', { ...blog, body: '' }],
    ["another member's album", { ...blog, categoryId: 214 }],
    ['a script address as cover', { ...blog, imageUrl: 'javascript:alert(1)' }],
    ['a protected blog without a password', { ...blog, moderate: true, password: '' }],
    ['tags that are no names', { ...blog, tagNames: [{ name: 'x' }] }],
  ])('%s is refused with a message', async (_case, body) => {
    // The reply is still an envelope with HTTP 200; only its own status and message carry the
    // refusal.
    const answer = await post('blogs/add', body);
    expect(answer).toMatchObject({ status: ENVELOPE_STATUS.BAD_REQUEST, result: null });
    expect(answer.message).not.toBe('OK');
  });

  test('new blogs never take the id of a fixed page', async () => {
    // Puts the id counter on a number that a seed blog already holds. The new blog has to skip it,
    // or it would take the place of that page in the store.
    db.state.nextId = 1244;
    const { result } = await post('blogs/add', blog);
    expect(result.id).not.toBe(1244);
    expect(db.state.blogs.get(1244)!.title).toBe('The Build-up Journey');
  });
});

describe('blogs/getMyBlogs', () => {
  const ids = (answer: { result: { id: number }[] }) => answer.result.map((b) => b.id);

  test('a title search pages its own matches, newest first', async () => {
    const first = await post('blogs/getMyBlogs', { page: 1, limit: 8, q: 'PSALM' });
    const second = await post('blogs/getMyBlogs', { page: 2, limit: 8, q: 'PSALM' });
    // `total` counts all matches and not the page: with 9 matches and a limit of 8, page 1 holds
    // eight and page 2 the one left. The capitals in the query show that case is ignored.
    expect(first.total).toBe(9);
    expect(ids(first)).toEqual([301, 302, 303, 304, 305, 306, 307, 308]);
    expect(ids(second)).toEqual([309]);
  });

  test('an album filter keeps untitled blogs; another member sees the public ones only', async () => {
    const own = await post('blogs/getMyBlogs', { page: 1, limit: 8, category: 213 });
    // Album 213 holds 314 and the private 315. Grace sees both, Peter further down only 314.
    expect(ids(own)).toEqual([314, 315]);
    const album = await post('blogs/getMyBlogs', {
      page: 1,
      limit: 8,
      category: 212,
      zid: 'grace',
    });
    expect(ids(album)).toEqual([310, 311, 312, 313]);
    const seenByPeter = await post(
      'blogs/getMyBlogs',
      { page: 1, limit: 8, category: 213, zid: 'grace' },
      'peter',
    );
    expect(ids(seenByPeter)).toEqual([314]);
  });
});

describe('a private blog without a password', () => {
  test("is its author's alone: refused to others, off their searches and tag lists", async () => {
    expect((await post('blogs/getInfo', { blogId: 315 })).result).toMatchObject({
      id: 315,
      open: false,
      moderate: false,
    });
    expect(await post('blogs/getInfo', { blogId: 315 }, 'peter')).toMatchObject({
      status: ENVELOPE_STATUS.FORBIDDEN,
      result: null,
    });
    // Searches as the given member and returns the ids found; the limit of 50 keeps the wanted
    // blogs on one page.
    const found = async (who: 'grace' | 'peter') =>
      (
        await post(
          'actions/pagingSearch',
          { page: 1, limit: 50, type: 'blog', q: 'choir loft' },
          who,
        )
      ).result.map((b: { id: number }) => b.id);
    expect(await found('peter')).not.toContain(315);
    const choir = db.state.tags.find((tag) => tag.name === 'Choir')!;
    const tagged = await seed.peter.get(`tags/getBlogsByTag/${choir.id}`);
    expect(tagged.result.blogs.map((b: { id: number }) => b.id)).not.toContain(315);
  });
});

describe('albums and tags', () => {
  test("an album: 1 to 16 characters, unique among the member's own, last in order", async () => {
    expect((await post('categories/add', { name: '' })).status).toBe(ENVELOPE_STATUS.BAD_REQUEST);
    // 17 characters, one more than allowed.
    expect((await post('categories/add', { name: 'x'.repeat(17) })).status).toBe(
      ENVELOPE_STATUS.BAD_REQUEST,
    );
    // Grace already has "Psalms Journal", so names are compared without regard to case.
    expect((await post('categories/add', { name: 'psalms journal' })).status).toBe(
      ENVELOPE_STATUS.BAD_REQUEST,
    );
    const { result } = await post('categories/add', { name: 'Hymns' });
    expect(result).toEqual({ id: expect.any(Number), name: 'Hymns', order: 6, blogCount: 0 });
    // Peter may use the same name: names are the member's own.
    expect((await post('categories/add', { name: 'Hymns' }, 'peter')).status).toBe(200);
  });

  test("another member's albums count only the blogs others may see", async () => {
    const { result } = await post('categories/getMyCats', { zid: 'grace' }, 'peter');
    // Two blogs are in album 213, but 315 is private, so Peter's count is 1. A count of 2 would
    // give away the hidden one.
    expect(result.find((album: { id: number }) => album.id === 213).blogCount).toBe(1);
  });

  test('the own tags are those of the own blogs', async () => {
    const { result } = await post('tags/getMyTags', undefined, 'peter');
    // The full list in alphabetical order: a tag used only on other members' blogs would make it
    // fail.
    expect(result.map((t: { name: string }) => t.name)).toEqual([
      'Devotion',
      'Gospel of Mark',
      'Hong Kong',
      'Prayer',
      'Psalms',
      'Video',
      'Worship',
      'Youth',
    ]);
  });
});

describe('test controls', () => {
  // Goes through `raw` and not `api`, because `api` insists on HTTP 200 and a faulty upload may
  // answer 500.
  const upload = (path: string) => {
    const { contentType, body } = multipart('file', 'x.jpg', 'image/jpeg', Buffer.from('jpeg'));
    return server().raw(`/goapi/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': contentType, 'X-Access-Token': seed.grace.token },
      data: body,
    });
  };
  const control = (path: string, data: unknown) =>
    server().raw(`/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      data: JSON.stringify(data),
    });
  const fault = (path: string, mode: string) => control('fault', { path, mode, times: 0 });

  // The three modes fail at different levels: "empty" answers 200 with an empty result, "fail"
  // answers HTTP 500, and "refuse" answers an envelope with a null result and a message. A client
  // has to handle each of them.
  test('covers, media and writes misbehave as told, each on its own, until cleared', async () => {
    await fault('files/upload', 'empty');
    await fault('files/uploadVideo', 'fail');
    await fault('blogs/add', 'refuse');
    // The cover answers without an address; the other uploads are not touched by its fault.
    expect((await upload('files/upload')).data).toMatchObject({ status: 200, result: {} });
    expect((await upload('files/uploadVideo')).status).toBe(500);
    expect((await upload('files/uploadAsync')).data).toMatchObject({
      result: { url: expect.any(String) },
    });
    const write = await post('blogs/add', blog);
    expect(write).toMatchObject({ result: null, message: expect.stringMatching(/could not/) });

    await control('fault', { clear: true });
    expect((await upload('files/uploadVideo')).data).toMatchObject({
      result: { url: expect.any(String) },
    });
    expect((await post('blogs/add', blog)).result).toMatchObject({ title: 'Morning light' });
  });

  test('an unknown fault is refused; a reset clears every fault and the slow link', async () => {
    // The control routes answer with a plain HTTP status, so 400 is the real status here and not
    // one inside an envelope.
    expect((await fault('files/upload', 'sometimes')).status).toBe(400);
    await fault('blogs/add', 'fail');
    await control('uploadRate', { bytesPerSecond: 1000 });
    await control('reset', {});
    expect(db.state.controls).toMatchObject({ faults: [], uploadRate: null });
  });
});
