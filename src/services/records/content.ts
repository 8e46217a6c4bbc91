/** Devotions, sermon notes and the reactions (amens, likes) of content. */
import type {
  DevotionEntry,
  DevotionYear,
  LastRead,
  Reaction,
  SermonNote,
  SermonPassage,
} from '../wire';

import { readBibleVerse, readBookNames } from './bible';
import { readComment } from './blog';
import { flag, list, number, numberOrText, recordReader, shownText, text } from './fields';
import { readUserSummary } from './member';

/**
 * A reaction without a readable user still reads as {}, so it keeps its place in a list of likes
 * and counts towards its length.
 */
export const readReaction = recordReader<Reaction>({ user: readUserSummary });

export const readDevotion = recordReader<DevotionEntry>({
  id: number,
  user: readUserSummary,
  created: text,
  title: shownText,
  body: shownText,
  bibleText: text,
  bibles: list(readBibleVerse),
  postfix: text,
  imageUrl: text,
  comments: list(readComment),
  likes: list(readReaction),
  isLike: flag,
});

/**
 * The year stays as it was sent, so '2024' and 2024 remain different values, while a count of '3'
 * becomes 3.
 */
export const readDevotionYear = recordReader<DevotionYear>({ year: numberOrText, count: number });

/**
 * The bare `text` entry is shorthand: the field is named like the imported reader, so renaming
 * that import would rename the field too.
 */
const readSermonPassage = recordReader<SermonPassage>({
  id: number,
  quote: shownText,
  text,
  content: text,
});

export const readSermonNote = recordReader<SermonNote>({
  id: number,
  user: readUserSummary,
  created: text,
  date: text,
  topic: shownText,
  speaker: shownText,
  churchName: shownText,
  outline: text,
  bibles: list(readSermonPassage),
  isPrivate: flag,
});

/**
 * If `bible` is no record it is left off, and `id` still reads.
 */
export const readLastRead = recordReader<LastRead>({
  id: number,
  bible: recordReader<NonNullable<LastRead['bible']>>({
    book: number,
    chapter: number,
    sn: readBookNames,
  }),
});
