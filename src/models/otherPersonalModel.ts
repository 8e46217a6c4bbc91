import type { SagaIterator } from 'redux-saga';

import { NavigationUtil } from '@/common/NavigationUtil';
import { ToastCom } from '@/components/base/ToastCom';
import { I18n, type TextKey } from '@/i18n';
import {
  changeFoucsStatus,
  changeFriendStatus,
  changeToggleByType,
  unfriend,
} from '@/services/homeService';
import { changeBlockState, getInfo } from '@/services/personalService';
import { hasId } from '@/services/replies';
import {
  RELATION_TYPE,
  TOGGLE_TYPE,
  type Blog,
  type OtherUserInfo,
  type ToggleRecord,
  type WriteAnswer,
} from '@/services/wire';

import { logFailure } from './failure';
import { answerListFetch, overlayOnFirst, type ListFetchAction } from './listFetch';
import { blogPage, searchBlogs, type BlogList, type BlogSearch } from './memberBlogs';
import { underOverlay } from './overlay';
import { defineModel, latestOnly, type EffectsCommandMap, type ModelAction } from './store';

/** The open member, with the signed-in member's relations to them; `isReport` once reported. */
export type OtherMember = OtherUserInfo & { isReport?: boolean };

export interface OtherPersonalState {
  userInfo: OtherMember;
  blogs: BlogList;
  /** Nothing fills these two yet. */
  albums: Record<string, unknown>;
  posts: Record<string, unknown>;
  /** The last load answered no member or failed: the page offers its way back. */
  loadFailed: boolean;
  loading: boolean;
  loadInfo: string | null;
}

interface Relation {
  flag: boolean;
  whoId: number;
}

export interface ReportPayload {
  flag: true;
  reportText: string;
  whoId: number;
  /** Closes the dialog; called before the request goes out. */
  fn?: () => void;
}

const BLOGS_PAGE = 8;
const SEARCH_PAGE = 10;

const toast = (key: TextKey, seconds: number) => ToastCom.info(I18n.t(key), seconds);

const selectMember = (state: { otherPersonalModel: OtherPersonalState }) =>
  state.otherPersonalModel.userInfo;

/**
 * A relation request under the overlay: `request` answers the record to store (or nothing).
 * A failure is logged and changes nothing.
 */
function* relation(
  { call, put, select }: EffectsCommandMap<OtherPersonalState>,
  what: string,
  request: (start: OtherMember) => SagaIterator<OtherMember | undefined>,
): SagaIterator {
  const start: OtherMember = yield select(selectMember);
  yield* underOverlay({ put }, `member ${what}`, function* () {
    const record: OtherMember | undefined = yield call(request, start);
    if (record) yield put({ type: 'setState', payload: { userInfo: record } });
  });
}

const defaults: OtherPersonalState = {
  userInfo: {},
  blogs: {},
  albums: {},
  posts: {},
  loadFailed: false,
  loading: false,
  loadInfo: null,
};

export const otherPersonalModel = defineModel({
  namespace: 'otherPersonalModel',
  defaults,
  reducers: {
    // Kept for callers of the model's own flag; the app's overlay is appModel's.
    showLoading: (state, { payload }: ModelAction<{ info?: string } | undefined>) => ({
      ...state,
      loading: true,
      loadInfo: typeof payload?.info === 'string' ? payload.info : '',
    }),
    hideLoading: (state) => ({ ...state, loading: false, loadInfo: null }),
  },
  effects: {
    /**
     * Any answer is stored, an empty one too (the page stays empty). Latest-only: a reply for
     * a handle the page has left must not show under the next one.
     */
    getInfo: latestOnly(function* (
      { payload }: ModelAction<{ zid: string }>,
      { call, put }: EffectsCommandMap<OtherPersonalState>,
    ): SagaIterator {
      yield* underOverlay(
        { put },
        'member load',
        function* () {
          const answer: OtherMember | undefined = yield call(getInfo, { zid: payload.zid });
          yield put({
            type: 'setState',
            payload: { userInfo: answer ?? {}, loadFailed: !answer?.username },
          });
        },
        {
          *failed() {
            yield put({ type: 'setState', payload: { loadFailed: true } });
          },
        },
      );
    }),

    /** `fanCount` waits for the next read. */
    *changeFoucsStatus({ payload }: ModelAction<Relation>, commands): SagaIterator {
      yield* relation(commands, 'follow', function* (start): SagaIterator {
        const answer: ToggleRecord | undefined = yield commands.call(changeFoucsStatus, {
          ...payload,
          type: RELATION_TYPE.FOLLOW,
        });
        return hasId(answer) ? { ...start, isFollow: payload.flag } : undefined;
      });
    },

    /** A friend request only asks (`isFriend` stays); an unfriend takes effect at once. */
    *changeFriendStatus({ payload }: ModelAction<Relation>, commands): SagaIterator {
      if (payload.flag) {
        yield* relation(commands, 'friend request', function* (): SagaIterator {
          const answer: WriteAnswer | undefined = yield commands.call(changeFriendStatus, {
            flag: true,
            whoId: payload.whoId,
          });
          if (hasId(answer)) toast('personalIndex.friendNotice', 2);
          else toast('commonInfo.request_error', 2);
          return undefined;
        });
        return;
      }
      yield* relation(commands, 'friendship', function* (start): SagaIterator {
        const ended: boolean = yield commands.call(unfriend, { flag: false, whoId: payload.whoId });
        return ended ? { ...start, isFriend: false } : undefined;
      });
    },

    /** The block takes the record as it is after the reply; the blog list stays. */
    *changeBlockState(
      { payload }: ModelAction<Relation & { type: typeof RELATION_TYPE.BLOCK }>,
      commands,
    ): SagaIterator {
      yield* relation(commands, 'block', function* (): SagaIterator {
        const answer: ToggleRecord | undefined = yield commands.call(changeBlockState, payload);
        if (!hasId(answer)) return undefined;
        const now: OtherMember = yield commands.select(selectMember);
        return { ...now, isBlock: payload.flag };
      });
    },

    /** The dialog closes at once; a report without a reason is never sent. */
    *reportPost({ payload }: ModelAction<ReportPayload>, commands): SagaIterator {
      payload.fn?.();
      if (!payload.reportText) {
        logFailure('member report', 'no reason chosen');
        return;
      }
      yield* relation(commands, 'report', function* (start): SagaIterator {
        const answer: ToggleRecord | undefined = yield commands.call(changeToggleByType, {
          whoId: payload.whoId,
          type: TOGGLE_TYPE.REPORT,
          reportText: payload.reportText,
        });
        if (!hasId(answer)) return undefined;
        toast('BlogDetail.reported', 1);
        return { ...start, isReport: payload.flag };
      });
    },

    *searchMyBlog({ payload }: ModelAction<BlogSearch>, commands): SagaIterator {
      yield* searchBlogs(commands, 'blogs', payload ?? {}, SEARCH_PAGE);
    },

    /** The member is named by `zid` of the fetch's config; the first page loads under the overlay. */
    getBlogs: latestOnly(function* (action: ListFetchAction, commands): SagaIterator {
      yield* answerListFetch<Blog>(overlayOnFirst(action), commands, {
        field: 'blogs',
        pageSize: BLOGS_PAGE,
        request: blogPage,
        // The search answers pages of another size: load-more continues after its rows.
        resumeFromRows: true,
      });
    }),

    /** The page turns empty before the screen leaves. */
    *goback(_action, { put }): SagaIterator {
      yield put({ type: 'setState', payload: { userInfo: {} } });
      NavigationUtil.goBack();
    },
  },
});
