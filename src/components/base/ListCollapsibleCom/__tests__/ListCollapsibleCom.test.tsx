/*
 * Drives a collapsible list through its ref, its list events and the fetches it hands to its
 * owner, and checks what it asks for and shows. The setup helper records each fetch without
 * answering it, so a load stays out until a test calls its success. Most cases therefore settle
 * the "first" fetch before they refresh or page. The last case renders its own owner instead,
 * because it has to change the rows after mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useEffect, useState } from 'react';
import { FlatList, Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { px } from '@/common/ScreenUtil';
import { fakeStore } from '@/test/fakeStore';

import type { ListFetch, ListHandle } from '../../ListBaseCom/types';
import { ListCollapsibleCom } from '../ListCollapsibleCom';

// Outside a collapsible tab view the tab list is the toolkit's own list.
jest.mock('../CollapsibleFlatList', () => ({
  CollapsibleFlatList: jest.requireActual('react-native').FlatList,
}));

type Row = { id: number };
const { store } = fakeStore();

function setup(extra: Record<string, unknown> = {}) {
  const fetches: ListFetch[] = [];
  const ref = createRef<ListHandle>();
  // Replaced on the prototype, so the calls of whichever FlatList the component renders are
  // recorded and nothing really scrolls.
  const scrolled = jest
    .spyOn(FlatList.prototype, 'scrollToOffset')
    .mockImplementation(() => undefined);
  // Spying on a method that is already mocked returns the existing spy, so without this the calls
  // of an earlier test could still sit at index 0.
  scrolled.mockClear();
  render(
    <Provider store={store}>
      <ListCollapsibleCom<Row>
        ref={ref}
        testID="list"
        data={[{ id: 1 }, { id: 2 }]}
        onFetch={(fetch) => fetches.push(fetch)}
        renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
        {...extra}
      />
    </Provider>,
  );
  // A function rather than a value: the newest fetch has to be looked up at the time of asking,
  // since refreshes and pages add more after setup returns.
  return { fetches, ref, scrolled, last: () => fetches[fetches.length - 1] };
}

test('loads on creation whatever isFirstFetch says, without covering the rows', () => {
  const list = setup({ isFirstFetch: false });
  expect(list.fetches.map((f) => f.type)).toEqual(['first']);
  // The first fetch is still unanswered here, so the row proves that loading does not hide data
  // the list already has.
  expect(screen.getByText('row 1')).toBeTruthy();
});

test('an empty list shows the loading view, not the empty one, and asks for no further page while its first is out', () => {
  const list = setup({ data: [] });
  // the list view reports its end as soon as an empty list is laid out
  fireEvent(screen.getByTestId('list'), 'onEndReached', { distanceFromEnd: 0 });
  expect(list.fetches.map((f) => f.type)).toEqual(['first']);
  expect(screen.getByTestId('list-first-loading')).toBeTruthy();
  expect(screen.queryByTestId('empty-view')).toBeNull();
  // Success without an argument ends the load but leaves paging open, which is why the next end
  // report yields "endReached".
  act(() => list.last().success());
  expect(screen.queryByTestId('list-first-loading')).toBeNull();
  expect(screen.getByTestId('empty-view')).toBeTruthy();
  fireEvent(screen.getByTestId('list'), 'onEndReached', { distanceFromEnd: 0 });
  expect(list.fetches.map((f) => f.type)).toEqual(['first', 'endReached']);
});

test('refresh scrolls to 600 points each time but sends one "pullRefresh" while it is out', () => {
  const list = setup();
  act(() => list.last().success());
  act(() => list.ref.current!.refresh({ isload: true }));
  act(() => list.ref.current!.refresh({ isload: true }));
  // Both calls scroll, although the second sends no fetch because the first "pullRefresh" has not
  // been answered.
  expect(list.scrolled.mock.calls.map(([arg]) => arg.offset)).toEqual([600, 600]);
  expect(list.fetches.map((f) => f.type)).toEqual(['first', 'pullRefresh']);
  expect(list.last().config).toEqual({ isload: true });
});

test('manualRefresh to the very top sends "first" with its config and keeps the rows shown', () => {
  const list = setup();
  act(() => list.last().success());
  act(() => list.ref.current!.manualRefresh({ isload: true }, undefined, 0));
  // An explicit 0 has to survive as an offset and not count as missing; the call without arguments
  // below falls back to 600.
  expect(list.scrolled.mock.calls[0][0].offset).toBe(0);
  expect(list.last()).toMatchObject({ type: 'first', config: { isload: true } });
  expect(screen.getByText('row 2')).toBeTruthy();
  act(() => list.ref.current!.manualRefresh());
  expect(list.scrolled.mock.calls[1][0].offset).toBe(600);
});

test('ends with "No more info" in a 60-unit row, and pages only from stanby', () => {
  const list = setup();
  act(() => list.last().success());
  fireEvent(screen.getByTestId('list'), 'onEndReached', { distanceFromEnd: 0 });
  // The second report arrives while the page asked for by the first is still out, so it must add
  // no fetch.
  fireEvent(screen.getByTestId('list'), 'onEndReached', { distanceFromEnd: 0 });
  expect(list.fetches.map((f) => f.type)).toEqual(['first', 'endReached']);
  // Passing true says this was the last page, which swaps the loading footer for the end text.
  act(() => list.last().success(true));
  expect(screen.getByText('No more info')).toBeTruthy();
  expect(screen.getByTestId('list-load-more')).toHaveStyle({ height: px(60) });
  // Android ends the footer with a blank strip 120 units high.
  const tail = screen.queryByTestId('list-tail');
  if (Platform.OS === 'android') expect(tail).toHaveStyle({ height: px(120) });
  else expect(tail).toBeNull();
});

test('rows are keyed by their record, whatever key the owner gives: the row that goes takes no other row with it', () => {
  const mounts: number[] = [];
  function Counted({ id }: { id: number }) {
    // Logs an id when a row mounts or when a mounted row is handed another id, so either kind of
    // mix-up lengthens the list of mounts.
    useEffect(() => {
      mounts.push(id);
    }, [id]);
    return <Text>{`row ${id}`}</Text>;
  }
  // Filled with the owner's state setter on render, so the test can change the rows from outside.
  let show: (rows: Row[]) => void = () => undefined;
  function Owner() {
    const [rows, setRows] = useState<Row[]>([{ id: 8 }, { id: 7 }, { id: 6 }]);
    show = setRows;
    return (
      <ListCollapsibleCom<Row>
        data={rows}
        keyExtractor={(_item: Row, at: number) => String(at)}
        renderItem={({ item }) => <Counted id={item.id} />}
      />
    );
  }
  render(
    <Provider store={store}>
      <Owner />
    </Provider>,
  );
  // Prayer 8 is deleted: the rows of 7 and 6 stay the rows they were.
  act(() => show([{ id: 7 }, { id: 6 }]));
  expect(screen.queryByText('row 8')).toBeNull();
  // With the owner's index keys, key 0 would pass from 8 to 7 and key 1 from 7 to 6, logging [8,
  // 7, 6, 7, 6]. Three entries prove that the remaining rows were neither remounted nor reused.
  expect(mounts).toEqual([8, 7, 6]);
});
