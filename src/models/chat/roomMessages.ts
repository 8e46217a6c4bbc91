import type { ChatMessage } from '@/services/wire';

import type { RoomMessage, UnsentMessage } from './state';

/** Messages come in pages of this many, page 1 the newest. */
export const ROOM_PAGE_SIZE = 15;

/** The key of a bubble: the server's id, or the client id of a message not taken yet. */
export const messageKey = (message: RoomMessage): string =>
  message.unsent ? message.unsent.clientId : `m${String(message.id)}`;

const heldIds = (list: RoomMessage[]) =>
  new Set(list.filter((message) => !message.unsent && message.id !== undefined).map((m) => m.id));

/**
 * An older page in front of the list. Messages that arrived since the list was loaded move
 * the server's pages on, so a page may repeat messages already held: those are left out.
 */
export function withOlderPage(list: RoomMessage[], page: ChatMessage[]): RoomMessage[] {
  const held = heldIds(list);
  return [...page.filter((message) => message.id === undefined || !held.has(message.id)), ...list];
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
