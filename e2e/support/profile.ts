import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { apiSignIn, DEMO, openSignedIn, seedStorage } from './server';

export { shot, unopenedRoutes } from './blog';
export { openScreen as goTo } from './screens';

/** Signs in (the demo member unless told otherwise) and waits for the start-up to settle. */
export async function signIn(
  page: Page,
  request: APIRequestContext,
  options: { email?: string; language?: string; path?: string } = {},
) {
  if (options.language) await seedStorage(page, { LANGUAGE_STORAGE: options.language });
  const session = await apiSignIn(request, options.email ?? DEMO.email);
  await openSignedIn(page, session.token, options.path);
  // The tab bar stands under a screen that a link opened.
  await expect(page.getByTestId('tab-Personal')).toBeAttached();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  return session;
}

/** Signs in and opens another member's homepage by its app link. */
export async function openMember(
  page: Page,
  request: APIRequestContext,
  zid: string,
  options: { email?: string; language?: string } = {},
) {
  await signIn(page, request, { ...options, path: `/?user&id=${encodeURIComponent(zid)}` });
}
