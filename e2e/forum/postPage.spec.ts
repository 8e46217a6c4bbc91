/*
 * Exercises the forum post page from a member's side: reading, voting, sharing, tags, a failed
 * load, reporting, and comments written in the quick sheet or on the full editor page. Tests
 * usually enter through openPost on a freshly reset server, then check the page and, where
 * something is sent, the requests the server saw. Many of the expected labels are read from the
 * English texts in en, so a change of wording there carries over to the tests. Within a test the
 * counts build on one another, and overlayGone is awaited before several taps so that a request's
 * overlay does not take them.
 */
import en from '../../src/i18n/en';
import { expect, test } from '../support/fixtures';
import { openPost, openRoute, PICTURE, POSTS, scrollTo, shot, webText } from '../support/forum';
import { overlayGone } from '../support/overlay';
import { MEMBERS, resetServer, seenRequests, setFault } from '../support/server';
import { signedIn } from '../support/signedIn';

// The share test reads the copied link back with navigator.clipboard, which the browser may refuse
// to a page without these permissions.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

// Votes, reports and comments change the server, while the tests expect fixed starting figures
// such as 2 up-votes or 4 comments.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a post shows its body, badges and tags; votes move their counts; its link is shared', async ({
  page,
  request,
}) => {
  await openPost(page, POSTS.nurses.id);
  await expect(page.getByTestId('post-title')).toHaveText(POSTS.nurses.title);
  await expect(page.getByTestId('post-board-name')).toHaveText('Prayer Requests');
  await expect(page.getByTestId('post-author')).toHaveText('Ruth Yip');
  await expect(webText(page, 'post-body')).toContainText('prayer chain for nurses');
  await expect(page.getByTestId('post-featured')).toContainText(en.ForumDetail.featuredText);
  await expect(page.getByTestId('post-board')).toContainText('Prayer Requests');
  await expect(page.getByTestId('post-closed')).toHaveCount(0);
  await expect(page.getByTestId('post-tag-Prayer')).toHaveText('#Prayer');
  await expect(page.getByTestId('post-tag-Faith at work')).toHaveText('#Faith at work');
  await shot(page, 'forum-post');

  // Grace has up-voted it: a second press takes the vote back, a third gives it again
  const up = page.getByTestId('post-action-up-figure');
  const down = page.getByTestId('post-action-down-figure');
  // The up count goes 2, 1, 2 and the down count 0, 1. The first press is on the post's own button
  // and the second on the bar at the bottom, and both act on the same vote, so each place has to
  // follow a press made in the other.
  await expect(up).toHaveText('2');
  await page.getByTestId('post-action-up').click();
  await expect(up).toHaveText('1');
  await expect(page.getByTestId('post-bar-like-count')).toHaveText('1');
  await page.getByTestId('post-bar-like').click();
  await expect(up).toHaveText('2');
  await expect(down).toHaveText('0');
  await page.getByTestId('post-action-down').click();
  await expect(down).toHaveText('1');
  const votes = await seenRequests(request, 'actions/toggle');
  // Giving a vote and taking it back send the same body; the request does not say which is meant.
  // The first entry withdraws the up-vote, the second restores it, and type 2 is the down-vote.
  expect(votes.map((seen) => seen.body)).toEqual([
    { postId: POSTS.nurses.id, type: 1 },
    { postId: POSTS.nurses.id, type: 1 },
    { postId: POSTS.nurses.id, type: 2 },
  ]);

  // the share sheet copies the post's path link
  await page.getByTestId('post-action-share').click();
  await expect(page.getByTestId('share-sheet')).toBeVisible();
  await shot(page, 'forum-post-share');
  await page.getByTestId('share-copy').click();
  // Copying finishes at some later moment and leaves no element to wait for, so the clipboard is
  // polled. The pattern is tied to the end of the text: any host will do, but nothing may follow
  // the post's id.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(new RegExp(`/post/${POSTS.nurses.id}$`));
});

test('a tag lists its posts and one opens in the same page', async ({ page, request }) => {
  await openPost(page, POSTS.nurses.id);
  await page.getByTestId('post-tag-Prayer').click();
  await expect(page.getByTestId('tags-modal-name')).toHaveText('#Prayer');
  await expect(page.getByTestId(`tag-post-${POSTS.surgery.id}`)).toHaveText(POSTS.surgery.title);
  await shot(page, 'forum-post-tag-sheet');
  await page.getByTestId(`tag-post-${POSTS.surgery.id}`).click();
  await expect(page.getByTestId('post-title')).toHaveText(POSTS.surgery.title);
  // The post opened first is featured and this one is not, so a badge left over from it would show
  // up here.
  await expect(page.getByTestId('post-featured')).toHaveCount(0);
});

