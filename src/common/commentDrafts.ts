import type { EntryRef } from './listEntry';

/**
 * Comment texts typed and not yet taken by the server, per commented record and per what they
 * were written for (a new comment, an answer to one comment, the new text of one). They live
 * outside the cards: a card scrolled out of its list, or drawn again for another record after a
 * refresh, neither loses a text nor shows it on the wrong record. The session's end clears them.
 */
const drafts = new Map<string, string>();

const keyOf = (item: EntryRef, what: string) => `${item.kind}:${String(item.id)}/${what}`;

export const commentDrafts = {
  get: (item: EntryRef, what: string): string | undefined => drafts.get(keyOf(item, what)),
  set: (item: EntryRef, what: string, text: string) => void drafts.set(keyOf(item, what), text),
  delete: (item: EntryRef, what: string) => void drafts.delete(keyOf(item, what)),
  clear: () => drafts.clear(),
};
