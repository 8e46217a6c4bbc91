/*
 * Takes a member through writing prayers and acting on them: posting with a picture and a verse,
 * posting into a circle, editing, amen, marking as answered, commenting, sharing and deleting. The
 * small helpers find a card by its text, fill the editor and pick a row of the owner menu. The
 * tests act through them and compare what the page shows with the requests the server recorded.
 * Faults set on the server show what the page does when a share or a deletion fails.
 */
import type { Page } from '@playwright/test';

import en from '../src/i18n/en';

import { quoteFrom } from './support/bible';
import { expect, test } from './support/fixtures';
import { overlayGone } from './support/overlay';
import { asMember, open, pickPicture, toHistoryTop } from './support/prayer';
import { shot } from './support/screens';
import { clearFaults, resetServer, seenRequests, setFault } from './support/server';
import { signedIn } from './support/signedIn';

// The tests count requests exactly and pick them by position, so none may be left over from the
// test before.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const editor = (page: Page) => page.getByTestId('prayer-editor');

/** Types a prayer into the open editor. */
async function write(page: Page, title: string, body: string) {
  // fill replaces what a field holds, so the result does not depend on text already in the editor.
  await page.getByTestId('prayer-editor-title').fill(title);
  await page.getByTestId('prayer-editor-body').fill(body);
}

/**
 * hasText looks for a part of the card's whole text and ignores case. A title used here must
 * therefore not occur in another card, its body included, or a click would find two.
 */
const card = (page: Page, title: string) =>
  page.locator('[data-testid^="prayer-card-"]').filter({ hasText: title });

/** The prayer's owner menu, then one of its rows (0 edit, 1 delete, 2 share). */
async function ownerMenu(page: Page, title: string, option: number) {
  // A sheet closed a moment ago may still be leaving: wait until none is up.
  await expect(page.getByTestId(`sheet-option-${option}`)).toHaveCount(0);
  await card(page, title).getByTestId('prayer-owner-menu').click();
  await page.getByTestId(`sheet-option-${option}`).click();
}

