import type { SagaIterator } from 'redux-saga';

import { appendComment, removeComment, replaceComment } from '@/common/commentThreads';
import { NavigationUtil } from '@/common/NavigationUtil';
import {
  addComments,
  changeFoucsStatus,
  changeToggleByType,
  delectBlog,
  delectComment,
  editComments,
  getBlogInfo,
  getRelatedBlogs,
  RELATION_TYPE,
  TOGGLE_TYPE,
} from '@/services/homeService';
import { isRecord } from '@/services/records';
import { hasField, hasId } from '@/services/replies';
import {
  needId,
  sameId,
  toIdNumber,
  type Blog,
  type Comment,
  type ToggleRecord,
} from '@/services/wire';

import { createBlogModel, type BlogDraft } from './createBlogModel';
import { logFailure } from './failure';
import { myBlogModel } from './myBlogModel';
import { sendTyped } from './notSent';
import { underOverlay } from './overlay';
import type { UserInfo } from './personalModel';
import { defineModel, type ModelAction } from './store';

export type { Blog, Comment };

/** The password prompt of a protected blog. */
export interface PwInfo {
  isShow: boolean;
  /** What the member typed; it leaves the copy once "blogs/getInfo" has been asked. */
  password: string | null;
}

export interface BlogState {
  /** The blog on show, as "blogs/getInfo" last answered it, with the local changes. */
  blogInfo: Blog;
  RelatedBlogs: Blog[];
  pwInfo: PwInfo;
  /** The blog could not be loaded and nothing is on show: the page offers a retry. */
  loadFailed: boolean;
}

export interface GetBlogInfoPayload {
  blogId: number;
  /** 0 the member's own blog, 1 anyone else's: only then are related blogs loaded. */
  blogType: 0 | 1;
  blogNamespace: string;
  /** Only from the password prompt. */
  password?: string | null;
}

/** The page's copy namespace; the server is sent it too where the page always sent it. */
interface CopyPayload {
  namespace: string;
}

export type AddCommentData = { blogId: number; body: string | null; parentId?: number };

/**
 * `fn` runs once the server has taken the comment, so the composer keeps a refused text;
 * `onEnd` when the request is over, whatever came of it.
 */
type Accepted = { fn?: () => void; onEnd?: () => void };

export type ReEditPayload = BlogDraft & { blogId: number | string };

/** The copy an action was sent to: its type is "<namespace>/<name>". */
const copyOf = (type: string) => type.slice(0, type.indexOf('/'));

const selectCopy = (namespace: string) => (state: Record<string, unknown>) =>
  state[namespace] as BlogState | undefined;

const selectMember = (state: { personalModel: { userInfo: UserInfo } }) =>
  state.personalModel.userInfo;

/** The member as an entry they add shows them. */
const writer = ({ username, picture, zid }: UserInfo) => ({ username, picture, zid });

/** The like and the report answer the toggle record of the blog they marked. */
const markedBlog = hasField('blogId');

/**
 * Every open blog page works on its own copy, made through `modelExtend("blogModel")`: send
 * with `blogModel.actionsAt(namespace)`, read with `useModelCopy(blogModel, namespace)`. The
 * effects act on the copy their action was sent to.
 */
