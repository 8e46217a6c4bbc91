import type { BibleBook, BibleVerse, BookNames, VerseNote } from '../wire';

import { flag, list, number, recordReader, shownText, text, type FieldReader } from './fields';
import { readUserSummary } from './member';

const nameFields = {
  name: shownText,
  nameC: shownText,
  nameS: shownText,
  short: shownText,
  shortC: shownText,
  shortS: shownText,
};

/** A book's names in the three texts. */
export const readBookNames = recordReader<BookNames>(nameFields);

/** The testament flag counts as the server means it: any value that is set and truthy. */
const truthy: FieldReader<boolean> = (value) =>
  value === undefined || value === null ? undefined : Boolean(value);

export const readBibleBook = recordReader<BibleBook>({
  id: number,
  chapters: number,
  old: truthy,
  ...nameFields,
});

export const readVerseNote = recordReader<VerseNote>({
  id: number,
  bibleId: number,
  body: shownText,
  open: flag,
  created: text,
  updated: text,
  user: readUserSummary,
});

/** Only the length of a highlight list is read: its entries are kept as they came. */
const anyEntry: FieldReader<unknown> = (value) => (value === null ? undefined : value);

export const readBibleVerse = recordReader<BibleVerse>({
  id: number,
  book: number,
  chapter: number,
  verse: number,
  lection: shownText,
  lectionC: shownText,
  lectionS: shownText,
  marks: list(anyEntry),
  notes: list(readVerseNote),
  sn: readBookNames,
});
