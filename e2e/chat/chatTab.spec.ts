/*
 * Checks the Chat tab: the order, previews and badges of its rows, its shortcuts, and the search
 * over chat titles. Each test resets the server and enters through openChatTab, which returns the
 * tab as the scope for later lookups. The search shows rows with the same test ids in a sheet, so
 * the row and badge helpers take the scope to look in. Two tests follow a press into the room or
 * homepage it opens.
 */
import type { Locator, Page } from '@playwright/test';

import zhHK from '../../src/i18n/zh-HK';
import { roomOpened } from '../support/chatList';
import { expect, test } from '../support/fixtures';
import { shot, unopenedRoutes } from '../support/screens';
import { patchRecord, resetServer, seenRequests } from '../support/server';
import { signedIn } from '../support/signedIn';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** Signs in and chooses the Chat tab, once its chats are there. */
async function openChatTab(page: Page, language?: 'zh-HK') {
  // Without a language the member is signed in with English texts.
  await signedIn(page, { language: language ?? 'en' });
  await page.getByTestId('tab-Chat').click();
  const tab = page.getByTestId('chat-tab');
  // Waiting for one known row means that the chats have arrived, so callers may count or read them
  // straight away.
  await expect(tab.getByTestId('chat-row-501')).toBeVisible();
  return tab;
}

const row = (scope: Locator, id: number) => scope.getByTestId(`chat-row-${id}`);
const badge = (scope: Locator) => scope.getByTestId('badge');

test('the Chat tab lists the chats with previews and badges; the front desk is a shortcut', async ({
  page,
  request,
}) => {
  const tab = await openChatTab(page);
  // The server's order: the latest activity first; the operator's chat is no row.
  await expect(tab.getByTestId(/^chat-row-\d+$/)).toHaveCount(6);
  // The pattern allows only digits after the prefix, so parts of a row such as chat-row-title do
  // not match. evaluateAll does not wait, which is why the count of 6 is settled first.
  const ids = await tab
    .getByTestId(/^chat-row-\d+$/)
    .evaluateAll((rows) => rows.map((el) => el.getAttribute('data-testid')));
  // The order does not follow the ids: 505 stands before 502, and 508 before 506.
  expect(ids).toEqual([501, 505, 502, 508, 506, 507].map((id) => `chat-row-${id}`));

  const choir = row(tab, 501);
  await expect(choir.getByTestId('chat-row-title')).toHaveText('Sunday Choir');
  await expect(choir.getByTestId('chat-row-preview')).toHaveText('黃美玲: Me too!');
  await expect(badge(choir)).toHaveText('2');
  await expect(row(tab, 502).getByTestId('chat-row-title')).toHaveText('Peter Wong');
  // A message that is not text is previewed by its kind in brackets, after the sender's name.
  await expect(row(tab, 508).getByTestId('chat-row-preview')).toHaveText('Samuel Cheung: [Audio]');
  await expect(row(tab, 506).getByTestId('chat-row-preview')).toHaveText('Grace Chan: [Image]');
  // A chat with nothing unread has no badge at all, rather than one showing 0.
  await expect(badge(row(tab, 506))).toHaveCount(0);
  // A group without messages has no preview line.
  await expect(row(tab, 507).getByTestId('chat-row-preview')).toHaveCount(0);

  // The notice counts, and the operator's unread message on "Contact Admin".
  await expect(badge(tab.getByTestId('chat-shortcut-system'))).toHaveText('1');
  await expect(badge(tab.getByTestId('chat-shortcut-prayer'))).toHaveText('2');
  await expect(badge(tab.getByTestId('chat-shortcut-shekel'))).toHaveText('1');
  await expect(badge(tab.getByTestId('chat-shortcut-admin'))).toHaveText('1');
  // The tab's own badge sums the chats, the operator's among them.
  await expect(badge(page.getByTestId('tab-Chat'))).toHaveText('8');
  await shot(page, 'chat-tab');

  // The picture of a group opens nothing; the rest of the row opens the room.
  await row(tab, 501).getByTestId('chat-row-avatar').click();
  expect(await unopenedRoutes(page)).toEqual([]);
  await roomOpened(page, 501, () => row(tab, 501).getByTestId('chat-row-title').click());
  // Back from the room to the tab's shortcuts.
  await page.getByTestId('chat-room').getByTestId('chat-room-back').click();
  await expect(page.getByTestId('chat-room')).toHaveCount(0);

  // The operator's chat, room 504, is missing from the rows but can be reached through this
  // shortcut.
  await roomOpened(page, 504, () => tab.getByTestId('chat-shortcut-admin').click());
  const opened = await seenRequests(request, 'chatGroups/openChat');
  // The exact list shows that only the shortcut asked for openChat; entering room 501 from its row
  // sent no such request.
  expect(opened.map((r) => r.path)).toEqual(['chatGroups/openChat/29']);
});

