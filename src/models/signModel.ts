import type { SagaIterator } from 'redux-saga';

import { isRecord } from '@/services/records';
import { checkinsToday } from '@/services/signService';

import { defineModel } from './store';

/** One check-in as the server sends it; `id` is present once the check-in exists. */
export interface CheckinRecord {
  id?: number;
  continuous?: number;
  created?: string;
  bible?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface SignState {
  todayBible: Record<string, unknown>;
  todayCheckins: CheckinRecord;
  isSignIn: boolean;
  /** Past check-ins, 8 a page; `total` arrives with the first page. */
  signRecords: { page: number; list: CheckinRecord[]; total?: number };
}

const hasId = (value: unknown): boolean =>
  isRecord(value) && value.id !== undefined && value.id !== null;

export const signModel = defineModel({
  namespace: 'signModel',
  defaults: {
    todayBible: {},
    todayCheckins: {},
    isSignIn: false,
    signRecords: { page: 0, list: [] },
  } as SignState,
  effects: {
    *checkSignInStatus(_action, { call, put }): SagaIterator {
      try {
        const today: unknown = yield call(checkinsToday);
        yield put({ type: 'setState', payload: { isSignIn: hasId(today) } });
      } catch (error) {
        // A failed check keeps the flag as it was.
        console.log('[sign] check-in status not loaded', String(error));
      }
    },
  },
});
