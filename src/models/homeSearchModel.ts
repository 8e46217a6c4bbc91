import type { SagaIterator } from 'redux-saga';

import type { PagedList } from '@/components/base/ListBaseCom/types';
import type { UserRow } from '@/services/wire';

import { toggleRowFollow, withFollow, type RowFollowPayload } from './memberRows';
import { defineModel, type ModelAction } from './store';

/** The member results and their follow toggle; the other result sets come with the search. */
export interface HomeSearchState {
  userInfo: Partial<PagedList<UserRow>>;
}

export const homeSearchModel = defineModel({
  namespace: 'homeSearchModel',
  defaults: { userInfo: { page: 1, list: [] } } as HomeSearchState,
  effects: {
    /** A member row's follow pill: the row shows the new state once the server confirms it. */
    *changeFansStatus(action: ModelAction<RowFollowPayload>, commands): SagaIterator {
      yield* toggleRowFollow(action, commands, 'userInfo', withFollow(action.payload?.flag));
    },
  },
});
