import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Whether the Home tab is still its bare placeholder: the Wallfeed that hosts prayer cards
 * has not landed on this build. A Home that shows neither cards nor the placeholder fails.
 */
export async function wallfeedMissing(page: Page) {
  await expect(page.getByTestId('home-menu')).toBeVisible();
  const card = page.getByTestId(/^prayer-card-\d+$/).first();
  const placeholder = page.locator('[data-testid="empty-view"]:visible').first();
  await expect(card.or(placeholder).first()).toBeVisible();
  if (await card.isVisible()) return false;
  // A feed may show its empty view for a moment before its first page.
  return card
    .waitFor({ state: 'visible', timeout: 1500 })
    .then(() => false)
    .catch(() => placeholder.isVisible());
}

/** Waits for the Wallfeed's prayer cards; skips the test on a build without the Wallfeed. */
export async function expectWallfeed(page: Page) {
  test.skip(await wallfeedMissing(page), 'the Home tab has no Wallfeed on this build yet');
  await expect(page.getByTestId(/^prayer-card-\d+$/).first()).toBeVisible();
}
