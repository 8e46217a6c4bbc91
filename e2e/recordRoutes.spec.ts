import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openScreen } from './support/screens';
import {
  apiSignIn,
  chatSocketMembers,
  openSignedIn,
  resetServer,
  seenRequests,
  setFault,
} from './support/server';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** The body of the latest request to `path`. */
async function lastBody(request: APIRequestContext, path: string) {
  return (await seenRequests(request, path)).at(-1)?.body as Record<string, unknown> | undefined;
}

/** B's record answers this late: long enough to see what the screen shows meanwhile. */
const SLOW_MS = 2500;

interface RecordCase {
  screen: string;
  route: string;
  /** The screen's own test id: texts are looked for on the screen on top. */
  screenId: string;
  a: Record<string, unknown>;
  b: Record<string, unknown>;
  /** The request that loads the record (or its list); B's is made slow. */
  load: string;
  /** A text only record A shows, and one only B shows. */
  texts: { a: string | RegExp; b: string | RegExp };
  /** Does what the screen offers and checks that it went to record B. */
  actsOnB: (page: Page, request: APIRequestContext) => Promise<void>;
  /** Each record has a page of its own: A's stays below B's, and A again returns to it. */
  ownPages?: boolean;
}

const JOHN = { name: 'John', nameC: '約翰福音', nameS: '约翰福音' };

const CASES: RecordCase[] = [
  {
    screen: 'the blog page',
    route: 'BlogDetail',
    screenId: 'blog-detail',
    a: { blogId: 3001 },
    b: { blogId: 3005 },
    load: 'blogs/getInfo',
    texts: { a: 'Walking Through Psalm 23', b: 'Lament Is Also Worship' },
    actsOnB: async (page, request) => {
      await page.getByTestId('blog-action-like').last().click();
      await expect.poll(() => lastBody(request, 'actions/toggle')).toMatchObject({ blogId: 3005 });
    },
    ownPages: true,
  },
  {
    screen: 'the post page',
    route: 'ForumDetail',
    screenId: 'forum-detail',
    a: { forumItemId: 431 },
    b: { forumItemId: 432 },
    load: 'fmPosts/getInfo',
    texts: {
      a: 'Please pray for my father’s surgery on Friday',
      b: 'Night shift nurses: a prayer chain',
    },
    actsOnB: async (page, request) => {
      await page.getByTestId('post-action-down').click();
      await expect.poll(() => lastBody(request, 'actions/toggle')).toMatchObject({ postId: 432 });
    },
  },
  {
    screen: 'the album blogs',
    route: 'AlbumBlogs',
    screenId: 'album-blogs',
    // Sixteen blogs, more than a page, then the two of another album.
    a: { name: 'Mark, Slowly', category: 203, blogzid: 'peterw' },
    b: { name: 'Sermons', category: 207, blogzid: 'peterw' },
    load: 'blogs/getMyBlogs',
    texts: { a: /Mark, Slowly/, b: 'Sermon Audio: The Good Shepherd' },
    actsOnB: async (page) => {
      await expect(page.getByTestId('album-blogs').getByTestId('blog-card-title')).toHaveCount(2);
      await page.getByTestId('album-blogs-share').click();
      await page.getByTestId('share-copy').click();
      await expect
        .poll(() => page.evaluate(() => navigator.clipboard.readText()))
        .toMatch(/\/blog\/cat\/207$/);
    },
  },
  {
    screen: "a member's homepage",
    route: 'OtherPersonal',
    screenId: 'other-personal',
    a: { zid: 'peterw' },
    b: { zid: 'davidl' },
    load: 'users/getInfo',
    texts: { a: 'Peter Wong', b: 'David Lau' },
    actsOnB: async (page, request) => {
      await page.getByTestId('personal-top-follow').click();
      await expect.poll(() => lastBody(request, 'relations/toggle')).toMatchObject({ whoId: 4 });
    },
  },
  {
    screen: 'the board page',
    route: 'ItemDetail',
    screenId: 'board-screen',
    a: { communityId: 11 },
    b: { communityId: 16 },
    load: 'fmBoards/getInfo',
    texts: { a: 'Bible Study', b: 'Family & Parenting' },
    actsOnB: async (page, request) => {
      await page.getByTestId('board-tab-feature').click();
      await expect.poll(() => lastBody(request, 'fmPosts/search')).toMatchObject({ boardId: 16 });
    },
  },
  {
    screen: 'the circle page and its information',
    route: 'MyPrayerGroup',
    screenId: 'circle-page',
    a: { groupId: 801 },
    b: { groupId: 805 },
    load: 'pgroups/getInfo',
    texts: { a: 'Kowloon Grace Prayer Warriors', b: 'Choir Prayer Group' },
    actsOnB: async (page) => {
      await page.getByTestId('circle-settings').click();
      await expect(page.getByTestId('circle-info-desc')).toHaveText(
        'Before every rehearsal and every Sunday service.',
      );
    },
  },
  {
    screen: "a year's devotions",
    route: 'DevotionRecord',
    screenId: 'devotion-record',
    a: { year: 2025 },
    b: { year: 2024 },
    load: 'devotions/getMyDevotions',
    texts: { a: 'Beside still waters', b: 'A lamp, not a floodlight' },
    actsOnB: async (page, request) => {
      await page.getByTestId('devotion-card-1113').getByTestId('devotion-like').click();
      await expect
        .poll(() => lastBody(request, 'actions/toggle'))
        .toMatchObject({ devotionId: 1113 });
    },
  },
  {
    screen: 'the quote reader',
    route: 'BibleDetail',
    screenId: 'bible-detail',
    a: { bid: 43, cid: 3, bname: 'John', bnameObj: JOHN, type: 'prayer' },
    b: { bid: 43, cid: 4, bname: 'John', bnameObj: JOHN, type: 'prayer' },
    load: 'bibles/read',
    texts: { a: /^Now there was a man of the Pharisees/, b: /^Therefore when the Lord knew/ },
    actsOnB: async (page) => {
      await page.getByTestId('verse-1-lection').click();
      await page.getByTestId('bible-detail-done').click();
      await openScreen(page, 'PrayerEditor');
      await expect(
        page.frameLocator('[data-testid="prayer-editor-quote"] iframe').getByText('John 4: 1'),
      ).toBeVisible();
    },
  },
  {
    screen: 'the chapter reader',
    route: 'NewBibleDetail',
    screenId: 'new-bible-detail',
    a: { bid: 19, cid: 23, bname: 'Psalms', bnameObj: { name: 'Psalms' } },
    b: { bid: 43, cid: 3, bname: 'John', bnameObj: { name: 'John' } },
    load: 'bibles/read/43/3',
    texts: {
      a: 'Yahweh is my shepherd; I shall lack nothing.',
      b: /^For God so loved the world/,
    },
    actsOnB: async (page, request) => {
      const verse = page.getByTestId('new-bible-detail').getByTestId('verse-16');
      await verse.getByTestId('verse-texts').click();
      await page.getByTestId('bar-mark').click();
      await expect
        .poll(() => lastBody(request, 'actions/toggle'))
        .toMatchObject({ bibleId: 43003016 });
    },
  },
  {
    screen: 'the sermon-note page',
    route: 'SermonoteDetail',
    screenId: 'sermonote-detail',
    // Another member's outline, then the member's own note.
    a: { id: 1201 },
    b: { id: 1204 },
    load: 'sermons/getInfo',
    texts: { a: 'The Good Shepherd', b: 'God so loved the world' },
    actsOnB: async (page, request) => {
      await page.getByTestId('sermonote-detail').last().getByTestId('title-bar-right').click();
      await page.getByText('Set As Private', { exact: true }).click();
      await expect
        .poll(() => lastBody(request, 'sermons/write'))
        .toMatchObject({ id: 1204, isPrivate: true });
    },
  },
  {
    screen: 'the group page',
    route: 'GroupInfo',
    screenId: 'group-info',
    a: { groupId: 501 },
    b: { groupId: 507 },
    load: 'chatGroups/getInfo',
    texts: { a: 'Sunday Choir', b: 'Bible Study Planning' },
    actsOnB: async (page) => {
      await page.getByTestId('group-info').getByTestId('group-info-share').click();
      await expect(page.getByTestId('group-share-link')).toHaveText(/code=study507&gid=507$/);
    },
  },
  {
    screen: 'the share page',
    route: 'GroupShare',
    screenId: 'group-share',
    a: { groupId: 501, name: 'Sunday Choir', link: 'https://ombrel.test/chat/invite?code=a' },
    b: { groupId: 801, name: 'Prayer Warriors', link: 'https://ombrel.test/prayer/circle/801' },
    load: 'chatGroups/getInfo',
    texts: { a: 'Sunday Choir', b: 'Prayer Warriors' },
    actsOnB: async (page) => {
      await page.getByTestId('group-share').getByTestId('group-share-copy').click();
      await expect
        .poll(() => page.evaluate(() => navigator.clipboard.readText()))
        .toBe('https://ombrel.test/prayer/circle/801');
    },
  },
  {
    screen: 'a chat room',
    route: 'ChatRoom',
    screenId: 'chat-room',
    a: { groupId: 501 },
    b: { groupId: 505 },
    load: 'chatMessages/getMessages',
    texts: { a: 'Me too!', b: 'Thank you for the prayers, it was a calm night.' },
    actsOnB: async (page, request) => {
      const input = page.getByTestId('chat-room').last().getByTestId('chat-text-input');
      await input.fill('Amen');
      await input.press('Enter');
      await expect
        .poll(() => lastBody(request, 'chatMessages/sendMessage'))
        .toMatchObject({ groupId: 505, body: 'Amen' });
      // The room's own socket: one, A's closed.
      await expect.poll(() => chatSocketMembers(request)).toEqual([1]);
    },
  },
];