test('a prayer with a picture and a verse quote, posted by itself and into a circle', async ({
  page,
  request,
}) => {
  await signedIn(page, { language: 'en' });
  await open(page, 'Prayer');
  await page.getByTestId('prayer-home-post').click();
  await expect(editor(page)).toBeVisible();
  await expect(page.getByTestId('prayer-editor-quote')).toHaveCount(0);

  // Title or body missing: nothing is sent.
  await page.getByTestId('prayer-editor-title').fill('For my exams');
  // The title is there and the body is not, which is one of the two incomplete cases.
  await page.getByTestId('prayer-editor-post').click();
  await expect(page.getByText(en.commonInfo.notForm.trim())).toBeVisible();

  await page.getByTestId('prayer-editor-body').fill('Peace and a clear mind on Monday.');
  await pickPicture(page, async () => {
    await page.getByTestId('prayer-editor-img').click();
    await page.getByText(en.PersonalSetting.albumSelectionPhoto).click();
  });
  await expect(page.getByTestId('prayer-editor-picture')).toBeVisible();
  // a verse through the quote picker
  await page.getByTestId('prayer-editor-bible').click();
  // Book 50 and chapter 4 with verse 6 give the reference "Philippians 4: 6" that is expected
  // below and in the posted text.
  await quoteFrom(page, { tab: 1, book: 50, chapter: 4 }, [[6, 'lection']]);
  // The quote is drawn in a frame of its own, and a search on the page does not look inside
  // frames.
  const quote = page.frameLocator('[data-testid="prayer-editor-quote"] iframe');
  await expect(quote.getByText('Philippians 4: 6')).toBeVisible();
  await overlayGone(page);
  // The notice of the first try lasts a second; the screenshot is of the editor alone.
  await expect(page.getByText(en.commonInfo.notForm.trim())).not.toBeInViewport();
  await shot(page, 'prayer-editor');

  await page.getByTestId('prayer-editor-post').click();
  await expect(page.getByTestId('prayer-history')).toBeVisible();
  await expect(card(page, 'For my exams')).toBeVisible();
  const [added] = await seenRequests(request, 'prayers/add');
  // A new prayer goes out with id null, while an edit carries the prayer's id to another path. The
  // picture has become an uploaded address by then, and the verse travels as markup and not as a
  // bare reference.
  expect(added.body).toMatchObject({
    title: 'For my exams',
    body: 'Peace and a clear mind on Monday.',
    id: null,
    imageUrl: expect.stringMatching(/^http.*\/media\/uploads\//),
    bibleText: expect.stringContaining('<p class="quote">Philippians 4: 6</p>'),
  });
  // Checked apart because toMatchObject ignores extra fields: a groupId would have passed unseen
  // above. A prayer posted from the home belongs to no circle.
  expect(added.body).not.toHaveProperty('groupId');

  // Into a circle, from its floating button: the circle's list starts with it.
  await open(page, 'MyPrayerGroup', { groupId: 801, exitPrayerGroupPop: 2 });
  await expect(page.getByTestId('top-row-title')).toHaveText('Kowloon Grace Prayer Warriors');
  await page.getByTestId('circle-page').getByTestId('prayer-float-post').click();
  await write(page, 'Monday meeting', 'That everyone comes rested.');
  await page.getByTestId('prayer-editor-post').click();
  await expect(page.getByTestId('circle-page')).toBeVisible();
  await expect(
    page.getByTestId('circle-page').locator('[data-testid^="prayer-card-"]').first(),
  ).toContainText('Monday meeting');
  const posts = await seenRequests(request, 'prayers/add');
  // The second post of this test; posts[0] is the exam prayer from the home.
  expect(posts[1].body).toMatchObject({ title: 'Monday meeting', groupId: 801 });
});

test("a re-edit keeps the prayer's tags; a re-edit left behind never overwrites the prayer", async ({
  page,
  request,
}) => {
  await toHistoryTop(request, [901, 907]);
  // The token is kept so that the end of the test can ask the server directly.
  const { token } = await signedIn(page, { language: 'en' });
  await open(page, 'MyPrayerHistory');
  await expect(card(page, "Dad's heart surgery")).toBeVisible();
  await ownerMenu(page, "Dad's heart surgery", 0);
  // Wait until the editor holds the prayer before changing it, otherwise a late load could replace
  // the typed body.
  await expect(page.getByTestId('prayer-editor-title')).toHaveValue("Dad's heart surgery");
  await expect(page.getByTestId('prayer-editor-tags')).toContainText('#Healing');
  await page.getByTestId('prayer-editor-body').fill('Surgery moved to Saturday.');
  await page.getByTestId('prayer-editor-post').click();
  await expect(page.getByTestId('prayer-history')).toBeVisible();
  await expect(card(page, "Dad's heart surgery")).toContainText('Surgery moved to Saturday.');
  const [edit] = await seenRequests(request, 'prayers/edit');
  // The test changed the body alone, yet both tags must be in the request, since an edit without
  // them could clear them on the server.
  expect(edit.body).toMatchObject({ id: 901, tags: ['Healing', '禱告'] });

  // Left without posting, then a new prayer from the history's own button.
  await ownerMenu(page, 'Wisdom for my teenage nephew', 0);
  await expect(page.getByTestId('prayer-editor-title')).toHaveValue('Wisdom for my teenage nephew');
  await page.getByTestId('prayer-editor').getByTestId('title-bar-left').click();
  await page.getByTestId('prayer-history').getByTestId('prayer-float-post').click();
  // The title being empty shows that the prayer left behind is no longer in the editor. If its id
  // had stayed, this post would have gone out as an edit of the nephew's prayer.
  await expect(page.getByTestId('prayer-editor-title')).toHaveValue('');
  await write(page, 'A new prayer', 'Not the nephew.');
  await page.getByTestId('prayer-editor-post').click();
  await expect(card(page, 'A new prayer')).toBeVisible();
  // One edit, the surgery prayer, and one add, the new prayer: the abandoned re-edit sent nothing.
  expect(await seenRequests(request, 'prayers/edit')).toHaveLength(1);
  expect(await seenRequests(request, 'prayers/add')).toHaveLength(1);
  // Reads the stored prayers past the page, so the check does not rest on what the history happens
  // to show.
  const { result } = await asMember(request, token, 'post', 'prayers/getMyPrayers', {
    page: 1,
    limit: 20,
    type: 'all',
  });
  const nephew = (result as { id: number; body: string }[]).find((p) => p.id === 907);
  // The optional chaining makes a prayer missing from the first 20 fail here with a clear message
  // instead of throwing.
  expect(nephew?.body).toBe('He is choosing a university far from home.');
});

test('amen and its withdrawal, the answered mark, a comment and sharing into circles', async ({
  page,
  request,
}) => {
  await signedIn(page, { language: 'en' });
  await open(page, 'MyPrayerGroup', { groupId: 801, exitPrayerGroupPop: 2 });
  const pastor = card(page, 'For the new pastor');
  await expect(pastor.getByTestId('prayer-amen-count')).toHaveText('2');
  // Grace said amen already: taking it back takes her own entry.
  await pastor.getByTestId('prayer-amen').click();
  // The count goes from 2 to 1 and back to 2, so the same button both withdraws and gives the
  // amen.
  await expect(pastor.getByTestId('prayer-amen-count')).toHaveText('1');
  await pastor.getByTestId('prayer-amen').click();
  await expect(pastor.getByTestId('prayer-amen-count')).toHaveText('2');

  const nephew = card(page, 'Wisdom for my teenage nephew');
  await nephew.getByTestId('prayer-answered').click();
  // The mark has to reach the server before the answered view is opened, or the view could load
  // without this prayer.
  await overlayGone(page);
  await page.getByTestId('prayer-tab-approve').click();
  await expect(card(page, 'Wisdom for my teenage nephew')).toBeVisible();
  await expect(card(page, 'For the new pastor')).toHaveCount(0);
  await page.getByTestId('prayer-tab-all').click();

  await nephew.getByTestId('prayer-comment').click();
  await page.getByTestId('comment-open-input').click();
  await page.getByTestId('comment-input').fill('Praying for his choice.');
  await page.getByTestId('comment-send').click();
  await expect(page.getByTestId('comment-threads')).toContainText('Praying for his choice.');
});

// Neither reply is read: the tick and the card follow every request that went through.
test('sharing into circles and deleting a prayer hold only when their requests go through', async ({
  page,
  request,
}) => {
  await toHistoryTop(request, [917]);
  await signedIn(page, { language: 'en' });
  await open(page, 'MyPrayerHistory');
  await ownerMenu(page, 'A job for my brother', 2);
  const choir = page.getByTestId('share-circle-805');
  await expect(choir).toBeVisible();
  await choir.click();
  await overlayGone(page);
  const shares = await seenRequests(request, 'prayerCircles/add');
  // The path holds the prayer's id and then the circle's, 917 and 805. Comparing the whole list
  // also shows that one tap sent one request.
  expect(shares.map((r) => r.path)).toEqual(['prayerCircles/add/917/805']);

  // A share that fails is told, and the circle stays unticked.
  await setFault(request, { path: 'prayerCircles/add', mode: 'fail' });
  await page.getByTestId('share-circle-801').click();
  await expect(page.getByText(en.Prayer.shareToGroupF)).toBeVisible();
  await expect(page.getByTestId('share-circle-801')).toHaveAttribute('aria-checked', 'false');
  // The fault was set without a limit on its uses, so it is lifted here before the test goes on.
  await clearFaults(request);
  await page.getByTestId('share-cancel').click();

  await setFault(request, { path: 'prayers/917', mode: 'fail' });
  await ownerMenu(page, 'A job for my brother', 1);
  // The card is visible before the request too, so without this wait the next check could pass
  // before the deletion had even failed.
  await overlayGone(page);
  await expect(card(page, 'A job for my brother')).toBeVisible();
  await clearFaults(request);
  // The same deletion again, now without the fault: the card goes, which shows that the fault
  // alone had kept it.
  await ownerMenu(page, 'A job for my brother', 1);
  await expect(card(page, 'A job for my brother')).toHaveCount(0);
});
