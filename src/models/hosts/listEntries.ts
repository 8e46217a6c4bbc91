import type { SagaIterator } from 'redux-saga';

import { appendComment, removeComment, replaceComment } from '@/common/commentThreads';
import { isEntry, type EntryRef } from '@/common/listEntry';
import { sameId, type Comment, type UserSummary } from '@/services/wire';

import type { EffectsCommandMap } from '../store';

/** The signed-in member as hosts write them into amens, likes and comments. */
export type Me = Pick<UserSummary, 'id' | 'username' | 'picture' | 'zid'>;

type Entry = { id?: number | string; type?: string };
type StateTree = Record<string, Record<string, unknown> | undefined>;

export const selectMe = (state: { personalModel?: { userInfo?: UserSummary } }): Me => {
  const { id, username, picture, zid } = state.personalModel?.userInfo ?? {};
  return { id, username, picture, zid };
};

/** The entry `ref` names in a host's list field, as the store holds it now. */
export const selectListEntry =
  <T>(namespace: string, field: string, ref: EntryRef) =>
  (state: unknown): T | undefined => {
    const stored = (state as StateTree)[namespace]?.[field] as { list?: unknown } | undefined;
    if (!Array.isArray(stored?.list)) return undefined;
    return (stored.list as Entry[]).find((entry) => isEntry(entry, ref)) as T | undefined;
  };

/**
 * Changes the entry `ref` names (by kind and id: the wall holds prayers and blogs) in a host's
 * list field, on a copy of the list as it stands when the reply has come (so a refresh that
 * landed meanwhile survives), and writes the field back with its other keys kept. `change` answers the new entry, or null to drop it. A field
 * without a list, or a list without the entry, is left as it is.
 */
export function* patchListEntry<T extends Entry>(
  { put, select }: EffectsCommandMap,
  namespace: string,
  field: string,
  ref: EntryRef,
  change: (entry: T) => T | null,
): SagaIterator<boolean> {
  const stored: Record<string, unknown> | undefined = yield select(
    (state: StateTree) => state[namespace]?.[field] as Record<string, unknown> | undefined,
  );
  if (!stored || !Array.isArray(stored.list)) return false;
  let found = false;
  const list = (stored.list as T[]).flatMap((entry) => {
    if (!isEntry(entry, ref)) return [entry];
    found = true;
    const changed = change(entry);
    return changed ? [changed] : [];
  });
  if (!found) return false;
  yield put({ type: 'setState', payload: { [field]: { ...stored, list } } });
  return true;
}

/** One reaction of the member: an amen of a prayer, a like of a devotion. */
export interface Reaction {
  user?: UserSummary;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether a reaction is the member's: by member id (a number or its digits) or by handle. */
function isMine(entry: Reaction | undefined, me: Me): boolean {
  const user = entry?.user;
  if (sameId(user?.id, me.id)) return true;
  // A member who has not chosen a handle yet is found by id alone.
  return present(me.zid) && user?.zid === me.zid;
}

/**
 * Says (or takes back) the member's reaction: the member is appended, and taking it back
 * removes the member's own entry, never somebody else's.
 */
export function toggledReactions(
  reactions: readonly Reaction[] | undefined,
  flag: boolean,
  me: Me,
): Reaction[] {
  const list = reactions ?? [];
  if (flag) return [...list, { user: { ...me } }];
  const own = list.findIndex((entry) => isMine(entry, me));
  return own < 0 ? [...list] : [...list.slice(0, own), ...list.slice(own + 1)];
}

type Commented = { comments?: Comment[] };

/** The host's copy of a comment it wrote: the server's record with the member as its author. */
const asMine = (reply: Comment, { username, picture, zid }: Me): Comment => ({
  ...reply,
  user: { username, picture, zid },
});

export const withCommentAdded = <T extends Commented>(item: T, reply: Comment, me: Me): T => ({
  ...item,
  comments: appendComment(item.comments, asMine(reply, me)),
});

export const withCommentReplaced = <T extends Commented>(
  item: T,
  id: number,
  reply: Comment,
  me: Me,
): T => ({ ...item, comments: replaceComment(item.comments, id, asMine(reply, me)) });

/** The server deletes a top-level comment with its answers; so does the copy. */
export const withCommentRemoved = <T extends Commented>(item: T, id: number): T => ({
  ...item,
  comments: removeComment(item.comments, id),
});
