/*
 * Drives the blog page in a browser and checks what a member can do to a blog: like, follow,
 * report, share, unlock and delete. Each test opens one blog with openBlog, presses controls found
 * by test id, and compares what the page shows with the requests the server recorded. The server
 * is reset before each test, so the counts and request lists start from the same seeded state and
 * no test depends on another. Most labels are compared through the en texts, so rewording them
 * there needs no change here.
 */
import en from '../../src/i18n/en';
import { BLOGS, openBlog, shot, unopenedRoutes } from '../support/blog';
import { expect, test } from '../support/fixtures';
import { resetServer, seenRequests } from '../support/server';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('like and unlike: the count follows', async ({ page, request }) => {
  await openBlog(page, request, BLOGS.psalm.id);
  const count = page.getByTestId('blog-bar-like-count');
  await expect(count).toHaveText('25');
  // The seeded blog is already liked by the signed-in member, so the first press takes the like
  // back: 25 becomes 24, and the second press returns it to 25.
  await page.getByTestId('blog-bar-like').click();
  await expect(count).toHaveText('24');
  // Two like controls show one count. The press in the bar must also move the number in the action
  // row, and the next press goes to the row to prove the opposite direction.
  await expect(page.getByTestId('blog-action-like-count')).toHaveText('24');
  await page.getByTestId('blog-action-like').click();
  await expect(count).toHaveText('25');
  // the server kept it: a fresh page shows the same
  await page.reload();
  await expect(page.getByTestId('blog-bar-like-count')).toHaveText('25');
});

test('follow and unfollow the author from the writer row', async ({ page, request }) => {
  // Ka Ming's blog: the demo member does not follow him yet
  await openBlog(page, request, 3008);
  const follow = page.getByTestId('blog-follow');
  await follow.scrollIntoViewIfNeeded();
  // The label is the sign of the state: foucs stands while the author is not followed, notFoucs
  // once he is.
  await expect(follow).toHaveText(en.BlogDetail.foucs);
  await follow.click();
  await expect(follow).toHaveText(en.BlogDetail.notFoucs);
  // Takes the first recorded toggle, the one that follows. toMatchObject checks the three named
  // fields and lets the body carry others.
  const [toggle] = await seenRequests(request, 'relations/toggle');
  expect(toggle.body).toMatchObject({ flag: true, whoId: 8, type: 2 });
  await follow.click();
  await expect(follow).toHaveText(en.BlogDetail.foucs);
});

test('a report needs a reason and is sent in the member language; a second press withdraws it', async ({
  page,
  request,
}) => {
  await openBlog(page, request, BLOGS.psalm.id);
  await page.getByTestId('blog-bar-report').click();
  await expect(page.getByTestId('report-reasons')).toBeVisible();
  // Confirming with no reason chosen must show the notice and leave the reasons open, so the
  // member can still pick one.
  await page.getByTestId('global-modal-confirm').click();
  await expect(page.getByText(en.commonInfo.notForm)).toBeVisible();
  await expect(page.getByTestId('report-reasons')).toBeVisible();
  await page.getByTestId('report-reason-9').click();
  await shot(page, 'blog-report');
  await page.getByTestId('global-modal-confirm').click();
  await expect(page.getByTestId('report-reasons')).toHaveCount(0);
  await expect(page.getByTestId('blog-bar-report-count')).toHaveText('1');
  const [report] = await seenRequests(request, 'actions/toggle');
  // toEqual allows no further fields with a value. The reason travels as its English text, not as
  // the index 9 of the pressed row, because the page runs in English here.
  expect(report.body).toEqual({ blogId: BLOGS.psalm.id, type: 31, reportText: 'Misinformation' });
  // reported: the control withdraws it at once
  await page.getByTestId('blog-bar-report').click();
  // The count falls from 1 to 0 without a second round of reasons, which the next line confirms.
  await expect(page.getByTestId('blog-bar-report-count')).toHaveText('0');
  await expect(page.getByTestId('report-reasons')).toHaveCount(0);
});

test('share: copy the link, open the QR card, and claim the reward only for a completed share', async ({
  page,
  request,
  context,
}) => {
  // The test reads the clipboard back from inside the page, and the browser refuses that without
  // these permissions, so they are granted before anything is copied.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openBlog(page, request, BLOGS.psalm.id);
  await page.getByTestId('blog-bar-share').click();
  await expect(page.getByTestId('share-sheet')).toBeVisible();
  await shot(page, 'blog-share-sheet');
  await page.getByTestId('share-copy').click();
  await expect(page.getByTestId('share-sheet')).toHaveCount(0);
  // Writing to the clipboard is asynchronous and may end after the sheet has closed, hence the
  // polling. Only the end of the link is matched, so the host the tests run on does not matter.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/\/blog\/3001$/);

  // the QR card opens over the blog, and back returns to it
  await page.getByTestId('blog-action-share').click();
  await page.getByTestId('share-qr').click();
  await expect(page.getByTestId('qrcode-code').locator('svg')).toBeVisible();
  expect(await unopenedRoutes(page)).toEqual([]);
  // The back button is looked up inside the QR screen, because the blog page stays open beneath it
  // and a title bar there must not match.
  await page.getByTestId('show-qrcode-screen').getByTestId('title-bar-left').click();
  await expect(page.getByTestId('show-qrcode-screen')).toHaveCount(0);

  // a dismissed system sheet claims nothing; a completed one claims the reward
  await page.evaluate(() => {
    // The outcome of the next system share is read from this object in the page, so it has to be
    // set before share-more is pressed. The cast is needed because the Window type does not
    // declare the field.
    (window as unknown as { __ombrelShare: { outcome: string } }).__ombrelShare.outcome =
      'dismissed';
  });
  await page.getByTestId('blog-bar-share').click();
  await page.getByTestId('share-more').click();
  await expect(page.getByTestId('share-sheet')).toHaveCount(0);
  // With nothing recorded up to here, the single request expected further down can only come from
  // the completed share.
  expect(await seenRequests(request, 'shekels/share')).toHaveLength(0);
  await page.evaluate(() => {
    (window as unknown as { __ombrelShare: { outcome: string } }).__ombrelShare.outcome = 'shared';
  });
  await page.getByTestId('blog-bar-share').click();
  await page.getByTestId('share-more').click();
  await expect.poll(async () => (await seenRequests(request, 'shekels/share')).length).toBe(1);
  const shared = await page.evaluate(
    () => (window as unknown as { __ombrelShare: { shared: unknown[] } }).__ombrelShare.shared,
  );
  // at(-1) takes the latest share, so the check holds whether or not the dismissed attempt was
  // recorded as well. The message is the blog's title and the link is a field of its own.
  expect(shared.at(-1)).toEqual({
    message: BLOGS.psalm.title,
    url: expect.stringMatching(/\/blog\/3001$/),
  });
});

