/*
 * Walks through the community boards: the directory of groups, a single board with its latest,
 * featured and info tabs, and the menu that leads to another board. The tests sign in, jump to a
 * screen by its route and read what the tabs hold; Grace is the plain member, David the one with
 * moderator rights. An overlay shows while data loads, so it has to be gone before a swipe is
 * made. Swipes are built from raw touch events.
 */
import type { Page } from '@playwright/test';

import { shot } from '../support/community';
import { expect, test } from '../support/fixtures';
import { openRoute } from '../support/forum';
import { overlayGone } from '../support/overlay';
import { MEMBERS, resetServer, seenRequests } from '../support/server';
import { signedIn } from '../support/signedIn';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * The pattern ends after the number, so post-card-12 counts as a card while post-card-manage, the
 * button on a card, does not. The search stays inside the list of one tab.
 */
const cards = (page: Page, kind: 'new' | 'feature') =>
  page.getByTestId(`board-list-${kind}`).getByTestId(/^post-card-\d+$/);

test('the board directory lists the groups with their boards and opens a board', async ({
  page,
  request,
}) => {
  await signedIn(page);
  await openRoute(page, 'CommunityItem');
  await expect(page.getByTestId('board-directory')).toBeVisible();
  await expect(page.getByTestId('directory-group-1')).toContainText('Faith & Bible');
  await expect(page.getByTestId('directory-board-11')).toContainText('Bible Study');
  await expect(page.getByTestId('directory-board-11')).toContainText('Topics: ');
  await overlayGone(page);
  await shot(page, 'board-directory');
  expect(await seenRequests(request, 'fmBoards/getList')).toHaveLength(1);
  await page.getByTestId('directory-board-11').click();
  await expect(page.getByTestId('board-name')).toHaveText('Bible Study');
});

