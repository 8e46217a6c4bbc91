import type { SagaIterator } from 'redux-saga';

import { NavigationUtil } from '@/common/NavigationUtil';
import type { ListHandle, PagedList } from '@/components/base/ListBaseCom/types';
import { ToastCom } from '@/components/base/ToastCom';
import { I18n, type TextKey } from '@/i18n';
import { getDevotionList } from '@/services/contentService';
import { getForumList } from '@/services/forumService';
import {
  getFans,
  getFollows,
  getFriends,
  getMyBlogs,
  getMyPrayers,
  getUserInfo,
  postInfo,
  searchChurches,
  userVerifies,
  type ChurchRow,
  type ProfileChanges,
  type UploadFile,
} from '@/services/personalService';
import { isMember, type PageAnswer } from '@/services/records';
import type {
  Blog,
  DevotionYear,
  ForumPost,
  OtherUserInfo,
  PrayerRecord,
  UserInfo,
  UserRow,
  UserSummary,
} from '@/services/wire';

import { logFailure } from './failure';
import {
  answerListFetch,
  overlayOnFirst,
  type ListFetch,
  type ListFetchAction,
  type PageRequest,
} from './listFetch';
import { loginModel } from './loginModel';
import { blogPage, firstPageOf, searchBlogs, type BlogList, type BlogSearch } from './memberBlogs';
import { toggleRowFollow, withFollow, withoutRow, type RowFollowPayload } from './memberRows';
import { underOverlay } from './overlay';
import { pickPhoto, uploadPhoto, uploadPrivateFile } from './pickedMedia';
import {
  defineModel,
  latestOnly,
  type Effect,
  type EffectsCommandMap,
  type ModelAction,
} from './store';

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
  myBlogs: BlogList;
  myPrayers: ListState<PrayerRecord>;
  prayerSearchKey: string;
  articleSearchKey: string;
  myPosts: ListState<ForumPost>;
  myDevotions: ListState<DevotionYear>;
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

// The own blog cards show the author's name and picture: a profile write reloads them.
export const REFRESH_MY_BLOGS = { type: 'personalModel/refreshMyBlogs' };

const toast = (key: TextKey) => ToastCom.info(I18n.t(key), 1);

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
    logFailure('personal record re-read after a write', error);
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
    // A cancelled pick or a refused permission fails here too: nothing to tell the member.
    yield* underOverlay(commands, `personal ${field}`, function* () {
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
    });
  };
}

// Page sizes of the own lists.
const BLOGS_PAGE = 8;
const MEMBERS_PAGE = 10;
const PRAYERS_PAGE = 8;
const POSTS_PAGE = 8;

/** A member list's fetch: the list's own, plus the member whose relations are listed. */
type MemberListFetch = ModelAction<(ListFetch & { userId?: number }) | undefined>;

