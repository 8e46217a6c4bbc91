import type { SagaIterator } from 'redux-saga';

import { NavigationUtil } from '@/common/NavigationUtil';
import type { PagedList } from '@/components/base/ListBaseCom/types';
import { ToastCom } from '@/components/base/ToastCom';
import { I18n } from '@/i18n';
import { changeLikeStatus, convertToBlog, delDevotion } from '@/services/contentService';
import { hasId } from '@/services/replies';
import {
  fullName,
  TOGGLE_TYPE,
  versionOfPostfix,
  type BibleVerse,
  type BookNames,
  type DevotionEntry,
  type Tag,
  type VerseNote,
} from '@/services/wire';

import { verseNoteEffects } from './devotion/noteEffects';
import { commentHostEffects } from './hosts/hostEffects';
import { tagSearchEffect, withTagAdded, withTagRemoved } from './hosts/tagDraft';
import { underOverlay } from './overlay';
import { patchListEntry, selectMe, toggledReactions, type Me } from './hosts/listEntries';
import { defineModel, type ModelAction } from './store';

export type { DevotionEntry };

/** The devotion editor's draft. */
export interface DevotionDraft {
  /** Kept for the tag picker; never sent. */
  tags: string[];
  titleText: string;
  body: string;
  /** Convert the devotion into a blog after posting. */
  isArticle: boolean;
  /** The reference of the chosen verses. */
  summary: string;
  /** The verse text the editor shows. */
  bibleStr: string;
  /** The cover the editor shows: the existing one, or a newly picked picture's address. */
  topicImgUrl: string | null;
  /** The ids of the chosen verses. */
  bibles: number[];
  postfix: string | null;
  /** A newly picked picture; a `name` means posting uploads it first. */
  imgFile: { name?: string; uri?: string; type?: string };
}

export interface DevotionState {
  editData: DevotionDraft;
  /** The devotions of the one year the year record shows. */
  devotion_year: Partial<PagedList<DevotionEntry>>;
  /** Rows of the last tag search. */
  searchTagList: Tag[];
  /** The chapter the member read last; the reading Bible's last-read jump opens it. */
  lastReadInfo: { book?: number; chapter?: number; sn?: BookNames };
  /** Notes on one verse: everyone's, and the member's own. */
  devotion_note_all: Partial<PagedList<VerseNote>>;
  devotion_note_my: Partial<PagedList<VerseNote>>;
}

/** What the card's edit entry hands over, each field taken from the devotion (null when absent). */
export interface ReEditDevotionPayload {
  body: string | null;
  title: string | null;
  bibleStr: string | null;
  imageUrl: string | null;
  tags: string[];
  bibles: BibleVerse[] | null;
  postfix: string | null;
  id: number;
}

const NAMESPACE = 'devotionModel';
const LIST = 'devotion_year';
const devotionRef = (id: unknown) => ({ kind: 'devotion', id }) as const;
/** The three screens of a re-edit open one after the other, this far apart. */
const STEP_MS = 200;

const emptyDraft = (): DevotionDraft => ({
  tags: [],
  titleText: '',
  body: '',
  isArticle: false,
  summary: '',
  bibleStr: '',
  topicImgUrl: null,
  bibles: [],
  postfix: null,
  imgFile: {},
});

/** The book's name in the script the verses were read in. */
const bookName = (verse: BibleVerse | undefined, postfix: string | null) =>
  fullName(verse?.sn, versionOfPostfix(postfix));

/** The editor shows the server's quote with its first verse mark made plain. */
const editorVerseText = (quote: string | null) =>
  (quote ?? '').replace('<sub>', '').replace('</sub>', '.');