test("a private chat's picture opens the peer's homepage", async ({ page, request }) => {
  const tab = await openChatTab(page);
  // Unlike a group, a private chat stands for one person, so its picture leads to that person's
  // page.
  await row(tab, 502).getByTestId('chat-row-avatar').click();
  await expect(
    page.getByTestId('personal-top-other').getByText('Peter Wong').first(),
  ).toBeVisible();
  expect(await unopenedRoutes(page)).toEqual([]);
});

test('the search finds chats by title in either Chinese script, as plain text', async ({
  page,
  request,
}) => {
  // One group named in Simplified characters, one in Traditional ones.
  await patchRecord(request, 'chatGroups', 501, { name: '爱心诗班' });
  // Names are changed before the tab is opened, so its first load already brings them. The
  // brackets in this one serve the plain-text search below.
  await patchRecord(request, 'chatGroups', 505, { name: '愛心守望 (夜班)' });
  const tab = await openChatTab(page);
  await tab.getByTestId('chat-search-bar').click();
  const sheet = page.getByTestId('chat-search-sheet');
  const input = page.getByTestId('chat-search-input');
  await expect(sheet.getByTestId(/^chat-row-\d+$/)).toHaveCount(6);

  // Waiting for the number of rows lets the filtering settle. Number and ids together then prove
  // the exact set, whatever its order.
  const found = async (key: string, ids: number[]) => {
    await input.fill(key);
    await expect(sheet.getByTestId(/^chat-row-\d+$/)).toHaveCount(ids.length);
    for (const id of ids) await expect(row(sheet, id)).toBeVisible();
  };
  await found('愛', [501, 505]);
  await shot(page, 'chat-search');
  // The same two chats must be found from either script: 501 is named with 爱, 505 with 愛, and each
  // key matches both.
  await found('爱心', [501, 505]);
  // A lone bracket is not a valid regular expression, so finding 505 shows that the key is taken
  // literally.
  await found('(', [505]);
  // Capitals make no difference: this finds the chat titled Peter Wong.
  await found('PETER', [502]);
  await found('p2p', []);
  await expect(page.getByTestId('chat-search-none')).toBeVisible();

  await found('peter', [502]);
  await roomOpened(page, 502, () => row(sheet, 502).getByTestId('chat-row-title').click());
  // Opening a room from the results also closes the search sheet.
  await expect(sheet).toHaveCount(0);
});

test('the Chat tab in Traditional Chinese', async ({ page, request }) => {
  const tab = await openChatTab(page, 'zh-HK');
  await expect(tab.getByText(zhHK.Chat.frontAdmin)).toBeVisible();
  await expect(tab.getByText(zhHK.Chat.recentNews)).toBeVisible();
  await shot(page, 'chat-tab-zh-HK');
  await tab.getByTestId('chat-search-bar').click();
  // Titles of chats are not translated, so a small s still finds Sunday Choir, row 501, in the
  // Chinese interface.
  await page.getByTestId('chat-search-input').fill('s');
  await expect(row(page.getByTestId('chat-search-sheet'), 501)).toBeVisible();
  await shot(page, 'chat-search-zh-HK');
});
