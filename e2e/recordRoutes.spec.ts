import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { cardMenu } from './support/devotion';
import { expect, test } from './support/fixtures';
import { overlayGone } from './support/overlay';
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
  /** The request that loads the record (or its list); B's is made slow. None: the screen shows
   * what its model holds already, and loads nothing of its own. */
  load?: string;
  /** What the member opens first, so that the records are there to be shown. */
  prepare?: (page: Page) => Promise<void>;
  /** How the route is sent with A's or B's parameters; by default as a link would. */
  open?: (page: Page, params: Record<string, unknown>) => Promise<void>;
  /** A text only record A shows, and one only B shows. */
  texts: { a: string | RegExp; b: string | RegExp };
  /** Does what the screen offers and checks that it went to record B. */
  actsOnB: (page: Page, request: APIRequestContext) => Promise<void>;
  /** Each record has a page of its own: A's stays below B's, and A again returns to it. */
  ownPages?: boolean;
}

const JOHN = { name: 'John', nameC: '約翰福音', nameS: '约翰福音' };

/**
 * The chat group 501 and the prayer circle 801 opened one over the other, as the member
 * screens find them: each model holds its group's members.
 */
async function openBothGroups(page: Page) {
  await openScreen(page, 'GroupInfo', { groupId: 501 });
  await expect(page.getByTestId('group-info').getByText('Sunday Choir').first()).toBeVisible();
  await openScreen(page, 'MyPrayerGroup', { groupId: 801 });
  await expect(page.getByTestId('circle-members')).toContainText('5');
}

/**
 * Ticks a row of the member picker on top and confirms: the circle's request carries the pick,
 * and no chat group's request goes out.
 */
async function pickedForCircle(
  page: Page,
  request: APIRequestContext,
  screenId: string,
  rowId: string,
  change: 'inviteMembers' | 'removeMembers',
  body: Record<string, unknown>,
) {
  await page.getByTestId(screenId).last().getByTestId(rowId).getByTestId('member-check').click();
  await page.getByTestId('picker-confirm').last().click();
  await expect.poll(() => lastBody(request, `pgroups/${change}`)).toEqual(body);
  expect(await seenRequests(request, 'chatGroups/addMember')).toEqual([]);
  expect(await seenRequests(request, 'chatGroups/removeMembers')).toEqual([]);
}

/** The member screens of the choir's chat group (A), then of Grace's prayer circle (B). */
const CHAT_THEN_CIRCLE = {
  a: { type: 'chat', namespace: 'chatModel' },
  b: { type: 'prayerGroup', namespace: 'prayerModel' },
  prepare: openBothGroups,
  texts: { a: 'Miriam Lee', b: 'Deborah Siu' },
};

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
    screen: 'the devotion editor',
    route: 'DevotionEditor',
    screenId: 'devotion-editor',
    // The route is sent by a re-edit, which fills the draft with the devotion first.
    a: { year: 2025, title: 'Beside still waters' },
    b: { year: 2024, title: 'A lamp, not a floodlight' },
    open: async (page, { year, title }) => {
      await openScreen(page, 'DevotionRecord', { year });
      await cardMenu(page, String(title), 0);
      // The re-edit has ended: its chapter and its editor stand alone on top.
      await overlayGone(page);
      await expect(page.getByTestId('devotion-editor')).toHaveCount(1);
    },
    texts: { a: /Psalms 23: 1-2/, b: /Psalms 119: 105/ },
    actsOnB: async (page, request) => {
      await page.getByTestId('devotion-editor').last().getByTestId('editor-next').click();
      await expect
        .poll(() => lastBody(request, 'devotions/edit'))
        .toMatchObject({ id: 1113, title: 'A lamp, not a floodlight' });
    },
  },
  {
    screen: "a group's members",
    route: 'ShowAllMember',
    screenId: 'all-members',
    ...CHAT_THEN_CIRCLE,
    actsOnB: async (page) => {
      const screen = page.getByTestId('all-members').last();
      await screen.getByTestId('all-members-search').fill('siu');
      await expect(screen.getByTestId('all-members-found')).toHaveText(/Deborah Siu/);
    },
  },
  {
    screen: 'the invitation picker',
    route: 'AddMember',
    screenId: 'add-member',
    a: { type: 'chat', namespace: 'chatModel', search: 'daniel' },
    b: { type: 'prayerGroup', namespace: 'prayerModel', search: 'caleb' },
    prepare: openBothGroups,
    open: async (page, { search, ...params }) => {
      await openScreen(page, 'AddMember', params);
      const field = page.getByTestId('add-member').last().getByTestId('add-member-search');
      await field.fill(String(search));
      await field.press('Enter');
    },
    texts: { a: 'Daniel Ho', b: 'Caleb Ng' },
    actsOnB: (page, request) =>
      pickedForCircle(page, request, 'add-member', 'candidate-16', 'inviteMembers', {
        groupId: 801,
        users: [16],
      }),
  },
  {
    screen: 'the removal picker',
    route: 'ReduceMember',
    screenId: 'reduce-member',
    ...CHAT_THEN_CIRCLE,
    actsOnB: (page, request) =>
      pickedForCircle(page, request, 'reduce-member', 'removable-19', 'removeMembers', {
        users: [19],
        groupId: 801,
      }),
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
    const open = record.open ?? ((at: Page, params) => openScreen(at, record.route, params));
    await record.prepare?.(page);
    await open(page, record.a);
    await expect(shows(top, record.texts.a)).toBeVisible();

    if (record.load) {
      await setFault(request, { path: record.load, mode: 'slow', delayMs: SLOW_MS, times: 1 });
    }
    await open(page, record.b);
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
