import type { SagaIterator } from 'redux-saga';

import { NavigationUtil } from '@/common/NavigationUtil';
import { getFollowingLands } from '@/services/forumService';
import {
  getBannerList,
  getBlogsByTag,
  getFeatureList,
  getFollowPublicWall,
  getFollows,
  getMyLands,
  getPublicWall,
  getRelatedBlogs,
  getVideoPublicWall,
  requestCresla,
  requestList,
} from '@/services/homeService';
import type { PageAnswer } from '@/services/records';
import { hasId } from '@/services/replies';
import {
  sameId,
  toIdNumber,
  needId,
  type Banner,
  type Blog,
  type CreslaSpace,
  type FeatureLists,
  type ForumPost,
  type LandRequest,
  type PrayerCircle,
  type PrayerRecord,
  type TagBlogs,
  type UserRow,
  type WallEntry,
} from '@/services/wire';

import { logFailure } from './failure';
import { commentHostEffects, prayerToggleEffects } from './hosts/hostEffects';
import type { RootState } from './index';
import { answerListFetch, type ListFetchAction, type ListHandle } from './listFetch';
import { underOverlay } from './overlay';
import { defineModel, latestOnly, type EffectsCommandMap, type ModelAction } from './store';

/** A wall as the model keeps it: `page` is the last page loaded. */
export interface Wall<T> {
  list: T[];
  page: number;
  total?: number;
}

/** One of the member's own spaces, marked when the blog in question was submitted there. */
export type MyLand = CreslaSpace & { isQuest: boolean };

/** A prayer of a home list, taken into the prayer editor as a re-edit. */
export interface PrayerReEdit {
  tags: string[];
  title?: string;
  bibleText?: string;
  body?: string;
  imageUrl?: string;
  imgFile: { name: null; uri: null; type: null };
  bibles: never[];
  answered: false;
  editType: 'reEdit';
  editTypeName: string;
  editId: number | string;
}

export interface HomeState {
  /** The carousel's banners (type 0), in server order. */
  bannerList: Banner[];
  /** Blogs and prayers; an entry whose `type` is "prayer" is a prayer. */
  publicWall: Wall<WallEntry>;
  followPublicWall: Wall<Blog>;
  videoPublicWall: Wall<Blog>;
  /** The blogs related to the blog `relatedBlogId`. */
  relatedBlogs: Blog[];
  relatedBlogId: number | null;
  featureBlogs: Blog[];
  featureGroups: PrayerCircle[];
  featurePost: ForumPost[];
  featureLands: CreslaSpace[];
  /** Handles stored by the lists' owners, so a tab switch can refresh them. */
  followRef: ListHandle | null;
  videoRef: ListHandle | null;
  /** The blogs of the tag `tagInfoId`: the reply names no tag, so the id asked for is kept. */
  tagInfo: TagBlogs;
  tagInfoId: number | null;
  /** The selected home tab: 0 Wallfeed, 1 forum, 2 videos, 3 featured. */
  homeIndex: number;
  myLands: MyLand[];
  /** The strips of the `Community` tab: followed spaces and people, in the member's order. */
  follows: { creslas: CreslaSpace[]; peoples: UserRow[] };
  editData?: PrayerReEdit;
}

const PUBLIC_PAGE = 10;
const FOLLOW_PAGE = 8;
const VIDEO_PAGE = 8;

