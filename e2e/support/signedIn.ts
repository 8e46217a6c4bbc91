import { expect, type Page } from '@playwright/test';

import { overlayGone } from './overlay';
import { apiSignIn, DEMO, openSignedIn } from './server';

export interface SignedInOptions {
  /** Who signs in: the demo member by default. */
  member?: { email: string; password: string };
  /** The language the app starts in; without one the app picks its own. */
  language?: 'en' | 'zh-HK' | 'zh';
  /** Where the app opens: a link's path opens its screen over the tabs. */
  path?: string;
}

/**
 * Signs a member in through the API, opens the app as after an earlier sign-in and waits for the
 * tabs and the start-up overlay to pass. Gives the session (`token`, `member`).
 */
export async function signedIn(
  page: Page,
  { member = DEMO, language, path = '/' }: SignedInOptions = {},
) {
  const session = await apiSignIn(page.request, member.email, member.password);
  if (language) {
    // Once per tab, like the token: a reload keeps whatever language the member chose since.
    await page.addInitScript((code) => {
      if (!window.sessionStorage.getItem('seededLanguage')) {
        window.localStorage.setItem('LANGUAGE_STORAGE', JSON.stringify({ value: code }));
        window.sessionStorage.setItem('seededLanguage', '1');
      }
    }, language);
  }
  await openSignedIn(page, session.token, path);
  // A link's screen stands over the Home tab; the tab bar is there under either.
  await (path === '/'
    ? expect(page.getByTestId('home-menu')).toBeVisible()
    : expect(page.getByTestId('tab-Personal')).toBeAttached());
  await overlayGone(page);
  return session;
}
