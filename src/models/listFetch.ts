import type { SagaIterator } from 'redux-saga';

import type { ListFetch, ListFetchConfig, PagedList } from '@/components/base/ListBaseCom/types';

import { logFailure } from './failure';
import { underOverlay } from './overlay';
import type { EffectsCommandMap, ModelAction } from './store';

export type {
  ListFetch,
  ListFetchConfig,
  ListHandle,
  PagedList,
} from '@/components/base/ListBaseCom/types';

/** What a list endpoint answers: {list, total} when the server counted, else the bare items. */
export type PagedReply<T> = { list: T[]; total?: number | string } | T[] | null | undefined;

/** A stored list, with whatever its owner keeps beside the rows (a search text). */
export type StoredList<T> = Partial<PagedList<T>> & Record<string, unknown>;

export interface PageRequest<C extends ListFetchConfig = ListFetchConfig, T = unknown> {
  page: number;
  limit: number;
  config?: C;
  /** On "endReached" only: the list this page continues (with what is kept beside its rows). */
  stored?: StoredList<T>;
}

export interface PagedListOptions<T, C extends ListFetchConfig = ListFetchConfig> {
  /** The model's state field that keeps the {list, total, page} record. */
  field: string;
  pageSize: number;
  /** Loads one page; owners close over their own filters. */
  request: (args: PageRequest<C, T>) => Promise<PagedReply<T>>;
  /**
   * "endReached" asks for the page that holds the row after the last one stored and appends
   * only rows not held yet. For lists whose rows leave (an unfollow) or whose first page came
   * in another size (a search): asking for the stored `page` + 1 would skip or repeat rows.
   */
  resumeFromRows?: boolean;
  /**
   * Runs before the page is asked for, under the same failure and cancel handling: what it
   * stores stays when the page then fails.
   */
  before?: () => SagaIterator;
  /** Further fields of the model written in the same state write as the page. */
  alsoStore?: () => Record<string, unknown> | undefined;
  /**
   * A row's identity. When given, a next page leaves out rows the list already holds: a list
   * whose first rows were reloaded apart (a follow moved to the top) overlaps the next page.
   */
  keyOf?: (item: T) => unknown;
}

/** What a list effect reads: the list's fetch; a fetch sent without one loads page 1. */
export type ListFetchAction<C extends ListFetchConfig = ListFetchConfig> = ModelAction<
  ListFetch<C> | undefined
>;

/** The same fetch, with a first page loaded under the overlay whatever its config says. */
export function overlayOnFirst<A extends ListFetchAction>(action: A): A {
  const fetch = action.payload;
  if (fetch?.type !== 'first') return action;
  return { ...action, payload: { ...fetch, config: { ...fetch.config, isload: true } } };
}

/** The namespace of the model answering an action ("prayerModel/getList" → "prayerModel"). */
export function namespaceOf(type: string): string {
  const at = type.indexOf('/');
  return at < 0 ? type : type.slice(0, at);
}

function readReply<T>(reply: PagedReply<T>): { list: T[]; total: number } {
  if (reply === null || reply === undefined) return { list: [], total: 0 };
  if (Array.isArray(reply)) return { list: reply, total: 0 };
  if (typeof reply === 'object' && Array.isArray(reply.list)) {
    const total = Number(reply.total);
    return { list: reply.list, total: Number.isFinite(total) && total > 0 ? total : 0 };
  }
  throw new Error('The list reply holds no items');
}

const rowId = (row: unknown) =>
  row && typeof row === 'object' ? (row as { id?: unknown }).id : undefined;

/** The rows of a page that the list does not hold yet (by `id`; rows without one always count). */
function newRows<T>(held: T[], page: T[], keyOf: (row: T) => unknown = rowId): T[] {
  const ids = new Set(held.map(keyOf).filter((id) => id !== undefined));
  return page.filter((row) => {
    const id = keyOf(row);
    return id === undefined || !ids.has(id);
  });
}

/** True when the page just loaded is the last one the server has. */
export function isLastPage(page: number, total: number, pageSize: number): boolean {
  return page >= Math.ceil(total / pageSize);
}

/**
 * Answers a list's `ListFetch` from a model effect: loads page 1 ("first", "pullRefresh") or
 * the page after the stored one ("endReached"), stores {list, total, page} through the model's
 * `setState` and calls `success` (true on the last page) or `fail`, exactly once. A run that
 * is cancelled (latest-only) still answers with `fail`, so the list never keeps a spinner up.
 * Returns the stored record, or null when nothing was stored.
 */
export function* answerListFetch<T, C extends ListFetchConfig = ListFetchConfig>(
  action: ListFetchAction<C>,
  { call, put, select, cancelled }: EffectsCommandMap,
  {
    field,
    pageSize,
    request,
    resumeFromRows = false,
    before,
    alsoStore,
    keyOf,
  }: PagedListOptions<T, C>,
): SagaIterator<PagedList<T> | null> {
  const fetch = action.payload;
  const firstPage = fetch?.type !== 'endReached';
  const config = fetch?.config;
  const namespace = namespaceOf(action.type);

  let answered = false;
  const answer = (noMore?: boolean, failed?: boolean) => {
    if (answered) return;
    answered = true;
    try {
      if (failed) fetch?.fail?.();
      else fetch?.success?.(noMore);
    } catch (error) {
      logFailure(`list ${action.type} answer`, error);
    }
  };

  function* fetchPage(): SagaIterator<PagedList<T>> {
    const selectStored = (state: Record<string, Record<string, unknown> | undefined>) =>
      state[namespace]?.[field] as StoredList<T> | undefined;
    const stored: StoredList<T> | undefined = yield select(selectStored);
    const held = stored?.list ?? [];
    const page = firstPage
      ? 1
      : resumeFromRows
        ? Math.floor(held.length / pageSize) + 1
        : (stored?.page ?? 0) + 1;
    if (before) yield* before();
    const reply: PagedReply<T> = yield call(request, {
      page,
      limit: pageSize,
      config,
      ...(firstPage ? {} : { stored }),
    });
    const { list, total } = readReply(reply);
    // Appended to the list as it is now: an entry changed while the page was on its way
    // (an amen, a delete) keeps its change.
    const current: StoredList<T> | undefined = firstPage ? undefined : yield select(selectStored);
    const heldNow = current?.list ?? [];
    const added = firstPage || !(resumeFromRows || keyOf) ? list : newRows(heldNow, list, keyOf);
    // A first page starts a new record; a further page keeps what the owner stored beside it.
    const record: PagedList<T> = firstPage
      ? { list, total, page }
      : { ...current, list: [...heldNow, ...added], total, page };
    yield put({ type: 'setState', payload: { ...alsoStore?.(), [field]: record } });
    // A page that brought nothing new ends the list, rather than asking for it again.
    answer(isLastPage(page, total, pageSize) || (!firstPage && resumeFromRows && !added.length));
    return record;
  }

  let saved: PagedList<T> | null = null;
  yield* underOverlay(
    { put },
    `list ${action.type}`,
    function* () {
      try {
        saved = yield* fetchPage();
      } finally {
        if (yield cancelled()) answer(undefined, true);
      }
    },
    {
      shown: Boolean(config?.isload),
      *failed() {
        answer(undefined, true);
      },
    },
  );
  return saved;
}
