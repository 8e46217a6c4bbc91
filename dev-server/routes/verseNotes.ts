/*
 * Lists the notes on one Bible verse and adds new ones. Both lists filter the same stored array by
 * verse, sort it by last update and page the result; they differ in whether other members' open
 * notes are included. A new note is checked, stored and answered in the same shape that the lists
 * use.
 */
import type { FastifyInstance } from 'fastify';

import { memberRoute } from '../api';
import { verseById } from '../bibleText';
import type { VerseNote } from '../contentState';
import { db, newId, stamp } from '../data';
import { fail, ok, pageOf, positiveInt } from '../envelope';
import { summaryOf } from '../records';
import { notFound, owns, textIn } from '../routeHelpers';

const PAGE_SIZE = 12;

/**
 * The stored `bid` and `cidValue` are not sent, and the author goes out as a summary.
 */
export const noteRecord = (note: VerseNote) => ({
  id: note.id,
  bibleId: note.bibleId,
  body: note.body,
  open: note.open,
  created: note.created,
  updated: note.updated,
  user: summaryOf(note.userId),
});

const newest = (a: VerseNote, b: VerseNote) => b.updated.localeCompare(a.updated);

/** Notes on single verses: everyone's open notes, the member's own, and adding one. */
export function verseNoteRoutes(app: FastifyInstance) {
  memberRoute(app, 'POST', 'notes/getAllNotes', ({ input, member }) => {
    // An invalid id matches no note, so the answer is an empty page rather than an error.
    const bibleId = positiveInt(input.bibleId);
    // Notes that are not open still show to their own author. `filter` makes a new array, so
    // sorting does not reorder the stored notes.
    const notes = db.state.verseNotes
      .filter((n) => n.bibleId === bibleId && (n.open || owns(member, n)))
      .sort(newest)
      .map(noteRecord);
    return pageOf(notes, input, PAGE_SIZE);
  });

  memberRoute(app, 'POST', 'notes/getMyNotes', ({ input, member }) => {
    const bibleId = positiveInt(input.bibleId);
    const notes = db.state.verseNotes
      .filter((n) => n.bibleId === bibleId && owns(member, n))
      .sort(newest)
      .map(noteRecord);
    return pageOf(notes, input, PAGE_SIZE);
  });

  memberRoute(app, 'POST', 'notes/add', ({ input, member }) => {
    // An invalid id falls back to -1 and ends in the same refusal as an unknown verse.
    const verse = verseById(positiveInt(input.bibleId) ?? -1);
    if (!verse) return notFound('This verse could not be found.');
    const body = textIn(input.body, { max: 5000, required: true, label: 'The note' });
    if ('error' in body) return fail(body.error);
    const now = stamp();
    // The note is open unless the request says exactly `false`, so leaving `open` out publishes
    // it. `bid` and `cidValue` fall back to the verse's own book and chapter.
    const note: VerseNote = {
      id: newId(),
      userId: member.id,
      bibleId: verse.id,
      body: body.value,
      open: input.open !== false,
      bid: positiveInt(input.bid) ?? verse.book,
      cidValue: positiveInt(input.cidValue) ?? verse.chapter,
      created: now,
      updated: now,
    };
    db.state.verseNotes.push(note);
    return ok(noteRecord(note));
  });
}
