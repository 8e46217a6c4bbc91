import { expect, type Locator, type Page } from '@playwright/test';

import { openScreen } from './screens';
import { MEMBERS } from './server';
import { signedIn } from './signedIn';

/** The seed's chats (dev-server/seedChat.ts) that the room journeys open. */
export const ROOMS = {
  /** Grace's group: 40 messages of every kind, three pages. */
  choir: 501,
  /** Grace and Peter's private chat. */
  peter: 502,
  /** Ruth's group, Grace a member: 8 messages, one page. */
  nightShift: 505,
} as const;

type Member = (typeof MEMBERS)[keyof typeof MEMBERS];

/** The room on top of the stack. */
export const room = (page: Page) => page.getByTestId('chat-room').last();

export const bubbles = (page: Page) => room(page).getByTestId('chat-message');

/** Signs `member` in and opens a room, waiting until its first page stands. */
export async function openRoom(
  page: Page,
  groupId: number,
  {
    member = MEMBERS.grace,
    language = 'en',
    params = {},
  }: { member?: Member; language?: 'en' | 'zh-HK'; params?: Record<string, unknown> } = {},
) {
  await signedIn(page, { member, language });
  await openScreen(page, 'ChatRoom', { groupId, ...params });
  await expect(bubbles(page).first()).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

export const textInput = (page: Page) => room(page).getByTestId('chat-text-input');

/** Types a text and sends it with the return key. */
export async function sendText(page: Page, text: string) {
  await textInput(page).fill(text);
  await textInput(page).press('Enter');
}

/** Scrolls the message list to its top and pulls it down by touch, as a finger would. */
export async function pullAtTop(page: Page) {
  const list = room(page).getByTestId('chat-messages');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, -4000);
    expect(await list.evaluate((element) => element.scrollTop)).toBe(0);
  }).toPass();
  const x = box.x + box.width / 2;
  const finger = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    finger.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', box.y + 40);
  for (let y = box.y + 80; y <= box.y + 360; y += 40) await touch('touchMove', y);
  await touch('touchEnd');
  await finger.detach();
}

/** The web view of the latest text that holds a link. */
export const latestLinkedText = (scope: Page | Locator) =>
  scope.locator('[data-testid^="chat-text-"] iframe').last().contentFrame();
