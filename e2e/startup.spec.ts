import type { Page } from '@playwright/test';

import en from '../src/i18n/en';

import { expect, test } from './support/fixtures';
import { shot } from './support/screens';
import {
  apiSignIn,
  DEMO,
  openSignedIn,
  resetServer,
  setFault,
  setForceUpdate,
} from './support/server';

const UPDATE_TEXT = {
  en: 'A new version of Ombrel is ready to be updated.',
};

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** Sign-in shows, with no update dialog over it. */
async function onSignInWithoutDialog(page: Page) {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByText(UPDATE_TEXT.en)).toHaveCount(0);
}

/** Holds the app's requests of an API path until the test lets them go on. */
async function hold(page: Page, path: string) {
  let release!: () => void;
  let reached!: () => void;
  const gate = new Promise<void>((done) => (release = done));
  const arrived = new Promise<void>((done) => (reached = done));
  await page.route(`**/goapi/${path}`, async (route) => {
    reached();
    await gate;
    await route.continue();
  });
  return { arrived, release };
}

/**
 * Once the held request is out, the next screen is drawn but not shown: the launch screen stays
 * up. It shows as soon as the request goes on.
 */
async function drawnBehindLaunch(
  page: Page,
  screen: string,
  held: Awaited<ReturnType<typeof hold>>,
) {
  await held.arrived;
  await expect(page.getByTestId(screen)).toBeAttached();
  await expect(page.getByTestId(screen)).toBeHidden();
  await expect(page.getByTestId('launch-screen')).toBeVisible();

  held.release();
  await expect(page.getByTestId(screen)).toBeVisible();
  await expect(page.getByTestId('launch-screen')).toHaveCount(0);
}

test('boots, asks for an update with the platform and build number, and lands on sign-in', async ({
  page,
}) => {
  const check = page.waitForRequest((r) => r.url().endsWith('/goapi/actions/checkUpdate'));
  await page.goto('/');
  const request = await check;

  const body = request.postDataJSON();
  expect(body.type).toBe('android');
  expect(typeof body.version).toBe('number');

  const headers = request.headers();
  expect(headers['content-type']).toContain('application/json');
  expect(headers['x-access-token']).toBe('');
  expect(headers.lang).toBe('en');

  await onSignInWithoutDialog(page);
});

test('a forced update shows the update dialog above sign-in, in English with zh-HK captions', async ({
  page,
  request,
}) => {
  await setForceUpdate(request, true);
  await page.goto('/');
  await expect(page.getByText(UPDATE_TEXT.en)).toBeVisible();
  // The two Android captions exist only in the Chinese dictionaries.
  await expect(page.getByText('Google Play 下載更新')).toBeVisible();
  await expect(page.getByText('本站下載更新')).toBeVisible();
  // Shown under the dialog, not still waiting out of sight.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await shot(page, 'update-dialog');
});

test('the launch screen stays until the update check answers, with sign-in drawn behind it', async ({
  page,
}) => {
  const check = await hold(page, 'actions/checkUpdate');
  await page.goto('/');
  await drawnBehindLaunch(page, 'login-screen', check);
});

test('a failed update check goes on to sign-in without the dialog', async ({ page, request }) => {
  await setFault(request, { path: 'actions/checkUpdate', mode: 'fail' });
  const failed = page.waitForResponse((r) => r.url().endsWith('/goapi/actions/checkUpdate'));
  await page.goto('/');
  expect((await failed).status()).toBe(500);
  await onSignInWithoutDialog(page);
});

test('with a stored token the member loads once the check has answered, the tabs drawn behind the launch screen', async ({
  page,
  request,
}) => {
  const { token } = await apiSignIn(request);
  const check = await hold(page, 'actions/checkUpdate');
  const info = await hold(page, 'users/getInfo');
  const steps: string[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('/goapi/actions/checkUpdate')) steps.push('check answered');
  });
  page.on('request', (r) => {
    if (r.url().endsWith('/goapi/users/getInfo')) steps.push('member asked');
  });
  await openSignedIn(page, token);
  await check.arrived;
  await expect(page.getByTestId('launch-screen')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);

  check.release();
  await drawnBehindLaunch(page, 'tab-Home', info);
  expect(steps).toEqual(['check answered', 'member asked']);
});

test('a language stored under LANGUAGE_STORAGE is the one used after a reload', async ({
  page,
  request,
}) => {
  await setForceUpdate(request, true);
  await page.goto('/');
  await expect(page.getByText(UPDATE_TEXT.en)).toBeVisible();
  // The first start stores the device language.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('LANGUAGE_STORAGE')))
    .toBe(JSON.stringify({ value: 'en' }));

  await page.evaluate(() =>
    window.localStorage.setItem('LANGUAGE_STORAGE', JSON.stringify({ value: 'zh' })),
  );
  await page.reload();
  await expect(page.getByText('Google Play 下载更新')).toBeVisible();
  await expect(page.getByText(UPDATE_TEXT.en)).toHaveCount(0);
});

