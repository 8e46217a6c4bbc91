import { type APIRequestContext, type Page } from '@playwright/test';

import { patchRecord } from './server';

export { openScreen as open } from './screens';

/** A small picture of the app's own, picked wherever a journey needs a photo. */
export const PICTURE = 'src/common/assets/images/common/prayer@2x.png';

/** Picks `PICTURE` in the system picker that `pick` opens. */
export async function pickPicture(page: Page, pick: () => Promise<unknown>) {
  const chooser = page.waitForEvent('filechooser');
  await pick();
  await (await chooser).setFiles(PICTURE);
}

/** The dev-server's answer to a member's request, as that member. */
export async function asMember(
  request: APIRequestContext,
  token: string,
  method: 'get' | 'post',
  path: string,
  data?: object,
) {
  const reply =
    method === 'get'
      ? await request.get(`/goapi/${path}`, { headers: { 'X-Access-Token': token } })
      : await request.post(`/goapi/${path}`, { headers: { 'X-Access-Token': token }, data });
  return (await reply.json()) as { status: number; result: unknown; total?: number };
}

/**
 * Moves the seeded prayers `ids` to the top of their author's history, in this order: the
 * member's wall prayers are newer and would leave them pages down.
 */
export async function toHistoryTop(request: APIRequestContext, ids: number[]) {
  for (const [at, id] of ids.entries()) {
    const hour = String(23 - at).padStart(2, '0');
    await patchRecord(request, 'prayers', id, { updated: `2027-01-01 ${hour}:00:00` });
  }
}
