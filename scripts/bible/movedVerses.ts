/**
 * Verses that a text carries inside another verse, put back under their own numbers. The
 * Simplified text glued some verses to the verse before or after them and left the verse itself
 * empty or holding a stray sign ("a", "3"); the English text keeps the three last verses of
 * Romans at the end of 14:23. Each mend is found from the texts themselves: a Chinese verse by
 * the same verse in the other script, an English run by the length its Chinese verses give it.
 */
import type { StoredVerse } from '../../dev-server/bibleText';

import type { Convert } from './cleanChinese';

const IDEOGRAPH = /[\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff]/;
/** Signs that close what stands before them, and those that open what follows. */
const CLOSING = /[，。；：、！？」』）〕．,.;:!?”’)\]]/;
const OPENING = /[「『（〔“‘([]/;

const LECTION = 1;
const TRADITIONAL = 2;
const SIMPLIFIED = 3;
type TextField = typeof LECTION | typeof TRADITIONAL | typeof SIMPLIFIED;

/** The ideographs of a text, counted the same way in every script. */
export const ideographs = (text: string | null | undefined): string[] =>
  [...(text ?? '')].filter((char) => IDEOGRAPH.test(char));

const hasText = (text: string | null | undefined) => ideographs(text).length > 0;

/** Where in `text` its `n`-th ideograph (from 0) stands. */
function ideographAt(text: string, n: number): number {
  const chars = [...text];
  let seen = -1;
  let offset = 0;
  for (const char of chars) {
    if (IDEOGRAPH.test(char) && ++seen === n) return offset;
    offset += char.length;
  }
  return text.length;
}

const equal = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((char, at) => char === b[at]);

/** A book's verses in reading order, across its chapters, as the places they stand in. */
function inOrder(chapters: StoredVerse[][]) {
  return chapters.flatMap((verses, chapter) => verses.map((_, at) => ({ chapter, at })));
}

/** A book's chapters to mend, leaving the ones handed in as they are. */
const copyOf = (chapters: StoredVerse[][]) =>
  chapters.map((verses) => verses.map((verse): StoredVerse => [...verse]));

export interface Scripts {
  toSimplified: Convert;
  toTraditional: Convert;
}

/**
 * Where a Chinese verse without text (none, or no Chinese character) has its text glued to the
 * verse before or after it in the same script, the text goes back to it: the part of that
 * neighbour that is the verse's text in the other script. A verse whose text is nowhere takes
 * the other script's, converted. Returns the book's chapters mended.
 */
export function restoreChineseVerses(chapters: StoredVerse[][], convert: Scripts): StoredVerse[][] {
  const book = copyOf(chapters);
  const places = inOrder(book);
  const verseAt = (index: number) => {
    const place = places[index];
    return place && book[place.chapter][place.at];
  };
  const scripts: [TextField, TextField, Convert][] = [
    [SIMPLIFIED, TRADITIONAL, convert.toSimplified],
    [TRADITIONAL, SIMPLIFIED, convert.toTraditional],
  ];
  for (const [field, other, toOwn] of scripts) {
    places.forEach((_, index) => {
      const verse = verseAt(index);
      const counterpart = verse[other];
      if (hasText(verse[field]) || !counterpart || !hasText(counterpart)) return;
      const wanted = ideographs(convert.toSimplified(counterpart));
      const before = verseAt(index - 1);
      const after = verseAt(index + 1);
      const cut =
        (before && fromEnd(before[field], wanted, convert)) ??
        (after && fromStart(after[field], wanted, convert));
      if (cut && before && cut.from === 'before') {
        before[field] = cut.rest;
        verse[field] = cut.moved;
      } else if (cut && after && cut.from === 'after') {
        after[field] = cut.rest;
        verse[field] = cut.moved;
      } else {
        verse[field] = toOwn(counterpart);
      }
    });
  }
  return book;
}

interface Cut {
  from: 'before' | 'after';
  moved: string;
  rest: string;
}

/** The end of `text` that is `wanted`, when `text` holds more than that. */
function fromEnd(text: string | null, wanted: string[], convert: Scripts): Cut | null {
  if (!text) return null;
  const own = ideographs(convert.toSimplified(text));
  const start = own.length - wanted.length;
  if (start <= 0 || !equal(own.slice(start), wanted)) return null;
  let at = ideographAt(text, start);
  while (at > 0 && OPENING.test(text[at - 1])) at--;
  return { from: 'before', moved: text.slice(at).trim(), rest: text.slice(0, at).trim() };
}

/** The start of `text` that is `wanted`, with the signs that close it, when `text` holds more. */
function fromStart(text: string | null, wanted: string[], convert: Scripts): Cut | null {
  if (!text) return null;
  const own = ideographs(convert.toSimplified(text));
  if (own.length <= wanted.length || !equal(own.slice(0, wanted.length), wanted)) return null;
  let at = ideographAt(text, wanted.length - 1) + 1;
  while (at < text.length && CLOSING.test(text[at])) at++;
  return { from: 'after', moved: text.slice(0, at).trim(), rest: text.slice(at).trim() };
}

/** How far a length may stand from the one its Chinese text gives it and still be taken. */
const LENGTH_FIT = 0.25;
/** Another verse of the book that runs past its Chinese by this share of a run's length is a rival host. */
const RIVAL_SHARE = 0.5;

/** A sentence starts after a stop, a question or a cry (and the quotes that close it). */
const SENTENCE_START = /[.!?][”’)]*\s+(?=[A-Z“‘(])/g;
/** A verse may end after any clause. */
const CLAUSE_END = /[,;:.!?][”’)]*\s+/g;

const fits = (length: number, expected: number) =>
  expected > 0 && Math.abs(length / expected - 1) <= LENGTH_FIT;

/** Runs of verses of one chapter that the English text lacks and both Chinese texts hold. */
function englishGaps(book: StoredVerse[][]) {
  const runs: { chapter: number; at: number[] }[] = [];
  book.forEach((verses, chapter) => {
    verses.forEach((verse, at) => {
      if (verse[LECTION] || !hasText(verse[TRADITIONAL]) || !hasText(verse[SIMPLIFIED])) return;
      const last = runs.at(-1);
      if (last?.chapter === chapter && last.at.at(-1) === at - 1) last.at.push(at);
      else runs.push({ chapter, at: [at] });
    });
  });
  return runs;
}

/**
 * `text` parted at clause ends into pieces as long as `shares` say (one share a piece), or null
 * when it has too few clause ends.
 */
function partAt(text: string, shares: number[]): string[] | null {
  const ends = [...text.matchAll(CLAUSE_END)]
    .map((match) => match.index + match[0].length)
    .filter((end) => end < text.length);
  const total = shares.reduce((sum, share) => sum + share, 0);
  const cuts: number[] = [];
  let share = 0;
  for (const piece of shares.slice(0, -1)) {
    share += piece;
    const target = (text.length * share) / total;
    const open = ends.filter((end) => end > (cuts.at(-1) ?? 0));
    if (!open.length) return null;
    cuts.push(
      open.reduce((best, end) => (Math.abs(end - target) < Math.abs(best - target) ? end : best)),
    );
  }
  const bounds = [0, ...cuts, text.length];
  return shares.map((_, at) => text.slice(bounds[at], bounds[at + 1]).trim());
}

/**
 * A run of verses that the English text lacks, where one verse of the same book carries it: the
 * one verse whose English runs past what its Chinese gives it by about the run's length, with no
 * other verse of the book coming near. Its last sentences go back to the run, parted at clause
 * ends by the lengths of the run's Chinese verses. A run that no verse stands out for (the
 * verses the English text leaves out) stays empty. `charsPerIdeograph` is how long an English
 * verse is for each ideograph of its Traditional text, over the whole Bible.
 */
export function restoreEnglishRuns(
  chapters: StoredVerse[][],
  charsPerIdeograph: number,
): StoredVerse[][] {
  const book = copyOf(chapters);
  const expected = (verse: StoredVerse) =>
    charsPerIdeograph * ideographs(verse[TRADITIONAL]).length;
  for (const gap of englishGaps(book)) {
    const run = gap.at.map((at) => book[gap.chapter][at]);
    const runLength = run.reduce((sum, verse) => sum + expected(verse), 0);
    const hosts = book
      .flat()
      .filter((verse) => verse[LECTION] && hasText(verse[TRADITIONAL]))
      .filter((verse) => verse[LECTION]!.length - expected(verse) >= RIVAL_SHARE * runLength);
    if (hosts.length !== 1) continue;
    const [host] = hosts;
    const text = host[LECTION]!;
    if (!fits(text.length - expected(host), runLength)) continue;
    // The sentence start that leaves the host and the run each nearest their own lengths.
    const misfit = (at: number) =>
      Math.abs(at / expected(host) - 1) + Math.abs((text.length - at) / runLength - 1);
    const start = [...text.matchAll(SENTENCE_START)]
      .map((match) => match.index + match[0].length)
      .filter((at) => fits(at, expected(host)) && fits(text.length - at, runLength))
      .sort((a, b) => misfit(a) - misfit(b))[0];
    if (start === undefined) continue;
    const parts = partAt(text.slice(start), run.map(expected));
    if (!parts) continue;
    host[LECTION] = text.slice(0, start).trim();
    run.forEach((verse, at) => (verse[LECTION] = parts[at]));
  }
  return book;
}
