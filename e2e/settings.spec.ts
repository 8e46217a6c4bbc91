/*
 * Covers the settings page and the pages reached around it: account, language, invitation, help,
 * log out and the z-Shekels history. Each test signs in with a chosen language, opens a screen,
 * and compares its texts with the app's own translation tables, so a reworded text needs no change
 * here. Where a tap leads out of the page or to a blog, the request or popup it causes is checked
 * as well. Tests reset the server first and so do not depend on each other.
 */
import type { Page } from '@playwright/test';

import en from '../src/i18n/en';
import zh from '../src/i18n/zh';
import zhHK from '../src/i18n/zh-HK';

import { expect, test } from './support/fixtures';
import { openScreen, shot } from './support/screens';
import { DEMO, resetServer } from './support/server';
import { signedIn } from './support/signedIn';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Returns only when the page is visible, so callers can use its buttons at once.
 */
async function openSettings(page: Page) {
  await openScreen(page, 'MySetting');
  await expect(page.getByTestId('my-setting-screen')).toBeVisible();
}

test('the settings page shows the account and leads to its pages', async ({ page, request }) => {
  await signedIn(page, { language: 'en' });
  await openSettings(page);
  await expect(page.getByTestId('setting-email')).toHaveText(DEMO.email);
  await expect(page.getByTestId('setting-version')).toHaveText(`${en.MySetting.version} 1.0.0`);
  // Any run of digits is accepted, because the build number changes while the label does not; the
  // anchors keep other text out.
  await expect(page.getByTestId('setting-build')).toHaveText(
    new RegExp(`^${en.MySetting.buildVersion} \\d+$`),
  );
  await shot(page, 'settings');

  await page.getByTestId('setting-account').click();
  await expect(page.getByTestId('personal-setting-screen')).toBeVisible();
  // The back button is looked up within its own screen, as the settings page underneath stays in
  // the document.
  await page.getByTestId('personal-setting-screen').getByTestId('title-bar-left').click();
  await page.getByTestId('setting-invite').click();
  await expect(page.getByTestId('invite-screen')).toBeVisible();
  await page.getByTestId('invite-screen').getByTestId('title-bar-left').click();

  // The privacy agreement and the support page are blogs.
  for (const [button, blogId] of [
    ['setting-privacy', 1572],
    ['setting-support-us', 1869],
  ] as const) {
    // The wait begins before the tap and is awaited after it; started later, it could miss a
    // request that has already gone out.
    const blog = page.waitForRequest((r) => r.url().includes('/goapi/blogs/getInfo'));
    await page.getByTestId(button).click();
    expect((await blog).postDataJSON()).toMatchObject({ blogId });
    await expect(page.getByTestId('blog-detail')).toBeVisible();
    await page.getByTestId('blog-detail').getByTestId('title-bar-left').first().click();
    // Coming back to the settings page is needed for the next round of the loop, which taps
    // another of its buttons.
    await expect(page.getByTestId('my-setting-screen')).toBeVisible();
  }
});

test('the language changes every open screen at once and survives a reload', async ({
  page,
  request,
}) => {
  await signedIn(page, { language: 'en' });
  await openSettings(page);
  await page.getByTestId('setting-language').click();
  // Resolved on each use, so the same locator still serves after the reload and the second opening
  // of the screen.
  const languages = page.getByTestId('language-screen');
  await expect(languages.getByTestId('language-en').getByTestId('language-tick')).toBeVisible();
  await shot(page, 'language');

  // Each language is listed under its own name, so it can be found whatever language the app is
  // in.
  await languages.getByText('繁體中文').click();
  // The page itself and the settings page under it are drawn again in the new language.
  await expect(languages.getByText(zhHK.MySetting.cancel, { exact: true })).toBeVisible();
  await expect(languages.getByTestId('language-zh-HK').getByTestId('language-tick')).toBeVisible();
  // The settings page lies covered by the language page, so the check asks for its text to be in
  // the document and not for it to be visible.
  await expect(
    page.getByTestId('my-setting-screen').getByText(zhHK.MySetting.logOut, { exact: true }),
  ).toBeAttached();
  await shot(page, 'language-zh-HK');

  // A reload clears the page's memory, so the new language comes back only if it was kept
  // somewhere else.
  await page.reload();
  await expect(page.getByTestId('home-menu')).toBeVisible();
  await openSettings(page);
  await expect(page.getByText(zhHK.MySetting.logOut, { exact: true })).toBeVisible();
  await shot(page, 'settings-zh-HK');

  await page.getByTestId('setting-language').click();
  await languages.getByText('简体中文').click();
  await expect(languages.getByText(zh.MySetting.cancel, { exact: true })).toBeVisible();
  await expect(
    page.getByTestId('my-setting-screen').getByText(zh.MySetting.logOut, { exact: true }),
  ).toBeAttached();

  await languages.getByText('English').click();
  await expect(languages.getByText(en.MySetting.cancel, { exact: true })).toBeVisible();
  // Update only goes back: the language is already set.
  await languages.getByTestId('editor-update').click();
  await expect(page.getByText(en.MySetting.logOut, { exact: true })).toBeVisible();
});

