/*
 * Checks the two member homepages, the member's own Personal tab and the page of another member,
 * with their counters, blogs, search, sharing, relations, blocking and reporting. Actions are
 * checked twice: by what the page shows afterwards and by the bodies the server recorded, in their
 * order. Search checks share one helper that scrolls to the end and compares the titles met on the
 * way with the expected number. The closing tests cover a deleted account, an unknown handle, a
 * failed request and the Traditional Chinese texts.
 */
import type { Locator, Page } from '@playwright/test';

import en from '../../src/i18n/en';
import zhHK from '../../src/i18n/zh-HK';
import { openBlog, recordOpenedLinks, scrollTo } from '../support/blog';
import { shownRoute } from '../support/chatGroups';
import { expect, test } from '../support/fixtures';
import { goTo, openMember, shot } from '../support/profile';
import { wheelToEnd } from '../support/screens';
import { clearFaults, resetServer, seenRequests, setFault } from '../support/server';
import { signedIn } from '../support/signedIn';

// Following and blocking change what the server holds, and the tests start from a known relation,
// such as Samuel being followed already.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * The three values serve different checks: the handle opens his page and ends his links, the id
 * goes into relation requests, and the name is what the page shows.
 */
const SAMUEL = { id: 6, zid: 'samuelc', name: 'Samuel Cheung' };

/** The titles of the blog cards the list shows now. */
const cardTitles = (scope: Locator) => scope.getByTestId('blog-card-title').allTextContents();

/**
 * Searches the blogs under a profile header, then loads pages to the end: every match shows
 * once, and no blog without the text comes in.
 */
async function searchToEnd(page: Page, top: Locator, list: Locator, q: string, matches: number) {
  const box = top.getByTestId('profile-search');
  await box.scrollIntoViewIfNeeded();
  await box.fill(q);
  await box.press('Enter');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // The counter changes from the member's total to the number of matches. Waiting for it keeps the
  // scrolling from starting on the unfiltered list, whose titles would fail the check below.
  await expect(top.getByTestId('personal-top-blogs-count')).toHaveText(String(matches));
  const { seen, doubled } = await wheelToEnd(list, cardTitles);
  // A page loaded from the wrong place would bring rows a second time, or skip some; the first
  // shows up here and the second in the length check.
  expect(doubled).toEqual([]);
  expect(seen).toHaveLength(matches);
  // This comparison respects case, so the text searched for must be spelled as it is in the
  // titles.
  for (const title of seen) expect(title).toContain(q);
}

test('the Personal tab: counters and own blogs; a search pages on through its matches only', async ({
  page,
  request,
}) => {
  await signedIn(page);
  await page.getByTestId('tab-Personal').click();
  const top = page.getByTestId('personal-top-self');
  await expect(top.getByTestId('personal-top-name')).toHaveText('Grace Chan');
  await expect(top.getByTestId('personal-top-follows-count')).toHaveText('18');
  await expect(top.getByTestId('personal-top-fans-count')).toHaveText('26');
  await expect(top.getByTestId('personal-top-blogs-count')).toHaveText('26');
  await expect(top.getByTestId('personal-top-shekels')).toContainText('120');
  // no relation buttons on the own page
  await expect(top.getByTestId('personal-top-friend')).toHaveCount(0);
  await expect(top.getByTestId('personal-top-back')).toHaveCount(0);
  await expect(page.getByTestId('personal-tab').getByTestId('blog-card-title').first()).toHaveText(
    'Ten Verses for Anxious Days',
  );
  await shot(page, 'personal-tab');

  // nine of the 26 titles hold "Psalm": 8, then 1, and never a blog without it
  await searchToEnd(page, top, page.getByTestId('personal-tab'), 'Psalm', 9);
  const pages = await seenRequests(request, 'blogs/getMyBlogs');
  // With 8 to a page, nine matches need a second page holding one. The body is compared whole, so
  // the search text must be sent again with that page.
  expect(pages.at(-1)?.body).toEqual({ page: 2, limit: 8, q: 'Psalm' });
  await shot(page, 'personal-search');
});

