/*
 * Turns untyped server replies about the forum into typed boards, posts and post lists. The
 * readers nest from small to large: members go into boards, boards into posts, and posts into the
 * home lists and tag entries. Each reader is a constant passed by value while the module loads, so
 * it has to stand above the readers that use it.
 */
import type { BoardMember, ForumBoard, ForumHomeLists, ForumPost, PostTagEntry } from '../wire';

import { readComment } from './blog';
import { flag, list, number, recordReader, shownText, text, type FieldReader } from './fields';
import { readUserSummary } from './member';

const readBoardMember = recordReader<BoardMember>({
  roleId: number,
  userId: number,
  user: readUserSummary,
});

/** A board group, a board or a board's info; groups nest their boards. */
export const readForumBoard: FieldReader<ForumBoard> = recordReader<ForumBoard>({
  id: number,
  name: shownText,
  nameS: shownText,
  nameC: shownText,
  key: shownText,
  logo: text,
  topicCount: number,
  postCount: number,
  redDot: flag,
  desc: shownText,
  members: list(readBoardMember),
  // The arrow delays the self-reference until a value is read. A plain `list(readForumBoard)`
  // would run while the constant is still being initialised and throw as the module loads.
  children: (value) => list(readForumBoard)(value),
});

/** A post: its page reads it all, the cards of the home feed and the search the summary. */
export const readForumPost = recordReader<ForumPost>({
  id: number,
  title: shownText,
  summary: shownText,
  imageUrl: text,
  body: text,
  boardId: number,
  board: readForumBoard,
  user: readUserSummary,
  created: text,
  updated: text,
  readCount: number,
  shareCount: number,
  likeCount: number,
  unlikeCount: number,
  replyCount: number,
  top: flag,
  feature: flag,
  close: flag,
  hide: flag,
  toBlog: flag,
  tags: list(shownText),
  isLike: flag,
  isUnlike: flag,
  isReport: flag,
  comments: list(readComment),
});

export const readForumHomeLists = recordReader<ForumHomeLists>({
  latest: list(readForumPost),
  newReplied: list(readForumPost),
  hotest: list(readForumPost),
});

export const readPostTagEntry = recordReader<PostTagEntry>({
  postId: number,
  post: readForumPost,
});