export const blogModel = defineModel({
  namespace: 'blogModel',
  defaults: {
    blogInfo: {},
    RelatedBlogs: [],
    pwInfo: { isShow: false, password: null },
    loadFailed: false,
  } as BlogState,
  copyable: true,
  effects: {
    *getBlogInfo(
      { type, payload }: ModelAction<GetBlogInfoPayload>,
      { call, put, select },
    ): SagaIterator {
      const { blogId, blogType } = payload;
      const copy: BlogState | undefined = yield select(selectCopy(copyOf(type)));
      // The password goes to this one request and is not kept after it.
      const request =
        payload.password === undefined
          ? { blogId, blogType }
          : { blogId, blogType, password: payload.password };
      yield* underOverlay(
        { put },
        'blog load',
        function* (overlay) {
          yield put({ type: 'setState', payload: { loadFailed: false } });
          const reply: Blog | undefined = yield call(getBlogInfo, request);
          // Another blog than the one asked for stands for nothing, like a reply that is no record.
          const blog =
            isRecord(reply) && (!hasId(reply) || sameId(reply.id, blogId)) ? reply : undefined;
          // A record without `id`: the blog is protected and wants (another) password.
          const locked = blog !== undefined && !hasId(blog);
          yield put({
            type: 'setState',
            payload: { blogInfo: blog ?? {}, pwInfo: { isShow: false, password: null } },
          });
          if (blogType === 1) {
            // Related reads are extra: a failure there leaves the blog on show.
            try {
              const related: Blog[] | undefined = yield call(getRelatedBlogs, { blogId });
              yield put({ type: 'setState', payload: { RelatedBlogs: related ?? [] } });
            } catch (error) {
              logFailure('blog related reads', error);
            }
          }
          yield* overlay.hide();
          if (locked) {
            yield put({ type: 'setState', payload: { pwInfo: { isShow: true, password: null } } });
          } else if (!blog) {
            // No record of this blog (the server refused): nothing to unlock, so offer a retry.
            yield put({ type: 'setState', payload: { loadFailed: true } });
          }
        },
        {
          *failed() {
            yield put({
              type: 'setState',
              payload: {
                pwInfo: { isShow: false, password: null },
                loadFailed: !hasId(copy?.blogInfo),
              },
            });
          },
        },
      );
    },

    *changeFoucsStatus(
      { type, payload }: ModelAction<CopyPayload & { flag: boolean; whoId: number }>,
      { call, put, select },
    ): SagaIterator {
      const copy: BlogState | undefined = yield select(selectCopy(copyOf(type)));
      yield* underOverlay({ put }, 'blog follow', function* () {
        const answer: ToggleRecord | undefined = yield call(changeFoucsStatus, {
          ...payload,
          type: RELATION_TYPE.FOLLOW,
        });
        if (hasId(answer) && copy) {
          yield put({
            type: 'setState',
            payload: { blogInfo: { ...copy.blogInfo, isFollow: payload.flag } },
          });
        }
      });
    },

    *changeLikeStatus(
      { type, payload }: ModelAction<CopyPayload & { flag: boolean; blogId: number }>,
      { call, put, select },
    ): SagaIterator {
      const copy: BlogState | undefined = yield select(selectCopy(copyOf(type)));
      yield* underOverlay({ put }, 'blog like', function* () {
        const answer: ToggleRecord | undefined = yield call(changeToggleByType, {
          ...payload,
          type: TOGGLE_TYPE.LIKE,
        });
        if (markedBlog(answer) && copy) {
          const likeCount = (copy.blogInfo.likeCount ?? 0) + (payload.flag ? 1 : -1);
          yield put({
            type: 'setState',
            payload: { blogInfo: { ...copy.blogInfo, likeCount, isLike: payload.flag } },
          });
        }
      });
    },

    /** A report with its reason (`flag` true), or its withdrawal (`flag` false). */
    *reportBlog(
      {
        type,
        payload,
      }: ModelAction<
        CopyPayload & { flag: boolean; blogId: number; reportText?: string; fn?: () => void }
      >,
      { call, put, select },
    ): SagaIterator {
      const { flag, blogId, reportText, fn } = payload;
      fn?.();
      // A report names its reason; none is sent without one.
      if (flag && !reportText) return;
      const copy: BlogState | undefined = yield select(selectCopy(copyOf(type)));
      yield* underOverlay({ put }, 'blog report', function* () {
        const answer: ToggleRecord | undefined = yield call(
          changeToggleByType,
          flag
            ? { blogId: needId(blogId, 'blog'), type: TOGGLE_TYPE.REPORT, reportText }
            : { blogId: needId(blogId, 'blog'), type: TOGGLE_TYPE.REPORT },
        );
        if (markedBlog(answer) && copy) {
          const reports = [...(copy.blogInfo.reports ?? [])];
          if (flag) reports.push({});
          else reports.pop();
          yield put({
            type: 'setState',
            payload: { blogInfo: { ...copy.blogInfo, reports, isReport: flag } },
          });
        }
      });
    },

    *addComments(
      {
        type,
        payload,
      }: ModelAction<CopyPayload & Accepted & { addData: AddCommentData; searchData?: unknown }>,
      { call, put, select },
    ): SagaIterator {
      yield* sendTyped({ put }, 'blog comment', function* () {
        const answer: Comment | undefined = yield call(addComments, payload.addData);
        // Read after the reply: an edit or delete cannot have run meanwhile (the overlay).
        const copy: BlogState | undefined = yield select(selectCopy(copyOf(type)));
        if (hasId(answer) && copy) {
          const member: UserInfo = yield select(selectMember);
          const comments = appendComment(copy.blogInfo.comments, {
            ...answer,
            user: writer(member),
          });
          yield put({ type: 'setState', payload: { blogInfo: { ...copy.blogInfo, comments } } });
          payload.fn?.();
        }
      });
      payload.onEnd?.();
    },

    *editComments(
      {
        type,
        payload,
      }: ModelAction<CopyPayload & Accepted & { editData: { id: number; body: string | null } }>,
      { call, put, select },
    ): SagaIterator {
      const { editData } = payload;
      yield* sendTyped({ put }, 'blog comment edit', function* () {
        const answer: Comment | undefined = yield call(editComments, editData);
        const copy: BlogState | undefined = yield select(selectCopy(copyOf(type)));
        if (hasId(answer) && copy) {
          const member: UserInfo = yield select(selectMember);
          const edited = { ...answer, created: answer?.updated, user: writer(member) };
          const comments = replaceComment(copy.blogInfo.comments, editData.id, edited);
          yield put({ type: 'setState', payload: { blogInfo: { ...copy.blogInfo, comments } } });
          payload.fn?.();
        }
      });
      payload.onEnd?.();
    },

    *delectComment(
      { type, payload }: ModelAction<CopyPayload & { commentId: number }>,
      { call, put, select },
    ): SagaIterator {
      yield* underOverlay({ put }, 'blog comment delete', function* () {
        const commentId = needId(payload.commentId, 'comment');
        // The reply is not read: a request that did not fail deleted the comment.
        yield call(delectComment, payload);
        const copy: BlogState | undefined = yield select(selectCopy(copyOf(type)));
        if (copy) {
          const comments = removeComment(copy.blogInfo.comments, commentId);
          yield put({ type: 'setState', payload: { blogInfo: { ...copy.blogInfo, comments } } });
        }
      });
    },

    *delectBlog({ payload }: ModelAction<{ blogId: number }>, { call, put }): SagaIterator {
      yield* underOverlay({ put }, 'blog delete', function* (overlay) {
        // The reply is not read: a request that did not fail deleted the blog.
        yield call(delectBlog, { blogId: payload.blogId });
        NavigationUtil.goBack();
        yield* overlay.hide();
        yield put(myBlogModel.actions.refurbishMyblogs());
      });
    },

    *reEditBlog({ payload }: ModelAction<ReEditPayload>, { put }): SagaIterator {
      const { blogId, ...editData } = payload;
      yield put(
        createBlogModel.actions.setState({
          editData,
          isEdit: true,
          blogId: toIdNumber(blogId) ?? null,
        }),
      );
      NavigationUtil.goBack();
      NavigationUtil.navigate('CreateBlog');
    },
  },
});
