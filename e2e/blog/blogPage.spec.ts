/*
 * Checks that a blog page shows its content, in English and in Traditional Chinese, and copes with
 * a blog that cannot be loaded. Most tests open a seeded blog directly with openBlog; one reaches
 * a blog through the drawer. The blog's body is drawn in a frame of its own, so its content is
 * looked up through webFrame. Failures are arranged with setFault before the page opens. Along the
 * way many states are saved as pictures with shot.
 */
import en from '../../src/i18n/en';
import zhHK from '../../src/i18n/zh-HK';
import { BLOGS, openBlog, recordOpenedLinks, scrollTo, shot, webFrame } from '../support/blog';
import { expect, test } from '../support/fixtures';
import { apiSignIn, openSignedIn, resetServer, setFault } from '../support/server';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('an app link opens the blog with its author, body, tags, album and counts', async ({
  page,
  request,
}) => {
  await openBlog(page, request, BLOGS.psalm.id);
  await expect(page.getByTestId('blog-title')).toHaveText(BLOGS.psalm.title);
  await expect(page.getByTestId('blog-author-line')).toContainText('Peter Wong');
  await expect(page.getByTestId('blog-post-on')).toHaveText('Psalms Club');
  await expect(page.getByTestId('blog-comment-count')).toHaveText('8');
  // The heading of the comments and the bottom bar show the same number, and both are checked.
  await expect(page.getByTestId('blog-bar-comments-count')).toHaveText('8');
  await expect(page.getByTestId('blog-tag-101')).toHaveText('#Psalms');
  await expect(page.getByTestId('blog-album')).toContainText('Sermons');
  await expect(page.getByTestId('blog-writer-block')).toContainText(en.BlogDetail.published);
  await shot(page, 'blog-page-en');
  // scrolled past the cover, the title bar shows the author
  await scrollTo(page.getByTestId('blog-action-row'));
  await expect(page.getByTestId('blog-title-author')).toContainText('Peter Wong');
  await shot(page, 'blog-page-en-scrolled');
  await scrollTo(page.getByTestId('blog-comment-preview'));
  await shot(page, 'blog-page-en-comments');
  await scrollTo(page.getByTestId('blog-related'));
  await shot(page, 'blog-page-en-related');
});

test('the body shows sanitised with its pictures and embed; its links open outside', async ({
  page,
  request,
}) => {
  // Set up before the blog opens, so that recording is in place when the link is pressed. The
  // returned function is handed to poll below, which calls it until the list matches.
  const opened = await recordOpenedLinks(page);
  await openBlog(page, request, BLOGS.psalm.id);
  const body = webFrame(page, 'blog-body');
  await expect(body.getByRole('heading', { name: 'The Lord is my shepherd' })).toBeVisible();
  await expect(body.locator('blockquote')).toContainText('He restoreth my soul');
  // the pictures load from the server, the video host's player stands in its frame
  const picture = body.locator('img').first();
  await expect(picture).toBeVisible();
  // A picture that failed to load can still take up room on the page, but its naturalWidth is 0,
  // so a width above zero proves that the image data arrived.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // Matches the start of the address only, so the test does not depend on which video is embedded.
  await expect(body.locator('iframe[src^="https://www.youtube.com/embed/"]')).toHaveCount(1);
  await scrollTo(page.getByTestId('blog-tag-101'));
  // The press must hand the address to the outside and leave this page as it is; the list compared
  // next must hold that one address and nothing else.
  await body.getByRole('link', { name: 'Psalms reading plan' }).click();
  await expect.poll(opened).toEqual(['https://www.ombrel.org/plans/psalms']);
  // the app stays on the blog
  await expect(page.getByTestId('blog-title')).toBeVisible();
});

test('the drawer opens its blog pages', async ({ page, request }) => {
  const { token } = await apiSignIn(request);
  // Starts without a path, so the app opens on its home screen, where the drawer's menu button is.
  await openSignedIn(page, token);
  await page.getByTestId('home-menu').click();
  await page.getByText(en.leftMenu.about_us, { exact: true }).click();
  await expect(page.getByTestId('blog-title')).toHaveText('About Ombrel');
  await expect(webFrame(page, 'blog-body').getByText('Who we are')).toBeVisible();
});

