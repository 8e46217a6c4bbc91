/*
 * Drives the chat room screen in a browser against a test server that is reset before a test
 * starts. The tests open a seeded room as Grace, act through the page or send as another member
 * straight to the server, and then compare the bubbles shown with the requests made. They cover
 * the opening view, paging back, layout, sending and its failures, and the chat socket. Waits for
 * a request or an answer are set up before the action that causes them, since Playwright does not
 * report ones already past.
 */
import en from '../../src/i18n/en';
import hk from '../../src/i18n/zh-HK';
import {
  bubbles,
  latestLinkedText,
  openRoom,
  pullAtTop,
  room,
  ROOMS,
  sendText,
  textInput,
} from '../support/chat';
import { expect, test } from '../support/fixtures';
import { openScreen, picturesDone, recordOpenedLinks, shot } from '../support/screens';
import {
  chatSocketMembers,
  clearFaults,
  MEMBERS,
  resetServer,
  seenRequests,
  sendChatMessageAs,
  setFault,
} from '../support/server';

// The tests add messages and set faults on a shared server, so leftovers of one would change the
// counts another expects.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Exact matching keeps a longer text that merely contains the wanted one from counting. The
 * locator given to has is looked up inside a bubble, so the result is the bubble itself, ready for
 * a search of its time line or sender.
 */
const bubble = (page: Parameters<typeof bubbles>[0], text: string) =>
  bubbles(page).filter({ has: page.getByText(text, { exact: true }) });

test('a room opens on its newest messages, with the unread count of the other chats and time lines', async ({
  page,
  request,
}) => {
  await openRoom(page, ROOMS.choir);
  const header = room(page);
  await expect(header.getByTestId('chat-room-title')).toHaveText('Sunday Choir');
  // Read now: the count is what the other chats hold unread (1 + 1 + 3 + 1).
  await expect(header.getByTestId('chat-room-unread')).toHaveText('6');
  // Waiting for the newest bubble first matters for the next check: a count of 0 would also pass
  // in a room that has not loaded yet.
  await expect(bubbles(page).last()).toContainText('Me too!');
  // Half a minute after the one before: no time line; four minutes: a time line.
  await expect(bubble(page, 'Me too!').getByTestId('message-time')).toHaveCount(0);
  await expect(bubble(page, "I'll be there.").getByTestId('message-time')).toHaveCount(1);
  // The member's own messages carry the member's name; others' their sender's.
  await expect(bubble(page, 'Lovely, Meiling!').getByTestId('message-sender')).toHaveText(
    'Grace Chan',
  );
  await expect(bubble(page, 'Me too!').getByTestId('message-sender')).toHaveText('黃美玲');
  await expect(header.getByTestId('chat-room-info')).toBeVisible();

  // A photo opens full screen and closes again.
  await bubbles(page).getByTestId('message-image').first().click();
  await expect(page.getByTestId('chat-viewer-close')).toBeVisible();
  await page.getByTestId('chat-viewer-close').click();
  await expect(page.getByTestId('chat-viewer-close')).toHaveCount(0);

  // A private chat shows the other member, and no group information.
  await openScreen(page, 'ChatRoom', { groupId: ROOMS.peter, isP2P: true });
  await expect(room(page).getByTestId('chat-room-title')).toHaveText('Peter Wong');
  await expect(room(page).getByTestId('chat-room-info')).toHaveCount(0);
});

