import type { SagaIterator } from 'redux-saga';

import { isEntry } from '@/common/listEntry';
import { NavigationUtil } from '@/common/NavigationUtil';
import { ToastCom } from '@/components/base/ToastCom';
import { I18n } from '@/i18n';
import {
  addSermonote as postNote,
  delSermonote,
  getSermonoteEditInfo,
  reEdit,
} from '@/services/contentService';
import { hasId, hasIdOrZero } from '@/services/replies';
import { needId, toIdNumber, type SermonNote } from '@/services/wire';

import { patchListEntry } from '../hosts/listEntries';
import { sendTyped } from '../notSent';
import { underOverlay } from '../overlay';
import type { SermonoteState } from '../sermonoteModel';
import { latestOnly, oneAtATime, type EffectsCommandMap, type ModelAction } from '../store';

import {
  draftOf,
  emptyDraft,
  noteWriteOf,
  SERMONOTE_EDIT_TYPE,
  type SermonoteDraft,
} from './draft';

type Commands = EffectsCommandMap<SermonoteState>;
type NoteId = number | string;

export interface PostSermonotePayload {
  /** Screens closed after a post (the editor itself). */
  pop?: number | null;
  editType?: NoteId | null;
  /** The note a post rewrites; none: the post makes a new note. */
  changeId?: NoteId | null;
}

const noteRef = (id: unknown) => ({ kind: 'note', id }) as const;
const selectOwn = (state: { sermonoteModel: SermonoteState }) => state.sermonoteModel;

/** Loads one note; a reply that is no note, or another note than the one asked for, is none. */
function* loadNote({ call }: Commands, id: NoteId): SagaIterator<SermonNote | undefined> {
  const note: SermonNote | undefined = yield call(getSermonoteEditInfo, { id });
  return isEntry(note, noteRef(id)) ? note : undefined;
}

/** The note's page, its draft and its writes. */
export function noteEffects(namespace: string) {
  return {
    /** The note page's record, or a failure the page offers to retry. Only the latest lands. */
    getSermonoteEditInfo: latestLoad(namespace),

    /** Opens the editor on an own note from its card; posting rewrites that note. */
    *modalEdit({ payload }: ModelAction<{ id: NoteId }>, commands: Commands): SagaIterator {
      yield* underOverlay(commands, `${namespace} edit`, function* (overlay) {
        const note: SermonNote | undefined = yield* loadNote(commands, payload.id);
        // Without the note there is nothing to edit: an empty editor would post a new one.
        if (!note) return;
        yield commands.put({ type: 'setState', payload: { editData: draftOf(note) } });
        yield* overlay.hide();
        NavigationUtil.navigate('SermonoteEditor', { pop: 1, changeId: note.id });
      });
    },

    /** From the note page: its author rewrites it, anyone else starts an own note copied from it. */
    *toEdit({ payload }: ModelAction<{ isSelf: boolean }>, commands: Commands): SagaIterator {
      const { detail_data: note }: SermonoteState = yield commands.select(selectOwn);
      if (!hasId(note)) return;
      yield* underOverlay(commands, `${namespace} copy`, function* () {
        yield commands.put({ type: 'setState', payload: { editData: draftOf(note) } });
        NavigationUtil.goBack();
        NavigationUtil.navigate(
          'SermonoteEditor',
          payload.isSelf
            ? { changeId: note.id, pop: 1, editType: SERMONOTE_EDIT_TYPE.RE_EDIT }
            : { pop: 1, editType: SERMONOTE_EDIT_TYPE.POST },
        );
      });
    },

    /**
     * Posts the draft: a new note, or the rewrite of `changeId`. The draft stays until the
     * server answers with the note, so a refused or failed post can be sent again.
     */
    postSermonote: oneAtATime(function* (
      { payload }: ModelAction<PostSermonotePayload>,
      commands: Commands,
    ): SagaIterator {
      const { call, put, select } = commands;
      const { editData }: SermonoteState = yield select(selectOwn);
      const draft: SermonoteDraft = editData;
      const record = noteWriteOf(draft);
      const changeId = toIdNumber(payload?.changeId);
      yield* sendTyped(commands, `${namespace} post`, function* (overlay) {
        const saved: SermonNote | undefined =
          changeId === undefined
            ? yield call(postNote, record)
            : yield call(reEdit, { ...record, id: changeId });
        yield* overlay.hide();
        if (!hasIdOrZero(saved)) {
          ToastCom.info(I18n.t('Sermonote.notSaved'), 2);
          return;
        }
        if (payload?.pop) NavigationUtil.pop(payload.pop);
        if (Number(payload?.editType) === SERMONOTE_EDIT_TYPE.TO_PUBLISH) {
          NavigationUtil.navigate('SermonotePublish');
        }
        NavigationUtil.navigate('SermonoteDetail', { id: needId(saved?.id, 'note') });
        yield put({ type: 'setState', payload: { editData: emptyDraft() } });
      });
    }),

    /** Makes the note on show private, then opens its page again to show the lock. */
    *settingPrivate(
      { payload }: ModelAction<{ changeId: NoteId }>,
      commands: Commands,
    ): SagaIterator {
      const { detail_data: note }: SermonoteState = yield commands.select(selectOwn);
      if (!hasId(note) || !isEntry(note, noteRef(payload.changeId))) return;
      yield* underOverlay(commands, `${namespace} private`, function* (overlay) {
        const saved: SermonNote | undefined = yield commands.call(reEdit, {
          bibles: note.bibles,
          churchName: note.churchName,
          date: note.date,
          isPrivate: true,
          outline: note.outline,
          speaker: note.speaker,
          topic: note.topic,
          id: note.id as number,
        });
        if (!hasId(saved)) return;
        NavigationUtil.goBack();
        yield* overlay.hide();
        NavigationUtil.navigate('SermonoteDetail', { id: needId(saved?.id, 'note') });
      });
    },

    /** The reply is not read: the note leaves the own list once the request has gone through. */
    *removeSermonote({ payload }: ModelAction<{ id: NoteId }>, commands: Commands): SagaIterator {
      yield* underOverlay(commands, `${namespace} delete`, function* () {
        yield commands.call(delSermonote, { id: payload.id });
        yield* patchListEntry(commands, namespace, 'myNote', noteRef(payload.id), () => null);
      });
    },

    /** A new note copied from the one on show, public unless the member ticks the box. */
    *addSermonote(_action: ModelAction<undefined>, commands: Commands): SagaIterator {
      const { detail_data: note }: SermonoteState = yield commands.select(selectOwn);
      const editData = { ...draftOf(note), edit_isPrivate: false };
      yield commands.put({ type: 'setState', payload: { editData } });
      NavigationUtil.navigate('SermonoteEditor');
    },
  };
}

function latestLoad(namespace: string) {
  return latestOnly(function* (
    { payload }: ModelAction<{ id: NoteId }>,
    commands: Commands,
  ): SagaIterator {
    yield commands.put({ type: 'setState', payload: { detailFailed: false } });
    const loaded = yield* underOverlay(commands, `${namespace} note`, function* () {
      const note: SermonNote | undefined = yield* loadNote(commands, payload.id);
      if (!note) throw new Error('Not the note asked for');
      yield commands.put({ type: 'setState', payload: { detail_data: note } });
    });
    if (!loaded) yield commands.put({ type: 'setState', payload: { detailFailed: true } });
  });
}
