import { DownloadTask, File, Paths } from 'expo-file-system';
import { Asset } from 'expo-media-library';

import type { DownloadBegin, DownloadWatch } from './albumFile.types';

/** Downloads into the app's own documents; the file stays there after the album copies it. */
export async function downloadToAppFile(
  url: string,
  fileName: string,
  watch: DownloadWatch,
): Promise<string> {
  let begun = false;
  const target = new File(Paths.document, fileName);
  const task = new DownloadTask(url, target, {
    sessionType: 'background',
    onProgress: ({ bytesWritten, totalBytes }) => {
      if (!begun) {
        begun = true;
        const info: DownloadBegin = {
          contentLength: totalBytes > 0 ? totalBytes : undefined,
          fileName,
        };
        watch.onBegin(info);
      }
      watch.onProgress(bytesWritten, totalBytes);
    },
  });
  const file = await task.downloadAsync();
  if (!file) throw new Error('download paused');
  return file.uri;
}

/** Copies a local file into the photo album; resolves with the album's address of it. */
export async function saveToPhotoAlbum(localUri: string): Promise<string> {
  const asset = await Asset.create(localUri);
  return asset.id;
}
