/*
 * Checks devotions, sermon notes and verse notes by sending requests to a seeded test server as
 * one of three members and reading the envelope that comes back. The token picked by `call`
 * decides who is asking, so the same path can be tried by the author and by someone else. In the
 * rights tests the refused requests go first, and the author's own request then also shows that
 * the record survived them.
 */
import { db } from '../data';
import { ENVELOPE_STATUS } from '../envelope';

import { withSeedServer } from './testServer';

const seed = withSeedServer('grace', 'peter', 'miriam');

/**
 * `body` stands before `method`, so a GET or DELETE without a body has to pass `undefined` in its
 * place.
 */
const call = (
  who: 'grace' | 'peter' | 'miriam',
  path: string,
  body?: unknown,
  method: 'GET' | 'POST' | 'DELETE' = 'POST',
) => seed.server.api(path, body, { token: seed[who].token, method });
const FORBIDDEN = { status: ENVELOPE_STATUS.FORBIDDEN, result: null };

describe('devotions', () => {
  test('the quote is composed in the text the verses were read in', async () => {
    const write = (postfix: string) =>
      call('grace', 'devotions/add', {
        bibles: [43003018, 43003016],
        body: 'b',
        postfix,
        title: 't',
      });
    // The ids go in as 18, 16 and come out in verse order. 43003016 is read as book 43, chapter 3,
    // verse 16, and `S` selects both the Chinese text and the Chinese book name.
    expect((await write('S')).result.bibleText).toBe(
      '<p><sub><b>16</b></sub>「神爱世人，甚至将他的独生子赐给他们，叫一切信他的，不至灭亡，反得永生。</p>' +
        '<p><sub><b>18</b></sub>信他的人，不被定罪；不信的人，罪已经定了，因为他不信神独生子的名。</p>' +
        '<p class="quote">约翰福音 3: 16,18</p>',
    );
    expect((await write('')).result.bibleText).toMatch(/<p class="quote">John 3: 16,18<\/p>$/);
  });

  test.each([
    ['verses of two chapters', { bibles: [19023001, 43003016], body: 'b' }],
    ['an unknown verse', { bibles: [1], body: 'b' }],
    ['an unknown Bible text', { bibles: [19023001], body: 'b', postfix: 'X' }],
    ['neither title nor body', { bibles: [19023001], body: ' ' }],
  ])('%s is refused', async (_case, body) => {
    // In the first row it is the pairing of chapter 23 of book 19 with chapter 3 of book 43 that
    // is refused. The last row has no title and a body of one space, which does not count as text.
    expect((await call('grace', 'devotions/add', body)).status).toBe(ENVELOPE_STATUS.BAD_REQUEST);
  });

  test('only the author edits, deletes or turns a devotion into a blog', async () => {
    expect(await call('peter', 'devotions/edit', { id: 1101, body: 'x' })).toMatchObject(FORBIDDEN);
    expect(await call('peter', 'devotions/1101', undefined, 'DELETE')).toMatchObject(FORBIDDEN);
    expect(await call('peter', 'devotions/convertToBlog/1101', undefined, 'GET')).toMatchObject(
      FORBIDDEN,
    );
    // Peter's delete came first, so a successful conversion also proves that devotion 1101 is
    // still there.
    const blog = (await call('grace', 'devotions/convertToBlog/1101', undefined, 'GET')).result;
    expect(db.state.blogs.get(blog.id)).toMatchObject({ userId: 1, title: 'Beside still waters' });
    expect(blog.body).toMatch(/^<blockquote><p><sub><b>1<\/b><\/sub>Yahweh is my shepherd/);
  });

  test('the year list counts the own devotions only, newest year first', async () => {
    expect((await call('peter', 'devotions/list', undefined, 'GET')).result).toEqual([
      { year: 2025, count: 1 },
      { year: 2024, count: 1 },
    ]);
    const years = (await call('grace', 'devotions/list', undefined, 'GET')).result;
    expect(years.map((y: { year: number }) => y.year)).toEqual([2025, 2024, 2023, 2022, 2021]);
    const page = (year: number, number: number) =>
      call('grace', 'devotions/getMyDevotions', { page: number, limit: 8, year });
    expect((await page(2025, 1)).result).toHaveLength(8);
    // Nine devotions in 2025 at eight a page leave one for page 2; `total` counts the whole year,
    // not the page.
    expect(await page(2025, 2)).toMatchObject({ total: 9, result: [{ id: 1111 }] });
  });
});

describe('sermon notes and verse notes', () => {
  test('a private note is its author’s alone; only the author rewrites or deletes', async () => {
    // Reading a private note gives not found, while the refused write to 1204 below gives
    // forbidden: the reader is not told that the note exists.
    expect((await call('peter', 'sermons/getInfo/1203', undefined, 'GET')).status).toBe(
      ENVELOPE_STATUS.NOT_FOUND,
    );
    const outlines = (await call('peter', 'sermons/listOutline', { page: 1, limit: 8 })).result;
    expect(outlines.map((s: { id: number }) => s.id)).not.toContain(1203);
    const note = { id: 1204, topic: 'Mine', date: '2025-05-04' };
    expect(await call('peter', 'sermons/write', note)).toMatchObject(FORBIDDEN);
    expect(await call('peter', 'sermons/1204', undefined, 'DELETE')).toMatchObject(FORBIDDEN);
    expect(
      (await call('grace', 'sermons/write', { ...note, isPrivate: true })).result,
    ).toMatchObject({
      topic: 'Mine',
      isPrivate: true,
    });
  });

  test('a rewrite that leaves out the private flag keeps the note private', async () => {
    const note = { id: 1203, topic: 'Edited', date: '2025-05-18', outline: '<p>x</p>' };
    expect((await call('grace', 'sermons/write', note)).result).toMatchObject({
      topic: 'Edited',
      isPrivate: true,
    });
    // A missing flag and `false` mean different things: the first keeps the stored value, the
    // second makes the note public.
    expect(
      (await call('grace', 'sermons/write', { ...note, isPrivate: false })).result,
    ).toMatchObject({ isPrivate: false });
  });

  // 30 February has the right shape for a date, so a check of the format alone would let it
  // through.
  test.each([
    ['a date that does not exist', { topic: 't', date: '2025-02-30' }],
    ['passages that are no passages', { topic: 't', date: '2025-06-01', bibles: ['John 3'] }],
  ])('a sermon note with %s is refused', async (_case, body) => {
    expect((await call('grace', 'sermons/add', body)).status).toBe(ENVELOPE_STATUS.BAD_REQUEST);
  });

  test("a private verse note shows in its author's lists only", async () => {
    const list = async (who: 'grace' | 'miriam', path: string) =>
      (await call(who, path, { page: 1, limit: 12, bibleId: 19023001 })).result.map(
        (n: { id: number }) => n.id,
      );
    expect(await list('grace', 'notes/getAllNotes')).toEqual([1302, 1301]);
    // `toEqual` fixes the order too, highest id first. 1303 is Miriam's private note, absent from
    // Grace's list above.
    expect(await list('miriam', 'notes/getAllNotes')).toEqual([1303, 1302, 1301]);
    expect(await list('miriam', 'notes/getMyNotes')).toEqual([1303]);
  });
});
