/*
 * Covers the ways into and out of an account: sign-in, registration, forgotten password, a revoked
 * session and deletion, plus the legal texts that open from the sign-in screen. Most flows start
 * at the root page without a token and are judged by which screen is showing, with the tab bar
 * standing for a signed-in member. Server failures are arranged before the step that meets them,
 * and one-time faults let the following retry succeed.
 */
import type { Page } from '@playwright/test';

import en from '../src/i18n/en';
import zhHK from '../src/i18n/zh-HK';

import { expect, test } from './support/fixtures';
import {
  apiSignIn,
  DEMO,
  emailedCode,
  openSignedIn,
  resetServer,
  screenshotPath,
  seedStorage,
  setFault,
} from './support/server';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * The centre button's caption marks the signed-in tabs. It is the English caption, so this works
 * only in runs that show the app in English.
 */
const tabs = (page: Page) => page.getByText(en.bottomBar.hump, { exact: true });

/**
 * Submits the form without waiting for a result, so it serves both the refused and the accepted
 * sign-in; the caller checks the outcome. The sign-in screen must already be open or on its way.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByPlaceholder(en.emailLogin.email).fill(email);
  await page.getByPlaceholder(en.emailLogin.password).fill(password);
  await page.getByTestId('login-submit').click();
}

test('a wrong password shows the server message and stays on sign-in', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.screenshot({ path: screenshotPath('login') });
  await signIn(page, DEMO.email, 'not-the-password');
  await expect(page.getByText('The email or password is incorrect.')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('register with the e-mailed code and land on the tabs', async ({ page, request }) => {
  // The same address goes into the form and into the mailbox lookup, because the code is fetched
  // by address.
  const email = 'joanna@ombrel.test';
  await page.goto('/');
  await page.getByText(en.emailLogin.registerJoin.trim()).click();
  const form = page.getByTestId('register-screen');
  await expect(form).toBeVisible();
  // Placeholders match by substring unless exact is set, and filling fails when a locator finds
  // two fields.
  await form.getByPlaceholder(en.register.name, { exact: true }).fill('Joanna Ho');
  await form.getByPlaceholder(en.register.password, { exact: true }).fill('Psalm23Lord');
  // English has no text of its own for this field: the Traditional Chinese one answers.
  await form.getByPlaceholder(zhHK.register.confirm_password).fill('Psalm23Lord');
  await form.getByPlaceholder(en.register.youremail).fill(email);
  await page.getByText(en.forgotPassword.getCode).click();
  // The countdown, such as "59S", shows that the code was asked for; the mailbox is read only
  // after that.
  await expect(page.getByText(/\d+S/)).toBeVisible();
  await page
    .getByPlaceholder(en.forgotPassword.emailVerity)
    .fill(await emailedCode(request, email));
  await page.screenshot({ path: screenshotPath('register') });
  await page.getByTestId('register-submit').click();
  await expect(tabs(page)).toBeVisible();
  await page.screenshot({ path: screenshotPath('tabs') });
});

test('an occupied e-mail address shows the occupied-address notice', async ({ page, request }) => {
  await page.goto('/');
  await page.getByText(en.emailLogin.registerJoin.trim()).click();
  const form = page.getByTestId('register-screen');
  await form.getByPlaceholder(en.register.name, { exact: true }).fill('Grace Again');
  await form.getByPlaceholder(en.register.password, { exact: true }).fill('Psalm23Lord');
  await form.getByPlaceholder(zhHK.register.confirm_password).fill('Psalm23Lord');
  await form.getByPlaceholder(en.register.youremail).fill(DEMO.email);
  // No code was requested in this test, so the address notice has to appear even though these
  // digits were never mailed.
  await form.getByPlaceholder(en.forgotPassword.emailVerity).fill('123456');
  await page.getByTestId('register-submit').click();
  await expect(page.getByText(en.register.occupiedEmail)).toBeVisible();
  await expect(page.getByTestId('register-screen')).toBeVisible();
  void request;
});

test('the forgotten-password flow sends the reset mail and returns to sign-in', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText(en.emailLogin.forgotPsw).click();
  await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
  await page.getByPlaceholder(en.forgotPassword.youremail).fill(DEMO.email);
  await page.getByTestId('forgot-password-submit').click();
  // The return to sign-in is the outcome waited for here.
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('the legal texts show the server text from the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await page.getByText(en.loginIndex.terms.trim()).click();
  await expect(page.getByTestId('legal-screen')).toBeVisible();
  await expect(page.getByText(en.UserContract.titleTerm)).toBeVisible();
  // The text is drawn inside an iframe, which page locators do not look into. The selector accepts
  // a frame within the legal body or any other, and the first one is used.
  const body = page.frameLocator('[data-testid="legal-body"] iframe, iframe').first();
  await expect(body.locator('h1, h2, p').first()).toBeVisible();
  await page.screenshot({ path: screenshotPath('terms') });
});

/**
 * The terms opened from the sign-in screen, in the language of `texts`, show the empty view;
 * its retry loads the text, and the retry goes.
 */
