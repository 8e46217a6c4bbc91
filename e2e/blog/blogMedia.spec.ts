/*
 * Checks the parts of a blog page that involve z-Shekels or playback: giving a gift, playing audio
 * and playing video. The gift test follows the balance on the sheet, while both players are
 * expected to send one shekels/av request once they start. Every test resets the server first, so
 * those requests can be counted from zero.
 */
import en from '../../src/i18n/en';
import { BLOGS, openBlog, shot } from '../support/blog';
import { expect, test } from '../support/fixtures';
import { resetServer, seenRequests } from '../support/server';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('give z-Shekels from the page: the balance is checked and follows', async ({
  page,
  request,
}) => {
  await openBlog(page, request, BLOGS.psalm.id);
  await page.getByTestId('blog-bar-gifts').click();
  const sheet = page.getByTestId('gift-sheet');
  await expect(sheet).toBeVisible();
  const balance = page.getByTestId('gift-balance');
  // Number needs bare digits here; a thousands separator would give NaN. The later check is
  // relative to this value: a start of 100 would have to read 30 after the gift of 70.
  const before = Number(await balance.innerText());
  await shot(page, 'blog-gift-sheet');
  await page.getByTestId('gift-amount-70').click();
  await page.getByTestId('gift-send').click();
  await expect(
    page.getByText(`${en.transfer.gift_success} 70 ${en.transfer.zShekels}`),
  ).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // above what is left, nothing is sent
  await page.getByTestId('blog-action-gifts').click();
  await expect(balance).toHaveText(String(before - 70));
  // No amount is picked this time, so the one the sheet offers on opening has to be above the
  // remaining balance.
  await page.getByTestId('gift-send').click();
  await expect(page.getByText(en.transfer.gift_fail)).toBeVisible();
  expect(await seenRequests(request, 'shekels/gift')).toHaveLength(1);
});

test('the audio plays, steps 15 seconds and stops at its end', async ({ page, request }) => {
  await openBlog(page, request, 3002);
  await expect(page.getByTestId('blog-audio-sign')).toBeVisible();
  const duration = page.getByTestId('audio-duration');
  await expect(duration).toHaveText('00:00:24');
  await page.getByTestId('audio-play').click();
  await expect(page.getByTestId('audio-pause')).toBeVisible();
  await expect.poll(async () => (await seenRequests(request, 'shekels/av')).length).toBe(1);
  await shot(page, 'blog-audio');
  const position = page.getByTestId('audio-position');
  await page.getByTestId('audio-back').click();
  // The step back comes soon after the start, with less than 15 seconds played, so the position
  // stops at zero instead of going below it.
  await expect(position).toHaveText('00:00:00');
  await page.getByTestId('audio-forward').click();
  // One step from zero gives 15 seconds. The audio goes on playing meanwhile, so up to 19 is
  // accepted. Another step leads to 30 or more, past the 24 seconds of the recording, and so ends
  // it.
  await expect(position).toHaveText(/00:00:1[5-9]/);
  // the step to the end plays it out: the player is back in its stopped state
  await page.getByTestId('audio-forward').click();
  await expect(page.getByText(en.soundInfo.soundPlaySuccess)).toBeVisible();
  await expect(page.getByTestId('audio-play')).toBeVisible();
  await expect(position).toHaveText('00:00:00');
});

test('the video plays in place of the cover and claims its reward', async ({ page, request }) => {
  await openBlog(page, request, 3011);
  await page.getByTestId('blog-play').click();
  await expect(page.getByTestId('blog-video-box').locator('video')).toBeVisible();
  await expect.poll(async () => (await seenRequests(request, 'shekels/av')).length).toBe(1);
});
