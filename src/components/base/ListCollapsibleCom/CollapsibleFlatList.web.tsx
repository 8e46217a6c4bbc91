import { FlatList } from 'react-native';

/**
 * The collapsible tab view pages its tabs with a native pager, which has no web build, so on
 * web a tab's list is the toolkit's own list and the header scrolls with the page.
 */
export const CollapsibleFlatList = FlatList;
