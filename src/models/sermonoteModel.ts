import dayjs from 'dayjs';
import type { SagaIterator } from 'redux-saga';

import { NavigationUtil } from '@/common/NavigationUtil';
import { TimeUtil } from '@/common/TimeUtil';
import type { ListHandle, PagedList } from '@/components/base/ListBaseCom/types';
import { delSermonote, getSermonoteEditInfo } from '@/services/contentService';
import type { SermonNote, SermonPassage } from '@/services/wire';

import { underOverlay } from './overlay';
import { patchListEntry } from './hosts/listEntries';
import { defineModel, type ModelAction } from './store';

export type { SermonNote };

/** The note editor's draft; each field becomes the record field named beside it. */
export interface SermonoteDraft {
  /** `date`, "YYYY-MM-DD". */
  edit_date: string;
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

/** The book the verse-quote picker chose last, as its grid holds it. */
export interface QuoteBookData {
  /** The row of the picker's four-column book grid that holds the book. */
  row?: number;
  chapters?: number;
  short?: string;
  id?: number;
  name?: string;
  nameC?: string;
  nameS?: string;
}

/** Where the verse-quote picker reopens, whichever editor opens it. */
export interface MarkQuoteBible {
  /** 0 Old Testament, 1 New Testament. */
  bibleType: 0 | 1;
  chapterId: number | null;
  bookData: QuoteBookData;
}

export interface SermonoteState {
  /** The list page's tab: 0 outlines, 1 the member's own notes. */
  tabIndex: number;
  sermonoteOutline: Partial<PagedList<SermonNote>>;
  sermonoteOutlineRef: ListHandle | null;
  /** The member's own notes. */
  myNote: Partial<PagedList<SermonNote>>;
  myNoteTabRef: ListHandle | null;
  editData: SermonoteDraft;
  /** The note open on the note page; empty while none is. */
  detail_data: SermonNote;
  markQuoteBible: MarkQuoteBible;
}

const NAMESPACE = 'sermonoteModel';

// A fresh draft is dated the day the app started.
const START_DATE = dayjs().format('YYYY-MM-DD');

const emptyDraft = (): SermonoteDraft => ({
  edit_date: START_DATE,
  edit_title: null,
  edit_member: null,
  edit_church: null,
  edit_body: null,
  edit_bibles: [],
  edit_isPrivate: false,
});

/** The draft of a note read back; a note without a date is dated today. */
const draftOf = (note: SermonNote | undefined): SermonoteDraft => ({
  edit_date: TimeUtil.serverDateAsWritten(note?.date) || dayjs().format('YYYY-MM-DD'),
  edit_title: note?.topic ?? null,
  edit_member: note?.speaker ?? null,
  edit_church: note?.churchName ?? null,
  edit_body: note?.outline ?? null,
  edit_bibles: note?.bibles ?? [],
  edit_isPrivate: note?.isPrivate ?? false,
});

export const sermonoteModel = defineModel({
  namespace: NAMESPACE,
  defaults: {
    tabIndex: 0,
    sermonoteOutline: {},
    sermonoteOutlineRef: null,
    myNote: {},
    myNoteTabRef: null,
    editData: emptyDraft(),
    detail_data: {},
    markQuoteBible: { bookData: {}, chapterId: null, bibleType: 1 },
  } as SermonoteState,
  reducers: {
    /** The verse-quote reader's passage goes first: the draft lists the newest first. */
    addEdit_bibles: (state, { payload }: ModelAction<{ val: SermonPassage }>) => ({
      ...state,
      editData: { ...state.editData, edit_bibles: [payload.val, ...state.editData.edit_bibles] },
    }),
  },
  effects: {
    /** Opens the editor on an own note; posting rewrites that note. */
    *modalEdit({ payload }: ModelAction<{ id: number }>, commands): SagaIterator {
      yield* underOverlay(commands, `${NAMESPACE} edit`, function* () {
        const note: SermonNote | undefined = yield commands.call(getSermonoteEditInfo, {
          id: payload.id,
        });
        yield commands.put({ type: 'setState', payload: { editData: draftOf(note) } });
        NavigationUtil.navigate('SermonoteEditor', { pop: 1, changeId: note?.id });
      });
    },

    /** The note leaves the own list once the request has gone through, whatever it answers. */
    *removeSermonote({ payload }: ModelAction<{ id: number }>, commands): SagaIterator {
      yield* underOverlay(commands, `${NAMESPACE} delete`, function* () {
        yield commands.call(delSermonote, { id: payload.id });
        yield* patchListEntry(
          commands,
          NAMESPACE,
          'myNote',
          { kind: 'note', id: payload.id },
          () => null,
        );
      });
    },
  },
});
