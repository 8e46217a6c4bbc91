/*
 * Plays the member Grace in the browser, while direct API calls stand in for other members or
 * bring records into the state a test needs. The tests mostly read a prayer from the server first,
 * prepare it, and then open the page and compare its cards and counts with what was read. That
 * order matters, since the page shows what it loaded: a change made over the API afterwards needs
 * a reload to appear. Faults set on the server make chosen paths refuse or fail, to show what the
 * page keeps. The last group works on the prayer history, where cards have an owner's menu.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import en from '../src/i18n/en';

import { expect, test } from './support/fixtures';
import { shot } from './support/screens';
import {
  MEMBERS,
  apiSignIn,
  clearFaults,
  openSignedIn,
  patchRecord,
  resetServer,
  screenshotPath,
  seenRequests,
  setFault,
} from './support/server';
import { signedIn } from './support/signedIn';

/**
 * One shape for all wall entries, blogs included, so most fields are optional. The id alone does
 * not identify an entry, since a blog and a prayer can share one; type has to be looked at too.
 */
type WallPrayer = {
  id: number;
  type?: string;
  imageUrl?: string;
  amens?: { user?: { username?: string; zid?: string } }[];
  comments?: { id: number; body?: string; user?: { zid?: string } }[];
};

/**
 * Written in the form in which getComputedStyle reports colours; a hex value would not compare
 * equal.
 */
const ANSWERED_GROUND = 'rgb(232, 250, 254)';

/** Calls the API as a member, as another device of theirs would. */
async function api(request: APIRequestContext, token: string, path: string, data?: object) {
  const reply = await request.post(`/goapi/${path}`, {
    headers: { 'X-Access-Token': token },
    data,
  });
  // Callers get the result part of the reply alone; its status and message are left aside.
  return (await reply.json()).result;
}

/** The newest prayer of the Wallfeed, as the server sends it to the member. */
async function firstWallPrayer(request: APIRequestContext, token: string): Promise<WallPrayer> {
  const wall = await api(request, token, 'actions/publicWall', { page: 1, limit: 10 });
  // The wall comes newest first, so the first match is the newest prayer. The first page has to
  // hold at least one.
  return (wall as WallPrayer[]).find((entry) => entry.type === 'prayer')!;
}

/**
 * The flag states the wanted outcome and does not flip the present one: true sets the amen, false
 * takes it away. That lets a test begin from a known state.
 */
const amenOf = (request: APIRequestContext, token: string, prayerId: number, flag: boolean) =>
  api(request, token, 'actions/toggle', { prayerId, type: 11, flag });

/** Grace, Peter and the newest prayer on Grace's Wallfeed. */
async function graceAndPeter(request: APIRequestContext) {
  // Signing in without credentials gives Grace. Peter gets a token but no page, so what he does
  // goes through the API.
  const grace = await apiSignIn(request);
  const peter = await apiSignIn(request, MEMBERS.peter.email, MEMBERS.peter.password);
  return { grace, peter, prayer: await firstWallPrayer(request, grace.token) };
}

async function openWall(page: Page, token: string) {
  await openSignedIn(page, token);
  await expect(page.getByTestId('home-menu')).toBeVisible();
  // The pattern is anchored at both ends so that it matches a card itself and no longer id that
  // merely begins the same way.
  await expect(page.getByTestId(/^prayer-card-\d+$/).first()).toBeVisible();
}

/**
 * Locators look their element up anew at each use, so a card obtained before a reload still works
 * after it.
 */
const cardOf = (page: Page, id: number) => page.getByTestId(`prayer-card-${id}`);
const count = (card: Locator, button: string) => card.getByTestId(`prayer-${button}-count`);
/**
 * Sheets can lie on top of one another, each with its mask; the last mask in the page belongs to
 * the uppermost.
 */
const maskOfTop = (page: Page) => page.getByTestId('modal-mask').last();

