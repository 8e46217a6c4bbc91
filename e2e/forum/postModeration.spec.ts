/*
 * Drives the moderator panel of a forum post and the deletion of a member's own post, then
 * compares what the page shows with what the server received, stored or passed on as a message.
 * The first test is one long sequence: it opens the panel three times for the same post, and the
 * board and message entered the second time are expected again the third time, so its steps cannot
 * be reordered. The second test covers a discarded panel and a save the server refuses, the third
 * the own posts list after a deletion.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { BOARD_OPTIONS, openPost, openRoute, POSTS, shot } from '../support/forum';
import { overlayGone } from '../support/overlay';
import { editorMessages, MEMBERS, resetServer, seenRequests } from '../support/server';
import { signedIn } from '../support/signedIn';

// The tests pin, move and delete posts and count requests and messages from zero, so leftovers
// from an earlier test would break both the figures and the starting state.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** A board page's moderator opens the post from its latest list. */
const asModerator = { isManager: true, itemList: BOARD_OPTIONS, type: 2 };

const panel = (page: Page) => page.getByTestId('post-moderator-panel');
/**
 * A click toggles, so calling this twice with the same choice returns it to where it was; the
 * first test relies on that to untick.
 */
const tick = (page: Page, choice: string) => page.getByTestId(`post-moderator-${choice}`).click();

/**
 * The panel closes even when the server refuses the save, as the second test shows, so returning
 * from here does not mean the change was accepted. Waiting for the overlay as well keeps the next
 * tap from landing while the request is still running.
 */
async function save(page: Page) {
  await page.getByTestId('post-moderator-save').click();
  await expect(panel(page)).toHaveCount(0);
  await overlayGone(page);
}

/** The post as the server now holds it. */
async function stored(request: APIRequestContext, token: string, id: number) {
  // Asks the server directly with the member's token, so the answer does not depend on what the
  // page has kept or redrawn.
  const reply = await request.get(`/goapi/fmPosts/getInfo/${id}`, {
    headers: { 'X-Access-Token': token },
  });
  return (await reply.json()).result as { boardId: number; top: boolean; feature: boolean };
}

test('a moderator pins and features a post; an unticked move or message is not applied; a move with a message leaves the page', async ({
  page,
  request,
}) => {
  // Peter's token is kept for the stored checks further down.
  const { token } = await openPost(page, POSTS.nurses.id, {
    member: MEMBERS.peter,
    params: asModerator,
  });
  await page.getByTestId('post-manage').click();
  await expect(panel(page)).toBeVisible();
  await shot(page, 'forum-post-moderator');

  // pinned; featured stays as it was
  await tick(page, 'isTop');
  await save(page);
  await expect(page.getByTestId('post-pinned')).toBeVisible();
  await expect(page.getByTestId('post-featured')).toBeVisible();
  const handled = await seenRequests(request, 'fmPosts/handle');
  // only the moderation fields and the post's id go out
  expect(handled.map((seen) => seen.body)).toEqual([
    {
      id: POSTS.nurses.id,
      top: true,
      feature: true,
      close: false,
      hide: false,
      toBlog: false,
      boardId: 14,
      isRef: false,
      mesaage: null,
    },
  ]);

  // a board picked and a message typed, both unticked again: nothing moves, nobody is messaged
  await page.getByTestId('post-manage').click();
  await tick(page, 'isMove');
  await page.getByTestId('post-moderator-board').click();
  await expect(page.getByTestId('post-moderator-picker')).toBeVisible();
  // The option's value is the board id: 15 is the one shown as Youth & Campus, while the post is
  // still in 14.
  await page.getByTestId('post-moderator-picker').locator('select').selectOption('15');
  await shot(page, 'forum-post-board-picker');
  await page.getByTestId('post-moderator-picker-save').click();
  await expect(page.getByTestId('post-moderator-board')).toHaveText('Youth & Campus');
  await tick(page, 'isMove');
  await tick(page, 'isAuthor');
  await page.getByTestId('post-moderator-message').fill('Moved to the youth board.');
  await tick(page, 'isAuthor');
  await save(page);
  await expect(page.getByTestId('post-title')).toBeVisible();
  // Index 1 is the second save, as the log still holds the first. The picker chose 15, but with
  // the move unticked the request carries the present board, 14, and the typed text goes out as
  // null.
  expect((await seenRequests(request, 'fmPosts/handle'))[1].body).toMatchObject({
    boardId: 14,
    isRef: false,
    mesaage: null,
  });
  expect(await editorMessages(request)).toEqual([]);
  expect((await stored(request, token, POSTS.nurses.id)).boardId).toBe(14);

  // ticked: the post moves, its author gets the message, and the page is left
  await page.getByTestId('post-manage').click();
  await tick(page, 'isMove');
  // The board and the message outlived both the unticking and the save, so ticking again brings
  // them back without another visit to the picker.
  await expect(page.getByTestId('post-moderator-board')).toHaveText('Youth & Campus');
  await tick(page, 'isAuthor');
  await expect(page.getByTestId('post-moderator-message')).toHaveValue('Moved to the youth board.');
  await shot(page, 'forum-post-moderator-move');
  await save(page);
  await expect(page.getByTestId('forum-detail')).toHaveCount(0);
  const messages = await editorMessages(request);
  expect(messages).toHaveLength(1);
  expect(messages[0]).toMatchObject({
    postId: POSTS.nurses.id,
    fromId: 2,
    toId: 7,
    body: 'Moved to the youth board.',
  });
  // The move changes the board from 14 to 15 and must leave the pin from the first save and the
  // featured flag alone.
  const moved = await stored(request, token, POSTS.nurses.id);
  expect(moved).toMatchObject({ boardId: 15, top: true, feature: true });
});

