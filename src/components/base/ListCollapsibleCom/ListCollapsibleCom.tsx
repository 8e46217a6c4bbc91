import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { FlatList, Platform, View, type FlatListProps } from 'react-native';

import { px } from '@/common/ScreenUtil';

import { EmptyCom } from '../EmptyCom';
import type { ListHandle, ListFetch } from '../ListBaseCom/types';
import { useLatest } from '../ListBaseCom/useLatest';
import { useListFetching } from '../ListBaseCom/useListFetching';
import { ListSlideRefresh } from '../ListRefresh/ListSlideRefresh';

import { CollapsibleFlatList } from './CollapsibleFlatList';

/** Refreshes first bring the list back to just under the folded header. */
export const COLLAPSIBLE_REFRESH_OFFSET = 600;

type OwnKeys =
  'data' | 'ListEmptyComponent' | 'ListFooterComponent' | 'refreshControl' | 'onRefresh';

export interface ListCollapsibleComProps<T> extends Omit<FlatListProps<T>, OwnKeys> {
  data?: readonly T[] | null;
  onFetch?: (fetch: ListFetch) => void;
  /** Position of the list's tab; the tab view itself tells the list which tab it is in. */
  index?: number;
  renderEmpty?: () => ReactNode;
  emptyDataText?: string;
}

const EMPTY: readonly never[] = [];
const ANDROID_TAIL = Platform.OS === 'android';

/** The paged list of a tab under a collapsible header: same contract, no pull and no cover. */
function ListCollapsibleComInner<T>(props: ListCollapsibleComProps<T>, ref: Ref<ListHandle>) {
  const {
    data,
    onFetch,
    index: _index,
    initialNumToRender = 10,
    onEndReachedThreshold = 0.5,
    scrollEnabled = true,
    renderEmpty,
    emptyDataText,
    onEndReached,
    ...listProps
  } = props;
  const items = data ?? EMPTY;
  const itemsRef = useLatest(items);
  const listRef = useRef<FlatList<T>>(null);

  // This list always loads when it is created.
  const paging = useListFetching(onFetch, true);
  const { loadMoreState, pullRefresh, first, endReached, fetchSuccess } = paging;

  const scrollTo = (offset: number) => listRef.current?.scrollToOffset({ offset, animated: false });

  useImperativeHandle(
    ref,
    (): ListHandle => ({
      refresh: (config) => {
        scrollTo(COLLAPSIBLE_REFRESH_OFFSET);
        pullRefresh(config);
      },
      manualRefresh: (config, callback, offset = COLLAPSIBLE_REFRESH_OFFSET) => {
        scrollTo(offset);
        first(config);
        callback?.();
      },
      scrollToEnd: () => listRef.current?.scrollToEnd({ animated: true }),
      isEmptyData: () => itemsRef.current.length === 0,
      fetchSuccess,
    }),
    [pullRefresh, first, fetchSuccess, itemsRef],
  );

  const handleEndReached = useCallback<NonNullable<FlatListProps<T>['onEndReached']>>(
    (info) => {
      onEndReached?.(info);
      if (itemsRef.current.length > 0) endReached();
    },
    [endReached, onEndReached, itemsRef],
  );

  const hasItems = items.length > 0;
  const footer = useMemo(
    () =>
      hasItems ? (
        <View>
          <ListSlideRefresh loadMoreState={loadMoreState} height={60} />
          {ANDROID_TAIL ? <View testID="list-tail" style={{ height: px(120) }} /> : null}
        </View>
      ) : null,
    [loadMoreState, hasItems],
  );
  const empty = useMemo(
    () => (renderEmpty ? <>{renderEmpty()}</> : <EmptyCom i18nTitle={emptyDataText} />),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [emptyDataText],
  );

  const ListView = CollapsibleFlatList as unknown as typeof FlatList<T>;
  return (
    <ListView
      {...listProps}
      ref={listRef}
      data={items}
      initialNumToRender={initialNumToRender}
      onEndReachedThreshold={onEndReachedThreshold}
      onEndReached={handleEndReached}
      scrollEnabled={scrollEnabled}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      showsVerticalScrollIndicator={false}
      style={[listProps.style, { flex: 1 }]}
    />
  );
}

export const ListCollapsibleCom = forwardRef(ListCollapsibleComInner) as <T>(
  props: ListCollapsibleComProps<T> & { ref?: Ref<ListHandle> },
) => ReactElement;
