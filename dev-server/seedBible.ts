/**
 * What members did in the Bible: the chapter each read last and the verses each highlighted.
 * The text itself is bibleText.ts's.
 */
import { verseId } from './bibleText';

/** The chapter each member read last, by member id. */
export const seedLastRead: Record<number, { book: number; chapter: number }> = {
  1: { book: 19, chapter: 23 },
  2: { book: 43, chapter: 3 },
};

/** Highlighted verses by member id. */
export const seedHighlights: Record<number, number[]> = {
  1: [verseId(19, 23, 1), verseId(19, 23, 4), verseId(43, 3, 16), verseId(50, 4, 6)],
  2: [verseId(43, 3, 16), verseId(43, 3, 17)],
  3: [verseId(19, 23, 1)],
};