test('a tap on the dimmed area forgets the ticks; the moderator flag of a link is only a hint', async ({
  page,
  request,
}) => {
  // Grace moderates no board: the hint shows the panel, the server refuses the save
  await openPost(page, POSTS.nurses.id, { params: asModerator });
  await page.getByTestId('post-manage').click();
  await tick(page, 'isClose');
  await shot(page, 'forum-post-moderator-hint');
  // Playwright clicks the middle of an element by default, where the panel may lie over the mask,
  // so a point near the top left corner is named.
  await page.getByTestId('modal-mask').click({ position: { x: 100, y: 100 } });
  await expect(panel(page)).toHaveCount(0);
  await page.getByTestId('post-manage').click();
  // If the tick had survived, the next tap would remove it and the save would no longer ask for
  // the post to be closed.
  await expect(page.getByTestId('post-moderator-isClose')).not.toBeChecked();
  await tick(page, 'isClose');
  await save(page);
  await expect(page.getByText('Only the moderators of this board can do this.')).toBeVisible();
  await expect(page.getByTestId('post-closed')).toHaveCount(0);

  // without the hint there is no moderator button
  await openRoute(page, 'ForumDetail', { forumItemId: POSTS.surgery.id });
  // Waits for a title first, because a missing button proves nothing while the post is still
  // loading. last() keeps the locator valid if more than one title is in the document.
  await expect(page.getByTestId('post-title').last()).toBeVisible();
  await expect(page.getByTestId('post-manage')).toHaveCount(0);
});

test('an own post deleted from its page leaves the own posts list', async ({ page, request }) => {
  await signedIn(page);
  await openRoute(page, 'MyPost');
  const card = page.getByTestId(`post-card-${POSTS.surgery.id}`);
  await expect(card).toBeVisible();
  await overlayGone(page);
  await card.click();
  await expect(page.getByTestId('post-title')).toHaveText(POSTS.surgery.title);
  await overlayGone(page);
  await page.getByTestId('post-menu').click();
  await shot(page, 'forum-own-post-menu');
  await page.getByTestId('post-menu-delete').click();
  await expect(page.getByTestId('forum-detail')).toHaveCount(0);
  // A locator is looked up anew at each use, so this checks the list as it stands after the
  // deletion, not the element tapped earlier.
  await expect(card).toHaveCount(0);
  const deletes = await seenRequests(request, 'fmPosts/del/');
  // The values are strings because they come from the query of the address. Comparing the whole
  // list also shows that one delete request was sent, not two.
  expect(deletes.map((seen) => seen.query)).toEqual([{ id: String(POSTS.surgery.id), type: '0' }]);
});
