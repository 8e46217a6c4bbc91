import React, {
  Children,
  forwardRef,
  isValidElement,
  memo,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ForwardRefExoticComponent,
  type ReactElement,
  type ReactNode,
  type RefAttributes,
} from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { CollapsibleRef, TabProps } from 'react-native-collapsible-tab-view';
import type { SharedValue } from 'react-native-reanimated';

import { useLatest } from '../ListBaseCom/useLatest';
import { colors } from '../theme';

import { useHeaderHost } from './headerHost';
import {
  CollapsibleTabPageContext,
  type CollapsibleTabPage,
  type TabScroller,
} from './tabPageContext';
import type {
  CollapsibleTabBarProps,
  CollapsibleTabProps,
  CollapsibleTabsKit,
  CollapsibleTabsProps,
} from './types';
import { WEB_TAB_BAR_HEIGHT, WebTabBar } from './WebTabBar';

/*
 * The phone container pages its tabs with a native pager, which has no web build. Here every
 * tab's list scrolls on its own and reserves room at its top for the header block (header and
 * tab bar), which sits sticky in the shown tab's list: the header scrolls away with the list
 * and the tab bar stays at the top. Tabs switch from the tab bar or the ref; there is no swipe.
 * Honoured: initialTabName, headerHeight, tabBarHeight, renderHeader, renderTabBar,
 * headerContainerStyle, containerStyle, lazy, onIndexChange, onTabChange.
 */

type TabEntry = { name: string; label: CollapsibleTabProps['label']; element: ReactElement };

function readTabs(children: ReactNode): TabEntry[] {
  const tabs: TabEntry[] = [];
  Children.forEach(children, (child) => {
    if (isValidElement<CollapsibleTabProps>(child) && typeof child.props.name === 'string') {
      tabs.push({ name: child.props.name, label: child.props.label, element: child });
    }
  });
  return tabs;
}

/** Tab bars read these in render on web (there is no animation thread); renewed on each switch. */
function snapshotValue<T>(initial: T): SharedValue<T> {
  let current = initial;
  const listeners = new Map<number, (value: T) => void>();
  const set = (next: T | ((value: T) => T)) => {
    current = typeof next === 'function' ? (next as (value: T) => T)(current) : next;
    listeners.forEach((listener) => listener(current));
  };
  return {
    get value() {
      return current;
    },
    set value(next: T) {
      set(next);
    },
    get: () => current,
    set,
    addListener: (id, listener) => void listeners.set(id, listener),
    removeListener: (id) => void listeners.delete(id),
    modify: (modifier) => modifier && set(modifier(current)),
  };
}

// No pager on web; tab bars written for phones get an empty one.
const NO_PAGER = { current: null } as unknown as CollapsibleTabBarProps['containerRef'];

const layoutHeight = (update: (height: number) => void) => (event: LayoutChangeEvent) =>
  update(event.nativeEvent.layout.height);

type Registry = {
  setSlot: (name: string, node: View | null) => void;
  setScroller: (name: string, list: TabScroller | null) => void;
  onScrollY: (name: string, y: number) => void;
};

type TabPageProps = {
  name: string;
  shown: boolean;
  headerHeight: number;
  tabBarHeight: number;
  pageHeight: number;
  registry: Registry;
  children: ReactNode;
};

const TabPage = memo(function TabPage(props: TabPageProps) {
  const { name, shown, headerHeight, tabBarHeight, pageHeight, registry, children } = props;
  // Kept stable so the slot's ref is not swapped (which would move the header) on resizes.
  const handlers = useMemo(
    () => ({
      setSlot: (node: View | null) => registry.setSlot(name, node),
      setScroller: (list: TabScroller | null) => registry.setScroller(name, list),
      onScrollY: (y: number) => registry.onScrollY(name, y),
    }),
    [name, registry],
  );
  const page = useMemo<CollapsibleTabPage>(
    () => ({
      name,
      headerHeight,
      tabBarHeight,
      minContentHeight: pageHeight + headerHeight,
      ...handlers,
    }),
    [name, headerHeight, tabBarHeight, pageHeight, handlers],
  );
  // Hidden tabs keep their layout (not display none), so their lists keep measuring and
  // scrolling, and never take an empty viewport for the end of the list.
  return (
    <View
      testID={`tab-page-${name}`}
      aria-hidden={!shown}
      style={[StyleSheet.absoluteFill, shown ? styles.shown : styles.hidden]}
    >
      <CollapsibleTabPageContext.Provider value={page}>
        {children}
      </CollapsibleTabPageContext.Provider>
    </View>
  );
});

const Container = memo<
  ForwardRefExoticComponent<CollapsibleTabsProps & RefAttributes<CollapsibleRef>>
