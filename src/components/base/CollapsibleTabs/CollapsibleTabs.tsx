import type { CollapsibleTabsKit } from './types';

type TabsModule = typeof import('react-native-collapsible-tab-view');

// The tab view brings the animation runtime, which importing the kit must not need: it is
// loaded when a screen first draws a container.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const tabsModule = () => require('react-native-collapsible-tab-view') as TabsModule;

/** A header shared by several tabs that folds away as the focused tab's list scrolls. */
export const CollapsibleTabs: CollapsibleTabsKit = {
  get Container() {
    return tabsModule().Tabs.Container;
  },
  get Tab() {
    return tabsModule().Tabs.Tab;
  },
};
