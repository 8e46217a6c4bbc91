import type { SagaIterator } from 'redux-saga';

import type { ListFetch, ListFetchConfig, PagedList } from '@/components/base/ListBaseCom/types';

import { appModel } from './appModel';
import type { EffectsCommandMap, ModelAction } from './store';

export type {
  ListFetch,
  ListFetchConfig,
  ListHandle,
  PagedList,
} from '@/components/base/ListBaseCom/types';

/** What a list endpoint answers: {list, total} when the server counted, else the bare items. */
export type PagedReply<T> = { list: T[]; total?: number | string } | T[] | null | undefined;

export interface PageRequest<C extends ListFetchConfig = ListFetchConfig> {
  page: number;
  limit: number;
  config?: C;
}

export interface PagedListOptions<T, C extends ListFetchConfig = ListFetchConfig> {
  /** The model's state field that keeps the {list, total, page} record. */
  field: string;
  pageSize: number;
  /** Loads one page; owners close over their own filters. */
  request: (args: PageRequest<C>) => Promise<PagedReply<T>>;
  /**
   * Runs before the page is asked for, under the same failure and cancel handling: what it
   * stores stays when the page then fails.
   */
  before?: () => SagaIterator;
  /** Further fields of the model written in the same state write as the page. */
  alsoStore?: () => Record<string, unknown> | undefined;
}

/** What a list effect reads: the list's fetch; a fetch sent without one loads page 1. */
export type ListFetchAction<C extends ListFetchConfig = ListFetchConfig> = ModelAction<
  ListFetch<C> | undefined
>;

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

/** True when the page just loaded is the last one the server has. */
export function isLastPage(page: number, total: number, pageSize: number): boolean {
  return page >= Math.ceil(total / pageSize);
}

function describe(error: unknown): string {
  // Only the message: a request error carries its config, headers and token included.
  return error instanceof Error ? error.message : String(error);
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
  { field, pageSize, request, before, alsoStore }: PagedListOptions<T, C>,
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
      console.warn(`[list] ${action.type} answer failed: ${describe(error)}`);
    }
  };

  if (config?.isload) yield put(appModel.actions.showLoading());
  try {
    const selectStored = (state: Record<string, Record<string, unknown> | undefined>) =>
      state[namespace]?.[field] as PagedList<T> | undefined;
    const loaded: PagedList<T> | undefined = yield select(selectStored);
    const page = firstPage ? 1 : (loaded?.page ?? 0) + 1;
    if (before) yield* before();
    const reply: PagedReply<T> = yield call(request, { page, limit: pageSize, config });
    const { list, total } = readReply(reply);
    // Appended to the list as it is now: an entry changed while the page was on its way
    // (an amen, a delete) keeps its change.
    const stored: PagedList<T> | undefined = firstPage ? undefined : yield select(selectStored);
    const record: PagedList<T> = {
      list: firstPage ? list : [...(stored?.list ?? []), ...list],
      total,
      page,
    };
    yield put({ type: 'setState', payload: { ...alsoStore?.(), [field]: record } });
    answer(isLastPage(page, total, pageSize));
    return record;
  } catch (error) {
    console.warn(`[list] ${action.type} failed: ${describe(error)}`);
    answer(undefined, true);
    return null;
  } finally {
    if (yield cancelled()) answer(undefined, true);
    if (config?.isload) yield put(appModel.actions.hideLoading());
  }
}
