import React, { forwardRef, useCallback, useContext, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';

import {
  CollapsibleTabPageContext,
  type CollapsibleTabPage,
} from '../CollapsibleTabs/tabPageContext';

type ListProps<T> = FlatListProps<T> & { ref?: Ref<FlatList<T>> };

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The list's scroll view: the header slot first, then the list's own cells. */
const TabScrollView = forwardRef<ScrollView, ScrollViewProps>(function TabScrollView(
  { children, stickyHeaderIndices, ...props },
  ref,
) {
  const { headerHeight, tabBarHeight, setSlot } = useContext(
    CollapsibleTabPageContext,
  ) as CollapsibleTabPage;
  const slot = { top: -headerHeight, minHeight: headerHeight + tabBarHeight };
  return (
    <ScrollView
      ref={ref}
      {...props}
      stickyHeaderIndices={stickyHeaderIndices?.map((index) => index + 1)}
    >
      <View ref={setSlot} style={[styles.slot, slot]} />
      {children}
    </ScrollView>
  );
});

const renderTabScroll = (props: ScrollViewProps) => <TabScrollView {...props} />;

function TabFlatList<T>({
  page,
  listRef,
  onScroll,
  contentContainerStyle,
  scrollEventThrottle = 16,
  ...props
}: FlatListProps<T> & { page: CollapsibleTabPage; listRef?: Ref<FlatList<T>> }) {
  const { setScroller, onScrollY, minContentHeight } = page;
  const setList = useCallback(
    (list: FlatList<T> | null) => {
      assignRef(listRef, list);
      setScroller(list as FlatList<unknown> | null);
    },
    [listRef, setScroller],
  );
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScrollY(event.nativeEvent.contentOffset.y);
      onScroll?.(event);
    },
    [onScroll, onScrollY],
  );
  return (
    <FlatList
      {...props}
      ref={setList}
      onScroll={handleScroll}
      scrollEventThrottle={scrollEventThrottle}
      contentContainerStyle={[contentContainerStyle, { minHeight: minContentHeight }]}
      renderScrollComponent={renderTabScroll}
    />
  );
}

/**
 * The collapsible tab view pages its tabs with a native pager, which has no web build. In our
 * web container a tab's list carries the shared header block at its top; elsewhere it is the
 * toolkit's own list.
 */
export const CollapsibleFlatList = forwardRef(function CollapsibleFlatList<T>(
  props: FlatListProps<T>,
  ref: Ref<FlatList<T>>,
) {
  const page = useContext(CollapsibleTabPageContext);
  if (!page) return <FlatList ref={ref} {...props} />;
  return <TabFlatList {...props} page={page} listRef={ref} />;
}) as <T>(props: ListProps<T>) => ReactElement;

const styles = StyleSheet.create({
  // 'sticky' is a web position the phone style types do not list.
  slot: { position: 'sticky' as ViewStyle['position'], zIndex: 10 },
});