export const devotionModel = defineModel({
  namespace: NAMESPACE,
  defaults: {
    editData: emptyDraft(),
    devotion_year: { page: 0, list: [] },
    searchTagList: [],
    lastReadInfo: {},
    devotion_note_all: { page: 0, list: [] },
    devotion_note_my: { page: 0, list: [] },
  } as DevotionState,
  reducers: {
    // The reading Bible's verses for a new devotion; the title and body stay.
    changeBiblesAndPostfix: (
      state,
      { payload }: ModelAction<{ bibles: number[]; postfix: string | null }>,
    ) => ({
      ...state,
      editData: { ...state.editData, bibles: payload.bibles, postfix: payload.postfix },
    }),
    changeSummary: (state, { payload }: ModelAction<{ val: string }>) => ({
      ...state,
      editData: { ...state.editData, summary: payload.val },
    }),
    changeBibleStr: (state, { payload }: ModelAction<{ val: string }>) => ({
      ...state,
      editData: { ...state.editData, bibleStr: payload.val },
    }),
    // The tag picker's answers, the same as every other editor's.
    changeTags: (state, { payload }: ModelAction<{ val: string }>) =>
      withTagAdded(state, payload.val),
    delTags: (state, { payload }: ModelAction<{ val: string }>) =>
      withTagRemoved(state, payload.val),
  },
  effects: {
    searchTags: tagSearchEffect(NAMESPACE),

    ...commentHostEffects(NAMESPACE, 'devotionId'),
    ...verseNoteEffects,

    /** The like's reply is not read: the list changes once the request has gone through. */
    *changeLikeStatus(
      { payload }: ModelAction<{ id: number; flag: boolean }>,
      commands,
    ): SagaIterator {
      const { id, flag } = payload;
      yield* underOverlay(commands, `${NAMESPACE} like`, function* () {
        const me: Me = yield commands.select(selectMe);
        yield commands.call(changeLikeStatus, { devotionId: Number(id), type: TOGGLE_TYPE.LIKE });
        yield* patchListEntry<DevotionEntry>(
          commands,
          NAMESPACE,
          LIST,
          devotionRef(id),
          (devotion) => ({
            ...devotion,
            likes: toggledReactions(devotion.likes, flag, me),
            isLike: flag,
          }),
        );
      });
    },

    *convertToBlog({ payload }: ModelAction<{ id: number }>, commands): SagaIterator {
      yield* underOverlay(commands, `${NAMESPACE} convert`, function* () {
        const reply: unknown = yield commands.call(convertToBlog, { id: payload.id });
        const key = hasId(reply) ? 'Devotion.convertToBlogS' : 'Devotion.convertToBlogF';
        ToastCom.info(I18n.t(key), 1);
      });
    },

    /** The devotion leaves the list once the request has gone through, whatever it answers. */
    *delDevotion({ payload }: ModelAction<{ id: number }>, commands): SagaIterator {
      yield* underOverlay(commands, `${NAMESPACE} delete`, function* () {
        yield commands.call(delDevotion, { id: payload.id });
        yield* patchListEntry(commands, NAMESPACE, LIST, devotionRef(payload.id), () => null);
      });
    },

    /**
     * Fills the draft from the devotion, then opens its chapter in the reading Bible with the
     * editor on top, so the chapter lies under the editor.
     */
    *reEditDevotion({ payload }: ModelAction<ReEditDevotionPayload>, commands): SagaIterator {
      const { delay, put } = commands;
      yield* underOverlay(commands, `${NAMESPACE} re-edit`, function* () {
        const verses = payload.bibles ?? [];
        const first = verses[0];
        const name = bookName(first, payload.postfix);
        const numbers = verses.map((verse) => verse.verse).join('-');
        yield put({
          type: 'setState',
          payload: {
            editData: {
              ...emptyDraft(),
              body: payload.body ?? '',
              postfix: payload.postfix,
              titleText: payload.title ?? '',
              tags: payload.tags ?? [],
              topicImgUrl: payload.imageUrl,
              bibles: verses.flatMap((verse) => (verse.id === undefined ? [] : [verse.id])),
              bibleStr: editorVerseText(payload.bibleStr),
              summary: `${name} ${first?.chapter ?? ''}: ${numbers}`,
            },
          },
        });
        NavigationUtil.pop(1);
        yield delay(STEP_MS);
        NavigationUtil.navigate('NewChurchBible');
        yield delay(STEP_MS);
        if (first?.book !== undefined && first.chapter !== undefined) {
          const names = first.sn ?? {};
          NavigationUtil.navigate('NewBibleDetail', {
            bid: first.book,
            cid: first.chapter,
            editorRef: null,
            bname: name,
            bnameObj: { name: names.name, nameC: names.nameC, nameS: names.nameS },
          });
        }
        yield delay(STEP_MS);
        NavigationUtil.navigate('DevotionEditor', { id: payload.id });
      });
    },
  },
});
