import { type Page } from '@playwright/test';

import { signedIn, type SignedInOptions } from './signedIn';

export { shot, unopenedRoutes } from './blog';
export { openScreen as goTo } from './screens';

/** Signs in and opens another member's homepage by its app link. */
export async function openMember(page: Page, zid: string, options: SignedInOptions = {}) {
  await signedIn(page, { ...options, path: `/?user&id=${encodeURIComponent(zid)}` });
}
