import type {
  Banner,
  FeatureLists,
  LandRequest,
  ToggleRecord,
  WallEntry,
  WriteAnswer,
} from '../wire';

import { readBlog, readCreslaSpace } from './blog';
import { flag, isRecord, list, number, recordReader, text } from './fields';
import { readForumPost } from './forum';
import { readPrayerCircle, readPrayerRecord } from './prayer';

export const readBanner = recordReader<Banner>({
  id: number,
  type: number,
  image: text,
  url: text,
});

/**
 * An entry of the public wall: a prayer when its `type` says so, a blog otherwise, and then
 * marked as one, so that the wall's entries are told apart by kind as well as by id.
 */
export const readWallEntry = (value: unknown): WallEntry | undefined => {
  if (isRecord(value) && value.type === 'prayer') return readPrayerRecord(value);
  const blog = readBlog(value);
  return blog && { ...blog, type: 'blog' };
};

export const readFeatureLists = recordReader<FeatureLists>({
  blogs: list(readBlog),
  pgroups: list(readPrayerCircle),
  posts: list(readForumPost),
  lands: list(readCreslaSpace),
});

export const readLandRequest = recordReader<LandRequest>({
  id: number,
  blogId: number,
  landId: number,
  status: text,
});

export const readToggleRecord = recordReader<ToggleRecord>({
  id: number,
  type: number,
  flag: flag,
  blogId: number,
  devotionId: number,
  postId: number,
  landId: number,
  prayerId: number,
  bibleId: number,
  whoId: number,
});

/** What a write answers: the id of what it made or changed, or how many records went. */
export const readWriteAnswer = recordReader<WriteAnswer>({ id: number, count: number });
