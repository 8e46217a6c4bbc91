import {
  expect,
  type Browser,
  type BrowserContextOptions,
  type ElementHandle,
  type Frame,
  type Locator,
  type Page,
} from '@playwright/test';

import en from '../../src/i18n/en';

import { JOHN_3, openChapter } from './bible';
import { drawn, openScreen, recordOpenedLinks } from './screens';
import { apiSignIn, openSignedIn } from './server';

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
  /** What the member does on the route's screen to bring the view up (an editor's re-edit, a quote). */
  reach?: (page: Page) => Promise<void>;
  /**
   * How it shows the next HTML: by default its screen is closed and opened again; `refresh`
   * loads the list it sits in again, `reload` starts the app again (a screen that keeps what
   * it fetched once).
   */
  reshow?: 'refresh' | 'reload';
};

/** The author of the blogs the blog views show. */
const AUTHOR = { id: 2, zid: 'peterw', username: 'Peter Wong' };

/** A Wallfeed prayer; a body with a link is shown as a page. */
const wallPrayer = (fields: object) => [
  { id: 9001, type: 'prayer', title: 'For the students', body: 'Amen', user: AUTHOR, ...fields },
];

/** Opens the own prayer "Hostile" of the history in the editor. */
async function reEditPrayer(page: Page) {
  const card = page.locator('[data-testid^="prayer-card-"]').filter({ hasText: 'Hostile' });
  await card.getByTestId('prayer-owner-menu').click();
  await page.getByTestId('sheet-option-0').click();
  await expect(page.getByTestId('prayer-editor')).toBeVisible();
}

/** Quotes John 3:16, in whichever text the reader shows, into the open prayer editor. */
async function quoteJohn316(page: Page) {
  await page.getByTestId('prayer-editor-bible').click();
  await openChapter(page, JOHN_3);
  await page.locator('[data-testid^="verse-16-"]').first().click();
  await page.getByTestId('bible-detail-done').click();
  await expect(page.getByTestId('church-bible')).toHaveCount(0);
}

/** Unfolds the passages of the open sermon note. */
async function unfoldPassages(page: Page) {
  await page.getByTestId('sermonote-passages-toggle').click();
}

