/** Tiles per row of the devotion home's shelves. */
export const TILES_PER_ROW = 3;

/**
 * Items in rows of three. A last row of one or two is filled up with empty slots (null), so
 * spread across the row every tile keeps its column.
 */
export function rowsOfThree<T>(items: readonly T[]): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let at = 0; at < items.length; at += TILES_PER_ROW) {
    const row: (T | null)[] = items.slice(at, at + TILES_PER_ROW);
    while (row.length < TILES_PER_ROW) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** The years newest first, read as numbers ("2023" and 2023 are one year). */
export const newestFirst = <Y extends { year?: number | string }>(years: readonly Y[]) =>
  [...years].sort((a, b) => Number(b.year) - Number(a.year));
