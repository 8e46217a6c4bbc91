/**
 * List benchmark: builds the web bundle with the benchmark root, serves it, and in Debian's
 * Chromium pages a ListBaseCom through 1,000 rows, several times over in fresh contexts. Prints
 * the time from reaching the end to the whole next page drawn, the DOM rows and the JS heap at
 * 100 and 1,000 rows, and whether a scroll through the list showed every row once.
 *
 *   npm run bench:list [-- --repeats 5] [--no-build] [--rows wall|chat]
 *     [--try 'maxToRenderPerBatch=20&windowSize=5']
 *
 * `--try` hands list options to the page (its query) to measure one against the kit's own;
 * `--rows wall` draws the Home wall's real cards, `--rows chat` a chat room's real bubbles, instead
 * of the plain rows (scripts/bench-list/benchRows.tsx).
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { formatSpread, mb, median, ms, printTable, spread, times, verdict } from '../benchStats';
import {
  buildWeb,
  heapAfterGc,
  launchChromium,
  newPhoneContext,
  runScript,
  serveStatic,
} from '../webPreview';

import {
  LIST_TEST_ID,
  PAGE_SIZE,
  ROW_TEST_ID_PREFIX,
  TOTAL_ROWS,
  type BenchListState,
} from './benchListShape';

// Beside the build's own cache, so that two worktrees never share one output.
const OUT_DIR = join(tmpdir(), 'bench-dist');
const FRAME_MS = 16;
const HEAP_GROWTH_TARGET = 1.5;
const LIST = `[data-testid="${LIST_TEST_ID}"]`;
const ROW = (id: number) => `[data-testid="${ROW_TEST_ID_PREFIX}${id}"]`;

interface Sample {
  domRows: number;
  heap: number;
}

interface ScrollCheck {
  /** Ids that were on screen at some step. */
  seen: number;
  missing: number[];
  /** Steps at which an id stood twice in the DOM. */
  duplicated: number;
  /** Steps at which the DOM's rows went back in id order. */
  outOfOrder: number;
  /** Steps at which the rows on screen skipped an id. */
  gapOnScreen: number;
  /** Steps that went back to rows moved past the screen by rows changing height. */
  movedPast: number;
}

interface Repeat {
  pageMs: number[];
  at100: Sample;
  at1000: Sample;
  scroll: ScrollCheck;
}

const optionValue = (name: string) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
};

/** Rows taller than the list keeps drawn a page of (the wall's cards). */
const tallRows = () => optionValue('--rows') === 'wall';
/** A screen's real rows, which grow as they lay out (web views sized, tall cards drawn). */
const realRows = () => optionValue('--rows') !== undefined;

/**
 * The row whose drawing stands for the page after `rows`: plain rows mount in order and a page
 * fits the drawn window, so its last; a page of tall cards reaches past the window, so its first.
 */
const pageDrawnBy = (rows: number) => (tallRows() ? rows + 1 : rows + PAGE_SIZE);

function repeatsWanted(): number {
  const at = process.argv.indexOf('--repeats');
  const asked = at >= 0 ? Number(process.argv[at + 1]) : 5;
  return Number.isFinite(asked) && asked >= 1 ? Math.floor(asked) : 5;
}

const readState = (page: Page) =>
  page.evaluate(() => (window as unknown as { benchList: BenchListState }).benchList);

const domRows = (page: Page) =>
  page.evaluate(
    (prefix) => document.querySelectorAll(`[data-testid^="${prefix}"]`).length,
    ROW_TEST_ID_PREFIX,
  );

/**
 * Scrolls the list to its end and times it until the frame after which every row of the next
 * page is in the DOM (rows mount in order, so the page's last row stands for all of it). Real
 * rows grow as they lay out (web views sized, tall cards drawn on the way), so with them it
 * goes on to the end, as a member would, until the row comes.
 */
const appendNextPage = (page: Page, lastId: number) =>
  page.evaluate(
    ({ list, row, follow }) =>
      new Promise<number>((resolve, reject) => {
        const scroller = document.querySelector(list)!;
        const started = performance.now();
        scroller.scrollTop = scroller.scrollHeight;
        const timeout = setTimeout(() => reject(new Error(`${row} never came`)), 10_000);
        const check = () => {
          if (!document.querySelector(row)) {
            if (follow) scroller.scrollTop = scroller.scrollHeight;
            requestAnimationFrame(check);
            return;
          }
          // Handled right after the frame that drew the row.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            clearTimeout(timeout);
            resolve(performance.now() - started);
          };
          channel.port2.postMessage(null);
        };
        requestAnimationFrame(check);
      }),
    { list: LIST, row: ROW(lastId), follow: realRows() },
  );

