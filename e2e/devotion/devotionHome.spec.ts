/*
 * Drives the devotion home in a browser: the ways that lead to it, the tiles of the years, the
 * bookshelf and the link to the chapter read last. The expected years are fetched from the server
 * with the member's own token and most labels come from the app's translation tables, so the
 * screen is compared with data and wording from the same sources. Lookups mostly go through
 * home(page), because the tests also open other screens such as the books and the reader.
 */
import type { Page } from '@playwright/test';

import en from '../../src/i18n/en';
import zhHK from '../../src/i18n/zh-HK';
import { expect, test } from '../support/fixtures';
import { overlayGone } from '../support/overlay';
import { drawn, openScreen, scrollTo, shot } from '../support/screens';
import { MEMBERS, resetServer } from '../support/server';
import { signedIn } from '../support/signedIn';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const home = (page: Page) => page.getByTestId('devotion-home');

/** The drawer's "Devotions", in its group. */
async function fromDrawer(page: Page) {
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-my_garden').click();
  await page.getByTestId('drawer-devotions').click();
}

// Each of the app's ways in opens the same home.
const WAYS_IN: [string, (page: Page) => Promise<void>][] = [
  ['the drawer', fromDrawer],
  [
    'the quick menu',
    async (page) => {
      // The button is found by its English label, so this way in relies on the sign-in with
      // language 'en' in the loop below.
      await page.getByText(en.bottomBar.hump, { exact: true }).click();
      await page.getByTestId('quick-menu-Devotion').click();
    },
  ],
  [
    'the profile',
    async (page) => {
      await page.getByTestId('tab-Personal').first().click();
      await page.getByTestId('personal-top-shortcut-Devotion').click();
    },
  ],
];

// The loop registers a test of its own for each way in while the file loads, so one that breaks
// fails under its own name and the others still run.
for (const [way, open] of WAYS_IN) {
  test(`${way} opens the devotion home`, async ({ page, request }) => {
    await signedIn(page, { language: 'en' });
    await open(page);
    await expect(home(page)).toBeVisible();
    await expect(home(page).getByText(en.Devotion.library)).toBeVisible();
  });
}

test('the home: the way back to the chapter read last, the bookshelf, and the years newest first', async ({
  page,
  request,
}) => {
  const { token } = await signedIn(page, { language: 'en' });
  // Asked outside the page but with the token of the same sign-in, so these are the years of the
  // member on screen.
  const years = (
    await (
      await request.get('/goapi/devotions/list', { headers: { 'X-Access-Token': token } })
    ).json()
  ).result as { year: number; count: number }[];
  expect(years.length).toBe(5);

  await fromDrawer(page);
  const tiles = home(page).locator('[data-testid^="devotion-year-"]');
  await expect(tiles).toHaveCount(5);
  // sort changes its array in place, so a copy is sorted. Years 2023, 2025, 2024 would be expected
  // on screen as 2025, 2024, 2023.
  const newest = [...years].sort((a, b) => b.year - a.year);
  // evaluateAll does not wait; the count of five above does that. Comparing whole arrays checks
  // number and order at once.
  expect(await tiles.evaluateAll((found) => found.map((tile) => tile.dataset.testid))).toEqual(
    newest.map(({ year }) => `devotion-year-${year}`),
  );
  for (const { year, count } of years) {
    const tile = home(page).getByTestId(`devotion-year-${year}`);
    await expect(tile).toContainText(`${year}${en.Devotion.year}`);
    await expect(tile).toContainText(String(count));
  }
  // Five years: the second row keeps its tiles in the first two columns.
  const box = (at: number) => tiles.nth(at).boundingBox();
  // Rows hold three tiles, so those at index 3 and 4 must share the left edge of 0 and 1. A
  // precision of 0 accepts a difference below half a pixel.
  expect((await box(3))?.x).toBeCloseTo((await box(0))!.x, 0);
  expect((await box(4))?.x).toBeCloseTo((await box(1))!.x, 0);
  await overlayGone(page);
  await shot(page, 'devotion-home');
  await scrollTo(tiles.nth(4));
  await shot(page, 'devotion-home-years');

  // The books: two without a page yet, the fixed profile, the Bible.
  await home(page).getByTestId('devotion-book-Wildernessmanna_book').click();
  await home(page).getByTestId('devotion-book-erdao_self_built_book').click();
  await drawn(page);
  // Neither press may lead anywhere. drawn stands before the check so that a change of screen, had
  // there been one, could show.
  await expect(home(page)).toBeInViewport();
  await home(page).getByTestId('devotion-book-bible_book').click();
  const books = page.getByTestId('new-church-bible');
  await expect(books.getByTestId('bible-book-40')).toBeVisible();
  await books.getByTestId('title-bar-left').click();
  // The books must be gone here, because the link below brings them up again under the reader.
  await expect(books).toHaveCount(0);
  // Grace read Psalm 23 last: the link opens it over the books.
  await home(page).getByTestId('devotion-last-read').click();
  const reader = page.getByTestId('new-bible-detail');
  // The title joins its parts without a space: the book, 23 and the translated label.
  await expect(reader.getByTestId('reader-title')).toHaveText(`Psalms23${en.churchIndex.chapters}`);
  await reader.getByTestId('title-bar-left').click();
  // The second step back: the first closed the reader, this one closes the books under it, and
  // then the shelf on the home can be pressed again.
  await books.getByTestId('title-bar-left').click();
  await home(page).getByTestId('devotion-book-spiritual_diet_book').click();
  await expect(page.getByTestId('other-personal')).toBeVisible();
  await expect(page.getByTestId('other-personal').getByText('Samuel Cheung').first()).toBeVisible();

  // Back on the home, a year opens its record.
  await openScreen(page, 'Devotion');
  // The second newest year is pressed rather than the first tile, so a home that opened the latest
  // year whatever was pressed would fail.
  await home(page).getByTestId(`devotion-year-${newest[1].year}`).click();
  await expect(page.getByText(`${newest[1].year}${en.DevotionRecord.title}`)).toBeVisible();
});

test('a member with no devotion and nothing read yet sees only the bookshelf and an empty record', async ({
  page,
  request,
}) => {
  await signedIn(page, { member: MEMBERS.joanna, language: 'zh-HK' });
  await fromDrawer(page);
  // This text is awaited before the two counts of zero, which a page not yet drawn would meet as
  // well.
  await expect(home(page).getByText(zhHK.Devotion.devotion_record_t)).toBeVisible();
  await expect(home(page).getByTestId('devotion-last-read')).toHaveCount(0);
  await expect(home(page).locator('[data-testid^="devotion-year-"]')).toHaveCount(0);
  await expect(home(page).getByText(zhHK.Devotion.spiritual_diet_book)).toBeVisible();
  await overlayGone(page);
  await scrollTo(home(page).getByText(zhHK.Devotion.devotion_record_t));
  await shot(page, 'devotion-home-empty-zh-HK');
});
