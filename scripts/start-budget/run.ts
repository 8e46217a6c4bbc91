/**
 * Checks the web build in dist/ (or the folder named) against the start's size budget:
 * `npm run check:start-size [-- dir]`. Prints each start script beside its budget and fails
 * naming the files that grew, or that the start did not load before.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { checkBudget, startScripts } from './budget';

const dir = resolve(process.argv[2] ?? 'dist');
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

const lines = checkBudget(
  startScripts(html).map((path) => ({
    path,
    gzip: gzipSync(readFileSync(join(dir, path)), { level: 6 }).length,
  })),
);
const total = lines.reduce((sum, line) => sum + line.gzip, 0);
console.log(`JavaScript the start loads (gzip), ${dir}:`);
for (const line of lines) {
  const limit = line.budget === undefined ? 'no budget: new at start' : `≤ ${kb(line.budget)}`;
  console.log(
    `  ${line.over ? '✗' : '✓'} ${line.name.padEnd(22)} ${kb(line.gzip).padStart(10)}  ${limit}`,
  );
}
console.log(`  total ${kb(total)}`);
const grown = lines.filter((line) => line.over);
if (grown.length) {
  console.error(
    `\nThe start grew: ${grown.map((line) => line.path).join(', ')}.\n` +
      'Load the screen or library that came in with import() where it is used ' +
      '(docs/PERFORMANCE.md, "The start path"); raise a line of scripts/start-budget/budget.ts ' +
      'only for what the first screen itself needs.',
  );
  process.exitCode = 1;
}