test('requests leave without waiting on the browser cookie store', async ({ page }) => {
  // A cookie store that never answers: the API reads its token from a header, not a cookie.
  await page.addInitScript(() => {
    const store = (window as { CookieStore?: { prototype: { get: unknown } } }).CookieStore;
    if (store) store.prototype.get = () => new Promise(() => undefined);
  });
  const check = page.waitForRequest((r) => r.url().endsWith('/goapi/actions/checkUpdate'));
  await page.goto('/');
  await check;
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('the sign-in screen shows at once, without waiting for the font file', async ({ page }) => {
  // The font never arrives: the app must not wait for it.
  await page.route(/\.(ttf|otf|woff2?)(\?.*)?$/, () => undefined);
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('with a stored token the signed-in start loads the member and registers the push token', async ({
  page,
  request,
}) => {
  const login = await request.post('/goapi/users/login', {
    data: { email: process.env.E2E_MEMBER_EMAIL || 'grace@ombrel.test', password: 'amen-2027' },
  });
  const envelope = await login.json();
  const token: string = envelope.accessToken.id;
  expect(token).toBeTruthy();

  await page.addInitScript((value) => {
    window.localStorage.setItem('gatewayToken_STORAGE', JSON.stringify({ value }));
    // The push stand-in of the test build hands out this device token.
    (window as unknown as { __ombrelPush: object }).__ombrelPush = { token: 'e2e-device-token' };
  }, token);
  const info = page.waitForRequest((r) => r.url().endsWith('/goapi/users/getInfo'));
  const upload = page.waitForRequest((r) => r.url().endsWith('/goapi/pushTokens/add'));
  await page.goto('/');

  const infoHeaders = (await info).headers();
  expect(infoHeaders['x-access-token']).toBe(token);
  expect(infoHeaders['content-type']).toContain('application/json');
  expect(infoHeaders.lang).toBeTruthy();

  const body = (await upload).postDataJSON();
  expect(body).toEqual({ android: 'e2e-device-token', userId: envelope.result.id });
});

test('a browser that hands out no device token registers none', async ({ page, request }) => {
  const { token } = await apiSignIn(request);
  const uploads: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/goapi/pushTokens/add')) uploads.push(r.url());
  });
  // The signed-in start asks for the check-in status after its push-token step (the one asked
  // after the member's record came; the tabs, drawn while it loads, ask too): an upload would
  // have gone out before it.
  let memberIn = false;
  page.on('response', (r) => {
    if (r.url().endsWith('/goapi/users/getInfo')) memberIn = true;
  });
  const checkIn = page.waitForRequest(
    (r) => memberIn && r.url().includes('/goapi/checkins/getToday'),
  );
  await openSignedIn(page, token);
  await expect(page.getByText(en.bottomBar.hump, { exact: true })).toBeVisible();
  await checkIn;
  expect(uploads).toEqual([]);
});

test('the sign-in screen loads the tabs only once the member starts on the form, and signs in to them', async ({
  page,
}) => {
  const tabScripts: string[] = [];
  page.on('request', (r) => {
    if (/\/BottomNav-[0-9a-f]+\.js$/.test(r.url())) tabScripts.push(r.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The app taking the focus by itself (as the start's overlay does) is no member's intent.
  await page.evaluate(() => {
    const box = document.createElement('div');
    box.tabIndex = -1;
    document.body.append(box);
    box.focus();
  });
  // Two idle turns after a drawn frame: a load meant for the first idle time would be on its way.
  await page.evaluate(async () => {
    for (let turn = 0; turn < 2; turn++) {
      await new Promise((done) => requestAnimationFrame(done));
      await new Promise((done) => requestIdleCallback(done));
    }
  });
  expect(tabScripts).toEqual([]);

  const tabsLoaded = page.waitForRequest((r) => /\/BottomNav-[0-9a-f]+\.js$/.test(r.url()));
  // A tap into the field, as a member makes it once the start's overlay has gone.
  await page.getByPlaceholder(en.emailLogin.email).click();
  await tabsLoaded;
  await page.getByPlaceholder(en.emailLogin.email).fill(DEMO.email);
  await page.getByPlaceholder(en.emailLogin.password).fill(DEMO.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByText(en.bottomBar.hump, { exact: true })).toBeVisible();
  expect(tabScripts).toHaveLength(1);
});