/** The names in the open amen list, in its order. */
const amenNames = async (page: Page) =>
  (await page.getByTestId('amens-list').getByText(/\S/).allInnerTexts()).map((name) => name.trim());

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

// Runs after a failed test as well, so a fault set halfway through does not outlast its test.
test.afterEach(async ({ request }) => {
  await clearFaults(request);
});

test("amen and take it back: the member's own amen leaves the list, nobody else's", async ({
  page,
  request,
}) => {
  const { grace, peter, prayer } = await graceAndPeter(request);
  // Grace's amen is taken off before the list is read, so the tap below adds one and does not take
  // one back.
  await amenOf(request, grace.token, prayer.id, false);
  const before = (await firstWallPrayer(request, grace.token)).amens ?? [];

  await openWall(page, grace.token);
  const card = cardOf(page, prayer.id);
  await expect(count(card, 'amen')).toHaveText(String(before.length));
  await card.getByTestId('prayer-amen').click();
  await expect(count(card, 'amen')).toHaveText(String(before.length + 1));
  await expect(card.getByTestId('prayer-amen-line')).toHaveText(
    `${en.Prayer.amens}: ${before.length + 1}`,
  );

  // Peter says amen after Grace, so hers is no longer the last.
  await amenOf(request, peter.token, prayer.id, true);
  await page.reload();
  // One more from Grace and one from Peter. With 3 amens to begin with, the count goes 4, then 5
  // after the reload, and back to 4 once Grace takes hers back.
  await expect(count(card, 'amen')).toHaveText(String(before.length + 2));
  await card.getByTestId('prayer-amen-line').click();
  const others = before.map((amen) => amen.user?.username ?? '');
  // The whole list is compared in order, which places Grace before Peter; the last check relies on
  // that.
  expect(await amenNames(page)).toEqual([...others, grace.member.username, peter.member.username]);
  await page.screenshot({ path: screenshotPath('prayer-amen-list') });
  // A click lands in the middle of its target by default, where the sheet may lie over the mask,
  // so a point near the corner is used.
  await maskOfTop(page).click({ position: { x: 10, y: 10 } });

  await card.getByTestId('prayer-amen').click();
  await expect(count(card, 'amen')).toHaveText(String(before.length + 1));
  await card.getByTestId('prayer-amen-line').click();
  // Taking off the last entry would give the right count but remove Peter. Comparing the names
  // shows that Grace's own entry went.
  expect(await amenNames(page)).toEqual([...others, peter.member.username]);
});

test('the author marks a prayer answered and open again; a refusal changes nothing', async ({
  page,
  request,
}) => {
  const grace = await apiSignIn(request);
  const prayer = await firstWallPrayer(request, grace.token);
  // Makes the newest prayer Grace's and not yet answered. It has to happen before the wall opens,
  // as the card is drawn from the loaded record.
  await patchRecord(request, 'prayers', prayer.id, { userId: MEMBERS.grace.id, answered: null });
  await openWall(page, grace.token);
  const card = cardOf(page, prayer.id);
  // On the wall the author has the answered button, but no menu.
  await expect(card.getByTestId('prayer-owner-menu')).toHaveCount(0);
  // Reads the colour as the browser computed it. Pressing the button sends a request first, so the
  // successful changes are polled for.
  const ground = () => card.evaluate((node) => getComputedStyle(node).backgroundColor);

  await card.getByTestId('prayer-answered').click();
  await expect.poll(ground).toBe(ANSWERED_GROUND);
  await page.screenshot({ path: screenshotPath('prayer-card-answered') });
  await card.getByTestId('prayer-answered').click();
  await expect.poll(ground).toBe('rgb(255, 255, 255)');

  // Set after the two presses that must succeed. Only the third meets the refusal, starting from
  // an open prayer.
  await setFault(request, { path: 'prayers/tick', mode: 'refuse', message: 'Not your prayer.' });
  await card.getByTestId('prayer-answered').click();
  await expect(page.getByText('Not your prayer.')).toBeVisible();
  // The message above shows that the refusal has arrived, so a single reading is enough; read
  // earlier, the colour might simply not have changed yet.
  expect(await ground()).toBe('rgb(255, 255, 255)');
});

