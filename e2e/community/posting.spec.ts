/*
 * Drives the writing and editing of a post in a browser: the editor with its title and framed
 * body, the settings for board and tags, the request that reaches the server and the page shown
 * afterwards. The editor and the settings both move on by a button with the test id editor-next,
 * so that lookup is scoped to one of the two. The tests also pin what becomes of a draft, which
 * must be gone after posting and after closing. resetServer runs before each test, so request
 * counts start afresh.
 */
import type { Page } from '@playwright/test';

import { shot } from '../support/community';
import { expect, test } from '../support/fixtures';
import { newPostOnBibleStudy, openRoute } from '../support/forum';
import { overlayGone } from '../support/overlay';
import { typeIntoEditor } from '../support/screens';
import { resetServer, seenRequests } from '../support/server';
import { signedIn } from '../support/signedIn';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** The editor's body lives in its own sandboxed frame. */
const editorBody = (page: Page) =>
  page.getByTestId('post-editor-scroll').frameLocator('iframe').locator('#content');

test('a post written from a board: title and body, its board taken, posted into the board', async ({
  page,
  request,
}) => {
  await newPostOnBibleStudy(page);
  const editor = page.getByTestId('post-editor');
  await expect(editor).toBeVisible();

  await page.getByTestId('post-editor-title').fill('Reading Acts in a month');
  // No body yet: the editor stays.
  await editor.getByTestId('editor-next').click();
  await expect(page.getByText('Please fill in the required information.')).toBeVisible();
  // The message is awaited first, so this check comes after the press has been handled and not
  // before the settings could have opened.
  await expect(page.getByTestId('post-settings')).toHaveCount(0);
  await shot(page, 'post-editor-title');

  await typeIntoEditor(editorBody(page), 'Two chapters a day, with a friend.');
  await shot(page, 'post-editor');
  await editor.getByTestId('editor-next').click();

  const settings = page.getByTestId('post-settings');
  await expect(settings).toBeVisible();
  await expect(page.getByTestId('post-settings-board')).toContainText('Bible Study');
  await shot(page, 'post-settings');

  // Without a board nothing is sent.
  await page.getByTestId('post-settings-unboard').click();
  await expect(page.getByTestId('post-settings-board')).toHaveCount(0);
  await settings.getByTestId('editor-next').click();
  // The same message was shown earlier for the empty body and may still be in the page. last()
  // avoids the error a plain locator gives on two matches.
  await expect(page.getByText('Please fill in the required information.').last()).toBeVisible();
  // Read once, without polling: the message above has already shown that the press was turned
  // down.
  expect(await seenRequests(request, 'fmPosts/add')).toHaveLength(0);

  // Choose one in the directory; the badge follows the last tap.
  await page.getByTestId('post-settings-choose-board').click();
  await expect(page.getByTestId('board-directory')).toBeVisible();
  await page.getByTestId('directory-board-12').click();
  await expect(page.getByTestId('directory-badge-12')).toHaveText('Selected');
  // Board 12 is tapped before 11 so that the badge has to move. If choices added up, 12 would keep
  // its badge and the check below would fail.
  await page.getByTestId('directory-board-11').click();
  await expect(page.getByTestId('directory-badge-12')).toHaveCount(0);
  await expect(page.getByTestId('directory-badge-11')).toBeVisible();
  await shot(page, 'board-directory-choose');
  await page.getByTestId('directory-continue').click();
  // Board 11 is Bible Study, the board removed above, so the request must carry boardId 11.
  await expect(page.getByTestId('post-settings-board')).toContainText('Bible Study');

  await settings.getByTestId('editor-next').click();
  await overlayGone(page);
  const sent = await seenRequests(request, 'fmPosts/add');
  expect(sent).toHaveLength(1);
  // toMatchObject leaves further fields free, but an array inside it must match in full: a single
  // tag would fail against the empty list.
  expect(sent[0].body).toMatchObject({
    boardId: 11,
    title: 'Reading Acts in a month',
    tags: [],
  });
  // The body comes out of an editable frame, so part of its words is matched, whatever surrounds
  // them in the request.
  expect(String((sent[0].body as { body: string }).body)).toContain('Two chapters a day');
  // The new post's page opens over the board, whose latest list was loaded again.
  await expect(page.getByTestId('post-title')).toHaveText('Reading Acts in a month');
  // A count of zero asks for more than being covered: it fails while the element is still in the
  // DOM, even if hidden.
  await expect(page.getByTestId('post-settings')).toHaveCount(0);
  await expect(page.getByTestId('post-editor')).toHaveCount(0);
  await expect(page.getByTestId('board-list-new')).toContainText('Reading Acts in a month');
  await shot(page, 'post-page-after-posting');

  // The draft was emptied: a new post starts blank.
  await openRoute(page, 'CommunityEditor', { type: 2 });
  await expect(page.getByTestId('post-editor-title')).toHaveValue('');
});