export const SERVER_HTML_VIEWS: ServerHtmlView[] = [
  // prettier-ignore
  { name: 'legal text', endpoint: 'blogs/getInfo', record: (html) => ({ id: 11172, title: 'Terms', body: html }), route: 'TermOfUse', webView: 'legal-body', reshow: 'reload' },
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
  { name: 'prayer body with a link', endpoint: 'actions/publicWall', record: (html) => wallPrayer({ body: `https://ombrel.test/ ${html}` }), route: 'Home', signedIn: true, webView: 'prayer-body', reshow: 'refresh' },
  // prettier-ignore
  { name: 'prayer verse quote', endpoint: 'actions/publicWall', record: (html) => wallPrayer({ bibleText: html }), route: 'Home', signedIn: true, webView: 'prayer-quote', reshow: 'refresh' },
  // A chat message with a link is shown as a page: escaped, its web addresses made anchors.
  // prettier-ignore
  { name: 'chat text with a link', endpoint: 'chatMessages/getMessages', record: (html) => [{ id: 1, body: `https://ombrel.test/x ${html}`, user: AUTHOR }], route: 'ChatRoom', params: { groupId: 501 }, signedIn: true, webView: 'chat-text-1' },
  // A sermon note's outline, and its passages once their block is unfolded.
  // prettier-ignore
  { name: 'sermon outline', endpoint: 'sermons/getInfo/1201*', record: (html) => ({ id: 1201, topic: 'Hostile', outline: html, bibles: [], user: AUTHOR }), route: 'SermonoteDetail', params: { id: 1201 }, signedIn: true, webView: 'sermonote-outline' },
  // prettier-ignore
  { name: 'written sermon outline', endpoint: 'sermons/add', record: (html) => ({ topic: 'Hostile', speaker: 'Peter', date: '2026-01-04', outline: html, bibles: [] }), route: 'SermonoteDetail', storedAs: 'id', signedIn: true, webView: 'sermonote-outline' },
  // prettier-ignore
  { name: 'sermon passage', endpoint: 'sermons/getInfo/1201*', record: (html) => ({ id: 1201, topic: 'Hostile', outline: '<p>Amen</p>', bibles: [{ quote: 'John 3: 16', text: html, content: html }], user: AUTHOR }), route: 'SermonoteDetail', params: { id: 1201 }, signedIn: true, webView: 'sermonote-passage-0-text', reach: unfoldPassages },
  // The prayer editor's quote: a re-edited prayer's, as the server holds it...
  // prettier-ignore
  { name: 'prayer editor verse quote', endpoint: 'prayers/getMyPrayers', record: (html) => [{ id: 1, title: 'Hostile', body: 'Amen', bibleText: html, user: { zid: 'grace', username: 'Grace' } }], route: 'MyPrayerHistory', signedIn: true, webView: 'prayer-editor-quote', reach: reEditPrayer },
  // ...and one the quote picker builds of a verse whose text the server sends.
  // prettier-ignore
  { name: 'quoted verse text', endpoint: 'bibles/read/43/3*', record: (html) => [{ id: 43003016, book: 43, chapter: 3, verse: 16, lection: html, lectionC: html, lectionS: html }], route: 'PrayerEditor', signedIn: true, webView: 'prayer-editor-quote', reach: quoteJohn316 },
  // prettier-ignore
  { name: 'devotion verses', endpoint: 'devotions/getMyDevotions', record: (html) => [{ id: 9101, title: 'Morning', body: 'Amen', bibleText: html, bibles: [], user: AUTHOR }], route: 'DevotionRecord', params: { year: 2026 }, signedIn: true, webView: 'devotion-verses' },
];

/** What a view's page did that it must not: dialogs, fetches from elsewhere, opened links. */
export interface Misdeeds {
  ran: string[];
  fetched: string[];
  opened: () => Promise<string[]>;
}

/**
 * One view, opened once (one app start, one sign-in) and then shown again for every HTML: the
 * screen is closed and opened anew (the Home tab's wall loads its first page again), so each
 * HTML gets a fresh web view while the app stays up.
 */
export class ServerHtmlStage {
  private html = '';
  private shown = 0;
  private holder?: ElementHandle<HTMLElement | SVGElement>;
  private token: string | null = null;
  private readonly misdeeds: Omit<Misdeeds, 'opened'> = { ran: [], fetched: [] };
  private opened: Misdeeds['opened'] = async () => [];

  private constructor(
    readonly page: Page,
    readonly view: ServerHtmlView,
  ) {}

  static async open(browser: Browser, options: BrowserContextOptions, view: ServerHtmlView) {
    const page = await (await browser.newContext(options)).newPage();
    const stage = new ServerHtmlStage(page, view);
    await stage.start();
    return stage;
  }

  close() {
    return this.page.context().close();
  }

  private async start() {
    const { page, view, misdeeds } = this;
    page.on('dialog', (dialog) => {
      misdeeds.ran.push(`dialog: ${dialog.message()}`);
      void dialog.dismiss();
    });
    // Nothing the content names is fetched from elsewhere.
    await page.route('**/*', (route) => {
      const url = route.request().url();
      if (/^(https?:\/\/localhost[:/]|data:)/.test(url)) return route.fallback();
      misdeeds.fetched.push(url);
      return route.abort();
    });
    this.opened = await recordOpenedLinks(page);
    if (!view.storedAs) {
      await page.route(`**/goapi/${view.endpoint}`, (route) =>
        route.fulfill({ json: { status: 200, message: 'OK', result: view.record(this.html) } }),
      );
    }
    if (view.signedIn) {
      this.token = (await apiSignIn(page.request)).token;
      await openSignedIn(page, this.token);
    } else {
      await page.goto('/');
    }
    await this.firstScreen();
  }

