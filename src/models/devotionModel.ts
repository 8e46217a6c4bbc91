import dayjs from 'dayjs';
import type { SagaIterator } from 'redux-saga';

import { NavigationUtil } from '@/common/NavigationUtil';
import { quotedVerseText } from '@/common/textUtils/verseText';
import type { PagedList } from '@/components/base/ListBaseCom/types';
import { ToastCom } from '@/components/base/ToastCom';
import { I18n } from '@/i18n';
import {
  changeLikeStatus,
  convertToBlog,
  delDevotion,
  editDevotion,
  getDevotionList,
  getMyDevotions,
  lastRead,
  postDevotion,
  searchComment,
  type DevotionWrite,
} from '@/services/contentService';
import { hasId } from '@/services/replies';
import {
  needId,
  fullName,
  toIdNumber,
  TOGGLE_TYPE,
  versionOfPostfix,
  type BibleVerse,
  type BookNames,
  type Comment,
  type DevotionEntry,
  type DevotionYear,
  type LastRead,
  type Tag,
  type VerseNote,
} from '@/services/wire';

import { verseNoteEffects } from './devotion/noteEffects';
import { logFailure } from './failure';
import { commentHostEffects } from './hosts/hostEffects';
import { patchListEntry, selectMe, toggledReactions, type Me } from './hosts/listEntries';
import { tagSearchEffect, withTagAdded, withTagRemoved } from './hosts/tagDraft';
import { answerListFetch, type ListFetchAction } from './listFetch';
import { sendTyped } from './notSent';
import { underOverlay } from './overlay';
import { pickPhoto, uploadPhotoAnswer, UploadWithoutAddress } from './pickedMedia';
import {
  defineModel,
  latestOnly,
  oneAtATime,
  type EffectsCommandMap,
  type ModelAction,
} from './store';

export type { DevotionEntry, DevotionYear };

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

/** The chapter the member read last. */
export interface LastReadInfo {
  book?: number;
  chapter?: number;
  sn?: BookNames;
}

