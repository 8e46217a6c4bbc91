/*
 * Drives the z-Shekels transfer form and the merit history through a browser. openScreen signs in
 * over the API, opens the app with that token and jumps to a route by a window hook, so the
 * screens are reached without menu taps. The tests then work the form and compare three things:
 * what the page shows, the request bodies the server recorded, and balances read back over the
 * API. Those balances and record positions are absolute, so they hold only after the reset that
 * runs before each test.
 */
import type { Page } from '@playwright/test';

import en from '../src/i18n/en';
import zhHK from '../src/i18n/zh-HK';

import { expect, test } from './support/fixtures';
import {
  apiSignIn,
  MEMBERS,
  openSignedIn,
  resetServer,
  screenshotPath,
  seedStorage,
  seenRequests,
  setFault,
} from './support/server';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Passed as the route's params. The id comes back as whoId in the transfer request and the name is
 * sent along; zid and gender are not part of that body.
 */
const PETER = { id: 2, zid: 'peterw', name: 'Peter Wong', gender: 1 };

/** Signs the demo member in and opens a screen that the profile pages will open later. */
async function openScreen(
  page: Page,
  request: Parameters<typeof apiSignIn>[0],
  route: string,
  params?: object,
) {
  const session = await apiSignIn(request);
  await openSignedIn(page, session.token);
  // The home header shows that the signed-in app is up, which the navigation hook called below
  // depends on.
  await expect(page.getByTestId('home-menu')).toBeVisible();
  // The start-up overlay (the language is set) is gone before the screen opens.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // The callback runs in the browser and cannot close over variables of the test, so route and
  // params travel as one serialised argument. The const assertion keeps them a typed pair.
  await page.evaluate(
    ([name, args]) =>
      (
        window as unknown as { __ombrelNavigate: (n: unknown, p: unknown) => void }
      ).__ombrelNavigate(name, args),
    [route, params] as const,
  );
  return session;
}

/**
 * Signs in afresh as the given member and reads the balance from the member's own record. These
 * calls go through the request fixture, not the page, so the page's request waiters never see
 * them.
 */
async function balanceOf(request: Parameters<typeof apiSignIn>[0], email: string) {
  const { token } = await apiSignIn(request, email);
  const reply = await request.post('/goapi/users/getInfo', {
    headers: { 'X-Access-Token': token },
  });
  return (await reply.json()).result.shekel as number;
}

test('transfer z-Shekels to a member: the toast, the new balances, the record re-read', async ({
  page,
  request,
}) => {
  await openScreen(page, request, 'TransferShekels', PETER);
  const screen = page.getByTestId('transfer-shekels-screen');
  await expect(screen.getByText(en.transfer.title)).toBeVisible();
  await expect(screen.getByTestId('transfer-name')).toHaveText('Peter Wong');
  await page.screenshot({ path: screenshotPath('transfer-shekels') });

  // 5.5 is not a whole number: the form refuses it with a Chinese notice even in the English run,
  // and leaves the typed text in place.
  await page.getByTestId('transfer-amount').fill('5.5');
  await page.getByTestId('transfer-submit').click();
  await expect(page.getByText('請輸入正整數')).toBeVisible();
  await expect(page.getByTestId('transfer-amount')).toHaveValue('5.5');

  await page.getByTestId('transfer-amount').fill('20');
  await page.getByTestId('transfer-message').fill('For the retreat');
  await page.screenshot({ path: screenshotPath('transfer-shekels-filled') });
  // The start-up load is over: this is the transfer's re-read of the member's record.
  const reread = page.waitForRequest((r) => r.url().includes('/goapi/users/getInfo'));
  await page.getByTestId('transfer-submit').click();
  await expect(
    page.getByText(
      `${en.transfer.transfer_success1} 20 ${en.transfer.transfer_success2} Peter Wong.`,
    ),
  ).toBeVisible();
  // The waiter was created before the tap; created here, it could miss a request that had already
  // left.
  await reread;
  await expect(page.getByTestId('transfer-amount')).toHaveValue('');
  await expect(page.getByTestId('transfer-message')).toHaveValue('');
  await page.screenshot({ path: screenshotPath('transfer-shekels-done') });

  // The first recorded transfer is the one for 20, which also shows that the 5.5 attempt never
  // reached the server.
  const [sent] = await seenRequests(request, 'shekels/transfer');
  expect(sent.body).toEqual({ whoId: 2, amount: 20, name: 'Peter Wong', mark: 'For the retreat' });
  // The sender goes from 120 to 100 and the recipient from 48 to 68.
  expect(await balanceOf(request, MEMBERS.grace.email)).toBe(100);
  expect(await balanceOf(request, MEMBERS.peter.email)).toBe(68);
});

