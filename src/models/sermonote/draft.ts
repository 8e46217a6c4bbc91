import dayjs from 'dayjs';

import { hasRichContent } from '@/common/textUtils/richContent';
import { TimeUtil } from '@/common/TimeUtil';
import type { SermonWrite } from '@/services/contentService';
import type { SermonNote, SermonPassage } from '@/services/wire';

/** The note editor's draft; each field becomes the record field named beside it. */
export interface SermonoteDraft {
  /**
   * `date`, "YYYY-MM-DD"; null until the member picks a day or a note is loaded: the note is
   * then dated the day it is written, so a draft made yesterday does not carry yesterday.
   */
  edit_date: string | null;
  /** `topic` */
  edit_title: string | null;
  /** `speaker` */
  edit_member: string | null;
  /** `churchName` */
  edit_church: string | null;
  /** `outline` (HTML) */
  edit_body: string | null;
  /** `bibles`, newest first */
  edit_bibles: SermonPassage[];
  /** `isPrivate` */
  edit_isPrivate: boolean;
}

/** How the editor was opened; only `TO_PUBLISH` changes what a post does (the list opens too). */
export const SERMONOTE_EDIT_TYPE = { POST: 0, RE_EDIT: 1, TO_PUBLISH: 2 } as const;
export type SermonoteEditType = (typeof SERMONOTE_EDIT_TYPE)[keyof typeof SERMONOTE_EDIT_TYPE];

export const today = () => dayjs().format('YYYY-MM-DD');

/** The day the draft stands for: the one chosen, or today. */
export const draftDate = (draft: Pick<SermonoteDraft, 'edit_date'>) => draft.edit_date || today();

export const emptyDraft = (): SermonoteDraft => ({
  edit_date: null,
  edit_title: null,
  edit_member: null,
  edit_church: null,
  edit_body: null,
  edit_bibles: [],
  edit_isPrivate: false,
});

/** The draft of a note read back, to re-edit or to copy; a note without a date is dated today. */
export const draftOf = (note: SermonNote): SermonoteDraft => ({
  edit_date: TimeUtil.serverDateAsWritten(note.date) || null,
  edit_title: note.topic ?? null,
  edit_member: note.speaker ?? null,
  edit_church: note.churchName ?? null,
  edit_body: note.outline ?? null,
  edit_bibles: note.bibles ?? [],
  edit_isPrivate: note.isPrivate ?? false,
});

/** The record a post writes. */
export const noteWriteOf = (draft: SermonoteDraft): SermonWrite => ({
  bibles: draft.edit_bibles,
  churchName: draft.edit_church,
  date: draftDate(draft),
  isPrivate: draft.edit_isPrivate,
  outline: draft.edit_body,
  speaker: draft.edit_member,
  topic: draft.edit_title,
});

/** Whether the draft holds what a note needs: a topic, a speaker and a body that shows something. */
export const isPostable = (draft: SermonoteDraft) =>
  !!draft.edit_title?.trim() && !!draft.edit_member?.trim() && hasRichContent(draft.edit_body);
