/*
 * Checks the way from taps to a finished quote as plain function calls, without a screen. `tapped`
 * folds taps into a selection through `selectText`, `pickedTexts` matches that selection with the
 * chapter's verses, and `buildQuote` turns the result into the form an editor takes. The first
 * group looks at which texts are quoted, in what order and under which verse numbers; the second
 * compares the exact output for each quote type.
 */
import type { BibleVerse } from '@/services/wire';

import { buildQuote, pickedTexts, selectText, type VerseSelection } from '../quoteFormats';

/** Verses 1 to 9 of a chapter, each text naming its verse; verse 16 as the server has it. */
const verse = (n: number): BibleVerse => ({
  id: 43003000 + n,
  verse: n,
  lection: `en ${n}`,
  lectionC: `繁 ${n}`,
  lectionS: `简 ${n}`,
});
/**
 * Verse 16 is there for the sort: as numbers 3 comes before 16, while as strings "16" would come
 * before "3".
 */
const CHAPTER = [...Array.from({ length: 9 }, (_, at) => verse(at + 1)), verse(16)];

/**
 * Hides TypeScript's built-in `Pick` within this file.
 */
type Pick = [n: number, lection: 'lection' | 'lectionC' | 'lectionS'];

/** The selection after tapping these texts, in this order. */
const tapped = (picks: Pick[]) =>
  picks.reduce<VerseSelection[]>(
    (list, [n, lection]) => selectText(list, { id: 43003000 + n, lection, select: true, verse: n }),
    [],
  );

/**
 * The two names differ so that a title shows its source: `quote` uses `languageName`, the other
 * two types use `shownName`.
 */
const JOHN = { chapter: 3, languageName: 'John', shownName: '約翰福音' };
const prayerOf = (picks: Pick[]) => buildQuote('prayer', pickedTexts(tapped(picks), CHAPTER), JOHN);

describe('the verses of a quote', () => {
  // Picks are listed in tap order, texts in the order expected. Taps on 4, 3, 5 must come out as
  // 3, 4, 5 with the range "3-5".
  test.each<[string, Pick[], string[], string]>([
    [
      'a run',
      [
        [4, 'lection'],
        [3, 'lection'],
        [5, 'lection'],
      ],
      ['en 3', 'en 4', 'en 5'],
      '3-5',
    ],
    [
      'a run and a gap: every number',
      [
        [7, 'lection'],
        [3, 'lection'],
        [5, 'lection'],
        [4, 'lection'],
      ],
      ['en 3', 'en 4', 'en 5', 'en 7'],
      '3,4,5,7',
    ],
    ['one verse', [[9, 'lection']], ['en 9'], '9'],
    [
      'texts of two versions in two verses, in verse order',
      [
        [5, 'lection'],
        [3, 'lectionC'],
      ],
      ['繁 3', 'en 5'],
      '3,5',
    ],
    [
      'two texts of one verse: English first',
      [
        [2, 'lectionS'],
        [2, 'lectionC'],
        [2, 'lection'],
      ],
      ['en 2', '繁 2', '简 2'],
      '2',
    ],
  ])('%s', (_case, picks, texts, range) => {
    const quote = prayerOf(picks);
    expect(quote?.type).toBe('prayer');
    // The type check narrows the union for TypeScript. Any other type gives an empty string, which
    // then fails the checks below.
    const html = quote?.type === 'prayer' ? quote.bibleText : '';
    // Takes what stands between `</sub>` and `</p>`. The reference paragraph has no `</sub>`, so
    // it is not counted as a verse text.
    expect([...html.matchAll(/<\/sub>([^<]*)<\/p>/g)].map((match) => match[1])).toEqual(texts);
    expect(html).toMatch(new RegExp(`<p class="quote">約翰福音 3: ${range}</p>$`));
  });

  test('texts tapped off again, and verses the chapter no longer holds, quote nothing', () => {
    let list = tapped([
      [3, 'lection'],
      [3, 'lectionC'],
    ]);
    list = selectText(list, { id: 43003003, lection: 'lection', select: false, verse: 3 });
    list = selectText(list, { id: 43003003, lection: 'lectionC', select: false, verse: 3 });
    // the verse keeps its entry, with nothing picked in it
    expect(list).toEqual([{ id: 43003003, verse: 3, lection: false, lectionC: false }]);
    // The entry is still in the list, but no flag in it is true, so no text is collected and the
    // quote is null.
    expect(buildQuote('quote', pickedTexts(list, CHAPTER), JOHN)).toBeNull();

    const gone = tapped([[3, 'lection']]);
    // Verses are matched by id, and this chapter holds only verse 4, so the pick in verse 3 finds
    // nothing.
    expect(buildQuote('quote', pickedTexts(gone, [verse(4)]), JOHN)).toBeNull();
  });

  test('a type no editor takes hands nothing over', () => {
    // A text is picked here, so the null comes from the unknown type and not from an empty
    // selection.
    expect(buildQuote('devotion', pickedTexts(tapped([[3, 'lection']]), CHAPTER), JOHN)).toBeNull();
  });
});

