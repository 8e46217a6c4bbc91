/** Records of the forum (server resources "fmBoards", "fmPosts"). */
import type { Comment, UserSummary } from './records';

/** A moderator or member entry of a board; `roleId` 1 or 2 moderates. */
export interface BoardMember {
  roleId?: number;
  userId?: number;
  user?: UserSummary;
}

/**
 * A board group (with its boards in `children`), a board, or a board's info (with `desc` and
 * `members`). Names come in English (`name`), Simplified (`nameS`) and Traditional (`nameC`).
 */
export interface ForumBoard {
  id?: number;
  name?: string;
  nameS?: string;
  nameC?: string;
  key?: string;
  logo?: string;
  topicCount?: number;
  postCount?: number;
  /** True shows a dot on the board's icon. */
  redDot?: boolean;
  desc?: string;
  members?: BoardMember[];
  children?: ForumBoard[];
}

/**
 * A forum post; the single-post reply also carries its flat `comments`. The home feed's
 * featured list and the search read the card fields (`summary`, `imageUrl`, `board`).
 */
export interface ForumPost {
  id?: number;
  title?: string;
  summary?: string;
  imageUrl?: string;
  /** HTML written by the rich-text editor. */
  body?: string;
  boardId?: number;
  board?: ForumBoard;
  user?: UserSummary;
  created?: string;
  updated?: string;
  readCount?: number;
  shareCount?: number;
  likeCount?: number;
  unlikeCount?: number;
  replyCount?: number;
  top?: boolean;
  feature?: boolean;
  close?: boolean;
  hide?: boolean;
  toBlog?: boolean;
  /** Tag names. */
  tags?: string[];
  isLike?: boolean;
  isUnlike?: boolean;
  isReport?: boolean;
  comments?: Comment[];
}

/** The forum home lists. */
export interface ForumHomeLists {
  latest?: ForumPost[];
  newReplied?: ForumPost[];
  hotest?: ForumPost[];
}

/** One post carrying a tag. */
export interface PostTagEntry {
  postId?: number;
  post?: ForumPost;
}
