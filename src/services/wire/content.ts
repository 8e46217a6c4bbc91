/** Records of devotions, sermon notes, verse notes and the reactions (amens, likes) of content. */
import type { BibleVerse, BookNames } from './bible';
import type { Comment, UserSummary } from './records';

/** One amen of a prayer or like of a devotion: lists whose length is the count shown. */
export interface Reaction {
  user?: UserSummary;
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

/** The chapter the member read last; without `id` when there is none. */
export interface LastRead {
  id?: number;
  bible?: { book?: number; chapter?: number; sn?: BookNames };
}