async function termsOfferRetry(
  page: Page,
  texts: { loginIndex: { terms: string }; emptyCom: { notData: string } },
  shotName: string,
) {
  // Opening the terms triggers the load, so the caller must have arranged the failing answer
  // before this point, and for one request only, or the retry would fail too.
  await page.goto('/');
  await page.getByText(texts.loginIndex.terms.trim()).click();
  await expect(page.getByTestId('legal-screen')).toBeVisible();
  await expect(page.getByText(texts.emptyCom.notData)).toBeVisible();
  await page.screenshot({ path: screenshotPath(shotName) });
  await page.getByTestId('legal-retry').click();
  const body = page.frameLocator('[data-testid="legal-body"] iframe, iframe').first();
  await expect(body.locator('h1, h2, p').first()).toBeVisible();
  // Checked after the text is readable, so the button's absence belongs to the loaded state and
  // not to a moment in between.
  await expect(page.getByTestId('legal-retry')).toHaveCount(0);
}

test('a legal text the server fails to send offers a retry, which shows it', async ({
  page,
  request,
}) => {
  // The terms are fetched as a blog record. The single fault is spent on the first load, and the
  // retry gets the server's normal answer.
  await setFault(request, { path: 'blogs/getInfo', mode: 'fail', times: 1 });
  await termsOfferRetry(page, en, 'terms-failed');
});

test('a legal text that comes without any text offers the same retry', async ({ page }) => {
  // Must match the zhHK texts passed below, since the helper finds the link and the empty view by
  // their wording.
  await seedStorage(page, { LANGUAGE_STORAGE: 'zh-HK' });
  // The blog of the text answers, once, as a record with an id and nothing to read.
  await page.route(
    '**/goapi/blogs/getInfo',
    (route) =>
      route.fulfill({ json: { status: 200, message: 'OK', result: { id: 1, name: '…' } } }),
    { times: 1 },
  );
  await termsOfferRetry(page, zhHK, 'terms-without-text');
});

test('sign in, lose the session to a revoked token, and sign back in', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signIn(page, DEMO.email, DEMO.password);
  await expect(tabs(page)).toBeVisible();

  // This changes the server only: the app still holds its token and learns of the loss from the
  // next refused request.
  await request.post('/__control/revokeTokens', { data: {} });
  // The next request meets the revoked token (the chat tab's, unless a background job's came
  // first): back to sign-in with nothing of the member left.
  await page
    .getByText(en.bottomBar.chat, { exact: true })
    .click({ timeout: 3000 })
    .catch(() => undefined);
  // This decides the test, whether the tap above went through or timed out because the tabs had
  // already gone.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(tabs(page)).toHaveCount(0);
  // Stored values are wrapped in an object, so a cleared token is a stored null value. A removed
  // key would give plain null and fail here.
  expect(await page.evaluate(() => window.localStorage.getItem('gatewayToken_STORAGE'))).toBe(
    JSON.stringify({ value: null }),
  );

  // The form must still work after the forced sign-out, without a page reload.
  await signIn(page, DEMO.email, DEMO.password);
  await expect(tabs(page)).toBeVisible();
});

test('account deletion signs the member out once the server confirms it', async ({
  page,
  request,
}) => {
  // Uses a member other than the demo one and skips the form, since only the deletion is under
  // test.
  const { token } = await apiSignIn(request, 'miriam@ombrel.test');
  await openSignedIn(page, token);
  await expect(tabs(page)).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __ombrelNavigate: (n: string) => void }).__ombrelNavigate('DelAccount'),
  );
  await expect(page.getByTestId('del-account-screen')).toBeVisible();
  // One OK is not enough: it brings up the request to confirm, and the deletion goes on only after
  // the confirm control and a second OK.
  await page.getByTestId('del-account-ok').click();
  await expect(page.getByText(en.commonInfo.isConFirm)).toBeVisible();
  await page.getByTestId('del-account-confirm').click();
  await page.getByTestId('del-account-ok').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Asks the API directly, because being back on sign-in would not prove that the account is gone.
  // A login that hands out no access token counts as refused.
  const again = await request.post('/goapi/users/login', {
    data: { email: 'miriam@ombrel.test', password: DEMO.password },
  });
  expect((await again.json()).accessToken).toBeUndefined();
});
