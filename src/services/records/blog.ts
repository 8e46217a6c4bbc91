/*
 * Builds the readers for blogs and for what a blog embeds: comments, tags, its album and its
 * space. Each one is a table handed to `recordReader`, and `readBlog` nests the others. They are
 * constants evaluated as the module loads, so the embedded readers must stay above `readBlog`.
 */
import type { Album, Blog, Comment, CreslaSpace, Tag, TagBlogs } from '../wire';

import { anyRecord, flag, list, number, recordReader, shownText, text } from './fields';
import { readUserSummary } from './member';

export const readTag = recordReader<Tag>({ id: number, name: shownText });

export const readAlbum = recordReader<Album>({
  id: number,
  name: shownText,
  order: number,
  blogCount: number,
});

/**
 * `logoUrl`, `imageUrl` and `url` use `text`, so a number there is dropped, while a number sent as
 * `name` is shown as its digits.
 */
export const readCreslaSpace = recordReader<CreslaSpace>({
  id: number,
  name: shownText,
  nameC: shownText,
  desc: shownText,
  logoUrl: text,
  imageUrl: text,
  url: text,
  location: shownText,
  updated: text,
  isFollow: flag,
});

/**
 * A null `parentId` reads as absent, so test for undefined, not null.
 */
export const readComment = recordReader<Comment>({
  id: number,
  parentId: number,
  body: shownText,
  created: text,
  updated: text,
  user: readUserSummary,
  postId: number,
});

/** A blog; the legal texts and the drawer's pages are read with it too. */
export const readBlog = recordReader<Blog>({
  id: number,
  userId: number,
  user: readUserSummary,
  title: shownText,
  summary: shownText,
  body: text,
  imageUrl: text,
  audioUrl: text,
  videoUrl: text,
  open: flag,
  moderate: flag,
  created: text,
  updated: text,
  readCount: number,
  likeCount: number,
  giftCount: number,
  shareCount: number,
  comments: list(readComment),
  reports: list(anyRecord),
  isLike: flag,
  isFollow: flag,
  isReport: flag,
  tags: list(readTag),
  category: readAlbum,
  land: readCreslaSpace,
  type: text,
});

/** A tag with the titles of its blogs. */
export const readTagBlogs = recordReader<TagBlogs>({
  id: number,
  name: shownText,
  blogs: list(recordReader({ id: number, title: shownText })),
});
