/*
 * Checks the two lists of the sermon note page on a slow network, and the layout of a card whose
 * values are too long for one line. The table of tabs drives one shared test body: the fault is
 * set on the list's own path, the list is brought up, and the test looks at the page once while
 * the reply is pending and again when the rows are in. The layout test posts its own note over
 * HTTP with the signed-in member's token, then measures the drawn card. The server is reset before
 * each test, so request counts and notes do not carry over.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { overlayGone } from '../support/overlay';
import { open } from '../support/prayer';
import { openScreen, shot } from '../support/screens';
import { SEEDED } from '../support/sermon';
import { MEMBERS, resetServer, seenRequests, setFault } from '../support/server';
import { signedIn } from '../support/signedIn';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Long enough for the checks and the screenshot made while the reply is still held back; with a
 * much shorter delay the rows could arrive first and the loading view would be missed.
 */
const LATE_MS = 2500;

const TABS = [
  {
    tab: 'the outline tab, as the list page opens',
    path: 'sermons/listOutline',
    list: 'outlines',
    card: SEEDED.davidOutline.id,
    // Nothing to tap: opening the page already asks for this list.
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

/**
 * Looked up inside one list, so the loading view of the other tab cannot satisfy or break a check.
 */
const loading = (list: Locator) => list.getByTestId('list-first-loading');

for (const { tab, path, list: name, card, show } of TABS) {
  test(`on a slow network ${tab} asks for page 1 once and shows its loading view until the rows come`, async ({
    page,
    request,
  }) => {
    await signedIn(page, { language: 'en' });
    // The page is opened and settled before the fault is set, so the tap alone asks for the slow
    // list and the overlay seen later belongs to that tap.
    if (name === 'own') {
      await open(page, 'SermonotePublish');
      await expect(page.getByTestId(`sermonote-card-${SEEDED.davidOutline.id}`)).toBeVisible();
      await overlayGone(page);
    }
    // This has to come before the open or the tap that sends the request; afterwards the reply
    // could already be on its way at normal speed.
    await setFault(request, { path, mode: 'slow', delayMs: LATE_MS, times: 1 });
    if (name === 'outlines') await open(page, 'SermonotePublish');
    await show(page);

    const list = page.getByTestId(`sermonote-list-${name}`);
    await expect(loading(list)).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    // No rows yet is not the same as no notes: the empty view must stay away while the answer is
    // unknown.
    await expect(list.getByTestId('empty-view')).toHaveCount(0);
    if (name === 'outlines') await shot(page, 'sermon-list-slow-first-page');
    // Counted here for a double request on opening, and once more after the rows are in for a
    // repeat set off by the reply.
    expect(await firstPages(request, path)).toHaveLength(1);

    await expect(list.getByTestId(`sermonote-card-${card}`)).toBeVisible();
    await expect(loading(list)).toHaveCount(0);
    await overlayGone(page);
    expect(await firstPages(request, path)).toHaveLength(1);
  });
}

/** Values with no place to break, or long runs of Chinese. */
const LONG_NOTE = {
  bibles: [],
  churchName: '中華基督教禮賢會九龍堂恩典會眾聚會所中華基督教禮賢會九龍堂恩典會眾聚會所',
  date: '2025-06-01',
  isPrivate: false,
  outline: '<div>Walk humbly.</div>',
  speaker: 'Bartholomew-Fitzgerald-Wong-Lutheran-Seminary-Professor-Emeritus',
  topic:
    'https://www.example.org/sermons/2025/06/01/walking-humbly-with-our-god-through-the-valleys',
};

const LINES = ['topic', 'date', 'speaker', 'church', 'passages'];

/** How many lines a text is laid out on (its box may be taller: the row stretches it). */
const linesOf = (text: Locator) =>
  text.evaluate((element) => {
    // A range over the contents gives a rectangle for each laid-out piece of text, not the
    // stretched box. Pieces on one line share a top after rounding: tops of 100.2, 100.4 and 120.1
    // become 100, 100 and 120, which makes two lines.
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = [...range.getClientRects()].map((rect) => Math.round(rect.top));
    return new Set(tops).size;
  });

for (const language of ['en', 'zh-HK'] as const) {
  test(`in ${language} long values wrap inside the card and leave each label on one line`, async ({
    page,
    request,
  }) => {
    // The same member signs in and posts, so the note belongs on the my-note tab opened below.
    const { token } = await signedIn(page, { member: MEMBERS.grace, language });
    const reply = await request.post('/goapi/sermons/add', {
      headers: { 'X-Access-Token': token },
      data: LONG_NOTE,
    });
    const { id } = ((await reply.json()) as { result: { id: number } }).result;
    await openScreen(page, 'SermonotePublish');
    await page.getByTestId('sermonote-tab-myNote').click();
    const card = page.getByTestId('sermonote-list-own').getByTestId(`sermonote-card-${id}`);
    await expect(card.getByTestId('note-line-topic')).toHaveText(LONG_NOTE.topic);
    await overlayGone(page);
    // Measured once the overlay has gone; the values below are compared with this one box.
    const edge = (await card.boundingBox())!;
    for (const name of LINES) {
      const label = card.getByTestId(`note-line-${name}-label`);
      expect(await linesOf(label), `${name} label`).toBe(1);
      const box = (await label.boundingBox())!;
      const value = (await card.getByTestId(`note-line-${name}`).boundingBox())!;
      // With a card at x 16 and 358 wide, a value may reach 374 at most; the next check keeps it
      // from starting before its label ends.
      expect(value.x + value.width, `${name} value`).toBeLessThanOrEqual(edge.x + edge.width);
      expect(value.x, `${name} value`).toBeGreaterThanOrEqual(box.x + box.width);
    }
    await shot(page, `sermon-card-long-values-${language}`);
  });
}
