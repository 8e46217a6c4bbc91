/*
 * Follows a member from the chat tab to the z-Shekels history and scrolls it to its end. It checks
 * how an award and a donation are shown, and then compares the page requests the server has seen
 * with the number of rows. The way on from the title bar to the friends screen comes last.
 */
import en from '../../src/i18n/en';
import { expect, test } from '../support/fixtures';
import { listEnd, wheelToEnd } from '../support/screens';
import { resetServer, seenRequests } from '../support/server';
import { signedIn } from '../support/signedIn';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the z-Shekels history pages in under the member, from the chat tab', async ({
  page,
  request,
}) => {
  await signedIn(page, { language: 'en' });
  await page.getByTestId('tab-Chat').click();
  await page.getByTestId('chat-shortcut-shekel').click();
  const screen = page.getByTestId('shekel-notice-screen');
  await expect(screen.getByText(`${en.personalIndex.since}2023-04-02`)).toBeVisible();

  // The newest entry is the back office's award: no counterpart, no picture.
  const first = screen.getByTestId('shekel-row').first();
  await expect(first).toContainText(en.transfer.shekelController);
  await expect(first).toContainText(en.transfer.backdoor);
  await expect(first.getByTestId('shekel-amount')).toHaveText('+50 shekles');
  await expect(first.getByTestId('avatar')).toHaveCount(0);

  // 24 entries: three pages of ten, and no fourth asked for.
  await wheelToEnd(screen);
  await expect(screen.getByTestId('shekel-row')).toHaveCount(24);
  await expect(listEnd(screen)).toBeVisible();
  const pages = await seenRequests(request, 'shekels/getMyShekels');
  // Ten, ten and four make 24. The third page is short of the limit of 10, which is enough to know
  // that the list ends; a fourth request would fail this comparison.
  expect(pages.map((r) => r.body)).toEqual([
    { page: 1, limit: 10 },
    { page: 2, limit: 10 },
    { page: 3, limit: 10 },
  ]);
  const donation = screen.getByTestId('shekel-row').filter({ hasText: en.transfer.donation });
  await expect(donation.getByTestId('shekel-amount')).toHaveText('-20 shekles');

  await screen.getByTestId('title-bar-right').click();
  await expect(page.getByTestId('my-friends')).toBeVisible();
});
