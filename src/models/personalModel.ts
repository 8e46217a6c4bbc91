import type { SagaIterator } from 'redux-saga';

import { NavigationUtil } from '@/common/NavigationUtil';
import type { ListHandle, PagedList } from '@/components/base/ListBaseCom/types';
import { ToastCom } from '@/components/base/ToastCom';
import { I18n, type TextKey } from '@/i18n';
import {
  getUserInfo,
  postInfo,
  searchChurches,
  userVerifies,
  type ChurchRow,
  type ProfileChanges,
  type UploadFile,
} from '@/services/personalService';
import { isMember, isRecord } from '@/services/records';
import type { OtherUserInfo, UserInfo, UserRow, UserSummary } from '@/services/wire';

import { appModel } from './appModel';
import { loginModel } from './loginModel';
import { toggleRowFollow, withFollow, withoutRow, type RowFollowPayload } from './memberRows';
import { pickPhoto, uploadPhoto } from './pickedMedia';
import { defineModel, type Effect, type EffectsCommandMap, type ModelAction } from './store';

// The member records are the wire contract's; services hand them over already read.
export type { OtherUserInfo, UserInfo, UserRow, UserSummary };
// What the profile screens hand to the effects.
export type { ChurchRow, ProfileChanges, UploadFile };

/** A list of the model's state; empty (`{}`) until its first page has landed. */
export type ListState<T = unknown> = Partial<PagedList<T>>;

export interface PersonalState {
  userInfo: UserInfo;
  churchList: ChurchRow[];
  tabIndex: number;
  myBlogs: ListState;
  myPrayers: ListState;
  prayerSearchKey: string;
  articleSearchKey: string;
  myPosts: ListState;
  myDevotions: ListState;
  fansList: ListState<UserRow>;
  followsList: ListState<UserRow>;
  friens: ListState<UserRow>;
  // Handles the own list pages store, so effects can refresh those lists.
  articleRef?: ListHandle;
  prayerRef?: ListHandle;
  devotionRef?: ListHandle;
  postRef?: ListHandle;
  loading: boolean;
  loadInfo: string | null;
}

type PostInfoPayload = ProfileChanges & { goBack?: boolean };
type PickPayload = { type?: string; isInterim?: boolean };
type VerifyPayload = {
  file: UploadFile;
  bpChurch?: string;
  bpCity?: string;
  bpEmail?: string;
  bpPastor?: string;
};

// The own blog cards show the author's name and picture. Sent by its full name: the effect
// comes with the own blog list, and a bare name the model lacks would go out uncompleted.
export const REFRESH_MY_BLOGS = { type: 'personalModel/refreshMyBlogs' };

const isEmptyAnswer = (value: unknown) =>
  value === null ||
  value === undefined ||
  value === '' ||
  value === false ||
  value === 0 ||
  (Array.isArray(value) && value.length === 0) ||
  (isRecord(value) && Object.keys(value).length === 0);

const toast = (key: TextKey) => ToastCom.info(I18n.t(key), 1);

const log = (what: string, error: unknown) => console.log(`[personal] ${what}`, String(error));

const selectUserInfo = (state: { personalModel: PersonalState }) => state.personalModel.userInfo;

/**
 * After a write the server's record is read again. When that read fails the write still
 * stands, so the write's own answer (when it is a member record) is laid over the shown one.
 */
function* rereadRecord(
  written: UserInfo | null,
  { call, put, select }: EffectsCommandMap<PersonalState>,
): SagaIterator {
  try {
    const fresh: UserInfo | undefined = yield call(getUserInfo);
    if (!isMember(fresh)) throw new Error('the re-read answered no member record');
    yield put({ type: 'setState', payload: { userInfo: fresh } });
  } catch (error) {
    log('record not read again after a write', error);
    if (!written) return;
    const shown: UserInfo = yield select(selectUserInfo);
    yield put({ type: 'setState', payload: { userInfo: { ...shown, ...written } } });
  }
}

/** The avatar and the cover: pick, upload, write the address, read the record again. */
function profilePhotoEffect(
  field: 'picture' | 'coverImage',
  refreshBlogs: boolean,
): Effect<PickPayload | undefined, PersonalState> {
  return function* changeProfilePhoto(
    { payload }: ModelAction<PickPayload | undefined>,
    commands,
  ): SagaIterator {
    const { call, put } = commands;
    yield put(appModel.actions.showLoading());
    try {
      const file: UploadFile = yield call(pickPhoto, payload?.type);
      const url: string = yield call(uploadPhoto, file);
      const answer: UserInfo | undefined = yield call(postInfo, { [field]: url });
      if (isMember(answer)) {
        yield call(rereadRecord, answer, commands);
        // The own blog cards show the author's picture.
        if (refreshBlogs) yield put(REFRESH_MY_BLOGS);
        toast('commonInfo.updateSucess');
      } else {
        toast('commonInfo.updateError');
      }
    } catch (error) {
      // A cancelled pick or a refused permission ends here too: nothing to tell the member.
      log(`${field} not changed`, error);
    } finally {
      yield put(appModel.actions.hideLoading());
    }
  };
}