test('the Personal tab shares the account link and opens the relation lists from its counters', async ({
  page,
  request,
  context,
}) => {
  // Reading the clipboard from the page needs the browser's permission, and without it readText
  // would be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedIn(page);
  await page.getByTestId('tab-Personal').click();
  await page.getByTestId('personal-top-share').click();
  await expect(page.getByTestId('share-sheet')).toBeVisible();
  await expect(page.getByTestId('share-qr')).toBeVisible();
  await page.getByTestId('share-copy').click();
  // Copying finishes some time after the click, so the clipboard is read again until the link is
  // there.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/\/account\/grace$/);
  // the edit button and the settings icon lead to the own profile screens
  const own = page.getByTestId('personal-top-self');
  // Pairs a control with the screen it should open. A screen must be gone before the next control
  // is tapped, since it would lie over the header.
  for (const [control, screen] of [
    ['personal-top-edit', 'personal-setting-screen'],
    ['personal-top-settings', 'my-setting-screen'],
  ]) {
    await own.getByTestId(control).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await page.getByTestId(screen).getByTestId('title-bar-left').click();
    await expect(page.getByTestId(screen)).toHaveCount(0);
  }

  await page.getByTestId('personal-top-follows').click();
  await expect(page.getByTestId('my-follows')).toBeVisible();
  await page.getByTestId('my-follows').getByTestId('title-bar-left').click();
  await page.getByTestId('personal-top-fans').click();
  await expect(page.getByTestId('my-fans')).toBeVisible();
});

test("another member from a blog's author line: follow and unfollow, a friend request, chat and the space page", async ({
  page,
  request,
}) => {
  // Set up before the app opens, so the link from the space button is caught later. What comes
  // back is a function that gives the links recorded so far.
  const opened = await recordOpenedLinks(page);
  // the psalm series' author, from one of his blogs
  await openBlog(page, request, 3100);
  const writer = page.getByTestId('blog-writer');
  await expect(writer).toContainText(SAMUEL.name);
  // The writer stands below the body, whose box is a pixel high until its page tells its height.
  const body = page.getByTestId('blog-body');
  // Scrolling earlier would aim at a place that moves down as soon as the body takes its real
  // height, and the tap could miss the writer.
  await expect
    .poll(() => body.evaluate((box) => box.getBoundingClientRect().height))
    .toBeGreaterThan(1);
  await scrollTo(writer);
  await writer.click();
  const top = page.getByTestId('personal-top-other');
  await expect(top.getByTestId('personal-top-name')).toHaveText(SAMUEL.name);
  await expect(top.getByTestId('personal-top-verified')).toBeVisible();
  await expect(top.getByTestId('personal-top-blogs-count')).toHaveText('22');

  // Grace follows him: unfollow, then follow again; the server toggles
  const follow = top.getByTestId('personal-top-follow');
  // The button names what a tap will do, not the present state: it reads notFollow while he is
  // followed.
  await expect(follow).toHaveText(en.personalIndex.notFollow);
  await follow.click();
  await expect(follow).toHaveText(en.personalIndex.follow);
  await follow.click();
  await expect(follow).toHaveText(en.personalIndex.notFollow);
  const toggles = await seenRequests(request, 'relations/toggle');
  // The order counts: the unfollow with flag false comes first, then the follow with flag true.
  // The flag is the state wanted after the tap.
  expect(toggles.map((r) => r.body)).toEqual([
    { flag: false, whoId: SAMUEL.id, type: 2 },
    { flag: true, whoId: SAMUEL.id, type: 2 },
  ]);
  // the counters that do nothing on another member's page stay where they are
  await top.getByTestId('personal-top-fans').click({ force: true });
  await expect(top).toBeVisible();

  // a friend request says it went out; the button stays until he accepts
  await top.getByTestId('personal-top-friend').click();
  await expect(page.getByText(en.personalIndex.friendNotice)).toBeVisible();
  await expect(top.getByTestId('personal-top-friend')).toHaveText(en.personalIndex.friend);
  const [friend] = await seenRequests(request, 'relations/makeFriend');
  expect(friend.body).toEqual({ flag: true, whoId: SAMUEL.id });

  // the space button opens his space page in the browser; the chat opens over this page
  await top.getByTestId('personal-top-space').click();
  // The list is compared whole, so it also shows that nothing else was opened in the browser up to
  // here.
  await expect.poll(opened).toEqual([expect.stringMatching(/\/account\/samuelc\/creslas$/)]);
  await top.getByTestId('personal-top-chat').click();
  // The test cannot know the id of the chat beforehand, so any number will do; isP2P marks the
  // conversation as one between two members.
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ name: 'ChatRoom', params: { groupId: expect.any(Number), isP2P: true } });
  await page.getByTestId('chat-room').getByTestId('chat-room-back').click();
  await expect(page.getByTestId('chat-room')).toHaveCount(0);
  const [chat] = await seenRequests(request, 'chatGroups/openChat');
  // The path ends in the member's id, 6, so the chat was asked for with the right person.
  expect(chat.path).toMatch(/openChat\/6$/);
  await shot(page, 'other-personal');
});

