/**
 * The type codes of the two toggle calls. One request switches the member's mark on a target
 * (or a relation to another member) on or off; the request names its target by one id field.
 */

/** `type` of "actions/toggle". */
export const TOGGLE_TYPE = {
  /** Like a blog (`blogId`) or a devotion (`devotionId`), up-vote a forum post (`postId`), follow a `Cresla` space (`landId`). */
  LIKE: 1,
  /** Down-vote a forum post (`postId`). */
  DOWN_VOTE: 2,
  /** Say amen to a prayer (`prayerId`). */
  AMEN: 11,
  /** Highlight a Bible verse (`bibleId`). */
  HIGHLIGHT: 22,
  /** Report a blog (`blogId`), a forum post (`postId`) or a member (`whoId`), with `reportText`. */
  REPORT: 31,
} as const;

export type ToggleType = (typeof TOGGLE_TYPE)[keyof typeof TOGGLE_TYPE];

/** The id fields by which "actions/toggle" and "comments/add" name their target. */
export const TOGGLE_TARGET_FIELDS = [
  'blogId',
  'devotionId',
  'postId',
  'landId',
  'prayerId',
  'bibleId',
  'whoId',
] as const;

export type ToggleTargetField = (typeof TOGGLE_TARGET_FIELDS)[number];

/** `type` of "relations/toggle", whose target is the member `whoId`. */
export const RELATION_TYPE = {
  FOLLOW: 2,
  BLOCK: 9,
} as const;

export type RelationType = (typeof RELATION_TYPE)[keyof typeof RELATION_TYPE];
