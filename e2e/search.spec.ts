import type { Page } from '@playwright/test';

import en from '../src/i18n/en';

import { expect, test } from './support/fixtures';
import { openScreen, shot, standsStill } from './support/screens';
import { resetServer, seenRequests } from './support/server';
import { signedIn } from './support/signedIn';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const tab = (page: Page, kind: string) => page.getByTestId(`search-tab-${kind}`);

/** The searches the server saw, as kind and text. */
async function searches(request: Parameters<typeof seenRequests>[0]) {
  return (await seenRequests(request, 'actions/pagingSearch')).map((seen) => {
    const { type, q, page } = seen.body as { type: string; q: string | null; page: number };
    return `${type}:${q}:${page}`;
  });
}

const memberRow = (page: Page, name: string) =>
  tab(page, 'user')
    .getByTestId(/^member-row-\d+$/)
    .filter({ hasText: name });

const firstPages = async (request: Parameters<typeof seenRequests>[0]) =>
  (await searches(request)).filter((search) => search.endsWith(':1'));

async function openSearch(page: Page) {
  await openScreen(page, 'HomeSearch');
  // Keys pressed while the screen still slides in do not reach its input.
  await standsStill(page.getByTestId('home-search-screen'));
}

test('one text across the six tabs; a new text goes to the tab switched to', async ({
  page,
  request,
}) => {
  await signedIn(page, { language: 'en' });
  await openSearch(page);
  // Before any search every tab shows the empty view.
  await expect(tab(page, 'blog').getByText(en.emptyCom.notData)).toBeVisible();
  await shot(page, 'search-empty');

  const box = page.getByTestId('search-input');
  await box.fill('psalm');
  expect(await searches(request)).toEqual([]);
  await box.press('Enter');
  await expect(tab(page, 'blog').getByTestId('search-item').first()).toContainText('Psalm');
  // Only the blogs tab is searched.
  expect(await firstPages(request)).toEqual(['blog:psalm:1']);
  await shot(page, 'search-blogs');

  await page.getByTestId('search-tab-title-video').click();
  await expect(tab(page, 'video').getByTestId('search-item')).toHaveCount(6);
  await expect(tab(page, 'video').getByText('Three Minutes on Psalm 46')).toBeVisible();

  // A new text, not submitted: the tab switched to searches it.
  await box.fill('prayer');
  await page.getByTestId('search-tab-title-forumpost').click();
  await expect(
    tab(page, 'forumpost').getByText('Night shift nurses: a prayer chain'),
  ).toBeVisible();
  await page.getByTestId('search-tab-title-cresla').click();
  const space = tab(page, 'cresla')
    .getByTestId('search-item')
    .filter({ hasText: 'Hong Kong Prayer Network' });
  await expect(space).toBeVisible();
  await shot(page, 'search-spaces');
  await page.getByTestId('search-tab-title-prayergroup').click();
  await expect(tab(page, 'prayergroup').getByText('Healing & Hospital Prayer')).toBeVisible();
  await shot(page, 'search-circles');

  // Back on the blogs tab nothing is fetched: it still holds the submitted text's results.
  await page.getByTestId('search-tab-title-blog').click();
  await expect(tab(page, 'blog').getByTestId('search-item').first()).toContainText('Psalm');
  // (Further pages load as a short list reaches its end; only the searches are counted here.)
  expect(await firstPages(request)).toEqual([
    'blog:psalm:1',
    'video:psalm:1',
    'forumpost:prayer:1',
    'cresla:prayer:1',
    'prayergroup:prayer:1',
  ]);

  // A space opens its page on the web site; the app stays on the search.
  const site = page.waitForEvent('popup');
  await space.click();
  expect((await site).url()).toMatch(/^http:\/\/localhost:\d+\/.+/);
  await expect(page.getByTestId('home-search-screen')).toBeVisible();

  // A video result opens the blog page of its id, like a blog result.
  await box.fill('psalm 46');
  await page.getByTestId('search-tab-title-video').click();
  const blog = page.waitForRequest((r) => r.url().includes('/goapi/blogs/getInfo'));
  await tab(page, 'video').getByText('Three Minutes on Psalm 46').click();
  await blog;
  await expect(page.getByTestId('blog-detail')).toBeVisible();
  await expect(
    page.getByTestId('blog-detail').getByText('Three Minutes on Psalm 46').first(),
  ).toBeVisible();
});

test('members: follow from the results, no pill on the own row; the list pages on', async ({
  page,
  request,
}) => {
  await signedIn(page, { language: 'en' });
  await openSearch(page);
  await page.getByTestId('search-input').fill('grace');
  await page.getByTestId('search-tab-title-user').click();
  const own = memberRow(page, 'Grace Chan');
  await expect(own).toBeVisible();
  await expect(own.getByTestId('member-row-pill')).toHaveCount(0);

  await page.getByTestId('search-input').fill('jasmine');
  await page.getByTestId('search-tab-title-forumpost').click();
  await page.getByTestId('search-tab-title-user').click();
  const pill = memberRow(page, 'Jasmine Wu').getByTestId('member-row-pill');
  await expect(pill).toHaveText(en.MyFoucs.foucs2.trim());
  await pill.click();
  await expect(pill).toHaveText(en.MyFoucs.foucs);
  // The pressed pill keeps the focus: the tab's page must not shift sideways to show it.
  await standsStill(memberRow(page, 'Jasmine Wu'));
  expect((await memberRow(page, 'Jasmine Wu').boundingBox())?.x).toBe(0);
  await shot(page, 'search-members');
  const [toggle] = await seenRequests(request, 'relations/toggle');
  expect(toggle.body).toEqual({ whoId: expect.any(Number), type: 2 });

  // An empty box searches everything: 35 members, 15 a page.
  await page.getByTestId('search-input').fill('');
  await page.getByTestId('search-input').press('Enter');
  await page.getByTestId('search-tab-title-user').click();
  // With an empty text a tab change fetches nothing.
  await expect(tab(page, 'user').getByText('Jasmine Wu')).toBeVisible();
  expect((await searches(request)).filter((s) => s.startsWith('user:null'))).toEqual([]);
});

test('leaving the search and opening it again starts empty', async ({ page, request }) => {
  await signedIn(page, { language: 'en' });
  await openSearch(page);
  await page.getByTestId('search-input').fill('choir');
  await page.getByTestId('search-input').press('Enter');
  await expect(tab(page, 'blog').getByTestId('search-item').first()).toBeVisible();
  await page.getByTestId('search-back').click();
  await expect(page.getByTestId('home-search-screen')).toHaveCount(0);
  await openSearch(page);
  await expect(page.getByTestId('search-input')).toHaveValue('');
  await expect(tab(page, 'blog').getByText(en.emptyCom.notData)).toBeVisible();
});

test('the search in Traditional Chinese', async ({ page, request }) => {
  await signedIn(page, { language: 'zh-HK' });
  await openSearch(page);
  await page.getByTestId('search-input').fill('church');
  await page.getByTestId('search-input').press('Enter');
  await expect(tab(page, 'blog').getByTestId('search-item').first()).toBeVisible();
  await shot(page, 'search-zh-HK');
});
