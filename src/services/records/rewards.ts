/*
 * Reads the history rows of merits, z-Shekels and check-ins. Merit and z-Shekels rows carry gains
 * and losses in two separate fields, `plus` and `minus`, rather than one signed amount.
 */
import type { CheckinRecord, MeritRecord, ShekelRecord } from '../wire';

import { readBibleVerse } from './bible';
import { number, recordReader, shownText, text } from './fields';
import { readUserSummary } from './member';

export const readMeritRecord = recordReader<MeritRecord>({
  user: readUserSummary,
  desc: shownText,
  plus: number,
  minus: number,
  created: text,
});

/**
 * The member sits under `who` here, not `user` as in a merit row.
 */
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

export const readCheckinRecord = recordReader<CheckinRecord>({
  id: number,
  continuous: number,
  created: text,
  bible: readBibleVerse,
});
