import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { px } from '@/common/ScreenUtil';
import { I18n } from '@/i18n';

import { ListBaseCom, type ListBaseComProps } from '../ListBaseCom';
import type { ListFetch, ListHandle } from '../types';

type Row = { id: number; name: string };
const rows = (count: number, from = 1): Row[] =>
  Array.from({ length: count }, (_, at) => ({ id: from + at, name: `row ${from + at}` }));

const store = createStore(() => ({ appModel: { language: 'en' } }));

function setup(props: Partial<ListBaseComProps<Row>> = {}) {
  const fetches: ListFetch[] = [];
  const ref = createRef<ListHandle>();
  const view = (extra: Partial<ListBaseComProps<Row>>) => (
    <Provider store={store}>
      <ListBaseCom<Row>
        ref={ref}
        testID="list"
        onFetch={(fetch) => fetches.push(fetch)}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        {...props}
        {...extra}
      />
    </Provider>
  );
  const utils = render(view({}));
  return {
    fetches,
    ref,
    last: () => fetches[fetches.length - 1],
    show: (data: Row[]) => utils.rerender(view({ data })),
    endReached: () => fireEvent(screen.getByTestId('list'), 'onEndReached', { distanceFromEnd: 0 }),
  };
}

const answer = (fetch: ListFetch, how: 'more' | 'last' | 'fail') =>
  act(() => (how === 'fail' ? fetch.fail() : fetch.success(how === 'last')));

beforeAll(() => I18n.setLanguage('en'));

describe('fetch contract', () => {
  test('sends "first" once on creation and covers the rows until it is answered', () => {
    const list = setup({ data: rows(3) });
    expect(list.fetches.map((f) => [f.type, f.config])).toEqual([['first', undefined]]);
    expect(screen.getByTestId('list-first-loading')).toBeTruthy();
    expect(screen.queryByText('row 1')).toBeNull();
    answer(list.last(), 'more');
    expect(screen.queryByTestId('list-first-loading')).toBeNull();
    expect(screen.getByText('row 1')).toBeTruthy();
  });

  test.each([
    ['more', 'sends the next "endReached"', 2],
    ['fail', 'asks for the same page again', 2],
    ['last', 'sends nothing more', 1],
  ] as const)('an end-reached answered %s %s', (how, _label, endFetches) => {
    const list = setup({ data: rows(8) });
    answer(list.last(), 'more');
    list.endReached();
    expect(list.last().type).toBe('endReached');
    expect(list.last().config).toBeUndefined();
    // While the page is out the end sends nothing.
    list.endReached();
    expect(list.fetches.filter((f) => f.type === 'endReached')).toHaveLength(1);
    answer(list.last(), how);
    list.endReached();
    expect(list.fetches.filter((f) => f.type === 'endReached')).toHaveLength(endFetches);
    expect(screen.queryByText('No more info') !== null).toBe(how === 'last');
  });

  test('a first page that is the last shows "No more info" and never asks for more', () => {
    const noMore = jest.fn(() => <Text>the end</Text>);
    const list = setup({ data: rows(2), noMoreComponent: noMore });
    answer(list.last(), 'last');
    expect(screen.getByText('No more info')).toBeTruthy();
    expect(screen.getByText('the end')).toBeTruthy();
    list.endReached();
    list.endReached();
    expect(list.fetches.map((f) => f.type)).toEqual(['first']);
  });

  test('on Android the footer ends in a blank strip 120 units high; iOS has none', () => {
    const list = setup({ data: rows(2) });
    answer(list.last(), 'last');
    const tail = screen.queryByTestId('list-tail');
    if (Platform.OS === 'android') expect(tail).toHaveStyle({ height: px(120) });
    else expect(tail).toBeNull();
  });

  test('an empty list shows the empty view, no footer, and asks for no further page', () => {
    const list = setup({ data: [] });
    answer(list.last(), 'last');
    expect(screen.getByText('No data.')).toBeTruthy();
    expect(screen.queryByText('No more info')).toBeNull();
    expect(screen.queryByTestId('list-load-more')).toBeNull();
    list.endReached();
    expect(list.fetches).toHaveLength(1);
  });

  test('with isFirstFetch false nothing is sent and the owner text shows at once', () => {
    const list = setup({ isFirstFetch: false, data: [], emptyDataText: 'Nothing yet' });
    expect(list.fetches).toHaveLength(0);
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    list.show(rows(1));
    expect(screen.getByText('row 1')).toBeTruthy();
  });

  test('a failed first page shows what the owner holds', () => {
    const list = setup({ data: rows(1) });
    answer(list.last(), 'fail');
    expect(screen.getByText('row 1')).toBeTruthy();
  });

  test('rows are keyed apart even when id and index would run together', () => {
    // id 1 at index 11 and id 11 at index 1 both read "111" when simply joined.
    const data = Array.from({ length: 12 }, (_, at) => ({
      id: at === 11 ? 1 : at === 1 ? 11 : 100 + at,
      name: `r${at}`,
    }));
    data[5] = { id: 1, name: 'dup' };
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const list = setup({ data, keyExtractor: () => 'same', initialNumToRender: 12 });
    answer(list.last(), 'more');
    expect(screen.getAllByText(/^r\d+$|^dup$/)).toHaveLength(12);
    expect(warn.mock.calls.some((call) => String(call[0]).includes('same key'))).toBe(false);
    warn.mockRestore();
  });
});

