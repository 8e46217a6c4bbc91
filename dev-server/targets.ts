import { type ToggleTargetField, TOGGLE_TARGET_FIELDS } from '../src/services/wire';

import { db, newId, stamp, type Mark, type Member, type StoredComment } from './data';

/**
 * The target registry: the records that "actions/toggle" and "comments/*" name by one id
 * field: blogs (`blogId`: like, report, comments), devotions (`devotionId`: like, comments),
 * forum posts (`postId`: up- and down-vote, report), spaces (`landId`: follow), prayers
 * (`prayerId`: amen, comments), verses (`bibleId`: highlight) and members (`whoId`: report).
 *
 * A kind of record plugs in with one `registerTarget` call (app.ts lists them all):
 * - `field`: the id field of the requests that names it;
 * - `find(id, member)`: the record as the signed-in member may act on it, or the text of the
 *   refusal when it is missing or closed to them (a protected blog, a deleted account);
 * - `markTypes`: the `ToggleType` codes it takes (1 like, 2 down-vote, 11 amen, 22 highlight,
 *   31 report);
 * - `commentable`: whether "comments/add" may name it;
 * - `ownerOf(record)`: its author, so that a member who blocked you keeps your marks and
 *   comments off their things;
 * - `check(record, member, type)`, optional: a refusal of its own (no report of oneself);
 * - `kept`, optional: toggle types the kind keeps in a list of its own instead of the marks
 *   (space follows, which keep each member's order).
 *
 * Where things live: marks in `db.state.marks` (in the order they were set: an amen list is
 * the order of its amens) and comments in `db.state.comments` (forum posts' too, which are
 * written through "fmComments/*"), each keyed by the field and the target's id; read them
 * with `marksOf` and `commentsOf` when a record is answered. The routes do the rest alike for every kind: the token's member, on and
 * off (by `flag`, else switching), the report's reason, ownership of comment edits and deletes.
 */
export interface TargetKind<R = unknown> {
  field: ToggleTargetField;
  find(id: number, member: Member): R | string;
  markTypes: readonly number[];
  commentable: boolean;
  ownerOf(record: R): number | undefined;
  check?(record: R, member: Member, type: number): string | null;
  kept?: Partial<Record<number, KeptToggle>>;
}

/** A toggle a kind keeps itself: whether a member's is on, and switching it. */
export interface KeptToggle {
  isOn(targetId: number, userId: number): boolean;
  set(targetId: number, userId: number, on: boolean): void;
}

const kinds = new Map<ToggleTargetField, TargetKind>();

export function registerTarget<R>(kind: TargetKind<R>) {
  if (kinds.has(kind.field)) throw new Error(`A target named by ${kind.field} is registered twice`);
  kinds.set(kind.field, kind as TargetKind);
}

export const targetKind = (field: ToggleTargetField) => kinds.get(field);

/** The one target field a request names, with its id; a text when it names none or several. */
export function namedTarget(
  input: Record<string, unknown>,
): { field: ToggleTargetField; id: number } | string {
  const named = TOGGLE_TARGET_FIELDS.filter(
    (field) => input[field] !== undefined && input[field] !== null && input[field] !== '',
  );
  if (named.length !== 1) return 'Please name one item.';
  const field = named[0];
  const id = Number(input[field]);
  if (!Number.isInteger(id) || id <= 0) return 'Please name one item.';
  return { field, id };
}

export const marksOf = (field: ToggleTargetField, targetId: number, type: number) =>
  db.state.marks.filter((m) => m.field === field && m.targetId === targetId && m.type === type);

export const markOf = (field: ToggleTargetField, targetId: number, type: number, userId: number) =>
  db.state.marks.find(
    (m) => m.field === field && m.targetId === targetId && m.type === type && m.userId === userId,
  );

/** Sets a member's mark on or off; answers the mark (the removed one when switched off). */
export function setMark(
  field: ToggleTargetField,
  targetId: number,
  type: number,
  userId: number,
  on: boolean,
  reportText: string | null = null,
): Mark {
  const existing = markOf(field, targetId, type, userId);
  if (on && existing) return existing;
  if (!on && existing) {
    db.state.marks = db.state.marks.filter((m) => m !== existing);
    return existing;
  }
  const mark: Mark = { id: newId(), field, targetId, type, userId, created: stamp(), reportText };
  if (on) db.state.marks.push(mark);
  return mark;
}

/** Stores a member's new comment on a target; `parentId` names the comment a reply answers. */
export function addComment(
  field: ToggleTargetField,
  targetId: number,
  { userId, body, parentId }: Pick<StoredComment, 'userId' | 'body' | 'parentId'>,
): StoredComment {
  const now = stamp();
  const comment = {
    id: newId(),
    field,
    targetId,
    parentId,
    body,
    userId,
    created: now,
    updated: now,
  };
  db.state.comments.push(comment);
  return comment;
}

/** The comments and replies of a target, flat, oldest first. */
export const commentsOf = (field: ToggleTargetField, targetId: number): StoredComment[] =>
  db.state.comments.filter((c) => c.field === field && c.targetId === targetId);