const shows = (scope: Locator | Page, text: string | RegExp) =>
  scope.getByText(text, typeof text === 'string' ? { exact: true } : undefined).first();

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

for (const record of CASES) {
  test(`${record.screen}: opened on A, sent to B, it shows B and acts on B`, async ({
    page,
    request,
  }) => {
    const { token } = await apiSignIn(request);
    await openSignedIn(page, token);
    await expect(page.getByTestId('home-menu')).toBeVisible();
    const top = page.getByTestId(record.screenId).last();
    await openScreen(page, record.route, record.a);
    await expect(shows(top, record.texts.a)).toBeVisible();

    await setFault(request, { path: record.load, mode: 'slow', delayMs: SLOW_MS, times: 1 });
    await openScreen(page, record.route, record.b);
    // While B loads, nothing of A stands on the screen on top.
    await expect(shows(top, record.texts.a)).toHaveCount(0, { timeout: SLOW_MS / 3 });
    await expect(shows(top, record.texts.b)).toBeVisible();
    await record.actsOnB(page, request);

    if (record.ownPages) {
      // A again, its id written as a link writes it: back to A's own page, B's closes.
      const asText = Object.fromEntries(Object.entries(record.a).map(([k, v]) => [k, String(v)]));
      await openScreen(page, record.route, asText);
      await expect(page.getByTestId(record.screenId)).toHaveCount(1);
      await expect(shows(top, record.texts.a)).toBeVisible();
    }
  });
}
