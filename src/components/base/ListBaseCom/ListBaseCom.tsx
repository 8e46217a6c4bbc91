/*
 * Draws a paged FlatList inside a pull-to-refresh wrapper, with a loading view in its place while
 * a first page is out. Props and the forwarded ref go into usePagedList, which hands back the
 * loading flags, props for the list view and the caller's remaining props. Since the loading view
 * replaces the list in the tree, the FlatList unmounts during a first load and mounts anew after
 * it.
 */
import React, {
  forwardRef,
  useMemo,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ListFirstLoading } from '../ListRefresh/ListFirstLoading';
import { ListPullRefresh } from '../ListRefresh/ListPullRefresh';

import type { ListHandle } from './types';
import { usePagedList, type PagedListProps } from './usePagedList';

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

export interface ListBaseComProps<T>
  extends Omit<FlatListProps<T>, OwnKeys | keyof PagedListProps<T>>, PagedListProps<T> {
  /** Send "first" once when the list is created. */
  isFirstFetch?: boolean;
  separator?: ComponentType | null;
  /** Drawn at the top of the footer once no further page exists. */
  noMoreComponent?: () => ReactNode;
  /** Style of the refresh header. */
  containerStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
}

/** The kit's paged list: hands every fetch to its owner and offers the owner a handle. */
function ListBaseComInner<T>(props: ListBaseComProps<T>, ref: Ref<ListHandle>) {
  const { paging, listViewProps, otherProps } = usePagedList<T, typeof props>(props, ref, {
    firstFetchOnMount: props.isFirstFetch ?? true,
    manualOffset: 0,
    footerHeight: 120,
    noMoreComponent: props.noMoreComponent,
  });
  // isFirstFetch and noMoreComponent were already given to the hook; they are pulled out here so
  // that the rest spread does not pass them to FlatList.
  const {
    isFirstFetch: _isFirstFetch,
    noMoreComponent: _noMoreComponent,
    extraData,
    separator,
    containerStyle,
    listStyle,
    ...listProps
  } = otherProps;
  const { firstLoading, refreshing, pullRefresh } = paging;

  // The inner arrow drops whatever the wrapper passes to onRefresh, so a finger's pull carries no
  // config.
  const onPull = useMemo(() => () => pullRefresh(), [pullRefresh]);

  // Spread order decides who wins: the hook's listViewProps override a caller's prop of the same
  // name, and the props written out below them override both.
  return (
    <View style={styles.container}>
      {firstLoading ? (
        <ListFirstLoading />
      ) : (
        <ListPullRefresh refreshing={refreshing} onRefresh={onPull} containerStyle={containerStyle}>
          <FlatList<T>
            {...listProps}
            {...listViewProps}
            extraData={extraData}
            ItemSeparatorComponent={separator ?? undefined}
            scrollEventThrottle={listProps.scrollEventThrottle ?? 16}
            style={[styles.fill, listStyle]}
          />
        </ListPullRefresh>
      )}
    </View>
  );
}

/**
 * forwardRef loses the type parameter, so the cast restores a generic call signature and lets
 * callers write ListBaseCom<Row>.
 */
export const ListBaseCom = forwardRef(ListBaseComInner) as <T>(
  props: ListBaseComProps<T> & { ref?: Ref<ListHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