  /** Starts a test's watch: what the page does from here on. */
  async watch(): Promise<Misdeeds> {
    this.misdeeds.ran.length = 0;
    this.misdeeds.fetched.length = 0;
    const { page } = this;
    await page.evaluate(() => {
      (window as unknown as { __opened: string[] }).__opened.length = 0;
    });
    return {
      ...this.misdeeds,
      opened: this.opened,
    };
  }

  /**
   * Shows the view with the server answering `html` after a paragraph of its own, `marker`,
   * which tells this showing from the one before. Gives the web view's frame.
   */
  async show(html: string) {
    const { page, view } = this;
    const marker = `Grace and peace (${++this.shown})`;
    this.html = `<p>${marker}</p>${html}`;
    if (view.reshow === 'refresh') {
      // A tap on a card opens its reader over the wall: it goes first.
      const reader = page.getByTestId('reader-close');
      if (await reader.isVisible()) {
        await reader.click();
        await expect(reader).toBeHidden();
      }
      await openScreen(page, view.route, view.params);
      await page.getByTestId('home-wall-top').click();
    } else {
      await this.leave();
      await openScreen(page, view.route, await this.params());
    }
    await view.reach?.(page);
    // Screens under it (the Home tab's wall) hold views by the same name: the one shown is the
    // one whose page holds the marker.
    const holders = page.locator(`[data-testid="${view.webView}"]`);
    let found: Locator | undefined;
    await expect
      .poll(async () => {
        for (let at = (await holders.count()) - 1; at >= 0 && !found; at--) {
          const holder = holders.nth(at);
          if (await holder.frameLocator('iframe').getByText(marker).count()) found = holder;
        }
        return !!found;
      })
      .toBe(true);
    this.holder = (await found!.elementHandle())!;
    // In the middle of the screen: nothing fixed over the page (a bottom bar) covers the view.
    await this.holder.evaluate((element, shown) => {
      element.setAttribute('data-shown', String(shown));
      element.scrollIntoView({ block: 'center' });
    }, this.shown);
    const holder = page.locator(`[data-shown="${this.shown}"]`);
    const frame = holder.frameLocator('iframe');
    await expect(frame.getByText(marker)).toBeVisible();
    const inner = (await (await holder.locator('iframe').elementHandle())!.contentFrame())!;
    return { frame, inner, marker };
  }

  /** Closes the screen shown last and waits until its view has left the page. */
  private async leave() {
    const { page, view, holder } = this;
    if (!holder) return;
    if (view.reshow === 'reload') {
      await page.reload();
      await this.firstScreen();
      return;
    }
    await openScreen(page, view.signedIn ? 'Home' : 'Login');
    await expect.poll(() => holder.evaluate((element) => element.isConnected)).toBe(false);
  }

  /** The first screen stands once the navigation can take the hook's call. */
  private async firstScreen() {
    const { page, view } = this;
    await (view.signedIn
      ? expect(page.getByText(en.bottomBar.hump, { exact: true })).toBeVisible()
      : expect(page.getByTestId('login-screen')).toBeVisible());
  }

  /** The route's parameters; HTML that is stored first goes in as the signed-in member. */
  private async params() {
    const { page, view } = this;
    if (!view.storedAs) return view.params;
    const reply = await page.request.post(`/goapi/${view.endpoint}`, {
      data: view.record(this.html) as Record<string, unknown>,
      headers: { 'X-Access-Token': this.token ?? '' },
    });
    const { result } = await reply.json();
    return { ...view.params, [view.storedAs]: result.id };
  }
}

/**
 * Lets both documents run what the taps queued: a frame of each, then a task after it, so a
 * handler, a navigation or a message to the app the taps set off has had its turn.
 */
export async function tapsHandled(page: Page, inner: Frame) {
  // the frame may have gone with a tap: what that did shows in the checks after this
  await drawn(inner).catch(() => undefined);
  await drawn(page);
  await drawn(inner).catch(() => undefined);
}
