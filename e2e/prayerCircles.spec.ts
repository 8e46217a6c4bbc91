/*
 * Drives the prayer circle screens in a browser: the list and its filter, creating, editing,
 * viewing and leaving a circle, the switcher over the history, and a circle's share link. A test
 * signs in, opens a screen by route name or path, acts through test ids and checks what is shown.
 * Where the traffic matters it also reads the request bodies the server recorded, after waiting
 * for a visible result of the action. The expected counts and ids such as 801 or 803 belong to the
 * server's starting data, so they hold because that data is reset before a test runs.
 */
import type { Page } from '@playwright/test';

import en from '../src/i18n/en';

import { expect, test } from './support/fixtures';
import { overlayGone } from './support/overlay';
import { open, pickPicture, toHistoryTop } from './support/prayer';
import {
  apiSignIn,
  openSignedIn,
  resetServer,
  screenshotPath,
  seedStorage,
  seenRequests,
} from './support/server';
import { signedIn } from './support/signedIn';

// A circle created, renamed or left in one test would change the row counts of the next, and old
// requests would spoil the checks that read the first one recorded or expect none.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Matches on the prefix, so rows can be counted without knowing their ids. It searches the whole
 * page; the switcher test builds its own locator inside the sheet instead.
 */
const rows = (page: Page) => page.locator('[data-testid^="circle-row-"]');

test('the prayer home, and the circle list with its filter', async ({ page, request }) => {
  await signedIn(page, { language: 'en' });
  await open(page, 'Prayer');
  await expect(page.getByTestId('circle-strip')).toBeVisible();
  await expect(page.getByTestId('circle-tile-801')).toBeVisible();
  await overlayGone(page);
  await page.screenshot({ path: screenshotPath('prayer-home') });

  await page.getByTestId('prayer-home-circles').click();
  await expect(page.getByTestId('circle-list-screen')).toBeVisible();
  // The member's 19 circles: the first 12, and the rest as the list reaches its end.
  await expect(rows(page)).toHaveCount(19);
  // Both bodies must be among the requests, in whatever order; arrayContaining lets further
  // requests pass.
  const pages = (await seenRequests(request, 'pgroups/list')).map((r) => r.body);
  expect(pages).toEqual(
    expect.arrayContaining([
      { page: 1, limit: 12 },
      { page: 2, limit: 12 },
    ]),
  );
  // The member hosts 801; a circle with unread prayers carries its count.
  await expect(page.getByTestId('circle-row-801').getByTestId('circle-host-mark')).toBeVisible();
  await expect(page.getByTestId('circle-row-803').getByTestId('badge')).toHaveText('2');

  // Taken before the typing starts and compared after the last filter text: a filter that asked
  // the server would raise the count.
  const before = (await seenRequests(request, 'pgroups/list')).length;
  // The filter ignores case and narrows with the text: "PRAYER w" leaves two rows, and two more
  // letters leave 801 alone.
  await page.getByTestId('circle-list-search').fill('PRAYER w');
  await expect(rows(page)).toHaveCount(2);
  await page.getByTestId('circle-list-search').fill('PRAYER war');
  await expect(rows(page)).toHaveCount(1);
  await expect(page.getByTestId('circle-row-801')).toBeVisible();
  // A text that is no pattern filters as plain text.
  await page.getByTestId('circle-list-search').fill('(private');
  await expect(rows(page)).toHaveCount(1);
  await expect(page.getByTestId('circle-row-408')).toBeVisible();
  // As a regular expression a lone bracket is an unfinished character class and would throw. Taken
  // as plain text it matches no circle, hence zero rows and not an unfiltered list.
  await page.getByTestId('circle-list-search').fill('[');
  await expect(rows(page)).toHaveCount(0);
  await page.getByTestId('circle-list-search').fill('choir');
  await expect(rows(page).first()).toContainText(/choir/i);
  expect(await seenRequests(request, 'pgroups/list')).toHaveLength(before);
  await page.screenshot({ path: screenshotPath('prayer-circle-list') });
});