test('the invitation link is copied and handed to the share sheet', async ({
  page,
  request,
  context,
}) => {
  // Needed for reading the clipboard back below; only this test asks for it, so it is granted here
  // and not for the whole file.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedIn(page, { language: 'en' });
  await openScreen(page, 'InviteFriends');
  const link = page.getByTestId('invite-link');
  // Only the end is matched: the host depends on where the tests run, while the last part is the
  // signed-in member's name.
  await expect(link).toHaveText(/\/account\/grace$/);
  const shown = await link.innerText();
  await shot(page, 'invite');

  await page.getByTestId('invite-copy').click();
  // Awaited before the clipboard is read, because that read happens once and is not repeated.
  await expect(page.getByText(en.commonInfo.copyLinkS)).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);

  await page.getByTestId('invite-share').click();
  await expect(page.getByTestId('share-sheet')).toBeVisible();
  await shot(page, 'invite-share-sheet');
});

test('the help page lists its entries and opens the help blogs', async ({ page, request }) => {
  await signedIn(page, { language: 'en' });
  await openScreen(page, 'Support');
  await expect(page.getByText(en.MySetting.needHelp)).toBeVisible();
  // The literal types let each key index the translation table; a plain string would not pass the
  // type check.
  for (const key of ['blogFunction', 'newUser', 'tech'] as const) {
    await expect(page.getByText(en.MySetting[key])).toBeVisible();
  }
  await shot(page, 'support');
  // The web navigation entry opens the site in the browser; the app stays where it was.
  const site = page.waitForEvent('popup');
  await page.getByTestId('support-entry-4').click();
  // The host is left open here too; what counts is that the popup ends on the navigation page.
  expect((await site).url()).toMatch(/\/navigation$/);
  await expect(page.getByTestId('support-screen')).toBeVisible();
  // A help entry opens its blog on the blog page.
  const blog = page.waitForRequest((r) => r.url().includes('/goapi/blogs/getInfo'));
  // The entries are told apart by their position in the test id, so a change in their order
  // changes which blog is asked for.
  await page.getByTestId('support-entry-5').click();
  expect((await blog).postDataJSON()).toMatchObject({ blogId: 2277 });
  await expect(page.getByTestId('blog-detail')).toBeVisible();
  await page.getByTestId('blog-detail').getByTestId('title-bar-left').first().click();
  await expect(page.getByTestId('support-screen')).toBeVisible();
  // The chat button asks for the private chat with the operator's account.
  const chat = page.waitForRequest((r) => r.url().includes('/goapi/chatGroups/openChat/'));
  // It floats over the entries, in the window from the start.
  await expect(page.getByTestId('support-chat')).toBeInViewport();
  // Playwright scrolls a target into view before clicking it, so the button's place in the window
  // has to be checked before this line and not after.
  await page.getByTestId('support-chat').click();
  // The account's id is expected twice, in the path and in the query.
  expect((await chat).url()).toMatch(/\/chatGroups\/openChat\/29\?id=29$/);
});

test('Log Out returns to the sign-in screen at once', async ({ page, request }) => {
  await signedIn(page, { language: 'en' });
  await openSettings(page);
  await page.getByTestId('setting-logout').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The sign-in screen must also survive a reload; a session left in storage would bring the
  // member straight back in.
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('the invitation, help and z-Shekels pages in Traditional Chinese', async ({
  page,
  request,
}) => {
  await signedIn(page, { language: 'zh-HK' });
  await openScreen(page, 'InviteFriends');
  await expect(page.getByText(zhHK.MySetting.sendInvite)).toBeVisible();
  await shot(page, 'invite-zh-HK');
  await openScreen(page, 'Support');
  await expect(page.getByText(zhHK.MySetting.needHelp)).toBeVisible();
  await shot(page, 'support-zh-HK');
  await openScreen(page, 'ShekelNotice');
  // Waiting for a first row keeps the screenshot from being taken while the history is still
  // empty.
  await expect(page.getByTestId('shekel-row').first()).toBeVisible();
  await shot(page, 'shekel-notice-zh-HK');
});

test('the z-Shekels history lists the entries under the member', async ({ page, request }) => {
  await signedIn(page, { language: 'en' });
  await openScreen(page, 'ShekelNotice');
  await expect(page.getByTestId('shekel-notice-screen').getByText('Grace Chan')).toBeVisible();
  // An amount carries its sign in both directions: '+50 shekles' matches, while '50 shekles' does
  // not.
  await expect(page.getByTestId('shekel-amount').first()).toHaveText(/^[+-]\d+ shekles$/);
  await shot(page, 'shekel-notice');
});
