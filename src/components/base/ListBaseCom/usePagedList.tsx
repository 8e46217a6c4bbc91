import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { Platform, View, type FlatList, type FlatListProps } from 'react-native';

import { px } from '@/common/ScreenUtil';

import { EmptyCom } from '../EmptyCom';
import { ListSlideRefresh } from '../ListRefresh/ListSlideRefresh';

import { drawAtOnce } from './drawAtOnce';
import { useMemoRows } from './memoRows';
import { rowKeyExtractor } from './rowKeys';
import { LoadMoreState, type ListFetch, type ListHandle } from './types';
import { useEndCheck } from './useEndCheck';
import { useLatest } from './useLatest';
import { useListFetching, type ListFetching } from './useListFetching';

/** The options both paged lists read the same way. */
export interface PagedListProps<T> {
  data?: readonly T[] | null;
  /** Ignored: rows are keyed by their record, kind and id (see rowKeys). */
  keyExtractor?: unknown;
  onFetch?: (fetch: ListFetch) => void;
  renderItem?: FlatListProps<T>['renderItem'];
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  updateCellsBatchingPeriod?: number;
  windowSize?: number;
  onEndReachedThreshold?: number | null;
  scrollEnabled?: boolean;
  onEndReached?: FlatListProps<T>['onEndReached'];
  onScroll?: FlatListProps<T>['onScroll'];
  onLayout?: FlatListProps<T>['onLayout'];
  onContentSizeChange?: FlatListProps<T>['onContentSizeChange'];
  /** Drawn in place of the empty view when `data` is empty. */
  renderEmpty?: () => ReactNode;
  emptyDataText?: string;
}

type SharedKey = keyof PagedListProps<unknown>;

/** Where the two lists differ. */
export interface PagedListSettings {
  firstFetchOnMount: boolean;
  /** Where `manualRefresh` scrolls when it is given no offset. */
  manualOffset: number;
  /** Where `refresh` scrolls before it asks; without one it does not scroll. */
  refreshOffset?: number;
  /** Height of the load-more row, in design units. */
  footerHeight: number;
  noMoreComponent?: () => ReactNode;
}

/** The settings both lists give their list view; the caller's other options go under them. */
export interface PagedListViewProps<T> {
  ref: React.RefObject<FlatList<T> | null>;
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: FlatListProps<T>['renderItem'];
  initialNumToRender: number;
  maxToRenderPerBatch: number;
  updateCellsBatchingPeriod: number;
  windowSize: number;
  onEndReachedThreshold: number;
  onEndReached: NonNullable<FlatListProps<T>['onEndReached']>;
  onScroll: NonNullable<FlatListProps<T>['onScroll']>;
  onLayout: NonNullable<FlatListProps<T>['onLayout']>;
  onContentSizeChange: NonNullable<FlatListProps<T>['onContentSizeChange']>;
  scrollEnabled: boolean;
  ListFooterComponent: ReactElement | null;
  ListEmptyComponent: ReactElement;
  showsVerticalScrollIndicator: false;
}

export interface PagedListParts<T, P> {
  items: readonly T[];
  paging: ListFetching;
  listViewProps: PagedListViewProps<T>;
  /** The caller's options this hook does not read, for its list view. */
  otherProps: Omit<P, SharedKey>;
}

const EMPTY: readonly never[] = [];

/**
 * Render batches, measured with the list benchmark: a whole page of up to 20 rows (the pages
 * the server sends are 10 or 20) is drawn in one pass as soon as it lands, and about three
 * screens are kept drawn on either side, so memory stays flat however long the list grows.
 */
export const LIST_BATCH = { maxToRenderPerBatch: 20, updateCellsBatchingPeriod: 0, windowSize: 7 };
const ANDROID_TAIL = Platform.OS === 'android';

/**
 * What both paged lists wire the same way: the paging state, the handle their owner keeps,
 * the end-of-list request, the load-more footer and the empty view.
 */
