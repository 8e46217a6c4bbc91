import type { APIRequestContext, Page } from '@playwright/test';

/** Control routes of the dev-server (started with --test-controls by the Playwright config). */
export async function resetServer(request: APIRequestContext) {
  await request.post('/__control/reset');
}

export async function setForceUpdate(request: APIRequestContext, on: boolean) {
  await request.post('/__control/forceUpdate', { data: { on } });
}

/** Stores a value the way the app's key-value store does, before the app's scripts run. */
export async function seedStorage(page: Page, entries: Record<string, unknown>) {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) {
      window.localStorage.setItem(key, JSON.stringify({ value }));
    }
  }, entries);
}

export const screenshotPath = (name: string) => `test-results/screens/${name}.png`;
