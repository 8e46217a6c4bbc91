/*
 * Covers the two notice lists behind the Chat tab, system and prayer, and where a tap on a notice
 * leads. Every test starts through `openNotices`, which signs in and returns the list's screen
 * once a row is visible; changes to the server's records or listeners on the page come before that
 * call. The tests then check paging and badges, the destinations of links, text that looks like
 * markup, and the invitation sheet with joining, refusal and closing.
 */
import type { Page } from '@playwright/test';

import zhHK from '../../src/i18n/zh-HK';
import { NOTICE } from '../support/chatList';
import { expect, test } from '../support/fixtures';
import { listEnd, recordOpenedLinks, shot, wheelToEnd } from '../support/screens';
import { patchRecord, resetServer, seenRequests, setFault } from '../support/server';
import { signedIn } from '../support/signedIn';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** Signs in, chooses the Chat tab and opens one of its notice lists from its shortcut. */
async function openNotices(page: Page, kind: 'system' | 'prayer', language?: 'zh-HK') {
  await signedIn(page, { language: language ?? 'en' });
  await page.getByTestId('tab-Chat').click();
  // `kind` is part of both ids: 'system' taps `chat-shortcut-system` and then expects
  // `system-notice-screen`.
  await page.getByTestId(`chat-shortcut-${kind}`).click();
  const screen = page.getByTestId(`${kind}-notice-screen`);
  // Callers may use the rows straight away, because the screen is returned only after the first
  // one shows.
  await expect(screen.getByTestId(/^notice-row-/).first()).toBeVisible();
  return screen;
}

const backTo = async (page: Page, screen: ReturnType<Page['getByTestId']>) => {
  await screen.getByTestId('title-bar-left').click();
  // Waits until the screen is gone, so that what follows is checked on the tab and not on a page
  // still closing.
  await expect(screen).toHaveCount(0);
};

test('the system notices page in to the end, once each; reading them clears their badge', async ({
  page,
  request,
}) => {
  const screen = await openNotices(page, 'system');
  await expect(screen.getByTestId(`notice-row-${NOTICE.follower}`)).toContainText(
    'Peter Wong started following you.',
  );
  await shot(page, 'system-notices');

  await wheelToEnd(screen);
  const rows = screen.getByTestId(/^notice-row-/);
  await expect(rows).toHaveCount(25);
  const ids = await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-testid')));
  // A set drops repeats, so 25 different ids among 25 rows means no notice was listed twice.
  expect(new Set(ids).size).toBe(25);
  const pages = await seenRequests(request, 'messages/getMyMsgsByType');
  // With 10 to a page, 25 notices come as 10, 10 and 5. The exact list also rules out a fourth
  // request after the short last page.
  expect(pages.map((r) => r.body)).toEqual([
    { page: 1, limit: 10, type: 0 },
    { page: 2, limit: 10, type: 0 },
    { page: 3, limit: 10, type: 0 },
  ]);
  await expect(listEnd(screen)).toBeVisible();

  // Back on the tab its counts are asked again: the notices read are no longer counted.
  const counts = page.waitForRequest((r) => r.url().includes('/goapi/messages/getUnread'));
  await backTo(page, screen);
  await counts;
  await expect(page.getByTestId('chat-shortcut-system').getByTestId('badge')).toHaveCount(0);
  // The prayer count must stay as it was: reading one list clears only that list's badge.
  await expect(page.getByTestId('chat-shortcut-prayer').getByTestId('badge')).toHaveText('2');
});

test('a notice opens the homepage, the forum post or the space its link names', async ({
  page,
  request,
  baseURL,
}) => {
  // Recording starts before anything is tapped. The returned function gives the links opened so
  // far, which is why it can be passed straight to `expect.poll`.
  const opened = await recordOpenedLinks(page);
  const screen = await openNotices(page, 'system');

  await screen.getByTestId(`notice-row-${NOTICE.follower}`).click();
  const profile = page.getByTestId('personal-top-other');
  await expect(profile.getByText('Peter Wong').first()).toBeVisible();
  await profile.getByTestId('personal-top-back').click();

  await screen.getByTestId(`notice-row-${NOTICE.forumReply}`).click();
  await expect(page.getByTestId('forum-detail').getByTestId('post-title')).toHaveText(
    /father’s surgery/,
  );
  await page.getByTestId('forum-detail').getByTestId('title-bar-left').first().click();

  await screen.getByTestId(`notice-row-${NOTICE.space}`).click();
  // The space opens as a link, while the profile and the forum post open as pages inside the app,
  // so it is the only entry recorded.
  await expect.poll(opened).toEqual([`${baseURL}/cresla/psalms-club`]);

  // A notice without a link stays where it is.
  await screen.getByTestId(`notice-row-${NOTICE.featured}`).click();
  await expect(screen).toBeVisible();
  expect(await opened()).toHaveLength(1);
});

