import type {
  Album,
  BibleBookNames,
  BibleVerse,
  Comment,
  DevotionEntry,
  DevotionYear,
  LastRead,
  Reaction,
  SermonNote,
  SermonPassage,
  Tag,
  VerseNote,
  WriteAck,
} from '../wire';
import { flag, list, number, numberOrText, recordReader, shownText, text } from './fields';
import { readUserSummary } from './member';

export const readAlbum = recordReader<Album>({
  id: number,
  name: shownText,
  order: number,
  blogCount: number,
});

export const readTag = recordReader<Tag>({ id: number, name: shownText });

export const readComment = recordReader<Comment>({
  id: number,
  parentId: number,
  body: text,
  created: text,
  updated: text,
  user: readUserSummary,
});

export const readReaction = recordReader<Reaction>({ user: readUserSummary });

/** The answer of a write, delete or toggle that sends no record back. */
export const readWriteAck = recordReader<WriteAck>({ id: number, count: number });

const readBookNames = recordReader<BibleBookNames>({
  name: shownText,
  nameS: shownText,
  nameC: shownText,
  short: shownText,
  shortS: shownText,
  shortC: shownText,
});

export const readBibleVerse = recordReader<BibleVerse>({
  id: number,
  verse: number,
  lection: shownText,
  lectionS: shownText,
  lectionC: shownText,
  book: number,
  chapter: number,
  sn: readBookNames,
});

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

export const readDevotionYear = recordReader<DevotionYear>({ year: numberOrText, count: number });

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

export const readVerseNote = recordReader<VerseNote>({
  id: number,
  bibleId: number,
  body: shownText,
  open: flag,
  created: text,
  updated: text,
  user: readUserSummary,
});

export const readLastRead = recordReader<LastRead>({
  id: number,
  bible: recordReader<NonNullable<LastRead['bible']>>({
    book: number,
    chapter: number,
    sn: readBookNames,
  }),
});