test('the picture opens in the zoom viewer, and its close button leaves it', async ({
  page,
  request,
}) => {
  const grace = await apiSignIn(request);
  const prayer = await firstWallPrayer(request, grace.token);
  let pictured: WallPrayer | undefined;
  // Walks the wall page by page until a prayer with a picture turns up, for at most 30 pages or
  // 300 entries. If none is found, pictured stays undefined and the patch below throws.
  for (let at = 1; !pictured && at <= 30; at++) {
    const wall = await api(request, grace.token, 'actions/publicWall', { page: at, limit: 10 });
    pictured = (wall as WallPrayer[]).find((entry) => entry.type === 'prayer' && entry.imageUrl);
  }
  // The found picture is put on the newest prayer, whose card stands near the top of the wall. The
  // server sends a full address, so its path alone is kept: one ending in /files/a.jpg is stored
  // as {{origin}}/files/a.jpg.
  await patchRecord(request, 'prayers', prayer.id, {
    // Stored addresses name the server's origin by a placeholder.
    imageUrl: `{{origin}}${new URL(pictured!.imageUrl!).pathname}`,
  });
  await openWall(page, grace.token);
  const card = cardOf(page, prayer.id);
  await shot(page, 'prayer-card-picture');

  await card.getByTestId('prayer-picture').click();
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  await shot(page, 'prayer-picture-viewer');
  await page.getByTestId('prayer-viewer-close').click();
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);
  // Closing the viewer has to lead back to the wall with the card still there.
  await expect(card).toBeVisible();
});

test('a tap on the card opens the reader; the amen line opens the amen list', async ({
  page,
  request,
}) => {
  const grace = await apiSignIn(request);
  const prayer = await firstWallPrayer(request, grace.token);
  await patchRecord(request, 'prayers', prayer.id, { title: '' });
  // Without this, an amen Grace had already given would make the reader's button take it back, and
  // the count would fall. The number is read afterwards, so it leaves hers out.
  await amenOf(request, grace.token, prayer.id, false);
  const amens = (await firstWallPrayer(request, grace.token)).amens?.length ?? 0;
  await openWall(page, grace.token);
  const card = cardOf(page, prayer.id);

  await card.getByTestId('prayer-body').click();
  const reader = page.getByTestId('prayer-reader');
  await expect(reader.getByTestId('reader-title')).toHaveText(en.Prayer.prayer_titles);
  // Another member's prayer: the list and amen buttons only.
  await expect(reader.getByTestId('reader-answered')).toHaveCount(0);
  await shot(page, 'prayer-reader');
  // The amen is given in the reader but checked on the card underneath, so the two must share one
  // state.
  await reader.getByTestId('reader-amen').click();
  await expect(count(card, 'amen')).toHaveText(String(amens + 1));
  // The list button closes the reader, which frees the card for the tap on its amen line.
  await reader.getByTestId('reader-list').click();
  await expect(reader).toHaveCount(0);

  await card.getByTestId('prayer-amen-line').click();
  await expect(page.getByTestId('amens-list')).toBeVisible();
});

