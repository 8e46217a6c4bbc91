/*
 * Keeps members' devotions: listing them by year, writing, editing, deleting, and copying one into
 * a blog. Adding and editing share one path, which checks the input, saves the record and answers
 * it as the viewer sees it. A devotion stores only verse ids, and the quote is built from them on
 * each read. The exported target lets the shared comment and like code find a devotion and its
 * author.
 */
import type { FastifyInstance } from 'fastify';

import { TOGGLE_TYPE } from '../../src/services/wire';
import { memberRoute, type ApiContext } from '../api';
import { escapeHtml, quoteOf } from '../bibleQuotes';
import { verseById, verseRecord } from '../bibleText';
import type { Devotion } from '../contentState';
import { db, memberBlog, newId, stamp, type Member } from '../data';
import { fail, ok, pageOf, positiveInt } from '../envelope';
import { blogRecord, commentRecord, reactionsOf, summaryOf } from '../records';
import { deleteOwnRoute, ownRecord, owns, pathIdOf, saveRecord, textIn } from '../routeHelpers';
import { isWebAddress } from '../rules';
import { commentsOf, markOf, marksOf, type TargetKind } from '../targets';

const PAGE_SIZE = 8;

/**
 * An id that no longer resolves is dropped by the empty array, so reading a stored devotion goes
 * on with the verses that remain.
 */
const versesOf = (devotion: Devotion) =>
  devotion.bibles.flatMap((id) => {
    const verse = verseById(id);
    return verse ? [verse] : [];
  });

/**
 * `viewer` affects only `isLike`; everything else is built from the devotion and the marks and
 * comments stored for it.
 */
export function devotionRecord(devotion: Devotion, viewer: Member) {
  const likes = marksOf('devotionId', devotion.id, TOGGLE_TYPE.LIKE).map((mark) => mark.userId);
  const verses = versesOf(devotion);
  return {
    id: devotion.id,
    user: summaryOf(devotion.userId),
    created: devotion.created,
    title: devotion.title,
    body: devotion.body,
    bibleText: quoteOf(verses, devotion.postfix),
    bibles: verses.map(verseRecord),
    postfix: devotion.postfix,
    imageUrl: devotion.imageUrl,
    comments: commentsOf('devotionId', devotion.id).map(commentRecord),
    likes: reactionsOf(likes),
    isLike: !!markOf('devotionId', devotion.id, TOGGLE_TYPE.LIKE, viewer.id),
  };
}

/**
 * Devotions as targets of likes and comments, by `devotionId`. A devotion is its author's
 * writing; the others who reach it are those it was shown to (the home feed's cards).
 */
export const devotionTarget: TargetKind<Devotion> = {
  field: 'devotionId',
  // A string in place of a record is the refusal text, which callers such as the comment routes
  // detect with `typeof`.
  find: (id) => db.state.devotions.get(id) ?? 'This devotion could not be found.',
  markTypes: [TOGGLE_TYPE.LIKE],
  commentable: true,
  // The comment routes use this id to refuse a comment when a block stands between the commenter
  // and the author.
  ownerOf: (devotion) => devotion.userId,
};

/** Reads a devotion write: verses of one chapter, the text they were read in, title, body, cover. */
function devotionFields(input: Record<string, unknown>) {
  const title = textIn(input.title, { max: 100, label: 'The title' });
  if ('error' in title) return title;
  const body = textIn(input.body, { max: 10_000, label: 'The devotion' });
  if ('error' in body) return body;
  // Either part is enough: a title without a body passes, and so does the reverse.
  if (!title.value && !body.value) return { error: 'Please write your devotion.' };
  // Verses are optional. Leaving them out gives an empty list, which passes the checks below.
  const ids = input.bibles ?? [];
  if (!Array.isArray(ids)) return { error: 'Please choose the verses again.' };
  // An id that is no positive integer is looked up as -1, so it meets the same check as an unknown
  // id. Unlike `versesOf`, a write is refused when any verse is missing, not saved without it.
  const verses = ids.map((id) => verseById(positiveInt(id) ?? -1));
  if (verses.some((v) => !v)) return { error: 'Please choose the verses again.' };
  // The key joins book and chapter, so chapter 3 of two different books makes two entries and is
  // refused.
  const chapters = new Set(verses.map((v) => `${v!.book}:${v!.chapter}`));
  if (chapters.size > 1) return { error: 'The verses of a devotion come from one chapter.' };
  const postfix = input.postfix ?? null;
  if (postfix !== null && !['C', 'S', ''].includes(postfix as string)) {
    return { error: 'Unknown Bible text.' };
  }
  // Anything but a non-empty string counts as no cover. The field is then null, not left out, so
  // an edit must send the address again to keep the picture.
  const imageUrl = typeof input.imageUrl === 'string' && input.imageUrl ? input.imageUrl : null;
  if (imageUrl && !isWebAddress(imageUrl)) return { error: 'The picture address is not valid.' };
  // Ids are sorted as numbers, so 12, 10, 11 is stored as 10, 11, 12. `versesOf` keeps that order
  // for the quote.
  return {
    value: {
      title: title.value,
      body: body.value,
      bibles: verses.map((v) => v!.id).sort((a, b) => a - b),
      postfix: postfix as string | null,
      imageUrl,
    },
  };
}

