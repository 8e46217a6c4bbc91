import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { open, overlayGone, signedInEnglish } from '../support/prayer';
import { shot } from '../support/screens';
import { SEEDED } from '../support/sermon';
import { resetServer, seenRequests, setFault } from '../support/server';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const LATE_MS = 2500;

const TABS = [
  {
    tab: 'the outline tab, as the list page opens',
    path: 'sermons/listOutline',
    list: 'outlines',
    card: SEEDED.davidOutline.id,
    show: async () => undefined,
  },
  {
    tab: 'the my-note tab, when it is first tapped',
    path: 'sermons/listNote',
    list: 'own',
    card: SEEDED.graceNote.id,
    show: (page: Page) => page.getByTestId('sermonote-tab-myNote').click(),
  },
] as const;

/** The page-1 requests of a list the server saw. */
const firstPages = async (request: Parameters<typeof seenRequests>[0], path: string) =>
  (await seenRequests(request, path)).filter((seen) => (seen.body as { page: number }).page === 1);

const loading = (list: Locator) => list.getByTestId('list-first-loading');

for (const { tab, path, list: name, card, show } of TABS) {
  test(`on a slow network ${tab} asks for page 1 once and shows its loading view until the rows come`, async ({
    page,
    request,
  }) => {
    await signedInEnglish(page, request);
    if (name === 'own') {
      await open(page, 'SermonotePublish');
      await expect(page.getByTestId(`sermonote-card-${SEEDED.davidOutline.id}`)).toBeVisible();
      await overlayGone(page);
    }
    await setFault(request, { path, mode: 'slow', delayMs: LATE_MS, times: 1 });
    if (name === 'outlines') await open(page, 'SermonotePublish');
    await show(page);

    const list = page.getByTestId(`sermonote-list-${name}`);
    await expect(loading(list)).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await expect(list.getByTestId('empty-view')).toHaveCount(0);
    if (name === 'outlines') await shot(page, 'sermon-list-slow-first-page');
    expect(await firstPages(request, path)).toHaveLength(1);

    await expect(list.getByTestId(`sermonote-card-${card}`)).toBeVisible();
    await expect(loading(list)).toHaveCount(0);
    await overlayGone(page);
    expect(await firstPages(request, path)).toHaveLength(1);
  });
}