test('a private circle with a banner: created, opened, edited', async ({ page, request }) => {
  await signedIn(page, { language: 'en' });
  await open(page, 'PrayerGroupList');
  await expect(rows(page).first()).toBeVisible();
  await page.getByTestId('circle-list-add').click();
  await expect(page.getByTestId('circle-editor')).toBeVisible();
  await expect(page.getByTestId('circle-private')).toBeVisible();
  await page.getByTestId('circle-editor').getByTestId('circle-name').fill('Tuesday Mothers');
  await page.getByTestId('circle-desc').fill('After the school run.');
  // The clicks are handed over as a function and not run first, so pickPicture can start listening
  // before the picker opens.
  await pickPicture(page, async () => {
    await page.getByTestId('circle-pick-banner').click();
    await page.getByText(en.PrayerCircle.albumSelectionPhoto).click();
  });
  await expect(page.getByTestId('circle-banner')).toBeVisible();
  // The sheet that offered the album must be gone, or it would cover the editor in the screenshot.
  await expect(page.getByText(en.PrayerCircle.albumSelectionPhoto)).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('prayer-circle-editor') });
  await page.getByTestId('circle-save').click();

  await expect(page.getByTestId('circle-page')).toBeVisible();
  await expect(page.getByTestId('top-row-title')).toHaveText('Tuesday Mothers');
  await expect(page.getByTestId('circle-header')).toContainText(en.Prayer.conceal);
  const [created] = await seenRequests(request, 'pgroups/add');
  // The test never touches the privacy control, so open: false is what a new circle gets by
  // default. The banner is already an uploaded address here, which means the picture goes up
  // before the circle is saved.
  expect(created.body).toMatchObject({
    name: 'Tuesday Mothers',
    desc: 'After the school run.',
    open: false,
    banner: expect.stringMatching(/\/media\/uploads\//),
  });

  await page.getByTestId('circle-settings').click();
  await expect(page.getByTestId('circle-info')).toBeVisible();
  await expect(page.getByTestId('circle-info-desc')).toHaveText('After the school run.');
  await page.getByTestId('circle-info-edit-row').click();
  const name = page.getByTestId('circle-editor').getByTestId('circle-name');
  // Waiting for the old name matters: a value filled in before the editor has loaded the circle
  // could be overwritten by the load.
  await expect(name).toHaveValue('Tuesday Mothers');
  await name.fill('Tuesday Mothers in Prayer');
  await page.getByTestId('circle-save').click();
  await expect(page.getByTestId('circle-info')).toBeVisible();
  await expect(page.getByTestId('circle-info').getByTestId('top-row-title')).toHaveText(
    'Tuesday Mothers in Prayer',
  );
  const [edited] = await seenRequests(request, 'pgroups/edit');
  // The edit changes the name alone, so the banner address has to go back unchanged; leaving it
  // out could lose the picture.
  expect(edited.body).toMatchObject({ banner: (created.body as { banner: string }).banner });

  // Back on the circle list, refetched with the new circle when it was created; an edit
  // reloads only the circle's own pages.
  await page.getByTestId('circle-info').getByTestId('top-row-back').click();
  // Two steps back, from the information page to the circle page and from there to the list.
  await page.getByTestId('circle-page').getByTestId('top-row-back').click();
  await expect(page.getByTestId('circle-list-screen')).toBeVisible();
  // "Tuesday Mothers" is the start of both the old and the new name, so this holds although the
  // list was not reloaded after the edit.
  await expect(rows(page).first()).toContainText('Tuesday Mothers');
});

