import type { SagaIterator } from 'redux-saga';

import { NavigationUtil } from '@/common/NavigationUtil';
import {
  addForumPost,
  getCommunityItem,
  getCommunityItemInfo,
  getCommunityRecommendList,
  getCommunityItemList,
  handlePost as handlePostCall,
  reEditForumPost,
  sendNotice,
  type ModerationRecord,
} from '@/services/forumService';
import { hasId } from '@/services/replies';
import {
  sameId,
  type ForumBoard,
  type ForumHomeLists,
  type ForumPost,
  type Tag,
  type WriteAnswer,
} from '@/services/wire';

import { followDefaults, followEffects, type CommunityFollowState } from './communityFollows';
import { editorPictureEffect } from './editorPicture';
import { logFailure } from './failure';
import { tagSearchEffect, withTagAdded, withTagRemoved } from './hosts/tagDraft';
import type { RootState } from './index';
import { answerListFetch, type ListFetch, type ListHandle, type PagedList } from './listFetch';
import { myPostModel } from './myPostModel';
import { sendTyped, tellNotSent } from './notSent';
import { underOverlay } from './overlay';
import {
  defineModel,
  latestOnly,
  oneAtATime,
  type EffectsCommandMap,
  type ModelAction,
} from './store';

const PAGE_SIZE = 8;

/** Where the post editor was opened; it decides the save call and what is refreshed after. */
export const POST_EDITOR_ORIGIN = { HOME: 0, MYPOST: 1, ITEM_DETAIL: 2, RE_EDIT: 3 } as const;
export type PostEditorOrigin = (typeof POST_EDITOR_ORIGIN)[keyof typeof POST_EDITOR_ORIGIN];

/** Where a post page was opened: it decides what a delete refreshes. */
export const POST_PAGE_ORIGIN = { MYPOST: 0, NORMAL: 1, ITEM_DETAIL: 2 } as const;

/** The post draft of the editor and its settings page (spellings as the editor keeps them). */
export interface PostDraft {
  edit_title: string | null;
  /** HTML of the rich-text editor. */
  edit_body: string | null;
  /** Tag names. */
  tags: string[];
  /** The edited post's board, filled by a re-edit; the save takes the board from `edit_board`. */
  edit_boardId: number | null;
  /** The chosen board ({} = none). */
  edit_board: ForumBoard;
  /** The post being re-edited, null for a new one. */
  eidt_editPostId: number | null;
}

/** A board's posts as the model keeps them; {} before the first page. */
export type PostList = Partial<PagedList<ForumPost>>;

/** A post with the moderator's choices set over it, as the panels send it. */
export type ModerationData = ForumPost & ModerationRecord;

export interface CommunityState extends CommunityFollowState {
  /** The forum home tab's lists: latest, newly replied and hottest posts. */
  forumHomeListInfo: ForumHomeLists;
  /** The board groups, each with its boards in `children`. */
  communityItemList: ForumBoard[];
  /** The open board, with `desc` and its `members`. */
  communityItemInfo: ForumBoard;
  communityItem_newList: PostList;
  communityItem_newList_ref: ListHandle | null;
  communityItem_featureList: PostList;
  communityItem_featureList_ref: ListHandle | null;
  /** The board page's tab: 0 latest, 1 featured, 2 info. */
  tabIndex: number;
  /** Tag search rows for the tag picker. */
  searchTagList: Tag[];
  editData: PostDraft;
}

export const EMPTY_DRAFT: PostDraft = {
  edit_title: null,
  edit_body: null,
  tags: [],
  edit_boardId: null,
  edit_board: {},
  eidt_editPostId: null,
};

/** The forum home's pull-to-refresh; `fn` switches the tab's refresh animation. */
export type ForumHomeFetch = ListFetch & { fn?: (on: boolean) => void };

/** A board list's fetch: the list's own `ListFetch` and the board it lists. */
export type BoardListFetch = ListFetch & { boardId: number };

const draftOf = (state: RootState) => state.communityModel.editData;

/** A draft change: the one field set over the draft as it stands. */
const withDraft =
  <K extends keyof PostDraft>(field: K, value: (draft: PostDraft) => PostDraft[K]) =>
  (state: CommunityState): CommunityState => ({
    ...state,
    editData: { ...state.editData, [field]: value(state.editData) },
  });

/** The moderation fields that change how a post shows in a list and on its page. */
const MODERATED = ['top', 'feature', 'close', 'hide', 'toBlog', 'boardId'] as const;

/** `post` with the moderation of `data` set over it; its counts and comments stay its own. */
export const moderated = <P extends ForumPost>(post: P, data: ModerationData): P => {
  const next = { ...post };
  for (const field of MODERATED) if (data[field] !== undefined) next[field] = data[field] as never;
  return next;
};

/** A moved or hidden post leaves the board's list. */
export const leavesBoard = (data: ModerationData) => !!data.isRef || !!data.hide;

