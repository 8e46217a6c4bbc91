export type GridCell<M> =
  { kind: 'member'; entry: M } | { kind: 'add' } | { kind: 'remove' } | { kind: 'empty' };

const PER_ROW = 5;

/**
 * A member grid in rows of five: the members (the first `shown` of them), the add cell for
 * everyone, the remove cell for a manager, then empty cells to fill the last row.
 */
export function gridRows<M>(
  members: readonly M[],
  isManager: boolean,
  shown = Number.POSITIVE_INFINITY,
): GridCell<M>[][] {
  const cells: GridCell<M>[] = members
    .slice(0, shown)
    .map((entry): GridCell<M> => ({ kind: 'member', entry }));
  cells.push({ kind: 'add' });
  if (isManager) cells.push({ kind: 'remove' });
  while (cells.length % PER_ROW !== 0) cells.push({ kind: 'empty' });
  const rows: GridCell<M>[][] = [];
  for (let at = 0; at < cells.length; at += PER_ROW) rows.push(cells.slice(at, at + PER_ROW));
  return rows;
}
