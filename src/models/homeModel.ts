import type { SagaIterator } from 'redux-saga';

import { getFollowingLands } from '@/services/forumService';
import {
  getBlogsByTag,
  getFollowPublicWall,
  getFollows,
  getMyLands,
  getRelatedBlogs,
  requestCresla,
  requestList,
} from '@/services/homeService';
import type { PageAnswer } from '@/services/records';
import type { Blog, CreslaSpace, LandRequest, TagBlogs, UserRow } from '@/services/wire';

import { appModel } from './appModel';
import {
  answerListFetch,
  type ListFetchAction,
  type ListHandle,
  type PagedList,
} from './listFetch';
import { defineModel, latestOnly, type EffectsCommandMap, type ModelAction } from './store';

/** One of the member's own spaces, marked when the blog in question was submitted there. */
export type MyLand = CreslaSpace & { isQuest: boolean };

export interface HomeState {
  /** The page the home tab shows: 0 public wall, 1 forum page, 2 video wall, 3 featured lists. */
  homeIndex: number;
  /** The blogs related to the blog `relatedBlogId`. */
  relatedBlogs: Blog[];
  relatedBlogId: number | null;
  /** The tag last looked up, with the titles of its blogs. */
  tagInfo: TagBlogs;
  myLands: MyLand[];
  /** The strips of the `Community` tab: followed spaces and people, in the member's order. */
  follows: { creslas: CreslaSpace[]; peoples: UserRow[] };
  /** The follow wall: blogs by the authors the member follows. */
  followPublicWall: Partial<PagedList<Blog>>;
  /** The follow wall's list, while the `Community` tab has it mounted. */
  followRef: ListHandle | null;
}

const log = (what: string, error: unknown) =>
  console.log(`[home] ${what}`, error instanceof Error ? error.message : String(error));

/** The follow wall pages 8 blogs at a time. */
const WALL_PAGE_SIZE = 8;

/** Both strips of the `Community` tab from the server; a reply without rows empties a strip. */
function* reloadFollowStrips({
  all,
  call,
  put,
  select,
}: EffectsCommandMap<HomeState>): SagaIterator {
  const userId: number | undefined = yield select(
    (state: { personalModel: { userInfo: { id?: number } } }) => state.personalModel.userInfo.id,
  );
  const [spaces, people]: [PageAnswer<CreslaSpace>, PageAnswer<UserRow>] = yield all([
    call(getFollowingLands, { page: 1, liked: true, q: null, all: true }),
    call(getFollows, userId === undefined ? {} : { userId }),
  ]);
  yield put({
    type: 'setState',
    payload: { follows: { creslas: spaces?.list ?? [], peoples: people?.list ?? [] } },
  });
}

// The screens of this area bring their other fields, reducers and effects.
export const homeModel = defineModel({
  namespace: 'homeModel',
  defaults: {
    homeIndex: 0,
    relatedBlogs: [],
    relatedBlogId: null,
    tagInfo: {},
    myLands: [],
    follows: { creslas: [], peoples: [] },
    followPublicWall: { page: 1, list: [] },
    followRef: null,
  } as HomeState,
  effects: {
    /**
     * The `Community` tab's list: every fetch first reloads the two strips (a failure there
     * keeps them and still loads the wall), then the asked page of the wall.
     */
    getFollowPublicWall: latestOnly(function* (
      action: ListFetchAction,
      commands: EffectsCommandMap<HomeState>,
    ): SagaIterator {
      try {
        yield* reloadFollowStrips(commands);
      } catch (error) {
        log('follow strips not reloaded', error);
      }
      yield* answerListFetch<Blog>(action, commands, {
        field: 'followPublicWall',
        pageSize: WALL_PAGE_SIZE,
        request: ({ page, limit }) => getFollowPublicWall({ page, limit }),
      });
    }),

    /** All related blogs of one blog; a new load first forgets the list of another blog. */
    *getRelatedBlogs({ payload }: ModelAction<{ blogId: number }>, { call, put }): SagaIterator {
      const blogId = Number(payload.blogId);
      yield put(appModel.actions.showLoading());
      yield put({ type: 'setState', payload: { relatedBlogs: [], relatedBlogId: blogId } });
      try {
        const relatedBlogs: Blog[] | undefined = yield call(getRelatedBlogs, { blogId });
        yield put({ type: 'setState', payload: { relatedBlogs: relatedBlogs ?? [] } });
      } catch (error) {
        log('related blogs not loaded', error);
      }
      yield put(appModel.actions.hideLoading());
    },

    /** The blogs of one tag; the sheet shows `tagInfo` only while it is that tag's. */
    *getBlogsByTag({ payload }: ModelAction<{ id: number }>, { call, put }): SagaIterator {
      yield put(appModel.actions.showLoading());
      yield put({ type: 'setState', payload: { tagInfo: {} } });
      try {
        const tagInfo: TagBlogs | undefined = yield call(getBlogsByTag, { id: payload.id });
        yield put({ type: 'setState', payload: { tagInfo: tagInfo ?? {} } });
      } catch (error) {
        log('tag blogs not loaded', error);
      }
      yield put(appModel.actions.hideLoading());
    },

    /** The member's own spaces, each marked when the blog was already submitted there. */
    *getMyLands({ payload }: ModelAction<{ blogId: number }>, { call, put }): SagaIterator {
      yield put(appModel.actions.showLoading());
      try {
        const lands: PageAnswer<CreslaSpace> = yield call(getMyLands, { page: 1, liked: false });
        const requests: LandRequest[] | undefined = yield call(requestList, {
          blogId: Number(payload.blogId),
        });
        const submitted = new Set((requests ?? []).map((request) => request.landId));
        const myLands = (lands?.list ?? []).map((land) => ({
          ...land,
          isQuest: submitted.has(land.id),
        }));
        yield put({ type: 'setState', payload: { myLands } });
      } catch (error) {
        log('own spaces not loaded', error);
      }
      yield put(appModel.actions.hideLoading());
    },

    *requestCresla(
      { payload }: ModelAction<{ blogId: number; landId: number }>,
      { call, put, select },
    ): SagaIterator {
      yield put(appModel.actions.showLoading());
      try {
        const answer: LandRequest | undefined = yield call(requestCresla, {
          blogId: Number(payload.blogId),
          landId: payload.landId,
        });
        if (answer?.id !== undefined) {
          const lands: MyLand[] = yield select(
            (state: { homeModel: HomeState }) => state.homeModel.myLands,
          );
          const myLands = lands.map((land) =>
            land.id === payload.landId ? { ...land, isQuest: true } : land,
          );
          yield put({ type: 'setState', payload: { myLands } });
        }
      } catch (error) {
        log('blog not submitted', error);
      }
      yield put(appModel.actions.hideLoading());
    },
  },
});
