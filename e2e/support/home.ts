import type { Locator, Page } from '@playwright/test';

/** The Wallfeed's cards: `wall-blog-<id>` and `wall-prayer-<id>`. */
export const wallEntries = (page: Page) => page.getByTestId(/^wall-(blog|prayer)-\d+$/);

/** The labels of the four home tabs by route key. */
export const homeTabs = (page: Page) => ({
  recommond: page.getByTestId('home-tab-recommond'),
  forum: page.getByTestId('home-tab-forum'),
  miniVideo: page.getByTestId('home-tab-miniVideo'),
  post: page.getByTestId('home-tab-post'),
});

/**
 * Scrolls a list by `dy` pixels in steps, as a finger would: each step is drawn (its scroll
 * reported) before the next.
 */
export async function scrollBy(list: Locator, dy: number) {
  const steps = 6;
  for (let at = 0; at < steps; at++) {
    await list.evaluate(
      (box, step) =>
        new Promise<void>((drawn) => {
          box.scrollTop += step;
          requestAnimationFrame(() => requestAnimationFrame(() => drawn()));
        }),
      dy / steps,
    );
  }
}
