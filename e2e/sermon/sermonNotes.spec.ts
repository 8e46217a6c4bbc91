/*
 * Walks through the life of a sermon note in the app: writing, posting, sharing, making private,
 * copying, rewriting, deleting, and a draft that is refused or dropped. Each test acts on the
 * pages and then compares what they show with the requests the server saw, and in places with the
 * note it stored. A note opens over the page below it, so many tests finish with the back arrow to
 * check what lies there. The server is reset before each test, which is why the first recorded add
 * or write can be taken as the one the test caused.
 */
import type { Page } from '@playwright/test';

import { JOHN_3, PSALM_23, quoteFrom } from '../support/bible';
import { expect, test } from '../support/fixtures';
import { overlayGone } from '../support/overlay';
import { open } from '../support/prayer';
import { shot } from '../support/screens';
import { noteBody, SEEDED, storedNote, typeNoteBody } from '../support/sermon';
import { resetServer, seenRequests, setFault } from '../support/server';
import { signedIn } from '../support/signedIn';

// The sharing test reads the clipboard back from inside the page, which the browser allows only
// with this permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Built from local date parts, as toISOString would give the UTC day, which differs from the local
 * one for some hours. Months count from 0, hence the 1 added, and padding turns 2025, 6, 1 into
 * 2025-06-01.
 */
