/*
 * Checks how photos and stickers travel through a chat room, both when sending works and when it
 * does not. Each test sets a fault on the server, sends something, looks at the newest bubble and
 * then taps its retry mark. The faults are limited to one request, so the retry meets a working
 * server. Request waits are started before the tap that causes them, since a wait begun afterwards
 * could miss a quick request.
 */
import en from '../../src/i18n/en';
import { bubbles, openRoom, room, ROOMS } from '../support/chat';
import { expect, test } from '../support/fixtures';
import { PICTURE } from '../support/prayer';
import { clearFaults, resetServer, seenRequests, setFault } from '../support/server';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Looked up again at each use, so after a send it means the bubble just added, not the one that
 * was last before.
 */
const newest = (page: Parameters<typeof bubbles>[0]) => bubbles(page).last();

test('a photo shows at once as a placeholder, then sent; one whose upload fails waits for a tap to go again', async ({
  page,
  request,
}) => {
  await openRoom(page, ROOMS.nightShift);
  const pickFromAlbum = async () => {
    await room(page).getByTestId('chat-camera').click();
    // The wait for the file chooser starts before the tap that opens it, or the event could be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText(en.PersonalSetting.albumSelectionPhoto, { exact: true }).click();
    await (await chooser).setFiles(PICTURE);
  };

  // The delay of 1500 ms holds the upload back long enough for the loading placeholder to be seen.
  await setFault(request, { path: 'files/upload', mode: 'slow', delayMs: 1500, times: 1 });
  const sent = page.waitForRequest((r) => r.url().endsWith('/chatMessages/sendMessage'));
  await pickFromAlbum();
  await expect(newest(page).getByTestId('message-image-loading')).toBeVisible();
  // The message carries the uploaded address, so it can go out only after the upload has finished.
  expect((await sent).postDataJSON()).toMatchObject({
    groupId: ROOMS.nightShift,
    imageUrl: expect.stringContaining('/media/uploads/'),
  });
  await expect(newest(page).getByTestId('message-image')).toBeVisible();
  await expect(newest(page).getByTestId('message-retry')).toHaveCount(0);

  await setFault(request, { path: 'files/upload', mode: 'fail', times: 1 });
  await pickFromAlbum();
  // The photo picked stands marked as not sent; the room does not pretend it went.
  await expect(newest(page).getByTestId('message-retry')).toHaveText(en.ChatRoom.notSent);
  await expect(newest(page).getByTestId('message-image')).toBeVisible();
  // Still one, the first photo's: a failed upload must stop before any message is sent.
  expect(await seenRequests(request, 'chatMessages/sendMessage')).toHaveLength(1);

  const again = page.waitForRequest((r) => r.url().endsWith('/chatMessages/sendMessage'));
  await newest(page).getByTestId('message-retry').click();
  await again;
  await expect(newest(page).getByTestId('message-retry')).toHaveCount(0);
  await expect(newest(page).getByTestId('message-image')).toBeVisible();
});

test('stickers: four tabs, one request for all; a tap closes the panel and sends; a refused one waits for a retry', async ({
  page,
  request,
}) => {
  await openRoom(page, ROOMS.nightShift);
  await room(page).getByTestId('chat-stickers').click();
  const panel = page.getByTestId('sticker-panel');
  await expect(panel.getByTestId('stickers-stickersList_Mood').getByTestId('sticker')).toHaveCount(
    5,
  );
  await panel.getByTestId('sticker-tab-life').click();
  await expect(panel.getByTestId('stickers-stickersList_Life').getByTestId('sticker')).toHaveCount(
    4,
  );
  // Two tabs have been shown by now, yet the stickers of both came with a single request.
  expect(await seenRequests(request, 'chatStickers/list')).toHaveLength(1);

  // Refusing just once lets the tap on the retry mark succeed without clearing the fault.
  await setFault(request, {
    path: 'chatMessages/sendMessage',
    mode: 'refuse',
    message: 'Stickers are resting right now.',
    times: 1,
  });
  await panel.getByTestId('stickers-stickersList_Life').getByTestId('sticker').first().click();
  await expect(panel).toHaveCount(0);
  await expect(page.getByText('Stickers are resting right now.')).toBeVisible();
  await expect(newest(page).getByTestId('message-retry')).toBeVisible();
  await expect(newest(page).getByTestId('message-image')).toBeVisible();

  const again = page.waitForRequest((r) => r.url().endsWith('/chatMessages/sendMessage'));
  await newest(page).getByTestId('message-retry').click();
  // The retry must send the same sticker again, the first one of the Life tab.
  expect((await again).postDataJSON()).toMatchObject({
    groupId: ROOMS.nightShift,
    imageUrl: expect.stringContaining('life-1'),
  });
  await expect(newest(page).getByTestId('message-retry')).toHaveCount(0);

  // The lists stay: the panel opens again without asking.
  await room(page).getByTestId('chat-stickers').click();
  await expect(panel.getByTestId('sticker').first()).toBeVisible();
  expect(await seenRequests(request, 'chatStickers/list')).toHaveLength(1);
  await clearFaults(request);
});
