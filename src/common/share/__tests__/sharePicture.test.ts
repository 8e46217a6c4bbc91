/*
 * Checks the order of work in `shareViewPicture`: capture the view to a file, open the share
 * sheet, then delete the file. Capture, share and delete are all mocked, so each case can make one
 * step wait or fail and see which later steps still run. Failures must not reach the caller.
 */
import { shareAsync } from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { deleteFile } from '@/common/textUtils/deleteFile';
import { flush } from '@/test/wait';

import { shareViewPicture } from '../sharePicture';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('@/common/textUtils/deleteFile', () => ({ deleteFile: jest.fn(async () => undefined) }));

const capture = captureRef as jest.Mock;
const share = shareAsync as jest.Mock;
const remove = deleteFile as jest.Mock;

const SNAPSHOT = 'file:///cache/ReactNative-snapshot.png';
const view = { current: {} } as Parameters<typeof shareViewPicture>[0];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the failing cases set their own rejection
  // for one call.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  capture.mockResolvedValue(SNAPSHOT);
});

test('the view is shared as a PNG file and the snapshot deleted once the sheet closed', async () => {
  let closeSheet: () => void = () => {};
  // The sheet stays open until the test calls `closeSheet`, which makes the moment before closing
  // observable.
  share.mockImplementation(() => new Promise<void>((resolve) => (closeSheet = resolve)));
  const sharing = shareViewPicture(view);
  await flush();
  expect(capture).toHaveBeenCalledWith(view, { format: 'png', result: 'tmpfile' });
  expect(share).toHaveBeenCalledWith(SNAPSHOT, expect.objectContaining({ mimeType: 'image/png' }));
  // Deleting now would take the file away while the sheet may still need it.
  expect(remove).not.toHaveBeenCalled();
  closeSheet();
  await sharing;
  expect(remove).toHaveBeenCalledWith(SNAPSHOT);
});

test('a share that fails ends quietly and still deletes the snapshot', async () => {
  share.mockRejectedValueOnce(new Error('no app takes images'));
  await expect(shareViewPicture(view)).resolves.toBeUndefined();
  expect(remove).toHaveBeenCalledWith(SNAPSHOT);
});

// No file exists after a failed capture, so neither the share nor the delete may be called.
test('a snapshot that fails shares nothing and has nothing to delete', async () => {
  capture.mockRejectedValueOnce(new Error('view gone'));
  await expect(shareViewPicture(view)).resolves.toBeUndefined();
  expect(share).not.toHaveBeenCalled();
  expect(remove).not.toHaveBeenCalled();
});