test('the circle page and its information page', async ({ page, request }) => {
  await signedIn(page, { language: 'en' });
  await open(page, 'MyPrayerGroup', { groupId: 801, exitPrayerGroupPop: 2 });
  await expect(page.getByTestId('circle-members')).toContainText('5');
  // The Home tab's wall stays underneath: only this page's cards are counted.
  const cards = page.getByTestId('circle-page').locator('[data-testid^="prayer-card-"]');
  await expect(cards).toHaveCount(8);
  await overlayGone(page);
  await page.screenshot({ path: screenshotPath('prayer-circle-page') });

  // The answered view: earliest first on the first tap, latest first on the next.
  await page.getByTestId('prayer-tab-approve').click();
  await expect(page.getByTestId('prayer-order-up')).toBeVisible();
  // The same locator under a clearer name. Locators are looked up again at each use, so after the
  // tab is tapped it finds the three answered cards and no longer the eight.
  const answered = cards;
  await expect(answered).toHaveCount(3);
  await expect(answered.first()).toContainText('My knee operation recovery');
  await page.getByTestId('prayer-tab-approve').click();
  await expect(answered.first()).toContainText('Sunday school volunteers');

  await page.getByTestId('circle-settings').click();
  await expect(page.getByTestId('circle-info')).toBeVisible();
  await expect(page.getByTestId('circle-info-prayers')).toHaveText('10');
  // The host: five members, the invite and remove tiles, three empty cells.
  await expect(page.getByTestId('circle-member')).toHaveCount(5);
  await expect(page.getByTestId('circle-remove-tile')).toBeVisible();
  await page.screenshot({ path: screenshotPath('prayer-circle-info') });
  // The invitation and the member screens open on this circle.
  await page.getByTestId('circle-info-invite').click();
  await expect(page.getByTestId('group-share-link')).toHaveText(/\/prayer\/circleinvite\/801$/);
  // Closing the share screen by its own title bar returns to the information page, where the tiles
  // for the next two screens are.
  await page.getByTestId('group-share').getByTestId('title-bar-left').click();
  await page.getByTestId('circle-invite-tile').click();
  await expect(page.getByTestId('add-member')).toBeVisible();
  await page.getByTestId('picker-cancel').click();
  await page.getByTestId('circle-remove-tile').click();
  await expect(page.getByTestId('reduce-member').getByTestId('removable-7')).toBeVisible();
  await page.getByTestId('picker-cancel').click();
  await expect(page.getByTestId('circle-info')).toBeVisible();
  // The admin cannot leave: only the notice, nothing is sent.
  await page.getByTestId('circle-info-leave').click();
  // The notice is awaited first, so the app has already handled the tap when the list of leave
  // requests is read as empty.
  await expect(page.getByText(en.Prayer.managerNotExit)).toBeVisible();
  expect(await seenRequests(request, 'pgroups/leave')).toEqual([]);
});

// Registers two tests, one for a public and one for a private circle. The field is renamed to
// isOpen because a variable called open would hide the imported helper that the body calls.
for (const { groupId, open: isOpen } of [
  { groupId: 401, open: true },
  { groupId: 801, open: false },
]) {
  test(`a ${isOpen ? 'public' : 'private'} circle's page tells its privacy once its record has come`, async ({
    page,
    request,
  }) => {
    await signedIn(page, { language: 'en' });
    // The circle's record is held back until the page has been looked at while it loads.
    let release: () => void = () => undefined;
    // The function given to a Promise runs at once, so release is the real resolver from here on;
    // the empty function above merely gives the variable a value to start with.
    const held = new Promise<void>((done) => (release = done));
    // Has to be in place before the page opens. The request waits on the promise and then goes to
    // the server as it was, so the reply is delayed but not altered.
    await page.route('**/goapi/pgroups/getInfo/**', async (route) => {
      await held;
      await route.continue();
    });
    // Started before the navigation and awaited after it; created later, it could miss a request
    // that had already gone out.
    const asked = page.waitForRequest((r) => r.url().includes('/goapi/pgroups/getInfo/'));
    await open(page, 'MyPrayerGroup', { groupId, exitPrayerGroupPop: 2 });
    await asked;
    const header = page.getByTestId('circle-header');
    // A string given to toHaveText must match the whole text, so this also proves that no member
    // count stands beside the label yet.
    await expect(header.getByTestId('circle-members')).toHaveText(en.Prayer.member);
    // Neither public nor private while nothing says which.
    await expect(header.getByTestId('circle-privacy')).toHaveCount(0);
    // The pattern covers both circle-locked and circle-unlocked, so neither icon may appear early.
    await expect(header.getByTestId(/^circle-(un)?locked$/)).toHaveCount(0);
    // Taken in the private run alone, so that the two runs do not write the same file.
    if (!isOpen) await page.screenshot({ path: screenshotPath('prayer-circle-loading') });

    release();
    await expect(header.getByTestId('circle-privacy')).toHaveText(
      isOpen ? en.Prayer.open : en.Prayer.conceal,
    );
    await expect(header.getByTestId(isOpen ? 'circle-unlocked' : 'circle-locked')).toBeVisible();
  });
}

test('leaving a circle opened from the circle list', async ({ page, request }) => {
  await signedIn(page, { language: 'en' });
  await open(page, 'PrayerGroupList');
  await page.getByTestId('circle-row-802').click();
  await expect(page.getByTestId('top-row-title')).toHaveText('Mothers in Prayer');
  await page.getByTestId('circle-settings').click();
  // The member does not host 802, so the remove tile is missing, and leaving goes through where
  // 801 showed a notice.
  await expect(page.getByTestId('circle-remove-tile')).toHaveCount(0);
  await page.getByTestId('circle-info-leave').click();
  // Leaving lands on the list directly, past the information page and the circle page that were
  // opened on the way.
  await expect(page.getByTestId('circle-list-screen')).toBeVisible();
  const [left] = await seenRequests(request, 'pgroups/leave');
  // The membership id, not the member's or the circle's.
  expect(left.body).toEqual({ id: 80202 });
  await expect(page.getByTestId('circle-row-802')).toHaveCount(0);
});

