/*
 * Exercises recording and sending a voice message in a chat room, with a fake microphone in place
 * of a device. The setup installs a controllable clock and wraps getUserMedia so that the page
 * keeps a list of the streams it opened; both must be in place before the room is opened. The
 * tests then move the clock instead of waiting, and count uploads on the server to tell a sent
 * recording from a deleted one. The stream list shows whether the microphone is let go afterwards.
 */
import en from '../../src/i18n/en';
import { bubbles, openRoom, room, ROOMS } from '../support/chat';
import { expect, test as base } from '../support/fixtures';
import { shot } from '../support/screens';
import { resetServer, seenRequests, setFault } from '../support/server';

/** Chromium's own stand-in microphone: a tone, with no device and no prompt. */
const test = base.extend({
  launchOptions: [
    async ({ launchOptions }, use) =>
      use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream'],
      }),
    { scope: 'worker' },
  ],
});

test.beforeEach(async ({ request, page }) => {
  await resetServer(request);
  // The recording's clock, the 60-second cap and the poll run on the test's clock.
  await page.clock.install();
  // Every microphone the page opens, to see that leaving lets it go.
  await page.addInitScript(() => {
    const opened: MediaStream[] = [];
    Object.assign(window, { __microphones: opened });
    // Binding keeps mediaDevices as the receiver: called without it, the browser's own function
    // throws. The function is held here because the next line puts the wrapper in its place.
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      opened.push(stream);
      return stream;
    };
  });
});

const newest = (page: Parameters<typeof bubbles>[0]) => bubbles(page).last();
/**
 * The bar is in the page only while a recording runs or waits to be sent or deleted, so a count of
 * 0 tells that recording is over.
 */
const bar = (page: Parameters<typeof room>[0]) => room(page).getByTestId('voice-bar');

/** Whether every microphone the page opened is let go again. */
const microphonesReleased = (page: Parameters<typeof room>[0]) =>
  page.evaluate(() =>
    (window as unknown as { __microphones: MediaStream[] }).__microphones.every((stream) =>
      stream.getTracks().every((track) => track.readyState === 'ended'),
    ),
  );