test('a blog that fails to load shows a retry, which loads it', async ({ page, request }) => {
  // The fault must be set before openBlog, which triggers the first blogs/getInfo. times: 1 uses
  // it up there, so the retry meets a working server.
  await setFault(request, { path: 'blogs/getInfo', mode: 'fail', times: 1 });
  await openBlog(page, request, BLOGS.psalm.id);
  await expect(page.getByText(en.BlogDetail.loadFail)).toBeVisible();
  // The loading sign has to give way to the failure text; both at once would suggest that the page
  // is still trying.
  await expect(page.getByTestId('blog-loading')).toHaveCount(0);
  // the bottom bar stands with its counts at 0
  await expect(page.getByTestId('blog-bar-comments-count')).toHaveText('0');
  await shot(page, 'blog-load-failed');
  await page.getByTestId('blog-retry').click();
  await expect(page.getByTestId('blog-title')).toHaveText(BLOGS.psalm.title);
});

test('a deleted blog says it could not be loaded', async ({ page, request }) => {
  await openBlog(page, request, 3012);
  await expect(page.getByText(en.BlogDetail.loadFail)).toBeVisible();
  // A blog that is gone must not be mistaken for a protected one, so no password prompt may
  // appear.
  await expect(page.getByTestId('blog-pw-modal')).toHaveCount(0);
});

test('in Traditional Chinese the page and its space show their Chinese texts', async ({
  page,
  request,
}) => {
  await openBlog(page, request, BLOGS.psalm.id, { language: 'zh-HK' });
  await expect(page.getByTestId('blog-title')).toBeVisible();
  // The Personal tab, drawn under the page, has a blog counter of the same word.
  await expect(
    page.getByTestId('title-bar-middle').getByText(zhHK.BlogDetail.title, { exact: true }),
  ).toBeVisible();
  await scrollTo(page.getByTestId('blog-writer-block'));
  await expect(page.getByTestId('blog-writer-block')).toContainText(zhHK.BlogDetail.published);
  await shot(page, 'blog-page-zh-HK-writer');
  await scrollTo(page.getByTestId('blog-comment-preview'));
  await shot(page, 'blog-page-zh-HK-comments');
});

test('the sheets in Traditional Chinese', async ({ page, request }) => {
  await openBlog(page, request, BLOGS.psalm.id, { language: 'zh-HK' });
  // One page goes through all the sheets in turn. Each has to be closed before the next is opened,
  // or it would cover the controls that open it.
  await expect(page.getByTestId('blog-title')).toBeVisible();
  await page.getByTestId('blog-bar-comments').click();
  await expect(page.getByTestId('blog-info-tab-comment')).toContainText(zhHK.BlogDetail.comment);
  await shot(page, 'blog-info-zh-HK');
  await page.getByTestId('blog-info-compose').click();
  await expect(page.getByTestId('comment-input')).toBeVisible();
  await shot(page, 'blog-composer-zh-HK');
  // The composer lies over the comment sheet, so last() takes the mask on top. The press goes near
  // the corner because a click lands in the centre by default, where the sheet itself may be.
  await page
    .getByTestId('modal-mask')
    .last()
    .click({ position: { x: 20, y: 20 } });
  await page.getByTestId('blog-info-close').click();
  await page.getByTestId('blog-bar-report').click();
  await expect(page.getByText(zhHK.ReportList.list_9)).toBeVisible();
  await shot(page, 'blog-report-zh-HK');
  await page.getByTestId('global-modal-cancel').click();
  await page.getByTestId('blog-menu').click();
  await expect(page.getByText(zhHK.BlogDetail.share, { exact: true })).toBeVisible();
  await shot(page, 'blog-menu-zh-HK');
  await page.getByText(zhHK.commonInfo.cancel, { exact: true }).click();
  const tag = page.getByTestId('blog-tag-101');
  await scrollTo(tag);
  await tag.click();
  await expect(page.getByTestId('tags-modal-name')).toHaveText('#Psalms');
  await shot(page, 'blog-tags-zh-HK');
});
