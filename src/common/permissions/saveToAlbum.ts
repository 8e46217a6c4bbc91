import { log } from '@/common/log';
import { ToastCom } from '@/components/base/ToastCom';

import { downloadToAppFile, saveToPhotoAlbum } from './albumFile';
import type { DownloadBegin } from './albumFile.types';
import { albumOverlay } from './albumOverlay';
import { downloadPercent, fileExtensionOf } from './fileExtension';
import { checkPermissInfo } from './requestPermissions';

export interface SaveToAlbumOptions {
  /** The remote file's address. */
  formUrl: string;
  begin?: (info: DownloadBegin) => void;
  /** Whole percent, 0 to 100. */
  progress?: (percent: number) => void;
  /** The album's address of the saved item. */
  success?: (albumUri: string) => void;
  fail?: () => void;
}

const TOAST_SECONDS = 3;

function toggleOverlay(step: 'show' | 'hide') {
  try {
    albumOverlay()[step]();
  } catch (error) {
    log('album', 'loading overlay not reachable', error);
  }
}

/** A caller's callback that throws must not keep the overlay up or skip the end. */
function safely<A extends unknown[]>(callback: ((...args: A) => void) | undefined, ...args: A) {
  try {
    callback?.(...args);
  } catch (error) {
    log('album', 'callback failed', error);
  }
}

const targetFileName = (extension: string) =>
  `${Date.now()}${Math.floor(Math.random() * 1000000)}.${extension}`;

const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/\S+$/i.test(url);

/**
 * Downloads a remote file under the loading overlay and stores it in the photo album. Every call
 * ends in exactly one of `success` or `fail`.
 */
export async function saveToAlbum({
  formUrl,
  begin,
  progress,
  success,
  fail,
}: SaveToAlbumOptions): Promise<void> {
  let granted = false;
  try {
    granted = await checkPermissInfo(['LIBRARY']);
  } catch (error) {
    log('album', 'permission check failed', error);
  }
  if (!granted) {
    safely(fail);
    return;
  }
  if (!isWebAddress(formUrl)) {
    log('album', 'not a web address, nothing saved');
    ToastCom.info('保存图片失败', TOAST_SECONDS);
    safely(fail);
    return;
  }

  toggleOverlay('show');
  let localUri: string;
  try {
    localUri = await downloadToAppFile(formUrl, targetFileName(fileExtensionOf(formUrl)), {
      onBegin: (info) => safely(begin, info),
      onProgress: (written, total) => {
        const percent = downloadPercent(written, total);
        if (percent !== undefined) safely(progress, percent);
      },
    });
  } catch (error) {
    log('album', 'download failed', error);
    ToastCom.info('保存图片失败', TOAST_SECONDS);
    safely(fail);
    safely(progress, 0);
    toggleOverlay('hide');
    return;
  }

  // The overlay covers the download only; the album answers in its own time.
  const saving = saveToPhotoAlbum(localUri);
  toggleOverlay('hide');
  try {
    const albumUri = await saving;
    safely(progress, 100);
    ToastCom.info('保存成功', TOAST_SECONDS);
    safely(success, albumUri);
  } catch (error) {
    log('album', 'album refused the file', error);
    ToastCom.info('保存失败', TOAST_SECONDS);
    safely(fail);
  }
}
