/*
 * Drives the Home tab in a browser page against a test server that keeps a record of the requests
 * it receives. After the reset before each test, openHome signs in over the API, opens the app
 * with that token and waits for the carousel and a first wall entry, so the tests start from a
 * loaded wall. They then act through test ids and check both what the page draws and what was
 * requested. Where a test waits for a request, the wait is set up before the gesture that causes
 * it, because one started afterwards could miss a request already sent.
 */
import type { Page } from '@playwright/test';

import en from '../src/i18n/en';
import zhHK from '../src/i18n/zh-HK';

import { expect, test } from './support/fixtures';
import { homeTabs, scrollBy, wallEntries } from './support/home';
import { shot } from './support/screens';
import {
  apiSignIn,
  openSignedIn,
  resetServer,
  screenshotPath,
  seedStorage,
  seenRequests,
} from './support/server';

// The exact request lists and counts expected below, such as a single wall request after opening,
// hold only when nothing of an earlier test is left on the server.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * The language is put into storage before the app opens, so the start-up can already read it; with
 * no language given, the tests compare against the English texts. The session is returned for
 * callers that need its token for their own API calls, as the forum test does.
 */
async function openHome(page: Page, request: Parameters<typeof apiSignIn>[0], language?: string) {
  if (language) await seedStorage(page, { LANGUAGE_STORAGE: language });
  const session = await apiSignIn(request);
  await openSignedIn(page, session.token);
  // Banners and wall come from separate requests, so seeing one says nothing about the other; both
  // are awaited.
  await expect(page.getByTestId('home-carousel')).toBeVisible();
  await expect(wallEntries(page).first()).toBeVisible();
  return session;
}

const wallRequests = async (request: Parameters<typeof seenRequests>[0]) =>
  (await seenRequests(request, 'actions/publicWall')).map((seen) => seen.body);

test('Home shows the banner carousel over the Wallfeed of blog and prayer cards', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  await expect(page.getByTestId('home-banner-0')).toBeVisible();
  await expect(page.getByTestId('home-tab-recommond')).toHaveText(en.homeIndex.recommond);
  // The first page mixes both kinds, newest first: a prayer, then blogs.
  await expect(page.getByTestId('wall-prayer-7046')).toBeVisible();
  // This card may lie below the visible part of the wall, so it has to be in the page but not in
  // view.
  await expect(page.getByTestId('wall-blog-3177')).toBeAttached();
  // Comparing the whole list also rules out a repeated first page or a second page fetched before
  // any scrolling.
  expect(await wallRequests(request)).toEqual([{ page: 1, limit: 10 }]);
  await shot(page, 'home-wallfeed');
});

test('scrolling to the end loads the next page of the wall', async ({ page, request }) => {
  await openHome(page, request);
  const wall = page.getByTestId('home-wall');
  // Page 1 goes to the same address, so the page number in the body is what tells the two requests
  // apart.
  const second = page.waitForRequest(
    (r) => r.url().includes('/goapi/actions/publicWall') && r.postDataJSON()?.page === 2,
  );
  await wall.evaluate((box) => {
    box.scrollTop = box.scrollHeight;
  });
  await second;
  // The 11th entry of the wall comes with page 2.
  await expect(page.getByTestId('wall-blog-3181').or(wallEntries(page).nth(10))).toBeAttached();
  // With a limit of 10 a page, more than ten entries shows that page 2 was added below page 1 and
  // did not replace it.
  expect(await wallEntries(page).count()).toBeGreaterThan(10);
});