test('block and unblock from the sheet, report with a reason, share the account link', async ({
  page,
  request,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openMember(page, SAMUEL.zid);
  const top = page.getByTestId('personal-top-other');
  await expect(top.getByTestId('personal-top-name')).toHaveText(SAMUEL.name);

  await top.getByTestId('personal-top-settings').click();
  // Without exact, getByText also accepts a longer text that contains the label, and the block and
  // unblock entries could be mistaken for one another.
  await expect(page.getByText(en.personalIndex.block, { exact: true })).toBeVisible();
  await shot(page, 'other-personal-sheet');
  await page.getByText(en.personalIndex.block, { exact: true }).click();
  // The sheet takes its label from the relation, so the request must be finished before the sheet
  // is opened again.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await top.getByTestId('personal-top-settings').click();
  await page.getByText(en.personalIndex.notBlock, { exact: true }).click();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await top.getByTestId('personal-top-settings').click();
  // The label is back to block after both toggles. The sheet stays open here, and the report below
  // is chosen from it.
  await expect(page.getByText(en.personalIndex.block, { exact: true })).toBeVisible();
  const blocks = await seenRequests(request, 'relations/toggle');
  expect(blocks.map((r) => r.body)).toEqual([
    { whoId: SAMUEL.id, type: 9, flag: true },
    { whoId: SAMUEL.id, type: 9, flag: false },
  ]);

  // the report: nothing goes out without a reason
  await page.getByText(en.BlogDetail.report, { exact: true }).click();
  await expect(page.getByTestId('report-reasons')).toBeVisible();
  await page.getByTestId('global-modal-confirm').click();
  await expect(page.getByText(en.commonInfo.notForm)).toBeVisible();
  // Read after the notice has appeared, when the confirm tap has been handled, so an empty list
  // means that nothing was sent.
  expect(await seenRequests(request, 'actions/toggle')).toEqual([]);
  // Reason 5 corresponds to list_5 in the texts, and the request below carries that wording
  // itself, in the language of the page, not a number.
  await page.getByTestId('report-reason-5').click();
  await shot(page, 'other-personal-report');
  await page.getByTestId('global-modal-confirm').click();
  await expect(page.getByTestId('report-reasons')).toHaveCount(0);
  await expect(page.getByText(en.BlogDetail.reported, { exact: true })).toBeVisible();
  const [report] = await seenRequests(request, 'actions/toggle');
  expect(report.body).toEqual({
    whoId: SAMUEL.id,
    type: 31,
    reportText: en.ReportList.list_5,
  });

  await top.getByTestId('personal-top-settings').click();
  await page.getByText(en.personalIndex.share, { exact: true }).click();
  await expect(page.getByTestId('share-sheet')).toBeVisible();
  await page.getByTestId('share-copy').click();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/\/account\/samuelc$/);
  // The share sheet is opened a second time from the menu, now to follow its QR code and not to
  // copy the link.
  await top.getByTestId('personal-top-settings').click();
  await page.getByText(en.personalIndex.share, { exact: true }).click();
  // the QR card of the member, with his handle and name
  await page.getByTestId('share-qr').click();
  const card = page.getByTestId('show-qrcode-screen');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('qrcode-zid')).toContainText(SAMUEL.zid);
  await expect(card.getByText(SAMUEL.name, { exact: true })).toBeVisible();
});

