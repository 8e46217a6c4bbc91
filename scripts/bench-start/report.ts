/** The start benchmark's printout: spreads, ratios per pair, targets, the sign-in, the phone bundle. */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { formatSpread, kb, mb, median, ms, printTable, times, verdict } from '../benchStats';

import type { SignInFigures, StartFigures } from './measureRun';

/**
 * One row of the table: `read` picks the number from a start's figures and `unit` formats it.
 * Without a `target` the row still shows its ratio but gets no verdict.
 */
interface Figure {
  label: string;
  read: (figures: StartFigures) => number;
  unit: (value: number) => string;
  /** The most the app may be, as a multiple of the floor. */
  target?: number;
}

const FIGURES: Figure[] = [
  { label: 'start to first screen painted', read: (f) => f.startMs, unit: ms, target: 1.3 },
  { label: 'JS at start, raw', read: (f) => f.jsRaw, unit: kb },
  { label: 'JS at start, gzip', read: (f) => f.jsGzip, unit: kb, target: 2 },
  { label: 'scripts at start', read: (f) => f.scripts, unit: String },
  { label: 'JS by the settle time, gzip', read: (f) => f.jsSettledGzip, unit: kb },
  { label: 'JS heap after start (after GC)', read: (f) => f.heap, unit: mb, target: 1.5 },
  { label: 'long-task total', read: (f) => f.longTaskMs, unit: ms },
];

/**
 * A floor of 0, as when a start had no long tasks, has no meaningful ratio. NaN marks it, to be
 * shown as a dash and kept out of the median.
 */
const ratio = (app: number, floor: number) => (floor > 0 ? app / floor : NaN);
const showRatio = (value: number) => (Number.isFinite(value) ? times(value) : '—');

/**
 * Each app start is compared with the floor start of its own pair, so both lists must come from
 * the same `pairs` in the same order.
 */
export function printStart(pairs: { app: StartFigures; floor: StartFigures }[]) {
  const rows = [
    ['figure', 'app min / median / max', 'floor min / median / max', 'ratio', 'target'],
  ];
  const perPair: string[] = [];
  for (const figure of FIGURES) {
    const apps = pairs.map((pair) => figure.read(pair.app));
    const floors = pairs.map((pair) => figure.read(pair.floor));
    const ratios = pairs.map((pair) => ratio(figure.read(pair.app), figure.read(pair.floor)));
    // The median of the pairs' ratios, not the ratio of the two medians. App 100, 300, 400 ms
    // against floor 100, 100, 200 ms gives ratios 1, 3, 2 and so 2, where the medians would give
    // 300 / 100 = 3.
    const mid = median(ratios.filter(Number.isFinite));
    rows.push([
      figure.label,
      formatSpread(apps, figure.unit),
      formatSpread(floors, figure.unit),
      showRatio(mid),
      figure.target ? `≤ ${times(figure.target)} ${verdict(mid, figure.target)}` : '',
    ]);
    // Takes the unfiltered ratios, so a dash keeps its place and the nth value belongs to the nth
    // pair on every line.
    perPair.push(`  ${figure.label}: ${ratios.map(showRatio).join(' ')}`);
  }
  console.log('');
  printTable(rows);
  console.log('\nRatios app / floor, pair by pair (the ratio column is their median):');
  perPair.forEach((line) => console.log(line));
}

/**
 * Tried in order, first match wins: a path under /goapi/ counts as API even if it ends in .js. The
 * catch-all must stay last, and it is why kindOf finds a kind for any path.
 */
const KINDS: [kind: string, test: (path: string) => boolean][] = [
  ['API', (path) => path.startsWith('/goapi/')],
  ['script', (path) => path.endsWith('.js')],
  ['other', () => true],
];

const kindOf = (path: string) => KINDS.find(([, test]) => test(path))![0];

/** Requests grouped by path, as "path ×n" in the order first made. */
function requestList(requests: string[]): string {
  // A Map keeps the order in which keys were first set, so requests a, b, a print as "a ×2, b".
  const counts = new Map<string, number>();
  for (const path of requests) counts.set(path, (counts.get(path) ?? 0) + 1);
  return [...counts].map(([path, count]) => (count > 1 ? `${path} ×${count}` : path)).join(', ');
}

export function printSignIn(runs: SignInFigures[]) {
  console.log(
    `\nSign-in (press of the button) to the tabs painted: ${formatSpread(
      runs.map((run) => run.ms),
      ms,
    )} (min / median / max)`,
  );
  for (const [kind] of KINDS) {
    // One list per run, empty where a run made no request of this kind, so such runs count as 0 in
    // the spread. The first run's list is read below, so `runs` must not be empty.
    const ofKind = runs.map((run) => run.requests.filter((path) => kindOf(path) === kind));
    const counts = formatSpread(
      ofKind.map((paths) => paths.length),
      String,
    );
    // The images differ from run to run (they may come after the paint), so only count them.
    const listed = kind === 'other' ? '' : `; first run: ${requestList(ofKind[0]) || 'none'}`;
    console.log(`  ${kind} requests (min / median / max): ${counts}${listed}`);
  }
}

/** The Android export's bundle: one file that the phone reads at start, all screens in it. */
function androidBundle(outDir: string) {
  const dir = join(outDir, '_expo/static/js/android');
  // A missing folder and a folder without an .hbc file both give undefined, which the caller turns
  // into a message instead of a failure.
  const name = existsSync(dir) ? readdirSync(dir).find((file) => file.endsWith('.hbc')) : undefined;
  if (!name) return undefined;
  const body = readFileSync(join(dir, name));
  return { raw: body.length, gzip: gzipSync(body, { level: 6 }).length };
}

/** The two phone bundles side by side, as the start's figures are. */
export function printAndroidBundles(appDir: string, floorDir: string) {
  const app = androidBundle(appDir);
  const floor = androidBundle(floorDir);
  if (!app || !floor) {
    // Names one folder: the floor's if the app's bundle was found, otherwise the app's, even when
    // both lack one.
    console.log(`\nAndroid bundles: none in ${app ? floorDir : appDir} (run without --no-build)`);
    return;
  }
  console.log('');
  printTable([
    ['Android bundle (Hermes bytecode)', 'app (every screen)', 'floor', 'ratio'],
    ['raw', kb(app.raw), kb(floor.raw), showRatio(ratio(app.raw, floor.raw))],
    ['gzip', kb(app.gzip), kb(floor.gzip), showRatio(ratio(app.gzip, floor.gzip))],
  ]);
}
