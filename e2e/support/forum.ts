import { expect, type Locator, type Page } from '@playwright/test';

import { overlayGone } from './overlay';
import { openScreen as openRoute } from './screens';
import { type MEMBERS } from './server';
import { signedIn, type SignedInOptions } from './signedIn';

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

/** Signs in and opens a post page, waiting for the post to show. */
export async function openPost(
  page: Page,
  postId: number,
  options: { member?: Member; params?: object; language?: SignedInOptions['language'] } = {},
) {
  const session = await signedIn(page, { member: options.member, language: options.language });
  await openRoute(page, 'ForumDetail', { forumItemId: postId, ...options.params });
  await expect(page.getByTestId('post-title')).toBeVisible();
  await overlayGone(page);
  return session;
}

/** Signs in, opens the Bible Study board (11) and its post editor. */
export async function newPostOnBibleStudy(page: Page) {
  await signedIn(page);
  await openRoute(page, 'ItemDetail', { communityId: 11 });
  await expect(page.getByTestId('board-name')).toHaveText('Bible Study');
  await overlayGone(page);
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
