import type {
  CollapsibleProps,
  CollapsibleRef,
  TabBarProps,
  TabProps,
  Tabs,
} from 'react-native-collapsible-tab-view';

export type CollapsibleTabsProps = CollapsibleProps;
/** What a container's ref holds: `jumpToTab`, `setIndex`, `getFocusedTab`, `getCurrentIndex`. */
export type CollapsibleTabsHandle = NonNullable<CollapsibleRef>;
export type CollapsibleTabBarProps = TabBarProps<string>;
export type CollapsibleTabProps = TabProps<string>;

/** The same two components on phones and on web. */
export interface CollapsibleTabsKit {
  readonly Container: typeof Tabs.Container;
  readonly Tab: typeof Tabs.Tab;
}
