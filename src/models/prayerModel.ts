import type { SagaIterator } from 'redux-saga';

import { NavigationUtil } from '@/common/NavigationUtil';
import type { ListHandle, PagedList } from '@/components/base/ListBaseCom/types';
import { ToastCom } from '@/components/base/ToastCom';
import { I18n } from '@/i18n';
import {
  addPrayerCircle,
  delPrayer,
  delPrayerCircle,
  getPrayerGroups,
} from '@/services/prayerService';
import {
  sameId,
  type PrayerCircle,
  type PrayerRecord,
  type Tag,
  type UserRow,
} from '@/services/wire';

import type { ReEditPrayerPayload, RemovePrayerPayload } from './hosts/contracts';
import { commentHostEffects, prayerToggleEffects } from './hosts/hostEffects';
import { patchListEntry } from './hosts/listEntries';
import { withPick, type MemberEntry } from './hosts/memberChanges';
import { tagSearchEffect, withTagAdded, withTagRemoved } from './hosts/tagDraft';
import { underOverlay } from './overlay';
import { circleEffects } from './prayer/circleEffects';
import { emptyDraft, type PrayerDraft } from './prayer/draft';
import { draftEffects } from './prayer/draftEffects';
import { listEffects } from './prayer/listEffects';
import { memberEffects, userIdOf, type PickedUser } from './prayer/memberEffects';
import { defineModel, type ModelAction } from './store';

export type { PickedUser, PrayerDraft, PrayerRecord };

/** A list of prayers; empty (`{}`) until its first page has landed. */
export type PrayerList = Partial<PagedList<PrayerRecord>>;

/** How the open circle page was entered: 1 from the prayer home side, 2 from a list of circles. */
export type CircleEntry = 1 | 2;

export interface PrayerState {
  editData: PrayerDraft;
  /** The prayer home's strip of circles. */
  prayer_home: { list?: PrayerCircle[] };
  /** The tag picker's last search. */
  searchTagList: Tag[];
  pgroup_paging: PrayerList;
  prayer_paging: PrayerList;
  group_prayers_paging: PrayerList;
  prayer_note_my: Partial<PagedList<unknown>>;
  // The member's own prayers: all, answered, unanswered, with the tab of the history page.
  tabIndex_history: number;
  history_all: PrayerList;
  history_promise: PrayerList;
  history_npromise: PrayerList;
  history_all_ref: ListHandle | null;
  history_promise_ref: ListHandle | null;
  history_npromise_ref: ListHandle | null;
  // The open circle's prayers: all, answered, unanswered, with the tab of the circle page.
  tabIndex_group: number;
  group_all: PrayerList;
  group_promise: PrayerList;
  group_npromise: PrayerList;
  group_all_ref: ListHandle | null;
  group_promise_ref: ListHandle | null;
  group_npromise_ref: ListHandle | null;
  /** The member's circles for the prayer being shared, `joined` where it is shared. */
  prayerShareGroup: PrayerCircle[];
  /** The open circle, with its members. */
  groupInfo: PrayerCircle;
  /** The member's circles, paged: the circle list page and the switcher sheet. */
  prayerGroupListInfo: Partial<PagedList<PrayerCircle>>;
  /** The search text of the server search `prayerGroupListInfo` holds; null: all circles. */
  prayerGroupListQ: string | null;
  prayerGroupList_ref: ListHandle | null;
  // The member pickers: invitation, member list and removal.
  searchKey: string | null;
  searchreduceKey: string | null;
  searchMatchKey: string | null;
  memberInfo: Partial<PagedList<UserRow>>;
  selMembers: PickedUser[];
  selReduceMembers: MemberEntry[];
  exitPrayerGroupPop: CircleEntry | null;
}

const NAMESPACE = 'prayerModel';

export interface SharePayload {
  /** True shares the prayer into the circle, false takes it out. */
  flag: boolean;
  prayerId: number;
  groupId: number;
}

const selectShareGroup = (state: { prayerModel: PrayerState }) =>
  state.prayerModel.prayerShareGroup;

const emptyPage = () => ({ page: 0, list: [] });

const noHistoryLists = {
  tabIndex_history: 0,
  history_all: {},
  history_promise: {},
  history_npromise: {},
  history_all_ref: null,
  history_promise_ref: null,
  history_npromise_ref: null,
};

const noCircleLists = {
  tabIndex_group: 0,
  group_all: {},
  group_promise: {},
  group_npromise: {},
  group_all_ref: null,
  group_promise_ref: null,
  group_npromise_ref: null,
  groupInfo: {},
};

/** The draft with one field changed; the editor's inputs send the whole text each time. */
const withDraft = (state: PrayerState, change: Partial<PrayerDraft>): PrayerState => ({
  ...state,
  editData: { ...state.editData, ...change },
});