test('a protected blog asks for its password, refuses a wrong one and opens with the right one', async ({
  page,
  request,
}) => {
  await openBlog(page, request, BLOGS.letters.id);
  const prompt = page.getByTestId('blog-pw-modal');
  await expect(prompt).toBeVisible();
  // The page keeps its loading sign behind the prompt, as there is no blog to draw until a
  // password is accepted.
  await expect(page.getByTestId('blog-loading')).toBeVisible();
  await shot(page, 'blog-password');
  await page.getByTestId('blog-pw-input').fill('lamb');
  await page.getByTestId('blog-pw-confirm').click();
  await expect(page.getByText('The password is not correct.')).toBeVisible();
  await expect(prompt).toBeVisible();
  // A wrong password is cleared from the input while the prompt stays open for another try.
  await expect(page.getByTestId('blog-pw-input')).toHaveValue('');
  await page.getByTestId('blog-pw-input').fill(BLOGS.letters.password);
  await page.getByTestId('blog-pw-confirm').click();
  await expect(page.getByTestId('blog-title')).toHaveText(BLOGS.letters.title);
  await expect(prompt).toHaveCount(0);
  // the password went to "blogs/getInfo" only
  const related = await seenRequests(request, 'blogs/getRelatedBlogs');
  // The exact comparison makes this fail if a password is ever added to the body of a
  // related-blogs request.
  for (const { body } of related) expect(body).toEqual({ blogId: BLOGS.letters.id });
  const infos = await seenRequests(request, 'blogs/getInfo');
  // The order tells the whole exchange: the opening asks without a password, then come the wrong
  // try and the right one. Each confirm therefore sends one getInfo, and the prompt is the answer
  // to the first.
  expect(infos.map(({ body }) => (body as { password?: string }).password)).toEqual([
    undefined,
    'lamb',
    BLOGS.letters.password,
  ]);
});

test('cancelling the password prompt leaves the page', async ({ page, request }) => {
  await openBlog(page, request, BLOGS.letters.id);
  await page.getByTestId('blog-pw-cancel').click();
  // Without the password there is nothing to show, so cancelling closes the blog page itself and
  // not just the prompt.
  await expect(page.getByTestId('blog-detail')).toHaveCount(0);
});

test('the author deletes the blog from the page menu; the own list reloads', async ({
  page,
  request,
}) => {
  await openBlog(page, request, BLOGS.choir.id);
  // Waiting for the title matters: the check for a missing follow button would also pass on a page
  // that has not loaded yet.
  await expect(page.getByTestId('blog-title')).toHaveText(BLOGS.choir.title);
  // the author follows nobody here and has no report row
  await expect(page.getByTestId('blog-follow')).toHaveCount(0);
  await page.getByTestId('blog-menu').click();
  await expect(page.getByText(en.BlogDetail.to_cresla)).toBeVisible();
  // exact keeps a longer text that merely contains the word from counting as the report row.
  await expect(page.getByText(en.BlogDetail.report, { exact: true })).toHaveCount(0);
  await shot(page, 'blog-author-menu');
  await page.getByTestId('menu-delete').click();
  await expect(page.getByTestId('blog-detail')).toHaveCount(0);
  // The reload follows the deletion in its own time, so both requests are polled for.
  // arrayContaining ignores order and the other blogs/ requests, such as those that opened the
  // page.
  await expect
    .poll(async () => (await seenRequests(request, 'blogs/')).map((r) => `${r.method} ${r.path}`))
    .toEqual(expect.arrayContaining([`DELETE blogs/${BLOGS.choir.id}`, 'POST blogs/getMyBlogs']));
});

test("a reader's menu shares and reports", async ({ page, request }) => {
  await openBlog(page, request, BLOGS.psalm.id);
  await page.getByTestId('blog-menu').click();
  await expect(page.getByText(en.BlogDetail.commentRemove)).toHaveCount(0);
  await shot(page, 'blog-reader-menu');
  // The menu is a second way to report and must lead to the same list of reasons as the control in
  // the bar.
  await page.getByText(en.BlogDetail.report, { exact: true }).click();
  await expect(page.getByTestId('report-reasons')).toBeVisible();
});
