/**
 * The records of the forum, prayers, devotions and the Bible that "actions/toggle" and
 * "comments/*" reach by an id field of the request (`postId`, `prayerId`, `devotionId`,
 * `bibleId`). Each kind finds a record the member may see and keeps its toggles in `marks`
 * (and, where comments are written through "comments/*", its comments in `comments`), so a
 * registry of targets needs one entry per kind.
 */
import type { Marks, StoredComment } from './contentState';
import { db, type Member } from './data';
import { visiblePost } from './routes/forumPosts';
import { seesPrayer } from './routes/prayers';

export interface ToggleTarget {
  marks: Marks;
  /** Report texts by member id (forum posts). */
  reports?: Record<number, string>;
  /** Comments written through "comments/*" (prayers, devotions). */
  comments?: StoredComment[];
}

export interface TargetKind {
  idField: 'postId' | 'prayerId' | 'devotionId' | 'bibleId';
  /** The toggle types ("actions/toggle" `type`) the kind answers. */
  toggleTypes: number[];
  /** The record the id names, when the member may see it. */
  find(id: number, member: Member): ToggleTarget | undefined;
}

export const REPORT = 31;

export const contentTargets: TargetKind[] = [
  // Up-vote, down-vote and report.
  { idField: 'postId', toggleTypes: [1, 2, REPORT], find: (id, member) => visiblePost(member, id) },
  {
    idField: 'prayerId',
    toggleTypes: [11],
    find: (id, member) => {
      const prayer = db.state.prayers.get(id);
      return prayer && seesPrayer(member, prayer) ? prayer : undefined;
    },
  },
  { idField: 'devotionId', toggleTypes: [1], find: (id) => db.state.devotions.get(id) },
  // Highlights.
  { idField: 'bibleId', toggleTypes: [22], find: (id) => db.state.verses.get(id) },
];

/**
 * Switches one member's toggle on a record: on when it was off, off when it was on. A report
 * goes on with its text and is withdrawn by a toggle without one. Answers the new state.
 */
export function switchToggle(
  target: ToggleTarget,
  type: number,
  member: Member,
  reportText?: string,
): boolean {
  if (type === REPORT && target.reports) {
    if (!reportText) {
      delete target.reports[member.id];
      return false;
    }
    target.reports[member.id] = reportText;
    return true;
  }
  const marked = target.marks[type] ?? [];
  const on = !marked.includes(member.id);
  target.marks[type] = on ? [...marked, member.id] : marked.filter((id) => id !== member.id);
  return on;
}

/** The kind that answers a toggle or comment request, by the id field it carries. */
export function targetOf(input: Record<string, unknown>, member: Member) {
  for (const kind of contentTargets) {
    const id = Number(input[kind.idField]);
    if (!Number.isInteger(id) || id <= 0) continue;
    const record = kind.find(id, member);
    return record ? { kind, id, record } : undefined;
  }
  return undefined;
}
