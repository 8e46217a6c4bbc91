/**
 * Start benchmark: builds the app and the floor (a blank Expo app with the same navigators, in
 * ./floor with its own lock file), serves both the same way, and starts them in turn in fresh
 * Chromium contexts with the cache off. Prints the spread of each figure, the ratios per pair
 * and the targets, the two Android bundles (built with the rest) side by side, then the app's
 * sign-in to the tabs with the requests it made.
 *
 *   npm run bench:start [-- --pairs 9] [--no-build]
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { buildServer } from '../../dev-server/app';
import { DEMO_PASSWORD, seedMembers } from '../../dev-server/seed';
import en from '../../src/i18n/en';
import { exportAndroid, exportWeb, launchChromium, ROOT, runScript } from '../webPreview';

import {
  measureSignIn,
  measureStart,
  SETTLE_MS,
  type SignIn,
  type SignInFigures,
  type StartFigures,
  type Target,
} from './measureRun';
import { printAndroidBundles, printStart, printSignIn } from './report';

const FLOOR_DIR = join(ROOT, 'scripts/bench-start/floor');
// Under TMPDIR, so benchmarks run from other work trees keep their own builds.
const APP_OUT = join(tmpdir(), 'bench-start-app');
const FLOOR_OUT = join(tmpdir(), 'bench-start-floor');
const ANDROID_OUT = join(tmpdir(), 'bench-start-android');
const FLOOR_ANDROID_OUT = join(tmpdir(), 'bench-start-floor-android');
const APP_PORT = Number(process.env.BENCH_APP_PORT || 8860);
const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT || 8861);
const MIN_PAIRS = 7;

function pairsWanted(): number {
  const at = process.argv.indexOf('--pairs');
  const asked = at >= 0 ? Number(process.argv[at + 1]) : 9;
  return Number.isFinite(asked) ? Math.max(MIN_PAIRS, Math.floor(asked)) : 9;
}

/** The floor's packages are its own; they are installed from its lock file when missing. */
function installFloor() {
  if (existsSync(join(FLOOR_DIR, 'node_modules/expo'))) return;
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: FLOOR_DIR,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('Installing the floor app failed');
}

function build() {
  installFloor();
  // A plain production build of the app: no test hooks, no benchmark root.
  exportWeb(APP_OUT, { env: { EXPO_PUBLIC_E2E: '', EXPO_PUBLIC_BENCH: '' } });
  exportWeb(FLOOR_OUT, { projectDir: FLOOR_DIR });
  // The phone's one bundle holds every screen: its size is reported beside the floor's.
  exportAndroid(ANDROID_OUT);
  exportAndroid(FLOOR_ANDROID_OUT, { projectDir: FLOOR_DIR });
}

/** Both builds are served by the dev-server, so they differ in nothing but themselves. */
async function serve(webRoot: string, port: number) {
  const server = await buildServer({ webRoot });
  await server.listen({ port, host: '127.0.0.1' });
  return server;
}

const demo = seedMembers.find((member) => member.password === DEMO_PASSWORD)!;

const SIGN_IN: SignIn = {
  email: demo.email,
  password: DEMO_PASSWORD,
  emailField: `input[placeholder="${en.emailLogin.email}"]`,
  passwordField: `input[placeholder="${en.emailLogin.password}"]`,
  submit: '[data-testid="login-submit"]',
  tabs: '[data-testid="tab-Home"]',
};

const app: Target = {
  name: 'app',
  url: `http://127.0.0.1:${APP_PORT}/`,
  outDir: APP_OUT,
  firstScreen: SIGN_IN.emailField,
};

const floor: Target = {
  name: 'floor',
  url: `http://127.0.0.1:${FLOOR_PORT}/`,
  outDir: FLOOR_OUT,
  firstScreen: '[data-testid="floor-text"]',
};

interface Pair {
  app: StartFigures;
  floor: StartFigures;
  signIn: SignInFigures;
}

async function runPair(browser: Browser, appFirst: boolean): Promise<Pair> {
  const runApp = () => measureStart(browser, app, (page) => measureSignIn(page, SIGN_IN));
  const runFloor = () => measureStart(browser, floor);
  const appRun = appFirst ? await runApp() : undefined;
  const floorRun = await runFloor();
  const lastApp = appRun ?? (await runApp());
  return { app: lastApp.start, floor: floorRun.start, signIn: lastApp.then! };
}

async function main() {
  const pairs = pairsWanted();
  if (!process.argv.includes('--no-build')) build();
  const servers = [await serve(APP_OUT, APP_PORT), await serve(FLOOR_OUT, FLOOR_PORT)];
  const browser = await launchChromium(['--disable-gpu', '--no-first-run']);
  try {
    // One pair first that counts for nothing: disk caches and the server warm up.
    await runPair(browser, true);
    const results: Pair[] = [];
    // The order swaps from pair to pair, so a drift of the machine weighs on both alike.
    for (let at = 0; at < pairs; at++) results.push(await runPair(browser, at % 2 === 0));
    console.log(
      `\nStart benchmark: ${pairs} pairs, each start in a fresh context with the cache off ` +
        `(after one warm-up pair); heap, long tasks and settled JS at ${SETTLE_MS} ms after paint.`,
    );
    printStart(results);
    printAndroidBundles(ANDROID_OUT, FLOOR_ANDROID_OUT);
    printSignIn(results.map((pair) => pair.signIn));
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

runScript(main);
