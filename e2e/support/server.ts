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

/** Seed members the journeys sign in as (all with the demo password but the operator). */
export const MEMBERS = {
  grace: DEMO,
  peter: { email: 'peter@ombrel.test', password: 'amen-2027', zid: 'peterw' },
  miriam: { email: 'miriam@ombrel.test', password: 'amen-2027', zid: 'miriam' },
  samuel: { email: 'samuel@ombrel.test', password: 'amen-2027', zid: 'samuelc' },
  noah: { email: 'noah@ombrel.test', password: 'amen-2027', zid: 'm12' },
} as const;

/**
 * Makes the next requests of an API path (a prefix: "comments/add", "blogs/") refuse with a
 * message, fail with HTTP 500, or answer late; `times` 0 holds until `clearFaults`.
 */
export async function setFault(
  request: APIRequestContext,
  fault: {
    path: string;
    mode: 'refuse' | 'fail' | 'slow';
    message?: string;
    delayMs?: number;
    times?: number;
  },
) {
  await request.post('/__control/fault', { data: fault });
}

export async function clearFaults(request: APIRequestContext) {
  await request.post('/__control/fault', { data: { clear: true } });
}

/** Sets fields of a stored record ("blogs", "prayers", "comments", "members"), e.g. a hostile body. */
export async function patchRecord(
  request: APIRequestContext,
  collection: 'blogs' | 'prayers' | 'comments' | 'members',
  id: number,
  fields: Record<string, unknown>,
) {
  const reply = await request.post('/__control/patch', { data: { collection, id, fields } });
  if (!reply.ok()) throw new Error(`patch ${collection} ${id}: ${await reply.text()}`);
}

/** The API requests the dev-server saw whose path starts with `path`, oldest first. */
export async function seenRequests(request: APIRequestContext, path = '') {
  const reply = await request.get(`/__control/requests?path=${encodeURIComponent(path)}`);
  return (await reply.json()) as { method: string; path: string; query: unknown; body: unknown }[];
}
