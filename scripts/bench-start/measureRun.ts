/** One start of a build in a fresh browser context with the cache off, and what it measured. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { heapAfterGc, newPhoneContext } from '../webPreview';

import { installProbe, type ProbeWindow } from './probe';

/** Time after the first screen's paint that still counts as start (heap, long tasks, JS). */
export const SETTLE_MS = 1000;

export interface Target {
  name: string;
  url: string;
  /** The built folder, for the sizes of the scripts the page loaded. */
  outDir: string;
  /** The element whose first paint ends the start. */
  firstScreen: string;
}

export interface StartFigures {
  startMs: number;
  jsRaw: number;
  jsGzip: number;
  /** Scripts loaded by the end of the settle time (prefetches included). */
  jsSettledGzip: number;
  scripts: number;
  heap: number;
  longTaskMs: number;
}

export interface SignInFigures {
  ms: number;
  /** Paths of the requests made from the press to the tabs' paint. */
  requests: string[];
}

export interface SignIn {
  email: string;
  password: string;
  emailField: string;
  passwordField: string;
  submit: string;
  /** The element whose paint means the tabs are shown. */
  tabs: string;
}

const sizes = new Map<string, { raw: number; gzip: number }>();

/** Sizes of a served script as stored in the build folder, raw and as gzip -6 would send it. */
function scriptSize(outDir: string, path: string) {
  const key = join(outDir, path);
  let size = sizes.get(key);
  if (!size) {
    const body = readFileSync(key);
    size = { raw: body.length, gzip: gzipSync(body, { level: 6 }).length };
    sizes.set(key, size);
  }
  return size;
}

const probe = (page: Page) =>
  page.evaluate(() => (window as unknown as ProbeWindow).benchProbe.started);

/** Paths of the same-origin scripts whose requests began by `until` (ms from navigation start). */
const scriptsBy = (page: Page, until: number) =>
  page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= limit)
        .map((entry) => new URL(entry.name))
        .filter((url) => url.origin === location.origin && url.pathname.endsWith('.js'))
        .map((url) => url.pathname),
    until,
  );

function sumSizes(outDir: string, paths: string[]) {
  return paths.reduce(
    (sum, path) => {
      const size = scriptSize(outDir, path);
      return { raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip };
    },
    { raw: 0, gzip: 0 },
  );
}

/** Opens the target in a fresh context and measures its start; `then` may go on with the page. */
export async function measureStart<T>(
  browser: Browser,
  target: Target,
  then?: (page: Page) => Promise<T>,
): Promise<{ start: StartFigures; then?: T }> {
  const context = await newPhoneContext(browser, { deviceScaleFactor: 2, locale: 'en-US' });
  try {
    await context.addInitScript(installProbe, target.firstScreen);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(target.url);
    const startMs = await probe(page);
    const atStart = await scriptsBy(page, startMs);

    await page.waitForTimeout(SETTLE_MS);
    const heap = await heapAfterGc(cdp);
    const settledAt = startMs + SETTLE_MS;
    const longTaskMs = await page.evaluate(
      (limit) =>
        (window as unknown as ProbeWindow).benchProbe.longTasks
          .filter((task) => task.start <= limit)
          .reduce((sum, task) => sum + task.duration, 0),
      settledAt,
    );
    const settled = await scriptsBy(page, settledAt);

    const js = sumSizes(target.outDir, atStart);
    const start: StartFigures = {
      startMs,
      jsRaw: js.raw,
      jsGzip: js.gzip,
      jsSettledGzip: sumSizes(target.outDir, settled).gzip,
      scripts: atStart.length,
      heap,
      longTaskMs,
    };
    return { start, then: then ? await then(page) : undefined };
  } finally {
    await context.close();
  }
}

/** Signs in on the first screen and measures the press of the button to the tabs' paint. */
export async function measureSignIn(page: Page, signIn: SignIn): Promise<SignInFigures> {
  await page.fill(signIn.emailField, signIn.email);
  await page.fill(signIn.passwordField, signIn.password);
  // The watch starts before the press, so a quick answer cannot be missed.
  await page.evaluate((selector) => {
    const probe = (window as unknown as ProbeWindow).benchProbe;
    probe.clickAt = 0;
    probe.pending = probe.whenPainted(selector);
  }, signIn.tabs);
  await page.click(signIn.submit);
  const tabsAt = await page.evaluate(() => (window as unknown as ProbeWindow).benchProbe.pending!);
  return page.evaluate(
    ({ until }) => {
      const from = (window as unknown as ProbeWindow).benchProbe.clickAt;
      const requests = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= from && entry.startTime <= until)
        .map((entry) => new URL(entry.name).pathname);
      return { ms: until - from, requests };
    },
    { until: tabsAt },
  );
}
