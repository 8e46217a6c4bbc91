import type { SagaIterator } from 'redux-saga';

import { ToastCom } from '@/components/base/ToastCom';
import { I18n } from '@/i18n';
import {
  addPrayerCircle,
  delPrayer,
  getGroupPrayers,
  getMyPrayers,
  type PrayerListType,
} from '@/services/prayerService';
import { hasField, hasId } from '@/services/replies';
import type { PrayerRecord, WriteAnswer } from '@/services/wire';

import { patchListEntry } from '../hosts/listEntries';
import {
  answerListFetch,
  overlayOnFirst,
  type ListFetchAction,
  type ListFetchConfig,
} from '../listFetch';
import { underOverlay } from '../overlay';
import type { PrayerState } from '../prayerModel';
import { latestOnly, type EffectsCommandMap, type ModelAction } from '../store';

/** The delete answers how many records went. */
const deletedCount = hasField('count');

type Commands = EffectsCommandMap<PrayerState>;

/** Prayers come 8 a page; the list nothing shows asks for 12. */
const PAGE_SIZE = 8;
const UNSHOWN_PAGE_SIZE = 12;

/** The circle's prayer lists and what each asks the server for. */
const CIRCLE_LISTS = {
  group_all: 'all',
  group_promise: 'answer',
  group_npromise: 'noanswer',
} as const satisfies Record<string, PrayerListType>;

export type CircleListField = keyof typeof CIRCLE_LISTS;

export interface CircleListConfig extends ListFetchConfig {
  editTypeName: CircleListField;
  type: PrayerListType;
  groupId: number | string;
}

const isCircleList = (field: unknown): field is CircleListField =>
  typeof field === 'string' && Object.prototype.hasOwnProperty.call(CIRCLE_LISTS, field);

/** One of the member's own lists: all prayers, the answered or the open ones. */
const historyList = (field: keyof PrayerState, type: PrayerListType) =>
  latestOnly(function* (action: ListFetchAction, commands: Commands): SagaIterator {
    yield* answerListFetch<PrayerRecord>(overlayOnFirst(action), commands, {
      field,
      pageSize: PAGE_SIZE,
      request: ({ page, limit }) => getMyPrayers({ page, limit, type }),
    });
  });

/** The prayer lists of a circle and of the member, and the unsent list effects kept with them. */
export function listEffects() {
  return {
    /** One of the open circle's lists; its config names the list, the kind and the circle. */
    getMyPrayer_groups: latestOnly(function* (
      action: ListFetchAction<CircleListConfig>,
      commands: Commands,
    ): SagaIterator {
      const config = action.payload?.config;
      if (!config || !isCircleList(config.editTypeName)) {
        action.payload?.fail();
        return;
      }
      yield* answerListFetch<PrayerRecord, CircleListConfig>(overlayOnFirst(action), commands, {
        field: config.editTypeName,
        pageSize: PAGE_SIZE,
        request: ({ page, limit }) =>
          getGroupPrayers({ page, limit, type: config.type, groupId: config.groupId }),
      });
    }),

    getMyPrayers_history_all: historyList('history_all', 'all'),
    getMyPrayers_history_promise: historyList('history_promise', 'answer'),
    getMyPrayers_history_npromise: historyList('history_npromise', 'noanswer'),

    /** A circle's prayers 12 a page, for a list nothing shows. */
    getGroupPrayers: latestOnly(function* (
      action: ModelAction<(ListFetchAction['payload'] & { groupId?: number | string }) | undefined>,
      commands: Commands,
    ): SagaIterator {
      const groupId = action.payload?.groupId;
      yield* answerListFetch<PrayerRecord>(action, commands, {
        field: 'group_prayers_paging',
        pageSize: UNSHOWN_PAGE_SIZE,
        request: ({ page, limit }) => getGroupPrayers({ page, limit, groupId: groupId ?? '' }),
      });
    }),

    /** Deletes a prayer of the list nothing shows, once the server counts it deleted. */
    *delPrayer({ payload }: ModelAction<{ id: number }>, commands: Commands): SagaIterator {
      yield* underOverlay(commands, 'prayerModel delete', function* () {
        const reply: WriteAnswer | undefined = yield commands.call(delPrayer, { id: payload.id });
        if (!deletedCount(reply)) return;
        yield* patchListEntry(
          commands,
          'prayerModel',
          'pgroup_paging',
          { kind: 'prayer', id: payload.id },
          () => null,
        );
      });
    },

    /** Shares a prayer into a circle and says how it went; nothing sends it. */
    *sharePrayergroup(
      { payload }: ModelAction<{ prayerId: number; groupId: number }>,
      commands: Commands,
    ): SagaIterator {
      let shared = false;
      yield* underOverlay(commands, 'prayerModel share', function* () {
        const reply: WriteAnswer | undefined = yield commands.call(addPrayerCircle, payload);
        shared = hasId(reply);
      });
      ToastCom.info(I18n.t(shared ? 'Prayer.shareToGroupS' : 'Prayer.shareToGroupF'), 2);
    },
  };
}
