import type { SagaIterator } from 'redux-saga';

import { pagingSearch, type SearchKind, type SearchRows } from '@/services/homeService';

import { answerListFetch, type ListFetchAction } from './listFetch';
import { toggleRowFollow, withFollow, type RowFollowPayload } from './memberRows';
import { clearOverlay, underOverlay } from './overlay';
import { defineModel, latestOnly, type EffectsCommandMap, type ModelAction } from './store';

/**
 * One kind's results: the page list and, once loaded, the text it was searched with (so that
 * its further pages are of the same search, whatever the box holds by then).
 */
export interface SearchSet<T> {
  list: T[];
  page: number;
  total?: number;
  q?: string | null;
}

export interface HomeSearchState {
  /** The text in the search box. */
  searchKey: string | null;
  articleInfo: SearchSet<SearchRows['blog']>;
  postInfo: SearchSet<SearchRows['forumpost']>;
  miniVideoInfo: SearchSet<SearchRows['video']>;
  userInfo: SearchSet<SearchRows['user']>;
  creslaInfo: SearchSet<SearchRows['cresla']>;
  prayerGroupInfo: SearchSet<SearchRows['prayergroup']>;
}

type SetField = Exclude<keyof HomeSearchState, 'searchKey'>;

/** Each kind: the server's name for it, its page size and the field of its results. */
export const SEARCH_KINDS = {
  blog: { field: 'articleInfo', pageSize: 10 },
  forumpost: { field: 'postInfo', pageSize: 10 },
  video: { field: 'miniVideoInfo', pageSize: 10 },
  user: { field: 'userInfo', pageSize: 15 },
  cresla: { field: 'creslaInfo', pageSize: 8 },
  prayergroup: { field: 'prayerGroupInfo', pageSize: 15 },
} as const satisfies Record<SearchKind, { field: SetField; pageSize: number }>;

/** The text as the server gets it: trimmed, and null when nothing is left. */
export const searchText = (key: string | null | undefined): string | null => key?.trim() || null;

const emptySet = () => ({ page: 1, list: [] });

type Commands = EffectsCommandMap<HomeSearchState>;

/**
 * One kind's paged search. "first" runs under the overlay; further pages keep the text the set
 * was loaded with. A failure hides the overlay whoever raised it; the set keeps what it had.
 */
function searchEffect(kind: SearchKind) {
  const { field, pageSize } = SEARCH_KINDS[kind];
  return latestOnly(function* pagingSearchEffect(
    action: ListFetchAction,
    commands: Commands,
  ): SagaIterator {
    const { put, select } = commands;
    const state: HomeSearchState = yield select(
      (s: { homeSearchModel: HomeSearchState }) => s.homeSearchModel,
    );
    const loaded = state[field];
    const more = action.payload?.type === 'endReached';
    // An empty tab that was never searched stands at its end: there is no next page to ask for.
    if (more && loaded.q === undefined) {
      action.payload?.success(true);
      return;
    }
    const q = more ? (loaded.q ?? null) : searchText(state.searchKey);
    const first = action.payload?.type === 'first';
    let stored: unknown = null;
    try {
      yield* underOverlay(
        commands,
        `search ${kind}`,
        function* () {
          stored = yield* answerListFetch<SearchRows[typeof kind]>(action, commands, {
            field,
            pageSize,
            request: ({ page, limit }) => pagingSearch({ page, limit, type: kind, q }),
          });
          if (stored) yield put({ type: 'setState', payload: { [field]: { ...stored, q } } });
        },
        { shown: first },
      );
    } finally {
      // A further page or a pull that stored nothing clears an overlay left up as well.
      if (!first && !stored) yield* clearOverlay(commands);
    }
  });
}

const defaults: HomeSearchState = {
  searchKey: null,
  articleInfo: emptySet(),
  postInfo: emptySet(),
  miniVideoInfo: emptySet(),
  userInfo: emptySet(),
  creslaInfo: emptySet(),
  prayerGroupInfo: emptySet(),
};

export const homeSearchModel = defineModel({
  namespace: 'homeSearchModel',
  defaults,
  effects: {
    pagingSearch_blog: searchEffect('blog'),
    pagingSearch_forumpost: searchEffect('forumpost'),
    pagingSearch_video: searchEffect('video'),
    pagingSearch_user: searchEffect('user'),
    pagingSearch_cresla: searchEffect('cresla'),
    pagingSearch_prayergroup: searchEffect('prayergroup'),

    /** A member row's follow pill: the row shows the new state once the server confirms it. */
    *changeFansStatus(action: ModelAction<RowFollowPayload>, commands): SagaIterator {
      yield* toggleRowFollow(action, commands, 'userInfo', withFollow(action.payload?.flag));
    },
  },
});
