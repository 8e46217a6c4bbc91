import type { SagaIterator } from 'redux-saga';

import { addNotes, getAllNotes, getMyNotes } from '@/services/contentService';
import { hasId } from '@/services/replies';
import { toIdNumber, type VerseNote } from '@/services/wire';

import type { RootState } from '../index';
import { answerListFetch, type ListFetch } from '../listFetch';
import { chapterKey, newChurchBibleModel } from '../newChurchBibleModel';
import { sendTyped } from '../notSent';
import { latestOnly, type EffectsCommandMap, type ModelAction } from '../store';

/** A note written on a verse of the reading Bible. */
export interface VerseNotePayload {
  bibleId?: number;
  body?: string;
  open: boolean;
  /** The book and chapter on show, reloaded once the note is taken. */
  bid: number | string;
  cidValue: number | string;
  /** Told whether the server took the note, so the panel keeps the text until then. */
  done?: (accepted: boolean) => void;
  [field: string]: unknown;
}

/** A page of the notes on one verse. */
type NotesFetch = ModelAction<ListFetch & { bibleId: number }>;

const NOTE_PAGE_SIZE = 12;

/** A note needs its verse, its book and chapter, and some text; anything else is not sent. */
function sendable(payload: VerseNotePayload) {
  const { done, ...note } = payload;
  const body = typeof note.body === 'string' ? note.body.trim() : '';
  const bid = toIdNumber(note.bid);
  const cidValue = toIdNumber(note.cidValue);
  if (!note.bibleId || !body || bid === undefined || cidValue === undefined) return null;
  return { ...note, bibleId: note.bibleId, body, bid, cidValue };
}

const notesPager = (field: string, request: typeof getAllNotes) =>
  latestOnly(function* (action: NotesFetch, commands: EffectsCommandMap): SagaIterator {
    const { bibleId } = action.payload;
    yield* answerListFetch<VerseNote>(action, commands, {
      field,
      pageSize: NOTE_PAGE_SIZE,
      request: ({ page, limit }) => request({ page, limit, bibleId }),
    });
  });

const selectMe = (state: RootState) => state.personalModel.userInfo;

/** The verse notes of `devotionModel`: the reading Bible's note post and the note lists. */
export const verseNoteEffects = {
  /** The notes panel's post; once the server has taken it the chapter reloads with it. */
  *addNotes_my(
    { payload }: ModelAction<VerseNotePayload>,
    commands: EffectsCommandMap,
  ): SagaIterator {
    const note = sendable(payload);
    let accepted = false;
    if (note) {
      yield* sendTyped(commands, 'verse note', function* () {
        const reply: VerseNote | undefined = yield commands.call(addNotes, note);
        if (!hasId(reply)) return;
        accepted = true;
        yield commands.put(
          newChurchBibleModel.actions.getBiblesDetail({
            params: chapterKey(note.bid, note.cidValue),
          }),
        );
      });
    }
    payload.done?.(accepted);
  },

  getAllNotes: notesPager('devotion_note_all', getAllNotes),
  getMyNotes: notesPager('devotion_note_my', getMyNotes),

  /** A note added to both note lists once the server has taken it. */
  *addNotes({ payload }: ModelAction<VerseNotePayload>, commands: EffectsCommandMap): SagaIterator {
    const note = sendable(payload);
    let accepted = false;
    if (note) {
      yield* sendTyped(commands, 'verse note', function* () {
        const reply: VerseNote | undefined = yield commands.call(addNotes, note);
        if (!reply || !hasId(reply)) return;
        accepted = true;
        const { picture, username } = (yield commands.select(selectMe)) as ReturnType<
          typeof selectMe
        >;
        const added: VerseNote = { ...reply, user: { picture, username } };
        const lists: Pick<RootState['devotionModel'], 'devotion_note_all' | 'devotion_note_my'> =
          yield commands.select((state: RootState) => state.devotionModel);
        yield commands.put({
          type: 'setState',
          payload: {
            devotion_note_all: withNote(lists.devotion_note_all, added),
            devotion_note_my: withNote(lists.devotion_note_my, added),
          },
        });
      });
    }
    payload.done?.(accepted);
  },
};

const withNote = (list: RootState['devotionModel']['devotion_note_all'], note: VerseNote) => ({
  ...list,
  list: [...(list.list ?? []), note],
});
