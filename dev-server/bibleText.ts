/**
 * The whole Bible in three texts, as `npm run bible` builds it into data/bible.json.gz from
 * the public-domain source (see the README): read once, on first use, and never changed.
 * Verse ids read as book, chapter and verse: 19023001 is Psalms 23:1.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import type { BibleVerse, Sent } from '../src/services/wire';

export interface BookNames {
  name: string;
  nameC: string;
  nameS: string;
  short: string;
  shortC: string;
  shortS: string;
}

/** One verse: its number and its text in English, Traditional and Simplified (null where that text lacks it). */
export type StoredVerse = [
  verse: number,
  lection: string | null,
  lectionC: string | null,
  lectionS: string | null,
];

export interface StoredBook extends BookNames {
  id: number;
  testament: 'old' | 'new';
  /** The verses of each chapter, chapter 1 first. */
  chapters: StoredVerse[][];
}

export interface BibleFile {
  /** Where each text comes from. */
  texts: { lection: string; lectionC: string; lectionS: string };
  books: StoredBook[];
}

export interface Verse {
  id: number;
  book: number;
  chapter: number;
  verse: number;
  lection: string | null;
  lectionC: string | null;
  lectionS: string | null;
}

export const BIBLE_FILE = join(__dirname, 'data', 'bible.json.gz');

export const verseId = (book: number, chapter: number, verse: number) =>
  book * 1_000_000 + chapter * 1000 + verse;

let loaded: BibleFile | undefined;

function bible(): BibleFile {
  loaded ??= JSON.parse(gunzipSync(readFileSync(BIBLE_FILE)).toString('utf8')) as BibleFile;
  return loaded;
}

export const bibleBooks = (): readonly StoredBook[] => bible().books;

export const bookOf = (book: number): StoredBook | undefined => bible().books[book - 1];

export function bookNamesOf(book: number): BookNames | null {
  const found = bookOf(book);
  if (!found) return null;
  const { name, nameC, nameS, short, shortC, shortS } = found;
  return { name, nameC, nameS, short, shortC, shortS };
}

const verseOf = (
  book: number,
  chapter: number,
  [verse, lection, lectionC, lectionS]: StoredVerse,
): Verse => ({
  id: verseId(book, chapter, verse),
  book,
  chapter,
  verse,
  lection,
  lectionC,
  lectionS,
});

/** The verses of a chapter in order; none for a chapter or book that does not exist. */
export function chapterVerses(book: number, chapter: number): Verse[] {
  const verses = bookOf(book)?.chapters[chapter - 1] ?? [];
  return verses.map((stored) => verseOf(book, chapter, stored));
}

export function verseById(id: number): Verse | undefined {
  if (!Number.isInteger(id) || id <= 0) return undefined;
  const book = Math.floor(id / 1_000_000);
  const chapter = Math.floor(id / 1000) % 1000;
  const number = id % 1000;
  const stored = bookOf(book)?.chapters[chapter - 1]?.find(([verse]) => verse === number);
  return stored && verseOf(book, chapter, stored);
}

/** A verse by its reference. */
export const verseAt = (book: number, chapter: number, verse: number) =>
  verseById(verseId(book, chapter, verse));

/** A verse as every list carries it: with its book, chapter and the book's names. */
export const verseRecord = (verse: Verse): Sent<BibleVerse> => ({
  ...verse,
  sn: bookNamesOf(verse.book),
});
