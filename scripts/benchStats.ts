/** Small statistics and table helpers that the benchmarks share. */

export interface Spread {
  min: number;
  median: number;
  max: number;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function spread(values: number[]): Spread {
  return { min: Math.min(...values), median: median(values), max: Math.max(...values) };
}

export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const kb = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
export const times = (ratio: number) => `${ratio.toFixed(2)}×`;

export const formatSpread = (values: number[], unit: (value: number) => string) => {
  const { min, median: mid, max } = spread(values);
  return `${unit(min)} / ${unit(mid)} / ${unit(max)}`;
};

/** Left-aligned columns, each as wide as its widest cell. */
export function printTable(rows: string[][]) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) console.log(row.map((cell, at) => cell.padEnd(widths[at])).join('  '));
}

/** "met" or "NOT met" beside a target, so a reader sees at once which ones hold. */
export const verdict = (value: number, limit: number) => (value <= limit ? 'met' : 'NOT met');
