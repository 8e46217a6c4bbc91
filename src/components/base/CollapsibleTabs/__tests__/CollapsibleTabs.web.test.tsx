/*
 * Runs the web container with two tabs, 'all' and 'mine', each holding a real collapsible list,
 * and checks loading, switching, header folding and custom tab bars. `setup` renders the tree and
 * returns recorders that the tests read after pressing tabs, firing scroll events or calling the
 * container's ref. No real scrolling happens: offsets enter through fired events, and the scrolls
 * the code asks for are caught in `scrolls`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { ListFetch, ListHandle } from '../../ListBaseCom/types';
import { ListCollapsibleCom } from '../../ListCollapsibleCom';
import { CollapsibleTabs } from '../CollapsibleTabs.web';
import type { CollapsibleTabBarProps, CollapsibleTabsHandle } from '../types';

// Jest has no DOM: the header block is drawn in place instead of moving between tab lists.
jest.mock('../headerHost', () => {
  // Created once for the module, so every render gets the same host. The container's registry and
  // layout effect depend on it, and a new object each time would rebuild the registry and run the
  // effect again on every render.
  const host = { render: (children: unknown) => children, attach: () => undefined };
  return { useHeaderHost: () => host };
});
// The web layer under test, not the phone tab view.
jest.mock('../../ListCollapsibleCom/CollapsibleFlatList', () =>
  jest.requireActual('../../ListCollapsibleCom/CollapsibleFlatList.web'),
);

type Row = { id: number };
const store = createStore(() => ({}));
/**
 * Given as `headerHeight`. No test fires a layout event on the header, so the container keeps this
 * height throughout.
 */
const HEADER = 200;

type Options = {
  lazy?: boolean;
  renderTabBar?: (props: CollapsibleTabBarProps) => React.ReactElement;
};

/**
 * Without options, every tab mounts at once and the built-in tab bar is drawn.
 */
