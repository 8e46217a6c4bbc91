import type { BibleVerse, BookNames, CheckinRecord, MeritRecord, ShekelRecord } from '../wire';
import { number, recordReader, shownText, text } from './fields';
import { readUserSummary } from './member';

export const readMeritRecord = recordReader<MeritRecord>({
  user: readUserSummary,
  desc: shownText,
  plus: number,
  minus: number,
  created: text,
});

export const readShekelRecord = recordReader<ShekelRecord>({
  id: number,
  who: readUserSummary,
  type: text,
  mark: shownText,
  plus: number,
  minus: number,
  blogId: number,
  created: text,
});

/** A Bible book's names in the three texts. */
export const readBookNames = recordReader<BookNames>({
  name: shownText,
  nameC: shownText,
  nameS: shownText,
  short: shownText,
  shortC: shownText,
  shortS: shownText,
});

export const readBibleVerse = recordReader<BibleVerse>({
  id: number,
  book: number,
  chapter: number,
  verse: number,
  lection: shownText,
  lectionC: shownText,
  lectionS: shownText,
  sn: readBookNames,
});

export const readCheckinRecord = recordReader<CheckinRecord>({
  id: number,
  continuous: number,
  created: text,
  bible: readBibleVerse,
});