/** The carousel keeps banners of type 0. */
const carouselBanners = (reply: PageAnswer<Banner>): Banner[] =>
  reply.list.filter((banner) => banner.type === 0);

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
export const homeModel = defineModel({
  namespace: 'homeModel',
  defaults: {
    bannerList: [],
    publicWall: { page: 1, list: [] },
    followPublicWall: { page: 1, list: [] },
    videoPublicWall: { page: 1, list: [] },
    relatedBlogs: [],
    relatedBlogId: null,
    featureBlogs: [],
    featureGroups: [],
    featurePost: [],
    featureLands: [],
    followRef: null,
    videoRef: null,
    tagInfo: {},
    tagInfoId: null,
    homeIndex: 0,
    myLands: [],
    follows: { creslas: [], peoples: [] },
  } as HomeState,
  effects: {
    /** The carousel's banners. */
    *load(_action, commands): SagaIterator {
      yield* underOverlay(commands, 'home banners', function* () {
        const reply: PageAnswer<Banner> = yield commands.call(getBannerList);
        yield commands.put({ type: 'setState', payload: { bannerList: carouselBanners(reply) } });
      });
    },

    /** The Wallfeed; a pull-to-refresh also reloads the banners, in the same write. */
    getPublicWall: latestOnly(function* (
      action: ListFetchAction,
      commands: EffectsCommandMap<HomeState>,
    ): SagaIterator {
      let banners: Banner[] | undefined;
      yield* answerListFetch<WallEntry>(action, commands, {
        field: 'publicWall',
        pageSize: PUBLIC_PAGE,
        request: async ({ page, limit }) => {
          const wall = await getPublicWall({ page, limit });
          if (action.payload?.type === 'pullRefresh')
            banners = carouselBanners(await getBannerList());
          return wall;
        },
        alsoStore: () => (banners ? { bannerList: banners } : undefined),
      });
    }),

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
        logFailure('home follow strips', error);
      }
      yield* answerListFetch<Blog>(action, commands, {
        field: 'followPublicWall',
        pageSize: FOLLOW_PAGE,
        request: ({ page, limit }) => getFollowPublicWall({ page, limit }),
      });
    }),

    getVideoPublicWall: latestOnly(function* (
      action: ListFetchAction,
      commands: EffectsCommandMap<HomeState>,
    ): SagaIterator {
      yield* answerListFetch<Blog>(action, commands, {
        field: 'videoPublicWall',
        pageSize: VIDEO_PAGE,
        request: ({ page, limit }) => getVideoPublicWall({ page, limit }),
      });
    }),

    *getFeatureList(_action, commands): SagaIterator {
      yield* underOverlay(commands, 'home featured lists', function* () {
        const lists: FeatureLists | undefined = yield commands.call(getFeatureList);
        yield commands.put({
          type: 'setState',
          payload: {
            featureBlogs: lists?.blogs ?? [],
            featureGroups: lists?.pgroups ?? [],
            featurePost: lists?.posts ?? [],
            featureLands: lists?.lands ?? [],
          },
        });
      });
    },

    /** All related blogs of one blog; a new load first forgets the list of another blog. */
    *getRelatedBlogs(
      { payload }: ModelAction<{ blogId: number | string }>,
      commands,
    ): SagaIterator {
      yield* underOverlay(commands, 'related blogs', function* () {
        const blogId = needId(payload.blogId, 'blog');
        yield commands.put({
          type: 'setState',
          payload: { relatedBlogs: [], relatedBlogId: blogId },
        });
        const relatedBlogs: Blog[] | undefined = yield commands.call(getRelatedBlogs, { blogId });
        yield commands.put({ type: 'setState', payload: { relatedBlogs: relatedBlogs ?? [] } });
      });
    },

    /**
     * The blogs of one tag, stored with the id asked for; the sheet shows `tagInfo` only while
     * it is that tag's. A failed load leaves no tag's blogs, so the sheet asks again.
     */
    *getBlogsByTag({ payload }: ModelAction<{ id: number | string }>, commands): SagaIterator {
      yield* underOverlay(commands, 'tag blogs', function* () {
        yield commands.put({ type: 'setState', payload: { tagInfo: {}, tagInfoId: null } });
        const tagInfo: TagBlogs | undefined = yield commands.call(getBlogsByTag, {
          id: payload.id,
        });
        yield commands.put({
          type: 'setState',
          payload: { tagInfo: tagInfo ?? {}, tagInfoId: toIdNumber(payload.id) ?? null },
        });
      });
    },

    /** The member's own spaces, each marked when the blog was already submitted there. */
    *getMyLands({ payload }: ModelAction<{ blogId: number | string }>, commands): SagaIterator {
      yield* underOverlay(commands, 'own spaces', function* () {
        const lands: PageAnswer<CreslaSpace> = yield commands.call(getMyLands, {
          page: 1,
          liked: false,
        });
        const requests: LandRequest[] | undefined = yield commands.call(requestList, {
          blogId: needId(payload.blogId, 'blog'),
        });
        const submitted = new Set((requests ?? []).map((request) => request.landId));
        const myLands = (lands?.list ?? []).map((land) => ({
          ...land,
          isQuest: submitted.has(land.id),
        }));
        yield commands.put({ type: 'setState', payload: { myLands } });
      });
    },

    *requestCresla(
      { payload }: ModelAction<{ blogId: number | string; landId: number }>,
      commands,
    ): SagaIterator {
      yield* underOverlay(commands, 'space submission', function* () {
        const answer: LandRequest | undefined = yield commands.call(requestCresla, {
          blogId: needId(payload.blogId, 'blog'),
          landId: payload.landId,
        });
        if (!hasId(answer)) return;
        const lands: MyLand[] = yield commands.select(
          (state: RootState) => state.homeModel.myLands,
        );
        const myLands = lands.map((land) =>
          sameId(land.id, payload.landId) ? { ...land, isQuest: true } : land,
        );
        yield commands.put({ type: 'setState', payload: { myLands } });
      });
    },

    // The prayers of the Wallfeed: amen, answered and comments, as every prayer host answers them.
    ...prayerToggleEffects('homeModel'),
    ...commentHostEffects('homeModel', 'prayerId'),

    /** Nothing sends it: the home lists offer no editing of a prayer. */
    *reEditPrayer(
      {
        payload,
      }: ModelAction<{ data: PrayerRecord; editTypeName: string; editId: number | string }>,
      commands,
    ): SagaIterator {
      yield* underOverlay(commands, 'prayer re-edit', function* () {
        const { data, editTypeName, editId } = payload;
        const editData: PrayerReEdit = {
          tags: [],
          title: data.title,
          bibleText: data.bibleText,
          body: data.body,
          imageUrl: data.imageUrl,
          imgFile: { name: null, uri: null, type: null },
          bibles: [],
          answered: false,
          editType: 'reEdit',
          editTypeName,
          editId,
        };
        yield commands.put({ type: 'setState', payload: { editData } });
        NavigationUtil.navigate('PrayerEditor');
      });
    },

    /** Nothing sends it: asks for the banners and keeps nothing. */
    *getBannerList(
      { payload }: ModelAction<Record<string, unknown> | undefined>,
      commands,
    ): SagaIterator {
      yield* underOverlay(commands, 'banners', function* () {
        yield commands.call(getBannerList, payload);
      });
    },

    /** Nothing sends it: page 1 of the Wallfeed, without a list to answer. */
    *refurbishPublicWall(_action, { call, put }): SagaIterator {
      try {
        const reply: PageAnswer<WallEntry> = yield call(getPublicWall, {
          page: 1,
          limit: PUBLIC_PAGE,
        });
        yield put({ type: 'setState', payload: { publicWall: { ...reply, page: 1 } } });
      } catch (error) {
        logFailure('home wall refresh', error);
      }
    },
  },
});
