import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { shot } from './support/screens';
import { resetServer } from './support/server';
import { signedIn } from './support/signedIn';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** A short phone: the Chat tab's six chats and its header are more than one screen. */
test.use({ viewport: { width: 390, height: 560 } });

/** A tab whose list hides the tab bar. */
interface TabList {
  name: string;
  /** The screenshots' name. */
  shot: string;
  /** Presses the tab and waits for its first rows. */
  open: (page: Page) => Promise<Locator>;
}

const TABS: TabList[] = [
  {
    name: 'the Chat list',
    shot: 'chat',
    open: async (page) => {
      await page.getByTestId('tab-Chat').click();
      const tab = page.getByTestId('chat-tab');
      await expect(tab.getByTestId('chat-row-507')).toBeAttached();
      return tab;
    },
  },
  {
    name: 'the Community tab',
    shot: 'community',
    open: async (page) => {
      await page.getByTestId('tab-Community').click();
      const tab = page.getByTestId('community-screen');
      await expect(tab.getByTestId('community-cresla-301')).toBeVisible();
      await expect(tab.getByTestId(/^blog-card-\d+$/).first()).toBeVisible();
      return tab;
    },
  },
];

/** The box that scrolls inside the tab: its list. */
const scrollTopOf = (tab: Locator) =>
  tab.evaluate((root) => {
    const scroller = [root, ...root.querySelectorAll('*')].find(
      (el) =>
        el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY),
    );
    return scroller ? scroller.scrollTop : -1;
  });

const tabRow = (page: Page) => page.getByTestId('tab-row');

/** A finger on the screen: put down at `from`, moved in steps to `to`, lifted. */
async function swipe(client: CDPSession, x: number, from: number, to: number) {
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    client.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  const steps = 8;
  for (let at = 1; at <= steps; at++) await touch('touchMove', from + ((to - from) * at) / steps);
  await touch('touchEnd');
}

for (const tab of TABS) {
  test(`${tab.name}: the wheel down hides the tab bar, the wheel back to the top shows it`, async ({
    page,
    request,
  }) => {
    await signedIn(page, { language: 'en' });
    const list = await tab.open(page);
    await expect(tabRow(page)).toBeVisible();
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.6);

    await page.mouse.wheel(0, 300);
    await expect.poll(() => scrollTopOf(list)).toBeGreaterThan(0);
    await expect(tabRow(page)).toHaveCount(0);

    await page.mouse.wheel(0, -5000);
    await expect.poll(() => scrollTopOf(list)).toBe(0);
    await expect(tabRow(page)).toBeVisible();
  });

  test.describe('with a touch screen', () => {
    test.use({ hasTouch: true });

    test(`${tab.name}: a swipe up hides the tab bar, a swipe back to the top shows it`, async ({
      page,
      request,
    }) => {
      await signedIn(page, { language: 'zh-HK' });
      const list = await tab.open(page);
      await expect(tabRow(page)).toBeVisible();
      const box = (await list.boundingBox())!;
      const x = box.x + box.width / 2;
      const client = await page.context().newCDPSession(page);

      await swipe(client, x, box.y + box.height * 0.7, box.y + box.height * 0.3);
      await expect.poll(() => scrollTopOf(list)).toBeGreaterThan(0);
      await expect(tabRow(page)).toHaveCount(0);
      await shot(page, `tab-bar-hidden-${tab.shot}`);

      // Back up in short swipes, as a thumb goes, until the list stands at its top.
      await expect(async () => {
        await swipe(client, x, box.y + box.height * 0.3, box.y + box.height * 0.7);
        expect(await scrollTopOf(list)).toBe(0);
      }).toPass();
      await expect(tabRow(page)).toBeVisible();
      await shot(page, `tab-bar-back-${tab.shot}`);
    });
  });
}
