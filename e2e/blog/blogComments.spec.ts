/*
 * Checks writing, answering, editing and deleting comments on a blog, what happens when sending
 * fails, and the sheet that lists comments, gifts and likes. Text goes in through the composer,
 * mostly by way of compose, and is read back from the iframe in which each comment is drawn. The
 * comment counts on the page serve as the running proof that an action took effect. Each test
 * begins with a server reset, so the count starts at 8.
 */
import type { Page } from '@playwright/test';

import en from '../../src/i18n/en';
import { BLOGS, openBlog, scrollTo, shot } from '../support/blog';
import { expect, test } from '../support/fixtures';
import { resetServer, seenRequests, setFault } from '../support/server';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** The first thread of the preview and the text of its comment's web view. */
const firstThread = (page: Page) =>
  page.getByTestId('blog-comment-preview').locator('[data-testid^="comment-thread-"]').first();
/**
 * Comment text lives inside an iframe, where plain page locators do not reach, so contentFrame
 * steps into it. Replies in the thread have iframes too; first() picks that of the comment itself.
 */
const bodyOf = (thread: ReturnType<typeof firstThread>) =>
  thread.locator('iframe').first().contentFrame().locator('body');

/**
 * Expects the composer to be opened already. fill replaces whatever the input holds, which the
 * edit below relies on, and returning only once the sheet has gone keeps the next step from
 * pressing a control beneath it.
 */
async function compose(page: Page, text: string) {
  const input = page.getByTestId('comment-input');
  await expect(input).toBeVisible();
  await input.fill(text);
  await page.getByTestId('comment-send').click();
  await expect(page.getByTestId('comment-modal')).toHaveCount(0);
}

test('write a comment, answer it, edit it and delete it; the count follows', async ({
  page,
  request,
}) => {
  await openBlog(page, request, BLOGS.psalm.id);
  const count = page.getByTestId('blog-comment-count');
  // The count runs 8, 9 after the comment, 10 after the reply, still 10 after the edit, and 8
  // again once the comment and its reply are gone.
  await expect(count).toHaveText('8');

  await page.getByTestId('blog-bottom-compose').click();
  await shot(page, 'blog-composer');
  await compose(page, 'Psalm 23 carried me through https://www.ombrel.org/plans this spring.');
  await expect(count).toHaveText('9');
  await expect(page.getByTestId('blog-bar-comments-count')).toHaveText('9');
  // The new comment is expected at the top of the preview. The locator is resolved anew at each
  // use, so it keeps pointing at this thread only while no other comes first.
  const thread = firstThread(page);
  await expect(bodyOf(thread)).toContainText('carried me through');
  // An address typed as plain text must come out as a link in the drawn comment.
  await expect(
    bodyOf(thread).getByRole('link', { name: 'https://www.ombrel.org/plans' }),
  ).toBeVisible();

  // a reply lands at the end of its thread
  await scrollTo(thread);
  await thread.locator('[data-testid^="comment-reply-"]').first().click();
  // the answer starts empty: the new comment was taken
  await expect(page.getByTestId('comment-input')).toHaveValue('');
  await compose(page, 'Amen to that.');
  await expect(count).toHaveText('10');
  // The ids end in a number the server gives out, which the test cannot know beforehand, so these
  // selectors match by prefix.
  await expect(thread.locator('[data-testid^="comment-reply-box-"]')).toHaveCount(1);

  // edit the own comment from its "more" icon
  await thread.locator('[data-testid^="comment-more-"]').first().click();
  await page.getByText(en.BlogDetail.commentEdit, { exact: true }).click();
  // Editing opens the composer with the present text. compose then replaces all of it, and the
  // address is gone from the result.
  await expect(page.getByTestId('comment-input')).toHaveValue(/carried me through/);
  await compose(page, 'Psalm 23 carried me through this spring.');
  await expect(bodyOf(thread)).toHaveText('Psalm 23 carried me through this spring.');
  await expect(count).toHaveText('10');
  await shot(page, 'blog-own-comment');

  // deleting it takes its reply with it
  await thread.locator('[data-testid^="comment-more-"]').first().click();
  await shot(page, 'blog-own-comment-sheet');
  await page.getByText(en.BlogDetail.commentRemove, { exact: true }).click();
  await expect(count).toHaveText('8');
  await expect(page.getByTestId('blog-bar-comments-count')).toHaveText('8');
  const deletes = await seenRequests(request, 'comments/del/');
  // One request removes both: the count drops by two, from 10 to 8, without a separate deletion of
  // the reply.
  expect(deletes).toHaveLength(1);
});

