/** The Bible's records: books, verses and the notes on a verse. */
import type { UserSummary } from './records';

/** A Bible book's names in the three texts (also the verse's `sn`). */
export interface BookNames {
  name?: string;
  nameC?: string;
  nameS?: string;
  short?: string;
  shortC?: string;
  shortS?: string;
}

/** One book of the book list. */
export interface BibleBook extends BookNames {
  /** The book number: the first number of a chapter request. */
  id?: number;
  chapters?: number;
  /**
   * The testament flag as the server sends it: the book lists put the books whose flag is
   * set under "New Testament", all others under "Old Testament".
   */
  old?: boolean;
}

/** A note on one verse. */
export interface VerseNote {
  id?: number;
  bibleId?: number;
  body?: string;
  open?: boolean;
  created?: string;
  updated?: string;
  user?: UserSummary;
}

/** A verse with its text in English (`lection`), Traditional and Simplified Chinese. */
export interface BibleVerse {
  /** The verse record's id: the `bibleId` of highlights and notes. */
  id?: number;
  book?: number;
  chapter?: number;
  verse?: number;
  lection?: string;
  lectionC?: string;
  lectionS?: string;
  /** The signed-in member's highlight: highlighted while the list is not empty. */
  marks?: unknown[];
  /** The notes a chapter reply carries on the verse. */
  notes?: VerseNote[];
  sn?: BookNames;
}
