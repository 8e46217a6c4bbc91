import type { SagaIterator } from 'redux-saga';

import { NavigationUtil } from '@/common/NavigationUtil';
import type { PagedList } from '@/components/base/ListBaseCom/types';
import { ToastCom } from '@/components/base/ToastCom';
import { I18n } from '@/i18n';
import {
  addPrayerCircle,
  delPrayer,
  delPrayerCircle,
  getPrayerGroups,
} from '@/services/prayerService';
import type { PrayerCircle, PrayerRecord } from '@/services/wire';

import { appModel } from './appModel';
import type { ReEditPrayerPayload, RemovePrayerPayload } from './hosts/contracts';
import { commentHostEffects, prayerToggleEffects } from './hosts/hostEffects';
import { underOverlay } from './overlay';
import { deletedSome, hasId, patchListEntry } from './hosts/listEntries';
import { defineModel, type ModelAction } from './store';

export type { PrayerRecord };

/** A list of prayers; empty (`{}`) until its first page has landed. */
export type PrayerList = Partial<PagedList<PrayerRecord>>;

/** The prayer editor's draft. */
export interface PrayerDraft {
  tags: string[];
  title: string;
  /** The verse quote (HTML); empty: none. */
  bibleText: string;
  body: string;
  /** The prayer's picture, or the local address of a newly picked one. */
  imageUrl: string | null;
  /** A newly picked picture; a `name` means an upload is due. */
  imgFile: { name: string | null; uri: string | null; type: string | null };
  bibles: unknown[];
  answered: boolean;
  /** Empty: a new prayer; "reEdit": an existing one. */
  editType: string;
  /** On a re-edit: the list field that holds the prayer, and its id. */
  editTypeName: string;
  editId: number | null;
}

export interface PrayerState {
  editData: PrayerDraft;
  // The open circle's prayers: all, answered, unanswered.
  group_all: PrayerList;
  group_promise: PrayerList;
  group_npromise: PrayerList;
  // The member's own prayers: all, answered, unanswered.
  history_all: PrayerList;
  history_promise: PrayerList;
  history_npromise: PrayerList;
  /** The member's circles for the prayer being shared, `joined` where it is shared. */
  prayerShareGroup: PrayerCircle[];
}

const NAMESPACE = 'prayerModel';

const emptyDraft = (): PrayerDraft => ({
  tags: [],
  title: '',
  bibleText: '',
  body: '',
  imageUrl: null,
  imgFile: { name: null, uri: null, type: null },
  bibles: [],
  answered: false,
  editType: '',
  editTypeName: '',
  editId: null,
});

export interface SharePayload {
  /** True shares the prayer into the circle, false takes it out. */
  flag: boolean;
  prayerId: number;
  groupId: number;
}

const selectShareGroup = (state: { prayerModel: PrayerState }) =>
  state.prayerModel.prayerShareGroup;

export const prayerModel = defineModel({
  namespace: NAMESPACE,
  defaults: {
    editData: emptyDraft(),
    group_all: {},
    group_promise: {},
    group_npromise: {},
    history_all: {},
    history_promise: {},
    history_npromise: {},
    prayerShareGroup: [],
  } as PrayerState,
  effects: {
    ...prayerToggleEffects(NAMESPACE),
    ...commentHostEffects(NAMESPACE, 'prayerId'),

    /**
     * Opens the editor on an existing prayer; posting the edit patches the list it came from.
     * The prayer's tags stay with it.
     */
    *reEditPrayer({ payload }: ModelAction<ReEditPrayerPayload>, { put }): SagaIterator {
      const { data, editTypeName, editId } = payload;
      yield put(appModel.actions.showLoading());
      yield put({
        type: 'setState',
        payload: {
          editData: {
            ...emptyDraft(),
            tags: Array.isArray(data?.tags) ? [...data.tags] : [],
            title: data?.title ?? '',
            bibleText: data?.bibleText ?? '',
            body: data?.body ?? '',
            imageUrl: data?.imageUrl ?? null,
            editType: 'reEdit',
            editTypeName,
            editId,
          },
        },
      });
      NavigationUtil.navigate('PrayerEditor');
      yield put(appModel.actions.hideLoading());
    },

    /** The prayer leaves its list only once the server says it was deleted. */
    *removePrayer({ payload }: ModelAction<RemovePrayerPayload>, commands): SagaIterator {
      const { id, editTypeName } = payload;
      yield* underOverlay(commands, `${NAMESPACE} delete`, function* () {
        const reply: unknown = yield commands.call(delPrayer, { id });
        if (!deletedSome(reply)) return;
        yield* patchListEntry(commands, NAMESPACE, editTypeName, id, () => null);
      });
    },

    *getPrayerGroups({ payload }: ModelAction<{ prayerId: number }>, commands): SagaIterator {
      yield* underOverlay(commands, `${NAMESPACE} circles`, function* () {
        const circles: PrayerCircle[] = yield commands.call(getPrayerGroups, {
          prayerId: payload.prayerId,
        });
        yield commands.put({ type: 'setState', payload: { prayerShareGroup: circles ?? [] } });
      });
    },

    /**
     * Shares the prayer into a circle or takes it out. The tick follows the server: a
     * confirmed reply sets `joined`; a refusal leaves it (the client shows the server's
     * message), and a request that failed says so.
     */
    *changeSharePrayergroupState({ payload }: ModelAction<SharePayload>, commands): SagaIterator {
      const { flag, prayerId, groupId } = payload;
      const done = yield* underOverlay(commands, `${NAMESPACE} share`, function* () {
        const reply: unknown = yield commands.call(flag ? addPrayerCircle : delPrayerCircle, {
          prayerId,
          groupId,
        });
        if (!hasId(reply)) return;
        // Written into the list as it is now: a sheet closed meanwhile has emptied it.
        const circles: PrayerCircle[] = yield commands.select(selectShareGroup);
        yield commands.put({
          type: 'setState',
          payload: {
            prayerShareGroup: circles.map((circle) =>
              circle.id === groupId ? { ...circle, joined: flag } : circle,
            ),
          },
        });
      });
      if (!done) ToastCom.info(I18n.t('Prayer.shareToGroupF'), 2);
    },
  },
});
