/*
 * Keeps sermon notes: two paged lists, one note by id, and adding, rewriting and deleting. Adding
 * and rewriting share one path: `sermonFields` checks the body, `saveSermon` settles the privacy
 * flag and stores the record, and `sermonRecord` shapes the reply. The checks hand back either an
 * `error` or a `value`, and nothing is stored before they have passed. Privacy is enforced where
 * notes are read, by a filter in the public list and an ownership test on the single note.
 */
import type { FastifyInstance } from 'fastify';

import type { SermonPassage } from '../../src/services/wire';
import { memberRoute, type ApiContext } from '../api';
import type { Sermon } from '../contentState';
import { db, newId } from '../data';
import { fail, ok, pageOf, positiveInt } from '../envelope';
import { summaryOf } from '../records';
import {
  deleteOwnRoute,
  notFound,
  ownRecord,
  owns,
  pathIdOf,
  saveRecord,
  textIn,
} from '../routeHelpers';
import { isCalendarDay } from '../rules';

const PAGE_SIZE = 8;

const sermonRecord = (sermon: Sermon) => {
  // `userId` and `updated` stay out of the reply; the author goes out as a member summary instead.
  const { userId, updated: _updated, ...fields } = sermon;
  return { ...fields, user: summaryOf(userId) };
};

/** The passages as the verse-quote reader made them: texts only. */
function passages(value: unknown): SermonPassage[] | undefined {
  // No passages is a valid empty list, while `undefined` means the value was refused.
  // `sermonFields` relies on that difference, since an empty array is truthy.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.length > 50) return undefined;
  const read = value.map((entry) => {
    // A null entry becomes an empty object, so it fails the text checks below instead of throwing
    // here.
    const { quote, text, content } = (entry ?? {}) as Record<string, unknown>;
    return typeof quote === 'string' && typeof text === 'string' && typeof content === 'string'
      ? { quote, text, content }
      : undefined;
  });
  // One malformed entry refuses the whole list, so no passage is dropped silently.
  return read.every(Boolean) ? (read as SermonPassage[]) : undefined;
}

/**
 * Stops at the first field that fails, so the member sees one message at a time.
 */
function sermonFields(input: Record<string, unknown>) {
  const topic = textIn(input.topic, { max: 100, required: true, label: 'The topic' });
  if ('error' in topic) return topic;
  // Cuts a full timestamp to its day: "2027-03-14T09:30:00Z" becomes "2027-03-14". A missing date
  // becomes an empty text, which the day check refuses.
  const date = typeof input.date === 'string' ? input.date.slice(0, 10) : '';
  if (!isCalendarDay(date)) return { error: 'Please choose the date of the sermon.' };
  const fields: Record<string, string> = {};
  for (const [key, label] of [
    ['speaker', 'The speaker'],
    ['churchName', 'The church'],
  ] as const) {
    const check = textIn(input[key], { max: 100, label });
    if ('error' in check) return check;
    fields[key] = check.value;
  }
  // An outline that is missing or not text counts as empty; only its length can be refused.
  const outline = typeof input.outline === 'string' ? input.outline : '';
  if (outline.length > 100_000) return { error: 'The outline is too long.' };
  const bibles = passages(input.bibles);
  if (!bibles) return { error: 'The quoted passages are not valid.' };
  // Only a real boolean or nothing is accepted, so a text such as "true" is refused rather than
  // read as public.
  if (input.isPrivate !== undefined && typeof input.isPrivate !== 'boolean') {
    return { error: 'Please choose whether the note is private.' };
  }
  return {
    value: {
      topic: topic.value,
      date,
      speaker: fields.speaker,
      churchName: fields.churchName,
      outline,
      bibles,
      isPrivate: input.isPrivate === true,
    },
  };
}

/**
 * Without `existing` this adds a note for the asking member. A caller that passes `existing` must
 * have checked its ownership first, as "sermons/write" does with `ownRecord`.
 */
function saveSermon({ input, member }: ApiContext, existing?: Sermon) {
  const check = sermonFields(input);
  if ('error' in check) return fail(check.error);
  // A rewrite that does not say whether the note is private keeps it as it was: a private
  // note never turns public by a field left out.
  const fields =
    existing && input.isPrivate === undefined
      ? { ...check.value, isPrivate: existing.isPrivate }
      : check.value;
  const sermon = saveRecord(db.state.sermons, existing, fields, (now) => ({
    id: newId(),
    userId: member.id,
    ...fields,
    created: now,
    updated: now,
  }));
  return ok(sermonRecord(sermon));
}

/**
 * Compares the stored texts, so it depends on `created` being written with the largest unit first.
 */
const newest = (a: Sermon, b: Sermon) => b.created.localeCompare(a.created);

/** Sermon outlines (every member's public notes) and the member's own notes. */
export function sermonRoutes(app: FastifyInstance) {
  // Private notes are left out for their own author too; those appear in "sermons/listNote".
  memberRoute(app, 'POST', 'sermons/listOutline', ({ input }) =>
    pageOf(
      [...db.state.sermons.values()]
        .filter((s) => !s.isPrivate)
        .sort(newest)
        .map(sermonRecord),
      input,
      PAGE_SIZE,
    ),
  );

  memberRoute(app, 'POST', 'sermons/listNote', ({ input, member }) =>
    pageOf(
      [...db.state.sermons.values()]
        .filter((s) => owns(member, s))
        .sort(newest)
        .map(sermonRecord),
      input,
      PAGE_SIZE,
    ),
  );

  // A private note is its author's alone.
  memberRoute(app, 'GET', 'sermons/getInfo/:id', ({ request, member }) => {
    const sermon = db.state.sermons.get(pathIdOf(request) ?? -1);
    // A private note of another member gets the same answer as a missing one, so the reply does
    // not reveal that it exists.
    if (!sermon || (sermon.isPrivate && !owns(member, sermon))) {
      return notFound('This sermon note could not be found.');
    }
    return ok(sermonRecord(sermon));
  });

  // No existing record is passed on, so an `id` in the body has no effect here.
  memberRoute(app, 'POST', 'sermons/add', (context) => saveSermon(context));

  memberRoute(app, 'POST', 'sermons/write', (context) => {
    const { input, member } = context;
    const found = ownRecord(db.state.sermons, positiveInt(input.id), member, 'sermon note');
    return 'error' in found ? found.error : saveSermon(context, found.record);
  });

  deleteOwnRoute(app, 'DELETE', 'sermons/:id', () => db.state.sermons, 'sermon note');
}