test('comments: add, answer, edit and delete, newest thread first; a refused text stays', async ({
  page,
  request,
}) => {
  const { grace, peter, prayer } = await graceAndPeter(request);
  // Added before the wall opens, so it arrives with the first load. The returned id is what finds
  // its row and its reply button later.
  const peters = await api(request, peter.token, 'comments/add', {
    prayerId: prayer.id,
    body: 'Praying for the students tonight.',
  });
  await openWall(page, grace.token);
  const card = cardOf(page, prayer.id);
  // Taken from the card after loading, so Peter's comment is already counted and Grace's own must
  // add exactly one.
  const comments = Number(await count(card, 'comment').innerText());
  await card.getByTestId('prayer-comment').click();
  const threads = page.getByTestId('comment-threads');
  await expect(threads.getByTestId(`comment-${peters.id}`)).toBeVisible();

  // A new comment shows first.
  await page.getByTestId('comment-open-input').click();
  // The tags have to appear as typed. If they were treated as markup, the exact text looked for
  // below would not be found.
  await page.getByTestId('comment-input').fill('Amen, <b>Lord</b> hear us');
  await page.screenshot({ path: screenshotPath('prayer-comment-input') });
  await page.getByTestId('comment-send').click();
  const mine = threads.getByText('Amen, <b>Lord</b> hear us', { exact: true });
  await expect(mine).toBeVisible();
  // The anchored pattern takes the comment rows alone; ids such as comment-reply-…, comment-menu-…
  // and comment-input do not fit it.
  const rows = threads.getByTestId(/^comment-\d+$/);
  await expect(rows.first()).toContainText('Amen, <b>Lord</b> hear us');
  await expect(count(card, 'comment')).toHaveText(String(comments + 1));

  // An answer goes under the comment it answers, and the server files it there.
  await threads.getByTestId(`comment-reply-${peters.id}`).click();
  await page.getByTestId('comment-input').fill('Me too, Peter.');
  await page.getByTestId('comment-send').click();
  const answer = threads.getByText('Me too, Peter.', { exact: true });
  await expect(answer).toBeVisible();
  const order = await rows.allInnerTexts();
  // Gives the row that holds the text, so the order can be compared by index: for example 0 for
  // Grace's, 1 for Peter's, 2 for the answer. A missing text would give -1 and could pass as
  // coming first, but all three rows were seen on the page before.
  const at = (text: string) => order.findIndex((row) => row.includes(text));
  expect(at('Amen, <b>Lord</b>')).toBeLessThan(at('Praying for the students'));
  expect(at('Praying for the students')).toBeLessThan(at('Me too, Peter.'));
  const stored = await firstWallPrayer(request, grace.token);
  // The order on the page could be right while the record is wrong, so the parent is checked in
  // the server's own copy.
  expect(stored.comments?.find((c) => c.body === 'Me too, Peter.')).toMatchObject({
    parentId: peters.id,
  });
  await page.screenshot({ path: screenshotPath('prayer-comment-sheet') });

  // Editing opens the comment's current text, the second time too.
  const own = stored.comments!.find((c) => c.body === 'Amen, <b>Lord</b> hear us')!;
  let current = 'Amen, <b>Lord</b> hear us';
  for (const text of ['Amen, Lord hear us', 'Amen, Lord, hear us all']) {
    await threads.getByTestId(`comment-menu-${own.id}`).click();
    await page.getByTestId('sheet-option-0').click();
    await expect(page.getByTestId('comment-input')).toHaveValue(current);
    await page.getByTestId('comment-input').fill(text);
    await page.getByTestId('comment-send').click();
    await expect(threads.getByText(text, { exact: true })).toBeVisible();
    // Moves the expectation along: the second pass must find 'Amen, Lord hear us' in the field,
    // not the text as it was first sent.
    current = text;
  }

  // A refused comment is not lost: the field holds it at the next opening.
  await setFault(request, { path: 'comments/add', mode: 'refuse', message: 'Slow down.' });
  await page.getByTestId('comment-open-input').click();
  // Nothing of the texts sent or edited before may linger here, so what the field holds after the
  // refusal can only be the refused comment.
  await expect(page.getByTestId('comment-input')).toHaveValue('');
  await page.getByTestId('comment-input').fill('A second thought');
  await page.getByTestId('comment-send').click();
  await expect(page.getByText('Slow down.')).toBeVisible();
  await page.getByTestId('comment-open-input').click();
  await expect(page.getByTestId('comment-input')).toHaveValue('A second thought');
  // One that does not reach the server says so, and is kept too.
  await clearFaults(request);
  // The standing refusal is cleared first, so this attempt meets a failing request and not a
  // refusing server. The fault is limited to one use.
  await setFault(request, { path: 'comments/add', mode: 'fail', times: 1 });
  await page.getByTestId('comment-send').click();
  await expect(page.getByText(en.commonInfo.notSent)).toBeVisible();
  await page.screenshot({ path: screenshotPath('prayer-comment-not-sent') });
  await page.getByTestId('comment-open-input').click();
  await expect(page.getByTestId('comment-input')).toHaveValue('A second thought');
  // The input was opened again to look at its text; its mask has to go before the menu in the
  // thread beneath can be tapped.
  await maskOfTop(page).click({ position: { x: 10, y: 10 } });

  // Delete goes at once; the comment leaves once the server has deleted it.
  await threads.getByTestId(`comment-menu-${own.id}`).click();
  // In this menu option 0 edits, as used above, and option 1 deletes.
  await page.getByTestId('sheet-option-1').click();
  await expect(threads.getByText('Amen, Lord, hear us all', { exact: true })).toHaveCount(0);
  await expect(threads.getByTestId(`comment-${peters.id}`)).toBeVisible();
});