export function usePagedList<T, P extends PagedListProps<T>>(
  props: P,
  ref: Ref<ListHandle>,
  settings: PagedListSettings,
): PagedListParts<T, P> {
  const {
    data,
    keyExtractor: _ignoredKeyExtractor,
    onFetch,
    renderItem,
    initialNumToRender = 10,
    maxToRenderPerBatch = LIST_BATCH.maxToRenderPerBatch,
    updateCellsBatchingPeriod = LIST_BATCH.updateCellsBatchingPeriod,
    windowSize = LIST_BATCH.windowSize,
    onEndReachedThreshold,
    scrollEnabled = true,
    onEndReached,
    onScroll,
    onLayout,
    onContentSizeChange,
    renderEmpty,
    emptyDataText,
    ...otherProps
  } = props;
  const { firstFetchOnMount, manualOffset, refreshOffset, footerHeight, noMoreComponent } =
    settings;
  const items = data ?? EMPTY;
  const keyExtractor = useMemo(() => rowKeyExtractor(items), [items]);
  const memoRenderItem = useMemoRows(renderItem);
  const itemsRef = useLatest(items);
  const listRef = useRef<FlatList<T>>(null);
  const paging = useListFetching(onFetch, firstFetchOnMount);
  const { loadMoreState, pullRefresh, first, endReached, mayReachEnd, endFailed, fetchSuccess } =
    paging;

  useImperativeHandle(ref, (): ListHandle => {
    const scrollTo = (offset: number) =>
      listRef.current?.scrollToOffset({ offset, animated: false });
    return {
      refresh: (config) => {
        if (refreshOffset !== undefined) scrollTo(refreshOffset);
        pullRefresh(config);
      },
      manualRefresh: (config, callback, offset = manualOffset) => {
        scrollTo(offset);
        first(config);
        callback?.();
      },
      scrollToEnd: () => listRef.current?.scrollToEnd({ animated: true }),
      isEmptyData: () => itemsRef.current.length === 0,
      fetchSuccess,
    };
  }, [pullRefresh, first, fetchSuccess, itemsRef, manualOffset, refreshOffset]);

  // The list view reports its end for an empty list too; once the list has asked for a page,
  // the next page is asked for all the same (after a failed first page that is page 1 again).
  const threshold = onEndReachedThreshold ?? 0.5;
  // Drawn at once only when a page is asked for: a scroll at the end leaves React's own work alone.
  const askMore = useCallback(() => {
    const hasRows = itemsRef.current.length > 0;
    if (!mayReachEnd(hasRows)) return false;
    drawAtOnce(() => endReached(hasRows));
    return true;
  }, [endReached, mayReachEnd, itemsRef]);
  const endCheck = useEndCheck(threshold, askMore);
  const handleEndReached = useCallback<NonNullable<FlatListProps<T>['onEndReached']>>(
    (info) => {
      onEndReached?.(info);
      if (endCheck.mayAsk() && askMore()) endCheck.asked();
    },
    [askMore, endCheck, onEndReached],
  );
  // A page that has come in while the member stayed at the end: ask on from there, once the
  // rows on show have been laid out (new rows check when their size comes in). A failed page
  // waits for the member to scroll away and back.
  const laidOut = useRef<readonly T[] | null>(null);
  const wasLoading = useRef(false);
  useEffect(() => {
    const landed = wasLoading.current && loadMoreState === LoadMoreState.stanby;
    wasLoading.current = loadMoreState === LoadMoreState.loading;
    if (!landed) return;
    if (endFailed()) {
      endCheck.hold();
      return;
    }
    endCheck.arm();
    if (laidOut.current === itemsRef.current) endCheck.check();
  }, [loadMoreState, endCheck, endFailed, itemsRef]);
  useEffect(() => {
    if (!endFailed()) endCheck.release();
  }, [items, endCheck, endFailed]);
  const handleLayout = useCallback<NonNullable<FlatListProps<T>['onLayout']>>(
    (event) => {
      onLayout?.(event);
      endCheck.onLayout(event);
    },
    [onLayout, endCheck],
  );
  const handleContentSize = useCallback<NonNullable<FlatListProps<T>['onContentSizeChange']>>(
    (width, height) => {
      onContentSizeChange?.(width, height);
      laidOut.current = itemsRef.current;
      endCheck.onContentSizeChange(width, height);
    },
    [onContentSizeChange, endCheck, itemsRef],
  );

  // The list view keeps its first rows drawn for a quick way back to the top; once the member
  // has scrolled they are let go like any other, so a long list holds no far rows (and their
  // web views) alive.
  const [keepFirst, setKeepFirst] = useState(true);
  const keepFirstRef = useRef(true);
  const handleScroll = useCallback<NonNullable<FlatListProps<T>['onScroll']>>(
    (event) => {
      onScroll?.(event);
      endCheck.onScroll(event);
      if (keepFirstRef.current && event.nativeEvent.contentOffset.y > 0) {
        keepFirstRef.current = false;
        setKeepFirst(false);
      }
    },
    [onScroll, endCheck],
  );

  const hasItems = items.length > 0;
  const footer = useMemo(
    () =>
      hasItems ? (
        <View>
          {loadMoreState === LoadMoreState.finally ? noMoreComponent?.() : null}
          <ListSlideRefresh loadMoreState={loadMoreState} height={footerHeight} />
          {ANDROID_TAIL ? <View testID="list-tail" style={{ height: px(120) }} /> : null}
        </View>
      ) : null,
    // The footer changes with the load-more state (and whether there is a row to follow).
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loadMoreState, hasItems],
  );

  const empty = useMemo(
    () => (renderEmpty ? <>{renderEmpty()}</> : <EmptyCom i18nTitle={emptyDataText} />),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [emptyDataText],
  );

  return {
    items,
    paging,
    otherProps,
    listViewProps: {
      ref: listRef,
      data: items,
      keyExtractor,
      renderItem: memoRenderItem,
      initialNumToRender: keepFirst ? initialNumToRender : 0,
      maxToRenderPerBatch,
      updateCellsBatchingPeriod,
      windowSize,
      onEndReachedThreshold: threshold,
      onEndReached: handleEndReached,
      onScroll: handleScroll,
      onLayout: handleLayout,
      onContentSizeChange: handleContentSize,
      scrollEnabled,
      ListFooterComponent: footer,
      ListEmptyComponent: empty,
      showsVerticalScrollIndicator: false,
    },
  };
}
