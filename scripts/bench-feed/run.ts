/**
 * Feed benchmark: builds the app, serves it with the dev-server and its seed (a public wall of
 * over 200 blogs and prayers), signs the demo member in and, in Debian's Chromium at a phone's
 * size, pages the Wallfeed of the Home tab to 200 cards, several times over in fresh contexts.
 * Prints the time from reaching the end to the next page drawn, the DOM nodes, the JS heap and
 * the live web views at 20 and 200 cards, and the web views met in a scroll through the whole
 * wall, with the targets beside them.
 *
 *   npm run bench:feed [-- --repeats 3] [--no-build]
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page, Response } from 'playwright-core';

import { buildServer } from '../../dev-server/app';
import { DEMO_PASSWORD, seedMembers } from '../../dev-server/seed';
import { formatSpread, mb, median, ms, printTable, spread, times, verdict } from '../benchStats';
import { exportWeb, heapAfterGc, launchChromium, newPhoneContext, runScript } from '../webPreview';

// Beside the build's own cache, so that two worktrees never share one output.
const OUT_DIR = join(tmpdir(), 'bench-feed-dist');
const PORT = Number(process.env.BENCH_FEED_PORT || 8862);
const BASE = `http://127.0.0.1:${PORT}`;
const CARDS = 200;
const FIRST_SAMPLE = 20;
const HEAP_GROWTH_TARGET = 1.5;
/** A web view further than this many screens from the visible part counts as far. */
const NEAR_SCREENS = 2;
const WALL = '[data-testid="home-wall"]';

interface WallEntry {
  id: number;
  type?: string;
}

interface Sample {
  domNodes: number;
  heap: number;
  webViews: number;
}

interface ScrollThrough {
  /** Most web views alive at one step. */
  most: number;
  /** Most web views at one step further than NEAR_SCREENS from the screen. */
  far: number;
  /** Prayer cards met on screen (those that may carry web views). */
  prayers: number;
}

interface Repeat {
  pageMs: number[];
  at20: Sample;
  at200: Sample;
  scroll: ScrollThrough;
}

function repeatsWanted(): number {
  const at = process.argv.indexOf('--repeats');
  const asked = at >= 0 ? Number(process.argv[at + 1]) : 3;
  return Number.isFinite(asked) && asked >= 1 ? Math.floor(asked) : 3;
}

const cardId = (entry: WallEntry) =>
  `wall-${entry.type === 'prayer' ? 'prayer' : 'blog'}-${entry.id}`;

