import type { BibleVerse, CheckinRecord, MeritRecord, ShekelRecord } from '../wire';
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

export const readBibleVerse = recordReader<BibleVerse>({
  id: number,
  book: number,
  chapter: number,
  verse: number,
  lection: shownText,
  lectionC: shownText,
  lectionS: shownText,
  sn: recordReader({
    name: shownText,
    nameC: shownText,
    nameS: shownText,
    short: shownText,
    shortC: shownText,
    shortS: shownText,
  }),
});

export const readCheckinRecord = recordReader<CheckinRecord>({
  id: number,
  continuous: number,
  created: text,
  bible: readBibleVerse,
});
