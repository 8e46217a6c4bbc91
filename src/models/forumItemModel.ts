import type { SagaIterator } from 'redux-saga';

import { appendComment, removeComment, replaceComment } from '@/common/commentThreads';
import { NavigationUtil } from '@/common/NavigationUtil';
import { changeStatus } from '@/services/contentService';
import {
  addComment,
  delectComment,
  delForumPost,
  editComments,
  getForumInfo,
  getPostsByTag,
  type PostPageOrigin,
} from '@/services/forumService';
import { changeToggleByType, TOGGLE_TYPE } from '@/services/homeService';
import { hasId } from '@/services/replies';
import {
  needId,
  sameId,
  type Comment,
  type ForumPost,
  type PostTagEntry,
  type WriteAnswer,
} from '@/services/wire';

import {
  communityModel,
  leavesBoard,
  moderatePost,
  moderated,
  POST_EDITOR_ORIGIN,
  POST_PAGE_ORIGIN,
  type ModerationData,
  type PostDraft,
} from './communityModel';
import { editorPictureEffect } from './editorPicture';
import type { RootState } from './index';
import { myPostModel } from './myPostModel';
import { sendTyped } from './notSent';
import { underOverlay } from './overlay';
import type { UserInfo } from './personalModel';
import {
  defineModel,
  latestOnly,
  oneAtATime,
  type EffectsCommandMap,
  type ModelAction,
} from './store';

export interface ForumItemState {
  /** The open post with its flat `comments`, as last loaded and changed since. */
  forumItemInfo: ForumPost;
  /** The load of the open post failed and nothing is on show: the page offers a retry. */
  loadFailed: boolean;
  /** HTML of the comment editor page. */
  editCommentBody: string | null;
  /** The posts that carry the tag asked for last. */
  tagInfo: PostTagEntry[];
}

type PostId = number | string;

/** Runs once the server has taken the write, so a refused text stays where it was typed. */
type Accepted = {
  fn?: () => void;
  /** When the request is over, whatever came of it: the comment sheet closes then. */
  onEnd?: () => void;
};

export interface AddCommentPayload extends Accepted {
  namespace: 'forumItemModel';
  addData: { id: PostId; body: string; parentId?: number };
}

export interface EditCommentPayload extends Accepted {
  commentId: number;
  body: string | null;
  /** The post. */
  id: PostId;
  /** Closes the comment editor page; the sheet sends false. */
  isGoBack?: boolean;
  /** A reply keeps its place under its comment, whatever the server answers. */
  parentId?: number;
}

/** A delete refreshes what the page was opened from, then leaves it after this long. */
export const DELETE_SETTLE_MS = 700;

const selectPost = (state: RootState) => state.forumItemModel.forumItemInfo;
const selectMember = (state: RootState) => state.personalModel.userInfo;

/** The member as an entry they add shows them. */
const writer = ({ username, picture, zid }: UserInfo) => ({ username, picture, zid });

/**
 * Writes the open post's comments as `change` makes them from the list as it stands now (after
 * the reply: a load or another write that landed meanwhile is kept), when the post on show is
 * still the post `postId`.
 */
function* patchComments(
  { put, select }: EffectsCommandMap<ForumItemState>,
  postId: PostId,
  change: (comments: Comment[] | undefined) => Comment[],
): SagaIterator {
  const post: ForumPost = yield select(selectPost);
  if (!sameId(post.id, postId)) return;
  yield put({
    type: 'setState',
    payload: { forumItemInfo: { ...post, comments: change(post.comments) } },
  });
}

/** The open post with `patch` over it, when it is still the post `postId`. */
function* patchPost(
  { put, select }: EffectsCommandMap<ForumItemState>,
  postId: PostId,
  patch: (post: ForumPost) => Partial<ForumPost>,
): SagaIterator {
  const post: ForumPost = yield select(selectPost);
  if (!sameId(post.id, postId)) return;
  yield put({ type: 'setState', payload: { forumItemInfo: { ...post, ...patch(post) } } });
}

/** An up- or down-vote: the count moves by one and the mark follows, once the server agrees. */
function* vote(
  commands: EffectsCommandMap<ForumItemState>,
  { postId, flag }: { postId: number; flag: boolean },
  kind: 'up' | 'down',
): SagaIterator {
  yield* underOverlay(commands, 'forum vote', function* () {
    const type = kind === 'up' ? TOGGLE_TYPE.LIKE : TOGGLE_TYPE.DOWN_VOTE;
    const answer: WriteAnswer | undefined = yield commands.call(changeStatus, {
      postId: needId(postId, 'post'),
      type,
    });
    if (!hasId(answer)) return;
    const step = flag ? 1 : -1;
    yield* patchPost(commands, postId, (post) =>
      kind === 'up'
        ? { likeCount: (post.likeCount ?? 0) + step, isLike: flag }
        : { unlikeCount: (post.unlikeCount ?? 0) + step, isUnlike: flag },
    );
  });
}

