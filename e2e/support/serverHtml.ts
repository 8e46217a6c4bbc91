import { expect, type APIRequestContext, type Page } from '@playwright/test';

import en from '../../src/i18n/en';

import { apiSignIn, openSignedIn } from './server';
import { wallfeedMissing } from './wallfeed';

/**
 * Every view of the app that shows server HTML. Each opens itself with `html` in the place of
 * the server's text; the XSS table runs every vector against each of them. A new view that
 * shows server HTML adds its line here.
 */
export type ServerHtmlView = {
  name: string;
  /** the endpoint whose answer carries the HTML */
  endpoint: string;
  /** the answer's record with `html` where the server text goes */
  record: (html: string) => unknown;
  /** the route that shows it, opened through the test build's navigation hook */
  route: string;
  params?: Record<string, unknown>;
  signedIn?: boolean;
  /** test id of its web view */
  webView: string;
  /**
   * The HTML is not mocked but written through `endpoint` as the signed-in member (as the
   * editor posts it); the id of the stored record goes into this route parameter.
   */
  storedAs?: string;
  /** Its host screen comes with a later change; until then its tests skip. */
  awaitsHost?: true;
};

/** The author of the blogs the blog views show. */
const AUTHOR = { id: 2, zid: 'peterw', username: 'Peter Wong' };

/** A Wallfeed prayer; a body with a link is shown as a page. */
const wallPrayer = (fields: object) => [
  { id: 9001, type: 'prayer', title: 'For the students', body: 'Amen', user: AUTHOR, ...fields },
];

export const SERVER_HTML_VIEWS: ServerHtmlView[] = [
  // prettier-ignore
  { name: 'legal text', endpoint: 'blogs/getInfo', record: (html) => ({ id: 11172, title: 'Terms', body: html }), route: 'TermOfUse', webView: 'legal-body' },
  // A circle's prayers on its page: the body shown as a page (escaped, links made anchors) when it holds a link.
  // prettier-ignore
  { name: 'circle prayer body', endpoint: 'prayers/getGroupPrayers', record: (html) => [{ id: 1, title: 'Hostile', body: `https://ombrel.test/x ${html}`, user: { zid: 'peterw', username: 'Peter' } }], route: 'MyPrayerGroup', params: { groupId: 801 }, signedIn: true, webView: 'prayer-body' },
  // prettier-ignore
  { name: 'circle prayer verse quote', endpoint: 'prayers/getGroupPrayers', record: (html) => [{ id: 1, title: 'Hostile', body: 'Amen', bibleText: html, user: { zid: 'peterw', username: 'Peter' } }], route: 'MyPrayerGroup', params: { groupId: 801 }, signedIn: true, webView: 'prayer-quote' },
  // prettier-ignore
  { name: 'blog body', endpoint: 'blogs/getInfo', record: (html) => ({ id: 3001, title: 'Psalm 23', body: html, user: AUTHOR }), route: 'BlogDetail', params: { blogId: 3001 }, signedIn: true, webView: 'blog-body' },
  // prettier-ignore
  { name: 'written blog body', endpoint: 'blogs/add', record: (html) => ({ title: 'Psalm 23', body: html, open: true, tagNames: [] }), route: 'BlogDetail', storedAs: 'blogId', signedIn: true, webView: 'blog-body' },
  // prettier-ignore
  { name: 'blog comment', endpoint: 'blogs/getInfo', record: (html) => ({ id: 3001, title: 'Psalm 23', body: '<p>Psalm 23</p>', user: AUTHOR, comments: [{ id: 1, body: html, user: AUTHOR }] }), route: 'BlogDetail', params: { blogId: 3001 }, signedIn: true, webView: 'comment-body-1' },
  // prettier-ignore
  { name: 'blog comment reply', endpoint: 'blogs/getInfo', record: (html) => ({ id: 3001, title: 'Psalm 23', body: '<p>Psalm 23</p>', user: AUTHOR, comments: [{ id: 1, body: 'Amen', user: AUTHOR }, { id: 2, parentId: 1, body: html, user: AUTHOR }] }), route: 'BlogDetail', params: { blogId: 3001 }, signedIn: true, webView: 'comment-body-2' },
  // prettier-ignore
  { name: 'forum post body', endpoint: 'fmPosts/getInfo/431*', record: (html) => ({ id: 431, title: 'Surgery', body: html, user: AUTHOR, boardId: 14 }), route: 'ForumDetail', params: { forumItemId: 431 }, signedIn: true, webView: 'post-body' },
  // prettier-ignore
  { name: 'forum comment', endpoint: 'fmPosts/getInfo/431*', record: (html) => ({ id: 431, title: 'Surgery', body: '<p>Friday</p>', user: AUTHOR, boardId: 14, comments: [{ id: 1, body: html, user: AUTHOR }] }), route: 'ForumDetail', params: { forumItemId: 431 }, signedIn: true, webView: 'comment-body-1' },
  // prettier-ignore
  { name: 'forum comment reply', endpoint: 'fmPosts/getInfo/431*', record: (html) => ({ id: 431, title: 'Surgery', body: '<p>Friday</p>', user: AUTHOR, boardId: 14, comments: [{ id: 1, body: 'Amen', user: AUTHOR }, { id: 2, parentId: 1, body: html, user: AUTHOR }] }), route: 'ForumDetail', params: { forumItemId: 431 }, signedIn: true, webView: 'comment-body-2' },
  // prettier-ignore
  { name: 'prayer body with a link', endpoint: 'actions/publicWall', record: (html) => wallPrayer({ body: `https://ombrel.test/ ${html}` }), route: 'Home', signedIn: true, webView: 'prayer-body', awaitsHost: true },
  // prettier-ignore
  { name: 'prayer verse quote', endpoint: 'actions/publicWall', record: (html) => wallPrayer({ bibleText: html }), route: 'Home', signedIn: true, webView: 'prayer-quote', awaitsHost: true },
  // prettier-ignore
  { name: 'devotion verses', endpoint: 'devotions/getMyDevotions', record: (html) => [{ id: 9101, title: 'Morning', body: 'Amen', bibleText: html, bibles: [], user: AUTHOR }], route: 'DevotionRecord', params: { year: 2026 }, signedIn: true, webView: 'devotion-verses', awaitsHost: true },
];

