import type { SagaIterator } from 'redux-saga';

import {
  getFollowingLands,
  searchCreslas,
  searchPeoples,
  toTopOfCresla,
  toTopOfUser,
} from '@/services/forumService';
import { changeFoucsStatus, changeToggleByType, getFollows } from '@/services/homeService';
import type { PageAnswer } from '@/services/records';
import {
  toIdNumber,
  sameId,
  type RELATION_TYPE,
  type TOGGLE_TYPE,
  type CreslaSpace,
  type ToggleRecord,
  type UserRow,
} from '@/services/wire';

import { logFailure } from './failure';
import { homeModel, type HomeState } from './homeModel';
import { answerListFetch, type ListFetchAction, type PagedList } from './listFetch';
import { underOverlay } from './overlay';
import { latestOnly, type EffectsCommandMap, type ModelAction } from './store';

/** Where an unfollow comes from: the follow-management lists, or a row of the follow search. */
export const FOLLOW_DATA_TYPE = { NORMAL: 0, SEARCH: 1 } as const;
export type FollowDataType = (typeof FOLLOW_DATA_TYPE)[keyof typeof FOLLOW_DATA_TYPE];

/** Follow-management lists page 6 at a time, the searches and the reload after a move 20. */
export const FOLLOW_PAGE_SIZE = 6;
export const FOLLOW_SEARCH_PAGE_SIZE = 20;
const TOP_RELOAD_SIZE = 20;

export interface CommunityFollowState {
  follows_info: Partial<PagedList<UserRow>>;
  myLands_info: Partial<PagedList<CreslaSpace>>;
  search_peoples: Partial<PagedList<UserRow>>;
  search_creslas: Partial<PagedList<CreslaSpace>>;
  /** The last text of the follow search, for both kinds; null before any search. */
  searchQ: string | null;
}

export type FollowCommands = EffectsCommandMap<CommunityFollowState>;

export const followDefaults: CommunityFollowState = {
  follows_info: { list: [] },
  myLands_info: { list: [] },
  search_peoples: { list: [] },
  search_creslas: { list: [] },
  searchQ: null,
};

interface SearchFields {
  /** Set from the follow search, with the row's state before the tap. */
  dataType?: FollowDataType;
  isFollow?: boolean;
}

export interface UnFollowPeoplePayload extends SearchFields {
  type: typeof RELATION_TYPE.FOLLOW;
  whoId: number;
}
export interface UnFollowCreslaPayload extends SearchFields {
  type: typeof TOGGLE_TYPE.LIKE;
  landId: number;
}

type FollowRow = UserRow | CreslaSpace;
type FollowField = keyof CommunityFollowState & `${string}_${string}`;

/** The two kinds of follow: the same steps over their own call, lists and strip. */
interface FollowKind<P extends SearchFields> {
  name: string;
  /** The one call for on and off; the payload goes as it came. */
  toggle: (payload: P) => Promise<ToggleRecord | undefined>;
  idOf: (payload: P) => number | undefined;
  managed: FollowField;
  searched: FollowField;
  strip: keyof HomeState['follows'];
  moveToTop: (id: number) => Promise<unknown>;
  reload: () => Promise<PageAnswer<FollowRow>>;
}

const PEOPLE: FollowKind<UnFollowPeoplePayload> = {
  name: 'member',
  toggle: (payload) => changeFoucsStatus({ ...payload }),
  idOf: (payload) => toIdNumber(payload.whoId),
  managed: 'follows_info',
  searched: 'search_peoples',
  strip: 'peoples',
  moveToTop: (userId) => toTopOfUser({ userId }),
  reload: () => getFollows({ page: 1, limit: TOP_RELOAD_SIZE, liked: true }),
};

const SPACES: FollowKind<UnFollowCreslaPayload> = {
  name: 'space',
  toggle: (payload) => changeToggleByType({ ...payload }),
  idOf: (payload) => toIdNumber(payload.landId),
  managed: 'myLands_info',
  searched: 'search_creslas',
  strip: 'creslas',
  moveToTop: (landId) => toTopOfCresla({ landId }),
  reload: () => getFollowingLands({ page: 1, limit: TOP_RELOAD_SIZE, liked: true }),
};