describe('handle', () => {
  test('refresh sends "pullRefresh" with its config and ignores a second call while out', () => {
    const list = setup({ data: rows(3) });
    answer(list.last(), 'more');
    act(() => list.ref.current!.refresh({ isload: true, prayerSearchKey: 'hope' }));
    expect(list.last()).toMatchObject({
      type: 'pullRefresh',
      config: { isload: true, prayerSearchKey: 'hope' },
    });
    expect(screen.getByTestId('list-refresh-header')).toBeTruthy();
    act(() => list.ref.current!.refresh());
    expect(list.fetches).toHaveLength(2);
    answer(list.last(), 'more');
    expect(screen.queryByTestId('list-refresh-header')).toBeNull();
    act(() => list.ref.current!.refresh());
    expect(list.fetches).toHaveLength(3);
  });

  test('the pull gesture is the same routine as refresh without config', () => {
    const list = setup({ data: rows(3) });
    answer(list.last(), 'more');
    const list2 = screen.getByTestId('list');
    act(() => list2.props.refreshControl.props.onRefresh());
    expect(list.last().type).toBe('pullRefresh');
    expect(list.last().config).toBeUndefined();
  });

  test('manualRefresh scrolls, covers the rows, sends "first" with the config, then calls back', () => {
    const list = setup({ data: rows(3) });
    answer(list.last(), 'more');
    const callback = jest.fn();
    act(() => list.ref.current!.manualRefresh({ isload: true }, callback));
    expect(list.last()).toMatchObject({ type: 'first', config: { isload: true } });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('list-first-loading')).toBeTruthy();
    act(() => list.ref.current!.manualRefresh({ isload: true }, undefined, 0));
    expect(list.fetches.filter((f) => f.type === 'first')).toHaveLength(3);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('isEmptyData and fetchSuccess', () => {
    const list = setup({ data: [] });
    expect(list.ref.current!.isEmptyData()).toBe(true);
    list.show(rows(2));
    expect(list.ref.current!.isEmptyData()).toBe(false);
    act(() => list.ref.current!.fetchSuccess(true));
    expect(screen.queryByTestId('list-first-loading')).toBeNull();
    expect(screen.getByText('No more info')).toBeTruthy();
  });
});

describe('superseded fetches never leave a flag up', () => {
  test('an older "first" answered late keeps the cover until the newest is answered', () => {
    const list = setup({ data: rows(2) });
    const older = list.last();
    act(() => list.ref.current!.manualRefresh());
    const newer = list.last();
    answer(older, 'last');
    expect(screen.getByTestId('list-first-loading')).toBeTruthy();
    answer(newer, 'more');
    expect(screen.queryByTestId('list-first-loading')).toBeNull();
    // The newest answer decides: more pages may follow.
    list.endReached();
    expect(list.last().type).toBe('endReached');
  });

  test('a pull cancelled by a manual refresh and answered with fail leaves no spinner', () => {
    const list = setup({ data: rows(2) });
    answer(list.last(), 'more');
    act(() => list.ref.current!.refresh());
    const pull = list.last();
    act(() => list.ref.current!.manualRefresh());
    answer(pull, 'fail');
    answer(list.last(), 'more');
    expect(screen.queryByTestId('list-refresh-header')).toBeNull();
    expect(screen.queryByTestId('list-first-loading')).toBeNull();
  });

  test('a pull never answered is settled by the newer first-page answer', () => {
    const list = setup({ data: rows(2) });
    answer(list.last(), 'more');
    act(() => list.ref.current!.refresh());
    act(() => list.ref.current!.manualRefresh());
    answer(list.last(), 'more');
    expect(screen.queryByTestId('list-refresh-header')).toBeNull();
    act(() => list.ref.current!.refresh());
    expect(list.last().type).toBe('pullRefresh');
  });

  test('answers are taken once', () => {
    const list = setup({ data: rows(2) });
    const fetch = list.last();
    answer(fetch, 'last');
    answer(fetch, 'more');
    list.endReached();
    expect(list.fetches).toHaveLength(1);
  });
});