test('the switcher: filter, server search, more of the results only, and a circle opens', async ({
  page,
  request,
}) => {
  await signedIn(page, { language: 'en' });
  await open(page, 'MyPrayerHistory');
  await expect(page.getByTestId('history-count')).toHaveText('20');
  await page.getByTestId('prayer-tab-prayerGroup').click();
  // The rows are looked up inside the sheet, so rows elsewhere on the page cannot enter the
  // counts.
  const sheet = page.getByTestId('circle-switcher');
  await expect(sheet.locator('[data-testid^="circle-row-"]')).toHaveCount(12);
  await overlayGone(page);

  await sheet.getByTestId('circle-switcher-search').fill('nurses');
  await expect(sheet.locator('[data-testid^="circle-row-"]')).toHaveCount(1);
  await page.screenshot({ path: screenshotPath('prayer-circle-switcher') });

  await sheet.getByTestId('circle-switcher-search').fill('prayer');
  // Enter turns the typed text into a server search that starts again from page 1; until then the
  // text just filters the rows already loaded.
  await sheet.getByTestId('circle-switcher-search').press('Enter');
  await overlayGone(page);
  const searched = await seenRequests(request, 'pgroups/list');
  expect(searched.at(-1)!.body).toEqual({ page: 1, limit: 12, q: 'prayer' });
  // The filter is the sheet's own: nothing typed reached the server before the search. (The
  // list may load its next page when the filter leaves it short.)
  expect(searched.slice(0, -1).filter((seen) => 'q' in (seen.body as object))).toEqual([]);
  const results = sheet.locator('[data-testid^="circle-row-"]');
  // The whole block is tried again until it passes, because one wheel turn may come before the
  // list is ready to load more. The short inner timeout ends a failed try quickly. The search's
  // first page of 12 and four more make 16.
  await expect(async () => {
    await results.last().scrollIntoViewIfNeeded();
    // The wheel scrolls whatever lies under the pointer, so the pointer is put over the sheet's
    // list first.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 3000);
    await expect(results).toHaveCount(16, { timeout: 1000 });
  }).toPass();
  const more = await seenRequests(request, 'pgroups/list');
  // The second page must carry the search text too; without it, circles that do not match would be
  // added to the results.
  expect(more.at(-1)!.body).toEqual({ page: 2, limit: 12, q: 'prayer' });

  await sheet.getByTestId('circle-row-803').click();
  await expect(page.getByTestId('circle-page')).toBeVisible();
  await expect(page.getByTestId('top-row-title')).toHaveText('Youth Fellowship Prayer');
  // The history stays open underneath.
  await page.getByTestId('top-row-back').click();
  await expect(page.getByTestId('prayer-history')).toBeVisible();
});

test('the prayer history and its answered view', async ({ page, request }) => {
  // Done before signing in, so the first load of the history already has these prayers where the
  // test expects them.
  await toHistoryTop(request, [901, 917, 907, 913]);
  await signedIn(page, { language: 'en' });
  await open(page, 'MyPrayerHistory');
  const cards = page.getByTestId('prayer-history').locator('[data-testid^="prayer-card-"]');
  await expect(cards).toHaveCount(8);
  await overlayGone(page);
  await page.screenshot({ path: screenshotPath('prayer-history') });
  await page.getByTestId('prayer-tab-approve').click();
  await expect(cards).toHaveCount(2);
  await expect(page.getByTestId('prayer-order-up')).toBeVisible();
  await expect(cards.first()).toContainText('Summer camp planning');
  await page.screenshot({ path: screenshotPath('prayer-history-answered') });
});

test('a share link of a circle opens its page by the path', async ({ page, request }) => {
  // The language and the token are prepared separately here, so that the app's very first page is
  // the link's path and not the home screen.
  await seedStorage(page, { LANGUAGE_STORAGE: 'en' });
  const { token } = await apiSignIn(request);
  await openSignedIn(page, token, '/prayer/circle/803');
  await expect(page.getByTestId('circle-page')).toBeVisible();
  await expect(page.getByTestId('circle-page').getByTestId('top-row-title')).toHaveText(
    'Youth Fellowship Prayer',
  );
});