test('a refused or unsent transfer moves nothing and keeps the amount and the message', async ({
  page,
  request,
}) => {
  await openScreen(page, request, 'TransferShekels', PETER);
  const amount = page.getByTestId('transfer-amount');
  const message = page.getByTestId('transfer-message');
  // More than the 120 the sender holds, so the refusal comes from the balance and not from the
  // number format.
  await amount.fill('500');
  await message.fill('For the retreat');
  await page.getByTestId('transfer-submit').click();
  await expect(page.getByText('Insufficient z-Shekels balance.')).toBeVisible();
  // Absence passes at once, so it is checked only after the refusal is on screen.
  await expect(page.getByText(en.transfer.transfer_success1, { exact: false })).toHaveCount(0);
  await expect(amount).toHaveValue('500');
  await expect(message).toHaveValue('For the retreat');

  // A server failure: the member is told it did not go, and can send the same text again.
  await setFault(request, { path: 'shekels/transfer', mode: 'fail', times: 1 });
  await amount.fill('20');
  await page.getByTestId('transfer-submit').click();
  await expect(page.getByText(en.commonInfo.notSent)).toBeVisible();
  await expect(message).toHaveValue('For the retreat');
  await page.screenshot({ path: screenshotPath('transfer-shekels-not-sent') });
  expect(await balanceOf(request, MEMBERS.grace.email)).toBe(120);
  expect(await balanceOf(request, MEMBERS.peter.email)).toBe(48);

  // The fault was set for one request and is used up, so the unchanged form now goes through.
  await page.getByTestId('transfer-submit').click();
  await expect(amount).toHaveValue('');
  // Refused and failed attempts are recorded too: 500, then the failed 20, then this one in third
  // place.
  const [, , sent] = await seenRequests(request, 'shekels/transfer');
  expect(sent.body).toMatchObject({ amount: 20, mark: 'For the retreat' });
  expect(await balanceOf(request, MEMBERS.grace.email)).toBe(100);
});

test('the merit history loads page by page', async ({ page, request }) => {
  await openScreen(page, request, 'MerritsRecord');
  const rows = page.getByTestId('merit-row');
  await expect(page.getByText(zhHK.MerritsRecord.title)).toBeVisible();
  await expect(rows).toHaveCount(10);
  // The sign is required: "+5 Merits" matches, "5 Merits" does not.
  await expect(rows.first().getByTestId('merit-change')).toHaveText(/^[+-]\d+ Merits$/);
  await page.screenshot({ path: screenshotPath('merits-record') });
  // Each scroll to the end asks for the next page, until the last of the 27 entries is in.
  await expect(async () => {
    await rows.last().scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 4000);
    // The short timeout ends an attempt early, so toPass scrolls again for the following page.
    // Page 1 brings 10 rows, pages 2 and 3 the other 17.
    await expect(rows).toHaveCount(27, { timeout: 1000 });
  }).toPass();
  // Repeated scrolling must not ask for a page twice or out of order.
  const pages = await seenRequests(request, 'merrits/getMyMerrits');
  expect(pages.map((r) => (r.body as { page: number }).page)).toEqual([1, 2, 3]);
  await expect(rows.filter({ hasText: '-2 Merits' }).first()).toBeVisible();
});

test('the z-Shekels screens in Traditional Chinese', async ({ page, request }) => {
  // Stored before openScreen loads the app, so that the app starts in this language.
  await seedStorage(page, { LANGUAGE_STORAGE: 'zh-HK' });
  await openScreen(page, request, 'TransferShekels', { ...PETER, name: '陳家明' });
  await expect(page.getByText(zhHK.transfer.title)).toBeVisible();
  await expect(page.getByPlaceholder(zhHK.transfer.entryMessage)).toBeVisible();
  await page.screenshot({ path: screenshotPath('transfer-shekels-zh-HK') });
  await page.evaluate(() =>
    (window as unknown as { __ombrelNavigate: (n: string) => void }).__ombrelNavigate(
      'MerritsRecord',
    ),
  );
  await expect(page.getByTestId('merit-row')).toHaveCount(10);
  await page.screenshot({ path: screenshotPath('merits-record-zh-HK') });
});
