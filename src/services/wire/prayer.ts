/** Records of prayers and prayer circles (server resources "prayers", "pgroups"). */
import type { Reaction } from './content';
import type { Comment, UserSummary } from './records';

/** A circle a prayer was posted in. */
export interface PrayerCircleRef {
  id?: number;
  name?: string;
}

/** A prayer as its cards, reader, comment sheet and the prayer lists read it. */
export interface PrayerRecord {
  id?: number;
  title?: string;
  /** Plain text. */
  body?: string;
  /** The verse quote (HTML). */
  bibleText?: string;
  imageUrl?: string;
  /** Tag names; sent on writes. */
  tags?: string[];
  created?: string;
  updated?: string;
  /** A text when answered; the server sends null while the prayer is open. */
  answered?: string;
  /** The member has said amen. */
  isLike?: boolean;
  amens?: Reaction[];
  comments?: Comment[];
  shareCount?: number;
  user?: UserSummary;
  /** The circles it was posted in that the member may see; the first is shown. */
  groups?: PrayerCircleRef[];
  /** "prayer" among the blogs of the home wall. */
  type?: string;
}

/** One membership of a prayer circle or a chat group. */
export interface CircleMember {
  /** The membership's id; leaving sends it. */
  id?: number;
  userId?: number;
  /** 1 = admin. */
  role?: number;
  user?: UserSummary;
}

/** A prayer circle. */
export interface PrayerCircle {
  id?: number;
  name?: string;
  desc?: string;
  body?: string;
  banner?: string;
  /** True = public. */
  open?: boolean;
  /** Member id of the admin. */
  hostId?: number;
  members?: CircleMember[];
  unread?: number;
  /** Only in the share-to-circle rows: the prayer is already shared there. */
  joined?: boolean;
}