const rowId = (row: FollowRow) => row.id;

const readCommunity = (state: { communityModel: CommunityFollowState }) => state.communityModel;
const readFollows = (state: { homeModel: HomeState }) => state.homeModel.follows;

/**
 * Follow or unfollow one member or space. The reply is not read: once the request has gone
 * through the lists and strips change (a refusal's message is the client's toast, and the next
 * refetch brings back the server's view); a failure leaves them as they were. The lists are
 * read when the reply lands, so a page or a refresh that arrived meanwhile is kept.
 */
function* toggleFollow<P extends SearchFields>(
  kind: FollowKind<P>,
  payload: P,
  { call, put, select }: FollowCommands,
): SagaIterator {
  const id = kind.idOf(payload);
  const fromSearch = payload.dataType === FOLLOW_DATA_TYPE.SEARCH;
  yield* underOverlay({ put }, `follow of ${kind.name} ${id}`, function* () {
    const answer: ToggleRecord | undefined = yield call(kind.toggle, payload);
    const community: CommunityFollowState = yield select(readCommunity);
    const follows: HomeState['follows'] = yield select(readFollows);
    const strip = (follows[kind.strip] ?? []) as FollowRow[];
    let nextStrip = strip.filter((row) => !sameId(row.id, id));
    if (!fromSearch) {
      const managed = community[kind.managed];
      yield put({
        type: 'setState',
        payload: {
          [kind.managed]: {
            ...managed,
            list: (managed.list ?? []).filter((r) => !sameId(r.id, id)),
          },
        },
      });
    } else {
      // The server's word on the new state when it gives one, else the switch of the old state.
      const on = typeof answer?.flag === 'boolean' ? answer.flag : !payload.isFollow;
      const searched = community[kind.searched];
      const rows = (searched.list ?? []) as FollowRow[];
      yield put({
        type: 'setState',
        payload: {
          [kind.searched]: {
            ...searched,
            list: rows.map((row) => (sameId(row.id, id) ? { ...row, isFollow: on } : row)),
          },
        },
      });
      const followed = rows.find((row) => sameId(row.id, id));
      if (on && followed) nextStrip = [...nextStrip, { ...followed, isFollow: true }];
    }
    yield put(homeModel.actions.setState({ follows: { ...follows, [kind.strip]: nextStrip } }));
    if (fromSearch) {
      const followRef: HomeState['followRef'] = yield select(
        (state: { homeModel: HomeState }) => state.homeModel.followRef,
      );
      followRef?.manualRefresh();
    }
  });
}

/** A move to the top, and who hears whether the reloaded list has further pages. */
export interface MoveToTopPayload {
  /** Told once the first 20 are in: true when they are all the member follows. */
  done?: (noMore: boolean) => void;
}

/**
 * Moves one follow to the top of the member's order, then reloads the first 20 into the
 * strip and the management list. The list goes on from the rows it holds (rows the next page
 * repeats are left out), and is told whether more follows lie beyond them: a list that had
 * reached its end before may now have further pages.
 */
function* moveToTop<P extends SearchFields>(
  kind: FollowKind<P>,
  id: number,
  done: MoveToTopPayload['done'],
  { call, put, select }: FollowCommands,
): SagaIterator {
  yield* underOverlay({ put }, `${kind.name} follows reload`, function* () {
    try {
      yield call(kind.moveToTop, id);
    } catch (error) {
      logFailure(`${kind.name} ${id} move to the top`, error);
    }
    const reply: PageAnswer<FollowRow> = yield call(kind.reload);
    const list = reply?.list ?? [];
    const follows: HomeState['follows'] = yield select(readFollows);
    yield put(homeModel.actions.setState({ follows: { ...follows, [kind.strip]: list } }));
    const total = reply?.total ?? list.length;
    yield put({ type: 'setState', payload: { [kind.managed]: { list, total, page: 1 } } });
    done?.(list.length >= total);
  });
}

type SearchField = 'search_peoples' | 'search_creslas';

const SEARCHES: Record<
  SearchField,
  (args: { page: number; limit: number; q: string | null }) => Promise<PageAnswer<FollowRow>>
