import type {
  BoardMember,
  CreslaSpace,
  ForumBoard,
  ForumHomeLists,
  ForumPost,
  PersonRow,
  PostTagEntry,
} from '../wire';
import { readComment } from './content';
import {
  flag,
  list,
  number,
  recordReader,
  shownText,
  text,
  type FieldReader,
  type FieldReaders,
} from './fields';
import { readUserSummary, summaryFields } from './member';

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
  children: (value) => list(readForumBoard)(value),
});

export const readForumPost = recordReader<ForumPost>({
  id: number,
  title: shownText,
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

export const readCreslaSpace = recordReader<CreslaSpace>({
  id: number,
  name: shownText,
  nameC: shownText,
  desc: shownText,
  logoUrl: text,
  url: text,
  imageUrl: text,
  location: shownText,
  updated: text,
  isFollow: flag,
});

const personFields: FieldReaders<PersonRow> = {
  ...summaryFields,
  isFollow: flag,
  followCount: number,
  fanCount: number,
};

export const readPersonRow = recordReader<PersonRow>(personFields);
