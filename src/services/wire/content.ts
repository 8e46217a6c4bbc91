/** Records of blog writing, albums, tags, comments, devotions, sermon notes and verse notes. */
import type { UserSummary } from './records';

/** A blog album (server resource "categories"). */
export interface Album {
  id?: number;
  name?: string;
  /** Ascending sort key of album lists. */
  order?: number;
  blogCount?: number;
}

/** A tag: {id, name} in blogs and the member's tag list, {name} in tag search rows. */
export interface Tag {
  id?: number;
  name?: string;
}

/** One comment of a blog, prayer, devotion or forum post, delivered inside its item. */
export interface Comment {
  id?: number;
  /** The top-level comment a reply answers; one level only. */
  parentId?: number;
  body?: string;
  created?: string;
  updated?: string;
  user?: UserSummary;
}

/** One amen of a prayer or like of a devotion: lists whose length is the count shown. */
export interface Reaction {
  user?: UserSummary;
}

/** What a write, a delete or a toggle answers when it has no record to send back. */
export interface WriteAck {
  /** The record written (or 1 for envelope status 3000). */
  id?: number;
  /** How many records a delete removed. */
  count?: number;
}

/** A Bible book's names in the three scripts. */
export interface BibleBookNames {
  name?: string;
  nameS?: string;
  nameC?: string;
  short?: string;
  shortS?: string;
  shortC?: string;
}

/** One verse; a verse sent by itself also carries its book, chapter and book names. */
export interface BibleVerse {
  id?: number;
  verse?: number;
  lection?: string;
  lectionS?: string;
  lectionC?: string;
  book?: number;
  chapter?: number;
  sn?: BibleBookNames;
}

/** A devotion: a member's writing on verses of one chapter. */
export interface DevotionEntry {
  id?: number;
  user?: UserSummary;
  created?: string;
  title?: string;
  /** Plain text. */
  body?: string;
  /** The quote of the chosen verses, composed by the server (HTML). */
  bibleText?: string;
  bibles?: BibleVerse[];
  /** "C", "S" or "": the Bible text the verses were read in. */
  postfix?: string;
  imageUrl?: string;
  comments?: Comment[];
  likes?: Reaction[];
  isLike?: boolean;
}

/** One year of the member's devotions. */
export interface DevotionYear {
  /** A number, or its digits as text. */
  year?: number | string;
  count?: number;
}

/** One quoted passage of a sermon note, stored as the app made it. */
export interface SermonPassage {
  id?: number;
  quote?: string;
  text?: string;
  content?: string;
}

/** A sermon outline or a member's sermon note. */
export interface SermonNote {
  id?: number;
  user?: UserSummary;
  created?: string;
  /** "YYYY-MM-DD". */
  date?: string;
  topic?: string;
  speaker?: string;
  churchName?: string;
  /** HTML written by the rich-text editor. */
  outline?: string;
  bibles?: SermonPassage[];
  isPrivate?: boolean;
}

/** A note on one verse. */
export interface VerseNote {
  id?: number;
  bibleId?: number;
  body?: string;
  open?: boolean;
  created?: string;
  updated?: string;
  user?: UserSummary;
}

/** The chapter the member read last; without `id` when there is none. */
export interface LastRead {
  id?: number;
  bible?: { book?: number; chapter?: number; sn?: BibleBookNames };
}
