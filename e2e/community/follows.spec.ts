/*
 * Drives following and unfollowing of people and spaces in a browser, from the Community tab, its
 * management list and its search. The tests sign in, open a screen, act through test ids and then
 * compare two sides: what the page shows and which requests seenRequests reports. resetServer runs
 * before each test, so the fixed ids and totals (spaces 301 and 304, person 8, 18 follows) do not
 * depend on what an earlier test changed. Results that may lag behind a click are polled, and
 * overlayGone stands between an action and the step that follows it.
 */
import type { Page } from '@playwright/test';

import { back, shot } from '../support/community';
import { expect, test } from '../support/fixtures';
import { openRoute } from '../support/forum';
import { overlayGone } from '../support/overlay';
import { wheelToEnd } from '../support/screens';
import { resetServer, seenRequests } from '../support/server';
import { signedIn } from '../support/signedIn';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Space 301 serves as the sign that the followed strip has loaded. The member must therefore still
 * follow it: once a test has unfollowed 301, this helper would time out.
 */
const openCommunity = async (page: Page) => {
  await page.getByTestId('tab-Community').click();
  await expect(page.getByTestId('community-cresla-301')).toBeVisible();
  await overlayGone(page);
};

/** The member's followed people, from the Community tab: the rows and their ids in order. */
async function openFollowedPeople(page: Page) {
  await signedIn(page);
  await openCommunity(page);
  await page.getByTestId('community-manage-peoples').click();
  const screen = page.getByTestId('my-follows-screen');
  // A row's menu button shares the prefix (follow-row-menu-7), so the second part of the selector
  // leaves it out. Otherwise a row would count twice and its menu id would become NaN.
  const rows = screen.locator('[data-testid^="follow-row-"]:not([data-testid*="menu"])');
  await expect(rows.first()).toBeVisible();
  await overlayGone(page);
  // Reads the DOM afresh at each call and does not wait, so callers poll it when a change is still
  // on its way. The row follow-row-42 gives 42.
  const ids = async () =>
    (await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))).map((id) =>
      Number(id?.replace('follow-row-', '')),
    );
  return { rows, ids };
}

test('the Community tab shows the followed spaces and people above the follow wall', async ({
  page,
  request,
}) => {
  await signedIn(page);
  // Nothing is asked before the tab is pressed.
  expect(await seenRequests(request, 'blogs/getMyFollowBlogs')).toHaveLength(0);
  await openCommunity(page);
  const screen = page.getByTestId('community-screen');
  await expect(screen.getByText('Kowloon Grace Church')).toBeVisible();
  await expect(page.getByTestId('community-manage-creslas')).toBeVisible();
  await expect(page.getByTestId('community-manage-peoples')).toBeVisible();
  await expect(screen.locator('[data-testid^="community-people-"]').first()).toBeVisible();
  // The wall: blog cards under the strips.
  await expect
    .poll(async () => (await seenRequests(request, 'blogs/getMyFollowBlogs')).length)
    .toBe(1);
  await shot(page, 'community-tab');
});

test('people: move to the top, load more without duplicates, unfollow', async ({
  page,
  request,
}) => {
  const { ids } = await openFollowedPeople(page);
  await shot(page, 'my-follows-people');
  const first = await ids();
  // Also guards the index below: with fewer than three rows, third would be undefined and no menu
  // would be found.
  expect(first.length).toBeGreaterThanOrEqual(6);
  const third = first[2];

  await page.getByTestId(`follow-row-menu-${third}`).click();
  await page.getByText('Move to the top').click();
  await overlayGone(page);
  // The ids are read again until the former third stands at index 0: a list that began a, b, c
  // must then begin with c.
  await expect.poll(async () => (await ids())[0]).toBe(third);

  // Scroll to the end: every row once.
  await wheelToEnd(page.getByTestId('my-follows-screen'));
  await overlayGone(page);
  const all = await ids();
  // A set drops repeats, so 18 rows with one person shown twice would give 17 against a length of
  // 18. The move above took place before the later pages came in, so the list must still join up
  // with them.
  expect(new Set(all).size).toBe(all.length);
  expect(all.length).toBe(18);

  // Index 0 now holds the person moved up, who is still needed for the check of the strip, so the
  // next row is the one to drop.
  const gone = all[1];
  await page.getByTestId(`follow-row-menu-${gone}`).click();
  await page.getByText('Unfollow', { exact: true }).click();
  await overlayGone(page);
  await expect(page.getByTestId(`follow-row-${gone}`)).toHaveCount(0);
  // The tab's strip follows the server.
  await back(page);
  // The moved person is awaited first: once they are visible the strip is drawn, and the count of
  // zero below is not met merely by an empty strip.
  await expect(page.getByTestId(`community-people-${third}`)).toBeVisible();
  await expect(page.getByTestId(`community-people-${gone}`)).toHaveCount(0);
});