test('a post that fails to load says so in its own words and loads on retry', async ({
  page,
  request,
}) => {
  // Signing in and opening the route are separate steps here so that the fault can be set in
  // between, before the post is first requested. With times at 1 the first getInfo fails and the
  // one sent by the retry goes through.
  await signedIn(page);
  await setFault(request, { path: 'fmPosts/getInfo', mode: 'fail', times: 1 });
  await openRoute(page, 'ForumDetail', { forumItemId: POSTS.nurses.id });
  await expect(page.getByText(en.ForumDetail.loadFail)).toBeVisible();
  // The blog page has a load failure text of its own, which must not turn up for a forum post.
  await expect(page.getByText(en.BlogDetail.loadFail)).toHaveCount(0);
  await overlayGone(page);
  await shot(page, 'forum-post-load-failed');
  await page.getByTestId('post-retry').click();
  await expect(page.getByTestId('post-title')).toHaveText(POSTS.nurses.title);
});

test('a report needs a reason, is sent with it and can be withdrawn', async ({ page, request }) => {
  await openPost(page, POSTS.nurses.id);
  await page.getByTestId('post-menu').click();
  await expect(page.getByText(en.BlogDetail.commentRemove)).toHaveCount(0);
  await page.getByTestId('post-menu-report').click();
  await expect(page.getByTestId('report-reasons')).toBeVisible();
  await shot(page, 'forum-post-report');

  // no reason, no report
  await page.getByText(en.commonInfo.firm, { exact: true }).click();
  await expect(page.getByTestId('report-reasons')).toBeVisible();
  // The sheet staying open is not enough, since a report could have gone out behind it; the
  // request log shows that none did.
  expect(await seenRequests(request, 'actions/toggle')).toHaveLength(0);

  // Two reasons are tapped in a row to show that the second replaces the first: the report below
  // carries the text of reason 7 alone.
  await page.getByTestId('report-reason-4').click();
  await page.getByTestId('report-reason-7').click();
  await page.getByText(en.commonInfo.firm, { exact: true }).click();
  await expect(page.getByTestId('report-reasons')).toHaveCount(0);
  // Polled because the sheet can close before the server has logged the request.
  await expect
    .poll(async () => (await seenRequests(request, 'actions/toggle')).map((seen) => seen.body))
    .toEqual([{ postId: POSTS.nurses.id, type: 31, reportText: en.ReportList.list_7 }]);

  await page.getByTestId('post-menu').click();
  await expect(page.getByTestId('post-menu-report')).toContainText(en.BlogDetail.reported);
  await page.getByTestId('post-menu-report').click();
  await expect.poll(async () => (await seenRequests(request, 'actions/toggle')).length).toBe(2);
  // Withdrawing repeats the report's type, 31, but without reportText. toEqual would fail if the
  // old reason were sent along again.
  expect((await seenRequests(request, 'actions/toggle'))[1].body).toEqual({
    postId: POSTS.nurses.id,
    type: 31,
  });
  // The menu is opened once more because its entry shows the state: it read as reported after the
  // first request and must be back to the plain report label after the second.
  await page.getByTestId('post-menu').click();
  await expect(page.getByTestId('post-menu-report')).toContainText(en.BlogDetail.report);
});