describe('the quote forms', () => {
  // Verse 16 is tapped before verse 3, so the expected quotes below also depend on the sorting.
  const picked = pickedTexts(
    tapped([
      [16, 'lection'],
      [3, 'lectionC'],
    ]),
    CHAPTER,
  );

  test('a rich text takes a block quote titled in the app language', () => {
    expect(buildQuote('quote', picked, JOHN)).toEqual({
      type: 'quote',
      html:
        '<br><blockquote><p><sub><strong>3</strong></sub>繁 3</p>' +
        '<p><sub><strong>16</strong></sub>en 16</p><p>John 3: 3,16</p></blockquote><br>',
    });
  });

  test('a sermon note takes a passage titled in the text read', () => {
    const text = '<p><sub><b>3</b></sub>繁 3</p><p><sub><b>16</b></sub>en 16</p>';
    expect(buildQuote('sermonote', picked, JOHN)).toEqual({
      type: 'sermonote',
      passage: { quote: '約翰福音 3: 3,16', text, content: `${text}<p>約翰福音 3: 3,16</p>` },
    });
  });

  test('a prayer takes the verses, then its reference in a paragraph of the class "quote"', () => {
    expect(prayerOf([[16, 'lection']])).toEqual({
      type: 'prayer',
      bibleText: '<p><sub><b>16</b></sub>en 16</p><p class="quote">約翰福音 3: 16</p>',
    });
  });

  test('verse texts and book names from the server show as written, never as markup', () => {
    // The text already contains `&amp;`. Escaping turns it into `&amp;amp;`, so a reader sees the
    // five characters as the server sent them.
    const hostile: BibleVerse = {
      id: 1,
      verse: 1,
      lection: `<img src=x onerror="alert('1')">&amp;`,
    };
    const list = selectText([], { id: 1, lection: 'lection', select: true, verse: 1 });
    // Both names carry markup because each quote type puts only one of them in its title.
    const book = { chapter: 1, languageName: '<b>Job</b>', shownName: '<script>x</script>' };
    const texts = pickedTexts(list, [hostile]);
    const text = '&lt;img src=x onerror=&quot;alert(&#39;1&#39;)&quot;&gt;&amp;amp;';
    expect(buildQuote('quote', texts, book)).toEqual({
      type: 'quote',
      html: `<br><blockquote><p><sub><strong>1</strong></sub>${text}</p><p>&lt;b&gt;Job&lt;/b&gt; 1: 1</p></blockquote><br>`,
    });
    expect(buildQuote('sermonote', texts, book)).toEqual({
      type: 'sermonote',
      passage: {
        // the passage's reference is plain text; only its HTML form is escaped
        quote: '<script>x</script> 1: 1',
        text: `<p><sub><b>1</b></sub>${text}</p>`,
        content: `<p><sub><b>1</b></sub>${text}</p><p>&lt;script&gt;x&lt;/script&gt; 1: 1</p>`,
      },
    });
    expect(buildQuote('prayer', texts, book)).toEqual({
      type: 'prayer',
      bibleText: `<p><sub><b>1</b></sub>${text}</p><p class="quote">&lt;script&gt;x&lt;/script&gt; 1: 1</p>`,
    });
  });
});
