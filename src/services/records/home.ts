import type {
  Banner,
  FeatureLists,
  ForumPost,
  LandRequest,
  PrayerCircle,
  PrayerRecord,
  ToggleRecord,
  WallEntry,
  WriteAnswer,
} from '../wire';
import { readBlog, readComment, readCreslaSpace } from './blog';
import { flag, isRecord, list, number, recordReader, shownText, text } from './fields';
import { readUserSummary } from './member';

export const readBanner = recordReader<Banner>({
  id: number,
  type: number,
  image: text,
  url: text,
});

export const readPrayerCircle = recordReader<PrayerCircle>({
  id: number,
  name: shownText,
  banner: text,
  desc: shownText,
  unread: number,
  joined: flag,
});

export const readPrayerRecord = recordReader<PrayerRecord>({
  id: number,
  title: shownText,
  body: shownText,
  bibleText: text,
  imageUrl: text,
  created: text,
  answered: shownText,
  isLike: flag,
  amens: list(recordReader({ user: readUserSummary })),
  comments: list(readComment),
  groups: list(readPrayerCircle),
  user: readUserSummary,
  type: text,
});

/** An entry of the public wall: a prayer when its `type` says so, a blog otherwise. */
export const readWallEntry = (value: unknown): WallEntry | undefined =>
  isRecord(value) && value.type === 'prayer' ? readPrayerRecord(value) : readBlog(value);

export const readForumPost = recordReader<ForumPost>({
  id: number,
  title: shownText,
  summary: shownText,
  imageUrl: text,
  updated: text,
  board: recordReader({ id: number, name: shownText, logo: text, desc: shownText }),
});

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
