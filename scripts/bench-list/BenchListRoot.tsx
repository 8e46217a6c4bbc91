import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Dimensions, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { ListBaseCom } from '@/components/base/ListBaseCom';
import type { ListFetch } from '@/components/base/ListBaseCom/types';
import { createAppStore, getAppStore } from '@/models/store';

import {
  LIST_TEST_ID,
  PAGE_SIZE,
  ROW_TEST_ID_PREFIX,
  TOTAL_ROWS,
  type BenchListState,
} from './benchListShape';

type BenchRow = { id: number; title: string; body: string };

const benchWindow = globalThis as unknown as { benchList?: BenchListState };
benchWindow.benchList = { rows: 0, done: false };

const makePage = (from: number): BenchRow[] =>
  Array.from({ length: PAGE_SIZE }, (_, at) => {
    const id = from + at + 1;
    return {
      id,
      title: `Prayer ${id}`,
      body: `Row ${id}: a short line of text as a card would show it.`,
    };
  });

/**
 * List options to try without a new build, from the page's query: `?maxToRenderPerBatch=20&…`
 * (numbers, or `true`/`false`). The figures then show what the option changes.
 */
const triedOptions = (): Record<string, number | boolean> => {
  const query = new URLSearchParams(globalThis.location?.search ?? '');
  return Object.fromEntries(
    Array.from(query, ([name, value]) => [
      name,
      value === 'true' ? true : value === 'false' ? false : Number(value),
    ]),
  );
};

// The kit's texts read the store, so the benchmark runs inside an (empty) one.
createAppStore({ models: [] });

function Row({ item }: { item: BenchRow }) {
  return (
    <View
      testID={`${ROW_TEST_ID_PREFIX}${item.id}`}
      style={{
        padding: 12,
        borderBottomWidth: 1,
        borderBottomColor: '#EFEFEF',
        backgroundColor: '#FFFFFF',
      }}
    >
      <Text style={{ fontSize: 16, fontWeight: 'bold' }}>{item.title}</Text>
      <Text style={{ fontSize: 13, color: '#666' }}>{item.body}</Text>
    </View>
  );
}

function BenchList() {
  const [data, setData] = useState<BenchRow[]>([]);
  // The source of truth between two renders; fetches append to it at once.
  const dataRef = useRef<BenchRow[]>([]);

  const onFetch = useCallback((fetch: ListFetch) => {
    const first = fetch.type !== 'endReached';
    const next = first ? makePage(0) : [...dataRef.current, ...makePage(dataRef.current.length)];
    setData(next);
    dataRef.current = next;
    const noMore = next.length >= TOTAL_ROWS;
    benchWindow.benchList = { rows: next.length, done: noMore };
    fetch.success(noMore);
  }, []);

  const renderItem = useCallback(({ item }: { item: BenchRow }) => <Row item={item} />, []);
  const height = useMemo(() => Dimensions.get('window').height, []);
  const tried = useMemo(() => triedOptions(), []);

  return (
    <View style={{ height }}>
      <ListBaseCom<BenchRow>
        testID={LIST_TEST_ID}
        data={data}
        onFetch={onFetch}
        renderItem={renderItem}
        {...tried}
      />
    </View>
  );
}

export default function BenchListRoot() {
  return (
    <Provider store={getAppStore()}>
      <BenchList />
    </Provider>
  );
}
