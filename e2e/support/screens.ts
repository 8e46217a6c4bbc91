import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';

import { expect, type Frame, type Locator, type Page } from '@playwright/test';

import { screenshotPath } from './server';

/** Opens a screen through the test build's navigation hook, as a link or a menu would. */
export async function openScreen(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([route, routeParams]) =>
      (
        window as unknown as { __ombrelNavigate: (n: string, p?: unknown) => void }
      ).__ombrelNavigate(route as string, routeParams),
    [name, params] as const,
  );
}

/** Stands in for the system browser: what the app asked it to open. */
export async function recordOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** The screens the app asked for that this build has no screen for yet. */
export const unopenedRoutes = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __ombrelUnopened?: { name: string; params?: unknown }[] })
        .__ombrelUnopened ?? [],
  );

/**
 * A screenshot once the screen stands still: two pictures in a row are alike, so a slide-in,
 * a sheet or a fade has ended. A screen that never stands still (a spinner) is taken as it is
 * after a few seconds.
 */
export async function shot(page: Page, name: string) {
  const until = Date.now() + 5_000;
  let picture = await page.screenshot();
  for (;;) {
    const next = await page.screenshot();
    const still = next.equals(picture);
    picture = next;
    if (still || Date.now() > until) break;
  }
  const path = screenshotPath(name);
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, picture);
}

/** Scrolls `target` to the middle of its screen and waits until it stands there. */
export async function scrollTo(target: Locator) {
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await standsStill(target);
}

/** Waits until `target` keeps its place over three frames in a row (a scroll or slide has ended). */
export async function standsStill(target: Locator) {
  await target.evaluate(
    (element) =>
      new Promise<void>((done) => {
        let last = '';
        let same = 0;
        const look = () => {
          const { top, left, width, height } = element.getBoundingClientRect();
          const place = `${top} ${left} ${width} ${height}`;
          same = place === last ? same + 1 : 0;
          last = place;
          if (same >= 2) done();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/**
 * Types into a rich editor's area and waits until the change has reached the app (and so the
 * draft) and the app has drawn it: the editor page sends it a moment after the typing, the app
 * takes it in as the message comes (before a listener added later hears it), and a screen's
 * buttons act on what it last drew.
 */
export async function typeIntoEditor(area: Locator, text: string) {
  const page = area.page();
  await page.evaluate(() => {
    const app = window as unknown as { __editorSent?: string[] };
    if (app.__editorSent) return;
    const sent: string[] = (app.__editorSent = []);
    window.addEventListener('message', (event) => {
      if (typeof event.data === 'string') sent.push(event.data);
    });
  });
  await area.click();
  await page.keyboard.type(text);
  await expect(area).toContainText(text);
  await page.waitForFunction(
    (typed) =>
      (window as unknown as { __editorSent: string[] }).__editorSent.some(
        (message) => message.includes('CONTENT_CHANGE') && message.includes(typed),
      ),
    text,
  );
  await drawn(page);
}

/** Waits until a document has drawn a frame and run the task after it (React's work is done). */
export const drawn = (document: Page | Frame) =>
  document.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(() => done(), 0))),
  );

/** Waits until every picture of the page and of its frames has loaded or failed. */
export async function picturesDone(page: Page) {
  for (const frame of page.frames()) await picturesDoneIn(frame);
}

/**
 * Waits until every picture of one document has loaded or failed. An error handler in the
 * markup would have run by then: it was added before this listener. A picture left to load
 * when it is scrolled to runs nothing before that.
 */
export async function picturesDoneIn(frame: Frame) {
  await frame.evaluate(() =>
    Promise.all(
      Array.from(document.images, (image) =>
        image.complete || image.loading === 'lazy'
          ? undefined
          : new Promise((done) => {
              image.addEventListener('load', done, { once: true });
              image.addEventListener('error', done, { once: true });
            }),
      ),
    ),
  );
}

/** The foot of a paged list once no further page exists (the same text in every language). */
export const listEnd = (list: Locator) => list.getByText('No more info', { exact: true });

/**
 * Scrolls a paged list with the wheel, page after page, until its foot says there is no more.
 * With `read`, it reads the rows on show at every step: the list lets rows far from view go, so
 * what it showed on the way is gathered rather than read at the end. A text found twice in one
 * reading is a doubled row.
 */
export async function wheelToEnd(
  list: Locator,
  read?: (list: Locator) => Promise<string[]>,
): Promise<{ seen: string[]; doubled: string[] }> {
  const page = list.page();
  const box = (await list.boundingBox())!;
  const seen = new Set<string>();
  const doubled = new Set<string>();
  const gather = async () => {
    if (!read) return;
    const shown = await read(list);
    shown.forEach((text, at) => {
      if (shown.indexOf(text) !== at) doubled.add(text);
      seen.add(text);
    });
  };
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.7);
  await gather();
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await gather();
    await expect(listEnd(list)).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
  await gather();
  return { seen: [...seen], doubled: [...doubled] };
}