test('comments in the sheet: a comment keeps its lines, an answer, an own reply edited, an own comment deleted', async ({
  page,
  request,
}) => {
  await openPost(page, POSTS.surgery.id);
  // The search is limited to the preview, because the full list sheet shows threads with the same
  // test id prefix and would add to the counts.
  const preview = page.getByTestId('post-comment-preview');
  const threads = preview.locator('[data-testid^="comment-thread-"]');
  await expect(threads).toHaveCount(2);
  // The figure includes answers: 2 threads but 4 comments. From here it goes to 5 with the new
  // comment and 6 with its answer, stays there through the edit, and drops back to 4 when the new
  // comment is deleted together with that answer.
  await expect(page.getByTestId('post-bar-comments-count')).toHaveText('4');

  await page.getByTestId('post-bottom-compose').click();
  // Composing first offers a choice. This entry opens the plain text sheet; the picture test
  // further down takes the other one, which opens the editor page.
  await page.getByText(en.ForumDetail.textCon, { exact: true }).click();
  await page
    .getByTestId('comment-input')
    .fill('Praying tonight.\nSee https://example.org/psalm-91');
  await shot(page, 'forum-comment-sheet');
  await page.getByTestId('comment-send').click();
  await expect(page.getByTestId('comment-modal')).toHaveCount(0);
  await expect(threads).toHaveCount(3);
  await expect(page.getByTestId('post-bar-comments-count')).toHaveText('5');
  // Stands for whichever thread is on top at the time of use, which is the comment just sent. It
  // is used again for the answer and the deletion, so nothing may add another thread above it in
  // between.
  const first = threads.first();
  const firstBody = first.locator('iframe').first().contentFrame().locator('body');
  await expect(firstBody).toContainText('Praying tonight.');
  // a plain-text comment keeps its line break, its address is a link
  await expect(firstBody.locator('br')).toHaveCount(1);
  await expect(firstBody.getByRole('link', { name: 'https://example.org/psalm-91' })).toBeVisible();

  // an answer goes last under its comment
  await overlayGone(page);
  await scrollTo(first);
  // The thread's first reply button is taken, so that the answer goes to the comment itself.
  await first.locator('[data-testid^="comment-reply-"]').first().click();
  // The text sent a moment ago must not come back as a draft for the answer.
  await expect(page.getByTestId('comment-input')).toHaveValue('');
  await page.getByTestId('comment-input').fill('Amen.');
  await page.getByTestId('comment-send').click();
  await expect(first.locator('[data-testid^="comment-reply-box-"]')).toHaveCount(1);
  await expect(page.getByTestId('post-bar-comments-count')).toHaveText('6');

  // Grace's own reply to Peter, edited in the sheet, stays under its comment
  await overlayGone(page);
  await scrollTo(page.getByTestId('comment-more-602'));
  await page.getByTestId('comment-more-602').click();
  await page.getByText(en.BlogDetail.commentEdit, { exact: true }).click();
  await expect(page.getByTestId('comment-input')).toHaveValue('Thank you, Peter!');
  await page.getByTestId('comment-input').fill('Thank you, Peter! He is in surgery now.');
  await page.getByTestId('comment-send').click();
  await expect(webText(page, 'comment-body-602')).toHaveText(
    'Thank you, Peter! He is in surgery now.',
  );
  // Looking for 602 inside thread 601 shows that the edit neither turned the reply into a thread
  // of its own nor moved it elsewhere.
  await expect(
    page.getByTestId('comment-thread-601').getByTestId('comment-reply-box-602'),
  ).toBeVisible();

  // the full list sheet shows every thread
  await page.getByTestId('post-bar-comments').click();
  await expect(page.getByTestId('post-comments-sheet')).toBeVisible();
  await expect(
    page.getByTestId('post-comments-list').locator('[data-testid^="comment-thread-"]'),
  ).toHaveCount(3);
  await shot(page, 'forum-comments-list');
  // Taps a bare point near the top of the screen, above the sheet, to close it. The coordinates
  // depend on the viewport size and on how tall the sheet is.
  await page.mouse.click(195, 60);
  await expect(page.getByTestId('post-comments-sheet')).toHaveCount(0);

  // deleting the new comment takes its answer with it, once the server has done it
  await first.locator('[data-testid^="comment-more-"]').first().click();
  await page.getByText(en.BlogDetail.commentRemove, { exact: true }).click();
  await expect(threads).toHaveCount(2);
  await expect(page.getByTestId('post-bar-comments-count')).toHaveText('4');
  // Two comments disappear but one request is sent: the page does not delete the answer
  // separately.
  expect(await seenRequests(request, 'fmComments/del/')).toHaveLength(1);
});

