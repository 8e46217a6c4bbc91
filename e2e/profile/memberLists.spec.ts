import type { Locator } from '@playwright/test';

import en from '../../src/i18n/en';
import zhHK from '../../src/i18n/zh-HK';
import { shownRoute } from '../support/chatGroups';
import { expect, test } from '../support/fixtures';
import { goTo, shot } from '../support/profile';
import { wheelToEnd } from '../support/screens';
import { resetServer, seenRequests } from '../support/server';
import { signedIn } from '../support/signedIn';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** The member ids of the rows a list shows, in their order. */
const rowIds = (list: Locator) =>
  list.locator('[data-testid^="member-row-"], [data-testid^="friend-row-"]').evaluateAll((rows) =>
    rows
      .map((row) => /-row-(\d+)$/.exec(row.getAttribute('data-testid') ?? '')?.[1])
      .filter((id): id is string => !!id)
      .map(Number),
  );

/** Scrolls a list to its end and gives the member ids of all its rows. */
async function loadRows(list: Locator) {
  await wheelToEnd(list);
  return rowIds(list);
}

/** Grace follows these 18, in her own order. */
const FOLLOWED = [2, 5, 4, 19, 7, 15, 18, 29, 3, 6, 30, 31, 32, 33, 34, 35, 36, 37];

test('following: pages of 10; an unfollow takes the row out at once and the next page skips nobody', async ({
  page,
  request,
}) => {
  // a short screen: the first page of 10 fills it, and the second waits for a scroll
  await page.setViewportSize({ width: 390, height: 440 });
  await signedIn(page);
  await goTo(page, 'MyFoucs');
  const list = page.getByTestId('my-follows');
  await expect(list.getByTestId('member-row-2')).toBeVisible();
  await expect.poll(() => rowIds(list)).toEqual(FOLLOWED.slice(0, 10));
  await expect(list.getByTestId('member-row-2').getByTestId('member-row-counts')).toHaveText(
    'Fans 13 ｜ Follow 5',
  );

  // Peter leaves at once, without a question
  await list.getByTestId('member-row-2').getByTestId('member-row-pill').click();
  await expect(list.getByTestId('member-row-2')).toHaveCount(0);
  const [toggle] = await seenRequests(request, 'relations/toggle');
  expect(toggle.body).toEqual({ whoId: 2, type: 2 });

  // the next page starts after the 9 rows left: Anna (30), the eleventh, is not skipped
  expect(await loadRows(list)).toEqual(FOLLOWED.slice(1));
  await page.setViewportSize({ width: 390, height: 844 });
  await shot(page, 'my-follows');

  // a row's avatar opens that member's homepage
  await list.getByTestId('member-row-5').getByTestId('avatar').click();
  await expect(page.getByTestId('personal-top-other').getByTestId('personal-top-name')).toHaveText(
    'Joanna Ng',
  );
});

test('followers: three pages of 26; follow back from a row; the back arrow rereads the record', async ({
  page,
  request,
}) => {
  await signedIn(page);
  await page.getByTestId('tab-Personal').click();
  await page.getByTestId('personal-top-fans').click();
  const list = page.getByTestId('my-fans');
  await expect(list.getByTestId('member-row-8')).toBeVisible();
  const ids = await loadRows(list);
  expect(ids).toHaveLength(26);
  expect(new Set(ids).size).toBe(26);
  expect(ids).not.toContain(13); // the deleted account's follow counts for nobody
  const fetched = await seenRequests(request, 'users/getFans');
  expect(fetched.map((r) => (r.body as { page: number }).page)).toEqual([1, 2, 3]);

  // Ka Ming follows Grace; she follows him back, then stops again
  const kaming = list.getByTestId('member-row-8').getByTestId('member-row-pill');
  await kaming.scrollIntoViewIfNeeded();
  await expect(kaming).toHaveText(en.MyFans.foucs);
  await kaming.click();
  await expect(kaming).toHaveText(en.MyFans.foucs3);
  await kaming.click();
  await expect(kaming).toHaveText(en.MyFans.foucs);
  await shot(page, 'my-fans');

  const before = (await seenRequests(request, 'users/getInfo')).length;
  await list.getByTestId('title-bar-left').click();
  await expect(page.getByTestId('personal-top-self')).toBeVisible();
  await expect
    .poll(async () => (await seenRequests(request, 'users/getInfo')).length)
    .toBe(before + 1);
});

test('friends: a name filter over both scripts and cases, chat and z-Shekels from a row', async ({
  page,
  request,
}) => {
  await signedIn(page);
  await goTo(page, 'MyFriends');
  const list = page.getByTestId('my-friends');
  await expect(list.getByTestId('friend-row-36')).toBeVisible();
  expect(await loadRows(list)).toEqual([36, 35, 34, 33, 32, 31, 30, 9, 8, 7, 5, 3, 2]);
  await shot(page, 'my-friends');

  const filter = list.getByTestId('friends-filter');
  const cases: [string, number[]][] = [
    ['an', [33, 30, 5]], // Ethan, Anna, Joanna: case is ignored
    ['陈家明', [8]], // Simplified finds the Traditional 陳家明
    ['黄', [9]], // and 黃美玲 from 黄
    ['(', []], // stands for itself
    ['', [36, 35, 34, 33, 32, 31, 30, 9, 8, 7, 5, 3, 2]],
  ];
  for (const [text, expected] of cases) {
    await filter.fill(text);
    await expect.poll(() => rowIds(list), { message: `filter "${text}"` }).toEqual(expected);
  }
  // nothing of the filter went to the server
  expect(await seenRequests(request, 'users/getFriends')).toHaveLength(2);

  await filter.fill('陳');
  await list.getByTestId('friend-row-8').getByTestId('friend-chat').click();
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ name: 'ChatRoom', params: { groupId: expect.any(Number), isP2P: true } });
  await page.getByTestId('chat-room').getByTestId('chat-room-back').click();
  await expect(page.getByTestId('chat-room')).toHaveCount(0);
  await list.getByTestId('friend-row-8').getByTestId('friend-shekels').click();
  await expect(page.getByTestId('transfer-name')).toHaveText('陳家明');
});

test('the three lists in Traditional Chinese', async ({ page, request }) => {
  await signedIn(page, { language: 'zh-HK' });
  await goTo(page, 'MyFoucs');
  await expect(page.getByTestId('my-follows').getByText(zhHK.MyFoucs.title)).toBeVisible();
  await shot(page, 'my-follows-zh-HK');
  await goTo(page, 'MyFans');
  await expect(page.getByTestId('my-fans').getByText(zhHK.MyFans.foucs).first()).toBeVisible();
  await shot(page, 'my-fans-zh-HK');
  await goTo(page, 'MyFriends');
  await expect(page.getByTestId('my-friends').getByText(zhHK.MyFriends.title)).toBeVisible();
  await shot(page, 'my-friends-zh-HK');
});