> = {
  // Looked up at the call: this file may load while the service file is still loading.
  search_peoples: (args) => searchPeoples(args),
  search_creslas: (args) => searchCreslas(args),
};

/** A page of the search for the text stored when the run starts; the list's `config` is not read. */
function* searchList(
  action: ListFetchAction,
  field: SearchField,
  commands: FollowCommands,
): SagaIterator {
  const { searchQ }: CommunityFollowState = yield commands.select(readCommunity);
  yield* answerListFetch<FollowRow>(action, commands, {
    field,
    pageSize: FOLLOW_SEARCH_PAGE_SIZE,
    request: ({ page, limit }) => SEARCHES[field]({ page, limit, q: searchQ }),
    keyOf: rowId,
  });
}

/** A new search text: page 1 of the kind, stored with the text in one write. */
function* searchByQ(
  searchQ: string | null,
  field: SearchField,
  { call, put }: FollowCommands,
): SagaIterator {
  try {
    const reply: PageAnswer<FollowRow> = yield call(SEARCHES[field], {
      page: 1,
      limit: FOLLOW_SEARCH_PAGE_SIZE,
      q: searchQ,
    });
    yield put({ type: 'setState', payload: { [field]: { ...reply, page: 1 }, searchQ } });
  } catch (error) {
    logFailure('follow search', error);
  }
}

/** The follow side of `communityModel`: followed people and spaces, the follow search, unfollow and move to top. */
export const followEffects = {
  getFollows: latestOnly(function* (
    action: ListFetchAction,
    commands: FollowCommands,
  ): SagaIterator {
    yield* answerListFetch<UserRow>(action, commands, {
      field: 'follows_info',
      pageSize: FOLLOW_PAGE_SIZE,
      request: ({ page, limit }) => getFollows({ page, limit }),
      // An unfollow or a move to the top changes what the server's pages hold.
      resumeFromRows: true,
      keyOf: rowId,
    });
  }),

  getMyLands: latestOnly(function* (
    action: ListFetchAction,
    commands: FollowCommands,
  ): SagaIterator {
    yield* answerListFetch<CreslaSpace>(action, commands, {
      field: 'myLands_info',
      pageSize: FOLLOW_PAGE_SIZE,
      request: ({ page, limit }) => getFollowingLands({ page, limit, liked: true }),
      resumeFromRows: true,
      keyOf: rowId,
    });
  }),

  searchPeoples: latestOnly(function* (
    action: ListFetchAction,
    commands: FollowCommands,
  ): SagaIterator {
    yield* searchList(action, 'search_peoples', commands);
  }),

  searchCreslas: latestOnly(function* (
    action: ListFetchAction,
    commands: FollowCommands,
  ): SagaIterator {
    yield* searchList(action, 'search_creslas', commands);
  }),

  *searchPeopleByQ(
    { payload }: ModelAction<{ searchQ: string | null }>,
    commands: FollowCommands,
  ): SagaIterator {
    yield* searchByQ(payload.searchQ, 'search_peoples', commands);
  },

  *searchCreslaByQ(
    { payload }: ModelAction<{ searchQ: string | null }>,
    commands: FollowCommands,
  ): SagaIterator {
    yield* searchByQ(payload.searchQ, 'search_creslas', commands);
  },

  *unFollowPeople(
    { payload }: ModelAction<UnFollowPeoplePayload>,
    commands: FollowCommands,
  ): SagaIterator {
    yield* toggleFollow(PEOPLE, payload, commands);
  },

  *unFollowCresla(
    { payload }: ModelAction<UnFollowCreslaPayload>,
    commands: FollowCommands,
  ): SagaIterator {
    yield* toggleFollow(SPACES, payload, commands);
  },

  *toTopOfUser(
    { payload }: ModelAction<{ userId: number } & MoveToTopPayload>,
    commands: FollowCommands,
  ): SagaIterator {
    yield* moveToTop(PEOPLE, payload.userId, payload.done, commands);
  },

  *toTopOfCresla(
    { payload }: ModelAction<{ landId: number } & MoveToTopPayload>,
    commands: FollowCommands,
  ): SagaIterator {
    yield* moveToTop(SPACES, payload.landId, payload.done, commands);
  },
};
