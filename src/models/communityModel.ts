import type { SagaIterator } from 'redux-saga';

import { getCommunityItem, getCommunityRecommendList } from '@/services/forumService';
import type { ForumBoard, ForumHomeLists } from '@/services/wire';

import type { ListFetch } from './listFetch';
import { describeError, underOverlay } from './overlay';
import { defineModel, type ModelAction } from './store';

export interface CommunityState {
  /** The forum home lists: latest, newly replied and hottest posts. */
  forumHomeListInfo: ForumHomeLists;
  /** The board groups, each with its boards in `children`. */
  communityItemList: ForumBoard[];
}

/** The forum home's pull-to-refresh; `fn` switches the tab's refresh animation. */
export type ForumHomeFetch = ListFetch & { fn?: (on: boolean) => void };

// The forum's other fields and effects come with its own screens.
export const communityModel = defineModel({
  namespace: 'communityModel',
  defaults: {
    forumHomeListInfo: {},
    communityItemList: [],
  } as CommunityState,
  effects: {
    /** The forum home lists, then the board groups, written together. */
    *load(_action, commands): SagaIterator {
      yield* underOverlay(commands, 'forum home', function* () {
        const forumHomeListInfo: ForumHomeLists | undefined =
          yield commands.call(getCommunityRecommendList);
        const communityItemList: ForumBoard[] = yield commands.call(getCommunityItem);
        yield commands.put({
          type: 'setState',
          payload: { forumHomeListInfo: forumHomeListInfo ?? {}, communityItemList },
        });
      });
    },

    /** Reloads the three home lists (not the boards); they have no further pages. */
    *forumHomeListInfo_onFecth(
      { payload }: ModelAction<ForumHomeFetch | undefined>,
      { call, put },
    ): SagaIterator {
      payload?.fn?.(true);
      try {
        const forumHomeListInfo: ForumHomeLists | undefined = yield call(getCommunityRecommendList);
        yield put({ type: 'setState', payload: { forumHomeListInfo: forumHomeListInfo ?? {} } });
        payload?.success?.(true);
      } catch (error) {
        console.log('[forum home] refresh failed', describeError(error));
        payload?.fail?.();
      } finally {
        payload?.fn?.(false);
      }
    },
  },
});
