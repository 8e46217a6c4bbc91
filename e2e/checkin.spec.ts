/*
 * Checks the daily check-in screen and the list of past check-ins. Opening the screen is itself
 * the check-in, so the tests look at what it then shows: the verse, the running day count and the
 * date. The verse is compared with the server's own answer, the date with a fixed device time.
 * fixDevice has to come before the app loads, and todayVerse after signing in, because it borrows
 * the page's stored access token.
 */
import type { Page } from '@playwright/test';

import en from '../src/i18n/en';
import zhHK from '../src/i18n/zh-HK';

import { expect, test } from './support/fixtures';
import { listEnd, openScreen, shot } from './support/screens';
import { resetServer, seenRequests } from './support/server';
import { signedIn } from './support/signedIn';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** A Sunday in January on the device, and a random source at its top: picture 12. */
async function fixDevice(page: Page) {
  // Months count from 0, so 0 is January; the 3rd of January 2027 is a Sunday. A fixed time stops
  // the date only, while the page's timers keep running.
  await page.clock.setFixedTime(new Date(2027, 0, 3, 9, 30));
  // An init script runs before the page's own code on each load, so the app never sees the real
  // random source.
  await page.addInitScript(() => {
    Math.random = () => 0.999;
  });
}

/**
 * The expected verse comes from the server itself, so the tests hold whatever verse is the day's.
 * The cast at the end is not checked at run time.
 */
async function todayVerse(page: Page) {
  const reply = await page.request.get('/goapi/bibleDailies/getToday', {
    headers: {
      'X-Access-Token': await page.evaluate(
        () => JSON.parse(localStorage.getItem('gatewayToken_STORAGE') ?? '{}').value,
      ),
    },
  });
  return (await reply.json()).result as {
    lection: string;
    lectionC: string;
    chapter: number;
    verse: number;
    sn: { name: string; nameC: string };
  };
}

test('opening the check-in checks in and shows the verse and the day', async ({
  page,
  request,
}) => {
  await fixDevice(page);
  await signedIn(page, { language: 'en' });
  const verse = await todayVerse(page);
  await openScreen(page, 'SignIn');
  const screen = page.getByTestId('sign-in-screen');
  await expect(screen.getByTestId('verse-text')).toHaveText(verse.lection);
  await expect(screen.getByTestId('verse-reference')).toHaveText(
    `${verse.sn.name} ${verse.chapter}:${verse.verse}`,
  );
  // The seed's 20-day run up to yesterday, and today.
  await expect(screen.getByTestId('sign-in-accompany')).toHaveText(
    `${en.homeIndex.accompany}21, 2027${en.homeIndex.accompany2}`,
  );
  await expect(screen.getByTestId('sign-in-day')).toHaveText('3');
  await expect(screen.getByTestId('sign-in-weekday')).toHaveText(en.homeIndex.Sunday);
  await expect(screen.getByTestId('sign-in-month')).toHaveText(en.homeIndex.January);
  await expect(screen.getByTestId('sign-in-picture-12')).toBeVisible();
  await shot(page, 'checkin');

  // A second opening on the same day checks in again; the server counts the day once.
  await screen.getByTestId('title-bar-left').click();
  await openScreen(page, 'SignIn');
  await expect(page.getByTestId('sign-in-accompany')).toContainText('21, 2027');
  // Two requests, while the screen still shows 21 days and not 22.
  expect(await seenRequests(request, 'checkins/add')).toHaveLength(2);
});

test('past check-ins are listed page by page to the end', async ({ page, request }) => {
  await signedIn(page, { language: 'en' });
  await openScreen(page, 'SignIn');
  // The list holds the 21st entry only once today's check-in is stored, so its result is awaited
  // before the records are opened.
  await expect(page.getByTestId('sign-in-accompany')).toContainText('21');
  await page.getByTestId('sign-in-records').click();
  const records = page.getByTestId('sign-record-screen');
  await expect(records.getByTestId('sign-record').first()).toBeVisible();
  await expect(records.getByTestId('sign-record-day').first()).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  await shot(page, 'checkin-records');
  // Scrolled to the end, the list loads the pages of 8 until the 21st check-in, then stops.
  await expect(async () => {
    await records.getByTestId('sign-record').last().scrollIntoViewIfNeeded();
    // The short limit of 500 ms makes this fail quickly, so that toPass scrolls again to the new
    // last row and the next page loads.
    await expect(records.getByTestId('sign-record')).toHaveCount(21, { timeout: 500 });
  }).toPass();
  await records.getByTestId('sign-record').last().scrollIntoViewIfNeeded();
  await expect(listEnd(records)).toBeVisible();
  const pages = (await seenRequests(request, 'checkins/getMyList')).map(
    (seen) => (seen.body as { page: number }).page,
  );
  // 21 entries in pages of 8 make 8, 8 and 5; the third page is short, so no page 4 is asked for.
  expect(pages).toEqual([1, 2, 3]);
});

test('the check-in screens in Traditional Chinese', async ({ page, request }) => {
  await fixDevice(page);
  await signedIn(page, { language: 'zh-HK' });
  const verse = await todayVerse(page);
  await openScreen(page, 'SignIn');
  await expect(page.getByTestId('verse-text')).toHaveText(verse.lectionC);
  await expect(page.getByTestId('sign-in-accompany')).toHaveText(
    `${zhHK.homeIndex.accompany}21天, 2027${zhHK.homeIndex.accompany2}`,
  );
  await expect(page.getByTestId('sign-in-weekday')).toHaveText(zhHK.homeIndex.Sunday);
  await shot(page, 'checkin-zh-HK');
  await page.getByTestId('sign-in-records').click();
  await expect(page.getByTestId('sign-record').first()).toBeVisible();
  await shot(page, 'checkin-records-zh-HK');
});