/** Whether a row is drawn within a while without scrolling (always waited for with plain rows). */
const drawnSoon = (page: Page, id: number) =>
  page.waitForSelector(ROW(id), { state: 'attached', timeout: realRows() ? 2_000 : 30_000 }).then(
    () => true,
    (error: unknown) => {
      if (!realRows()) throw error;
      return false;
    },
  );

/**
 * Untimed, as a member goes on scrolling: to the end, frame after frame, until the last row the
 * list holds is drawn (the list may ask for further pages on the way).
 */
const followToEnd = (page: Page) =>
  page.evaluate(
    ({ list, prefix }) =>
      new Promise<void>((resolve, reject) => {
        const scroller = document.querySelector(list)!;
        const timeout = setTimeout(() => reject(new Error('the end never came')), 10_000);
        const check = () => {
          const held = (window as unknown as { benchList: BenchListState }).benchList.rows;
          if (scroller.querySelector(`[data-testid="${prefix}${held}"]`)) {
            clearTimeout(timeout);
            resolve();
            return;
          }
          scroller.scrollTop = scroller.scrollHeight;
          requestAnimationFrame(check);
        };
        check();
      }),
    { list: LIST, prefix: ROW_TEST_ID_PREFIX },
  );

/**
 * From the top to the end, half a screen a step: at each step, once the rows cover the list's
 * box (at the end, once its last row is drawn; or a second has gone), the rows in the DOM must
 * be distinct and in id order, those on screen must follow one another, and they count as seen.
 * A row that changes height as it lays out (a web view sized) moves the rows after it, and the
 * browser keeps the screen's rows in place when rows above it change: ids that went past above
 * the screen between two steps were moved, not lost, so the scroll goes back to them (counted
 * apart); an id that the list does not draw on the way back is missing.
 */
const scrollThrough = (page: Page) =>
  page.evaluate(
    async ({ list, prefix, total }) => {
      const scroller = document.querySelector(list)!;
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      const view = scroller.getBoundingClientRect();
      const rendered = () =>
        Array.from(scroller.querySelectorAll(`[data-testid^="${prefix}"]`)).map((element) => ({
          id: Number(element.getAttribute('data-testid')!.slice(prefix.length)),
          box: element.getBoundingClientRect(),
        }));
      const atEnd = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      // The footer stands below the last row, so at the end that row is what is waited for.
      const covers = (rows: ReturnType<typeof rendered>) =>
        rows.some((row) => row.box.top <= view.top + 1) &&
        (atEnd()
          ? rows.some((row) => row.id === total)
          : rows.some((row) => row.box.bottom >= view.bottom - 1));

      const seen = new Set<number>();
      let highest = 0;
      let backSteps = 0;
      let duplicated = 0;
      let outOfOrder = 0;
      let gapOnScreen = 0;
      let movedPast = 0;
      scroller.scrollTop = 0;
      for (;;) {
        const giveUp = performance.now() + 1000;
        let rows = rendered();
        do {
          await frame();
          rows = rendered();
        } while (!covers(rows) && performance.now() < giveUp);
        const ids = rows.map((row) => row.id);
        if (new Set(ids).size !== ids.length) duplicated++;
        // The list keeps its first rows mounted, so the DOM may skip ids, but never go back.
        if (ids.some((id, at) => at > 0 && id <= ids[at - 1])) outOfOrder++;
        const onScreen = rows.filter(
          (row) => row.box.bottom > view.top && row.box.top < view.bottom,
        );
        if (onScreen.some((row, at) => at > 0 && row.id !== onScreen[at - 1].id + 1)) gapOnScreen++;
        // Rows went past above the screen: back to the first of them, or, once the list has let
        // it go, half a screen up at a time (a few times) until the list draws it again.
        if (onScreen.length && onScreen[0].id > highest + 1 && backSteps < 8) {
          if (!backSteps) movedPast++;
          backSteps++;
          const back = rows.find((row) => row.id === highest + 1);
          scroller.scrollTop += back ? back.box.top - view.top : -scroller.clientHeight / 2;
          continue;
        }
        backSteps = 0;
        onScreen.forEach((row) => seen.add(row.id));
        highest = Math.max(highest, ...onScreen.map((row) => row.id));
        if (atEnd()) break;
        // From where the list is: the browser moves it when rows above the screen change.
        scroller.scrollTop += scroller.clientHeight / 2;
      }
      const missing = Array.from({ length: total }, (_, at) => at + 1).filter(
        (id) => !seen.has(id),
      );
      return { seen: seen.size, missing, duplicated, outOfOrder, gapOnScreen, movedPast };
    },
    { list: LIST, prefix: ROW_TEST_ID_PREFIX, total: TOTAL_ROWS },
  );

