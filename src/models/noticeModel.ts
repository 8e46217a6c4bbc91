/*
 * Keeps one paged list in the store: a fetch action runs the single effect, which delegates the
 * paging to `answerListFetch` and supplies only the state field, the page size and the request.
 */
import type { SagaIterator } from 'redux-saga';

import { getMyShekels } from '@/services/chatService';
import type { ShekelRecord } from '@/services/wire';

import { answerListFetch, type ListFetchAction } from './listFetch';
import { defineModel, latestOnly, type EffectsCommandMap } from './store';

export type { ShekelRecord };

export interface NoticeState {
  /** The member's z-Shekels history, 10 a page; empty until the first page. */
  myShekels: { list?: ShekelRecord[]; total?: number; page?: number };
}

const SHEKELS_PAGE = 10;

export const noticeModel = defineModel({
  namespace: 'noticeModel',
  defaults: { myShekels: {} } as NoticeState,
  effects: {
    getMyShekels: latestOnly(function* getMyShekelsEffect(
      action: ListFetchAction,
      commands: EffectsCommandMap<NoticeState>,
    ): SagaIterator {
      // `field` has to name the key in `NoticeState` that holds this list.
      yield* answerListFetch<ShekelRecord>(action, commands, {
        field: 'myShekels',
        pageSize: SHEKELS_PAGE,
        // Passes on just `page` and `limit`, so a `config` on the fetch has no effect here.
        request: ({ page, limit }) => getMyShekels({ page, limit }),
      });
    }),
  },
});
