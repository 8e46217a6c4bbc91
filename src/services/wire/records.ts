import type { BibleVerse } from './bible';
import type { ForumPost } from './forum';
import type { PrayerCircle, PrayerRecord } from './prayer';

/**
 * The records the server sends, as the app reads them. Every field may be absent: a reader
 * (services/records) drops what has the wrong type, so a screen never meets a wrong one.
 */

/** The small member record embedded as `user` (or `who`) and forming member-list rows. */
export interface UserSummary {
  id?: number;
  /** Public handle: homepage route parameter and the test for the member's own content. */
  zid?: string;
  username?: string;
  /** Address of the avatar picture. */
  picture?: string;
  /** 1 male, 2 female; anything else: not given. */
  gender?: number;
  merrit?: number;
  desc?: string;
}

/** A church as the search lists it and a member record names it; `oid` goes back as `churchId`. */
export interface Church {
  oid?: number | string;
  ocname?: string;
}

/** The full member record. A record without `username` is no member. */
export interface UserInfo extends UserSummary {
  /** True once the handle is set; it is read-only from then on. */
  setZid?: boolean;
  coverImage?: string;
  email?: string;
  phone?: string;
  church?: Church;
  /** "YYYY-MM-DD". */
  baptizedAt?: string;
  /** True: visible to all; false: to friends only. */
  open?: boolean;
  verified?: boolean;
  created?: string;
  shekel?: number;
  followCount?: number;
  fanCount?: number;
}

/** Another member's record, as that member's homepage loads it. */
export interface OtherUserInfo extends UserInfo {
  isFollow?: boolean;
  isFriend?: boolean;
  isBlock?: boolean;
  deleted?: boolean;
}

/** A member row of the member lists and the member search: the summary with the relation and counts. */
export interface UserRow extends UserSummary {
  isFollow?: boolean;
  followCount?: number;
  fanCount?: number;
}

/** A tag: {id, name} in blogs and the member's tag list, {name} in tag search rows. */
export interface Tag {
  id?: number;
  name?: string;
}

/** A tag with the blogs that carry it, as the tag sheet lists them. */
export interface TagBlogs extends Tag {
  blogs?: { id?: number; title?: string }[];
}

/** A blog album (server resource "categories"). */
export interface Album {
  id?: number;
  name?: string;
  /** Ascending sort key of album lists. */
  order?: number;
  blogCount?: number;
}

/** A `Cresla` space: a community page on the web site, at `SITE_BASE_URL` + "/" + `url`. */
export interface CreslaSpace {
  id?: number;
  name?: string;
  /** The name in Chinese. */
  nameC?: string;
  desc?: string;
  logoUrl?: string;
  imageUrl?: string;
  url?: string;
  location?: string;
  updated?: string;
  /** In the follow lists and the space search: the member follows it. */
  isFollow?: boolean;
}

/**
 * One comment of a blog, prayer, devotion or forum post. Replies go one level deep: a reply
 * names its top-level comment as `parentId`; a missing, null or 0 `parentId` is top-level.
 */
export interface Comment {
  id?: number;
  parentId?: number;
  /** Plain text (HTML on forum posts). */
  body?: string;
  created?: string;
  updated?: string;
  user?: UserSummary;
  postId?: number;
}

/** A blog; the fixed pages (legal texts, the drawer's and the help pages) are blogs too. */
export interface Blog {
  id?: number;
  /** The author's member id. */
  userId?: number;
  user?: UserSummary;
  title?: string;
  summary?: string;
  /** HTML written by the rich-text editor. */
  body?: string;
  /** The cover's address. */
  imageUrl?: string;
  audioUrl?: string;
  videoUrl?: string;
  /** False: not public (a lock on the cards; a password opens it). */
  open?: boolean;
  /** True: protected by a password (which never comes back). */
  moderate?: boolean;
  created?: string;
  updated?: string;
  readCount?: number;
  likeCount?: number;
  giftCount?: number;
  shareCount?: number;
  /** Every comment and reply, flat. */
  comments?: Comment[];
  /** One entry per report; only the count is shown. */
  reports?: Record<string, unknown>[];
  isLike?: boolean;
  isFollow?: boolean;
  isReport?: boolean;
  tags?: Tag[];
  category?: Album;
  land?: CreslaSpace;
  /** "blog" on the entries of the public wall. */
  type?: string;
}

/** An entry of the public wall: a blog, or a prayer when `type` is "prayer". */
export type WallEntry = Blog | PrayerRecord;

/** The four featured lists of the home feed. */
export interface FeatureLists {
  blogs?: Blog[];
  pgroups?: PrayerCircle[];
  posts?: ForumPost[];
  lands?: CreslaSpace[];
}

/** One entry of the home carousel: `type` 0 is the carousel's. */
export interface Banner {
  id?: number;
  type?: number;
  /** The picture's address. */
  image?: string;
  /** Where a tap leads: ".../blog/<id>" opens that blog, anything else the browser. */
  url?: string;
}

/** A blog's submission to a `Cresla` space. */
export interface LandRequest {
  id?: number;
  blogId?: number;
  landId?: number;
  /** "pending" until the space accepts it ("accepted"). */
  status?: string;
}

/** The record of a toggle ("actions/toggle"): its own id and the target's id field. */
export interface ToggleRecord {
  id?: number;
  type?: number;
  /** The state after the toggle. */
  flag?: boolean;
  blogId?: number;
  devotionId?: number;
  postId?: number;
  landId?: number;
  prayerId?: number;
  bibleId?: number;
  whoId?: number;
}

/**
 * The answer of a write, delete or toggle that names what it did: the record's id (1 for
 * envelope status 3000), or how many records went.
 */
export interface WriteAnswer {
  id?: number;
  count?: number;
}

/**
 * One entry of the z-Shekels history; "shekels/transfer" and "shekels/gift" answer the giver's
 * entry of what they did.
 */
export interface ShekelRecord {
  id?: number;
  /** The other member; absent for the system's own entries. */
  who?: UserSummary;
  /** The kind of entry: "transfer", "gift", "share", "audio", "video", "verified", ... */
  type?: string;
  /** The message written with a transfer. */
  mark?: string;
  plus?: number;
  minus?: number;
  blogId?: number;
  created?: string;
}

/** One entry of the merit history. */
export interface MeritRecord {
  user?: UserSummary;
  desc?: string;
  plus?: number;
  minus?: number;
  created?: string;
}

/** A daily check-in; it has an `id` once it exists. */
export interface CheckinRecord {
  id?: number;
  /** Consecutive days with a check-in, as the server counts them. */
  continuous?: number;
  created?: string;
  bible?: BibleVerse;
}

/** The reply of every upload; callers that must know whether it worked test `url`. */
export interface UploadResult {
  id?: number;
  url?: string;
  /** A reduced copy (images). */
  small?: string;
}

/** One platform's entry of the update check. */
export interface UpdateEntry {
  forceUpdate?: boolean;
  downloadUrl?: string;
}

/**
 * A record as the server may send it: any field may also be null (the app reads it as absent),
 * down through the records and lists it embeds.
 */
export type Sent<T> = { [K in keyof T]?: SentValue<NonNullable<T[K]>> | null };

type SentValue<V> = V extends (infer E)[]
  ? SentValue<E>[]
  : V extends Record<string, unknown>
    ? V
    : V extends object
      ? Sent<V>
      : V;