test('a prayer and a blog of the same id on the wall: amen and comments reach the prayer alone', async ({
  page,
  request,
}) => {
  const grace = await apiSignIn(request);
  const wall = (await api(request, grace.token, 'actions/publicWall', {
    page: 1,
    limit: 10,
  })) as WallPrayer[];
  // The seed's wall holds prayer 3141 just after blog 3141, as separate tables number them.
  const blog = wall.find((entry) => entry.type === 'blog' && entry.id === 3141)!;
  const prayer = wall.find((entry) => entry.type === 'prayer' && entry.id === 3141)!;
  // The blog has to come first: code that looked an entry up by id alone would then hit the blog,
  // and the checks below would show it.
  expect(wall.indexOf(blog)).toBeLessThan(wall.indexOf(prayer));
  const blogComments = blog.comments ?? [];
  // If the blog had no comments, its thread showing up in the prayer's sheet by mistake could not
  // be noticed.
  expect(blogComments.length).toBeGreaterThan(0);

  await openWall(page, grace.token);
  const card = cardOf(page, prayer.id);
  const blogCard = page.getByTestId('wall-blog-3141');
  const amens = (prayer.amens ?? []).length;
  await expect(blogCard.getByTestId('blog-card-comment-count')).toHaveText(
    String(blogComments.length),
  );

  await card.getByTestId('prayer-amen').click();
  await expect(count(card, 'amen')).toHaveText(String(amens + 1));

  // The prayer's sheet shows the prayer's comments, none of the blog's.
  await card.getByTestId('prayer-comment').click();
  const threads = page.getByTestId('comment-threads');
  await expect(page.getByTestId('comment-panel')).toBeVisible();
  // The panel is awaited above, since a count of zero would also hold before the sheet had opened.
  await expect(threads.getByTestId(/^comment-\d+$/)).toHaveCount(0);
  await page.getByTestId('comment-open-input').click();
  await page.getByTestId('comment-input').fill('Praying through the night shift.');
  await page.getByTestId('comment-send').click();
  await expect(threads.getByText('Praying through the night shift.')).toBeVisible();
  await expect(threads.getByTestId(/^comment-\d+$/)).toHaveCount(1);
  await maskOfTop(page).click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('comment-panel')).toHaveCount(0);
  // The prayer began with no comments, so its card shows 1 while the blog's count stays as it was.
  await expect(count(card, 'comment')).toHaveText('1');
  await expect(blogCard.getByTestId('blog-card-comment-count')).toHaveText(
    String(blogComments.length),
  );
  await blogCard.getByTestId('blog-card-title').scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('wall-same-id') });

  // The server filed both on the prayer.
  const stored = (await api(request, grace.token, 'actions/publicWall', { page: 1, limit: 10 }))
    .filter((entry: WallPrayer) => entry.id === 3141)
    .map((entry: WallPrayer) => [entry.type, entry.comments?.length, entry.amens?.length]);
  // The rows keep the wall's order, blog before prayer. The blog has its old number of comments
  // and no amen list, while the prayer gained one comment and one amen.
  expect(stored).toEqual([
    ['blog', blogComments.length, undefined],
    ['prayer', 1, amens + 1],
  ]);
});