test('the blog cards of a new page keep the height they were first drawn at', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  const wall = page.getByTestId('home-wall');
  // Each card's height as it first stands in the page, and whether its bar was there yet.
  await wall.evaluate((box) => {
    const first: Record<string, { height: number; bar: boolean }> = {};
    // The observer keeps writing into this object after the evaluate call has returned. Hanging it
    // on window is what lets the later evaluate call read it, since the two calls share no
    // variables.
    Object.assign(window, { firstDrawn: first });
    // A mutation callback runs right after the change to the page and before the next paint, so
    // the height read here is the one the card is first drawn at. The subtree option is needed for
    // cards added deeper than the wall's direct children.
    new MutationObserver((records) => {
      for (const record of records) {
        record.addedNodes.forEach((node) => {
          // Text nodes can be added too, and they have no querySelectorAll.
          if (!(node instanceof HTMLElement)) return;
          node.querySelectorAll('[data-testid^="wall-blog-"]').forEach((card) => {
            const id = card.getAttribute('data-testid')!;
            // The first measurement stays. If a card is added at 300 px and added again at 340 px,
            // the entry remains 300, and the comparison at the end fails on 340 against 300.
            first[id] ??= {
              height: card.getBoundingClientRect().height,
              bar: !!card.querySelector('[data-testid="blog-card-like"]'),
            };
          });
        });
      }
    }).observe(box, { childList: true, subtree: true });
  });
  const second = page.waitForRequest(
    (r) => r.url().includes('/goapi/actions/publicWall') && r.postDataJSON()?.page === 2,
  );
  await wall.evaluate((box) => {
    box.scrollTop = box.scrollHeight;
  });
  await second;
  await expect(wallEntries(page).nth(10)).toBeAttached();
  await expect(page.getByTestId('blog-card-like').last()).toBeAttached();

  const drawn = await page.evaluate(() => {
    const first = (window as unknown as { firstDrawn: Record<string, { height: number }> })
      .firstDrawn;
    // A card that has left the page since it was measured has no present height, so it yields an
    // empty list and drops out of the comparison.
    return Object.entries(first).flatMap(([id, { height }]) => {
      const card = document.querySelector(`[data-testid="${id}"]`);
      return card ? [{ id, first: height, now: card.getBoundingClientRect().height }] : [];
    });
  });
  // With no cards measured the loop below would check nothing and the test would pass, so at least
  // one is required.
  expect(drawn.length).toBeGreaterThan(0);
  for (const card of drawn) expect(card.now, card.id).toBe(card.first);
});

test('every verse quote near the view gets the height of its page', async ({ page, request }) => {
  // A page measured before its layout, in a frame the browser no longer draws, once left a
  // quote 1 px high for good.
  await openHome(page, request);
  // A quote has to exist before the poll starts: with none in the page the list of too-small
  // heights is empty, which is the very result the poll accepts.
  const quotes = page.getByTestId('prayer-quote');
  await expect(quotes.first()).toBeAttached();
  await expect
    .poll(() =>
      // the heights still 1 px
      quotes.evaluateAll((all) =>
        all.map((quote) => quote.getBoundingClientRect().height).filter((height) => height < 2),
      ),
    )
    .toEqual([]);
});

test('a prayer card keeps its web view only near the view, and its height while the view is away', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  const wall = page.getByTestId('home-wall');
  // A card of the wall with a verse quote (a web view) that has drawn its page.
  const quotes = page.getByTestId('prayer-quote');
  await expect(quotes.first()).toBeAttached();
  let cardId: string | null = null;
  await expect
    .poll(async () => {
      // The poll's callback returns the id for the assertion and also keeps it in cardId for the
      // steps below. Quotes of 20 px or less count as not drawn yet, so the search repeats until
      // one is taller.
      cardId = await page.evaluate(() => {
        const drawn = Array.from(document.querySelectorAll('[data-testid="prayer-quote"]')).find(
          (quote) => quote.getBoundingClientRect().height > 20,
        );
        return drawn?.closest('[data-testid^="wall-prayer-"]')?.getAttribute('data-testid') ?? null;
      });
      return cardId;
    })
    .not.toBeNull();
  // The card is addressed by its own id from here on. A locator for the first quote could move to
  // another card once this one's frame is gone.
  const first = page.getByTestId(cardId!);
  const frame = first.locator('iframe');
  await expect(frame).toBeAttached();
  const height = async () => (await first.boundingBox())!.height;
  const before = await height();
  const screen = await wall.evaluate((box) => box.clientHeight);

  // Nearly two screens past the card: its frame goes, its card stays as tall.
  const cardBottom = await first.evaluate((node) => node.getBoundingClientRect().bottom);
  // The card's bottom edge is measured from the top of the window. With an edge at 500 and a wall
  // 700 high, the scroll is 500 + 1260 = 1760, which leaves the edge 1260 px, or 1.8 wall heights,
  // above the window's top.
  await scrollBy(wall, cardBottom + 1.8 * screen);
  await expect(frame).toHaveCount(0);
  await expect(first).toBeAttached();
  // Exact equality matters, because a card that shrank without its frame would shift all the
  // entries below it.
  expect(await height()).toBe(before);

  // Undoes the first scroll by the same amount, so the card comes back into view and has to build
  // its frame again at the old height.
  await scrollBy(wall, -(cardBottom + 1.8 * screen));
  await expect(frame).toBeAttached();
  await expect(first).toBeInViewport();
  expect(await height()).toBe(before);
});

