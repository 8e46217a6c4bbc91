/*
 * Checks the Bible text itself, read directly from its module, and then the endpoints that serve
 * it together with what members add to it. Verse ids pack book, chapter and verse into one number,
 * and the highlight and note tests depend on that form. Requests go out as one of three seeded
 * members, because marks, private notes and the last read chapter belong to the member who asks.
 */
import { bibleBooks, chapterVerses } from '../bibleText';
import { ENVELOPE_STATUS } from '../envelope';

import { withSeedServer } from './testServer';

const seed = withSeedServer('grace', 'peter', 'miriam');

type Verse = { id: number; verse: number; marks: unknown[]; notes: { id: number; body: string }[] };

/**
 * The place goes into the path and again into the params field, both built from the same two
 * numbers. The result is cast, not checked, so a refused request would surface later in the
 * calling test.
 */
const chapter = async (who: 'grace' | 'peter' | 'miriam', book: number, number: number) =>
  (await seed[who].get(`bibles/read/${book}/${number}`, { params: `/${book}/${number}` }))
    .result as Verse[];

describe('the text', () => {
  test('every chapter of the 66 books has its verses in plain text', () => {
    const books = bibleBooks();
    expect(books).toHaveLength(66);
    let chapters = 0;
    for (const book of books) {
      book.chapters.forEach((_, index) => {
        // Chapters count from 1 while the array index starts at 0, so index 0 asks for chapter 1.
        const verses = chapterVerses(book.id, index + 1);
        expect(verses.length).toBeGreaterThan(0);
        // The English text may be null for a verse, so it falls back to an empty string; otherwise
        // the word null would be joined into the text being checked.
        for (const verse of verses) {
          // Markup, private-use characters, lost characters ("?"), words glued together.
          expect(`${verse.lection ?? ''}${verse.lectionC}${verse.lectionS}`).not.toMatch(
            /[<>{}□\ue000-\uf8ff]|\s{2}/,
          );
          // Just the two Chinese texts are checked for this sign, because a question mark is
          // ordinary punctuation in English.
          expect(`${verse.lectionC}${verse.lectionS}`).not.toMatch(/\?/);
          // A small letter directly before a capital means that a space was lost between two
          // English words.
          expect(verse.lection ?? '').not.toMatch(/[a-z][A-Z]/);
        }
        chapters += 1;
      });
    }
    // The total guards against a book that lost a whole chapter, which the checks per verse could
    // not notice.
    expect(chapters).toBe(1189);
  });

  test.each([
    [1, 1, 1, 'In the beginning, God created the heavens and the earth.', '起初，神创造天地。'],
    [43, 3, 16, 'For God so loved the world, that he gave his only born Son,', '「神爱世人'],
    [1, 6, 17, null, '看哪，我要使洪水泛滥在地上'],
  ])('%p %p:%p reads as the source meant it', (book, number, verse, english, simplified) => {
    const found = chapterVerses(book, number).find((v) => v.verse === verse)!;
    // A null in the table skips the English check; the Simplified text is compared in every row.
    if (english) expect(found.lection?.startsWith(english)).toBe(true);
    expect(found.lectionS?.startsWith(simplified)).toBe(true);
  });

  // Looks the verse up by its number and not by its position, so a gap in the numbering cannot
  // shift the result. For a missing verse the value is undefined and the assertion that uses it
  // fails.
  const verseAt = (book: number, number: number, verse: number) =>
    chapterVerses(book, number).find((v) => v.verse === verse)!;

  test.each([
    [42, 17, 36],
    [44, 8, 37],
    [44, 15, 34],
    [44, 24, 7],
  ])('%p %p:%p, which the English text leaves out, is there in Chinese only', (...at) => {
    // The verse must exist as an entry with a null English text; leaving it out would lose the
    // Chinese.
    expect(verseAt(...at)).toMatchObject({
      lection: null,
      lectionC: expect.any(String),
      lectionS: expect.any(String),
    });
  });

  // Each stands for its kind: two words glued into a rare dictionary word; verses a text
  // carries inside another verse, in English and in Simplified script; a sign for a verse.
  test.each([
    [
      43,
      3,
      8,
      'lection',
      'The wind blows where it wants to, and you hear its sound, but don’t know where it comes from and where it is going. So is everyone who is born of the Spirit.”',
    ],
    [
      45,
      14,
      23,
      'lection',
      'But he who doubts is condemned if he eats, because it isn’t of faith; and whatever is not of faith is sin.',
    ],
    [
      45,
      16,
      25,
      'lection',
      'Now to him who is able to establish you according to my Good News and the preaching of Jesus Christ, according to the revelation of the mystery which has been kept secret through long ages,',
    ],
    [
      45,
      16,
      27,
      'lection',
      'to the only wise God, through Jesus Christ, to whom be the glory forever! Amen.',
    ],
    [43, 7, 53, 'lectionS', '於是各人都回家去了；'],
    [43, 8, 1, 'lectionS', '耶稣却往橄榄山去，'],
    [19, 76, 9, 'lectionS', '神起来施行审判，要救地上一切谦卑的人；那时地就惧怕而静默。（细拉）'],
    [43, 7, 5, 'lectionS', '因为连他的弟兄说这话、是因为不信他。'],
    [1, 24, 30, 'lectionS', '见上节'],
  ] as const)('%p %p:%p has its own %s: %j', (book, number, verse, field, text) => {
    // The whole text must match, unlike the startsWith checks above, because words from a
    // neighbouring verse could hang on at the end.
    expect(verseAt(book, number, verse)[field]).toBe(text);
  });
});

