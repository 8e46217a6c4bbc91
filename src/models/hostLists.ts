import type { SagaIterator } from 'redux-saga';

import { isRecord } from '@/services/records';
import type { Comment, Reaction, UserSummary } from '@/services/wire';

import type { EffectsCommandMap } from './store';

/**
 * What the hosts of the prayer and comment cards share: the entry of one of their paged lists
 * is patched in place, and the list field is written back whole with its other keys kept.
 */

type Id = number | string;

/** The member as the entries the host adds name them. */
export type Author = Pick<UserSummary, 'username' | 'picture' | 'zid'>;

interface WithAmens {
  amens?: Reaction[];
  isLike?: boolean;
}

interface WithComments {
  comments?: Comment[];
}

// Ids come as numbers from records and as texts from links.
const sameId = (entry: unknown, id: Id) =>
  isRecord(entry) && entry.id !== undefined && entry.id !== null && String(entry.id) === String(id);

/**
 * Patches the entry `id` in the `list` of the field `field` of the model `namespace` as that
 * list stands now, and writes the field back. Answers false when there is no such list.
 */
export function* patchListEntry<T>(
  { select, put }: EffectsCommandMap,
  namespace: string,
  field: string,
  id: Id,
  patch: (entry: T) => T,
): SagaIterator<boolean> {
  const stored: unknown = yield select(
    (state: Record<string, Record<string, unknown> | undefined>) => state[namespace]?.[field],
  );
  if (!isRecord(stored) || !Array.isArray(stored.list)) return false;
  const list = stored.list.map((entry: unknown) => (sameId(entry, id) ? patch(entry as T) : entry));
  yield put({ type: `${namespace}/setState`, payload: { [field]: { ...stored, list } } });
  return true;
}

/** Says amen as `author`. */
export const withAmen =
  (author: Author) =>
  <T extends WithAmens>(entry: T): T => ({
    ...entry,
    amens: [...(entry.amens ?? []), { user: { ...author } }],
    isLike: true,
  });

/** Takes back the amen of the member with handle `zid`; everybody else's stay. */
export const withoutAmenOf =
  (zid: string | undefined) =>
  <T extends WithAmens>(entry: T): T => {
    const amens = [...(entry.amens ?? [])];
    const own = zid ? amens.findIndex((amen) => amen.user?.zid === zid) : -1;
    if (own >= 0) amens.splice(own, 1);
    return { ...entry, amens, isLike: false };
  };

/** Adds a comment the server saved at the end of the list. */
export const withComment =
  (comment: Comment) =>
  <T extends WithComments>(entry: T): T => ({
    ...entry,
    comments: [...(entry.comments ?? []), comment],
  });

/** Puts the saved comment in place of the comment `id`. */
export const withEditedComment =
  (id: Id, comment: Comment) =>
  <T extends WithComments>(entry: T): T => ({
    ...entry,
    comments: (entry.comments ?? []).map((old) => (sameId(old, id) ? comment : old)),
  });

/** Drops a deleted comment, with the answers to it, which the server deleted along with it. */
export const withoutComment =
  (id: Id) =>
  <T extends WithComments>(entry: T): T => ({
    ...entry,
    comments: (entry.comments ?? []).filter(
      (comment) =>
        !sameId(comment, id) && !(comment.parentId && String(comment.parentId) === String(id)),
    ),
  });
