import React, { type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { ROW_TEST_ID_PREFIX } from './benchListShape';

/**
 * What the benchmark's list shows: its records and the row each is drawn with. `plain` is a
 * small row of two texts; the others are a screen's real rows, drawn from the store of the
 * whole app, and load as a chunk of their own, so the plain rows' figures carry none of their
 * code. A list of another screen joins with a file like realRows.tsx and a line below.
 */
export interface BenchRows<T extends { id?: number }> {
  make: (id: number) => T;
  Row: ComponentType<{ item: T }>;
}

/** Every row under the test id the driver looks for. */
export const Tagged = ({ id, children }: { id: number; children: React.ReactNode }) => (
  <View testID={`${ROW_TEST_ID_PREFIX}${id}`}>{children}</View>
);

type PlainRow = { id: number; title: string; body: string };

const plain: BenchRows<PlainRow> = {
  make: (id) => ({
    id,
    title: `Prayer ${id}`,
    body: `Row ${id}: a short line of text as a card would show it.`,
  }),
  Row: ({ item }) => (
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
  ),
};

type AnyRows = BenchRows<{ id: number }>;

/** The rows a kind names, and the models their store needs (none for the plain rows). */
export async function loadRows(kind: string | null): Promise<{ rows: AnyRows; models: never[] }> {
  if (kind !== 'wall' && kind !== 'chat') return { rows: plain as unknown as AnyRows, models: [] };
  const real = await import('./realRows');
  // Rows of differing record types share one driver; each kind pairs its own records and row.
  return { rows: real[kind] as unknown as AnyRows, models: [...real.models] as never[] };
}