test.describe('with the microphone allowed', () => {
  // Permissions are granted per browser context, so this reaches the tests of this group; the
  // refusal test stands outside it.
  test.use({ permissions: ['microphone'] });

  test('a recording is sent as a voice message; one deleted goes nowhere', async ({
    page,
    request,
  }) => {
    await openRoom(page, ROOMS.nightShift);
    await room(page).getByTestId('chat-microphone').click();
    await expect(bar(page)).toBeVisible();
    await page.clock.runFor(3_000);
    await expect(bar(page).getByTestId('voice-time')).toHaveText('0:03');
    await shot(page, 'chat-voice-recording');

    const sent = page.waitForRequest((r) => r.url().endsWith('/chatMessages/sendMessage'));
    await bar(page).getByTestId('voice-send').click();
    // Uploaded as "<time>.aac", and sent by the upload's address.
    expect((await sent).postDataJSON()).toMatchObject({
      groupId: ROOMS.nightShift,
      audioUrl: expect.stringMatching(/\/media\/uploads\/\w+\.aac$/),
    });
    const voice = newest(page).getByTestId('message-voice');
    await expect(voice).toBeVisible();
    // The sent recording loads and plays in the room.
    await expect(voice).not.toHaveAttribute('aria-busy', 'true');
    await voice.click();
    await expect(newest(page).getByTestId('voice-playing')).toBeVisible();
    await expect(newest(page).getByTestId('message-sender')).toHaveText('Grace Chan');
    await expect(bar(page)).toHaveCount(0);

    await room(page).getByTestId('chat-microphone').click();
    await expect(bar(page).getByTestId('voice-send')).toBeVisible();
    await bar(page).getByTestId('voice-delete').click();
    await expect(bar(page)).toHaveCount(0);
    await expect(room(page).getByTestId('chat-text-input')).toBeVisible();
    // Two recordings were made but one upload was seen: the deleted one never reached the server.
    expect(await seenRequests(request, 'files/upload')).toHaveLength(1);
    // The check is also true for an empty list of streams, so it says something only after a
    // microphone was opened, as it was twice here. A track reads ended once it is stopped.
    await expect.poll(() => microphonesReleased(page)).toBe(true);
  });

  test('at 60 seconds the recording stops by itself and waits: sent, or deleted', async ({
    page,
    request,
  }) => {
    await openRoom(page, ROOMS.nightShift);
    for (const ending of ['voice-send', 'voice-delete'] as const) {
      await room(page).getByTestId('chat-microphone').click();
      await expect(bar(page).getByTestId('voice-send')).toBeVisible();
      // One second more than the cap of 60: the time must stand at 0:60 and neither go on counting
      // nor turn into 1:00.
      await page.clock.runFor(61_000);
      await expect(bar(page).getByTestId('voice-time')).toHaveText('0:60');
      // The microphone has to be let go once the cap is reached, before the member has chosen to
      // send or delete.
      await expect.poll(() => microphonesReleased(page)).toBe(true);
      // It waits for the member, however long.
      await page.clock.runFor(10_000);
      await expect(bar(page).getByTestId('voice-time')).toHaveText('0:60');
      await bar(page).getByTestId(ending).click();
      await expect(bar(page)).toHaveCount(0);
    }
    // The loop ran twice, yet only the pass that ended with sending uploads a file.
    expect(await seenRequests(request, 'files/upload')).toHaveLength(1);
    await expect(newest(page).getByTestId('message-voice')).toBeVisible();
  });

  test('a voice message that does not get through stays, marked, and goes on a tap', async ({
    page,
    request,
  }) => {
    await openRoom(page, ROOMS.nightShift);
    // The fault is good for one request, so the first sending fails and the retry gets through.
    await setFault(request, { path: 'chatMessages/sendMessage', mode: 'fail', times: 1 });
    await room(page).getByTestId('chat-microphone').click();
    await expect(bar(page).getByTestId('voice-send')).toBeVisible();
    await page.clock.runFor(2_000);
    await bar(page).getByTestId('voice-send').click();
    await expect(newest(page).getByTestId('message-retry')).toHaveText(en.ChatRoom.notSent);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

    const sent = page.waitForRequest((r) => r.url().endsWith('/chatMessages/sendMessage'));
    await newest(page).getByTestId('message-retry').click();
    await sent;
    await expect(newest(page).getByTestId('message-retry')).toHaveCount(0);
    // Uploaded once: the retry sends the address it already has.
    expect(await seenRequests(request, 'files/upload')).toHaveLength(1);
  });

  test('leaving the room stops a running recording and lets the microphone go', async ({
    page,
    request,
  }) => {
    await openRoom(page, ROOMS.nightShift);
    await room(page).getByTestId('chat-microphone').click();
    await expect(bar(page).getByTestId('voice-send')).toBeVisible();
    await page.clock.runFor(5_000);
    await room(page).getByTestId('chat-room-back').click();
    await expect(page.getByTestId('chat-room')).toHaveCount(0);
    await expect.poll(() => microphonesReleased(page)).toBe(true);
    // Had the recording gone on in the background, this minute would carry it to the cap. Together
    // with the count of 0 below, it shows that leaving discards the recording.
    await page.clock.runFor(60_000);
    expect(await seenRequests(request, 'files/upload')).toHaveLength(0);
  });
});

test('a refused microphone says so and leaves the input bar as it was', async ({
  page,
  request,
}) => {
  await openRoom(page, ROOMS.nightShift);
  await room(page).getByTestId('chat-microphone').click();
  await expect(page.getByText(en.ChatRoom.micRefused)).toBeVisible();
  await expect(bar(page)).toHaveCount(0);
  await expect(room(page).getByTestId('chat-text-input')).toBeVisible();
});
