import React, { forwardRef, type ReactElement, type Ref } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

type TabsModule = typeof import('react-native-collapsible-tab-view');

/**
 * The tab list that moves with the collapsible tab view's shared header. The tab view is
 * loaded on first draw: it brings the animation runtime, which importing the kit must not need.
 */
export const CollapsibleFlatList = forwardRef(function CollapsibleFlatList<T>(
  props: FlatListProps<T>,
  ref: Ref<FlatList<T>>,
) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Tabs } = require('react-native-collapsible-tab-view') as TabsModule;
  return <Tabs.FlatList<T> {...props} ref={ref} />;
}) as <T>(props: FlatListProps<T> & { ref?: Ref<FlatList<T>> }) => ReactElement;