test.describe('with a touch screen', () => {
  test.use({ hasTouch: true });

  test('older pages come with a pull at the top, each once; the pull goes with the oldest', async ({
    page,
    request,
  }) => {
    await openRoom(page, ROOMS.choir);
    for (const pageNumber of [2, 3]) {
      // Matched on the page number in the posted body, because the address is the same for page 2
      // and page 3. A request without a body gives null here, hence the optional access.
      const asked = page.waitForRequest(
        (r) =>
          r.url().endsWith('/chatMessages/getMessages') && r.postDataJSON()?.page === pageNumber,
      );
      await pullAtTop(page);
      await asked;
    }
    await expect(page.getByText("Good morning choir! Sunday's set list is up.")).toBeVisible();
    await expect(room(page).getByTestId('list-pull')).toHaveCount(0);
    // The view stays with the older messages: a page in front does not scroll to the end.
    await expect(page.getByText("Good morning choir! Sunday's set list is up.")).toBeInViewport();
  });

  test('messages sent since the room opened move the pages on, yet nothing shows twice', async ({
    page,
    request,
  }) => {
    await openRoom(page, ROOMS.choir);
    for (const body of ['One', 'Two', 'Three']) {
      // Peter's messages go straight to the server while the room is open. They push the stored
      // messages three places further back, so a page number no longer covers the same messages as
      // when the room opened.
      await sendChatMessageAs(request, MEMBERS.peter.id, { groupId: ROOMS.choir, body });
    }
    await pullAtTop(page);
    await expect(
      page.getByText('Reminder: bring water bottles, the hall gets warm.'),
    ).toBeVisible();
    // The second page now starts three messages later: these three were on the first one.
    await expect(page.getByText('See you all tonight!', { exact: true })).toHaveCount(1);
    await pullAtTop(page);
    await expect(page.getByText("Good morning choir! Sunday's set list is up.")).toBeVisible();
    await expect(page.getByText('See you all tonight!', { exact: true })).toHaveCount(1);
  });
  test('more than a page of new messages: pulled to the top, the room holds each message once, in time order', async ({
    page,
    request,
  }) => {
    await openRoom(page, ROOMS.choir);
    const later = Array.from({ length: 17 }, (_, at) => `Later ${at + 1}`);
    for (const body of later) {
      await sendChatMessageAs(request, MEMBERS.peter.id, { groupId: ROOMS.choir, body });
    }
    // Waits for the answer and not just the request; the page number is read from the request that
    // belongs to the response.
    const answered = (pageNumber: number) =>
      page.waitForResponse(
        (r) =>
          r.url().endsWith('/chatMessages/getMessages') &&
          r.request().postDataJSON()?.page === pageNumber,
      );
    // The pages moved by 17: the first pull goes on past the page that only repeats held
    // messages, and brings the newest page too; the second reaches the oldest message.
    let last = answered(1);
    // Page 1 is the one this pull ends with, so its answer marks the pull as finished. Without
    // that wait the count of 0 below would pass at once, before the pull had brought anything.
    await pullAtTop(page);
    await last;
    await expect(page.getByText('Got it, thanks!', { exact: true })).toHaveCount(0);
    await expect(
      page.getByText('Reminder: bring water bottles, the hall gets warm.'),
    ).toBeVisible();
    // The room had three pages when it opened; 17 more messages push the oldest one on to a
    // fourth.
    last = answered(4);
    await pullAtTop(page);
    await last;
    const oldest = page.getByText("Good morning choir! Sunday's set list is up.");
    await expect(oldest).toBeInViewport();
    await expect(room(page).getByTestId('list-pull')).toHaveCount(0);

    // Down at the newest: the new messages follow the last one held before, in order, once.
    const list = room(page).getByTestId('chat-messages');
    await list.hover();
    // One turn of 8000 pixels may not reach the end, so turning and looking are repeated until the
    // last message is in view.
    await expect(async () => {
      await page.mouse.wheel(0, 8000);
      await expect(page.getByText('Later 17', { exact: true })).toBeInViewport();
    }).toPass();
    const texts = await room(page).getByTestId('message-text').allInnerTexts();
    // A set drops equal entries, so the sizes agree only when no text occurs twice. This also
    // relies on the seeded messages of the room differing from one another.
    expect(new Set(texts).size).toBe(texts.length);
    // From Me too! to the end there must be 18 texts: that one and the 17 new ones in sending
    // order. Were it missing, indexOf would give -1 and the slice would hold just the last text,
    // which fails too.
    expect(texts.slice(texts.indexOf('Me too!'))).toEqual(['Me too!', ...later]);
  });
});

