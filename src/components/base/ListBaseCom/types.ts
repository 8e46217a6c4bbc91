/** What the paged lists send, what they offer their owners, and what models keep of a list. */

export type ListFetchType = 'first' | 'pullRefresh' | 'endReached';

/** Passed through a fetch untouched; `isload` asks the effect to show the loading overlay. */
export interface ListFetchConfig {
  isload?: boolean;
  [param: string]: unknown;
}

/** One request for a page, handed to the list's owner; exactly one of the callbacks answers it. */
export interface ListFetch<C extends ListFetchConfig = ListFetchConfig> {
  type: ListFetchType;
  /** The page has landed; true when it was the last one. */
  success: (noMore?: boolean) => void;
  fail: () => void;
  /** Only on a fetch started through the handle's `refresh` or `manualRefresh`. */
  config?: C;
}

/** What a paged list offers its owner; screens keep it in model state for effects. */
export interface ListHandle {
  refresh: (config?: ListFetchConfig) => void;
  manualRefresh: (config?: ListFetchConfig, callback?: () => void, offset?: number) => void;
  scrollToEnd: () => void;
  isEmptyData: () => boolean;
  fetchSuccess: (noMore?: boolean) => void;
}

/** A server list as a model keeps it: `page` is the last page loaded, from 1. */
export interface PagedList<T = unknown> {
  list: T[];
  total: number;
  page: number;
}

/** The load-more states; `stanby` is spelled so on purpose. */
export const LoadMoreState = {
  stanby: 0,
  loading: 1,
  finally: 2,
} as const;

export type LoadMoreStateValue = (typeof LoadMoreState)[keyof typeof LoadMoreState];