test('people: unfollow the third row before the list has ended, then scroll on: every other follow shows once', async ({
  page,
  request,
}) => {
  const { rows, ids } = await openFollowedPeople(page);
  // A page or two of the 18 is shown (a short list asks for its second page at once).
  expect((await ids()).length).toBeLessThan(18);
  // Dropping a loaded row moves the later ones up. If 8 were loaded, the old ninth becomes the
  // eighth, and a next page counted by position would pass over it. This is the case the test
  // drives.
  const gone = (await ids())[2];
  await page.getByTestId(`follow-row-menu-${gone}`).click();
  await page.getByText('Unfollow', { exact: true }).click();
  await overlayGone(page);
  await expect(page.getByTestId(`follow-row-${gone}`)).toHaveCount(0);

  // Each poll scrolls on; the list ends with the 17 follows left, none skipped or twice.
  await expect
    .poll(async () => {
      // rows.last() is looked up again at each poll, so after a page has been added the scroll
      // goes to the new last row and the wheel pushes on from there.
      await rows.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      return (await ids()).length;
    })
    .toBe(17);
  const all = await ids();
  // A total of 17 alone could hide one person skipped and another shown twice, or the dropped one
  // still present. Distinct ids without that person rule this out.
  expect(new Set(all).size).toBe(17);
  expect(all).not.toContain(gone);
});

test('spaces: follow and unfollow from the search; the strip follows the server', async ({
  page,
  request,
}) => {
  await signedIn(page);
  await openCommunity(page);
  await page.getByTestId('community-add-cresla').click();
  await expect(page.getByTestId('add-follow-screen')).toBeVisible();
  await page.getByTestId('add-follow-search').fill('church');
  const bakers = page.getByTestId('add-follow-row-304');
  await expect(bakers).toBeVisible();
  await overlayGone(page);
  await shot(page, 'add-follow-spaces');

  // Church Bakers (304) is not followed yet: follow it.
  await page.getByTestId('add-follow-star-304').click();
  await overlayGone(page);
  // The toggle must have reached the server before the screen is left, because the strip checked
  // next is expected to show the server's state.
  await expect.poll(async () => (await seenRequests(request, 'actions/toggle')).length).toBe(1);
  await back(page);
  await expect(page.getByTestId('community-cresla-304')).toBeVisible();

  // And unfollow a followed one from the search.
  await page.getByTestId('community-add-cresla').click();
  await page.getByTestId('add-follow-search').fill('kowloon');
  await expect(page.getByTestId('add-follow-row-301')).toBeVisible();
  await page.getByTestId('add-follow-star-301').click();
  await overlayGone(page);
  await back(page);
  // Space 304 shows both that the strip is drawn and that dropping one space leaves the other
  // followed; after that the absence of 301 means something.
  await expect(page.getByTestId('community-cresla-304')).toBeVisible();
  await expect(page.getByTestId('community-cresla-301')).toHaveCount(0);
});

test('a text searched for spaces lists the people of that text after a switch; a star follows', async ({
  page,
  request,
}) => {
  await signedIn(page);
  await openCommunity(page);
  // The starting point: person 8 is not in the strip yet, so their place there at the end comes
  // from the star.
  await expect(page.getByTestId('community-people-8')).toHaveCount(0);
  await page.getByTestId('community-add-people').click();
  await page.getByTestId('add-follow-search').fill('kam');
  await expect
    .poll(async () => (await seenRequests(request, 'lands/search')).map((r) => r.query))
    .toContainEqual(expect.objectContaining({ q: 'kam' }));
  // The text is not typed again. The poll above has shown that 'kam' was already searched, so the
  // rows after the switch must come from the text carried over.
  await page.getByTestId('add-follow-mode-1').click();
  await expect(page.getByTestId('add-follow-row-8')).toBeVisible();
  await overlayGone(page);
  await shot(page, 'add-follow-people');
  await page.getByTestId('add-follow-star-8').click();
  await overlayGone(page);
  await back(page);
  await expect(page.getByTestId('community-people-8')).toBeVisible();
});

test('opening MyFollows without a kind shows the followed people', async ({ page, request }) => {
  await signedIn(page);
  // No parameters go with the route, so the kind of follow is left to the screen's own default.
  await openRoute(page, 'MyFollows');
  // last() settles on one element if the text occurs more than once; a plain locator would fail on
  // several matches.
  await expect(page.getByText('People I Followed').last()).toBeVisible();
});
