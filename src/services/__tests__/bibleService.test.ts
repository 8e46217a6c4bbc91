/*
 * Checks the Bible calls over real requests to a test server, looking at both ends: the request
 * that arrived and the value the caller reads. `live.seen()` lists the requests of the current
 * test and `live.last()` gives the latest, so a refused call can be shown to have sent nothing.
 * Reads depend on the signed-in member, so a test that switches member must do so before it calls.
 */
import {
  changeHighlightStatus,
  getBibleBooks,
  getBiblesDetail,
  highlightDone,
} from '@/services/bibleService';

import { startLiveServer } from './liveServer';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/services/config', () => jest.requireActual('./liveServer').liveConfig());

// Every test starts from the seed, signed in as Grace.
const live = startLiveServer();

describe('the book list', () => {
  test('holds the 66 books in order; the New Testament carries `old`, so it is listed as such', async () => {
    const books = await getBibleBooks();
    expect(live.seen()).toEqual([expect.objectContaining({ method: 'GET', path: 'books' })]);
    expect(books).toHaveLength(66);
    // Builds 1 to 66 and compares in order, so a gap, a duplicate or two swapped books fails even
    // when the count is right.
    expect(books.map((book) => book.id)).toEqual(Array.from({ length: 66 }, (_, at) => at + 1));
    expect(books[0]).toEqual({
      id: 1,
      chapters: 50,
      old: false,
      name: 'Genesis',
      nameC: '創世記',
      nameS: '创世记',
      short: 'Gen',
      shortC: '創',
      shortS: '创',
    });
    // Ids start at 1 and the array at 0, so index 39 is book 40. The 39 books before it leave 66 -
    // 39 = 27 with the flag set.
    expect(books[39]).toMatchObject({ name: 'Matthew', nameS: '马太福音', old: true });
    expect(books.filter((book) => book.old)).toHaveLength(27);
  });
});

describe('a chapter', () => {
  test('goes to the path of its book and chapter, with `params` in the query as well', async () => {
    const verses = await getBiblesDetail({ params: '/1/3' });
    expect(live.last()).toMatchObject({
      method: 'GET',
      path: 'bibles/read/1/3',
      query: { params: '/1/3' },
    });
    expect(verses.map((verse) => verse.verse)).toEqual(
      Array.from({ length: 24 }, (_, at) => at + 1),
    );
    // A verse id packs its place: book * 1000000 + chapter * 1000 + verse, here 1000000 + 3000 +
    // 1.
    expect(verses[0]).toMatchObject({
      id: 1003001,
      book: 1,
      chapter: 3,
      lection: expect.stringMatching(/^Now the serpent was more subtle/),
      lectionC: expect.stringMatching(/^耶和華　神所造的/),
      lectionS: expect.stringMatching(/^耶和华神所造的/),
      sn: expect.objectContaining({ name: 'Genesis' }),
    });
  });

  test("carries the member's own highlights and notes, not another member's", async () => {
    // Verses are picked by position, and the empty slot skips verse 3.
    const [first, second, , fourth] = await getBiblesDetail({ params: '/19/23' });
    expect(first.marks).toHaveLength(1);
    expect(first.notes).toEqual([
      expect.objectContaining({ id: 1301, body: 'Not "a" shepherd: my shepherd.' }),
    ]);
    expect(second).toMatchObject({ marks: [], notes: [] });
    expect(fourth.notes?.map((note) => note.id)).toEqual([1305]);

    // Miriam's private note on verse 1 is hers alone.
    live.signInAs(3);
    const [hers] = await getBiblesDetail({ params: '/19/23' });
    expect(hers.notes?.map((note) => note.id)).toEqual([1303]);
  });

  test('past the last chapter of a book is an empty list', async () => {
    // The path is well formed, but book 65 has a single chapter, so the answer is empty and not an
    // error.
    await expect(getBiblesDetail({ params: '/65/2' })).resolves.toEqual([]);
  });

  test.each(['/1/../../users', '1/3', '/1/3/4', '/1/3?id=2', '/a/3', '/1/'])(
    'the params %p are refused before any request',
    async (params) => {
      await expect(getBiblesDetail({ params })).rejects.toThrow();
      expect(live.seen()).toEqual([]);
    },
  );
});

describe('highlights', () => {
  // The second call undoes the first, so the steps must stay in this order. `highlightDone` is
  // true for both: it tells that the switch was accepted, not which way it went.
  test('one call switches a verse on, the same call off; the chapter shows each', async () => {
    const bibleId = 19023002;
    const on = await changeHighlightStatus({ bibleId });
    expect(live.last()).toMatchObject({
      method: 'POST',
      path: 'actions/toggle',
      body: { bibleId, type: 22 },
    });
    expect(highlightDone(on)).toBe(true);
    // Index 1 is verse 2, the verse of id 19023002.
    expect((await getBiblesDetail({ params: '/19/23' }))[1].marks).toHaveLength(1);

    expect(highlightDone(await changeHighlightStatus({ bibleId }))).toBe(true);
    expect((await getBiblesDetail({ params: '/19/23' }))[1].marks).toEqual([]);
  });

  test.each([
    [
      'a toggle record that names the verse is done',
      { id: 7, flag: true, bibleId: 19023002 },
      true,
    ],
    ['an empty record is not', {}, false],
    ['no record is not', undefined, false],
  ])('%s', (_case, reply, isDone) => {
    expect(highlightDone(reply)).toBe(isDone);
  });
});