test("a search in another member's blogs pages on through the matches; the sticky bar follows the scroll", async ({
  page,
  request,
}) => {
  await openMember(page, SAMUEL.zid);
  const top = page.getByTestId('personal-top-other');
  await expect(top.getByTestId('personal-top-name')).toHaveText(SAMUEL.name);
  await expect(page.getByTestId('personal-sticky-top')).toHaveCount(0);

  // 20 titles hold "Ordinary": a first page of 10, then pages of 8 after the rows held
  await searchToEnd(page, top, page.getByTestId('other-personal'), 'Ordinary', 20);
  const pages = await seenRequests(request, 'blogs/getMyBlogs');
  // The requests without q are the page's first load and are dropped. The 20 matches come as 10, 8
  // and 2, so three requests remain. The first is compared whole, while the page number and limit
  // of the other two are left open.
  expect(pages.map((r) => r.body).filter((body) => (body as { q?: string }).q)).toEqual([
    { page: 1, limit: 10, q: 'Ordinary', zid: SAMUEL.zid },
    expect.objectContaining({ q: 'Ordinary', zid: SAMUEL.zid }),
    expect.objectContaining({ q: 'Ordinary', zid: SAMUEL.zid }),
  ]);
  // The search helper has left the list scrolled to its end, which is why the bar is there without
  // more scrolling.
  await expect(page.getByTestId('personal-sticky-top')).toBeVisible();
  await shot(page, 'other-personal-sticky');

  // the sticky bar follows too, and its back arrow leaves the page
  const sticky = page.getByTestId('personal-sticky-top');
  await sticky.getByTestId('personal-sticky-follow').click();
  await expect(sticky.getByTestId('personal-sticky-follow')).toHaveText(en.personalIndex.follow);
  // One tap changes both buttons, so the sticky bar and the header have to share the same relation
  // and not keep one each.
  await expect(top.getByTestId('personal-top-follow')).toHaveText(en.personalIndex.follow);
  // back at the top it goes, and it comes again further down
  await page.mouse.move(195, 500);
  // Far more than the list is long, so one turn reaches the top; 400 pixels down are then enough
  // to bring the bar back.
  await page.mouse.wheel(0, -100000);
  await expect(sticky).toHaveCount(0);
  await page.mouse.wheel(0, 400);
  await expect(sticky).toBeVisible();
  await sticky.getByTestId('personal-sticky-back').click();
  await expect(page.getByTestId('other-personal')).toHaveCount(0);
  await expect(page.getByTestId('home-menu')).toBeVisible();
});

test('a deleted account shows its own page and loads no blogs; an unknown handle a way back', async ({
  page,
  request,
}) => {
  await openMember(page, 'thomash');
  await expect(page.getByText(en.personalIndex.delAccount)).toBeVisible();
  await shot(page, 'deleted-account');
  // Filtered by handle because other screens may ask for blogs too; what counts is that none are
  // asked for on behalf of the deleted account.
  expect(
    (await seenRequests(request, 'blogs/getMyBlogs')).filter(
      (r) => (r.body as { zid?: string }).zid === 'thomash',
    ),
  ).toEqual([]);
  await page.getByTestId('deleted-account-back').click();
  await expect(page.getByTestId('deleted-account')).toHaveCount(0);

  // A handle that belongs to nobody gets a message and a page of its own, different from the one
  // for a deleted account.
  await goTo(page, 'OtherPersonal', { zid: 'nobody-here' });
  await expect(page.getByText('This member could not be found.')).toBeVisible();
  await expect(page.getByTestId('other-personal-none')).toBeVisible();
});

test('a failed relation keeps the button as it was', async ({ page, request }) => {
  await openMember(page, SAMUEL.zid);
  const follow = page.getByTestId('personal-top-other').getByTestId('personal-top-follow');
  // The label must show the known relation before the tap, otherwise the check after the failure
  // would have nothing to compare with.
  await expect(follow).toHaveText(en.personalIndex.notFollow);
  // Set after the page has loaded, and for one request, so it hits the toggle sent by the next
  // tap.
  await setFault(request, { path: 'relations/toggle', mode: 'fail', times: 1 });
  await follow.click();
  // The label is expected to be the same before and after, so without this wait the check would
  // pass before the failure had come back.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(follow).toHaveText(en.personalIndex.notFollow);
  await clearFaults(request);
});

test('both homepages in Traditional Chinese', async ({ page, request }) => {
  // The expected texts come from the Chinese dictionary itself, so a label left in another
  // language on these screens would not be found.
  await signedIn(page, { language: 'zh-HK' });
  await page.getByTestId('tab-Personal').click();
  const own = page.getByTestId('personal-top-self');
  await expect(own.getByText(zhHK.personalIndex.editerInfo)).toBeVisible();
  await shot(page, 'personal-tab-zh-HK');
  await goTo(page, 'OtherPersonal', { zid: SAMUEL.zid });
  const other = page.getByTestId('personal-top-other');
  await expect(other.getByText(zhHK.personalIndex.otherCreslaBtn)).toBeVisible();
  await shot(page, 'other-personal-zh-HK');
  await other.getByTestId('personal-top-settings').click();
  await expect(page.getByText(zhHK.personalIndex.block, { exact: true })).toBeVisible();
  // The report is opened but not confirmed; this test is about the wording and the screenshots,
  // and the sending is covered by the English one.
  await page.getByText(zhHK.BlogDetail.report, { exact: true }).click();
  await expect(page.getByTestId('report-reasons')).toBeVisible();
  await shot(page, 'other-personal-report-zh-HK');
  await goTo(page, 'OtherPersonal', { zid: 'thomash' });
  await expect(page.getByText(zhHK.personalIndex.delAccount)).toBeVisible();
  await shot(page, 'deleted-account-zh-HK');
});
