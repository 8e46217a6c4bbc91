/*
 * Checks that the app stays usable when the server's JSON holds fields of the wrong type or a huge
 * message. The helper corrupt stands between the page and the server on one API path: it fetches
 * the real reply, lays the given fields over it and passes the result on. It must be called before
 * the page makes that request, so the tests call it ahead of opening the app. Calls through the
 * request fixture, such as the sign-in, do not pass through it.
 */
import type { Page } from '@playwright/test';

import en from '../src/i18n/en';

import { expect, test } from './support/fixtures';
import { apiSignIn, openSignedIn, resetServer, screenshotPath } from './support/server';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** Lets the dev-server answer, then lays wrong-typed fields over the record of the reply. */
async function corrupt(
  page: Page,
  path: string,
  fields: Record<string, unknown>,
  envelope: Record<string, unknown> = {},
) {
  // The route belongs to the page and outlives a reload, so replies after a reload are altered as
  // well.
  await page.route(`**/goapi/${path}`, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    const result = body.result && typeof body.result === 'object' ? body.result : {};
    // Later spreads win: a result of { title: 'A', summary: 'B' } with the fields { summary: 42 }
    // becomes { title: 'A', summary: 42 }. The envelope's fields land beside the result, not in
    // it. Status and headers are those of the real response.
    await route.fulfill({
      response,
      json: { ...body, ...envelope, result: { ...result, ...fields } },
    });
  });
}

/**
 * Mixes several kinds of mismatch: a number, records, a list and plain words. A value such as 12
 * makes any string method called on it throw.
 */
const WRONG_MEMBER = {
  picture: 12,
  coverImage: { url: 'https://x' },
  church: 'Kowloon',
  username: ['Grace'],
  desc: { en: 'Hi' },
  open: 'yes',
  shekel: 'lots',
};

test('a member record with wrong-typed fields leaves the app usable, also after a reload', async ({
  page,
  request,
}) => {
  // The record is the member's own on every read, the start-up load and the tab's refresh.
  await corrupt(page, 'users/getInfo', WRONG_MEMBER);
  const session = await apiSignIn(request);
  await openSignedIn(page, session.token);
  await expect(page.getByText(en.bottomBar.hump, { exact: true })).toBeVisible();
  await expect(page.getByTestId('tab-Personal')).toBeVisible();

  await page.getByTestId('tab-Personal').click();
  await expect(page.getByTestId('personal-tab')).toBeVisible();
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-menu').click();
  await expect(page.getByText(en.leftMenu.our_community)).toBeVisible();
  await page.screenshot({ path: screenshotPath('wrong-typed-member') });

  await page.reload();
  await expect(page.getByText(en.bottomBar.hump, { exact: true })).toBeVisible();
  await page.getByTestId('tab-Chat').click();
  await expect(page.getByTestId('chat-tab')).toBeVisible();
});

test('a legal text whose title is a record shows its summary and body, and the way back', async ({
  page,
}) => {
  // Title and summary are replaced, while the body stays as the server sent it and must still be
  // drawn.
  await corrupt(page, 'blogs/getInfo', { title: { zh: '條款' }, summary: 42 });
  await page.goto('/');
  await page.getByText(en.loginIndex.terms.trim()).click();
  await expect(page.getByTestId('legal-screen')).toBeVisible();
  // With a record where the title belongs, the screen has to show the app's own heading.
  await expect(page.getByText(en.UserContract.titleTerm)).toBeVisible();
  // An exact match, so a 42 inside some longer text would not do.
  await expect(page.getByText('42', { exact: true })).toBeVisible();
  const body = page.frameLocator('[data-testid="legal-body"] iframe, iframe').first();
  await expect(body.locator('h1, h2, p, div').first()).toBeVisible();
  await page.screenshot({ path: screenshotPath('wrong-typed-legal-text') });

  await page.getByTestId('title-bar-left').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('a 20 KB server message shows as a toast of a few lines', async ({ page, request }) => {
  // 24 characters repeated 850 times make 20,400.
  const message = 'Please try again later. '.repeat(850);
  // No field of the record changes; the message goes in through the envelope, beside the result.
  await corrupt(page, 'users/getInfo', {}, { message });
  const session = await apiSignIn(request);
  await openSignedIn(page, session.token);
  const toast = page.getByTestId('toast-info');
  await expect(toast).toBeVisible();
  const box = await toast.boundingBox();
  // Four lines of the body text and the toast's padding, nowhere near the window's height.
  expect(box!.height).toBeLessThan(200);
  await page.screenshot({ path: screenshotPath('long-message-toast') });
  await expect(page.getByText(en.bottomBar.hump, { exact: true })).toBeVisible();
});
