/**
 * List benchmark: builds the web bundle with the benchmark root, serves it, scrolls a
 * ListBaseCom through 1,000 rows in Debian's Chromium and prints the time per appended page
 * and the memory growth against 100 rows.
 */
import type { Page } from 'playwright-core';

import { runInChromium, runScript } from '../webPreview';

const OUT_DIR = '/tmp/bench-dist';

type Bench = { rows: number; done: boolean; pageTimes: { rows: number; ms: number }[] };

async function measure(page: Page) {
  const read = () => page.evaluate(() => (window as unknown as { benchList: Bench }).benchList);
  const heap = () =>
    page.evaluate(() => {
      (window as unknown as { gc?: () => void }).gc?.();
      return (performance as unknown as { memory: { usedJSHeapSize: number } }).memory
        .usedJSHeapSize;
    });
  const scrollToEnd = () =>
    page.evaluate(() => {
      const list = document.querySelector('[data-testid="bench-list"]');
      if (list) list.scrollTop = list.scrollHeight;
    });

  await page.waitForFunction(
    () => (window as unknown as { benchList: Bench }).benchList.rows >= 20,
  );
  let heapAt100 = 0;
  const started = Date.now();
  for (;;) {
    const bench = await read();
    if (!heapAt100 && bench.rows >= 100) heapAt100 = await heap();
    if (bench.done) break;
    if (Date.now() - started > 120_000) throw new Error(`Stuck at ${bench.rows} rows`);
    await scrollToEnd();
    await page.waitForTimeout(30);
  }
  const bench = await read();
  const heapAt1000 = await heap();
  const times = bench.pageTimes.map((entry) => entry.ms).sort((a, b) => a - b);
  const mean = times.reduce((sum, ms) => sum + ms, 0) / times.length;
  const at = (share: number) => times[Math.min(times.length - 1, Math.floor(share * times.length))];
  const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
  const last = bench.pageTimes.slice(-5).map((entry) => entry.ms.toFixed(1));

  console.log(`rows rendered: ${bench.rows} in ${bench.pageTimes.length} appended pages`);
  console.log(
    `time per page appended: mean ${mean.toFixed(1)} ms, median ${at(0.5).toFixed(1)} ms, ` +
      `p95 ${at(0.95).toFixed(1)} ms, max ${times[times.length - 1].toFixed(1)} ms`,
  );
  console.log(`last five pages (near 1,000 rows): ${last.join(', ')} ms`);
  console.log(
    `JS heap: ${mb(heapAt100)} MB at 100 rows, ${mb(heapAt1000)} MB at 1,000 rows ` +
      `(growth ${mb(heapAt1000 - heapAt100)} MB)`,
  );
  const rendered = await page.evaluate(
    () => document.querySelectorAll('[data-testid="bench-list"] > div > div').length,
  );
  console.log(`row elements in the page at the end: ${rendered}`);
}

runScript(() =>
  runInChromium('list', OUT_DIR, measure, {
    args: ['--enable-precise-memory-info', '--js-flags=--expose-gc'],
  }),
);
