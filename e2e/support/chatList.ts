import { expect, type Page, type Request } from '@playwright/test';

import { unopenedRoutes } from './screens';

/** The seed's notices by id (dev-server/seedNotices.ts): 25 system ones, then the prayer ones. */
export const NOTICE = {
  /** "Peter Wong started following you." */
  follower: 14001,
  /** A new reply on forum post 431. */
  forumReply: 14002,
  /** Psalms Club's space. */
  space: 14003,
  /** Without a link. */
  featured: 14005,
  /** The invitation into the private circle 815. */
  eldersInvite: 14026,
} as const;

/**
 * Waits until the app has opened the room of `groupId`: the room asks for its messages, or,
 * in a build without the room yet, the navigation asked for it.
 */
export async function roomOpened(page: Page, groupId: number, open: () => Promise<unknown>) {
  let loaded = false;
  const watch = (request: Request) => {
    if (!request.url().includes('/goapi/chatMessages/getMessages')) return;
    if ((request.postDataJSON() as { groupId?: unknown } | null)?.groupId === groupId)
      loaded = true;
  };
  page.on('request', watch);
  try {
    await open();
    const asked = async () =>
      (await unopenedRoutes(page)).some(
        ({ name, params }) =>
          name === 'ChatRoom' && (params as { groupId?: unknown })?.groupId === groupId,
      );
    await expect.poll(async () => loaded || (await asked())).toBe(true);
  } finally {
    page.off('request', watch);
  }
}
