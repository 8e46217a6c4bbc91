export { CollapsibleTabs } from './CollapsibleTabs';
export type {
  CollapsibleTabBarProps,
  CollapsibleTabProps,
  CollapsibleTabsHandle,
  CollapsibleTabsKit,
  CollapsibleTabsProps,
} from './types';