export const prayerModel = defineModel({
  namespace: NAMESPACE,
  defaults: {
    editData: emptyDraft(),
    prayer_home: {},
    searchTagList: [],
    pgroup_paging: emptyPage(),
    prayer_paging: emptyPage(),
    group_prayers_paging: emptyPage(),
    prayer_note_my: emptyPage(),
    ...noHistoryLists,
    ...noCircleLists,
    prayerShareGroup: [],
    prayerGroupListInfo: emptyPage(),
    prayerGroupListQ: null,
    prayerGroupList_ref: null,
    searchKey: null,
    searchreduceKey: null,
    searchMatchKey: null,
    memberInfo: { page: 1, list: [] },
    selMembers: [],
    selReduceMembers: [],
    exitPrayerGroupPop: null,
  } as PrayerState,
  reducers: {
    changeTitleText: (state, { payload }: ModelAction<{ val: string }>) =>
      withDraft(state, { title: payload.val }),
    changeBody: (state, { payload }: ModelAction<{ val: string }>) =>
      withDraft(state, { body: payload.val }),
    // The verse-quote picker's answer replaces any earlier quote.
    addEdit_bible: (state, { payload }: ModelAction<{ bibleText: string }>) =>
      withDraft(state, { bibleText: payload.bibleText ?? '' }),
    // The tag picker sends only names the draft lacks; taking one out takes every copy.
    changeTags: (state, { payload }: ModelAction<{ val: string }>) =>
      withTagAdded(state, payload.val),
    delTags: (state, { payload }: ModelAction<{ val: string }>) =>
      withTagRemoved(state, payload.val),
    changeBiblesAndPostfix: (
      state,
      { payload }: ModelAction<{ bibles: unknown[]; postfix: string | null }>,
    ) => withDraft(state, { bibles: payload.bibles, postfix: payload.postfix }),
    changeIsArticle: (state, { payload }: ModelAction<{ val: boolean }>) =>
      withDraft(state, { isArticle: payload.val }),
    changeSummary: (state, { payload }: ModelAction<{ val: string }>) =>
      withDraft(state, { summary: payload.val }),
    changeBibleStr: (state, { payload }: ModelAction<{ val: string }>) =>
      withDraft(state, { bibleStr: payload.val }),
    /**
     * The editor was left, or opened for a new prayer, while the draft still re-edits a
     * prayer: that draft goes, so nothing written next can overwrite the old prayer.
     */
    dropReEdit: (state) =>
      state.editData.editType === 'reEdit' ? { ...state, editData: emptyDraft() } : state,

    changeTabIndex: (state, { payload }: ModelAction<{ tabIndex_history: number }>) => ({
      ...state,
      tabIndex_history: payload.tabIndex_history,
    }),
    changeGroupTabIndex: (state, { payload }: ModelAction<{ tabIndex_group: number }>) => ({
      ...state,
      tabIndex_group: payload.tabIndex_group,
    }),
    resetStateHistoryList: (state) => ({ ...state, ...noHistoryLists }),
    resetStateGroupList: (state) => ({ ...state, ...noCircleLists }),

    // Invitation candidates are user rows, keyed by the user's id.
    changeselMembers: (
      state,
      { payload }: ModelAction<{ data: UserRow; flag: boolean; namespace?: string }>,
    ) => ({
      ...state,
      selMembers: withPick(state.selMembers, payload.data, payload.flag, (row) => row.id),
    }),
    // Members are picked by their user id: entries added by an invitation have no membership id.
    changeselreduceMembers: (
      state,
      { payload }: ModelAction<{ data: MemberEntry; flag: boolean }>,
    ) => ({
      ...state,
      selReduceMembers: withPick(state.selReduceMembers, payload.data, payload.flag, userIdOf),
    }),
    onSearchReduceMembers: (state, _action: ModelAction<{ data: unknown; flag: boolean }>) => state,
  },
  effects: {
    searchTags: tagSearchEffect(NAMESPACE),
    ...prayerToggleEffects(NAMESPACE),
    ...commentHostEffects(NAMESPACE, 'prayerId'),

    /**
     * Opens the editor on an existing prayer; posting the edit patches the list it came from.
     * The prayer's tags stay with it.
     */
    *reEditPrayer({ payload }: ModelAction<ReEditPrayerPayload>, { put }): SagaIterator {
      const { data, editTypeName, editId } = payload;
      yield* underOverlay({ put }, `${NAMESPACE} re-edit`, function* () {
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
        // Marked as the re-edit's own entry: any other entry drops a re-edit draft.
        NavigationUtil.navigate('PrayerEditor', { reEdit: true });
      });
    },

    /** The prayer leaves its list once the request has gone through, whatever it answers. */
    *removePrayer({ payload }: ModelAction<RemovePrayerPayload>, commands): SagaIterator {
      const { id, editTypeName } = payload;
      yield* underOverlay(commands, `${NAMESPACE} delete`, function* () {
        yield commands.call(delPrayer, { id });
        yield* patchListEntry(
          commands,
          NAMESPACE,
          editTypeName,
          { kind: 'prayer', id },
          () => null,
        );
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
     * Shares the prayer into a circle or takes it out. The reply is not read: once the request
     * has gone through the tick shows the member's choice (a refusal's message is the
     * client's toast), and a request that failed says so and leaves the tick.
     */
    *changeSharePrayergroupState({ payload }: ModelAction<SharePayload>, commands): SagaIterator {
      const { flag, prayerId, groupId } = payload;
      const done = yield* underOverlay(commands, `${NAMESPACE} share`, function* () {
        yield commands.call(flag ? addPrayerCircle : delPrayerCircle, { prayerId, groupId });
        // Written into the list as it is now: a sheet closed meanwhile has emptied it.
        const circles: PrayerCircle[] = yield commands.select(selectShareGroup);
        yield commands.put({
          type: 'setState',
          payload: {
            prayerShareGroup: circles.map((circle) =>
              sameId(circle.id, groupId) ? { ...circle, joined: flag } : circle,
            ),
          },
        });
      });
      if (!done) ToastCom.info(I18n.t('Prayer.shareToGroupF'), 2);
    },

    ...draftEffects(NAMESPACE),
    ...listEffects(),
    ...circleEffects(),
    ...memberEffects(),
  },
});
