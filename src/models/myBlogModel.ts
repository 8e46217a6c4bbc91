import type { SagaIterator } from 'redux-saga';

import { getMyBlogs, getMyTags } from '@/services/personalService';
import type { PageAnswer } from '@/services/records';
import type { Blog, Tag } from '@/services/wire';

import { logFailure } from './failure';
import {
  answerListFetch,
  isLastPage,
  type ListFetchAction,
  type ListFetchConfig,
  type PagedList,
} from './listFetch';
import { underOverlay } from './overlay';
import { personalModel, type ListState } from './personalModel';
import { defineModel, latestOnly, type EffectsCommandMap, type ModelAction } from './store';

const PAGE_SIZE = 8;

export interface MyBlogState {
  /** The own blogs, or the matches of the last title search. */
  myBlogs: ListState<Blog>;
  /** The blogs of the album shown by the album blog list. */
  albumBlogs: ListState<Blog>;
  /** The title filter of the blog cards in their search mode; nothing writes it. */
  myBlogsListSearchKey: string | null;
  /** The member's own tags, for the own blog list's tag sheet. */
  tags: Tag[];
  /** The tag chosen on the own blog list; nothing reads it. */
  tagKey: number | null;
  /** The title search the own list shows, so that its next pages are matches too. */
  searchQ: string | null;
}

/** The filters of one album's list: its id and its owner's handle. */
export interface AlbumFilter extends ListFetchConfig {
  category?: number;
  zid?: string;
}

/** The search box's text; `success` tells the list whether further matches remain. */
export interface SearchPayload {
  q: string | null;
  success?: (noMore: boolean) => void;
}

/** The first page as the lists keep it. */
const firstPage = (answer: PageAnswer<Blog>): PagedList<Blog> => ({
  list: answer.list,
  total: answer.total ?? 0,
  page: 1,
});

const selectSearch = (state: { myBlogModel: MyBlogState }) => state.myBlogModel.searchQ;

export const myBlogModel = defineModel({
  namespace: 'myBlogModel',
  defaults: {
    myBlogs: { page: 0, list: [] },
    albumBlogs: { page: 0, list: [] },
    myBlogsListSearchKey: null,
    tags: [],
    tagKey: null,
    searchQ: null,
  } as MyBlogState,
  effects: {
    /**
     * Pages the own list. A fresh list and a pull-to-refresh show page 1 of all own blogs;
     * after a title search, loading more stays with the matches.
     */
    getMyBlogs: latestOnly(function* (
      action: ListFetchAction,
      commands: EffectsCommandMap<MyBlogState>,
    ): SagaIterator {
      const more = action.payload?.type === 'endReached';
      const q: string | null = more ? yield commands.select(selectSearch) : null;
      yield* answerListFetch<Blog>(action, commands, {
        field: 'myBlogs',
        pageSize: PAGE_SIZE,
        request: ({ page, limit }) => getMyBlogs(q ? { page, limit, q } : { page, limit }),
        // The search ends with the page of all blogs that replaces its rows, not before: after
        // a failed pull the rows on show are still the matches, and so are their next pages.
        alsoStore: () => (more ? undefined : { searchQ: null }),
      });
    }),

    getAlbumBlogs: latestOnly(function* (
      action: ListFetchAction<AlbumFilter>,
      commands: EffectsCommandMap<MyBlogState>,
    ): SagaIterator {
      yield* answerListFetch<Blog, AlbumFilter>(action, commands, {
        field: 'albumBlogs',
        pageSize: PAGE_SIZE,
        request: ({ page, limit, config }) => {
          const { category, zid } = config ?? {};
          return getMyBlogs({
            page,
            limit,
            ...(category !== undefined ? { category } : {}),
            ...(zid ? { zid } : {}),
          });
        },
      });
    }),

    /** The first page of own blogs whose title holds `q`; an empty text gives all of them. */
    *searchMyBlog({ payload }: ModelAction<SearchPayload>, { call, put }): SagaIterator {
      yield* underOverlay({ put }, 'my blogs search', function* () {
        const answer: PageAnswer<Blog> = yield call(getMyBlogs, {
          page: 1,
          limit: PAGE_SIZE,
          q: payload.q,
        });
        const myBlogs = firstPage(answer);
        yield put({ type: 'setState', payload: { myBlogs, searchQ: payload.q || null } });
        payload.success?.(isLastPage(1, myBlogs.total, PAGE_SIZE));
      });
    },

    /** After a blog was posted, edited or deleted: the own lists show their first page again. */
    *refurbishMyblogs(_action, { call, put }): SagaIterator {
      try {
        const answer: PageAnswer<Blog> = yield call(getMyBlogs, { page: 1, limit: PAGE_SIZE });
        const myBlogs = firstPage(answer);
        yield put({ type: 'setState', payload: { myBlogs, searchQ: null } });
        yield put(personalModel.actions.setState({ myBlogs }));
      } catch (error) {
        logFailure('my blogs reload', error);
      }
    },

    *getMyTags(_action, { call, put }): SagaIterator {
      yield* underOverlay({ put }, 'my blogs tags', function* () {
        const tags: Tag[] | undefined = yield call(getMyTags);
        yield put({ type: 'setState', payload: { tags: tags ?? [] } });
      });
    },
  },
});