test('notice texts show as typed, and a link whose id is no number leads nowhere', async ({
  page,
  request,
}) => {
  // Parsed as markup, this would add an image whose failed load raises an alert. Shown as text, it
  // appears letter for letter.
  const hostile = '<img src=x onerror="alert(1)"><script>alert(2)</script>';
  // The link is a proper invitation up to 815. Reading only the leading digits would open circle
  // 815, so the whole last part has to be tested as a number.
  await patchRecord(request, 'notices', NOTICE.follower, {
    title: hostile,
    body: `${hostile} & more`,
    link: 'https://www.ombrel.org/prayer/circleinvite/815;alert(3)',
  });
  const dialogs: string[] = [];
  // Once a listener is registered, Playwright leaves dialogs to it, and one that is not dismissed
  // would block the page. The messages are kept so the end of the test can show that none
  // appeared.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const screen = await openNotices(page, 'system');
  const row = screen.getByTestId(`notice-row-${NOTICE.follower}`);
  await expect(row.getByText(hostile, { exact: true })).toBeVisible();
  await expect(row.getByText(`${hostile} & more`, { exact: true })).toBeVisible();
  await expect(row.locator('img[src="x"], script')).toHaveCount(0);

  await row.click();
  await expect(page.getByTestId('prayer-invite')).toHaveCount(0);
  // No lookup of any circle was made, so the link was dropped before reaching the server.
  expect(await seenRequests(request, 'pgroups/getInfo')).toEqual([]);
  expect(dialogs).toEqual([]);
});

test('a prayer circle invitation: the circle, JOIN, and the circle page', async ({
  page,
  request,
}) => {
  const screen = await openNotices(page, 'prayer');
  await screen.getByTestId(`notice-row-${NOTICE.eldersInvite}`).click();
  const sheet = page.getByTestId('prayer-invite');
  await expect(sheet.getByTestId('prayer-invite-name')).toHaveText("# Elders' Prayer Meeting");
  await expect(sheet.getByText('Hi, Grace Chan')).toBeVisible();
  await shot(page, 'prayer-invitation');

  // A refused join leaves the sheet up with the server's reason.
  await setFault(request, { path: 'pgroups/freeJoin', mode: 'refuse', message: 'Not today.' });
  // The fault is not cleared before the second tap, which is expected to succeed, so the test
  // relies on it covering a single request.
  await sheet.getByTestId('prayer-invite-join').click();
  await expect(page.getByText('Not today.')).toBeVisible();
  await expect(sheet).toBeVisible();

  await sheet.getByTestId('prayer-invite-join').click();
  await expect(page.getByTestId('circle-page').getByTestId('circle-name')).toHaveText(
    "Elders' Prayer Meeting",
  );
  await expect(sheet).toHaveCount(0);
  const joins = await seenRequests(request, 'pgroups/freeJoin');
  // The refused attempt is recorded as well, hence two entries for the same circle.
  expect(joins.map((r) => r.path)).toEqual(['pgroups/freeJoin/815', 'pgroups/freeJoin/815']);
});

test('a tap beside the invitation closes it without joining', async ({ page, request }) => {
  const screen = await openNotices(page, 'prayer');
  await screen.getByTestId(`notice-row-${NOTICE.eldersInvite}`).click();
  const sheet = page.getByTestId('prayer-invite');
  await expect(sheet).toBeVisible();
  // Playwright clicks the middle of an element by default. The offset of 20 by 20 pixels puts the
  // tap near the mask's corner, beside the sheet.
  await page.getByTestId('modal-mask').click({ position: { x: 20, y: 20 } });
  await expect(sheet).toHaveCount(0);
  expect(await seenRequests(request, 'pgroups/freeJoin')).toEqual([]);
});

test('the notices and the invitation in Traditional Chinese', async ({ page, request }) => {
  const screen = await openNotices(page, 'prayer', 'zh-HK');
  await expect(screen.getByText(zhHK.Chat.prayerNotice)).toBeVisible();
  await shot(page, 'prayer-notices-zh-HK');
  await screen.getByTestId(`notice-row-${NOTICE.eldersInvite}`).click();
  await expect(page.getByTestId('prayer-invite-join')).toHaveText(zhHK.Chat.join);
  await shot(page, 'prayer-invitation-zh-HK');
});