test('a long comment with a picture on the comment page brings the comment sheet back', async ({
  page,
  request,
}) => {
  await openPost(page, POSTS.surgery.id);
  // Opened from the sheet on purpose, since the page returns to where composing began. The re-edit
  // test below starts from the post page and expects no sheet.
  await page.getByTestId('post-bar-comments').click();
  await expect(page.getByTestId('post-comments-sheet')).toBeVisible();
  await page.getByTestId('post-comments-compose').click();
  await page.getByText(en.ForumDetail.eidtor, { exact: true }).click();
  const editorPage = page.getByTestId('comment-editor');
  await expect(editorPage).toBeVisible();
  await expect(page.getByTestId('post-comments-sheet')).toHaveCount(0);

  // an editor with nothing in it sends nothing (the one comment counted below is the typed one)
  await page.getByTestId('editor-next').click();

  // Still finding the editor here also shows that the press on an empty text did not close it.
  const area = editorPage.locator('iframe').first().contentFrame().locator('[contenteditable]');
  // Key presses go to whatever holds the focus, so the area is clicked before typing.
  await area.click();
  const long =
    'When my father went into surgery I read Psalm 91 with my mother in the waiting room. ' +
    'We prayed for the surgeons by name, for steady hands and clear minds.';
  await page.keyboard.type(long);
  await page.getByTestId('toolbar-image').click();
  // Waiting for the chooser begins before the tap that opens it and is awaited afterwards. Started
  // after the tap, it could miss the event and run into the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(en.CreateBlog.choisePhoneImg, { exact: true }).click();
  await (await chooser).setFiles(PICTURE);
  // The picture has to be in the text before it is sent, otherwise the comment could go out
  // without it.
  await expect(area.locator('img')).toHaveCount(1);
  await shot(page, 'forum-comment-editor');

  await page.getByTestId('editor-next').click();
  await expect(page.getByTestId('comment-editor')).toHaveCount(0);
  // opened from the sheet, the page brings it back with the new comment first
  const sheet = page.getByTestId('post-comments-list');
  await expect(page.getByTestId('post-comments-sheet')).toBeVisible();
  const first = sheet.locator('[data-testid^="comment-thread-"]').first();
  const body = first.locator('iframe').first().contentFrame().locator('body');
  await expect(body).toContainText('steady hands and clear minds');
  await expect(body.locator('img')).toHaveCount(1);
  const added = await seenRequests(request, 'fmComments/add');
  // Exactly one request: the press on the empty editor sent nothing and the later one did not send
  // twice.
  expect(added).toHaveLength(1);
  expect(added[0].body).toMatchObject({ postId: POSTS.surgery.id });
  expect(String((added[0].body as { body: string }).body)).toContain('steady hands');
  // The style must sit in the img tag itself, as the pattern does not cross a closing bracket. It
  // is compared as text, so another order or spacing of the two properties would fail too.
  expect(String((added[0].body as { body: string }).body)).toMatch(
    /<img[^>]*style="background: gray; width: 100%;"/,
  );
  await shot(page, 'forum-comment-from-editor');
});

test('an own top-level comment is re-edited on the comment page', async ({ page, request }) => {
  // Peter is signed in because comment 601 is his. His top-level comment opens the editor page for
  // editing, whereas Grace's reply 602 above was edited in the sheet.
  await openPost(page, POSTS.surgery.id, { member: MEMBERS.peter });
  // the comments' web views grow as they load: the menu icon is tapped once they stand
  await expect(webText(page, 'comment-body-601')).toContainText('Praying for your father');
  await scrollTo(page.getByTestId('comment-more-601'));
  await page.getByTestId('comment-more-601').click();
  await page.getByText(en.BlogDetail.commentEdit, { exact: true }).click();
  const editorPage = page.getByTestId('comment-editor');
  const area = editorPage.locator('iframe').first().contentFrame().locator('[contenteditable]');
  await expect(area).toContainText('Praying for your father');
  await area.click();
  // The click can put the caret in the middle of the text; End moves it to the end of the line so
  // that the addition follows what is there.
  await page.keyboard.press('End');
  await page.keyboard.type(' And for your mother.');
  await page.getByTestId('editor-next').click();
  await expect(page.getByTestId('comment-editor')).toHaveCount(0);
  await expect(webText(page, 'comment-body-601')).toContainText('And for your mother.');
  // opened from the page, not from the sheet: no sheet comes back
  await expect(page.getByTestId('post-comments-sheet')).toHaveCount(0);
});

// The same post shows its board as Prayer Requests in the first test of this file. Here the name
// has to change with the language in both places that show it, the heading and the board entry.
test.describe('board names by language', () => {
  // as const keeps the codes and names as literal types in fixed pairs instead of widening them to
  // lists of strings.
  for (const [language, name] of [
    ['zh-HK', '代禱事項'],
    ['zh', '代祷事项'],
  ] as const) {
    test(`in ${language} the board shows as ${name}`, async ({ page, request }) => {
      await openPost(page, POSTS.nurses.id, { language });
      await expect(page.getByTestId('post-board-name')).toHaveText(name);
      await expect(page.getByTestId('post-board')).toContainText(name);
      await shot(page, `forum-post-${language}`);
    });
  }
});
