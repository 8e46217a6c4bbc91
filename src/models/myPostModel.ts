import type { SagaIterator } from 'redux-saga';

import { getCommunityItem, getForumList } from '@/services/forumService';
import type { PageAnswer } from '@/services/records';
import type { ForumBoard, ForumPost } from '@/services/wire';

import { logFailure } from './failure';
import { answerListFetch, type ListFetchAction, type PagedList } from './listFetch';
import { underOverlay } from './overlay';
import { defineModel, latestOnly, type EffectsCommandMap } from './store';

const PAGE_SIZE = 8;

export interface MyPostState {
  /** The board groups of the page's menu: this model's own copy. */
  communityItemList: ForumBoard[];
  /** The member's own posts; `page` 0 before the first page. */
  myPostInfo: Partial<PagedList<ForumPost>>;
}

const ownPage = (page: number) => getForumList({ page, limit: PAGE_SIZE, mypost: 1 });

export const myPostModel = defineModel({
  namespace: 'myPostModel',
  defaults: { communityItemList: [], myPostInfo: { page: 0, list: [] } } as MyPostState,
  effects: {
    /** The board groups for the page's menu. */
    *load(_action, commands): SagaIterator {
      yield* underOverlay(commands, 'own posts boards', function* () {
        const communityItemList: ForumBoard[] = yield commands.call(getCommunityItem);
        yield commands.put({ type: 'setState', payload: { communityItemList } });
      });
    },

    getForumList: latestOnly(function* (
      action: ListFetchAction,
      commands: EffectsCommandMap<MyPostState>,
    ): SagaIterator {
      yield* answerListFetch<ForumPost>(action, commands, {
        field: 'myPostInfo',
        pageSize: PAGE_SIZE,
        request: ({ page }) => ownPage(page),
      });
    }),

    /** Page 1 again after a post, a re-edit or a delete, behind the list's back. */
    *getForumList_first(_action, { call, put }): SagaIterator {
      try {
        const answer: PageAnswer<ForumPost> = yield call(ownPage, 1);
        yield put({ type: 'setState', payload: { myPostInfo: { ...answer, page: 1 } } });
      } catch (error) {
        logFailure('own posts reload', error);
      }
    },
  },
});
