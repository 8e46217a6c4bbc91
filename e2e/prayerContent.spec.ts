/*
 * Opens the page of the member's own prayers, checks that cards appear and that they were asked
 * for from the server, then taps the answered filter and waits for a further request.
 */
import { expect, test } from './support/fixtures';
import { overlayGone } from './support/overlay';
import { open } from './support/prayer';
import { resetServer, screenshotPath, seenRequests } from './support/server';
import { signedIn } from './support/signedIn';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the own-prayers page lists the member’s prayers and filters them', async ({
  page,
  request,
}) => {
  await signedIn(page, { language: 'en' });
  await open(page, 'PrayerContent');
  const screen = page.getByTestId('prayer-content');
  await expect(screen).toBeVisible();
  await overlayGone(page);
  await expect(screen.locator('[data-testid^="prayer-card-"]').first()).toBeVisible();
  expect((await seenRequests(request, 'prayers/getMyPrayers')).length).toBeGreaterThan(0);
  await page.screenshot({ path: screenshotPath('prayer-content') });

  const before = (await seenRequests(request, 'prayers/getMyPrayers')).length;
  await screen.getByTestId('prayer-filter-prayer_answer').click();
  // The filter works by asking the server again, so the count taken before the tap has to grow.
  // Polling covers the time until the request arrives.
  await expect
    .poll(async () => (await seenRequests(request, 'prayers/getMyPrayers')).length)
    .toBeGreaterThan(before);
  await page.screenshot({ path: screenshotPath('prayer-content-answered') });
});
