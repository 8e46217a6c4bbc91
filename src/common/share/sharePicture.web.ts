import { captureRef } from 'react-native-view-shot';

import { browserDownload } from '@/common/browserDownload';
import { log } from '@/common/log';

import type { SharedView } from './sharePicture.types';

const FILE_NAME = 'ombrel-card.png';

/**
 * The browser's snapshot is drawn in memory (no file is left behind); it goes to the browser's
 * share sheet where that takes files, else to the downloads. Failures are only logged.
 */
export async function shareViewPicture(view: SharedView): Promise<void> {
  try {
    if (!view.current) throw new Error('no view to capture');
    const dataUrl = await captureRef(view, { format: 'png', result: 'data-uri' });
    const blob = await (await fetch(dataUrl)).blob();
    const file = new File([blob], FILE_NAME, { type: 'image/png' });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      await navigator.share({ files: [file] });
    } else {
      // Without a share sheet for files the browser keeps the picture as a download.
      browserDownload(file, FILE_NAME);
    }
  } catch (error) {
    log('share', 'picture not shared', error);
  }
}
