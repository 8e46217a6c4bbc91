import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { openScreen as openRoute } from './screens';
import { apiSignIn, MEMBERS, openSignedIn, seedStorage } from './server';

export { openRoute };
export { scrollTo, shot } from './screens';

type Member = (typeof MEMBERS)[keyof typeof MEMBERS];

/** Seed posts the journeys read. */
export const POSTS = {
  /** Grace's, on Prayer Requests (14): a picture, tags, two threads with a reply each. */
  surgery: { id: 431, title: 'Please pray for my father’s surgery on Friday' },
  /** Ruth's, featured, on Prayer Requests; Grace has up-voted it. */
  nurses: { id: 432, title: 'Night shift nurses: a prayer chain' },
} as const;

/** Boards as the moderators' board picker gets them from a board page. */
export const BOARD_OPTIONS = [
  { id: 14, name: 'Prayer Requests', nameS: '代祷事项', nameC: '代禱事項' },
  { id: 15, name: 'Youth & Campus', nameS: '青年与校园', nameC: '青年與校園' },
  { id: 16, name: 'Family & Parenting', nameS: '家庭与亲子', nameC: '家庭與親子' },
].map((board) => ({ ...board, value: board.id, label: board.name }));

/** Signs a member in, waits for the home screen and its start-up overlay to pass. */
export async function signedIn(
  page: Page,
  request: APIRequestContext,
  member: Member = MEMBERS.grace,
) {
  const session = await apiSignIn(request, member.email, member.password);
  await openSignedIn(page, session.token);
  await expect(page.getByTestId('home-menu')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  return session;
}

/** The overlay of a request is gone. */
export const settled = (page: Page) => expect(page.getByTestId('loading-overlay')).toHaveCount(0);

/** Signs in and opens a post page, waiting for the post to show. */
export async function openPost(
  page: Page,
  request: APIRequestContext,
  postId: number,
  options: { member?: Member; params?: object; language?: string } = {},
) {
  if (options.language) await seedStorage(page, { LANGUAGE_STORAGE: options.language });
  const session = await signedIn(page, request, options.member);
  await openRoute(page, 'ForumDetail', { forumItemId: postId, ...options.params });
  await expect(page.getByTestId('post-title')).toBeVisible();
  await settled(page);
  return session;
}

/** Signs in, opens the Bible Study board (11) and its post editor. */
export async function newPostOnBibleStudy(page: Page, request: APIRequestContext) {
  await signedIn(page, request);
  await openRoute(page, 'ItemDetail', { communityId: 11 });
  await expect(page.getByTestId('board-name')).toHaveText('Bible Study');
  await settled(page);
  await page.getByTestId('board-new-post').click();
}

/** The text inside a web view, by the test id of its holder. */
export const webText = (scope: Page | Locator, testId: string) =>
  scope.locator(`[data-testid="${testId}"] iframe`).first().contentFrame().locator('body');

/** A small PNG to pick from the "photo library". */
export const PICTURE = {
  name: 'candle.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDK+mmyQAAAABJRU5ErkJggg==',
    'base64',
  ),
};
