/*
 * Checks the lists that lead on from a blog: the blogs of a tag, the related blogs, and the
 * member's own spaces to which a blog can be submitted. The first two tests note a title in the
 * list, press it and expect a blog page with that title on top. The third works through the submit
 * buttons and compares them with the requests sent. All start from a reset server.
 */
import en from '../../src/i18n/en';
import zhHK from '../../src/i18n/zh-HK';
import { BLOGS, openBlog, scrollTo, shot, topPage } from '../support/blog';
import { expect, test } from '../support/fixtures';
import { resetServer, seenRequests } from '../support/server';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the tag sheet lists the blogs of the tag and opens one on a new page', async ({
  page,
  request,
}) => {
  await openBlog(page, request, BLOGS.psalm.id);
  const tag = page.getByTestId('blog-tag-101');
  await scrollTo(tag);
  await tag.click();
  const sheet = page.getByTestId('tags-modal');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('tags-modal-name')).toHaveText('#Psalms');
  const rows = page.locator('[data-testid^="tag-blog-"]');
  await expect(rows.first()).toBeVisible();
  // count() reads the number at once without waiting, so the line above first waits for a row to
  // be drawn.
  expect(await rows.count()).toBeGreaterThan(2);
  await shot(page, 'blog-tag-sheet');
  // Another blog of the tag: the one on show would return to its own page.
  const other = rows.filter({ hasNotText: BLOGS.psalm.title }).first();
  // The title is read before the press because the sheet closes with it. It is then the only link
  // between the chosen row and the page that opens.
  const title = (await other.innerText()).trim();
  await other.click();
  await expect(sheet).toHaveCount(0);
  // Two blog pages are stacked by now, each with a blog-title, so the lookup is limited to the one
  // on top.
  await expect(topPage(page).getByTestId('blog-title')).toHaveText(title);
  // the page below keeps its own blog
  await expect(page.getByTestId('blog-detail')).toHaveCount(2);
  await expect(page.getByTestId('blog-detail').first().getByTestId('blog-title')).toHaveText(
    BLOGS.psalm.title,
  );
});

test('the related-blogs page lists all relatives of the blog', async ({ page, request }) => {
  await openBlog(page, request, BLOGS.psalm.id);
  const more = page.getByTestId('blog-related-see-more');
  await scrollTo(more);
  await more.click();
  const list = page.getByTestId('more-related-blog');
  await expect(list).toBeVisible();
  await expect(list.getByText(en.MoreRelatedBlog.title)).toBeVisible();
  await expect(list.getByTestId('blog-card-title').first()).toBeVisible();
  const [asked] = await seenRequests(request, 'blogs/getRelatedBlogs');
  expect(asked.body).toEqual({ blogId: BLOGS.psalm.id });
  await shot(page, 'blog-more-related');
  const first = list.getByTestId('blog-card-title').first();
  const title = (await first.innerText()).trim();
  await first.click();
  await expect(topPage(page).getByTestId('blog-title')).toHaveText(title);
});

test('the author submits the blog to own spaces, three at most', async ({ page, request }) => {
  await openBlog(page, request, BLOGS.choir.id, { language: 'zh-HK' });
  await page.getByTestId('blog-menu').click();
  await page.getByText(zhHK.BlogDetail.to_cresla).click();
  const sheet = page.getByTestId('to-cresla-modal');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText(zhHK.BlogDetail.to_cresla_modal_desc);
  const submits = sheet.locator('[data-testid^="land-submit-"]');
  await expect(submits.first()).toBeVisible();
  await shot(page, 'blog-to-cresla');
  // A fourth row is needed to try the limit of three.
  await expect(submits).toHaveCount(4);
  // The filter keeps only the exact path, so a request to a longer path under the same name is not
  // counted as a submission.
  const submissions = async () =>
    (await seenRequests(request, 'landBlogs/request')).filter(
      (r) => r.path === 'landBlogs/request',
    );
  // Submits rows 0, 1 and 2 one after the other, each time waiting until the row is disabled. A
  // submitted row stays in the list, so nth keeps pointing at the intended one.
  for (let at = 0; at < 3; at++) {
    await submits.nth(at).click();
    // a submitted row turns green and takes no second tap
    await expect(submits.nth(at)).toBeDisabled();
  }
  expect((await submissions())[0].body).toMatchObject({ blogId: BLOGS.choir.id });
  // three are the most: the fourth is refused before anything is sent
  await submits.nth(3).click();
  await expect(page.getByText(zhHK.BlogDetail.exceed)).toBeVisible();
  // The notice is awaited first, so the fourth press has been handled when the requests are
  // counted: still three.
  expect(await submissions()).toHaveLength(3);
});