/** The open post: its record with comments, votes, report, delete, re-edit and moderation. */
export const forumItemModel = defineModel({
  namespace: 'forumItemModel',
  defaults: {
    forumItemInfo: {},
    loadFailed: false,
    editCommentBody: null,
    tagInfo: [],
  } as ForumItemState,
  reducers: {
    changeBody: (state, { payload }: ModelAction<{ val: string | null }>) => ({
      ...state,
      editCommentBody: payload.val,
    }),
  },
  effects: {
    /** A picture for the comment editor page, picked and uploaded. */
    pickEditorPicture: editorPictureEffect('forumItemModel'),

    /**
     * The post asked for, or a failure the page offers to retry: a reply that is no post, or
     * another post than the one asked for, stands for nothing. Only the latest load lands.
     */
    getForumInfo: latestOnly(function* (
      { payload }: ModelAction<{ id: PostId }>,
      commands: EffectsCommandMap<ForumItemState>,
    ): SagaIterator {
      yield commands.put({ type: 'setState', payload: { loadFailed: false } });
      const loaded = yield* underOverlay(commands, 'forum post', function* () {
        const post: ForumPost | undefined = yield commands.call(getForumInfo, { id: payload.id });
        if (!sameId(post?.id, payload.id)) throw new Error('Not the post asked for');
        yield commands.put({ type: 'setState', payload: { forumItemInfo: post } });
      });
      if (!loaded) yield commands.put({ type: 'setState', payload: { loadFailed: true } });
    }),

    *getPostsByTag({ payload }: ModelAction<{ tag: string }>, commands): SagaIterator {
      yield* underOverlay(commands, 'forum tag', function* () {
        const tagInfo: PostTagEntry[] = yield commands.call(getPostsByTag, { tag: payload.tag });
        yield commands.put({ type: 'setState', payload: { tagInfo } });
      });
    },

    /** A comment or reply from the comment sheet. */
    *addComments({ payload }: ModelAction<AddCommentPayload>, commands): SagaIterator {
      const { id, body, parentId } = payload.addData;
      yield* sendTyped(commands, 'forum comment', function* () {
        const request =
          parentId === undefined
            ? { body, postId: needId(id, 'post') }
            : { body, parentId, postId: needId(id, 'post') };
        const answer: Comment | undefined = yield commands.call(addComment, request);
        if (!hasId(answer)) return;
        const member: UserInfo = yield commands.select(selectMember);
        yield* patchComments(commands, id, (comments) =>
          appendComment(comments, { ...answer, user: writer(member) }),
        );
        payload.fn?.();
      });
      payload.onEnd?.();
    },

    /** The comment editor page's new comment, from `editCommentBody`. */
    postComment: oneAtATime(function* (
      { payload }: ModelAction<{ id: PostId } & Accepted>,
      commands: EffectsCommandMap<ForumItemState>,
    ): SagaIterator {
      yield* sendTyped(commands, 'forum comment', function* () {
        const body: string | null = yield commands.select(
          (state: RootState) => state.forumItemModel.editCommentBody,
        );
        const answer: Comment | undefined = yield commands.call(addComment, {
          body: body ?? '',
          postId: needId(payload.id, 'post'),
        });
        if (!hasId(answer)) return;
        const member: UserInfo = yield commands.select(selectMember);
        yield* patchComments(commands, payload.id, (comments) =>
          appendComment(comments, { ...answer, user: writer(member) }),
        );
        NavigationUtil.goBack();
        payload.fn?.();
      });
    }),

    *editComments({ payload }: ModelAction<EditCommentPayload>, commands): SagaIterator {
      const { isGoBack = true, parentId, commentId, body, id, fn, onEnd } = payload;
      yield* sendTyped(commands, 'forum comment', function* () {
        const answer: Comment | undefined = yield commands.call(editComments, {
          postId: needId(id, 'post'),
          id: commentId,
          body: body ?? '',
        });
        if (!hasId(answer)) return;
        const member: UserInfo = yield commands.select(selectMember);
        const entry: Comment = { ...answer, user: writer(member) };
        if (parentId !== undefined) entry.parentId = parentId;
        yield* patchComments(commands, id, (comments) =>
          replaceComment(comments, needId(answer?.id, 'comment'), entry),
        );
        if (isGoBack) NavigationUtil.goBack();
        fn?.();
      });
      onEnd?.();
    },

    /** A comment (with its replies) leaves the page once the request has gone through. */
    *delectComment(
      { payload }: ModelAction<{ commentId: number; namespace?: string }>,
      commands,
    ): SagaIterator {
      const post: ForumPost = yield commands.select(selectPost);
      yield* underOverlay(commands, 'forum comment', function* () {
        const commentId = needId(payload.commentId, 'comment');
        // The reply is not read: a request that did not fail deleted the comment.
        yield commands.call(delectComment, { id: commentId });
        if (post.id === undefined) return;
        yield* patchComments(commands, post.id, (comments) => removeComment(comments, commentId));
      });
    },

    *changeUpState(
      { payload }: ModelAction<{ postId: number; flag: boolean }>,
      commands,
    ): SagaIterator {
      yield* vote(commands, payload, 'up');
    },

    *changeDownState(
      { payload }: ModelAction<{ postId: number; flag: boolean }>,
      commands,
    ): SagaIterator {
      yield* vote(commands, payload, 'down');
    },

    /** A report with its reason (`flag` true), or its withdrawal (`flag` false). */
    *reportPost(
      {
        payload,
      }: ModelAction<{ postId: number; flag: boolean; reportText?: string; fn?: () => void }>,
      commands,
    ): SagaIterator {
      const { postId, flag, reportText, fn } = payload;
      fn?.();
      // A report names its reason; none goes out without one.
      if (flag && !reportText) return;
      yield* underOverlay(commands, 'forum report', function* () {
        const request = flag
          ? { postId: needId(postId, 'post'), type: TOGGLE_TYPE.REPORT, reportText }
          : { postId: needId(postId, 'post'), type: TOGGLE_TYPE.REPORT };
        const answer: WriteAnswer | undefined = yield commands.call(changeToggleByType, request);
        if (hasId(answer)) yield* patchPost(commands, postId, () => ({ isReport: flag }));
      });
    },

    /** The author's delete: the lists the page came from are refreshed, then the page closes. */
    *delForumPost(
      { payload }: ModelAction<{ id: PostId; type: PostPageOrigin }>,
      commands,
    ): SagaIterator {
      const { put, select, call, delay } = commands;
      yield* underOverlay(commands, 'forum post delete', function* () {
        const answer: WriteAnswer | undefined = yield call(delForumPost, {
          id: needId(payload.id, 'post'),
          type: payload.type,
        });
        if (!hasId(answer)) return;
        if (payload.type === POST_PAGE_ORIGIN.MYPOST) {
          yield put(myPostModel.actions.getForumList_first());
          yield delay(DELETE_SETTLE_MS);
        } else if (payload.type === POST_PAGE_ORIGIN.ITEM_DETAIL) {
          yield put(myPostModel.actions.getForumList_first());
          yield put(communityModel.actions.changeTabIndex({ tabIndex: 0 }));
          const listRef: RootState['communityModel']['communityItem_newList_ref'] = yield select(
            (state: RootState) => state.communityModel.communityItem_newList_ref,
          );
          listRef?.manualRefresh();
          yield delay(DELETE_SETTLE_MS);
        }
        NavigationUtil.goBack();
      });
    },

    /** Hands the post to the post editor as a re-edit draft and leaves the page for it. */
    *reEditPost({ payload }: ModelAction<{ editData: PostDraft }>, commands): SagaIterator {
      yield* underOverlay(commands, 'forum re-edit', function* () {
        const editData = { ...payload.editData, tags: payload.editData.tags ?? [] };
        yield commands.put(communityModel.actions.setState({ editData }));
        NavigationUtil.goBack();
        NavigationUtil.navigate('CommunityEditor', { type: POST_EDITOR_ORIGIN.RE_EDIT });
      });
    },

    /**
     * A moderation from the post page: once the server accepts it the page shows the post as
     * moderated, and leaves it when the post was moved or hidden.
     */
    *handlePost(
      { payload }: ModelAction<{ data: ModerationData; fn?: () => void }>,
      commands,
    ): SagaIterator {
      const { data, fn } = payload;
      let accepted = false;
      yield* underOverlay(commands, 'forum moderation', function* () {
        accepted = yield* moderatePost(commands, data, fn);
        if (accepted && data.id !== undefined) {
          yield* patchPost(commands, data.id, (post) => moderated(post, data));
        }
      });
      if (accepted && leavesBoard(data)) NavigationUtil.goBack();
    },
  },
});
