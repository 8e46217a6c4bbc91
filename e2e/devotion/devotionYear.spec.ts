/*
 * Drives one year's devotion record in a browser: paging, likes, comments, re-editing, conversion
 * to a blog and deletion. The tests act on a card, look at the requests the server has seen and
 * then at the card again. setFault makes a single request fail, which tells a change shown after
 * the server's answer from one shown at the press. Where the screen is not proof enough,
 * storedYear asks the server directly, with the token from the same sign-in.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import en from '../../src/i18n/en';
import { cardMenu, countOf, devotionCard, editorParts, SEEDED } from '../support/devotion';
import { expect, test } from '../support/fixtures';
import { overlayGone } from '../support/overlay';
import { openScreen, shot, wheelToEnd } from '../support/screens';
import { resetServer, seenRequests, setFault } from '../support/server';
import { signedIn } from '../support/signedIn';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** Grace's devotions of a year as the server holds them now. */
async function storedYear(request: APIRequestContext, token: string, year: number) {
  // The limit of 50 is there to bring the whole year in one reply, where the app asks for 8 at a
  // time. A year with more than 50 would come back cut off. The result is cast to its type, not
  // checked.
  const reply = await request.post('/goapi/devotions/getMyDevotions', {
    headers: { 'X-Access-Token': token },
    data: { page: 1, limit: 50, year },
  });
  return (await reply.json()).result as { id: number; title: string; imageUrl: string | null }[];
}

async function openYear(page: Page, year: number) {
  await openScreen(page, 'DevotionRecord', { year });
  await expect(page.getByText(`${year}${en.DevotionRecord.title}`)).toBeVisible();
}

test('a year lists its devotions page by page', async ({ page, request }) => {
  const { token } = await signedIn(page, { language: 'en' });
  await openYear(page, 2025);
  const list = page.getByTestId('devotion-record');
  await expect(devotionCard(page, SEEDED.stillWaters.title)).toBeVisible();
  await wheelToEnd(list);
  // The log is read before storedYear posts to the same path. In the other order that call, with
  // its limit of 50, could turn up among the app's own page requests.
  const pages = await seenRequests(request, 'devotions/getMyDevotions');
  const stored = await storedYear(request, token, 2025);
  await expect(list.locator('[data-testid^="devotion-card-"]')).toHaveCount(stored.length);
  // The precondition for paging: with 8 devotions or fewer there would be nothing for a second
  // page.
  expect(stored.length).toBeGreaterThan(8);
  // The whole list of requests is compared, so a page asked for twice, or a third page, fails too.
  // From 9 to 16 devotions fit into two pages of 8.
  expect(pages.map((seen) => seen.body)).toEqual([
    { page: 1, limit: 8, year: 2025 },
    { page: 2, limit: 8, year: 2025 },
  ]);
});

test('a like and its withdrawal count once the server has them; a failed one changes nothing', async ({
  page,
  request,
}) => {
  await signedIn(page, { language: 'en' });
  await openYear(page, 2025);
  const card = devotionCard(page, SEEDED.stillWaters.title);
  await expect(countOf(card, 'like')).toHaveText('2');

  await card.getByTestId('devotion-like').click();
  await expect(countOf(card, 'like')).toHaveText('3');
  const [liked] = await seenRequests(request, 'actions/toggle');
  expect(liked.body).toEqual({ devotionId: SEEDED.stillWaters.id, type: 1 });

  // Set after the first like has gone through, because times: 1 covers a single request and that
  // like would have used it up.
  await setFault(request, { path: 'actions/toggle', mode: 'fail', times: 1 });
  await card.getByTestId('devotion-like').click();
  // A count that stays at 3 says nothing until the request has gone out, so the second toggle is
  // awaited before the count is read.
  await expect.poll(async () => (await seenRequests(request, 'actions/toggle')).length).toBe(2);
  await overlayGone(page);
  await expect(countOf(card, 'like')).toHaveText('3');

  // The fault is spent and the same press now goes through. The count runs from 2 to 3, stays at 3
  // after the failure and returns to 2.
  await card.getByTestId('devotion-like').click();
  await expect(countOf(card, 'like')).toHaveText('2');
});

test('comments: one added, one deleted once the server has deleted it', async ({
  page,
  request,
}) => {
  await signedIn(page, { language: 'en' });
  await openYear(page, 2025);
  const card = devotionCard(page, SEEDED.stillWaters.title);
  await expect(countOf(card, 'comment')).toHaveText('1');
  await card.getByTestId('devotion-comment').click();
  const threads = page.getByTestId('comment-threads');
  await expect(threads.getByText('Needed this today.')).toBeVisible();
  // A devotion's comments are answered by comments of their own, not under them.
  await expect(threads.getByTestId(/^comment-reply-/)).toHaveCount(0);

  await page.getByTestId('comment-open-input').click();
  await page.getByTestId('comment-input').fill('Still waters, still heart.');
  await page.getByTestId('comment-send').click();
  await expect(threads.getByText('Still waters, still heart.', { exact: true })).toBeVisible();
  // The count sits on the card and the comment in the thread list, so one added comment has to
  // reach both.
  await expect(countOf(card, 'comment')).toHaveText('2');
  const [added] = await seenRequests(request, 'comments/add');
  // toEqual accepts no further fields, so the comment is tied to the devotion and to no other
  // comment.
  expect(added.body).toEqual({
    devotionId: SEEDED.stillWaters.id,
    body: 'Still waters, still heart.',
  });
  await overlayGone(page);
  await shot(page, 'devotion-comments');

  // The new comment's id is not known here, so its menu is found by pattern. click fails on more
  // than one match, which also shows that the comment already there offers no such menu.
  const own = threads.getByTestId(/^comment-menu-/);
  // The first deletion is made to fail and the comment must stay; a list that dropped it at the
  // press would fail below. The second deletion, with the fault spent, takes it away.
  await setFault(request, { path: 'comments/del', mode: 'fail', times: 1 });
  await own.click();
  await page.getByTestId('sheet-option-1').click();
  await expect.poll(async () => (await seenRequests(request, 'comments/del')).length).toBe(1);
  await overlayGone(page);
  await expect(threads.getByText('Still waters, still heart.', { exact: true })).toBeVisible();
  await own.click();
  await page.getByTestId('sheet-option-1').click();
  await expect(threads.getByText('Still waters, still heart.', { exact: true })).toHaveCount(0);
  await expect(countOf(card, 'comment')).toHaveText('1');
});