const today = () => {
  const now = new Date();
  return [now.getFullYear(), now.getMonth() + 1, now.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
};

/**
 * These are functions of the page that scope each lookup to one screen, since several screens can
 * be in the document together and share test ids such as title-bar-left.
 */
const editor = (page: Page) => page.getByTestId('sermonote-editor');
const detail = (page: Page) => page.getByTestId('sermonote-detail');
/**
 * The outline is drawn in an iframe, which ordinary page locators do not look into.
 */
const outline = (page: Page) => page.frameLocator('[data-testid="sermonote-outline"] iframe');

/**
 * Replaces whatever the three fields held. The date and the body are left alone, so a caller sets
 * the body itself.
 */
async function fillFields(page: Page, topic: string, speaker: string, church: string) {
  await editor(page).getByTestId('editor-edit_title').fill(topic);
  await editor(page).getByTestId('editor-edit_member').fill(speaker);
  await editor(page).getByTestId('editor-edit_church').fill(church);
}

/** Opens the note page's menu and picks a row by its text. */
async function fromMenu(page: Page, row: string) {
  await detail(page).getByTestId('title-bar-right').click();
  // An exact match keeps a longer text that merely contains the row's words from being picked.
  await page.getByText(row, { exact: true }).click();
}

test('a note written from the landing page with passages and a rich outline is posted and opens over the list', async ({
  page,
  request,
}) => {
  const { token } = await signedIn(page, { language: 'en' });
  await open(page, 'Sermonote');
  await overlayGone(page);
  await shot(page, 'sermon-home');
  await page.getByTestId('sermonote-write').click();
  await expect(editor(page)).toBeVisible();
  await expect(noteBody(page)).toHaveAttribute('placeholder', /\S/);
  // Nothing has set the date yet, so a new note has to start on the current day by itself.
  await expect(editor(page).getByTestId('editor-date')).toHaveText(today());

  await fillFields(page, 'Living water', 'Pastor Anna Leung', 'Kowloon Grace Church');
  await typeNoteBody(page, 'Whoever drinks the water I give will never thirst.');
  // a verse into the body itself, through the toolbar's Bible button
  await editor(page).getByTestId('editor-verse-quote').click();
  // This verse becomes part of the body and must not join the passages; the posted list further
  // down holds only the two added through the sheet.
  await quoteFrom(page, JOHN_3, [[16, 'lection']]);
  await expect(noteBody(page).locator('blockquote')).toContainText('For God so loved the world');

  // two passages through the passages sheet, the newest on top
  await editor(page).getByTestId('editor-read-bible').click();
  await page.getByTestId('passages-add').click();
  await quoteFrom(page, JOHN_3, [[16, 'lection']]);
  await expect(page.getByTestId('sheet-passage-0')).toContainText('John 3: 16');
  await page.getByTestId('passages-add').click();
  // John 3 was at index 0 until now. Adding the psalm pushes it to index 1, and the two
  // neighbouring verses are shown as one reference, 1-2.
  await quoteFrom(page, PSALM_23, [
    [1, 'lection'],
    [2, 'lection'],
  ]);
  await expect(page.getByTestId('sheet-passage-0')).toContainText('Psalms 23: 1-2');
  await expect(page.getByTestId('sheet-passage-1')).toContainText('John 3: 16');
  await shot(page, 'sermon-editor-passages');
  await page.getByTestId('passages-close').click();
  // The sheet must be gone before the editor's own controls under it are used.
  await expect(page.getByTestId('passages-sheet')).toHaveCount(0);
  await editor(page).getByTestId('editor-passages-toggle').click();
  await expect(editor(page).getByTestId('editor-passage-1')).toContainText('John 3: 16');
  await shot(page, 'sermon-editor');

  await editor(page).getByTestId('editor-next').click();
  // The note page opening shows that the post was answered, so the request list can be read right
  // after it without waiting.
  await expect(detail(page).getByTestId('sermonote-topic')).toHaveText('Living water');
  const [added] = await seenRequests(request, 'sermons/add');
  const body = added.body as {
    topic: string;
    date: string;
    outline: string;
    isPrivate: boolean;
    bibles: { quote: string; text: string; content: string }[];
  };
  expect(body).toMatchObject({
    topic: 'Living water',
    speaker: 'Pastor Anna Leung',
    churchName: 'Kowloon Grace Church',
    date: today(),
    isPrivate: false,
  });
  // The order is that of the sheet, newest first, and not the order in which the passages were
  // added.
  expect(body.bibles.map((passage) => passage.quote)).toEqual(['Psalms 23: 1-2', 'John 3: 16']);
  // The content is the passage's text followed by its reference in a paragraph of its own: a text
  // of <p>A</p> must be sent as <p>A</p><p>Psalms 23: 1-2</p>.
  expect(body.bibles[0].content).toBe(`${body.bibles[0].text}<p>Psalms 23: 1-2</p>`);
  expect(body.outline).toContain('<blockquote>');

  // the page: its rows, its passages folded, its outline and its code
  await expect(detail(page).getByTestId('sermonote-date')).toHaveText(today());
  // The references are joined by a bare comma with no space after it.
  await expect(detail(page).getByTestId('sermonote-quotes')).toHaveText(
    'Psalms 23: 1-2,John 3: 16',
  );
  await expect(outline(page).getByText(/never thirst/)).toBeVisible();
  await expect(outline(page).locator('blockquote')).toContainText('For God so loved the world');
  await expect(detail(page).getByTestId('sermonote-qr')).toBeVisible();
  // The passages start folded, so their text can be seen only after this tap; each has an iframe
  // of its own.
  await detail(page).getByTestId('sermonote-passages-toggle').click();
  await expect(
    page
      .frameLocator('[data-testid="sermonote-passage-0-text"] iframe')
      .getByText(/green pastures/),
  ).toBeVisible();
  await overlayGone(page);
  await shot(page, 'sermon-note');

  // under it the list page, on the outlines, which hold the new public note
  await detail(page).getByTestId('title-bar-left').click();
  // The note was begun from the landing page, yet the way back leads to the list page.
  const list = page.getByTestId('sermonote-publish');
  await expect(list).toBeVisible();
  await expect(list.getByText('Living water')).toBeVisible();
  // Asks the server itself, with the member's token, to prove that the note was stored under that
  // member and not only drawn on the page.
  const stored = await storedNote(request, token, (await detailIdOf(request))!);
  expect(stored?.user?.zid).toBe('grace');
});

/** The id of the note the last "sermons/add" made, as the app opened it. */
async function detailIdOf(request: Parameters<typeof seenRequests>[0]) {
  // The trailing slash picks out the requests that carry the id in their path. The latest one is
  // used: a path ending in getInfo/1234 gives 1234, and an ending that is not a number gives
  // undefined.
  const opened = await seenRequests(request, 'sermons/getInfo/');
  const last = opened.at(-1)?.path ?? '';
  const id = Number(last.split('/').pop());
  return Number.isFinite(id) ? id : undefined;
}

test('its author makes a note private, and shares its link', async ({ page, request }) => {
  const { token } = await signedIn(page, { language: 'en' });
  await open(page, 'SermonoteDetail', { id: SEEDED.graceNote.id });
  await expect(detail(page).getByTestId('sermonote-topic')).toHaveText(SEEDED.graceNote.topic);
  await expect(detail(page).getByTestId('sermonote-qr')).toBeVisible();
  await overlayGone(page);

  await fromMenu(page, 'Share to');
  await page.getByText('Copy Link', { exact: true }).click();
  // Built from the origin the page runs on, so the check does not depend on the host or port of
  // the test server.
  const link = `${new URL(page.url()).origin}/sermon-note/${SEEDED.graceNote.id}`;
  // Copying finishes some time after the tap, so the clipboard is read again and again until it
  // holds the link.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(link);

  await fromMenu(page, 'Set As Private');
  await expect(detail(page).getByTestId('sermonote-lock')).toBeVisible();
  // Becoming private brings the lock and takes away the code, which was visible at the start of
  // this test.
  await expect(detail(page).getByTestId('sermonote-qr')).toHaveCount(0);
  const [written] = await seenRequests(request, 'sermons/write');
  expect(written.body).toMatchObject({ id: SEEDED.graceNote.id, isPrivate: true });
  // The request alone shows only what was asked for; this shows that the server kept it.
  expect((await storedNote(request, token, SEEDED.graceNote.id))?.isPrivate).toBe(true);
  await overlayGone(page);
  await shot(page, 'sermon-note-private');

  // a private note is still shared by its link
  await fromMenu(page, 'Share to');
  await expect(page.getByText('Copy Link', { exact: true })).toBeVisible();
});

test('another member’s outline copied with the pen becomes the member’s own new note', async ({
  page,
  request,
}) => {
  await signedIn(page, { language: 'en' });
  await open(page, 'SermonoteDetail', { id: SEEDED.davidOutline.id });
  await expect(detail(page).getByTestId('sermonote-topic')).toHaveText(SEEDED.davidOutline.topic);
  await overlayGone(page);
  // no "Set As Private" for someone else's note
  await detail(page).getByTestId('title-bar-right').click();
  await expect(page.getByText('Set As Private', { exact: true })).toHaveCount(0);
  // Closes the menu, which would otherwise lie over the pen tapped next.
  await page.getByTestId('sheet-cancel').click();

  await detail(page).getByTestId('sermonote-pen').click();
  await expect(editor(page).getByTestId('editor-edit_title')).toHaveValue(
    SEEDED.davidOutline.topic,
  );
  // The copy keeps the date of the outline it came from, unlike a blank note, which starts on
  // today's date.
  await expect(editor(page).getByTestId('editor-date')).toHaveText('2025-05-18');
  await editor(page).getByTestId('editor-edit_title').fill('The Good Shepherd: my notes');
  await editor(page).getByTestId('editor-next').click();
  await expect(detail(page).getByTestId('sermonote-topic')).toHaveText(
    'The Good Shepherd: my notes',
  );
  const [added] = await seenRequests(request, 'sermons/add');
  // An id in the body would point at an existing note. With no id and no write request, the other
  // member's outline is left as it was.
  expect(added.body).not.toHaveProperty('id');
  expect(await seenRequests(request, 'sermons/write')).toHaveLength(0);
  // the author's pen now rewrites it
  await overlayGone(page);
  await detail(page).getByTestId('title-bar-right').click();
  // The row that was absent on the other member's note is offered here, so the copy counts as the
  // member's own.
  await expect(page.getByText('Set As Private', { exact: true })).toBeVisible();
});

test('an own note is rewritten from its card and another deleted from the my-note tab', async ({
  page,
  request,
}) => {
  await signedIn(page, { language: 'en' });
  await open(page, 'SermonotePublish');
  const list = page.getByTestId('sermonote-publish');
  await overlayGone(page);
  await shot(page, 'sermon-list-outlines');
  await list.getByTestId('sermonote-tab-myNote').click();
  await overlayGone(page);
  // Cards are looked up inside the my-note list, as the list page holds the outlines too.
  const mine = list.getByTestId('sermonote-list-own');
  const card = mine.getByTestId(`sermonote-card-${SEEDED.graceNote.id}`);
  await expect(card).toBeVisible();
  await shot(page, 'sermon-list-mine');

  await card.getByTestId('sermonote-menu').click();
  await page.getByText('Edit', { exact: true }).click();
  // Waiting for the old topic proves the editor has loaded the note; filling earlier could be
  // overwritten by the load.
  await expect(editor(page).getByTestId('editor-edit_title')).toHaveValue(SEEDED.graceNote.topic);
  await editor(page).getByTestId('editor-edit_title').fill('Love that gives');
  await editor(page).getByTestId('editor-next').click();
  await expect(detail(page).getByTestId('sermonote-topic')).toHaveText('Love that gives');
  const [written] = await seenRequests(request, 'sermons/write');
  expect(written.body).toMatchObject({ id: SEEDED.graceNote.id, topic: 'Love that gives' });

  // back from the note: the list page, still on its my-note tab
  await detail(page).getByTestId('title-bar-left').click();
  await expect(list).toBeVisible();
  await expect(mine).toBeVisible();
  const other = mine.locator('[data-testid^="sermonote-card-"]').first();
  // The id is read before the deletion because the locator is resolved anew on each use: once the
  // first card is gone, it would point at the next one.
  const otherId = await other.getAttribute('data-testid');
  await other.getByTestId('sermonote-menu').click();
  await page.getByText('Delete', { exact: true }).click();
  await expect(mine.getByTestId(otherId!)).toHaveCount(0);
  // The short path also takes in the list and write requests of this test, so the check asks only
  // that a DELETE is among them.
  expect(await seenRequests(request, 'sermons/')).toEqual(
    expect.arrayContaining([expect.objectContaining({ method: 'DELETE' })]),
  );
});

test('a post the server refuses keeps the whole draft on the editor and says so', async ({
  page,
  request,
}) => {
  await signedIn(page, { language: 'en' });
  await open(page, 'SermonotePublish');
  await overlayGone(page);
  await page.getByTestId('sermonote-header-add').click();
  await expect(editor(page)).toBeVisible();
  await fillFields(page, 'Salt and light', 'Peter Wong', 'Shatin Baptist Church');
  await typeNoteBody(page, 'Let your light shine.');

  // Set after the draft is written, so only the post meets it. The second press below has to go
  // through, so the refusal must be over by then.
  await setFault(request, { path: 'sermons/add', mode: 'refuse', message: 'Try again later.' });
  await editor(page).getByTestId('editor-next').click();
  // Two messages are expected: the server's own words, and the app's assurance that the draft is
  // still there.
  await expect(page.getByText('Try again later.')).toBeVisible();
  await expect(
    page.getByText('The sermon note was not saved. What you wrote is kept.'),
  ).toBeVisible();
  await expect(editor(page).getByTestId('editor-edit_title')).toHaveValue('Salt and light');
  await expect(noteBody(page)).toContainText('Let your light shine.');

  // sent again, it is posted; from the list page the note opens straight over it
  await editor(page).getByTestId('editor-next').click();
  await expect(detail(page).getByTestId('sermonote-topic')).toHaveText('Salt and light');
  await detail(page).getByTestId('title-bar-left').click();
  await expect(page.getByTestId('sermonote-publish')).toBeVisible();
  // The editor must have left the stack, or going back from the note could land on a draft that is
  // already posted.
  await expect(page.getByTestId('sermonote-editor')).toHaveCount(0);
});

test('an empty note is not sent, and the close icon drops the draft', async ({ page, request }) => {
  await signedIn(page, { language: 'en' });
  await open(page, 'Sermonote');
  await page.getByTestId('sermonote-write').click();
  await editor(page).getByTestId('editor-edit_title').fill('Half written');
  await editor(page).getByTestId('editor-next').click();
  await expect(page.getByText('Please fill in the required information.')).toBeVisible();
  // Counted after the message appears, so the press has been dealt with by the time a count of
  // zero is taken. A title alone does not make a note that can be sent.
  expect(await seenRequests(request, 'sermons/add')).toHaveLength(0);

  await editor(page).getByTestId('editor-close').click();
  await expect(page.getByTestId('sermonote-home')).toBeVisible();
  await page.getByTestId('sermonote-write').click();
  // The editor is opened a second time because only a fresh one shows whether the half-written
  // title was dropped or merely hidden.
  await expect(editor(page).getByTestId('editor-edit_title')).toHaveValue('');
});
