import type { FastifyInstance } from 'fastify';

import {
  type BibleBook,
  type BibleVerse,
  type LastRead,
  type Sent,
  TOGGLE_TYPE,
} from '../../src/services/wire';
import { memberRoute } from '../api';
import {
  bibleBooks,
  bookNamesOf,
  chapterVerses,
  verseById,
  verseRecord,
  type StoredBook,
  type Verse,
} from '../bibleText';
import { db, type Member } from '../data';
import { fail, ok, positiveInt } from '../envelope';
import { markOf, type TargetKind } from '../targets';

import { noteRecord } from './verseNotes';

/**
 * A book of the list. The app lists the books whose `old` is set under "New Testament", so the
 * New Testament's books carry it and the Old Testament's do not.
 */
const bookRecord = (book: StoredBook): Sent<BibleBook> => ({
  id: book.id,
  name: book.name,
  nameC: book.nameC,
  nameS: book.nameS,
  short: book.short,
  shortC: book.shortC,
  shortS: book.shortS,
  chapters: book.chapters.length,
  old: book.testament === 'new',
});

/** A verse of a chapter: with the member's highlight and the member's own notes on it. */
function readingRecord(verse: Verse, member: Member): Sent<BibleVerse> {
  const mark = markOf('bibleId', verse.id, TOGGLE_TYPE.HIGHLIGHT, member.id);
  return {
    ...verseRecord(verse),
    marks: mark ? [{ id: mark.id, created: mark.created }] : [],
    notes: db.state.verseNotes
      .filter((note) => note.bibleId === verse.id && note.userId === member.id)
      .map(noteRecord),
  };
}

/** Bible verses as targets of highlights, by `bibleId`. */
export const verseTarget: TargetKind<Verse> = {
  field: 'bibleId',
  find: (id) => verseById(id) ?? 'This verse could not be found.',
  markTypes: [TOGGLE_TYPE.HIGHLIGHT],
  commentable: false,
  ownerOf: () => undefined,
};

/** The book list, a chapter at a time with the member's highlights and notes, the last read. */
export function bibleRoutes(app: FastifyInstance) {
  memberRoute(app, 'GET', 'books', () => ok(bibleBooks().map(bookRecord)));

  // A chapter past the end of a book (or a book past the last) has no verses: an empty list.
  memberRoute(app, 'GET', 'bibles/read/:book/:chapter', ({ request, member }) => {
    const params = request.params as { book: string; chapter: string };
    const book = positiveInt(params.book);
    const chapter = positiveInt(params.chapter);
    if (!book || !chapter) return fail('Please choose a book and a chapter.');
    const verses = chapterVerses(book, chapter);
    if (verses.length) db.state.lastRead.set(member.id, { book, chapter });
    return ok(verses.map((verse) => readingRecord(verse, member)));
  });

  // The chapter the member read last; nothing before any reading.
  memberRoute(app, 'GET', 'actions/lastRead', ({ member }) => {
    const at = db.state.lastRead.get(member.id);
    if (!at) return ok(null);
    const record: Sent<LastRead> = {
      id: at.book * 1000 + at.chapter,
      bible: { book: at.book, chapter: at.chapter, sn: bookNamesOf(at.book) ?? undefined },
    };
    return ok(record);
  });
}
