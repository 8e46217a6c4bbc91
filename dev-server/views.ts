/** Helpers the content routes share: who is asking, paging, ids, comments and test faults. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Comment, Sent, UserSummary } from '../src/services/wire';

import { memberRoute, type ApiContext } from './api';
import type { StoredComment } from './contentState';
import { db, memberSummary, stamp, type Member } from './data';
import { ENVELOPE_STATUS, fail, ok, paged, type Envelope } from './envelope';

/** The member a record is built for, and the origin its seed pictures are served from. */
export interface View {
  member: Member;
  origin: string;
}

export const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host}`;

export const viewOf = ({ member, request }: Pick<ApiContext, 'member' | 'request'>): View => ({
  member,
  origin: originOf(request),
});

const SEED_MEDIA = '/media/';

/** Seed pictures are stored by path; uploads already carry their full address. */
export const mediaUrl = (view: Pick<View, 'origin'>, url: string | null | undefined) =>
  url && url.startsWith(SEED_MEDIA) ? `${view.origin}${url}` : (url ?? null);

/** The same for pictures inside seeded HTML. */
export const withMedia = (view: Pick<View, 'origin'>, html: string) =>
  html.replaceAll(`src="${SEED_MEDIA}`, `src="${view.origin}${SEED_MEDIA}`);

/** The small record of a member, or null for an account that no longer exists. */
export function authorOf(userId: number) {
  const member = db.state.members.get(userId);
  return member ? memberSummary(member) : null;
}

export const commentRecord = (
  comment: StoredComment,
): Sent<Omit<Comment, 'user'>> & { user: Sent<UserSummary> | null } => ({
  id: comment.id,
  parentId: comment.parentId,
  body: comment.body,
  created: comment.created,
  updated: comment.updated,
  user: authorOf(comment.userId),
});

/** The members behind a toggle, as the amen and like lists carry them. */
export const reactionsOf = (memberIds: number[] = []): { user: Sent<UserSummary> }[] =>
  memberIds.flatMap((id) => {
    const user = authorOf(id);
    return user ? [{ user }] : [];
  });

const MAX_LIMIT = 50;

/** A positive whole number, or undefined. */
export function positiveInt(value: unknown): number | undefined {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : undefined;
}

/** The page asked for: `page` from 1, `limit` capped. */
export function pageOf(input: Record<string, unknown>, defaultLimit: number) {
  return {
    page: positiveInt(input.page) ?? 1,
    limit: Math.min(positiveInt(input.limit) ?? defaultLimit, MAX_LIMIT),
  };
}

/** One page of a list, with the list's full size as `total`. */
export function pageReply<T>(items: T[], input: Record<string, unknown>, defaultLimit: number) {
  const { page, limit } = pageOf(input, defaultLimit);
  return paged(items.slice((page - 1) * limit, page * limit), items.length);
}

/** A new record id; `taken` skips ids a collection already holds (the fixed blog pages). */
export function newId(taken: (id: number) => boolean = () => false) {
  let id = db.state.nextId++;
  while (taken(id)) id = db.state.nextId++;
  return id;
}

/** A trimmed text field within a length, or an error message. */
export function textIn(
  value: unknown,
  { max, required, label }: { max: number; required?: boolean; label: string },
): { value: string } | { error: string } {
  const text = typeof value === 'string' ? value.trim() : '';
  if (value !== undefined && value !== null && typeof value !== 'string') {
    return { error: `${label} must be text.` };
  }
  if (required && !text) return { error: `Please enter ${label.toLowerCase()}.` };
  if ([...text].length > max) {
    return { error: `${label} can be at most ${max} characters long.` };
  }
  return { value: text };
}

/** Tag names as sent: trimmed, without empties and repeats, at most `max` of them. */
export function tagNames(value: unknown, max = 10): string[] | { error: string } {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.some((name) => typeof name !== 'string')) {
    return { error: 'Tags must be a list of names.' };
  }
  const names = [...new Set(value.map((name: string) => name.trim()).filter(Boolean))];
  if (names.length > max) return { error: `Please choose at most ${max} tags.` };
  if (names.some((name) => [...name].length > 30)) {
    return { error: 'A tag can be at most 30 characters long.' };
  }
  return names;
}

export const refused = (message = 'You cannot change this.') =>
  fail(message, ENVELOPE_STATUS.FORBIDDEN);
export const notFound = (message: string) => fail(message, ENVELOPE_STATUS.NOT_FOUND);

/**
 * A write that a test told to misbehave: refused with a message, answered without a record,
 * or failed with HTTP 500. Undefined when the write is to go ahead.
 */
export function writeFault(): Envelope | undefined {
  const fault = db.state.faults.write;
  if (fault === 'refuse') return fail('The server could not save this right now.', 500);
  if (fault === 'empty') return { status: 200, message: 'OK', result: null };
  if (fault === 'error') {
    throw Object.assign(new Error('Write failed (test fault)'), { statusCode: 500 });
  }
  return undefined;
}

/** Whether a record was written by the member asking. */
export const owns = (member: Member, record: { userId: number }) => record.userId === member.id;

/** The `:id` of a path, when it is a record id. */
export const pathIdOf = (request: FastifyRequest, name = 'id') =>
  positiveInt((request.params as Record<string, unknown> | undefined)?.[name]);

/** A record looked up for a member, or the refusal to answer instead. */
export type Found<T> = T | { error: Envelope };

/** A field read from a request, or the message that refuses it. */
export type Checked<T> = { value: T } | { error: string };

/** The record an id names when the member wrote it, or the refusal: not found, not theirs. */
export function ownRecord<T extends { userId: number }>(
  records: Map<number, T>,
  id: number | undefined,
  member: Member,
  what: string,
): Found<{ record: T }> {
  const record = records.get(id ?? -1);
  if (!record) return { error: notFound(`This ${what} could not be found.`) };
  if (!owns(member, record)) return { error: refused(`Only the author can change this ${what}.`) };
  return { record };
}

/** Deletes one of the member's own records, named by the id in the path; answers {id, count}. */
export function deleteOwnRoute<T extends { id: number; userId: number }>(
  app: FastifyInstance,
  method: 'GET' | 'DELETE',
  path: string,
  records: () => Map<number, T>,
  what: string,
) {
  memberRoute(app, method, path, ({ member, request }) => {
    const found = ownRecord(records(), pathIdOf(request), member, what);
    if ('error' in found) return found.error;
    records().delete(found.record.id);
    return ok({ id: found.record.id, count: 1 });
  });
}

/** Writes the fields into an existing record (with its `updated` time), or stores a new one. */
export function saveRecord<T extends { id: number; updated?: string }>(
  records: Map<number, T>,
  existing: T | undefined,
  fields: Partial<T>,
  create: (now: string) => T,
): T {
  const now = stamp();
  const record = existing ? Object.assign(existing, fields, { updated: now }) : create(now);
  records.set(record.id, record);
  return record;
}
