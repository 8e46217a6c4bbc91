import type { SagaIterator } from 'redux-saga';

import { searchTags } from '@/services/contentService';
import type { Tag } from '@/services/wire';

import { logFailure } from '../failure';
import { latestOnly, type EffectsCommandMap, type ModelAction } from '../store';

/**
 * What the tag picker sends to the model it names: a search for the typed text, a tag added
 * to the draft and a tag taken out of it. Every host answers these three the same way.
 */
export interface TagHostContract {
  searchTags: { q: string | null };
  changeTags: { val: string };
  delTags: { val: string };
}

/** What the picker reads of a host: the draft's tag names and the last search's rows. */
export interface TagHostState {
  editData: { tags?: string[] };
  searchTagList: Tag[];
}

/** The draft with `val` added at the end; the picker, not the model, keeps names unique. */
export const withTagAdded = <S extends TagHostState>(state: S, val: string): S => ({
  ...state,
  editData: { ...state.editData, tags: [...(state.editData.tags ?? []), val] },
});

/** The draft without any entry equal to `val`. */
export const withTagRemoved = <S extends TagHostState>(state: S, val: string): S => ({
  ...state,
  editData: { ...state.editData, tags: (state.editData.tags ?? []).filter((tag) => tag !== val) },
});

/**
 * The host's tag search. Latest-only: the picker sends a search on every keystroke, and an
 * answer for an older text must not replace the rows of the text now typed. A failure keeps
 * the rows shown.
 */
export const tagSearchEffect = (label: string) =>
  latestOnly(function* searchTagsEffect(
    { payload }: ModelAction<TagHostContract['searchTags']>,
    { call, put }: EffectsCommandMap<TagHostState>,
  ): SagaIterator {
    try {
      const rows: Tag[] | undefined = yield call(searchTags, payload);
      yield put({ type: 'setState', payload: { searchTagList: rows ?? [] } });
    } catch (error) {
      logFailure(`${label} tag search`, error);
    }
  });
