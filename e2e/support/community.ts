import type { Page } from '@playwright/test';

import { screenshotPath } from './server';

/** A screenshot once the screen has settled. */
export async function shot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: screenshotPath(name) });
}

/** The title bar's back arrow of the page on top. */
export const back = (page: Page) => page.getByTestId('title-bar-left').last().click();
