import type { SagaIterator } from 'redux-saga';

import { ToastCom } from '@/components/base/ToastCom';
import { I18n } from '@/i18n';
import {
  getMyMerrits,
  shekelsGift,
  shekelsTransfer,
  type GiftRequest,
  type TransferRequest,
} from '@/services/rewardService';
import type { MeritRecord } from '@/services/wire';

import { answerListFetch, type ListFetchAction, type PagedList } from './listFetch';
import { sendTyped } from './notSent';
import { underOverlay } from './overlay';
import { personalModel } from './personalModel';
import { defineModel, latestOnly, type ModelAction } from './store';

export type { MeritRecord };

export interface MerritsAndShekelsState {
  /** The merit history, page by page; empty until its first page has landed. */
  myMerrits: Partial<PagedList<MeritRecord>>;
}

/** The gift sheet's request; `fn` stays in the app and closes the sheet on success. */
export interface GiftPayload extends GiftRequest {
  fn?: () => void;
}

/** The transfer screen's request; `fn` stays in the app and empties the inputs on success. */
export interface TransferPayload extends TransferRequest {
  fn?: () => void;
}

const MERITS_PAGE_SIZE = 10;

export const merritsAndShekelsModel = defineModel({
  namespace: 'merritsAndShekelsModel',
  defaults: { myMerrits: {} } as MerritsAndShekelsState,
  effects: {
    /**
     * A refusal answers nothing: the server's message is the HTTP client's toast, and the
     * screen keeps the amount and the message until a transfer goes.
     */
    *shekelsTransfer({ payload }: ModelAction<TransferPayload>, { call, put }): SagaIterator {
      const { fn, ...transfer } = payload;
      yield* sendTyped({ put }, 'shekels transfer', function* () {
        const sent: boolean = yield call(shekelsTransfer, transfer);
        if (sent) {
          ToastCom.shekel(
            `${I18n.t('transfer.transfer_success1')} ${transfer.amount} ${I18n.t('transfer.transfer_success2')} ${transfer.name ?? ''}. `,
          );
          // The balance shown everywhere comes from the member's record.
          yield put(personalModel.actions.getBaseInfo());
          fn?.();
        }
      });
    },

    /** A refused gift leaves the sheet open with its amount. */
    *shekelsGift({ payload }: ModelAction<GiftPayload>, { call, put }): SagaIterator {
      const { fn, ...gift } = payload;
      yield* underOverlay({ put }, 'shekels gift', function* () {
        const given: boolean = yield call(shekelsGift, gift);
        if (given) {
          ToastCom.shekel(
            `${I18n.t('transfer.gift_success')} ${gift.amount} ${I18n.t('transfer.zShekels')}`,
          );
          yield put(personalModel.actions.getBaseInfo());
          fn?.();
        }
      });
    },

    getMyMerrits: latestOnly(function* (action: ListFetchAction, commands): SagaIterator {
      yield* answerListFetch<MeritRecord>(action, commands, {
        field: 'myMerrits',
        pageSize: MERITS_PAGE_SIZE,
        request: ({ page, limit }) => getMyMerrits({ page, limit }),
      });
    }),
  },
});