/** Opens the view's screen with the server answering `html`. */
async function openScreen(
  page: Page,
  request: APIRequestContext,
  view: ServerHtmlView,
  html: string,
) {
  let params = view.params;
  const token = view.signedIn ? (await apiSignIn(request)).token : null;
  if (view.storedAs) {
    const reply = await request.post(`/goapi/${view.endpoint}`, {
      data: view.record(html) as Record<string, unknown>,
      headers: { 'X-Access-Token': token ?? '' },
    });
    const { result } = await reply.json();
    params = { ...params, [view.storedAs]: result.id };
  } else {
    await page.route(`**/goapi/${view.endpoint}`, (route) =>
      route.fulfill({ json: { status: 200, message: 'OK', result: view.record(html) } }),
    );
  }
  // the first screen stands once the navigation can take the hook's call
  if (token) {
    await openSignedIn(page, token);
    await expect(page.getByText(en.bottomBar.hump, { exact: true })).toBeVisible();
  } else {
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible();
  }
  await page.evaluate(
    ([route, params]) =>
      (
        window as unknown as { __ombrelNavigate: (name: string, params?: unknown) => void }
      ).__ombrelNavigate(route as string, params),
    [view.route, params] as const,
  );
}

/** Why a view that awaits its host cannot run on this build, if it cannot. */
export async function missingHost(page: Page, view: ServerHtmlView) {
  if (!view.awaitsHost) return undefined;
  await openScreen(page, page.request, view, '<p>Amen</p>');
  const unopened = await page.evaluate(
    () => (window as unknown as { __ombrelUnopened?: { name: string }[] }).__ombrelUnopened ?? [],
  );
  if (unopened.some((entry) => entry.name === view.route)) return `${view.route} is not built yet`;
  if (view.route === 'Home' && (await wallfeedMissing(page)))
    return 'the Wallfeed is not built yet';
  return undefined;
}

/** Opens the view with the server answering `html`; gives the frame of its web view. */
export async function openWithHtml(
  page: Page,
  request: APIRequestContext,
  view: ServerHtmlView,
  html: string,
) {
  await openScreen(page, request, view, html);
  // The opened screen's view: screens under it (the Home tab's wall) may hold one by the same
  // name, and the top screen comes last.
  const holder = page.locator(`[data-testid="${view.webView}"]`).last();
  await holder.waitFor({ state: 'attached' });
  // In the middle of the screen: nothing fixed over the page (a bottom bar) covers the view.
  await holder.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  return holder.frameLocator('iframe');
}
