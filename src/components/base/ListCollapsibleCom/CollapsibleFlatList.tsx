import { Tabs } from 'react-native-collapsible-tab-view';

/** The tab list that moves with the collapsible tab view's shared header. */
export const CollapsibleFlatList = Tabs.FlatList;
