/** Helpers the routes share: reading request fields, the refusals, owned records. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { memberRoute } from './api';
import { stamp, type Member } from './data';
import { ENVELOPE_STATUS, fail, ok, positiveInt, type Envelope } from './envelope';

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