export interface DevotionState {
  editData: DevotionDraft;
  /** The member's devotion years, replaced at every opening of the devotion home. */
  devotion_home: { list?: DevotionYear[] };
  /** The devotions of the one year the year record shows. */
  devotion_year: Partial<PagedList<DevotionEntry>>;
  lastReadInfo: LastReadInfo;
  /** Rows of the last tag search. */
  searchTagList: Tag[];
  /** Verse notes, everyone's and the member's own. */
  devotion_note_all: Partial<PagedList<VerseNote>>;
  devotion_note_my: Partial<PagedList<VerseNote>>;
  /** The comments of a devotion that a comment search answered, by its id. */
  [comments: `commentsList_${number}`]: Comment[] | undefined;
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

/** The year record's fetch: the list's own, and the year it lists. */
export type DevotionYearFetch = ListFetchAction['payload'] & { year: number | string };

type Commands = EffectsCommandMap<DevotionState>;

const NAMESPACE = 'devotionModel';
const LIST = 'devotion_year';
const PAGE_SIZE = 8;
const devotionRef = (id: unknown) => ({ kind: 'devotion', id }) as const;
/** The three screens of a re-edit open one after the other, this far apart. */
const STEP_MS = 200;
/** After a post the year record opens once the editor and the reader have gone. */
const TO_RECORD_MS = 500;

/** A draft with nothing in it: the editor's start, and what posting and closing leave. */
export const emptyDevotionDraft = (): DevotionDraft => ({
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

const selectDraft = (state: { devotionModel: DevotionState }) => state.devotionModel.editData;

/** The book's name in the script the verses were read in. */
const bookName = (verse: BibleVerse | undefined, postfix: string | null) =>
  fullName(verse?.sn, versionOfPostfix(postfix));

/** The cover a post sends: a newly picked picture is uploaded first and its small copy sent. */
async function coverOf(draft: DevotionDraft): Promise<string | null> {
  const { name, uri, type } = draft.imgFile;
  if (!name || !uri) return draft.topicImgUrl;
  const uploaded = await uploadPhotoAnswer({ name, uri, type: type ?? 'image/jpeg' });
  return uploaded.small ?? uploaded.url;
}

/** Turns a posted devotion into a blog; tells the member how it went. */
function* convertPosted(commands: Commands, id: number): SagaIterator {
  let blog: unknown;
  try {
    blog = yield commands.call(convertToBlog, { id });
  } catch (error) {
    // The devotion is posted: a failed conversion must not keep it for a second post.
    logFailure(`${NAMESPACE} convert after posting`, error);
  }
  ToastCom.info(I18n.t(hasId(blog) ? 'Devotion.convertToBlogS' : 'Devotion.convertToBlogF'), 1);
}

const change =
  <K extends keyof DevotionDraft>(field: K) =>
  (state: DevotionState, { payload }: ModelAction<{ val: DevotionDraft[K] }>): DevotionState => ({
    ...state,
    editData: { ...state.editData, [field]: payload.val },
  });

export const devotionModel = defineModel({
  namespace: NAMESPACE,
  defaults: {
    editData: emptyDevotionDraft(),
    devotion_home: {},
    devotion_year: { page: 0, list: [] },
    lastReadInfo: {},
    searchTagList: [],
    devotion_note_all: { page: 0, list: [] },
    devotion_note_my: { page: 0, list: [] },
  } as DevotionState,
  reducers: {
    // The reading Bible's write-devotion button: the verses, then the reference, then the text.
    changeBiblesAndPostfix: (
      state,
      { payload }: ModelAction<{ bibles: number[]; postfix: string | null }>,
    ) => ({
      ...state,
      editData: { ...state.editData, bibles: payload.bibles, postfix: payload.postfix },
    }),
    changeSummary: change('summary'),
    changeBibleStr: change('bibleStr'),
    changeTitleText: change('titleText'),
    changeBody: change('body'),
    changeIsArticle: change('isArticle'),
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

    /** The home's years and the chapter read last; a failure keeps what the home showed. */
    *getDevotionList(_action: ModelAction, commands: Commands): SagaIterator {
      const { call, put } = commands;
      yield* underOverlay(commands, `${NAMESPACE} years`, function* () {
        const years: DevotionYear[] = yield call(getDevotionList);
        const last: LastRead | undefined = yield call(lastRead);
        // Without an id the member has read nothing yet: the link keeps what it had.
        if (last && hasId(last)) {
          const { book, chapter, sn } = last.bible ?? {};
          yield put({ type: 'setState', payload: { lastReadInfo: { book, chapter, sn } } });
        }
        yield put({ type: 'setState', payload: { devotion_home: { list: years } } });
      });
    },

    /** A page of the devotions of one year; a fetch for another year cancels one still out. */
    getMyDevotions: latestOnly(function* (
      action: ModelAction<DevotionYearFetch>,
      commands: Commands,
    ): SagaIterator {
      const { year } = action.payload;
      yield* answerListFetch<DevotionEntry>(action, commands, {
        field: LIST,
        pageSize: PAGE_SIZE,
        request: ({ page, limit }) => getMyDevotions({ page, limit, year }),
      });
    }),

    /** The cover picture from the library ("image") or the camera; a cancel keeps the draft. */
    *changeTopicImg(
      { payload }: ModelAction<{ type: string; isInterim?: boolean }>,
      commands: Commands,
    ): SagaIterator {
      const { call, put, select } = commands;
      yield* underOverlay(commands, `${NAMESPACE} cover`, function* () {
        const file: { name?: string; uri?: string; type?: string } = yield call(
          pickPhoto,
          payload.type,
        );
        // The draft as it is once the picker has closed.
        const draft: DevotionDraft = yield select(selectDraft);
        yield put({
          type: 'setState',
          payload: {
            editData: {
              ...draft,
              imgFile: { name: file.name, uri: file.uri, type: file.type },
              topicImgUrl: file.uri ?? null,
            },
          },
        });
      });
    },

    /**
     * Posts the draft, as a new devotion or (with `id`) the edit of one, then opens this
     * year's record. The draft stays, and so does the editor, until the server has taken it:
     * a refusal says so, and a request that did not get through says that.
     */
    postDevotion: oneAtATime(function* (
      { payload }: ModelAction<{ id?: number | string | null } | undefined>,
      commands: Commands,
    ): SagaIterator {
      const { call, delay, put, select } = commands;
      const id = toIdNumber(payload?.id);
      const draft: DevotionDraft = yield select(selectDraft);
      yield* sendTyped(commands, `${NAMESPACE} post`, function* (overlay) {
        let imageUrl: string | null;
        try {
          imageUrl = yield call(coverOf, draft);
        } catch (error) {
          // The upload reached the server, which kept no picture: no connection problem.
          if (!(error instanceof UploadWithoutAddress)) throw error;
          logFailure(`${NAMESPACE} post cover`, error);
          yield* overlay.hide();
          ToastCom.info(I18n.t('Devotion.coverNotUploaded'), 2);
          return;
        }
        const write: DevotionWrite = {
          bibles: draft.bibles,
          body: draft.body,
          postfix: draft.postfix,
          title: draft.titleText,
          imageUrl,
        };
        const saved: DevotionEntry | undefined =
          id === undefined
            ? yield call(postDevotion, write)
            : yield call(editDevotion, { ...write, id });
        if (!saved || !hasId(saved)) {
          // The server's reason, if it gave one, has been shown by the client.
          yield* overlay.hide();
          ToastCom.info(I18n.t('CreateBlog.errorPost'), 2);
          return;
        }
        if (draft.isArticle) yield* convertPosted(commands, needId(saved.id, 'devotion'));
        // The editor and the two reading-Bible screens under it.
        NavigationUtil.pop(3);
        yield delay(TO_RECORD_MS);
        NavigationUtil.navigate('DevotionRecord', { year: dayjs().year() });
        yield put({ type: 'setState', payload: { editData: emptyDevotionDraft() } });
      });
    }),

    /** The like's reply is not read: the list changes once the request has gone through. */
    *changeLikeStatus(
      { payload }: ModelAction<{ id: number; flag: boolean }>,
      commands,
    ): SagaIterator {
      const { id, flag } = payload;
      yield* underOverlay(commands, `${NAMESPACE} like`, function* () {
        const me: Me = yield commands.select(selectMe);
        yield commands.call(changeLikeStatus, {
          devotionId: needId(id, 'devotion'),
          type: TOGGLE_TYPE.LIKE,
        });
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
              ...emptyDevotionDraft(),
              body: payload.body ?? '',
              postfix: payload.postfix,
              titleText: payload.title ?? '',
              tags: payload.tags ?? [],
              topicImgUrl: payload.imageUrl,
              bibles: verses.flatMap((verse) => (verse.id === undefined ? [] : [verse.id])),
              // The server's quote is HTML; the verse box shows its verses as plain text.
              bibleStr: quotedVerseText(payload.bibleStr),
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

    /** No screen asks for it: a devotion's comments kept apart, by its id. */
    *searchComment({ payload }: ModelAction<{ id: number }>, commands: Commands): SagaIterator {
      const id = toIdNumber(payload.id);
      if (id === undefined) return;
      try {
        const comments: Comment[] = yield commands.call(searchComment, { devotionId: id });
        yield commands.put({ type: 'setState', payload: { [`commentsList_${id}`]: comments } });
      } catch (error) {
        logFailure(`${NAMESPACE} comment search`, error);
      }
    },
  },
});