describe('books and chapters', () => {
  test('the book list flags the New Testament, names each book in three scripts and counts its chapters', async () => {
    const books = (await seed.grace.get('books')).result;
    expect(books).toHaveLength(66);
    // The flag old is false for these 39 books, Psalms among them, and true for the other 27, such
    // as Revelation.
    expect(books.filter((book: { old: boolean }) => !book.old)).toHaveLength(39);
    // The array starts at 0, so index 18 holds book 19. Here chapters is a count, where bibleBooks
    // gives a list.
    expect(books[18]).toEqual({
      id: 19,
      name: 'Psalms',
      nameC: '詩篇',
      nameS: '诗篇',
      short: 'Ps',
      shortC: '詩',
      shortS: '诗',
      chapters: 150,
      old: false,
    });
    expect(books[65]).toMatchObject({ name: 'Revelation', shortS: '启', old: true });
  });

  test('a chapter past the end of its book is empty; a chapter that is no number is refused', async () => {
    // Book 65 has a single chapter and there is no book 67: both give an empty list and not an
    // error.
    expect(await chapter('grace', 65, 2)).toEqual([]);
    expect(await chapter('grace', 67, 1)).toEqual([]);
    expect((await seed.grace.get('bibles/read/1/x')).status).toBe(ENVELOPE_STATUS.BAD_REQUEST);
  });

  test('reading a chapter makes it the last read', async () => {
    expect((await seed.miriam.get('actions/lastRead')).result).toBeNull();
    await chapter('miriam', 40, 5);
    // The id is the book times 1000 plus the chapter: 40 * 1000 + 5 = 40005.
    expect((await seed.miriam.get('actions/lastRead')).result).toEqual({
      id: 40005,
      bible: { book: 40, chapter: 5, sn: expect.objectContaining({ nameC: '馬太福音' }) },
    });
    // An empty chapter is not a reading.
    await chapter('miriam', 40, 99);
    expect((await seed.miriam.get('actions/lastRead')).result.bible.chapter).toBe(5);
  });
});

describe('highlights and notes are each member’s own', () => {
  test("a highlight shows in its member's chapter only", async () => {
    // The id 19023002 reads as book 19, chapter 023, verse 002. The verse therefore stands at
    // index 1 of the chapter's list.
    const toggle = await seed.peter.post('actions/toggle', { bibleId: 19023002, type: 22 });
    expect(toggle.result).toMatchObject({ bibleId: 19023002, flag: true });
    expect((await chapter('peter', 19, 23))[1].marks).toHaveLength(1);
    expect((await chapter('grace', 19, 23))[1].marks).toEqual([]);
    // Grace's own highlight of verse 1, from the seed.
    expect((await chapter('grace', 19, 23))[0].marks).toHaveLength(1);
  });

  test('a new note joins its verse in the chapter; another member never sees a private one', async () => {
    const added = await seed.grace.post('notes/add', {
      bibleId: 19023003,
      body: '  He restores.  ',
      open: false,
      bid: 19,
      cidValue: 23,
    });
    // The body is stored without its outer spaces, which is also why a note of nothing but spaces
    // counts as empty.
    expect(added.result).toMatchObject({ id: expect.any(Number), body: 'He restores.' });
    expect((await chapter('grace', 19, 23))[2].notes).toEqual([
      expect.objectContaining({ id: added.result.id }),
    ]);
    expect((await chapter('peter', 19, 23))[2].notes).toEqual([]);
    // The list of all notes on a verse is a second way to reach the note, so it has to hide a
    // private one as well.
    const all = await seed.peter.post('notes/getAllNotes', {
      page: 1,
      limit: 12,
      bibleId: 19023003,
    });
    expect(all.result).toEqual([]);
  });

  test.each([
    ['an empty note', { bibleId: 19023003, body: '  ', open: true }, ENVELOPE_STATUS.BAD_REQUEST],
    ['a note without its verse', { body: 'Amen', open: true }, ENVELOPE_STATUS.NOT_FOUND],
    [
      'a note on a verse that does not exist',
      { bibleId: 19023099, body: 'Amen' },
      ENVELOPE_STATUS.NOT_FOUND,
    ],
  ])('%s is refused', async (_case, note, status) => {
    // A blank body is a bad request even on a real verse, while a missing or unknown verse is
    // reported as not found. 19023099 would be verse 99 of Psalm 23.
    expect((await seed.grace.post('notes/add', note)).status).toBe(status);
  });
});