test('a re-edit opens its chapter and the editor with the devotion as plain text, and saves it', async ({
  page,
  request,
}) => {
  const { token } = await signedIn(page, { language: 'en' });
  await openYear(page, 2025);
  // The last argument picks the menu entry: in these tests 0 re-edits, 1 deletes and 2 converts to
  // a blog.
  await cardMenu(page, SEEDED.stillWaters.title, 0);
  const parts = editorParts(page);
  await expect(parts.title).toHaveValue(SEEDED.stillWaters.title);
  await expect(parts.body).toHaveValue(/^The shepherd leads/);
  // Given a string, toHaveText evens out white space on both sides, so the blanks at the ends do
  // not decide the match.
  await expect(parts.reference).toHaveText(' Psalms 23: 1-2 ');
  // Every verse reads as its number and its text: none of the server's markup shows.
  await expect(parts.verses).toHaveText(
    /^1\.Yahweh is my shepherd; I shall lack nothing\. 2\.He makes me lie down/,
  );
  await expect(parts.verses).not.toContainText('<');
  await expect(parts.verses).not.toContainText('Psalms 23');
  await expect(parts.editor.getByTestId('devotion-editor-cover-picture')).toBeVisible();
  // Re-editing takes the record out of the page; it has to come back after the save.
  await expect(page.getByTestId('devotion-record')).toHaveCount(0);
  // The chapter lies under the editor, over the books.
  await expect(page.getByTestId('new-church-bible')).toHaveCount(1);
  await expect(page.getByTestId('new-bible-detail').getByTestId('reader-title')).toHaveText(
    `Psalms23${en.churchIndex.chapters}`,
  );
  await overlayGone(page);
  await shot(page, 'devotion-re-edit');

  // Read before the save, because the edit must send back the very imageUrl the server held.
  // Destructuring takes the first match; with none, before would be undefined and the comparison
  // below would throw.
  const [before] = (await storedYear(request, token, 2025)).filter(
    (devotion) => devotion.id === SEEDED.stillWaters.id,
  );
  await parts.title.fill('Beside still waters, again');
  await parts.post.click();
  await expect(page.getByTestId('devotion-record')).toBeVisible();
  const [edited] = await seenRequests(request, 'devotions/edit');
  expect(edited.body).toMatchObject({
    id: SEEDED.stillWaters.id,
    title: 'Beside still waters, again',
    imageUrl: before.imageUrl,
    postfix: '',
  });
  expect(await seenRequests(request, 'devotions/convertToBlog/')).toEqual([]);
  // The request shows what was sent; asking the server again shows what it stored.
  const after = await storedYear(request, token, 2025);
  expect(after.find((devotion) => devotion.id === SEEDED.stillWaters.id)?.title).toBe(
    'Beside still waters, again',
  );
});

test('delete takes the devotion off its year once the server has deleted it; convert keeps it', async ({
  page,
  request,
}) => {
  const { token } = await signedIn(page, { language: 'en' });
  await openYear(page, 2025);
  const card = devotionCard(page, SEEDED.godSoLoved.title);

  // Conversion goes first, while the devotion still exists, and the card must outlast it.
  await cardMenu(page, SEEDED.godSoLoved.title, 2);
  await expect(page.getByText(en.Devotion.convertToBlogS)).toBeVisible();
  await expect(card).toBeVisible();

  // Tied to this devotion's own path and set after the conversion, so the first delete is the
  // request that meets it.
  await setFault(request, { path: `devotions/${SEEDED.godSoLoved.id}`, mode: 'fail', times: 1 });
  await cardMenu(page, SEEDED.godSoLoved.title, 1);
  // The prefix devotions/ also covers listing and converting, so the method is what tells the
  // deletes apart.
  const deletes = async () =>
    (await seenRequests(request, 'devotions/')).filter((seen) => seen.method === 'DELETE');
  await expect.poll(async () => (await deletes()).length).toBe(1);
  await overlayGone(page);
  await expect(card).toBeVisible();

  await cardMenu(page, SEEDED.godSoLoved.title, 1);
  await expect(card).toHaveCount(0);
  const stored = await storedYear(request, token, 2025);
  expect(stored.map((devotion) => devotion.id)).not.toContain(SEEDED.godSoLoved.id);
  // Another card of the same year is still there, so the delete took one devotion and did not
  // empty the record.
  await expect(devotionCard(page, SEEDED.stillWaters.title)).toBeVisible();
});
