/**
 * What the benchmark and preview scripts share: a web build with a chosen root, a small static
 * server for it, and Debian's Chromium to drive.
 */
import { execSync, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

export const ROOT = resolve(__dirname, '..');

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

function exportPlatform(
  platform: 'web' | 'android',
  outDir: string,
  { projectDir = ROOT, env = {} }: { projectDir?: string; env?: Record<string, string> } = {},
) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    { cwd: projectDir, stdio: 'inherit', env: { ...process.env, ...env, CI: '1' } },
  );
  if (result.status !== 0) throw new Error(`The ${platform} build of ${projectDir} failed`);
}

/** Exports the web build of the Expo project in `projectDir` into `outDir`, with extra settings. */
export const exportWeb = (outDir: string, options?: Parameters<typeof exportPlatform>[2]) =>
  exportPlatform('web', outDir, options);

/** Exports the Android bundle (one Hermes file) of the app, or of `projectDir`, into `outDir`. */
export const exportAndroid = (outDir: string, options?: Parameters<typeof exportPlatform>[2]) =>
  exportPlatform('android', outDir, options);

/** Builds the web bundle with the root that `EXPO_PUBLIC_BENCH` names into `outDir`. */
export function buildWeb(outDir: string, root: string) {
  exportWeb(outDir, { env: { EXPO_PUBLIC_BENCH: root } });
}

/** Serves a built folder on a free port of the loopback address. */
export function serveStatic(outDir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    // Stay inside the output folder whatever the path says.
    let file = normalize(join(outDir, path));
    if (!file.startsWith(outDir)) file = join(outDir, 'index.html');
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(outDir, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      done({ server, url: `http://127.0.0.1:${port}/` });
    }),
  );
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

/** Debian's Chromium; the sandbox is switched off only where it cannot run (as root). */
export function launchChromium(args: string[] = []): Promise<Browser> {
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...args, ...(asRoot ? ['--no-sandbox'] : [])],
  });
}

/** A phone-sized context whose pages can run functions that tsx compiled for Node. */
export async function newPhoneContext(
  browser: Browser,
  { deviceScaleFactor = 1, locale }: { deviceScaleFactor?: number; locale?: string } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor,
    locale,
  });
  // tsx keeps function names through a helper of its own, which the page must have too.
  await context.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
  return context;
}

/** The page's JS heap in bytes once garbage has been collected (twice, for what the first frees). */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Builds (unless `--no-build` is given) and serves the web bundle with the root `root`, opens it
 * in Chromium at a phone's size and hands the page to `work`; everything is closed afterwards.
 */
export async function runInChromium(
  root: string,
  outDir: string,
  work: (page: Page) => Promise<void>,
  { args = [], deviceScaleFactor = 1 }: { args?: string[]; deviceScaleFactor?: number } = {},
) {
  if (!process.argv.includes('--no-build')) buildWeb(outDir, root);
  const { server, url } = await serveStatic(outDir);
  const browser = await launchChromium(args);
  try {
    const page = await (await newPhoneContext(browser, { deviceScaleFactor })).newPage();
    await page.goto(url);
    await work(page);
  } finally {
    await browser.close();
    server.close();
  }
}

/** Runs a script's main function and ends the process with a failure if it throws. */
export function runScript(main: () => Promise<void>) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