function setup({ lazy, renderTabBar }: Options = {}) {
  const fetches: string[] = [];
  const lists: Record<string, ListHandle | null> = {};
  const container = createRef<CollapsibleTabsHandle>();
  const onIndexChange = jest.fn();
  const onTabChange = jest.fn();
  const headerProps = jest.fn();
  const scrolls: { list: string; offset: number; animated?: boolean | null }[] = [];
  // Patching the prototype covers both tabs' lists. It has to be a regular function, because
  // `this` is the list being scrolled and its testID tells the tabs apart.
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(function (
    this: FlatList,
    params,
  ) {
    scrolls.push({ list: String(this.props.testID), ...params });
  });

  const tab = (name: string) => (
    <ListCollapsibleCom<Row>
      ref={(handle) => {
        lists[name] = handle;
      }}
      testID={`list-${name}`}
      data={[{ id: 1 }, { id: 2 }]}
      onFetch={(fetch: ListFetch) => fetches.push(`${name}:${fetch.type}`)}
      renderItem={({ item }) => <Text>{`${name} row ${item.id}`}</Text>}
    />
  );
  render(
    <Provider store={store}>
      <CollapsibleTabs.Container
        ref={container}
        headerHeight={HEADER}
        lazy={lazy}
        renderTabBar={renderTabBar}
        renderHeader={(props) => {
          headerProps(props);
          return <Text>Circle header</Text>;
        }}
        onIndexChange={onIndexChange}
        onTabChange={onTabChange}
      >
        <CollapsibleTabs.Tab name="all" label="All">
          {tab('all')}
        </CollapsibleTabs.Tab>
        <CollapsibleTabs.Tab name="mine" label="Mine">
          {tab('mine')}
        </CollapsibleTabs.Tab>
      </CollapsibleTabs.Container>
    </Provider>,
  );
  // Hidden tabs are out of the accessibility tree, so the queries include them on purpose.
  const byId = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
  // Even at the deepest offset used here, 500, the viewport ends at 1100 of 2000, well short of
  // the end of the content.
  const scrollList = (name: string, y: number) =>
    fireEvent.scroll(byId(`list-${name}`), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
  // Hidden tabs stay mounted, so finding a page proves nothing; `aria-hidden` tells which one is
  // shown. A lazy tab not yet visited has no page, and the lookup throws.
  const shown = (name: string) => !byId(`tab-page-${name}`).props['aria-hidden'];
  return {
    fetches,
    lists,
    container,
    onIndexChange,
    onTabChange,
    headerProps,
    scrolls,
    scrollList,
    shown,
  };
}

// Puts the real `scrollToOffset` back, so the next `setup` records into its own array.
afterEach(() => jest.restoreAllMocks());

test('draws one header and a tab bar of the labels, and loads every tab when created', () => {
  const tabs = setup();
  expect(screen.getAllByText('Circle header')).toHaveLength(1);
  expect(screen.getByText('All')).toBeTruthy();
  expect(screen.getByText('Mine')).toBeTruthy();
  expect(tabs.fetches).toEqual(['all:first', 'mine:first']);
  expect(tabs.shown('all')).toBe(true);
  expect(tabs.shown('mine')).toBe(false);
});

test('with lazy, a tab loads when it is first visited', () => {
  const tabs = setup({ lazy: true });
  expect(tabs.fetches).toEqual(['all:first']);
  fireEvent.press(screen.getByText('Mine'));
  // 'all' appears once: it stayed mounted while hidden and did not load again.
  expect(tabs.fetches).toEqual(['all:first', 'mine:first']);
});

test('pressing a tab shows it and reports the change; the ref jumps by name or index', () => {
  const tabs = setup();
  fireEvent.press(screen.getByText('Mine'));
  expect(tabs.shown('mine')).toBe(true);
  expect(tabs.shown('all')).toBe(false);
  expect(tabs.onIndexChange).toHaveBeenLastCalledWith(1);
  expect(tabs.onTabChange).toHaveBeenLastCalledWith({
    prevIndex: 0,
    index: 1,
    prevTabName: 'all',
    tabName: 'mine',
  });
  expect(tabs.container.current!.getFocusedTab()).toBe('mine');

  let jumped: boolean[] = [];
  act(() => {
    jumped = [
      tabs.container.current!.jumpToTab('nope'),
      tabs.container.current!.setIndex(5),
      tabs.container.current!.jumpToTab('all'),
    ];
  });
  // An unknown name has no index and `names[5]` is undefined, so both calls return false and leave
  // the focused tab alone.
  expect(jumped).toEqual([false, false, true]);
  expect(tabs.shown('all')).toBe(true);
  expect(tabs.container.current!.getCurrentIndex()).toBe(0);
  act(() => void tabs.container.current!.setIndex(1));
  expect(tabs.container.current!.getFocusedTab()).toBe('mine');
  // One entry per real switch: the press, the jump to 'all', then `setIndex(1)`. The two refused
  // jumps reported nothing.
  expect(tabs.onIndexChange.mock.calls).toEqual([[1], [0], [1]]);
});

// The header is 200 high: a half-shown header carries over, a folded one stays folded.
test.each([
  { from: 50, to: 0, scrolled: 50 },
  { from: 120, to: 500, scrolled: 120 },
  { from: 300, to: 0, scrolled: HEADER },
  { from: 300, to: 500, scrolled: undefined },
  { from: 0, to: 0, scrolled: undefined },
])(
  'switching from a list at $from to one at $to scrolls it to $scrolled',
  ({ from, to, scrolled }) => {
    // From 120 to 500: the header stands at min(120, 200) = 120, not yet folded, so 'mine' moves
    // to 120. From 300 to 0: it is folded at 200, so 'mine' moves to max(0, 200) = 200. From 300
    // to 500: 'mine' is already past 200 and stays.
    const tabs = setup();
    tabs.scrollList('all', from);
    tabs.scrollList('mine', to);
    fireEvent.press(screen.getByText('Mine'));
    const moves = tabs.scrolls.filter((move) => move.list === 'list-mine');
    // An undefined `scrolled` means no call at all, not a call with the offset it already has.
    expect(moves.map((move) => move.offset)).toEqual(scrolled === undefined ? [] : [scrolled]);
  },
);

test('pressing the shown tab folds the header away', () => {
  const tabs = setup();
  fireEvent.press(screen.getByText('All'));
  // Comparing the whole array also shows that the hidden list was not moved.
  expect(tabs.scrolls).toEqual([{ list: 'list-all', offset: HEADER, animated: true }]);
  expect(tabs.onIndexChange).not.toHaveBeenCalled();
});

test('a tab list makes room for the header block and can always scroll it away', () => {
  const tabs = setup();
  // The tab pages' area is measured at 600 high.
  fireEvent(screen.getByTestId('tab-page-all'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  // The layout event climbs from the page to the enclosing view that has the handler, which stores
  // 600 as the page height.
  const content = StyleSheet.flatten(screen.getByTestId('list-all').props.contentContainerStyle);
  // Content of 800 in a 600 viewport leaves 200 to scroll, exactly the header, even with two short
  // rows.
  expect(content.minHeight).toBe(600 + HEADER);

  act(() => tabs.lists.all!.manualRefresh());
  // The final 0 must count as a real offset and not as a missing argument: 'mine' goes to 0, while
  // 'all', called with no arguments, goes to 600.
  act(() => tabs.lists.mine!.manualRefresh({ isload: true }, undefined, 0));
  expect(tabs.scrolls).toEqual([
    { list: 'list-all', offset: 600, animated: false },
    { list: 'list-mine', offset: 0, animated: false },
  ]);
  // Skips the two loads made on mounting.
  expect(tabs.fetches.slice(2)).toEqual(['all:first', 'mine:first']);
});

test('a tab bar of the screen gets the tab names, the focused index and the press handler', () => {
  // Reads `index.value` during render, which works because the container builds a new snapshot
  // each time it renders.
  const bar = ({ tabNames, index, onTabPress }: CollapsibleTabBarProps) => (
    <View>
      {tabNames.map((name, at) => (
        <Pressable key={name} onPress={() => onTabPress(name)}>
          <Text>{`${name}${at === index.value ? ' (shown)' : ''}`}</Text>
        </Pressable>
      ))}
    </View>
  );
  const tabs = setup({ renderTabBar: bar });
  // Text matching is case-sensitive: 'All' is the label in the built-in bar, while this bar prints
  // the name 'all'.
  expect(screen.queryByText('All')).toBeNull();
  fireEvent.press(screen.getByText('mine'));
  expect(screen.getByText('mine (shown)')).toBeTruthy();
  expect(tabs.onIndexChange).toHaveBeenCalledWith(1);
  // The header renderer receives the same props as the tab bar.
  expect(tabs.headerProps).toHaveBeenLastCalledWith(
    expect.objectContaining({ tabNames: ['all', 'mine'] }),
  );
});
