/**
 * `npm test`: every check, the independent ones at the same time, the browser tests on their
 * own once the web build stands (they take every core). Ends with each stage's time, so a slow
 * stage shows in CI's log, and the browser tests that passed only on their retry.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const BROWSER_REPORT = join(ROOT, 'test-results', 'browser-tests.json');

type Outcome = 'passed' | 'failed' | 'not run';

interface Stage {
  name: string;
  script: string;
  /** Its own temporary folder: Metro keeps its cache there, and the web build clears its own. */
  ownTmp?: boolean;
  /** Printed as it comes (a stage that runs alone) instead of in one piece at its end. */
  live?: boolean;
  outcome?: Outcome;
  ms?: number;
}

const stage = (name: string, script: string, options: Partial<Stage> = {}): Stage => ({
  name,
  script,
  ...options,
});

const typeCheck = stage('type check', 'typecheck');
const lint = stage('lint', 'lint');
const jest = stage('Jest', 'test:unit');
const phone = stage('phone bundles', 'check:phone', { ownTmp: true });
const web = stage('web build', 'build:web:test', { ownTmp: true });
// Bytes of the web build's start, against their budget: quick, so it goes before the browser.
const startSize = stage('start size', 'check:start-size');
const browser = stage('browser tests', 'test:e2e', { live: true });
const STAGES = [typeCheck, lint, jest, phone, web, startSize, browser];

const scratch = mkdtempSync(join(tmpdir(), 'ombrel-test-'));

function run(entry: Stage): Promise<void> {
  const env = { ...process.env };
  if (entry.ownTmp) {
    env.TMPDIR = mkdtempSync(join(scratch, `${entry.script.replace(/\W/g, '-')}-`));
  }
  const started = Date.now();
  console.log(`▶ ${entry.name} (npm run ${entry.script})`);
  return new Promise((done) => {
    const child = spawn('npm', ['run', '--silent', entry.script], {
      cwd: ROOT,
      env,
      stdio: entry.live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('close', (code) => {
      entry.ms = Date.now() - started;
      entry.outcome = code === 0 ? 'passed' : 'failed';
      const head = `■ ${entry.name}: ${entry.outcome} in ${duration(entry.ms)}`;
      if (entry.live) console.log(head);
      else process.stdout.write(`\n${rule(entry.name)}\n${Buffer.concat(output)}${head}\n`);
      done();
    });
  });
}

const rule = (title: string) => `── ${title} ${'─'.repeat(Math.max(4, 72 - title.length))}`;

function duration(ms: number) {
  const seconds = Math.round(ms / 1000);
  return `${Math.floor(seconds / 60)}m ${String(seconds % 60).padStart(2, '0')}s`;
}

/** The browser tests the report lists as flaky: failed first, then passed on their retry. */
function flakyBrowserTests(): string[] {
  if (!existsSync(BROWSER_REPORT)) return [];
  type Suite = {
    title: string;
    file?: string;
    specs?: { title: string; line: number; tests: { status: string }[] }[];
    suites?: Suite[];
  };
  const report = JSON.parse(readFileSync(BROWSER_REPORT, 'utf8')) as { suites: Suite[] };
  const found: string[] = [];
  const walk = (suite: Suite, path: string[], file: string) => {
    for (const spec of suite.specs ?? []) {
      if (spec.tests.some((test) => test.status === 'flaky')) {
        found.push(`${file}:${spec.line} › ${[...path, spec.title].join(' › ')}`);
      }
    }
    for (const child of suite.suites ?? []) walk(child, [...path, child.title], file);
  };
  // a file is named from the test folder on
  for (const suite of report.suites) walk(suite, [], join('e2e', suite.file ?? suite.title));
  return found;
}

async function main() {
  const started = Date.now();
  rmSync(BROWSER_REPORT, { force: true });
  await Promise.all([typeCheck, lint, jest, phone, web].map(run));
  if (web.outcome === 'passed') {
    await run(startSize);
    console.log('');
    await run(browser);
  }
  rmSync(scratch, { recursive: true, force: true });

  console.log(`\n${rule('stage times')}`);
  for (const entry of STAGES) {
    const time = entry.ms === undefined ? '' : duration(entry.ms);
    console.log(`  ${entry.name.padEnd(15)} ${time.padStart(7)}  ${entry.outcome ?? 'not run'}`);
  }
  console.log(`  ${'whole run'.padEnd(15)} ${duration(Date.now() - started).padStart(7)}`);

  const flaky = flakyBrowserTests();
  if (flaky.length) {
    console.log(`\nFlaky (passed only on their retry): ${flaky.length}`);
    for (const name of flaky) console.log(`  ${name}`);
  }
  const failed = STAGES.filter((entry) => entry.outcome !== 'passed');
  if (failed.length) {
    console.log(`\nNot passed: ${failed.map((entry) => entry.name).join(', ')}`);
    process.exitCode = 1;
  }
}

void main();