test.describe('with a touch screen', () => {
  test.use({ hasTouch: true });

  test('a pull at the top reloads the wall and the banners', async ({ page, request }) => {
    await openHome(page, request);
    // Opening Home has already fetched the banners, so the pull is judged by the increase over
    // this number.
    const banners = (await seenRequests(request, 'banners/search')).length;
    const wall = page.getByTestId('home-wall');
    const box = (await wall.boundingBox())!;
    const x = box.x + box.width / 2;
    // Playwright's touchscreen offers a tap but no drag, so the pull is sent as raw touch events
    // over the DevTools protocol, which ties this test to Chromium.
    const client = await page.context().newCDPSession(page);
    // A touchEnd must carry no touch points, hence the empty list when y is left out.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      client.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x, y }],
      });
    const reload = page.waitForRequest(
      (r) => r.url().includes('/goapi/actions/publicWall') && r.postDataJSON()?.page === 1,
    );
    await touch('touchStart', box.y + 120);
    // Eight moves of 40 px, from 140 to 420 below the wall's top. With the start at 120 the finger
    // travels 300 px in all, in steps as a real drag would, not in one jump.
    for (let y = box.y + 140; y <= box.y + 420; y += 40) await touch('touchMove', y);
    await touch('touchEnd');
    await reload;
    await expect
      .poll(async () => (await seenRequests(request, 'banners/search')).length)
      .toBe(banners + 1);
  });
});

test('scrolling down hides the header and the tab bar; scrolling up shows them', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  const header = page.getByTestId('home-header');
  const headerTop = async () => (await header.boundingBox())!.y;
  await expect(page.getByTestId('tab-row')).toBeVisible();

  await scrollBy(page.getByTestId('home-wall'), 600);
  // The header stays in the page and slides out above the top edge, so its position is polled; the
  // tab bar is taken out of the page, so its count is checked instead.
  await expect.poll(headerTop).toBeLessThan(-50);
  await expect(page.getByTestId('tab-row')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('home-scrolled') });

  // Going back 200 of the 600 px leaves the wall well below its top, so it is the direction of the
  // scroll, not reaching the top, that has to bring the header back.
  await scrollBy(page.getByTestId('home-wall'), -200);
  await expect.poll(headerTop).toBe(0);
  await expect(page.getByTestId('tab-row')).toBeVisible();
});

test('the video and featured tabs load on every selection', async ({ page, request }) => {
  await openHome(page, request);
  const tabs = homeTabs(page);
  // Opening Home must not load the videos ahead of time; otherwise the count of 2 at the end would
  // not stand for two selections.
  expect(await seenRequests(request, 'blogs/getVideoBlogs')).toHaveLength(0);

  await tabs.miniVideo.click();
  await expect(page.getByTestId('video-blog-3011')).toBeVisible();
  await shot(page, 'home-videos');

  await tabs.post.click();
  await expect(page.getByTestId('featured-blog-3177')).toBeVisible();
  await expect(page.getByText(en.homeIndex.featureGroups)).toBeVisible();
  await shot(page, 'home-featured');
  await scrollBy(page.getByTestId('home-featured'), 1400);
  await expect(page.getByText(en.homeIndex.featureCreslas)).toBeVisible();
  await page.screenshot({ path: screenshotPath('home-featured-spaces') });
  // The header went away with the scroll down; it comes back with a scroll up.
  await scrollBy(page.getByTestId('home-featured'), -300);

  // Both tabs were selected once above. A tab that kept its first result would leave its count at
  // 1, whereas loading on selection brings each to 2.
  await tabs.miniVideo.click();
  await tabs.post.click();
  await expect
    .poll(async () => (await seenRequests(request, 'blogs/getVideoBlogs')).length)
    .toBe(2);
  await expect.poll(async () => (await seenRequests(request, 'actions/features')).length).toBe(2);
});