test('closing the editor empties the draft', async ({ page, request }) => {
  await signedIn(page);
  await openRoute(page, 'CommunityEditor', { type: 1 });
  await page.getByTestId('post-editor-title').fill('Kept for later');
  await page.getByTestId('post-editor').getByTestId('editor-close').click();
  // The old editor has to leave first. Its title field has the same test id as the one opened
  // next, and could otherwise be read in its place.
  await expect(page.getByTestId('post-editor')).toHaveCount(0);
  // The type is 1 again, so a draft kept separately for each type would also be found here.
  await openRoute(page, 'CommunityEditor', { type: 1 });
  await expect(page.getByTestId('post-editor-title')).toHaveValue('');
});

test('an own post re-edited: its title, tags and board come back; the save edits it in place', async ({
  page,
  request,
}) => {
  await signedIn(page);
  await openRoute(page, 'ItemDetail', { communityId: 14 });
  // Scoped to the latest list, so that a card with the same id elsewhere on the page is neither
  // taken nor counted as a second match.
  const card = page.getByTestId('board-list-new').getByTestId('post-card-431');
  await expect(card).toBeVisible();
  await overlayGone(page);
  await card.click();
  await expect(page.getByTestId('post-title')).toHaveText(/surgery on Friday/);
  await overlayGone(page);
  await page.getByTestId('post-menu').click();
  await page.getByText('Edit', { exact: true }).click();

  await expect(page.getByTestId('post-editor')).toBeVisible();
  const title = page.getByTestId('post-editor-title');
  // The text holds a typographic apostrophe (’); a straight one would not match, here or in the
  // request below.
  await expect(title).toHaveValue('Please pray for my father’s surgery on Friday');
  // The body is loaded into a frame of its own and may come later than the title. It is awaited
  // because going on with an empty body is refused, as the first test shows.
  await expect(editorBody(page)).toContainText('Queen Elizabeth Hospital');
  await title.fill('Please pray for my father’s surgery on Monday');
  await shot(page, 'post-editor-re-edit');
  await page.getByTestId('post-editor').getByTestId('editor-next').click();

  const settings = page.getByTestId('post-settings');
  await expect(page.getByTestId('post-settings-board')).toContainText('Prayer Requests');
  await expect(page.getByTestId('post-settings-tag-Prayer')).toBeVisible();
  // One tag stays and one goes, so the request must show the loaded tags with the removal applied:
  // Prayer and Healing become ['Prayer'].
  await page.getByTestId('post-settings-untag-Healing').click();
  await expect(page.getByTestId('post-settings-tag-Healing')).toHaveCount(0);
  await shot(page, 'post-settings-re-edit');
  await settings.getByTestId('editor-next').click();
  await overlayGone(page);

  const edits = await seenRequests(request, 'fmPosts/edit');
  expect(edits).toHaveLength(1);
  expect(edits[0].body).toMatchObject({
    id: 431,
    boardId: 14,
    title: 'Please pray for my father’s surgery on Monday',
    tags: ['Prayer'],
  });
  // The edit carries the existing id 431; with no add beside it, the save cannot have made a
  // second post.
  expect(await seenRequests(request, 'fmPosts/add')).toHaveLength(0);
  // The edited post's page opens over the board, whose latest list shows the new title.
  await expect(page.getByTestId('post-title').last()).toHaveText(/surgery on Monday/);
  await expect(page.getByTestId('post-editor')).toHaveCount(0);
});
