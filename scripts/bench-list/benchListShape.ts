/** What the list benchmark's page and its driver agree on. */

/** Rows a page; the list stops after TOTAL_ROWS. */
export const PAGE_SIZE = 20;
export const TOTAL_ROWS = 1000;

/** What the page tells the driver: rows handed to the list so far, and whether that was all. */
export interface BenchListState {
  rows: number;
  done: boolean;
}

export const LIST_TEST_ID = 'bench-list';
export const ROW_TEST_ID_PREFIX = 'bench-row-';
