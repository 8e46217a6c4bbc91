import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { test as base } from '@playwright/test';

export { expect } from '@playwright/test';

const ROOT = resolve(__dirname, '..', '..');
const STARTED = /dev-server on (http:\/\/[^/\s]+)\//;

export interface DevServer {
  /** Where this worker's dev-server answers, e.g. http://localhost:40123 */
  origin: string;
}

/**
 * Starts a dev-server of its own (test controls on, seed data, the web build in dist/) on a
 * port the system picks, and answers once it listens.
 */
async function startDevServer(): Promise<DevServer & { stop: () => Promise<void> }> {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'dev-server/index.ts',
      '--port',
      '0',
      '--test-controls',
      '--until-stdin-ends',
    ],
    { cwd: ROOT, stdio: ['pipe', 'pipe', 'pipe'] },
  );
  const ended = new Promise<void>((done) => child.once('exit', () => done()));
  const killOnExit = () => child.kill();
  process.once('exit', killOnExit);

  let output = '';
  const origin = await new Promise<string>((answer, refuse) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const started = STARTED.exec(output);
      if (started) answer(started[1]);
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => refuse(new Error(`dev-server ended (${code}):\n${output}`)));
  });
  // Its later lines (mailed codes) are read and dropped, so the pipe never fills.
  child.stdout.removeAllListeners('data').resume();
  child.stderr.removeAllListeners('data').pipe(process.stderr);

  return {
    origin,
    async stop() {
      process.off('exit', killOnExit);
      child.stdin.end();
      const timer = setTimeout(() => child.kill(), 5_000);
      await ended;
      clearTimeout(timer);
    },
  };
}

/**
 * The browser tests' `test`: every worker drives its own dev-server, so tests in different
 * workers never see each other's changes; `baseURL` (pages and `request`) points at it.
 */
export const test = base.extend<object, { devServer: DevServer }>({
  devServer: [
    // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
    async ({}, provide) => {
      const server = await startDevServer();
      await provide({ origin: server.origin });
      await server.stop();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ devServer }, provide) => provide(devServer.origin),
});
