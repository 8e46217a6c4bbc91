import type { APIRequestContext, Page } from '@playwright/test';

/** Control routes of the dev-server (started with --test-controls by the Playwright config). */
export async function resetServer(request: APIRequestContext) {
  await request.post('/__control/reset');
}

export async function setForceUpdate(request: APIRequestContext, on: boolean) {
  await request.post('/__control/forceUpdate', { data: { on } });
}

/** Stores a value the way the app's key-value store does, before the app's scripts run. */
export async function seedStorage(page: Page, entries: Record<string, unknown>) {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) {
      window.localStorage.setItem(key, JSON.stringify({ value }));
    }
  }, entries);
}

export const screenshotPath = (name: string) => `test-results/screens/${name}.png`;

export const DEMO = { email: 'grace@ombrel.test', password: 'amen-2027', zid: 'grace' };

/** Signs the demo member in through the API and returns the access token. */
export async function apiSignIn(
  request: APIRequestContext,
  email = DEMO.email,
  password = DEMO.password,
) {
  const reply = await request.post('/goapi/users/login', { data: { email, password } });
  const envelope = await reply.json();
  return { token: envelope.accessToken.id as string, member: envelope.result };
}

/** Opens the app with a stored token, as after an earlier sign-in. */
export async function openSignedIn(page: Page, token: string, path = '/') {
  await page.addInitScript((value) => {
    if (!window.sessionStorage.getItem('seeded')) {
      window.localStorage.setItem('gatewayToken_STORAGE', JSON.stringify({ value }));
      window.sessionStorage.setItem('seeded', '1');
    }
  }, token);
  await page.goto(path);
}

export async function emailedCode(request: APIRequestContext, email: string): Promise<string> {
  const reply = await request.get(`/__control/codes?email=${encodeURIComponent(email)}`);
  const body = await reply.json();
  return String(body.code);
}

type Fault = 'refuse' | 'empty' | 'error' | null;

/** Makes covers, media uploads or content writes misbehave; null switches one back. */
export async function setFaults(
  request: APIRequestContext,
  faults: Partial<Record<'cover' | 'media' | 'write', Fault>>,
) {
  await request.post('/__control/faults', { data: faults });
}

/** Reads uploads at this many bytes a second, as over a slow link; null for full speed. */
export async function setUploadRate(request: APIRequestContext, bytesPerSecond: number | null) {
  await request.post('/__control/uploadRate', { data: { bytesPerSecond } });
}
