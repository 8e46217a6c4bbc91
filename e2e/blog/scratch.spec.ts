/*
 * Opens one blog, prints the boxes of its bottom bar and page, and saves a picture at seven scroll
 * positions; apart from the wait for the title it asserts nothing.
 */
import { expect, test } from '@playwright/test';

import { apiSignIn, openSignedIn, resetServer, screenshotPath } from '../support/server';

test('look', async ({ page, request }) => {
  await resetServer(request);
  page.on('console', (m) => console.log('console', m.type(), m.text()));
  const { token } = await apiSignIn(request);
  await openSignedIn(page, token, '/?blog&id=3001');
  await expect(page.getByTestId('blog-title')).toBeVisible({ timeout: 20000 });
  await page.waitForTimeout(2000);
  console.log('bar', JSON.stringify(await page.getByTestId('blog-bottom-bar').boundingBox()));
  console.log('detail', JSON.stringify(await page.getByTestId('blog-detail').boundingBox()));
  const scroll = page.getByTestId('blog-scroll');
  for (const [name, y] of [
    ['top', 0],
    ['a', 1200],
    ['a2', 1800],
    ['b', 2400],
    ['c', 3200],
    ['d', 4000],
    ['e', 6000],
  ] as const) {
    // The browser limits scrollTop to the end of the content, so on a blog shorter than 6000 the
    // last picture shows its bottom.
    await scroll.evaluate((el, top) => {
      el.scrollTop = top;
    }, y);
    await page.waitForTimeout(700);
    await page.screenshot({ path: screenshotPath(`blog-${name}`) });
  }
});