/**
 * The author's menu stands on the lists of the prayer model only (a circle's page, the prayer
 * history); the Wallfeed has none.
 */
test.describe('on the prayer history', () => {
  /** Grace's first prayer on her prayer history. */
  async function firstHistoryCard(page: Page) {
    await signedIn(page);
    // Calls the navigation function the app places on window, which opens the screen by name
    // without tapping through menus. The cast is needed because the Window type does not know it.
    await page.evaluate(() =>
      (window as unknown as { __ombrelNavigate: (name: string) => void }).__ombrelNavigate(
        'MyPrayerHistory',
      ),
    );
    // The history's own cards: the Home tab's wall stays mounted underneath.
    const card = page
      .getByTestId('prayer-history')
      .getByTestId(/^prayer-card-\d+$/)
      .first();
    await expect(card).toBeVisible();
    return card;
  }

  // The delete's reply is not read: a request that did not fail took the prayer.
  test("the author's menu deletes a prayer once the request goes through", async ({
    page,
    request,
  }) => {
    const card = await firstHistoryCard(page);
    // The id is kept because card means the first card in the list: once that one is deleted, the
    // same locator points to the next prayer.
    const id = (await card.getAttribute('data-testid'))!;

    await setFault(request, { path: 'prayers', mode: 'fail' });
    await card.getByTestId('prayer-owner-menu').click();
    await page.getByTestId('sheet-option-1').click();
    // Other requests can share this part of the path, so the method picks out the deletes.
    const deletes = async () =>
      (await seenRequests(request, 'prayers/')).filter((seen) => seen.method === 'DELETE');
    // The request must have reached the server before the card is looked at; otherwise the card
    // would still be there simply because nothing had happened yet.
    await expect.poll(async () => (await deletes()).length).toBe(1);
    const history = page.getByTestId('prayer-history');
    await expect(history.getByTestId(id)).toBeVisible();

    await clearFaults(request);
    await card.getByTestId('prayer-owner-menu').click();
    await page.getByTestId('sheet-option-1').click();
    // The same steps with the fault gone, looked up by the kept id, so another card moving to the
    // top does not matter.
    await expect(history.getByTestId(id)).toHaveCount(0);
  });

  // The share's reply is not read: the tick follows every request that went through.
  test('share a prayer into a circle and out again; a failed request leaves the tick', async ({
    page,
    request,
  }) => {
    const card = await firstHistoryCard(page);
    await card.getByTestId('prayer-owner-menu').click();
    await page.getByTestId('sheet-option-2').click();
    await expect(page.getByText(en.Prayer.shareToGroup)).toBeVisible();
    const box = page.getByTestId(/^share-circle-\d+$/).first();
    const ticked = async () => (await box.getAttribute('aria-checked')) === 'true';
    // Whether the first circle is ticked at the start is not assumed, so the later checks are
    // stated relative to this value.
    const was = await ticked();

    await box.click();
    // Starting unticked, the box goes to ticked here, stays ticked through the failed request and
    // ends unticked after the last click.
    await expect.poll(ticked).toBe(!was);
    await page.screenshot({ path: screenshotPath('prayer-share-sheet') });
    await setFault(request, { path: 'prayerCircles', mode: 'fail' });
    await box.click();
    await expect(page.getByText(en.Prayer.shareToGroupF)).toBeVisible();
    // The failure message has been seen by now, so a tick changed too early would already have had
    // its chance to show.
    expect(await ticked()).toBe(!was);
    await clearFaults(request);
    // The same click goes through once the fault is cleared, which takes the prayer out of the
    // circle again or puts it back, as it was at first.
    await box.click();
    await expect.poll(ticked).toBe(was);
  });
});
