import type { Page } from '@playwright/test';

type Route = { name: string; params?: Record<string, unknown> };
type TestWindow = { __ombrelRoute?: () => Route | undefined; __ombrelUnopened?: Route[] };

/** The screen on show. */
export const shownRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__ombrelRoute?.());

/**
 * The chat room the app opened last: the room on show, or, in a build without the room's
 * screen, the room it asked for.
 */
export const lastRoomOpened = (page: Page) =>
  page.evaluate(() => {
    const app = window as unknown as TestWindow;
    const shown = app.__ombrelRoute?.();
    if (shown?.name === 'ChatRoom') return shown;
    return app.__ombrelUnopened?.filter((route) => route.name === 'ChatRoom').at(-1);
  });

/** What the system share sheet was handed, oldest first. */
export const sharedOptions = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __ombrelShare?: { shared: unknown[] } }).__ombrelShare?.shared ?? [],
  );
