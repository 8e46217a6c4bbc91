import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { apiSignIn, openSignedIn, screenshotPath } from './server';

/** Opens a screen through the test build's navigation hook, as a link or a menu would. */
export async function openScreen(page: Page, name: string, params?: Record<string, unknown>) {
  await page.evaluate(
    ([route, routeParams]) =>
      (
        window as unknown as { __ombrelNavigate: (n: string, p?: unknown) => void }
      ).__ombrelNavigate(route as string, routeParams),
    [name, params] as const,
  );
}

/** Signs a member in through the API and waits for the tabs, in the language asked for. */
export async function signedInAs(
  page: Page,
  request: APIRequestContext,
  member: { email: string; password: string },
  language: 'en' | 'zh-HK' | 'zh' = 'en',
) {
  const session = await apiSignIn(request, member.email, member.password);
  // Once per tab, like the token: a reload keeps whatever language the member chose since.
  await page.addInitScript((code) => {
    if (!window.sessionStorage.getItem('seededLanguage')) {
      window.localStorage.setItem('LANGUAGE_STORAGE', JSON.stringify({ value: code }));
      window.sessionStorage.setItem('seededLanguage', '1');
    }
  }, language);
  await openSignedIn(page, session.token);
  await expect(page.getByTestId('home-menu')).toBeVisible();
  return session;
}

/** A screenshot once the screen's slide-in and any sheet's animation have ended. */
export async function shot(page: Page, name: string) {
  await page.waitForTimeout(800);
  await page.screenshot({ path: screenshotPath(name) });
}
