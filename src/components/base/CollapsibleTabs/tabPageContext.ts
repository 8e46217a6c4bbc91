import { createContext } from 'react';
import type { FlatList, View } from 'react-native';

export type TabScroller = Pick<FlatList<unknown>, 'scrollToOffset'>;

/** What a list in a web tab page needs from its container. */
export interface CollapsibleTabPage {
  name: string;
  headerHeight: number;
  tabBarHeight: number;
  /** Content this tall lets the header scroll away however short the list is. */
  minContentHeight: number;
  /** Where the list reserves room for the header block; the shown tab's slot holds it. */
  setSlot: (node: View | null) => void;
  setScroller: (list: TabScroller | null) => void;
  onScrollY: (y: number) => void;
}

export const CollapsibleTabPageContext = createContext<CollapsibleTabPage | null>(null);
