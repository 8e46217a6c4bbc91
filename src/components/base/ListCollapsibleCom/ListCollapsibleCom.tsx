import React, { forwardRef, type ReactElement, type Ref } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

import type { ListHandle } from '../ListBaseCom/types';
import { usePagedList, type PagedListProps } from '../ListBaseCom/usePagedList';
import { ListFirstLoading } from '../ListRefresh/ListFirstLoading';

import { CollapsibleFlatList } from './CollapsibleFlatList';

const LOADING = <ListFirstLoading />;

/** Refreshes first bring the list back to just under the folded header. */
export const COLLAPSIBLE_REFRESH_OFFSET = 600;

type OwnKeys =
  'data' | 'ListEmptyComponent' | 'ListFooterComponent' | 'refreshControl' | 'onRefresh';

export interface ListCollapsibleComProps<T>
  extends Omit<FlatListProps<T>, OwnKeys | keyof PagedListProps<T>>, PagedListProps<T> {
  /** Position of the list's tab; the tab view itself tells the list which tab it is in. */
  index?: number;
}

/**
 * The paged list of a tab under a collapsible header: same contract, no pull, and no cover over
 * rows it holds.
 */
function ListCollapsibleComInner<T>(props: ListCollapsibleComProps<T>, ref: Ref<ListHandle>) {
  // This list always loads when it is created.
  const { listViewProps, otherProps, paging } = usePagedList<T, typeof props>(props, ref, {
    firstFetchOnMount: true,
    manualOffset: COLLAPSIBLE_REFRESH_OFFSET,
    refreshOffset: COLLAPSIBLE_REFRESH_OFFSET,
    footerHeight: 60,
  });
  const { index: _index, ...listProps } = otherProps;

  const ListView = CollapsibleFlatList as unknown as typeof FlatList<T>;
  return (
    <ListView
      {...listProps}
      {...listViewProps}
      // Rows stay drawn while a page loads; an empty list says it is loading, not that it is empty.
      ListEmptyComponent={paging.firstLoading ? LOADING : listViewProps.ListEmptyComponent}
      style={[listProps.style, { flex: 1 }]}
    />
  );
}

export const ListCollapsibleCom = forwardRef(ListCollapsibleComInner) as <T>(
  props: ListCollapsibleComProps<T> & { ref?: Ref<ListHandle> },
) => ReactElement;
