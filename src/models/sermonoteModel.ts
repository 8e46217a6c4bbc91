import type { SagaIterator } from 'redux-saga';

import type { ListHandle, PagedList } from '@/components/base/ListBaseCom/types';
import { getMyNoteList, getOutlineList } from '@/services/contentService';
import type { SermonNote, SermonPassage } from '@/services/wire';

import { editorPictureEffect } from './editorPicture';
import { answerListFetch, overlayOnFirst, type ListFetchAction } from './listFetch';
import { emptyDraft, type SermonoteDraft } from './sermonote/draft';
import { noteEffects } from './sermonote/noteEffects';
import { defineModel, latestOnly, type ModelAction } from './store';

export type { SermonNote };
export type { SermonoteDraft, SermonoteEditType } from './sermonote/draft';
export { SERMONOTE_EDIT_TYPE, draftDate, emptyDraft, isPostable } from './sermonote/draft';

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
  /** The note page's load failed and nothing is on show: the page offers a retry. */
  detailFailed: boolean;
  markQuoteBible: MarkQuoteBible;
}

const NAMESPACE = 'sermonoteModel';
const PAGE_SIZE = 8;

/** The draft with one field replaced. */
const withDraft = (state: SermonoteState, change: Partial<SermonoteDraft>): SermonoteState => ({
  ...state,
  editData: { ...state.editData, ...change },
});

type Val<T> = ModelAction<{ val: T }>;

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
    detailFailed: false,
    markQuoteBible: { bookData: {}, chapterId: null, bibleType: 1 },
  } as SermonoteState,
  reducers: {
    changeTabIndex: (state, { payload }: ModelAction<{ tabIndex: number }>) => ({
      ...state,
      tabIndex: payload.tabIndex,
    }),
    changeEdit_date: (state, { payload }: Val<string>) =>
      withDraft(state, { edit_date: payload.val }),
    changeEdit_title: (state, { payload }: Val<string>) =>
      withDraft(state, { edit_title: payload.val }),
    changeEdit_member: (state, { payload }: Val<string>) =>
      withDraft(state, { edit_member: payload.val }),
    changeEdit_church: (state, { payload }: Val<string>) =>
      withDraft(state, { edit_church: payload.val }),
    changeBody: (state, { payload }: Val<string>) => withDraft(state, { edit_body: payload.val }),
    changeEdit_isPrivate: (state, { payload }: Val<boolean>) =>
      withDraft(state, { edit_isPrivate: payload.val }),
    changeEdit_bibles: (state, { payload }: Val<SermonPassage[]>) =>
      withDraft(state, { edit_bibles: payload.val }),
    /** The verse-quote reader's passage goes first: the draft lists the newest first. */
    addEdit_bibles: (state, { payload }: Val<SermonPassage>) =>
      withDraft(state, { edit_bibles: [payload.val, ...(state.editData.edit_bibles ?? [])] }),
    /** A passage is named by its reference: every passage of that reference goes. */
    removeEdit_bibles: (state, { payload }: ModelAction<{ quote: string | undefined }>) =>
      withDraft(state, {
        edit_bibles: state.editData.edit_bibles.filter(
          (passage) => passage.quote !== payload.quote,
        ),
      }),
    change_chapterId: (state, { payload }: Val<number | null>) => ({
      ...state,
      markQuoteBible: { ...state.markQuoteBible, chapterId: payload.val },
    }),
  },
  effects: {
    /** A picture for the note's body, picked and uploaded. */
    pickEditorPicture: editorPictureEffect(NAMESPACE),

    getOutlineList: latestOnly(function* (action: ListFetchAction, commands): SagaIterator {
      yield* answerListFetch<SermonNote>(overlayOnFirst(action), commands, {
        field: 'sermonoteOutline',
        pageSize: PAGE_SIZE,
        request: ({ page, limit }) => getOutlineList({ page, limit }),
      });
    }),

    getMyNoteList: latestOnly(function* (action: ListFetchAction, commands): SagaIterator {
      yield* answerListFetch<SermonNote>(overlayOnFirst(action), commands, {
        field: 'myNote',
        pageSize: PAGE_SIZE,
        request: ({ page, limit }) => getMyNoteList({ page, limit }),
        // A deleted note leaves the list here only: the next page follows the rows held.
        resumeFromRows: true,
      });
    }),

    ...noteEffects(NAMESPACE),
  },
});
