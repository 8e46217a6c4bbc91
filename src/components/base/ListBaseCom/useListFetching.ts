import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  LoadMoreState,
  type ListFetch,
  type ListFetchConfig,
  type ListFetchType,
  type LoadMoreStateValue,
} from './types';
import { useLatest } from './useLatest';

export interface ListFetching {
  loadMoreState: LoadMoreStateValue;
  firstLoading: boolean;
  refreshing: boolean;
  /** Sends "pullRefresh" unless one is out. */
  pullRefresh: (config?: ListFetchConfig) => void;
  /** Raises the first-load flag and sends "first". */
  first: (config?: ListFetchConfig) => void;
  /**
   * Sends "endReached" when the next page may be asked for: not by a list that has asked for
   * nothing yet and holds no rows (its first page is its owner's to ask for, as a search), nor
   * while a first page is out. Tells whether it was sent.
   */
  endReached: (hasRows: boolean) => boolean;
  /** Whether `endReached` would send now. */
  mayReachEnd: (hasRows: boolean) => boolean;
  /** Whether the newest answer was a failed further page (no later page or refresh came in). */
  endFailed: () => boolean;
  fetchSuccess: (noMore?: boolean) => void;
}

/**
 * The paging state both lists share. Every fetch is numbered, and an answer only settles
 * what no newer fetch has taken over: a superseded fetch that is answered late (or a
 * cancelled one answered with `fail`) never lowers a spinner that a newer fetch raised, and
 * an answer settles every older flag, so none stays up.
 */
export function useListFetching(
  onFetch: ((fetch: ListFetch) => void) | undefined,
  firstFetchOnMount: boolean,
): ListFetching {
  const [loadMoreState, setLoadMoreState] = useState<LoadMoreStateValue>(LoadMoreState.stanby);
  const [firstLoading, setFirstLoadingState] = useState(firstFetchOnMount);
  const [refreshing, setRefreshing] = useState(false);

  // Mirrors of the state, read by the guards between two redraws.
  const loadMoreRef = useRef<LoadMoreStateValue>(LoadMoreState.stanby);
  const refreshingRef = useRef(false);
  const firstLoadingRef = useRef(firstFetchOnMount);
  const onFetchRef = useLatest(onFetch);

  const seq = useRef({ sent: 0, first: 0, pull: 0, applied: 0 });
  // Whether the list has asked for anything, or its owner has filled it.
  const begun = useRef(firstFetchOnMount);
  const lastEndFailed = useRef(false);
  const mounted = useRef(true);

  const setMore = useCallback((value: LoadMoreStateValue) => {
    loadMoreRef.current = value;
    setLoadMoreState(value);
  }, []);
  const setFirstLoading = useCallback((value: boolean) => {
    firstLoadingRef.current = value;
    setFirstLoadingState(value);
  }, []);
  const setPull = useCallback((value: boolean) => {
    refreshingRef.current = value;
    setRefreshing(value);
  }, []);

  const send = useCallback(
    (type: ListFetchType, config?: ListFetchConfig) => {
      begun.current = true;
      const counters = seq.current;
      const id = ++counters.sent;
      if (type === 'first') counters.first = id;
      if (type === 'pullRefresh') counters.pull = id;
      let answered = false;

      const settle = (noMore: boolean, failed: boolean) => {
        if (answered || !mounted.current) return;
        answered = true;
        if (type !== 'endReached' && counters.first <= id) setFirstLoading(false);
        // Any answer newer than the pull settles it: a latest-only owner that took a later
        // "endReached" (or "first") into the same effect never answers the pull itself.
        if (counters.pull <= id) setPull(false);
        // Only the newest fetch decides whether more pages may be asked for.
        if (id >= counters.sent && id > counters.applied) {
          counters.applied = id;
          lastEndFailed.current = failed && type === 'endReached';
          setMore(noMore ? LoadMoreState.finally : LoadMoreState.stanby);
        }
      };

      const fetch: ListFetch = {
        type,
        success: (noMore) => settle(noMore === true, false),
        fail: () => settle(false, true),
      };
      if (config !== undefined) fetch.config = config;
      onFetchRef.current?.(fetch);
    },
    [onFetchRef, setFirstLoading, setMore, setPull],
  );

  const pullRefresh = useCallback(
    (config?: ListFetchConfig) => {
      if (refreshingRef.current) return;
      setPull(true);
      send('pullRefresh', config);
    },
    [send, setPull],
  );

  const first = useCallback(
    (config?: ListFetchConfig) => {
      setFirstLoading(true);
      send('first', config);
    },
    [send, setFirstLoading],
  );

  // Not while a first page is out: a list drawn under it (the tab lists have no cover) reports
  // its end at once, and a latest-only owner would drop that page for the one after it.
  const mayReachEnd = useCallback(
    (hasRows: boolean) =>
      (begun.current || hasRows) &&
      !firstLoadingRef.current &&
      loadMoreRef.current === LoadMoreState.stanby,
    [],
  );
  const endReached = useCallback(
    (hasRows: boolean) => {
      if (!mayReachEnd(hasRows)) return false;
      setMore(LoadMoreState.loading);
      send('endReached');
      return true;
    },
    [mayReachEnd, send, setMore],
  );

  // The owner loaded the rows itself (a search): whether more may be asked for follows its word,
  // also back from "no more" when the new rows have further pages.
  const fetchSuccess = useCallback(
    (noMore?: boolean) => {
      begun.current = true;
      lastEndFailed.current = false;
      setFirstLoading(false);
      setMore(noMore === true ? LoadMoreState.finally : LoadMoreState.stanby);
    },
    [setFirstLoading, setMore],
  );

  const endFailed = useCallback(() => lastEndFailed.current, []);

  const sentOnMount = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (firstFetchOnMount && !sentOnMount.current) {
      sentOnMount.current = true;
      send('first');
    }
    return () => {
      mounted.current = false;
    };
    // Created once: a later change of the option sends nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useMemo(
    () => ({
      loadMoreState,
      firstLoading,
      refreshing,
      pullRefresh,
      first,
      endReached,
      mayReachEnd,
      endFailed,
      fetchSuccess,
    }),
    [
      loadMoreState,
      firstLoading,
      refreshing,
      pullRefresh,
      first,
      endReached,
      mayReachEnd,
      endFailed,
      fetchSuccess,
    ],
  );
}
