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

export const DEMO = { id: 1, email: 'grace@ombrel.test', password: 'amen-2027', zid: 'grace' };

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

const member = (id: number, name: string, zid = name) => ({
  id,
  email: `${name}@ombrel.test`,
  password: 'amen-2027',
  zid,
});

/**
 * The seed members (dev-server/seed.ts; the README lists the same table), all with the demo
 * password; those without a note are people to follow, invite and pray with. The operator
 * (29) and the sixteen members from 30 on are left out.
 */
export const MEMBERS = {
  /** The demo member: balances, follows, albums, circles 401, 408, 801 and 805, blocks Esther. */
  grace: DEMO,
  /** Moderates the prayer-request (14) and youth (15) boards; admin of circles 402 and 803. */
  peter: member(2, 'peter', 'peterw'),
  /** The member things are refused to: few z-Shekels, in no private circle. */
  miriam: member(3, 'miriam'),
  /** Moderates Bible study (11), theology (12) and support (17); admin of the private 815. */
  david: member(4, 'david', 'davidl'),
  /** Admin of circle 403 and of the private 802 (Grace is in it); moderates the family board. */
  joanna: member(5, 'joanna.ng', 'joanna'),
  /** Writes the psalm series; verified. */
  samuel: member(6, 'samuel', 'samuelc'),
  /** Night-shift nurse: admin of circles 405, 406 and 804, in Grace's private 801. */
  ruth: member(7, 'ruthy', 'ruthy'),
  kaming: member(8, 'kaming'),
  meiling: member(9, 'meiling'),
  /** Shows his page to friends only. */
  daniel: member(10, 'daniel', 'danielh'),
  /** Blocked by Grace. */
  esther: member(11, 'esther', 'estherk'),
  /** Has no handle chosen yet. */
  noah: member(12, 'noah', 'm12'),
  /** A deleted account: it signs in no more. */
  thomas: member(13, 'thomas', 'thomash'),
  joshua: member(14, 'joshua', 'joshuac'),
  hannah: member(15, 'hannah', 'hannahk'),
  caleb: member(16, 'caleb', 'calebn'),
  lydia: member(17, 'lydia', 'lydiaw'),
  /** Moderates devotional sharing (13). */
  timothy: member(18, 'timothy', 'timothyl'),
  /** Admin of the private circles 806 and 812, in 801. */
  deborah: member(19, 'deborah', 'deborahs'),
  stephen: member(20, 'stephen', 'stephenm'),
} as const;

/**
 * Makes the next requests of an API path ("comments/add" and the paths below it, or every
 * path under "blogs/") refuse with a message, fail with HTTP 500, answer OK with nothing in
 * it (an upload without an address), or answer late; `times` 0 holds until `clearFaults`.
 * An upload is read whole before its fault answers.
 */
export async function setFault(
  request: APIRequestContext,
  fault: {
    path: string;
    mode: 'refuse' | 'fail' | 'empty' | 'slow';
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

/** Sets fields of a stored record, e.g. a hostile body. */
export async function patchRecord(
  request: APIRequestContext,
  collection:
    | 'blogs'
    | 'prayers'
    | 'comments'
    | 'members'
    | 'posts'
    | 'devotions'
    | 'chatGroups'
    | 'chatMessages'
    | 'notices',
  id: number,
  fields: Record<string, unknown>,
) {
  const reply = await request.post('/__control/patch', { data: { collection, id, fields } });
  if (!reply.ok()) throw new Error(`patch ${collection} ${id}: ${await reply.text()}`);
}

/** The API requests the dev-server saw whose path starts with `path`, oldest first. */
export async function seenRequests(request: APIRequestContext, path = '') {
  const reply = await request.get(`/__control/requests?path=${encodeURIComponent(path)}`);
  return (await reply.json()) as {
    method: string;
    path: string;
    query: unknown;
    body: unknown;
    contentType: string;
  }[];
}

/** Reads uploads at this many bytes a second, as over a slow link; null for full speed. */
export async function setUploadRate(request: APIRequestContext, bytesPerSecond: number | null) {
  await request.post('/__control/uploadRate', { data: { bytesPerSecond } });
}

/** What moderators sent to post authors ("messages/sendToEditor"), oldest first. */
export async function editorMessages(request: APIRequestContext) {
  const reply = await request.get('/__control/editorMessages');
  return (await reply.json()) as { postId: number; fromId: number; toId: number; body: string }[];
}

/** Sends a chat message as another member, as that member's phone would; answers the envelope. */
export async function sendChatMessageAs(
  request: APIRequestContext,
  userId: number,
  message: { groupId: number } & ({ body: string } | { imageUrl: string } | { audioUrl: string }),
) {
  const reply = await request.post('/__control/chatMessage', { data: { userId, ...message } });
  return (await reply.json()) as { status: number; message: string; result: unknown };
}

/** The members whose chat sockets are open, one entry per connection. */
export async function chatSocketMembers(request: APIRequestContext) {
  const reply = await request.get('/__control/chatSockets');
  return ((await reply.json()) as { members: number[] }).members;
}