test('a board: latest and featured tabs, the title filter, the info tab with moderators', async ({
  page,
  request,
}) => {
  await signedIn(page);
  await openRoute(page, 'ItemDetail', { communityId: 11 });
  await expect(page.getByTestId('board-name')).toHaveText('Bible Study');
  await expect(cards(page, 'new').first()).toBeVisible();
  await overlayGone(page);
  await shot(page, 'board-latest');
  // Grace moderates no board: no moderator button on her cards.
  await expect(page.getByTestId('board-list-new').getByTestId('post-card-manage')).toHaveCount(0);

  await page.getByTestId('board-tab-feature').click();
  await expect(cards(page, 'feature').first()).toBeVisible();
  // This count is read once without waiting, which is why the first card is awaited above.
  const featured = await cards(page, 'feature').count();
  expect(featured).toBeGreaterThan(0);
  expect(featured).toBeLessThan(8);

  // The title filter keeps only the matching loaded posts, in both tabs; "." is any character.
  await page.getByTestId('board-tab-news').click();
  await page.getByTestId('board-search-open').click();
  // The text is used as a pattern that ignores case: g fits the capital G, and the dot fits the
  // first e of Genesis.
  await page.getByTestId('board-search').fill('g.nesis');
  await expect(cards(page, 'new')).toHaveCount(1);
  await expect(cards(page, 'new').first()).toContainText('Genesis 1');
  // An open bracket alone is not a valid regular expression, and building one from it throws. The
  // board has to stay on screen all the same.
  await page.getByTestId('board-search').fill('(');
  await expect(page.getByTestId('board-screen')).toBeVisible();
  await page.getByTestId('board-search').fill('why');
  await shot(page, 'board-search');
  await page.getByTestId('board-search-cancel').click();
  await expect(page.getByTestId('board-search')).toHaveCount(0);
  // With the search closed the filter is lifted too, so more than the one match is back.
  expect(await cards(page, 'new').count()).toBeGreaterThan(1);

  await page.getByTestId('board-tab-info').click();
  await expect(page.getByTestId('board-info')).toContainText('Board Moderators');
  await expect(page.getByTestId('board-member-4')).toContainText('David Lau');
  await shot(page, 'board-info');
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  let fingers = 0;

  /** A finger drawn across the board's tab content in 160 ms, from and to a share of its width. */
  async function swipe(page: Page, from: number, to: number) {
    const box = (await page.getByTestId('board-screen').boundingBox())!;
    const y = box.y + box.height / 2;
    // The protocol takes event times in seconds. Giving them explicitly makes the swipe last 0.16
    // s by its stamps, however slowly the test sends the events.
    const start = Date.now() / 1000;
    // Each swipe is a new finger, as on a phone: a touch id used again reads as one long gesture.
    const id = (fingers += 1);
    // The step runs from 0 to 10 along the way. For a swipe from 0.85 to 0.15, step 5 lies at 0.85
    // - 0.7 * 5 / 10 = 0.5, the middle of the screen. The end event carries no points, as the
    // finger is up.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number) => ({
      type,
      timestamp: start + step * 0.016,
      touchPoints:
        type === 'touchEnd'
          ? []
          : [{ x: box.x + box.width * (from + ((to - from) * step) / 10), y, id }],
    });
    // Raw touch events go through the DevTools protocol, which Playwright offers for Chromium
    // only.
    const finger = await page.context().newCDPSession(page);
    await finger.send('Input.dispatchTouchEvent', touch('touchStart', 0));
    for (let step = 1; step <= 10; step += 1) {
      await finger.send('Input.dispatchTouchEvent', touch('touchMove', step));
    }
    await finger.send('Input.dispatchTouchEvent', touch('touchEnd', 10));
  }

  const active = (page: Page, tab: string) =>
    expect(page.getByTestId(`board-tab-${tab}`)).toHaveCSS(
      'background-color',
      'rgb(227, 244, 245)',
    );

  test('a swipe moves between the tabs as their buttons do', async ({ page, request }) => {
    await signedIn(page);
    await openRoute(page, 'ItemDetail', { communityId: 11 });
    await expect(cards(page, 'new').first()).toBeInViewport();
    await overlayGone(page);
    // Drawn to the left, the finger brings the next tab: from latest to featured, and then to
    // info.
    await swipe(page, 0.85, 0.15);
    await active(page, 'feature');
    await expect(cards(page, 'feature').first()).toBeInViewport();
    // The featured posts' first page comes under the overlay, which takes the touches.
    await overlayGone(page);
    await swipe(page, 0.85, 0.15);
    await active(page, 'info');
    await expect(page.getByTestId('board-info')).toBeInViewport();
    // A finger drawn to the right would be the browser's own back gesture, which a phone has not.
    await page.addStyleTag({ content: 'html, body { overscroll-behavior-x: none; }' });
    await swipe(page, 0.15, 0.85);
    await active(page, 'feature');
    await page.getByTestId('board-tab-news').click();
    await expect(cards(page, 'new').first()).toBeInViewport();
  });
});

test('a moderator sees the moderator button on latest cards only', async ({ page, request }) => {
  await signedIn(page, { member: MEMBERS.david });
  await openRoute(page, 'ItemDetail', { communityId: 11 });
  await expect(cards(page, 'new').first()).toBeVisible();
  await expect(
    page.getByTestId('board-list-new').getByTestId('post-card-manage').first(),
  ).toBeVisible();
  await page.getByTestId('board-tab-feature').click();
  // The featured cards are awaited first, since a count of 0 would also hold for a list still
  // empty.
  await expect(cards(page, 'feature').first()).toBeVisible();
  await expect(page.getByTestId('board-list-feature').getByTestId('post-card-manage')).toHaveCount(
    0,
  );
});

test('the board menu switches to another board on its latest tab', async ({ page, request }) => {
  await signedIn(page);
  await openRoute(page, 'ItemDetail', { communityId: 11 });
  await expect(cards(page, 'new').first()).toBeVisible();
  // Starting from the info tab gives the last check its worth: cards of the latest tab can show
  // only if the switch also changes the tab.
  await page.getByTestId('board-tab-info').click();
  await page.getByTestId('board-menu-button').click();
  await page.getByTestId('board-group-2').click();
  await shot(page, 'board-menu');
  await page.getByTestId('board-board-16').click();
  await expect(page.getByTestId('board-menu')).toHaveCount(0);
  await expect(page.getByTestId('board-name')).toHaveText('Family & Parenting');
  await expect(cards(page, 'new').first()).toBeVisible();
});
