import type { SagaIterator } from 'redux-saga';

import { hasId } from '@/services/replies';
import {
  addCheckins,
  bibleDetailToday,
  checkinsToday,
  getCheckinsList,
} from '@/services/signService';
import type { BibleVerse, CheckinRecord } from '@/services/wire';

import { logFailure } from './failure';
import { answerListFetch, type ListFetchAction } from './listFetch';
import { underOverlay } from './overlay';
import { defineModel, latestOnly, type EffectsCommandMap } from './store';

export type { BibleVerse, CheckinRecord };

export interface SignState {
  /** The verse of the day. */
  todayBible: BibleVerse;
  todayCheckins: CheckinRecord;
  /** Today's check-in exists: the Home label shows its dot while this is false. */
  isSignIn: boolean;
  /** Past check-ins, 8 a page; `total` arrives with the first page. */
  signRecords: { page: number; list: CheckinRecord[]; total?: number };
}

const RECORDS_PAGE = 8;

/**
 * Check-ins confirmed since the app started. A status check that asked before a check-in was
 * confirmed, and answers after it, would raise the Home dot again: its "not yet" is dropped.
 */
let confirmedCheckins = 0;

export const signModel = defineModel({
  namespace: 'signModel',
  defaults: {
    todayBible: {},
    todayCheckins: {},
    isSignIn: false,
    signRecords: { page: 0, list: [] },
  } as SignState,
  effects: {
    // Nothing sends these two; each only shows and hides the overlay.
    *load(_action, { put }): SagaIterator {
      yield* underOverlay({ put }, 'sign page', function* () {});
    },

    *searchCheckinsList(_action, { put }): SagaIterator {
      yield* underOverlay({ put }, 'sign records', function* () {});
    },

    /** Checks in (the server counts one a day), then reads the day's verse and check-in. */
    *addCheckins(_action, { call, put }): SagaIterator {
      yield* underOverlay({ put }, 'sign check-in', function* () {
        yield call(addCheckins);
        const todayBible: BibleVerse | undefined = yield call(bibleDetailToday);
        const todayCheckins: CheckinRecord | undefined = yield call(checkinsToday);
        const checkedIn = hasId(todayCheckins);
        if (checkedIn) confirmedCheckins += 1;
        yield put({
          type: 'setState',
          payload: {
            todayBible: todayBible ?? {},
            todayCheckins: todayCheckins ?? {},
            // The Home dot goes as soon as the check-in is confirmed, not at the next check.
            ...(checkedIn ? { isSignIn: true } : {}),
          },
        });
      });
    },

    *checkSignInStatus(_action, { call, put }): SagaIterator {
      const confirmedBefore = confirmedCheckins;
      try {
        const today: CheckinRecord | undefined = yield call(checkinsToday);
        const isSignIn = hasId(today);
        if (!isSignIn && confirmedCheckins !== confirmedBefore) return;
        yield put({ type: 'setState', payload: { isSignIn } });
      } catch (error) {
        // A failed check keeps the flag as it was.
        logFailure('sign check-in status', error);
      }
    },

    getCheckinsList: latestOnly(function* getCheckinsListEffect(
      action: ListFetchAction,
      commands: EffectsCommandMap<SignState>,
    ): SagaIterator {
      yield* answerListFetch<CheckinRecord>(action, commands, {
        field: 'signRecords',
        pageSize: RECORDS_PAGE,
        request: ({ page, limit }) => getCheckinsList({ page, limit }),
      });
    }),
  },
});