const defaults: PersonalState = {
  userInfo: {},
  churchList: [],
  tabIndex: 0,
  myBlogs: {},
  myPrayers: {},
  prayerSearchKey: 'prayer_all',
  articleSearchKey: 'article_all',
  myPosts: {},
  myDevotions: {},
  fansList: { list: [], page: 1 },
  followsList: { list: [], page: 1 },
  friens: { list: [], page: 1 },
  articleRef: undefined,
  prayerRef: undefined,
  devotionRef: undefined,
  postRef: undefined,
  loading: false,
  loadInfo: null,
};

export const personalModel = defineModel({
  namespace: 'personalModel',
  defaults,
  reducers: {
    changeTabIndex: (state, { payload }: ModelAction<{ tabIndex?: number } | undefined>) => ({
      ...state,
      tabIndex: payload?.tabIndex ?? 0,
    }),
    // Kept for callers of the model's own flag; the app's overlay is appModel's.
    showLoading: (state, { payload }: ModelAction<{ loadInfo?: string } | undefined>) => ({
      ...state,
      loading: true,
      loadInfo: typeof payload?.loadInfo === 'string' ? payload.loadInfo : null,
    }),
    hideLoading: (state) => ({ ...state, loading: false, loadInfo: null }),
  },
  effects: {
    /** Start-up waits for this run's end, so it catches everything. */
    *getInfo(_action, { call, put }): SagaIterator {
      try {
        // Any record is the member's, even an empty one; no record means the token is gone.
        const answer: UserInfo | undefined = yield call(getUserInfo);
        if (answer) {
          yield put({ type: 'setState', payload: { userInfo: answer } });
        } else {
          yield put(loginModel.actions.logout());
        }
      } catch (error) {
        log('member record not loaded', error);
      }
    },

    /** A refresh, never a sign-out; an answer that is no member would blank every screen. */
    *getBaseInfo(_action, { call, put }): SagaIterator {
      try {
        const answer: UserInfo | undefined = yield call(getUserInfo);
        if (isMember(answer)) {
          yield put({ type: 'setState', payload: { userInfo: answer } });
        } else {
          log('member record not loaded', 'the answer is no member record');
        }
      } catch (error) {
        log('member record not loaded', error);
      }
    },

    *postInfo({ payload }: ModelAction<PostInfoPayload | undefined>, commands): SagaIterator {
      const { call, put } = commands;
      const { goBack = true, ...changes } = payload ?? {};
      yield put(appModel.actions.showLoading());
      try {
        const answer: UserInfo | undefined = yield call(postInfo, changes);
        if (isMember(answer)) {
          yield call(rereadRecord, answer, commands);
          yield put(REFRESH_MY_BLOGS);
          toast('commonInfo.updateSucess');
          if (goBack) NavigationUtil.goBack();
        } else {
          toast('commonInfo.updateError');
        }
      } catch (error) {
        log('record not updated', error);
        toast('commonInfo.updateError');
      } finally {
        yield put(appModel.actions.hideLoading());
      }
    },

    changePortrait: profilePhotoEffect('picture', true),

    updataCoverImg: profilePhotoEffect('coverImage', false),

    *userVerifies({ payload }: ModelAction<VerifyPayload>, commands): SagaIterator {
      const { call, put } = commands;
      const { file, ...details } = payload ?? ({} as VerifyPayload);
      yield put(appModel.actions.showLoading());
      try {
        if (!file) throw new Error('no document to upload');
        const url: string = yield call(uploadPhoto, file);
        const answer: unknown = yield call(userVerifies, { ...details, bpCertificate: url });
        if (isEmptyAnswer(answer)) {
          toast('commonInfo.updateError');
        } else {
          yield call(rereadRecord, null, commands);
          NavigationUtil.goBack();
          toast('commonInfo.updateSucess');
        }
      } catch (error) {
        // A failed upload or request is told: the member would otherwise wait for nothing.
        log('verification request not filed', error);
        toast('commonInfo.updateError');
      } finally {
        yield put(appModel.actions.hideLoading());
      }
    },

    *searchChurches(
      { payload }: ModelAction<{ ocname: string | null }>,
      { call, put },
    ): SagaIterator {
      yield put(appModel.actions.showLoading());
      try {
        // A box never filled searches with no name.
        const churchList: ChurchRow[] = yield call(searchChurches, {
          ocname: payload?.ocname ?? null,
        });
        yield put({ type: 'setState', payload: { churchList } });
      } catch (error) {
        log('church search failed', error);
      } finally {
        yield put(appModel.actions.hideLoading());
      }
    },

    // The member's own lists and the follow toggles of their rows.

    /** A follower's row: follow back or unfollow; the row shows the new state. */
    *changeFansStatus(action: ModelAction<RowFollowPayload>, commands): SagaIterator {
      yield* toggleRowFollow(action, commands, 'fansList', withFollow(action.payload?.flag));
    },

    /** A followed member's row: unfollow at once; the row leaves the list, `total` stays. */
    *changeFoucsStatus(action: ModelAction<RowFollowPayload>, commands): SagaIterator {
      yield* toggleRowFollow(action, commands, 'followsList', withoutRow);
    },
  },
});
