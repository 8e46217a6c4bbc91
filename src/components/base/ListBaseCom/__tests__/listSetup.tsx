/*
 * Shared helpers for the list tests. setup renders a list in a store provider and records each
 * fetch it sends; the returned object feeds it new data, end reports and layouts, and answer
 * settles a recorded fetch. ready chains these to reach the common starting point.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { I18n } from '@/i18n';
import { fakeStore } from '@/test/fakeStore';

import { ListBaseCom, type ListBaseComProps } from '../ListBaseCom';
import type { ListFetch, ListHandle } from '../types';

export type Row = { id: number; name: string };
/**
 * Ids and names count up from the second argument: rows(1, 4) is a single row with id 4 named "row
 * 4".
 */
export const rows = (count: number, from = 1): Row[] =>
  Array.from({ length: count }, (_, at) => ({ id: from + at, name: `row ${from + at}` }));

const { store } = fakeStore({ appModel: { language: 'en' } });

export function setup(props: Partial<ListBaseComProps<Row>> = {}) {
  const fetches: ListFetch[] = [];
  const ref = createRef<ListHandle>();
  // Later spreads win, so a test's props can replace the defaults, and show changes the data while
  // the other props stay as first given.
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
    // Gives undefined until something has been sent, as with isFirstFetch false.
    last: () => fetches[fetches.length - 1],
    show: (data: Row[]) => utils.rerender(view({ data })),
    endReached: () => fireEvent(screen.getByTestId('list'), 'onEndReached', { distanceFromEnd: 0 }),
    /** The list view as a browser lays it out: its height, its rows' height, where it is scrolled. */
    layout: (visible: number, content: number, offset?: number) => {
      const list = screen.getByTestId('list');
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: visible } },
      });
      fireEvent(list, 'contentSizeChange', 300, content);
      // Without an offset the heights change but no scroll is reported, as when rows grow under a
      // still list.
      if (offset === undefined) return;
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 300, height: content },
          layoutMeasurement: { width: 300, height: visible },
        },
      });
    },
  };
}

/**
 * "more" becomes success(false) and "last" success(true).
 */
export const answer = (fetch: ListFetch, how: 'more' | 'last' | 'fail') =>
  act(() => (how === 'fail' ? fetch.fail() : fetch.success(how === 'last')));
/** A list whose first page has landed with more to follow. */
export function ready(props: Partial<ListBaseComProps<Row>> = {}) {
  const list = setup({ data: rows(3), ...props });
  answer(list.last(), 'more');
  return list;
}

// Importing this module registers the hook in the importing test file, so the English texts are
// set there before its tests.
beforeAll(() => I18n.setLanguage('en'));
