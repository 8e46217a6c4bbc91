import { expect, type Page } from '@playwright/test';

/** Waits until the loading overlay is down. */
export const overlayGone = (page: Page) =>
  expect(page.getByTestId('loading-overlay')).toHaveCount(0);
