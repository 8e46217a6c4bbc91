import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { apiSignIn, DEMO, openSignedIn, seedStorage } from './server';

export { recordOpenedLinks, scrollTo, shot, unopenedRoutes } from './screens';

/** Seed blogs the journeys read. */
export const BLOGS = {
  /** Peter's Psalm 23: cover, pictures, an embed, links, tags, album, space, 8 comments. */
  psalm: { id: 3001, title: 'Walking Through Psalm 23' },
  /** Grace's own. */
  choir: { id: 3003, title: 'What Our Choir Learned This Easter' },
  /** Miriam's, opened with "shepherd". */
  letters: { id: 3004, title: 'Letters to My Prayer Partners', password: 'shepherd' },
} as const;

/** Signs in (the demo member unless told otherwise) and opens a blog by app link. */
export async function openBlog(
  page: Page,
  request: APIRequestContext,
  blogId: number,
  options: { email?: string; language?: string } = {},
) {
  if (options.language) await seedStorage(page, { LANGUAGE_STORAGE: options.language });
  const { token } = await apiSignIn(request, options.email ?? DEMO.email);
  await openSignedIn(page, token, `/?blog&id=${blogId}`);
  await expect(page.getByTestId('blog-detail')).toBeVisible();
}

/** The blog page on top of the stack (a pushed page stands over the one below it). */
export const topPage = (page: Page) => page.getByTestId('blog-detail').last();

/** The frame of a web view of the page, by the test id of its view. */
export const webFrame = (scope: Page | Locator, testId: string) =>
  scope.locator(`[data-testid="${testId}"] iframe`).first().contentFrame();