// A refusal shows the server's message, a failed request the app's own notice; either way the
// sheet closes only with the answer, and the next opening holds the text for another try.
for (const [how, mode, notice] of [
  ['refused', 'refuse', 'Please try later.'],
  ['not sent (HTTP 500)', 'fail', en.commonInfo.notSent],
] as const) {
  // Runs once for each row above. In the failing case the expected notice comes from the app's own
  // texts, in the refused one from the message given to the server.
  test(`a comment ${how} says so and keeps its text for another try`, async ({ page, request }) => {
    await openBlog(page, request, BLOGS.psalm.id);
    // times: 1 spends the fault on the first sending, so the second try below goes through and the
    // count moves from 8 to 9.
    await setFault(request, { path: 'comments/add', mode, message: notice, times: 1 });
    await page.getByTestId('blog-bottom-compose').click();
    await page.getByTestId('comment-input').fill('Thank you, Peter.');
    await page.getByTestId('comment-send').click();
    await expect(page.getByText(notice)).toBeVisible();
    // The unsent comment must not be counted, so the number still stands at 8 after the notice.
    await expect(page.getByTestId('blog-comment-count')).toHaveText('8');
    await shot(page, `blog-comment-${mode}`);
    await page.getByTestId('blog-bottom-compose').click();
    await expect(page.getByTestId('comment-input')).toHaveValue('Thank you, Peter.');
    await page.getByTestId('comment-send').click();
    await expect(page.getByTestId('comment-modal')).toHaveCount(0);
    await expect(page.getByTestId('blog-comment-count')).toHaveText('9');
  });
}

test('the detail sheet lists every thread and the gift and like counts', async ({
  page,
  request,
}) => {
  await openBlog(page, request, BLOGS.psalm.id);
  await page.getByTestId('blog-bar-comments').click();
  const sheet = page.getByTestId('blog-info-modal');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('blog-info-tab-comment')).toContainText('8');
  // One thread is enough here. The 8 on the tab cannot be used as the number of threads, since
  // replies are counted too.
  await expect(sheet.locator('[data-testid^="comment-thread-"]')).not.toHaveCount(0);
  await shot(page, 'blog-info-comments');
  // the gift tab shows the blog's gifts
  await page.getByTestId('blog-info-tab-reward').click();
  await expect(page.getByTestId('reward-tab')).toContainText('12');
  await shot(page, 'blog-info-gifts');
  await page.getByTestId('blog-info-tab-onLike').click();
  await expect(page.getByTestId('like-tab')).toContainText('25');
  // a reply from the sheet: the sheet stays and shows it
  await page.getByTestId('blog-info-tab-comment').click();
  // Looked up inside the sheet, because the preview on the page below holds threads with the same
  // kind of test id.
  const thread = sheet.locator('[data-testid^="comment-thread-"]').first();
  await thread.locator('[data-testid^="comment-reply-"]').first().click();
  await compose(page, 'Praying with you.');
  await expect(page.getByTestId('blog-info-tab-comment')).toContainText('9');
  await expect(
    thread
      .locator('[data-testid^="comment-reply-box-"]')
      .last()
      .locator('iframe')
      .contentFrame()
      .locator('body'),
  ).toHaveText('Praying with you.');
  // reopened, it shows the tab last shown
  await page.getByTestId('blog-info-tab-onLike').click();
  await page.getByTestId('blog-info-close').click();
  await page.getByTestId('blog-bar-comments').click();
  await expect(page.getByTestId('like-tab')).toBeVisible();
});
