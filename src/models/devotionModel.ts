import type { Tag } from '@/services/wire';

import { tagSearchEffect, withTagAdded, withTagRemoved } from './hosts/tagDraft';
import { defineModel, type ModelAction } from './store';

const NAMESPACE = 'devotionModel';

/** The devotion draft; the devotion screens bring its other fields with them. */
export interface DevotionDraft {
  /** Tag names, in the order added. */
  tags?: string[];
}

export interface DevotionState {
  editData: DevotionDraft;
  /** Rows of the last tag search. */
  searchTagList: Tag[];
}

type Val = ModelAction<{ val: string }>;

export const devotionModel = defineModel({
  namespace: NAMESPACE,
  defaults: { editData: { tags: [] }, searchTagList: [] } as DevotionState,
  reducers: {
    // The tag picker's answers, the same as every other editor's.
    changeTags: (state, { payload }: Val) => withTagAdded(state, payload.val),
    delTags: (state, { payload }: Val) => withTagRemoved(state, payload.val),
  },
  effects: {
    searchTags: tagSearchEffect(NAMESPACE),
  },
});