test('the forum tab loads its lists and boards on selection; a filter keeps matching titles', async ({
  page,
  request,
}) => {
  const session = await openHome(page, request);
  // The same lists are asked for directly, so the expected titles come from the server and are not
  // written into the test.
  const home = await request.get('/goapi/fmPosts/getList', {
    headers: { 'X-Access-Token': session.token },
  });
  const latest = (await home.json()).result.latest as { id: number; title: string }[];
  await homeTabs(page).forum.click();
  await expect(page.getByTestId(`forum-post-${latest[0].id}`)).toHaveText(latest[0].title);
  expect(await seenRequests(request, 'fmBoards/getList')).toHaveLength(1);
  await expect(page.getByTestId(/^forum-group-/).first()).toBeVisible();

  // The word comes from the second post, so the filter has to find more than the top row. It is
  // typed in capitals and matched in lower case, which shows that case is ignored. That post
  // itself matches, so kept has at least one entry for the steps below.
  const word = latest[1].title.split(' ').find((part) => part.length > 4)!;
  await page.getByTestId('forum-filter-switch').click();
  await page.getByTestId('forum-filter').fill(word.toUpperCase());
  const kept = latest.filter((post) => post.title.toLowerCase().includes(word.toLowerCase()));
  await expect(page.getByTestId(/^forum-post-/)).toHaveCount(kept.length);
  // Typing in the tab never moves the row of tabs sideways.
  expect((await page.getByTestId('home-forum').boundingBox())!.x).toBe(0);

  await page.screenshot({ path: screenshotPath('home-forum') });
  // A post opens its own page.
  await page.getByTestId(`forum-post-${kept[0].id}`).click();
  await expect(page.getByTestId('post-title')).toHaveText(kept[0].title);
  await page.getByTestId('forum-detail').getByTestId('title-bar-left').first().click();
  await expect(page.getByTestId('forum-detail')).toHaveCount(0);
  // The new-post button opens the post editor.
  await page.getByTestId('forum-new-post').click();
  await expect(page.getByTestId('post-editor-title')).toBeVisible();
});

test('a blog card and a blog banner open the blog page', async ({ page, request }) => {
  await openHome(page, request);
  await page.getByTestId('wall-blog-3011').getByText('Sunrise Worship at Lion Rock').click();
  await expect(page.getByTestId('blog-title')).toHaveText('Sunrise Worship at Lion Rock');
  await page.getByTestId('blog-detail').getByTestId('title-bar-left').click();
  await expect(page.getByTestId('home-carousel')).toBeVisible();
  // The first banner leads to ".../blog/3015".
  const loaded = page.waitForRequest(
    (r) => r.url().includes('/goapi/blogs/getInfo') && String(r.postDataJSON()?.blogId) === '3015',
  );
  // The wait compares the id as text, so it matches 3015 sent as a number or as a string. The page
  // opened before was 3011, which cannot satisfy it.
  await page.getByTestId('home-banner-0').click();
  await loaded;
  await expect(page.getByTestId('blog-title')).toHaveText('Ten Verses for Anxious Days');
});

test('search and check-in open from the header; the check-in dot goes at once', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  // Not checked in today: the header's check-in carries its dot.
  await expect(page.getByTestId('home-checkin-dot')).toBeVisible();
  await page.getByTestId('home-search').click();
  await expect(page.getByTestId('home-search-screen')).toBeVisible();
  await page.getByTestId('search-back').click();
  await expect(page.getByTestId('home-carousel')).toBeVisible();
  // Set up just before the click, so a status request made while Home was loading does not count.
  const status = page.waitForRequest((r) => r.url().includes('/goapi/checkins/getToday'));
  await page.getByTestId('home-checkin').click();
  await status;
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // Checked while the check-in screen is still open: the dot must not wait for a return to Home.
  await expect(page.getByTestId('home-checkin-dot')).toHaveCount(0);
});

test.describe('in Traditional Chinese', () => {
  test('every tab in zh-HK', async ({ page, request }) => {
    await openHome(page, request, 'zh-HK');
    await expect(page.getByTestId('home-tab-recommond')).toHaveText(zhHK.homeIndex.recommond);
    await shot(page, 'home-wallfeed-zh-HK');
    const tabs = homeTabs(page);
    // The wall's own tab is the one Home opens on and has its picture above, so the loop takes the
    // other three.
    for (const key of ['forum', 'miniVideo', 'post'] as const) {
      await tabs[key].click();
      await shot(page, `home-${key}-zh-HK`);
    }
  });
});
