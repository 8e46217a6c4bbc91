import React, { isValidElement, memo, useMemo, type ReactElement, type ReactNode } from 'react';
import type { ListRenderItem } from 'react-native';

const shallowEqual = (a: Record<string, unknown>, b: Record<string, unknown>) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};

/** The same component with the same props (and key) draws the same row. */
export function sameRow(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return (
    a.type === b.type &&
    a.key === b.key &&
    shallowEqual(a.props as Record<string, unknown>, b.props as Record<string, unknown>)
  );
}

/** Hands on the row its owner drew, and skips drawing it again while it is the same row. */
const RowCell = memo(
  function RowCell({ row }: { row: ReactElement | null }) {
    return row;
  },
  (before, after) => sameRow(before.row, after.row),
);

/**
 * The list view draws every mounted row again on each of its own redraws (a page appended, the
 * footer's state); wrapped so, a row whose element is unchanged is not drawn again, whether or
 * not its owner memoised it.
 */
export function useMemoRows<T>(renderItem: ListRenderItem<T> | null | undefined) {
  return useMemo<ListRenderItem<T> | undefined>(
    () => (renderItem ? (info) => <RowCell row={renderItem(info)} /> : undefined),
    [renderItem],
  );
}