async function signIn(): Promise<string> {
  const demo = seedMembers.find((member) => member.password === DEMO_PASSWORD)!;
  const reply = await fetch(`${BASE}/goapi/users/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: demo.email, password: DEMO_PASSWORD }),
  });
  const envelope = (await reply.json()) as { accessToken: { id: string } };
  return envelope.accessToken.id;
}

/** Every page of the wall the app receives, in order. */
function collectPages(page: Page) {
  const pages: WallEntry[][] = [];
  const waiting: ((entries: WallEntry[]) => void)[] = [];
  page.on('response', async (response: Response) => {
    if (!response.url().includes('/goapi/actions/publicWall')) return;
    const body = (await response.json()) as { result?: WallEntry[] };
    const entries = body.result ?? [];
    pages.push(entries);
    waiting.shift()?.(entries);
  });
  const next = (what: string) =>
    new Promise<WallEntry[]>((resolve, reject) => {
      const timeout = setTimeout(
        () => reject(new Error(`No page of the wall came: ${what}`)),
        20_000,
      );
      waiting.push((entries) => {
        clearTimeout(timeout);
        resolve(entries);
      });
    });
  return { pages, next };
}

const sample = async (page: Page, cdp: Awaited<ReturnType<typeof newCdp>>): Promise<Sample> => ({
  domNodes: await page.evaluate(() => document.getElementsByTagName('*').length),
  heap: await heapAfterGc(cdp),
  webViews: await page.evaluate(() => document.querySelectorAll('iframe').length),
});

const newCdp = (page: Page) => page.context().newCDPSession(page);

/** Waits until every page of the wall the app asked for has come in. */
async function allAnswered(page: Page, asked: () => number, answered: () => number) {
  for (const giveUp = Date.now() + 20_000; answered() < asked();) {
    if (Date.now() > giveUp) throw new Error('A page of the wall never came');
    await page.waitForTimeout(20);
  }
}

/** Where the wall stands, for a run that stopped: its scroll figures and its last cards. */
const whereWallStands = (page: Page) =>
  page.evaluate((wall) => {
    const box = document.querySelector(wall)!;
    const cards = Array.from(box.querySelectorAll('[data-testid^="wall-"]'));
    const last = cards.slice(-3).map((card) => card.getAttribute('data-testid'));
    return (
      `scrolled ${box.scrollTop} of ${box.scrollHeight - box.clientHeight} px, ` +
      `${cards.length} cards drawn, the last ${last.join(', ')}`
    );
  }, WALL);

/**
 * Scrolls the wall to its end, noting when it started, and goes on as a member would (the rows
 * drawn on the way make the wall longer) until the list asks for its next page.
 */
async function reachEnd(page: Page, asked: () => number) {
  const before = asked();
  const scroll = (first: boolean) =>
    page.evaluate(
      ({ wall, note }) => {
        const box = document.querySelector(wall)!;
        if (note) (window as unknown as { benchFrom: number }).benchFrom = performance.now();
        box.scrollTop = box.scrollHeight;
      },
      { wall: WALL, note: first },
    );
  await scroll(true);
  for (const giveUp = Date.now() + 10_000; asked() === before;) {
    if (Date.now() > giveUp) {
      throw new Error(`The wall asked for no further page: ${await whereWallStands(page)}`);
    }
    await page.waitForTimeout(50);
    if (asked() === before) await scroll(false);
  }
}

/**
 * Time from the scroll to the frame after which a card of the new page is in the DOM. A page
 * of prayer cards can be taller than the rows the list keeps drawn, so any of its cards counts.
 */
const drawnAfterScroll = (page: Page, cards: string[]) =>
  page.evaluate(
    (selector) =>
      new Promise<number>((resolve, reject) => {
        const from = (window as unknown as { benchFrom: number }).benchFrom;
        const timeout = setTimeout(() => reject(new Error(`${selector} never came`)), 10_000);
        const check = () => {
          if (!document.querySelector(selector)) {
            requestAnimationFrame(check);
            return;
          }
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            clearTimeout(timeout);
            resolve(performance.now() - from);
          };
          channel.port2.postMessage(null);
        };
        requestAnimationFrame(check);
      }),
    cards.map((card) => `[data-testid="${card}"]`).join(', '),
  );

/** From the top to the end, half a screen a step, counting the web views at every step. */
const scrollThrough = (page: Page) =>
  page.evaluate(
    async ({ wall, nearScreens }) => {
      const box = document.querySelector(wall)!;
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      const view = box.getBoundingClientRect();
      const prayers = new Set<string>();
      let most = 0;
      let far = 0;
      box.scrollTop = 0;
      // The jump from the end to the top is no member's scroll: the list redraws its window first.
      await new Promise((done) => setTimeout(done, 1000));
      for (;;) {
        for (let settle = 0; settle < 6; settle++) await frame();
        const frames = Array.from(document.querySelectorAll('iframe'));
        most = Math.max(most, frames.length);
        const distant = frames.filter((frameElement) => {
          const rect = frameElement.getBoundingClientRect();
          const gap = Math.max(view.top - rect.bottom, rect.top - view.bottom, 0);
          return gap > nearScreens * view.height;
        });
        far = Math.max(far, distant.length);
        document.querySelectorAll('[data-testid^="wall-prayer-"]').forEach((card) => {
          const rect = card.getBoundingClientRect();
          if (rect.bottom > view.top && rect.top < view.bottom) {
            prayers.add(card.getAttribute('data-testid')!);
          }
        });
        if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) break;
        box.scrollTop += box.clientHeight / 2;
      }
      return { most, far, prayers: prayers.size };
    },
    { wall: WALL, nearScreens: NEAR_SCREENS },
  );

async function runOnce(browser: Browser, token: string): Promise<Repeat> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript((value) => {
      window.localStorage.setItem('gatewayToken_STORAGE', JSON.stringify({ value }));
    }, token);
    const { pages, next } = collectPages(page);
    let requests = 0;
    page.on('request', (request) => {
      if (request.url().includes('/goapi/actions/publicWall')) requests++;
    });
    const asked = () => requests;
    const cdp = await newCdp(page);
    const firstPage = next('the first page');
    await page.goto(`${BASE}/`);
    await page.waitForSelector(`[data-testid="${cardId((await firstPage)[0])}"]`, {
      state: 'attached',
      timeout: 30_000,
    });

    const pageMs: number[] = [];
    let cards = pages.flat().length;
    let at20: Sample | undefined;
    while (cards < CARDS) {
      // The list settles before the member reaches its end again; a page it asked for on its
      // own (still at its end once the last came in) is in first, so every page timed is one
      // the member's scroll asked for.
      await page.waitForTimeout(150);
      await allAnswered(page, asked, () => pages.length);
      cards = pages.flat().length;
      if (cards >= CARDS) break;
      const landed = next(`after ${cards} cards`);
      await reachEnd(page, asked);
      const entries = await landed;
      if (!entries.length) throw new Error(`The wall ended at ${cards} cards`);
      pageMs.push(await drawnAfterScroll(page, entries.map(cardId)));
      cards = pages.flat().length;
      if (!at20 && cards >= FIRST_SAMPLE) {
        await page.waitForTimeout(300);
        at20 = await sample(page, cdp);
      }
    }
    await page.waitForTimeout(300);
    const at200 = await sample(page, cdp);
    return { pageMs, at20: at20!, at200, scroll: await scrollThrough(page) };
  } finally {
    await context.close();
  }
}

function report(repeats: Repeat[]) {
  const pages = repeats.flatMap((run) => run.pageMs);
  const pageSpread = spread(pages);
  const growth = repeats.map((run) => run.at200.heap / run.at20.heap);
  const of = (read: (run: Repeat) => number, unit: (value: number) => string) =>
    formatSpread(repeats.map(read), unit);
  const far = Math.max(...repeats.map((run) => run.scroll.far));

  console.log(
    `\nFeed benchmark: ${repeats.length} repeats of the Wallfeed paged to ${CARDS} cards ` +
      `(10 a page, blogs and prayers mixed), each in a fresh context.\n`,
  );
  printTable([
    ['figure', 'min / median / max', 'target'],
    [
      `reach the end to the next page drawn (${pages.length} pages)`,
      `${ms(pageSpread.min)} / ${ms(pageSpread.median)} / ${ms(pageSpread.max)}`,
      '',
    ],
    ['DOM nodes at 20 cards', of((run) => run.at20.domNodes, String), ''],
    ['DOM nodes at 200 cards', of((run) => run.at200.domNodes, String), ''],
    ['JS heap at 20 cards (after GC)', of((run) => run.at20.heap, mb), ''],
    ['JS heap at 200 cards (after GC)', of((run) => run.at200.heap, mb), ''],
    [
      'heap at 200 cards / at 20 cards',
      formatSpread(growth, times),
      `≤ ${times(HEAP_GROWTH_TARGET)} ${verdict(median(growth), HEAP_GROWTH_TARGET)}`,
    ],
    ['live web views at 20 cards', of((run) => run.at20.webViews, String), ''],
    ['live web views at 200 cards', of((run) => run.at200.webViews, String), ''],
    ['most live web views in a scroll through', of((run) => run.scroll.most, String), ''],
    [
      `web views more than ${NEAR_SCREENS} screens away`,
      of((run) => run.scroll.far, String),
      `0: only near the screen ${far === 0 ? 'met' : 'NOT met'}`,
    ],
  ]);
  console.log(
    `\nPrayer cards met on screen in the scroll through: ` +
      `${repeats.map((run) => run.scroll.prayers).join(', ')}`,
  );
}

async function main() {
  const repeats = repeatsWanted();
  // A plain production build: no test hooks.
  if (!process.argv.includes('--no-build')) {
    exportWeb(OUT_DIR, { env: { EXPO_PUBLIC_E2E: '', EXPO_PUBLIC_BENCH: '' } });
  }
  const server = await buildServer({ webRoot: OUT_DIR });
  await server.listen({ port: PORT, host: '127.0.0.1' });
  const browser = await launchChromium(['--disable-gpu', '--no-first-run']);
  try {
    const token = await signIn();
    const results: Repeat[] = [];
    for (let at = 0; at < repeats; at++) results.push(await runOnce(browser, token));
    report(results);
  } finally {
    await browser.close();
    await server.close();
  }
}

runScript(main);
