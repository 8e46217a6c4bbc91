import type { Page } from '@playwright/test';

import { openRoute, settled, signedIn } from '../support/forum';
import { expect, test } from '../support/fixtures';
import { MEMBERS, resetServer, seenRequests } from '../support/server';
import { shot } from '../support/community';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const cards = (page: Page, kind: 'new' | 'feature') =>
  page.getByTestId(`board-list-${kind}`).getByTestId(/^post-card-\d+$/);

test('the board directory lists the groups with their boards and opens a board', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openRoute(page, 'CommunityItem');
  await expect(page.getByTestId('board-directory')).toBeVisible();
  await expect(page.getByTestId('directory-group-1')).toContainText('Faith & Bible');
  await expect(page.getByTestId('directory-board-11')).toContainText('Bible Study');
  await expect(page.getByTestId('directory-board-11')).toContainText('Topics: ');
  await settled(page);
  await shot(page, 'board-directory');
  expect(await seenRequests(request, 'fmBoards/getList')).toHaveLength(1);
  await page.getByTestId('directory-board-11').click();
  await expect(page.getByTestId('board-name')).toHaveText('Bible Study');
});

test('a board: latest and featured tabs, the title filter, the info tab with moderators', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openRoute(page, 'ItemDetail', { communityId: 11 });
  await expect(page.getByTestId('board-name')).toHaveText('Bible Study');
  await expect(cards(page, 'new').first()).toBeVisible();
  await settled(page);
  await shot(page, 'board-latest');
  // Grace moderates no board: no moderator button on her cards.
  await expect(page.getByTestId('board-list-new').getByTestId('post-card-manage')).toHaveCount(0);

  await page.getByTestId('board-tab-feature').click();
  await expect(cards(page, 'feature').first()).toBeVisible();
  const featured = await cards(page, 'feature').count();
  expect(featured).toBeGreaterThan(0);
  expect(featured).toBeLessThan(8);

  // The title filter keeps only the matching loaded posts, in both tabs; "." is any character.
  await page.getByTestId('board-tab-news').click();
  await page.getByTestId('board-search-open').click();
  await page.getByTestId('board-search').fill('g.nesis');
  await expect(cards(page, 'new')).toHaveCount(1);
  await expect(cards(page, 'new').first()).toContainText('Genesis 1');
  await page.getByTestId('board-search').fill('(');
  await expect(page.getByTestId('board-screen')).toBeVisible();
  await page.getByTestId('board-search').fill('why');
  await shot(page, 'board-search');
  await page.getByTestId('board-search-cancel').click();
  await expect(page.getByTestId('board-search')).toHaveCount(0);
  expect(await cards(page, 'new').count()).toBeGreaterThan(1);

  await page.getByTestId('board-tab-info').click();
  await expect(page.getByTestId('board-info')).toContainText('Board Moderators');
  await expect(page.getByTestId('board-member-4')).toContainText('David Lau');
  await shot(page, 'board-info');
});

test('a moderator sees the moderator button on latest cards only', async ({ page, request }) => {
  await signedIn(page, request, MEMBERS.david);
  await openRoute(page, 'ItemDetail', { communityId: 11 });
  await expect(cards(page, 'new').first()).toBeVisible();
  await expect(
    page.getByTestId('board-list-new').getByTestId('post-card-manage').first(),
  ).toBeVisible();
  await page.getByTestId('board-tab-feature').click();
  await expect(cards(page, 'feature').first()).toBeVisible();
  await expect(page.getByTestId('board-list-feature').getByTestId('post-card-manage')).toHaveCount(
    0,
  );
});

test('the board menu switches to another board on its latest tab', async ({ page, request }) => {
  await signedIn(page, request);
  await openRoute(page, 'ItemDetail', { communityId: 11 });
  await expect(cards(page, 'new').first()).toBeVisible();
  await page.getByTestId('board-tab-info').click();
  await page.getByTestId('board-menu-button').click();
  await page.getByTestId('board-group-2').click();
  await shot(page, 'board-menu');
  await page.getByTestId('board-board-16').click();
  await expect(page.getByTestId('board-menu')).toHaveCount(0);
  await expect(page.getByTestId('board-name')).toHaveText('Family & Parenting');
  await expect(cards(page, 'new').first()).toBeVisible();
});
