import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { Provider } from 'react-redux';

import { ListBaseCom } from '@/components/base/ListBaseCom';
import type { ListFetch } from '@/components/base/ListBaseCom/types';
import { createAppStore, getAppStore } from '@/models/store';

import { LIST_TEST_ID, PAGE_SIZE, TOTAL_ROWS, type BenchListState } from './benchListShape';
import { loadRows, type BenchRows } from './benchRows';

const benchWindow = globalThis as unknown as { benchList?: BenchListState };
benchWindow.benchList = { rows: 0, done: false };

/**
 * What the page's query asks for: `rows` names the rows to draw (see benchRows), and the rest
 * are list options to try without a new build, `?maxToRenderPerBatch=20&…` (numbers, or
 * `true`/`false`), so the figures show what an option changes.
 */
const query = new URLSearchParams(globalThis.location?.search ?? '');
const triedOptions = (): Record<string, number | boolean> =>
  Object.fromEntries(
    Array.from(query)
      .filter(([name]) => name !== 'rows')
      .map(([name, value]) => [
        name,
        value === 'true' ? true : value === 'false' ? false : Number(value),
      ]),
  );

type BenchRow = { id: number };

function BenchList({ rows }: { rows: BenchRows<BenchRow> }) {
  const [data, setData] = useState<BenchRow[]>([]);
  // The source of truth between two renders; fetches append to it at once.
  const dataRef = useRef<BenchRow[]>([]);

  const onFetch = useCallback(
    (fetch: ListFetch) => {
      const makePage = (from: number): BenchRow[] =>
        Array.from({ length: PAGE_SIZE }, (_, at) => rows.make(from + at + 1));
      const first = fetch.type !== 'endReached';
      const next = first ? makePage(0) : [...dataRef.current, ...makePage(dataRef.current.length)];
      setData(next);
      dataRef.current = next;
      const noMore = next.length >= TOTAL_ROWS;
      benchWindow.benchList = { rows: next.length, done: noMore };
      fetch.success(noMore);
    },
    [rows],
  );

  const { Row } = rows;
  const renderItem = useCallback(({ item }: { item: BenchRow }) => <Row item={item} />, [Row]);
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
  const [rows, setRows] = useState<BenchRows<BenchRow>>();
  useEffect(() => {
    void loadRows(query.get('rows')).then((loaded) => {
      // The kit's texts read the store, so the plain rows run inside an empty one; real rows
      // read the app's models.
      createAppStore({ models: loaded.models });
      setRows(loaded.rows);
    });
  }, []);
  if (!rows) return null;
  return (
    <Provider store={getAppStore()}>
      <BenchList rows={rows} />
    </Provider>
  );
}
