/*
 * Holds the draft of the circle editor and carries it to the server as a new circle or a changed
 * one. Reducers and the banner effect write single draft fields, an effect for existing circles
 * fills the whole draft before the editor opens, and the save effect reads it back. Circle lists
 * and the open circle live in `prayerModel`, so a save finds its list handle there and dispatches
 * the reload to that model. The server calls run under the overlay, and a save touches navigation
 * and the draft only after that part has finished.
 */
import type { SagaIterator } from 'redux-saga';

import { NavigationUtil } from '@/common/NavigationUtil';
import type { ListHandle } from '@/components/base/ListBaseCom/types';
import { ToastCom } from '@/components/base/ToastCom';
import { I18n } from '@/i18n';
import { changeFoucsStatus, RELATION_TYPE } from '@/services/homeService';
import type { UploadFile } from '@/services/personalService';
import {
  addPrayerGroup,
  editPrayerGroup,
  getGroupInfo,
  type CircleWrite,
} from '@/services/prayerService';
import { hasId } from '@/services/replies';
import { needId, type OtherUserInfo, type PrayerCircle } from '@/services/wire';

import { underOverlay } from './overlay';
import { pickPhoto, uploadPhotoAnswer } from './pickedMedia';
import { prayerModel, type CircleEntry, type PrayerState } from './prayerModel';
import { defineModel, oneAtATime, type EffectsCommandMap, type ModelAction } from './store';

/** The circle editor's draft. */
export interface CircleDraft {
  name: string;
  /** The description; sent as both `body` and `desc`. */
  body: string;
  /** The banner's address: the circle's own, or the local address of a newly picked picture. */
  banner: string | null;
  /** A newly picked picture; empty: nothing to upload. */
  imgFile: Partial<UploadFile>;
  /** True: public. New circles start private. */
  open: boolean;
  title: string;
  editType: string;
  editTypeName: string;
  editId: number | null;
}

export interface PrayerGroupState {
  /** Written only by an effect nothing sends. */
  groupInfo: PrayerCircle;
  blogs: object;
  albums: object;
  posts: object;
  prayerRef: ListHandle | null;
  prayerSearchKey: string;
  editData: CircleDraft;
  /** Written by the follow effect nothing sends. */
  userInfo?: OtherUserInfo;
  loading?: boolean;
  loadInfo?: string | null;
}

/** The circle list fields of `prayerModel` whose handle a save may refetch. */
export type CircleListRef = 'prayerGroupList_ref';

/** What the editor hands on from its route. */
export interface CreateCirclePayload {
  /**
   * Passed on to the circle page after a create; an edit does not use it, and a null is left out
   * of the route params.
   */
  exitPrayerGroupPop?: CircleEntry | null;
  /**
   * The name of a field, not the handle itself; the save looks the handle up in `prayerModel`.
   */
  ref?: CircleListRef | null;
  /** 1: edit the circle `groupId`; anything else: create one. */
  type?: number | string | null;
  /**
   * Used only when editing; a create takes its id from the reply.
   */
  groupId?: number | string | null;
}

/**
 * Compared after `Number()`, so a route param of '1' also means edit, while null (0) and undefined
 * (NaN) mean create.
 */
export const RE_EDIT_CIRCLE = 1;

/**
 * A function rather than a constant, so each draft gets its own `imgFile` object.
 */
export const emptyCircleDraft = (): CircleDraft => ({
  name: '',
  body: '',
  banner: null,
  imgFile: {},
  open: false,
  title: '',
  editType: '',
  editTypeName: '',
  editId: null,
});

const NAMESPACE = 'prayerGroupModel';

const selectDraft = (state: { prayerGroupModel: PrayerGroupState }) =>
  state.prayerGroupModel.editData;
const selectCircleLists = (state: { prayerModel: PrayerState }) => state.prayerModel;
/**
 * Optional at both steps: without that model's state or a loaded member the result is undefined,
 * which the follow effect can still spread.
 */
