import { shareAsync } from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { log } from '@/common/log';
import { deleteFile } from '@/common/textUtils/deleteFile';

import type { SharedView } from './sharePicture.types';

/**
 * Shares a view as a PNG picture through the system share sheet. The picture goes as a file:
 * Android's share sheet drops a `url`, and receiving apps take an image file on both systems.
 * The snapshot is deleted once the sheet has closed, whatever happened; failures are only
 * logged.
 */
export async function shareViewPicture(view: SharedView): Promise<void> {
  let snapshot: string | undefined;
  try {
    if (!view.current) throw new Error('no view to capture');
    snapshot = await captureRef(view, { format: 'png', result: 'tmpfile' });
    await shareAsync(snapshot, { mimeType: 'image/png', UTI: 'public.png' });
  } catch (error) {
    log('share', 'picture not shared', error);
  } finally {
    if (snapshot) await deleteFile(snapshot).catch(() => undefined);
  }
}