const memberPage =
  (load: typeof getFans, userId: number | undefined) =>
  ({ page, limit }: PageRequest) =>
    load({ page, limit, userId });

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
        logFailure('personal member record', error);
      }
    },

    /** A refresh, never a sign-out; an answer that is no member would blank every screen. */
    *getBaseInfo(_action, { call, put }): SagaIterator {
      try {
        const answer: UserInfo | undefined = yield call(getUserInfo);
        if (isMember(answer)) {
          yield put({ type: 'setState', payload: { userInfo: answer } });
        } else {
          logFailure('personal member record', 'the answer is no member record');
        }
      } catch (error) {
        logFailure('personal member record', error);
      }
    },

    *postInfo({ payload }: ModelAction<PostInfoPayload | undefined>, commands): SagaIterator {
      const { call, put } = commands;
      const { goBack = true, ...changes } = payload ?? {};
      yield* underOverlay(
        commands,
        'personal record update',
        function* () {
          const answer: UserInfo | undefined = yield call(postInfo, changes);
          if (isMember(answer)) {
            yield call(rereadRecord, answer, commands);
            yield put(REFRESH_MY_BLOGS);
            toast('commonInfo.updateSucess');
            if (goBack) NavigationUtil.goBack();
          } else {
            toast('commonInfo.updateError');
          }
        },
        {
          *failed() {
            toast('commonInfo.updateError');
          },
        },
      );
    },

    changePortrait: profilePhotoEffect('picture', true),

    updataCoverImg: profilePhotoEffect('coverImage', false),

    *userVerifies({ payload }: ModelAction<VerifyPayload>, commands): SagaIterator {
      const { call } = commands;
      const { file, ...details } = payload ?? ({} as VerifyPayload);
      yield* underOverlay(
        commands,
        'personal verification request',
        function* () {
          if (!file) throw new Error('no document to upload');
          const url: string = yield call(uploadPrivateFile, file);
          const filed: boolean = yield call(userVerifies, { ...details, bpCertificate: url });
          if (filed) {
            yield call(rereadRecord, null, commands);
            NavigationUtil.goBack();
            toast('commonInfo.updateSucess');
          } else {
            toast('commonInfo.updateError');
          }
        },
        {
          // A failed upload or request is told: the member would otherwise wait for nothing.
          *failed() {
            toast('commonInfo.updateError');
          },
        },
      );
    },

    *searchChurches(
      { payload }: ModelAction<{ ocname: string | null }>,
      { call, put },
    ): SagaIterator {
      yield* underOverlay({ put }, 'personal church search', function* () {
        // A box never filled searches with no name.
        const churchList: ChurchRow[] = yield call(searchChurches, {
          ocname: payload?.ocname ?? null,
        });
        yield put({ type: 'setState', payload: { churchList } });
      });
    },

    // The member's own lists and the follow toggles of their rows.

    getMyBlogs: latestOnly(function* (
      action: ListFetchAction,
      commands: EffectsCommandMap<PersonalState>,
    ): SagaIterator {
      const record = yield* answerListFetch<Blog>(action, commands, {
        field: 'myBlogs',
        pageSize: BLOGS_PAGE,
        request: blogPage,
        // After a search the first page may be of another size than the list's.
        resumeFromRows: true,
      });
      // Pulling the homepage down reloads the header's record as well.
      if (record && action.payload?.type === 'pullRefresh') {
        yield commands.put({ type: 'getBaseInfo' });
      }
    }),

    *searchMyBlog({ payload }: ModelAction<BlogSearch>, commands): SagaIterator {
      yield* searchBlogs(commands, 'myBlogs', { q: payload?.q, fn: payload?.fn }, BLOGS_PAGE);
    },

    /** After a profile write the own blog cards show the new name and picture. */
    *refreshMyBlogs(_action, { call, put }): SagaIterator {
      try {
        const answer: PageAnswer<Blog> = yield call(getMyBlogs, { page: 1, limit: BLOGS_PAGE });
        yield put({ type: 'setState', payload: { myBlogs: firstPageOf(answer) } });
      } catch (error) {
        logFailure('personal own blogs reload', error);
      }
    },

    getFans: latestOnly(function* (action: MemberListFetch, commands): SagaIterator {
      yield* answerListFetch<UserRow>(action, commands, {
        field: 'fansList',
        pageSize: MEMBERS_PAGE,
        request: memberPage(getFans, action.payload?.userId),
      });
    }),

    getFollows: latestOnly(function* (action: MemberListFetch, commands): SagaIterator {
      yield* answerListFetch<UserRow>(action, commands, {
        field: 'followsList',
        pageSize: MEMBERS_PAGE,
        request: memberPage(getFollows, action.payload?.userId),
        // An unfollow takes its row out: the next page must start after the rows still held.
        resumeFromRows: true,
      });
    }),

    getFriends: latestOnly(function* (action: MemberListFetch, commands): SagaIterator {
      yield* answerListFetch<UserRow>(action, commands, {
        field: 'friens',
        pageSize: MEMBERS_PAGE,
        request: memberPage(getFriends, action.payload?.userId),
      });
    }),

    getMyPrayers: latestOnly(function* (
      action: ListFetchAction,
      commands: EffectsCommandMap<PersonalState>,
    ): SagaIterator {
      const key: string = yield commands.select(
        (state: { personalModel: PersonalState }) => state.personalModel.prayerSearchKey,
      );
      const order = key === 'prayer_answer' ? { order: 'answered asc' as const } : {};
      yield* answerListFetch<PrayerRecord>(action, commands, {
        field: 'myPrayers',
        pageSize: PRAYERS_PAGE,
        request: ({ page, limit }) => getMyPrayers({ page, limit, ...order }),
      });
    }),

    getMyPost: latestOnly(function* (action: ListFetchAction, commands): SagaIterator {
      yield* answerListFetch<ForumPost>(overlayOnFirst(action), commands, {
        field: 'myPosts',
        pageSize: POSTS_PAGE,
        request: ({ page, limit }) => getForumList({ page, limit, mypost: 1 }),
      });
    }),

    /** The devotion years come in one answer: the list is complete at once. */
    getDevotionList: latestOnly(function* (action: ListFetchAction, { call, put }): SagaIterator {
      const fetch = action.payload;
      yield* underOverlay(
        { put },
        'personal devotion years',
        function* () {
          const list: DevotionYear[] = yield call(getDevotionList, { page: 1, limit: 8 });
          yield put({ type: 'setState', payload: { myDevotions: { list, page: 1 } } });
          fetch?.success(true);
        },
        {
          shown: fetch?.type === 'first',
          *failed() {
            fetch?.fail();
          },
        },
      );
    }),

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
