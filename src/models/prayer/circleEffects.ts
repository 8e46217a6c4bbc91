import type { SagaIterator } from 'redux-saga';

import { NavigationUtil } from '@/common/NavigationUtil';
import { ToastCom } from '@/components/base/ToastCom';
import { I18n } from '@/i18n';
import { getGroupInfo, leaveGroup, listGroup } from '@/services/prayerService';
import type { PageAnswer } from '@/services/records';
import { hasId } from '@/services/replies';
import type { PrayerCircle, WriteAnswer } from '@/services/wire';

import { logFailure } from '../failure';
import { answerListFetch, type ListFetch, type ListFetchAction } from '../listFetch';
import { underOverlay } from '../overlay';
import type { PrayerState } from '../prayerModel';
import { latestOnly, type EffectsCommandMap, type ModelAction } from '../store';

type Commands = EffectsCommandMap<PrayerState>;

/** Circles come 12 a page. */
const PAGE_SIZE = 12;

const selectPrayer = (state: { prayerModel: PrayerState }) => state.prayerModel;

export interface CircleSearchPayload {
  searchKey: string | null;
  /** Told whether the search's answer was its last page, so its list offers more or not. */
  done?: (noMore: boolean) => void;
}

/** The open circle, the member's circle lists and their search, and leaving a circle. */
export function circleEffects() {
  return {
    /**
     * A failed load leaves the circle on show; a refusal (no record) empties it. Only the
     * latest load lands: a slow answer for the circle left before cannot stand for the new one.
     */
    getGroupInfo: latestOnly(function* (
      { payload }: ModelAction<{ id: number | string }>,
      { call, put }: Commands,
    ): SagaIterator {
      try {
        const circle: PrayerCircle | undefined = yield call(getGroupInfo, { id: payload.id });
        yield put({ type: 'setState', payload: { groupInfo: circle ?? {} } });
      } catch (error) {
        logFailure('prayerModel circle load', error);
      }
    }),

    /** The prayer home's strip: one request for every circle, answered as a single page. */
    *getPgroupList(
      { payload }: ModelAction<ListFetch | undefined>,
      { call, put }: Commands,
    ): SagaIterator {
      try {
        const reply: PageAnswer<PrayerCircle> = yield call(listGroup);
        yield put({ type: 'setState', payload: { prayer_home: { list: reply.list } } });
        payload?.success(true);
      } catch (error) {
        logFailure('prayerModel circle strip', error);
        payload?.fail();
      }
    },

    /**
     * The member's circles, 12 a page. After a server search, more pages are of that search;
     * loading the first page again lists every circle.
     */
    getPgroupList_onFetch: latestOnly(function* (
      action: ListFetchAction,
      commands: Commands,
    ): SagaIterator {
      const more = action.payload?.type === 'endReached';
      const { prayerGroupListQ }: PrayerState = yield commands.select(selectPrayer);
      const q = more ? prayerGroupListQ : null;
      yield* answerListFetch<PrayerCircle>(action, commands, {
        field: 'prayerGroupListInfo',
        pageSize: PAGE_SIZE,
        request: ({ page, limit }) => listGroup(q === null ? { page, limit } : { page, limit, q }),
        // The search ends with the page of every circle that replaces its rows, not before:
        // after a failed first page the rows on show are still the search's.
        alsoStore: () => (more ? undefined : { prayerGroupListQ: null }),
      });
    }),

    /** The server search of the circle switcher; its answer replaces the circle list. */
    *getPgroupListBySearchKey(
      { payload }: ModelAction<CircleSearchPayload>,
      { call, put }: Commands,
    ): SagaIterator {
      const q = (payload.searchKey ?? '').trim();
      yield* underOverlay({ put }, 'prayerModel circle search', function* () {
        const reply: PageAnswer<PrayerCircle> = yield call(listGroup, {
          page: 1,
          limit: PAGE_SIZE,
          q,
        });
        const total = reply.total ?? 0;
        yield put({
          type: 'setState',
          payload: {
            prayerGroupListInfo: { list: reply.list, total, page: 1 },
            prayerGroupListQ: q,
          },
        });
        payload.done?.(1 >= Math.ceil(total / PAGE_SIZE));
      });
    },

    /**
     * Leaves the open circle: `id` is the member's own membership id, never sent without
     * one. Both circle pages close and the list the circle was opened from is reloaded.
     */
    *leaveGroup(
      { payload }: ModelAction<{ id?: number }>,
      { call, put, select }: Commands,
    ): SagaIterator {
      const id = payload?.id;
      if (typeof id !== 'number') return;
      const { exitPrayerGroupPop, prayerGroupList_ref }: PrayerState = yield select(selectPrayer);
      yield* underOverlay(
        { put },
        'prayerModel circle leave',
        function* () {
          const reply: WriteAnswer | undefined = yield call(leaveGroup, { id });
          if (hasId(reply)) {
            NavigationUtil.pop(2);
            if (exitPrayerGroupPop === 1) yield put({ type: 'getPgroupList' });
            else prayerGroupList_ref?.manualRefresh();
          }
        },
        {
          *failed() {
            ToastCom.info(I18n.t('commonInfo.updateError'), 2);
          },
        },
      );
    },
  };
}
