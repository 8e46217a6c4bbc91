/*
 * Reads prayers and prayer circles, with the members, comments and amens they carry. A prayer
 * holds its circles as id and name only, and a circle lists its members but no prayers, so the two
 * readers never nest each other.
 */
import type { CircleMember, PrayerCircle, PrayerCircleRef, PrayerRecord } from '../wire';

import { readComment } from './blog';
import { readReaction } from './content';
import { flag, list, number, recordReader, shownText, text } from './fields';
import { readUserSummary } from './member';

/** A circle a prayer names. */
const readCircleRef = recordReader<PrayerCircleRef>({ id: number, name: shownText });

/**
 * `readWallEntry` picks this reader when the raw `type` is "prayer"; keeping `type` here lets the
 * wall tell the result from a blog.
 */
export const readPrayerRecord = recordReader<PrayerRecord>({
  id: number,
  title: shownText,
  body: shownText,
  bibleText: text,
  imageUrl: text,
  tags: list(shownText),
  created: text,
  updated: text,
  answered: shownText,
  isLike: flag,
  amens: list(readReaction),
  comments: list(readComment),
  shareCount: number,
  user: readUserSummary,
  groups: list(readCircleRef),
  type: text,
});

export const readCircleMember = recordReader<CircleMember>({
  id: number,
  userId: number,
  role: number,
  user: readUserSummary,
});

export const readPrayerCircle = recordReader<PrayerCircle>({
  id: number,
  name: shownText,
  desc: shownText,
  body: shownText,
  banner: text,
  open: flag,
  hostId: number,
  members: list(readCircleMember),
  unread: number,
  joined: flag,
});