>(
  forwardRef<CollapsibleRef, CollapsibleTabsProps>(function CollapsibleTabsContainer(props, ref) {
    const {
      initialTabName,
      headerHeight: initialHeaderHeight,
      tabBarHeight: initialTabBarHeight = WEB_TAB_BAR_HEIGHT,
      children,
      renderHeader,
      renderTabBar,
      headerContainerStyle,
      containerStyle,
      lazy,
      onIndexChange,
      onTabChange,
    } = props;
    const tabs = readTabs(children);
    const names = tabs.map((tab) => tab.name);
    const [chosen, setChosen] = useState(() =>
      initialTabName !== undefined && names.includes(initialTabName) ? initialTabName : names[0],
    );
    const focusedIndex = Math.max(0, names.indexOf(chosen));
    const focused = names[focusedIndex];
    const [visited, setVisited] = useState(() => new Set([focused]));
    const [headerHeight, setHeaderHeight] = useState(renderHeader ? (initialHeaderHeight ?? 0) : 0);
    const [tabBarHeight, setTabBarHeight] = useState(initialTabBarHeight);
    const [pageHeight, setPageHeight] = useState(0);
    const { width } = useWindowDimensions();

    const host = useHeaderHost();
    const fallbackSlot = useRef<View>(null);
    const focusedRef = useRef(focused);
    const latest = useLatest({ names, headerHeight, onIndexChange, onTabChange });
    const [maps] = useState(() => ({
      slots: new Map<string, View>(),
      scrollers: new Map<string, TabScroller>(),
      offsets: new Map<string, number>(),
    }));

    const registry = useMemo<Registry>(
      () => ({
        setSlot: (name, node) => {
          if (node) maps.slots.set(name, node);
          else maps.slots.delete(name);
          if (name === focusedRef.current) host.attach(node ?? fallbackSlot.current);
        },
        setScroller: (name, list) => {
          if (list) maps.scrollers.set(name, list);
          else maps.scrollers.delete(name);
        },
        onScrollY: (name, y) => void maps.offsets.set(name, y),
      }),
      [host, maps],
    );

    const press = useCallback(
      (name: string): boolean => {
        const { names: current, headerHeight: header } = latest.current;
        const index = current.indexOf(name);
        if (index < 0) return false;
        const from = focusedRef.current;
        if (name === from) {
          // As on phones: pressing the shown tab folds the header away.
          maps.scrollers.get(name)?.scrollToOffset({ offset: header, animated: true });
          return true;
        }
        focusedRef.current = name;
        setChosen(name);
        setVisited((seen) => (seen.has(name) ? seen : new Set(seen).add(name)));
        latest.current.onTabChange?.({
          prevIndex: current.indexOf(from),
          index,
          prevTabName: from,
          tabName: name,
        });
        latest.current.onIndexChange?.(index);
        return true;
      },
      [latest, maps],
    );

    const shownRef = useRef(focused);
    useLayoutEffect(() => {
      focusedRef.current = focused;
      host.attach(maps.slots.get(focused) ?? fallbackSlot.current);
      const from = shownRef.current;
      shownRef.current = focused;
      if (from === focused) return;
      // The new tab takes over the header where it stands; once the header is folded it
      // keeps its own place (at least folded), as on phones.
      const header = Math.min(maps.offsets.get(from) ?? 0, headerHeight);
      const own = maps.offsets.get(focused) ?? 0;
      const target = header < headerHeight ? header : Math.max(own, headerHeight);
      if (target !== own) {
        maps.scrollers.get(focused)?.scrollToOffset({ offset: target, animated: false });
        maps.offsets.set(focused, target);
      }
    }, [focused, headerHeight, host, maps]);

    useImperativeHandle(
      ref,
      () => ({
        jumpToTab: press,
        setIndex: (index) => {
          const name = latest.current.names[index];
          return name !== undefined && press(name);
        },
        getFocusedTab: () => focusedRef.current,
        getCurrentIndex: () => latest.current.names.indexOf(focusedRef.current),
      }),
      [press, latest],
    );

    const barProps: CollapsibleTabBarProps = {
      containerRef: NO_PAGER,
      index: snapshotValue(focusedIndex),
      indexDecimal: snapshotValue(focusedIndex),
      focusedTab: snapshotValue(focused),
      tabNames: names,
      onTabPress: press,
      tabProps: new Map(
        tabs.map((tab, index) => [tab.name, { name: tab.name, label: tab.label, index }]),
      ),
      width,
    };
    // Both receive the press handler, which reads refs: they call it from presses, not in render.
    // eslint-disable-next-line react-hooks/refs
    const header = renderHeader?.(barProps);
    // eslint-disable-next-line react-hooks/refs
    const tabBar = renderTabBar ? renderTabBar(barProps) : null;

    return (
      <View style={[styles.container, containerStyle]}>
        {host.render(
          <View style={[styles.block, headerContainerStyle as StyleProp<ViewStyle>]}>
            {renderHeader ? <View onLayout={layoutHeight(setHeaderHeight)}>{header}</View> : null}
            <View onLayout={layoutHeight(setTabBarHeight)}>
              {renderTabBar ? tabBar : <WebTabBar {...barProps} focusedIndex={focusedIndex} />}
            </View>
          </View>,
        )}
        {/* Holds the header block while the shown tab has no list to carry it. */}
        <View ref={fallbackSlot} />
        <View style={styles.pages} onLayout={layoutHeight(setPageHeight)}>
          {tabs.map((tab) =>
            lazy && !visited.has(tab.name) ? null : (
              <TabPage
                key={tab.name}
                name={tab.name}
                shown={tab.name === focused}
                headerHeight={headerHeight}
                tabBarHeight={tabBarHeight}
                pageHeight={pageHeight}
                registry={registry}
              >
                {tab.element}
              </TabPage>
            ),
          )}
        </View>
      </View>
    );
  }),
);

function Tab<T extends string>({ children }: TabProps<T>) {
  return <>{children}</>;
}

/** A header shared by several tabs that folds away as the shown tab's list scrolls. */
export const CollapsibleTabs: CollapsibleTabsKit = { Container, Tab };

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1 },
  block: { backgroundColor: colors.white },
  shown: { zIndex: 1 },
  hidden: { opacity: 0, pointerEvents: 'none' },
});
