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

/** A blog; the fixed pages (legal texts, the drawer's pages) are blogs too. */
export interface Blog {
  id?: number;
  title?: string;
  summary?: string;
  /** HTML written by the rich-text editor. */
  body?: string;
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

/** A record as the server may send it: any field may also be null (the app reads it as absent). */
export type Sent<T> = { [K in keyof T]?: T[K] | null };