test.describe('the room fills the screen and no more', () => {
  for (const [sender, member] of [
    ['another member', MEMBERS.peter],
    ['the member', MEMBERS.grace],
  ] as const) {
    test(`a word longer than a line, from ${sender}, wraps within the screen`, async ({
      page,
      request,
    }) => {
      // 2000 letters without a space or hyphen offer no ordinary place to break, so the line wraps
      // only if the style allows a break inside a word.
      const word = 'A'.repeat(2000);
      await sendChatMessageAs(request, member.id, { groupId: ROOMS.choir, body: word });
      await openRoom(page, ROOMS.choir);
      await expect(bubbles(page).last().getByTestId('message-text')).toHaveText(word);
      const width = page.viewportSize()!.width;
      // The box is measured from the viewport's left edge, and is null for a hidden element. On a
      // screen 390 wide, a bubble starting at 60 may be 330 wide at most.
      const box = (await bubbles(page).last().getByTestId('bubble-text').boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      const list = room(page).getByTestId('chat-messages');
      // The scroll width grows past the visible width when content sticks out sideways. Equality
      // with the viewport means that nothing does, and that the list spans the full width.
      expect(await list.evaluate((element) => element.scrollWidth)).toBe(width);
    });
  }

  test('the background reaches both edges', async ({ page, request }) => {
    await openRoom(page, ROOMS.choir);
    const background = (await room(page).getByTestId('chat-room-background').boundingBox())!;
    expect(background).toMatchObject({ x: 0, width: page.viewportSize()!.width });
  });
});

test("a text goes with the return key and shows as the member's own; a blank one is not sent", async ({
  page,
  request,
}) => {
  const opened = await recordOpenedLinks(page);
  await openRoom(page, ROOMS.choir);
  const sent = page.waitForRequest((r) => r.url().endsWith('/chatMessages/sendMessage'));
  await sendText(page, 'See you at 7, bringing the lyrics');
  expect((await sent).postDataJSON()).toEqual({
    body: 'See you at 7, bringing the lyrics',
    groupId: ROOMS.choir,
    userId: MEMBERS.grace.id,
  });
  await expect(bubbles(page).last()).toContainText('See you at 7, bringing the lyrics');
  await expect(bubbles(page).last().getByTestId('message-sender')).toHaveText('Grace Chan');
  await expect(textInput(page)).toHaveValue('');

  await sendText(page, '   ');
  await expect(textInput(page)).toHaveValue('   ');
  expect(await seenRequests(request, 'chatMessages/sendMessage')).toHaveLength(1);

  // A text with an address shows it as a link, which opens in the browser.
  await sendText(page, 'Lyrics: https://www.ombrel.org/blog/3003 (page 2)');
  await latestLinkedText(room(page))
    .getByRole('link', { name: 'https://www.ombrel.org/blog/3003' })
    .click();
  // The exact address shows that the link stops at the space and leaves the bracketed words out.
  await expect.poll(opened).toEqual(['https://www.ombrel.org/blog/3003']);
  await expect(room(page)).toBeVisible();
});

// Both modes must look the same to the member, though in the second one the server does answer.
// The wording beside the mode only completes the test's title.
for (const [mode, what] of [
  ['fail', 'does not get through'],
  ['empty', 'the server answers without a message'],
] as const) {
  test(`a text that ${what} stays, with the notice; it is kept for its room until sent`, async ({
    page,
    request,
  }) => {
    await openRoom(page, ROOMS.choir);
    await setFault(request, { path: 'chatMessages/sendMessage', mode, times: 0 });
    await sendText(page, 'Praying for you all');
    await expect(page.getByText(en.commonInfo.notSent)).toBeVisible();
    await expect(textInput(page)).toHaveValue('Praying for you all');
    await expect(bubbles(page).filter({ hasText: 'Praying for you all' })).toHaveCount(0);

    // Another room has its own field; this room's text waits for it.
    await openScreen(page, 'ChatRoom', { groupId: ROOMS.nightShift });
    await expect(room(page).getByTestId('chat-room-title')).toHaveText('Night Shift Prayer');
    await expect(textInput(page)).toHaveValue('');
    // Back in the first room, the text has to come from what was kept for that room, since the
    // field was empty in between.
    await openScreen(page, 'ChatRoom', { groupId: ROOMS.choir });
    await expect(room(page).getByTestId('chat-room-title')).toHaveText('Sunday Choir');
    await expect(textInput(page)).toHaveValue('Praying for you all');

    await clearFaults(request);
    await textInput(page).press('Enter');
    await expect(bubbles(page).last()).toContainText('Praying for you all');
    await expect(textInput(page)).toHaveValue('');
  });
}

test("one chat socket at a time: another room closes the first one's, leaving closes it", async ({
  page,
  request,
}) => {
  await openRoom(page, ROOMS.choir);
  await expect.poll(() => chatSocketMembers(request)).toEqual([MEMBERS.grace.id]);
  await openScreen(page, 'ChatRoom', { groupId: ROOMS.nightShift });
  await expect(room(page).getByTestId('chat-room-title')).toHaveText('Night Shift Prayer');
  // The expected list is the same as before the switch, so the title check above matters: it makes
  // sure the second room is already showing when the sockets are read.
  await expect.poll(() => chatSocketMembers(request)).toEqual([MEMBERS.grace.id]);
  await room(page).getByTestId('chat-room-back').click();
  await expect.poll(() => chatSocketMembers(request)).toEqual([]);
});

for (const language of ['en', 'zh-HK'] as const) {
  test(`a room with every kind of message (${language})`, async ({ page, request }) => {
    await openRoom(page, ROOMS.choir, { language });
    await expect(bubbles(page).last()).toContainText('Me too!');
    await shot(page, `chat-room-${language}-newest`);
    // Further up: a voice message, a link, a photo and stickers, the member's own text.
    const voice = bubbles(page)
      .filter({ has: page.getByTestId('message-voice') })
      .last();
    await voice.scrollIntoViewIfNeeded();
    // The length reads 0 until the recording is loaded, so the picture waits for the real length.
    await expect(voice.getByTestId('voice-length')).not.toHaveText('0 "');
    await shot(page, `chat-room-${language}-kinds`);
  });
  test(`the sticker panel, and a refused sticker with its retry (${language})`, async ({
    page,
    request,
  }) => {
    await openRoom(page, ROOMS.choir, { language });
    // One refusal only: the sticker's first sending fails and leaves the retry mark.
    await setFault(request, { path: 'chatMessages/sendMessage', mode: 'refuse', times: 1 });
    await room(page).getByTestId('chat-stickers').click();
    const panel = page.getByTestId('sticker-panel');
    await expect(panel.getByTestId('sticker').first()).toBeVisible();
    await picturesDone(page);
    await shot(page, `chat-room-${language}-stickers`);
    await panel.getByTestId('sticker').first().click();
    await expect(bubbles(page).last().getByTestId('message-retry')).toHaveText(
      (language === 'en' ? en : hk).ChatRoom.notSent,
    );
    await picturesDone(page);
    await shot(page, `chat-room-${language}-failed`);
  });
}
