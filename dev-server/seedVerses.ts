import type { BibleVerse, Sent } from '../src/services/wire';

import { verseAt, verseRecord } from './bibleText';

/**
 * The verses of the day, by book, chapter and verse, in the three texts of the dev-server's
 * Bible. The list turns one verse a day; the day the server starts on shows the first.
 */
const REFERENCES: [book: number, chapter: number, verse: number][] = [
  [19, 23, 1],
  [43, 3, 16],
  [50, 4, 13],
  [23, 40, 31],
  [20, 3, 5],
  [40, 11, 28],
  [45, 8, 28],
  [19, 46, 1],
  [6, 1, 9],
  [25, 3, 23],
  [62, 4, 19],
  [19, 119, 105],
  [24, 29, 11],
];

let verses: Sent<BibleVerse>[] | undefined;

/** The whole list, read from the Bible on first use. */
export function dailyVerses(): Sent<BibleVerse>[] {
  verses ??= REFERENCES.map(([book, chapter, verse]) => {
    const found = verseAt(book, chapter, verse);
    if (!found) throw new Error(`No verse ${book} ${chapter}:${verse}`);
    return verseRecord(found);
  });
  return verses;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The number of the server's local calendar day. */
const dayNumber = () => {
  const now = new Date();
  return Math.floor((now.getTime() - now.getTimezoneOffset() * 60_000) / DAY_MS);
};

const firstDay = dayNumber();

/** The verse of a day, `daysAgo` days before today (0: today). */
export function verseOfDay(daysAgo = 0): Sent<BibleVerse> {
  const list = dailyVerses();
  const offset = dayNumber() - firstDay - daysAgo;
  return list[((offset % list.length) + list.length) % list.length];
}
