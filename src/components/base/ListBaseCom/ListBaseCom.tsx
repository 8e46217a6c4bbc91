import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { px } from '@/common/ScreenUtil';

import { EmptyCom } from '../EmptyCom';
import { ListFirstLoading } from '../ListRefresh/ListFirstLoading';
import { ListPullRefresh } from '../ListRefresh/ListPullRefresh';
import { ListSlideRefresh } from '../ListRefresh/ListSlideRefresh';
import { RefreshAnimateHeader } from '../ListRefresh/RefreshAnimateHeader';

import { idsAreUnique, makeRowKey } from './rowKeys';
import { LoadMoreState, type ListFetch, type ListHandle } from './types';
import { useLatest } from './useLatest';
import { useListFetching } from './useListFetching';

type OwnKeys =
  | 'data'
  | 'keyExtractor'
  | 'refreshControl'
  | 'refreshing'
  | 'onRefresh'
  | 'ItemSeparatorComponent'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'style';

export interface ListBaseComProps<T> extends Omit<FlatListProps<T>, OwnKeys> {
  data?: readonly T[] | null;
  onFetch?: (fetch: ListFetch) => void;
  /** Send "first" once when the list is created. */
  isFirstFetch?: boolean;
  separator?: ComponentType | null;
  /** Drawn in place of the empty view when `data` is empty. */
  renderEmpty?: () => ReactNode;
  emptyDataText?: string;
  /** Drawn at the top of the footer once no further page exists. */
  noMoreComponent?: () => ReactNode;
  /** Style of the refresh header. */
  containerStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  /** Ignored: rows are keyed by id (see rowKeys). */
  keyExtractor?: unknown;
}

const EMPTY: readonly never[] = [];
const ANDROID_TAIL = Platform.OS === 'android';

/** The kit's paged list: hands every fetch to its owner and offers the owner a handle. */
function ListBaseComInner<T>(props: ListBaseComProps<T>, ref: Ref<ListHandle>) {
  const {
    data,
    onFetch,
    isFirstFetch = true,
    initialNumToRender = 10,
    onEndReachedThreshold = 0.5,
    scrollEnabled = true,
    extraData,
    separator,
    renderEmpty,
    emptyDataText,
    noMoreComponent,
    containerStyle,
    listStyle,
    onScroll,
    onEndReached,
    keyExtractor: _ignoredKeyExtractor,
    ...listProps
  } = props;
  const items = data ?? EMPTY;
  const itemsRef = useLatest(items);

  const listRef = useRef<FlatList<T>>(null);
  const scrollY = useRef(0);
  const [pullOffset, setPullOffset] = useState(0);
  const paging = useListFetching(onFetch, isFirstFetch);
  const { loadMoreState, firstLoading, refreshing, pullRefresh, first, endReached } = paging;

  useImperativeHandle(
    ref,
    (): ListHandle => ({
      refresh: (config) => pullRefresh(config),
      manualRefresh: (config, callback, offset = 0) => {
        listRef.current?.scrollToOffset({ offset, animated: false });
        first(config);
        callback?.();
      },
      scrollToEnd: () => listRef.current?.scrollToEnd({ animated: true }),
      isEmptyData: () => itemsRef.current.length === 0,
      fetchSuccess: paging.fetchSuccess,
    }),
    [pullRefresh, first, paging.fetchSuccess, itemsRef],
  );

  const unique = useMemo(() => idsAreUnique(items), [items]);
  const rowKey = useMemo(() => makeRowKey(unique), [unique]);
  const hasItems = items.length > 0;

  const handleEndReached = useCallback<NonNullable<FlatListProps<T>['onEndReached']>>(
    (info) => {
      onEndReached?.(info);
      // An empty list has no next page to ask for.
      if (itemsRef.current.length > 0) endReached();
    },
    [endReached, onEndReached, itemsRef],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    [onScroll],
  );

  const onPullRefresh = useCallback(() => pullRefresh(), [pullRefresh]);
  const isAtTop = useCallback(() => scrollY.current <= 0, []);
  const refreshControl = useMemo(
    () => (
      <ListPullRefresh
        refreshing={refreshing}
        onRefresh={onPullRefresh}
        onPull={setPullOffset}
        isAtTop={isAtTop}
      />
    ),
    [refreshing, onPullRefresh, isAtTop],
  );

  const footer = useMemo(
    () =>
      hasItems ? (
        <View>
          {loadMoreState === LoadMoreState.finally ? noMoreComponent?.() : null}
          <ListSlideRefresh loadMoreState={loadMoreState} height={120} />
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

  return (
    <View style={styles.container}>
      {firstLoading ? (
        <ListFirstLoading />
      ) : (
        <>
          <RefreshAnimateHeader
            refreshing={refreshing}
            pullOffset={pullOffset}
            containerStyle={containerStyle}
          />
          <FlatList<T>
            {...listProps}
            ref={listRef}
            data={items}
            keyExtractor={rowKey}
            initialNumToRender={initialNumToRender}
            onEndReachedThreshold={onEndReachedThreshold}
            onEndReached={handleEndReached}
            scrollEnabled={scrollEnabled}
            extraData={extraData}
            ItemSeparatorComponent={separator ?? undefined}
            ListFooterComponent={footer}
            ListEmptyComponent={empty}
            refreshControl={refreshControl}
            onScroll={handleScroll}
            scrollEventThrottle={listProps.scrollEventThrottle ?? 16}
            showsVerticalScrollIndicator={false}
            style={[styles.fill, listStyle]}
          />
        </>
      )}
    </View>
  );
}

export const ListBaseCom = forwardRef(ListBaseComInner) as <T>(
  props: ListBaseComProps<T> & { ref?: Ref<ListHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
