/*
 * Checks the ways of moving around the signed-in app: the drawer, the quick menu, an app link and
 * a tapped push message. Each test starts from signedIn and ends on what is visible. Where a tab
 * switch or a link should load data, a request waiter is set up before the action and awaited
 * after it, so a fast request is not missed.
 */
import en from '../src/i18n/en';

import { expect, test } from './support/fixtures';
import { shot } from './support/screens';
import { resetServer, screenshotPath } from './support/server';
import { signedIn } from './support/signedIn';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the drawer opens from the home header and its entries act', async ({ page, request }) => {
  await signedIn(page);
  await page.getByTestId('home-menu').click();
  await expect(page.getByText(en.leftMenu.our_community)).toBeVisible();
  await page.getByText(en.leftMenu.my_garden).click();
  // The Personal tab, drawn under the drawer, holds a "My Prayers" of its own.
  await expect(page.getByTestId('drawer-prayers')).toHaveText(en.leftMenu.prayers);
  await shot(page, 'drawer');
  // "Blogs" keeps the drawer open; "Chats" closes it and switches to the chat tab.
  await page.getByTestId('drawer-blogs').click();
  await expect(page.getByText(en.leftMenu.our_community)).toBeVisible();
  const unread = page.waitForRequest((r) => r.url().includes('/goapi/messages/getUnread'));
  // Exact matching keeps other texts that merely contain this caption from matching as well.
  await page.getByText(en.leftMenu.chats, { exact: true }).click();
  await unread;
  await expect(page.getByText(en.leftMenu.our_community)).toHaveCount(0);
});

test('the quick menu opens from the centre button and lists the five entries', async ({
  page,
  request,
}) => {
  await signedIn(page);
  await page.getByText(en.bottomBar.hump, { exact: true }).click();
  // The const assertion keeps the keys literal, so each can index the dictionary.
  for (const key of ['myPrayers', 'myDevotions', 'myBlogs', 'sermonNotes', 'myPosts'] as const) {
    // The Personal tab, drawn under the menu, has the same five shortcuts.
    const entry = page.getByTestId('quick-menu-card').getByText(en.homeIndex[key], { exact: true });
    await expect(entry).toBeVisible();
  }
  await page.screenshot({ path: screenshotPath('quick-menu') });
});

test('an app link with "user" and the own handle opens the Personal tab', async ({
  page,
  request,
}) => {
  // Set up before signedIn, because the app may ask for the record while it is still starting.
  const personal = page.waitForRequest((r) => r.url().includes('/goapi/users/getInfo'));
  await signedIn(page, { path: '/?user&id=grace' });
  await personal;
  await expect(page.getByTestId('personal-tab')).toBeVisible();
});

test('a push tap of type "chat" over another screen returns to the tabs on the Chat tab', async ({
  page,
  request,
}) => {
  await signedIn(page);
  await page.evaluate(() =>
    (window as unknown as { __ombrelNavigate: (n: string) => void }).__ombrelNavigate('TermOfUse'),
  );
  await expect(page.getByTestId('legal-screen')).toBeVisible();
  // Created only once the legal screen is up, so unread requests from the earlier start do not
  // count.
  const unread = page.waitForRequest((r) => r.url().includes('/goapi/messages/getUnread'));
  await page.evaluate(() =>
    (
      window as unknown as {
        __ombrelPush: { deliver: (kind: string, message: unknown) => void };
      }
    ).__ombrelPush.deliver('opened', { messageId: 'm1', data: { type: 'chat' } }),
  );
  await unread;
  await expect(page.getByTestId('chat-tab')).toBeVisible();
  // A count of zero means the screen has left the page, not just that the tabs cover it.
  await expect(page.getByTestId('legal-screen')).toHaveCount(0);
});