/**
 * One moderation, as the post card and the post page send it: the server saves the moderator's
 * choices; once it has accepted them the open board's latest list, as it stands then, shows the
 * post moderated (or loses it), and only then is the author sent the message. `onSent` runs once
 * the message has gone out. Answers whether the server accepted the moderation.
 */
export function* moderatePost(
  { call, put, select }: EffectsCommandMap,
  data: ModerationData,
  onSent?: () => void,
): SagaIterator<boolean> {
  const answer: WriteAnswer | undefined = yield call(handlePostCall, data);
  if (!hasId(answer)) return false;
  const list: PostList = yield select(
    (state: RootState) => state.communityModel.communityItem_newList,
  );
  if (list.list) {
    const postId = answer?.id;
    const patched = leavesBoard(data)
      ? list.list.filter((post) => !sameId(post.id, postId))
      : list.list.map((post) => (sameId(post.id, postId) ? moderated(post, data) : post));
    yield put(
      communityModel.actions.setState({ communityItem_newList: { ...list, list: patched } }),
    );
  }
  const message = typeof data.mesaage === 'string' ? data.mesaage : '';
  if (message && data.id !== undefined) {
    try {
      // The reply is not read: a request that did not fail took the message.
      yield call(sendNotice, { postId: data.id, body: message });
      onSent?.();
    } catch (error) {
      // The moderation stands; the message stays with the moderator for the next save.
      logFailure('forum message to the author', error);
      tellNotSent(error);
    }
  }
  return true;
}

/** What the forum's write refreshes once a post was saved, by where the editor was opened. */
function* afterSave(
  origin: PostEditorOrigin,
  listRef: ListHandle | null,
  { put }: EffectsCommandMap<CommunityState>,
): SagaIterator {
  switch (origin) {
    case POST_EDITOR_ORIGIN.HOME:
      NavigationUtil.navigate('MyPost');
      break;
    case POST_EDITOR_ORIGIN.MYPOST:
      yield put(myPostModel.actions.getForumList_first());
      break;
    case POST_EDITOR_ORIGIN.ITEM_DETAIL:
      listRef?.manualRefresh();
      break;
    case POST_EDITOR_ORIGIN.RE_EDIT:
      yield put(myPostModel.actions.getForumList_first());
      yield put({ type: 'changeTabIndex', payload: { tabIndex: 0 } });
      listRef?.manualRefresh();
      break;
  }
}

/** One of a board's two post lists: the latest, or the featured ones only. */
function* boardList(
  action: ModelAction<BoardListFetch>,
  commands: EffectsCommandMap<CommunityState>,
  field: 'communityItem_newList' | 'communityItem_featureList',
): SagaIterator {
  const { boardId } = action.payload;
  const featured = field === 'communityItem_featureList';
  const first = action.payload.type === 'first';
  yield* underOverlay(
    commands,
    `forum board ${field}`,
    function* () {
      yield* answerListFetch<ForumPost>(action, commands, {
        field,
        pageSize: PAGE_SIZE,
        request: ({ page, limit }) =>
          getCommunityItemList(
            featured ? { page, limit, boardId, feature: true } : { page, limit, boardId },
          ),
      });
    },
    { shown: first },
  );
}

