/*
 * Runs two signed-in members side by side and checks that a text sent by one appears in the
 * other's room after that room polls again. Time on both pages is under the test's control, so a
 * minute passes at once by moving the receiver's clock. Texts go both ways, first from Peter to
 * Grace and then back.
 */
import { bubbles, openRoom, ROOMS, sendText } from '../support/chat';
import { expect, test } from '../support/fixtures';
import { shot } from '../support/screens';
import { MEMBERS, resetServer } from '../support/server';

const POLL_MS = 60_000;

test("two members chat: what one sends reaches the other's room with its next poll", async ({
  browser,
  baseURL,
  request,
}) => {
  await resetServer(request);
  const open = async (member: typeof MEMBERS.grace | typeof MEMBERS.peter) => {
    // A context has its own storage, so two members can be signed in at the same time without one
    // replacing the other.
    const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Each room's minute-long poll runs on the test's clock.
    await page.clock.install();
    await openRoom(page, ROOMS.peter, { member, params: { isP2P: true } });
    return page;
  };
  const grace = await open(MEMBERS.grace);
  const peter = await open(MEMBERS.peter);

  await sendText(peter, 'Are you coming to the prayer meeting tonight?');
  await expect(bubbles(peter).last()).toContainText(
    'Are you coming to the prayer meeting tonight?',
  );
  // Not before Grace's room asks again.
  await expect(bubbles(grace).last()).toContainText('Thank you for praying for my mother.');
  const polled = grace.waitForRequest((r) => r.url().endsWith('/chatMessages/getMessages'));
  // Moving the clock on by 60 000 ms fires the timers that fall due on the way. Only Grace's clock
  // is moved here; Peter's page keeps its own.
  await grace.clock.runFor(POLL_MS);
  await polled;
  await expect(bubbles(grace).last()).toContainText(
    'Are you coming to the prayer meeting tonight?',
  );
  await expect(bubbles(grace).last().getByTestId('message-sender')).toHaveText('Peter Wong');
  await expect(grace.getByTestId('loading-overlay')).toHaveCount(0);

  await sendText(grace, 'Yes, see you at 8!');
  await peter.clock.runFor(POLL_MS);
  await expect(bubbles(peter).last()).toContainText('Yes, see you at 8!');
  await expect(bubbles(peter).last().getByTestId('message-sender')).toHaveText('Grace Chan');
  await shot(peter, 'chat-room-two-members');

  await grace.context().close();
  await peter.context().close();
});
