import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { apiSignIn, MEMBERS, openSignedIn } from '../support/server';

type Member = (typeof MEMBERS)[keyof typeof MEMBERS];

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

/** Opens a route through the test build's navigation hook, as a link or a card would. */
export async function openRoute(page: Page, route: string, params?: object) {
  await page.evaluate(
    ([name, args]) =>
      (
        window as unknown as { __ombrelNavigate: (n: unknown, p: unknown) => void }
      ).__ombrelNavigate(name, args),
    [route, params] as const,
  );
}

/** The overlay of a request is gone. */
export const settled = (page: Page) => expect(page.getByTestId('loading-overlay')).toHaveCount(0);