const selectShownMember = (state: { otherPersonalModel?: { userInfo?: OtherUserInfo } }) =>
  state.otherPersonalModel?.userInfo;

/**
 * Copies both the state and the draft, so the previous state stays untouched and the other draft
 * fields carry over.
 */
const withDraft = (state: PrayerGroupState, change: Partial<CircleDraft>): PrayerGroupState => ({
  ...state,
  editData: { ...state.editData, ...change },
});

/** The banner a save sends: a newly picked picture is uploaded first, its full size kept. */
async function bannerOf(draft: CircleDraft): Promise<string | null> {
  const { name, uri, type } = draft.imgFile;
  // One filled field is enough to count as a picked picture. With only `uri` set, the upload goes
  // out as 'banner.jpg' of type 'image/jpeg'; with all three empty, the draft's `banner` is sent
  // as it stands, null included.
  if (!name && !uri && !type) return draft.banner;
  const uploaded = await uploadPhotoAnswer({
    name: name ?? 'banner.jpg',
    uri: uri ?? '',
    type: type ?? 'image/jpeg',
  });
  return uploaded.url;
}

export const prayerGroupModel = defineModel({
  namespace: NAMESPACE,
  defaults: {
    groupInfo: {},
    blogs: {},
    albums: {},
    posts: {},
    prayerRef: null,
    prayerSearchKey: 'prayer_all',
    editData: emptyCircleDraft(),
  } as PrayerGroupState,
  reducers: {
    changeName: (state, { payload }: ModelAction<{ val: string }>) =>
      withDraft(state, { name: payload.val }),
    changeBody: (state, { payload }: ModelAction<{ val: string }>) =>
      withDraft(state, { body: payload.val }),
    changeOpen: (state, { payload }: ModelAction<{ val: boolean }>) =>
      withDraft(state, { open: payload.val }),
    // This model's own flag, which nothing sends; the app's overlay is appModel's.
    showLoading: (state, { payload }: ModelAction<{ loadInfo?: string } | undefined>) => ({
      ...state,
      loading: true,
      loadInfo: payload?.loadInfo ?? null,
    }),
    hideLoading: (state) => ({ ...state, loading: false, loadInfo: null }),
  },
  effects: {
    *changeBanner(
      { payload }: ModelAction<{ isInterim?: boolean; type: 'camera' | 'image' }>,
      commands,
    ): SagaIterator {
      const { call, put, select } = commands;
      yield* underOverlay(commands, `${NAMESPACE} banner`, function* () {
        const file: UploadFile = yield call(pickPhoto, payload.type);
        // Read after the picker has answered, so text typed or a switch changed while it was open
        // is not overwritten by an older draft.
        const editData: CircleDraft = yield select(selectDraft);
        // `banner` takes the local address for display and `imgFile` keeps the file for the save;
        // nothing is uploaded here.
        yield put({
          type: 'setState',
          payload: { editData: { ...editData, imgFile: file, banner: file.uri } },
        });
      });
    },

    /**
     * Creates a circle, or saves the circle `groupId` (type 1), with a newly picked banner
     * uploaded first. The draft and the editor stay until the server has taken the circle.
     */
    createPrayerGroup: oneAtATime(function* (
      { payload }: ModelAction<CreateCirclePayload>,
      { call, put, select }: EffectsCommandMap<PrayerGroupState>,
    ): SagaIterator {
      const { exitPrayerGroupPop = null, ref = null, type, groupId = null } = payload ?? {};
      const editing = Number(type) === RE_EDIT_CIRCLE;
      const draft: CircleDraft = yield select(selectDraft);
      const lists: PrayerState = yield select(selectCircleLists);
      // Looked up before the request, so the refetch goes to the list that was registered when the
      // save began.
      const handle = ref === 'prayerGroupList_ref' ? lists.prayerGroupList_ref : null;
      let reply: PrayerCircle | undefined;
      // `reply` is declared outside because the overlay's body cannot hand it back directly. If
      // the upload or the request throws, it stays undefined and the check below treats that like
      // a refusal.
      yield* underOverlay({ put }, `${NAMESPACE} save`, function* () {
        const request: CircleWrite = {
          name: draft.name,
          body: draft.body,
          desc: draft.body,
          banner: yield call(bannerOf, draft),
          open: draft.open,
        };
        reply = editing
          ? yield call(editPrayerGroup, { ...request, id: needId(groupId, 'circle') })
          : yield call(addPrayerGroup, request);
      });
      // Returning here skips both the navigation and the reset, so the member can send the same
      // draft again.
      if (!reply || !hasId(reply)) {
        ToastCom.info(I18n.t('CreateBlog.errorPost'), 1);
        return;
      }
      // Closes the editor first, so that the new circle's page does not open on top of it.
      NavigationUtil.goBack();
      if (editing) {
        // The circle page shows the copy in `prayerModel`, which still has the old values after an
        // edit.
        yield put(prayerModel.actions.getGroupInfo({ id: needId(groupId, 'circle') }));
      } else {
        NavigationUtil.navigate('MyPrayerGroup', {
          groupId: needId(reply.id, 'circle'),
          ...(exitPrayerGroupPop ? { exitPrayerGroupPop } : {}),
        });
        handle?.manualRefresh();
      }
      // Comes last, once the server has accepted the circle; an earlier reset would lose the draft
      // on a failed save.
      yield put({ type: 'resetState' });
    }),

    /** Opens the editor on an existing circle; its old banner stays unless another is picked. */
    *reEditGroupInfo(
      {
        payload,
      }: ModelAction<{
        editData: Pick<CircleDraft, 'name' | 'body' | 'banner' | 'open'>;
        groupId: number | string;
      }>,
      { put },
    ): SagaIterator {
      // The rest of the draft comes from `emptyCircleDraft`, so a picture picked in an abandoned
      // edit is not uploaded for this circle.
      const { name, body, banner, open } = payload.editData;
      yield put({
        type: 'setState',
        payload: {
          editData: {
            ...emptyCircleDraft(),
            name: name ?? '',
            body: body ?? '',
            banner: banner ?? null,
            open: !!open,
          },
        },
      });
      // The circle's id travels in the route, not in the draft, whose `editId` stays null; the
      // save needs it back as `groupId`.
      NavigationUtil.navigate('AddPrayerGroup', { type: RE_EDIT_CIRCLE, groupId: payload.groupId });
    },

    *goback(_action, { put }): SagaIterator {
      yield put({ type: 'setState', payload: { userInfo: {} } });
      NavigationUtil.goBack();
    },

    *getInfo({ payload }: ModelAction<{ id: number | string }>, commands): SagaIterator {
      yield* underOverlay(commands, `${NAMESPACE} circle`, function* () {
        const groupInfo: PrayerCircle | undefined = yield commands.call(getGroupInfo, {
          id: payload.id,
        });
        // An empty reply is stored as `{}`, which keeps `groupInfo` an object for its readers.
        yield commands.put({ type: 'setState', payload: { groupInfo: groupInfo ?? {} } });
      });
    },

    *changeFoucsStatus(
      { payload }: ModelAction<{ whoId: number; flag: boolean }>,
      commands,
    ): SagaIterator {
      yield* underOverlay(commands, `${NAMESPACE} follow`, function* () {
        const reply: unknown = yield commands.call(changeFoucsStatus, {
          ...payload,
          type: RELATION_TYPE.FOLLOW,
        });
        // A reply without an id leaves the stored member as it was.
        if (!hasId(reply)) return;
        // Selected after the reply, so `isFollow` is laid over the member as held at that moment.
        const shown: OtherUserInfo | undefined = yield commands.select(selectShownMember);
        yield commands.put({
          type: 'setState',
          payload: { userInfo: { ...shown, isFollow: payload.flag } },
        });
      });
    },
  },
});