/**
 * Without `existing` this writes a new devotion. The caller must have checked ownership of
 * `existing`, as nothing here does.
 */
function saveDevotion({ input, member }: ApiContext, existing?: Devotion) {
  const check = devotionFields(input);
  if ('error' in check) return fail(check.error);
  const devotion = saveRecord(db.state.devotions, existing, check.value, (now) => ({
    id: newId(),
    userId: member.id,
    ...check.value,
    created: now,
    updated: now,
  }));
  return ok(devotionRecord(devotion, member));
}

const ownDevotion = (member: Member, id: number | undefined) =>
  ownRecord(db.state.devotions, id, member, 'devotion');

/**
 * Spreading the map's values makes a new array, so sorting leaves the store alone. The newest come
 * first, which the routes below rely on.
 */
const ownDevotions = (member: Member) =>
  [...db.state.devotions.values()]
    .filter((d) => owns(member, d))
    .sort((a, b) => b.created.localeCompare(a.created));

/** Devotions: the member's years and entries, writing, deleting, turning one into a blog. */
export function devotionRoutes(app: FastifyInstance) {
  memberRoute(app, 'GET', 'devotions/list', ({ member }) => {
    // A Map keeps insertion order, so years come out newest first. Two devotions from 2024 and one
    // from 2023 give 2024 with 2, then 2023 with 1.
    const years = new Map<number, number>();
    for (const d of ownDevotions(member)) {
      const year = Number(d.created.slice(0, 4));
      years.set(year, (years.get(year) ?? 0) + 1);
    }
    return ok([...years].map(([year, count]) => ({ year, count })));
  });

  memberRoute(app, 'POST', 'devotions/getMyDevotions', ({ input, member }) => {
    // The year is compared as text with the start of `created`, the same part `devotions/list`
    // counts by.
    const year = String(positiveInt(input.year) ?? '');
    const devotions = ownDevotions(member)
      .filter((d) => d.created.startsWith(year))
      .map((d) => devotionRecord(d, member));
    return pageOf(devotions, input, PAGE_SIZE);
  });

  memberRoute(app, 'POST', 'devotions/add', (context) => saveDevotion(context));

  memberRoute(app, 'POST', 'devotions/edit', (context) => {
    const found = ownDevotion(context.member, positiveInt(context.input.id));
    // `found.error` is answered as it is, whereas the errors of `devotionFields` are plain texts
    // that `saveDevotion` wraps in `fail`.
    return 'error' in found ? found.error : saveDevotion(context, found.record);
  });

  deleteOwnRoute(app, 'DELETE', 'devotions/:id', () => db.state.devotions, 'devotion');

  // The blog carries the quote, then the devotion's text as paragraphs.
  memberRoute(app, 'GET', 'devotions/convertToBlog/:id', (context) => {
    const found = ownDevotion(context.member, pathIdOf(context.request));
    if ('error' in found) return found.error;
    const devotion = found.record;
    // The body is plain text and the blog's is HTML, so each line is escaped before it is wrapped.
    // Runs of line breaks count as one: "A", a blank line and "B" give two `div` elements.
    const paragraphs = devotion.body
      .split(/\n+/)
      .filter(Boolean)
      .map((line) => `<div>${escapeHtml(line)}</div>`)
      .join('\n');
    // The blog is a record of its own with its own id, and the devotion stays in place. Its title
    // falls back to the date because a devotion may have only a body.
    const blog = memberBlog({
      id: newId((id) => db.state.blogs.has(id)),
      userId: context.member.id,
      title: devotion.title || `Devotion of ${devotion.created.slice(0, 10)}`,
      summary: devotion.body.slice(0, 120),
      body: `<blockquote>${quoteOf(versesOf(devotion), devotion.postfix)}</blockquote>\n${paragraphs}`,
      created: stamp(),
      imageUrl: devotion.imageUrl,
      tagIds: [],
    });
    db.state.blogs.set(blog.id, blog);
    return ok(blogRecord(blog, context.member, { full: true }));
  });
}
