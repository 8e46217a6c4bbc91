import en from '../../src/i18n/en';
import zhHK from '../../src/i18n/zh-HK';
import { expect, test } from '../support/fixtures';
import { wheelToEnd } from '../support/screens';
import { resetServer, seenRequests } from '../support/server';
import { ALBUMS, navigateTo, openScreen, shot } from '../support/writing';

/** The blogs of album 212, in both scripts, and its untitled one. */
const DEVOTIONS = { psalm: 310, hope: 311, altar: 312, untitled: 313 };

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('own albums: create one, open its blogs, filter them in either script, share the album', async ({
  page,
  request,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openScreen(page, request, 'MyBlog', undefined, { language: 'zh-HK' });
  await page.getByTestId('my-blog-tab-album').click();
  const albums = page.getByTestId('my-album');
  await expect(albums).toBeVisible();
  await expect(albums.getByText(zhHK.CreateBlog.album, { exact: true })).toBeVisible();
  await expect(albums.getByTestId(`album-${ALBUMS.devotions.id}`)).toContainText('每日靈修 (4)');

  // a new album joins the list; the typed name stays for the next sheet
  await page.getByTestId('album-add').click();
  await expect(page.getByTestId('new-album-sheet')).toBeVisible();
  await page.getByTestId('new-album-name').fill('收割筆記');
  await shot(page, 'writing-new-album-zh-HK');
  await page.getByTestId('new-album-done').click();
  await expect(albums.getByText('收割筆記', { exact: true })).toBeVisible();
  const [created] = await seenRequests(request, 'categories/add');
  expect(created.body).toEqual({ name: '收割筆記' });
  await page.getByTestId('album-add').click();
  await expect(page.getByTestId('new-album-name')).toHaveValue('收割筆記');
  await page.getByTestId('new-album-cancel').click();
  await shot(page, 'writing-albums-zh-HK');

  // the album's blogs: every one with an empty filter, untitled included
  await albums.getByTestId(`album-${ALBUMS.devotions.id}`).click();
  const list = page.getByTestId('album-blogs');
  await expect(list).toBeVisible();
  for (const id of Object.values(DEVOTIONS)) {
    await expect(list.getByTestId(`blog-card-${id}`)).toBeVisible();
  }
  const asked = (await seenRequests(request, 'blogs/getMyBlogs')).find(
    (seen) => (seen.body as { category?: number }).category !== undefined,
  )!;
  expect(asked.body).toMatchObject({
    page: 1,
    limit: 8,
    category: ALBUMS.devotions.id,
    zid: 'grace',
  });
  await shot(page, 'writing-album-blogs-zh-HK');

  const filter = page.getByTestId('album-blogs-filter');
  // Traditional typed, Simplified title
  await filter.fill('困難');
  await expect(list.getByTestId(`blog-card-${DEVOTIONS.hope}`)).toBeVisible();
  await expect(list.locator('[data-testid^="blog-card-3"]')).toHaveCount(1);
  // Simplified typed, Traditional title
  await filter.fill('诗篇');
  await expect(list.getByTestId(`blog-card-${DEVOTIONS.psalm}`)).toBeVisible();
  await expect(list.getByTestId(`blog-card-${DEVOTIONS.hope}`)).toHaveCount(0);
  // a text that is no valid pattern breaks nothing
  await filter.fill('(詩篇');
  await expect(list.getByText(zhHK.emptyCom.notData)).toBeVisible();
  await filter.fill('');
  await expect(list.getByTestId(`blog-card-${DEVOTIONS.untitled}`)).toBeVisible();

  await page.getByTestId('album-blogs-share').click();
  await page.getByTestId('share-copy').click();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(new RegExp(`/blog/cat/${ALBUMS.devotions.id}$`));

  // a card opens its blog on top of the list
  await list.getByTestId(`blog-card-${DEVOTIONS.psalm}`).click();
  await expect(page.getByTestId('blog-detail').getByTestId('blog-title')).toHaveText(
    '詩篇二十三篇默想',
  );
});

test("another member's albums: no add button, their handle in the link and the list", async ({
  page,
  request,
}) => {
  await openScreen(page, request, 'MyAlbum', { type: 1, searchZid: 'peterw' });
  const albums = page.getByTestId('my-album');
  await expect(albums.getByTestId('album-207')).toContainText('Sermons');
  await expect(page.getByTestId('album-add')).toHaveCount(0);
  await albums.getByTestId('album-207').click();
  await expect(page.getByTestId('album-blogs')).toBeVisible();
  await expect(page.getByTestId('album-blogs').getByText('Sermons')).toBeVisible();
  await expect
    .poll(async () => (await seenRequests(request, 'blogs/getMyBlogs')).at(-1)?.body)
    .toMatchObject({ category: 207, zid: 'peterw' });
  // the album icon goes back to the owner's albums
  await page.getByTestId('album-blogs-albums').click();
  await expect(page.getByTestId('my-album').getByTestId('album-207')).toBeVisible();
});

test('the own blog list: count, search, and load-more of the matches only', async ({
  page,
  request,
}) => {
  await openScreen(page, request, 'MyBlog');
  const screen = page.getByTestId('my-blog');
  await expect(screen.getByTestId('blog-card-title').first()).toBeVisible();
  await expect(page.getByTestId('my-blog-count')).toHaveText(/^Blog: \d+$/);
  await shot(page, 'writing-my-blogs');

  await page.getByTestId('my-blog-search').fill('psalm');
  await page.getByTestId('my-blog-search').press('Enter');
  await expect(page.getByTestId('my-blog-count')).toHaveText(/^Blog: (9|[1-9]\d+)$/);
  const titles = screen.getByTestId('blog-card-title');
  // the first page of the matches takes the place of the first page of all blogs
  const matching = async () =>
    (await titles.allInnerTexts()).map((title) => title.toLowerCase().includes('psalm'));
  await expect.poll(matching).toEqual(Array(8).fill(true));

  // scrolling to the end asks for the next page of the matches; the list lets rows far from
  // view go, so the titles are gathered on the way
  const { seen, doubled } = await wheelToEnd(screen, (list) =>
    list.getByTestId('blog-card-title').allInnerTexts(),
  );
  expect(doubled).toEqual([]);
  expect(seen.length).toBeGreaterThan(8);
  for (const title of seen) expect(title.toLowerCase()).toContain('psalm');
  const more = (await seenRequests(request, 'blogs/getMyBlogs')).at(-1)!;
  expect(more.body).toMatchObject({ page: 2, limit: 8, q: 'psalm' });
  await shot(page, 'writing-my-blogs-search');

  // the tag sheet marks the chosen tag
  await page.getByTestId('my-blog-tab-tag').click();
  await expect(page.getByTestId('my-blog-tag-sheet')).toBeVisible();
  await expect(page.getByTestId('my-blog-tag').first()).toBeVisible();
  await shot(page, 'writing-my-blogs-tags');
  await page.getByTestId('my-blog-tag-close').click();
  await navigateTo(page, 'MyBlog');
  await expect(page.getByText(en.MyBlog.who_blog, { exact: false })).toBeVisible();
});