export const communityModel = defineModel({
  namespace: 'communityModel',
  defaults: {
    forumHomeListInfo: {},
    communityItemList: [],
    communityItemInfo: {},
    communityItem_newList: {},
    communityItem_newList_ref: null,
    communityItem_featureList: {},
    communityItem_featureList_ref: null,
    tabIndex: 0,
    searchTagList: [],
    editData: EMPTY_DRAFT,
    ...followDefaults,
  } as CommunityState,
  reducers: {
    changeTabIndex: (state, { payload }: ModelAction<{ tabIndex: number }>) => ({
      ...state,
      tabIndex: payload.tabIndex,
    }),
    cleanListData: (state) => ({
      ...state,
      communityItemInfo: {},
      communityItem_newList: {},
      communityItem_featureList: {},
    }),
    change_edit_title: (state, { payload }: ModelAction<{ val: string | null }>) =>
      withDraft('edit_title', () => payload.val)(state),
    change_edit_body: (state, { payload }: ModelAction<{ val: string | null }>) =>
      withDraft('edit_body', () => payload.val)(state),
    change_edit_board: (state, { payload }: ModelAction<{ val: ForumBoard }>) =>
      withDraft('edit_board', () => payload.val)(state),
    del_edit_board: (state) => withDraft('edit_board', () => ({}))(state),
    // A re-edited post may come without tags: the draft then starts an empty list.
    changeTags: (state, { payload }: ModelAction<{ val: string }>) =>
      withTagAdded(state, payload.val),
    delTags: (state, { payload }: ModelAction<{ val: string }>) =>
      withTagRemoved(state, payload.val),
  },
  effects: {
    ...followEffects,

    /** A picture from the phone for the post editor. */
    pickEditorPicture: editorPictureEffect('communityModel'),

    /** The forum home tab: its lists, then the board groups, written together. */
    *load(_action, commands): SagaIterator {
      yield* underOverlay(commands, 'forum home', function* () {
        const forumHomeListInfo: ForumHomeLists | undefined =
          yield commands.call(getCommunityRecommendList);
        const communityItemList: ForumBoard[] = yield commands.call(getCommunityItem);
        yield commands.put({
          type: 'setState',
          payload: { forumHomeListInfo: forumHomeListInfo ?? {}, communityItemList },
        });
      });
    },

    /** The forum home tab's pull: its lists are never paged, so the first page is the last. */
    *forumHomeListInfo_onFecth(
      { payload }: ModelAction<ForumHomeFetch | undefined>,
      { call, put },
    ): SagaIterator {
      payload?.fn?.(true);
      try {
        const forumHomeListInfo: ForumHomeLists | undefined = yield call(getCommunityRecommendList);
        yield put({ type: 'setState', payload: { forumHomeListInfo: forumHomeListInfo ?? {} } });
        payload?.success?.(true);
      } catch (error) {
        logFailure('forum home reload', error);
        payload?.fail?.();
      } finally {
        payload?.fn?.(false);
      }
    },

    /** The board directory's groups, each with its boards. */
    *getCommunityItem(_action, commands): SagaIterator {
      yield* underOverlay(commands, 'forum boards', function* () {
        const communityItemList: ForumBoard[] = yield commands.call(getCommunityItem);
        yield commands.put({ type: 'setState', payload: { communityItemList } });
      });
    },

    /** The open board with its description and moderators. */
    /** Only the latest load lands: a slow answer for the board left before stays out. */
    getCommunityItemInfo: latestOnly(function* (
      { payload }: ModelAction<{ communityId: number | string }>,
      commands: EffectsCommandMap<CommunityState>,
    ): SagaIterator {
      yield* underOverlay(commands, 'forum board', function* () {
        const info: ForumBoard | undefined = yield commands.call(
          getCommunityItemInfo,
          payload.communityId,
        );
        yield commands.put({ type: 'setState', payload: { communityItemInfo: info ?? {} } });
      });
    }),

    getCommunityItemListNew: latestOnly(function* (
      action: ModelAction<BoardListFetch>,
      commands: EffectsCommandMap<CommunityState>,
    ): SagaIterator {
      yield* boardList(action, commands, 'communityItem_newList');
    }),

    getCommunityItemListFeature: latestOnly(function* (
      action: ModelAction<BoardListFetch>,
      commands: EffectsCommandMap<CommunityState>,
    ): SagaIterator {
      yield* boardList(action, commands, 'communityItem_featureList');
    }),

    /** Tag search rows for the tag picker; only the latest text's answer is kept. */
    searchTags: tagSearchEffect('forum'),

    /** Posts the draft (or saves the re-edit), then opens the post's page; a refusal keeps it. */
    addForumPost: oneAtATime(function* (
      { payload }: ModelAction<{ type: PostEditorOrigin }>,
      commands: EffectsCommandMap<CommunityState>,
    ): SagaIterator {
      const { call, put, select } = commands;
      const draft: PostDraft = yield select(draftOf);
      const listRef: ListHandle | null = yield select(
        (state: RootState) => state.communityModel.communityItem_newList_ref,
      );
      const userId: number | undefined = yield select(
        (state: RootState) => state.personalModel.userInfo.id,
      );
      const post = {
        boardId: draft.edit_board.id,
        body: draft.edit_body,
        tags: draft.tags ?? [],
        title: draft.edit_title,
        userId,
      };
      yield* sendTyped(commands, 'forum post', function* () {
        const reEdit = payload.type === POST_EDITOR_ORIGIN.RE_EDIT;
        const saved: ForumPost | undefined =
          reEdit && draft.eidt_editPostId !== null
            ? yield call(reEditForumPost, { ...post, id: draft.eidt_editPostId })
            : yield call(addForumPost, post);
        if (!hasId(saved)) return;
        NavigationUtil.pop(2);
        yield* afterSave(payload.type, listRef, commands);
        NavigationUtil.navigate('ForumDetail', {
          forumItemId: saved?.id as number,
          type: POST_PAGE_ORIGIN.ITEM_DETAIL,
        });
        yield put({ type: 'setState', payload: { editData: EMPTY_DRAFT } });
      });
    }),

    /** A moderation from a post card; `fn` runs once the message to the author has gone out. */
    *handlePost(
      { payload }: ModelAction<{ data: ModerationData; fn?: () => void }>,
      commands,
    ): SagaIterator {
      yield* underOverlay(commands, 'forum moderation', function* () {
        yield* moderatePost(commands, payload.data, payload.fn);
      });
    },
  },
});
