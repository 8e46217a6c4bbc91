import { TimeUtil } from '@/common/TimeUtil';
import type { ChatMessage } from '@/services/wire';

import type { RoomMessage, UnsentMessage } from './state';

/** Messages come in pages of this many, page 1 the newest. */
export const ROOM_PAGE_SIZE = 15;

/** The key of a bubble: the server's id, or the client id of a message not taken yet. */
export const messageKey = (message: RoomMessage): string =>
  message.unsent ? message.unsent.clientId : `m${String(message.id)}`;

const heldIds = (list: RoomMessage[]) =>
  new Set(list.filter((message) => !message.unsent && message.id !== undefined).map((m) => m.id));

/** A message's place in time: its stamp, and its id between messages of the same second. */
export function byTime(a: ChatMessage, b: ChatMessage): number {
  const at = TimeUtil.zeroTimeToTimeStamp(a.created);
  const bt = TimeUtil.zeroTimeToTimeStamp(b.created);
  if (at && bt && at !== bt) return at - bt;
  return (a.id ?? 0) - (b.id ?? 0);
}

const fromServer = (list: RoomMessage[]) => list.filter((message) => !message.unsent);

/** The oldest and the newest message the server gave that the list holds. */
export function heldEdges(list: RoomMessage[]) {
  const held = fromServer(list).sort(byTime);
  return { oldest: held[0], newest: held[held.length - 1] };
}

/**
 * Pages a pull brought, each message in its place in time among the held ones, once.
 * Messages that arrived since the list was loaded move the server's pages on, so a page may
 * repeat held messages, or bring newer ones than any held: those go after the newest held
 * one, before what this device has not got through yet.
 */
export function withPages(list: RoomMessage[], pages: ChatMessage[]): RoomMessage[] {
  const held = heldIds(list);
  const brought = new Map<unknown, ChatMessage>();
  for (const message of pages) {
    if (!held.has(message.id) && !brought.has(message.id)) brought.set(message.id, message);
  }
  const incoming = [...brought.values()].sort(byTime);
  const joined: RoomMessage[] = [];
  let next = 0;
  for (const entry of list) {
    if (!entry.unsent) {
      while (next < incoming.length && byTime(incoming[next], entry) < 0) {
        joined.push(incoming[next]);
        next += 1;
      }
    }
    joined.push(entry);
  }
  let afterNewest = joined.length;
  while (afterNewest > 0 && joined[afterNewest - 1].unsent) afterNewest -= 1;
  joined.splice(afterNewest, 0, ...incoming.slice(next));
  return joined;
}

/**
 * The newest page in place of the list; what this device has not got through yet stays at
 * its end (the server does not know it, and a failed one waits for its retry).
 */
export const withNewestPage = (list: RoomMessage[], page: ChatMessage[]): RoomMessage[] => [
  ...page,
  ...list.filter((message) => message.unsent),
];

/** A message the server took, at the end; one a poll already brought is not added twice. */
export const withSent = (list: RoomMessage[], message: ChatMessage): RoomMessage[] =>
  heldIds(list).has(message.id) ? list : [...list, message];

/** The message the server took in place of its own placeholder. */
export function settled(list: RoomMessage[], clientId: string, message: ChatMessage) {
  const rest = list.filter((entry) => entry.unsent?.clientId !== clientId);
  if (heldIds(rest).has(message.id)) return rest;
  const at = list.findIndex((entry) => entry.unsent?.clientId === clientId);
  if (at < 0) return [...rest, message];
  return [...list.slice(0, at), message, ...list.slice(at + 1)];
}

/** One unsent message changed: failed, or on its way again. */
export const withUnsent = (
  list: RoomMessage[],
  clientId: string,
  change: (message: RoomMessage & { unsent: UnsentMessage }) => RoomMessage,
): RoomMessage[] =>
  list.map((entry) =>
    entry.unsent?.clientId === clientId
      ? change(entry as RoomMessage & { unsent: UnsentMessage })
      : entry,
  );

let sequence = 0;

/** An id no other message of this run has. */
export const newClientId = () => `local-${Date.now().toString(36)}-${(sequence += 1)}`;
