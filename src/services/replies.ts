import { isRecord } from './records/fields';

/**
 * How a write's reply says that the server did it. Servers answer a write with a record, a
 * bare `true`, a number, a text or nothing at all, and each endpoint is read by the one rule
 * its callers rely on: never by a stricter test (a `true` is no refusal where any reply counts)
 * nor by a looser one (an empty record is no id). Record readers say what a reply holds; these
 * say whether it counts.
 */
export type ReplyRule = (reply: unknown) => boolean;

/** Any reply other than nothing, null, false, 0 or an empty text: `true`, 1, "ok" and {} count. */
export const truthy: ReplyRule = (reply) => Boolean(reply);

/** A record whose `field` is set: neither absent nor null, false, 0 or an empty text. */
export const hasField =
  (field: string): ReplyRule =>
  (reply) =>
    isRecord(reply) && Boolean(reply[field]);

/** A record with an `id`: what a write that makes, changes or names a record answers. */
export const hasId: ReplyRule = hasField('id');

/** A record with an `id` that is set or exactly 0 (the amen's toggle answers id 0 too). */
export const hasIdOrZero: ReplyRule = (reply) =>
  hasId(reply) || (isRecord(reply) && reply.id === 0);

/**
 * The reply is not read: once the request has not failed the write was done, whatever the
 * server answered. Such calls answer nothing to their callers.
 */
export const notRead: ReplyRule = () => true;