async function runOnce(browser: Browser, url: string): Promise<Repeat> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.waitForSelector(ROW(pageDrawnBy(0)), { state: 'attached' });
    const sample = async (): Promise<Sample> => ({
      domRows: await domRows(page),
      heap: await heapAfterGc(cdp),
    });

    const pageMs: number[] = [];
    let at100: Sample | undefined;
    for (let state = await readState(page); !state.done; state = await readState(page)) {
      // A page the list asked for on its own (its first screen was not full) is drawn first,
      // and the list settles before the member reaches its end. A bubble that grows as its web
      // view lays out can push the rows last asked for past the drawn window; a member goes on
      // scrolling to them, and so does the driver, untimed, before it times the next page.
      const drawn = tallRows() || (await drawnSoon(page, state.rows));
      if (!drawn) await followToEnd(page);
      await page.waitForTimeout(100);
      if (state.rows >= 100 && !at100) at100 = await sample();
      // Tall cards that laid out while it settled can bring the end near enough to ask itself.
      if (!drawn || (await readState(page)).rows !== state.rows) continue;
      pageMs.push(await appendNextPage(page, pageDrawnBy(state.rows)));
    }
    const at1000 = await sample();
    return { pageMs, at100: at100!, at1000, scroll: await scrollThrough(page) };
  } finally {
    await context.close();
  }
}

function report(repeats: Repeat[]) {
  const pages = repeats.flatMap((run) => run.pageMs);
  const sorted = [...pages].sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(0.95 * sorted.length))];
  const pageSpread = spread(pages);
  const growth = repeats.map((run) => run.at1000.heap / run.at100.heap);
  const of = (read: (run: Repeat) => number, unit: (value: number) => string) =>
    formatSpread(repeats.map(read), unit);

  console.log(
    `\nList benchmark: ${repeats.length} repeats of ${TOTAL_ROWS.toLocaleString('en')} rows, ${PAGE_SIZE} a page, ` +
      `each in a fresh context.\n`,
  );
  printTable([
    ['figure', 'min / median / max', 'target'],
    [
      `reach the end to the next page drawn (${pages.length} pages)`,
      `${ms(pageSpread.min)} / ${ms(pageSpread.median)} / ${ms(pageSpread.max)} (p95 ${ms(p95)})`,
      `median < ${FRAME_MS} ms ${pageSpread.median < FRAME_MS ? 'met' : 'NOT met'}`,
    ],
    ['DOM rows at 100 rows', of((run) => run.at100.domRows, String), ''],
    ['DOM rows at 1,000 rows', of((run) => run.at1000.domRows, String), ''],
    ['JS heap at 100 rows (after GC)', of((run) => run.at100.heap, mb), ''],
    ['JS heap at 1,000 rows (after GC)', of((run) => run.at1000.heap, mb), ''],
    [
      'heap at 1,000 rows / at 100 rows',
      formatSpread(growth, times),
      `≤ ${times(HEAP_GROWTH_TARGET)} ${verdict(median(growth), HEAP_GROWTH_TARGET)}`,
    ],
  ]);
  console.log('\nPer repeat, median time per page:');
  console.log(`  ${repeats.map((run) => ms(median(run.pageMs))).join(', ')}`);

  console.log('\nScroll through the whole list, half a screen a step:');
  repeats.forEach(({ scroll }, at) => {
    const once =
      !scroll.missing.length && !scroll.duplicated && !scroll.outOfOrder && !scroll.gapOnScreen;
    const missing = scroll.missing.length
      ? ` (missing: ${scroll.missing.slice(0, 10).join(', ')}${scroll.missing.length > 10 ? ', …' : ''})`
      : '';
    console.log(
      `  repeat ${at + 1}: ${scroll.seen} of ${TOTAL_ROWS} ids on screen${missing}; ` +
        `steps with an id twice ${scroll.duplicated}, out of order ${scroll.outOfOrder}, ` +
        `with a gap on screen ${scroll.gapOnScreen}; ` +
        `steps back to rows moved past the screen ${scroll.movedPast}: ` +
        `${once ? 'every id exactly once' : 'NOT every id exactly once'}`,
    );
  });
}

async function main() {
  const repeats = repeatsWanted();
  if (!process.argv.includes('--no-build')) buildWeb(OUT_DIR, 'list');
  const { server, url: root } = await serveStatic(OUT_DIR);
  const asked = [optionValue('--rows') && `rows=${optionValue('--rows')}`, optionValue('--try')];
  const search = asked.filter(Boolean).join('&');
  const url = search ? `${root}?${search}` : root;
  if (search) console.log(`Rows and list options: ${search}`);
  const browser = await launchChromium();
  try {
    const runs: Repeat[] = [];
    for (let at = 0; at < repeats; at++) runs.push(await runOnce(browser, url));
    report(runs);
  } finally {
    await browser.close();
    server.close();
  }
}

runScript(main);
