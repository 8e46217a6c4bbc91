/*
 * Stands in for the photo album in a browser, in two steps. The download step fetches the file
 * into memory, reports progress and returns a key; the save step takes that key and hands the blob
 * to the browser's downloads. The map between them makes the order binding: saving needs a key
 * from an earlier download, and each key works once.
 */
import { browserDownload } from '@/common/browserDownload';

import type { DownloadWatch } from './albumFile.types';

const saved = new Map<string, { blob: Blob; fileName: string }>();

async function readWithProgress(response: Response, watch: DownloadWatch): Promise<Blob> {
  // A missing or unreadable header becomes 0, which stands for an unknown length.
  const total = Number(response.headers.get('content-length')) || 0;
  const type = response.headers.get('content-type') ?? '';
  const reader = response.body?.getReader();
  // Without a readable body the blob is read whole and no progress is reported.
  if (!reader) return response.blob();
  const parts: Uint8Array[] = [];
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    written += value.byteLength;
    watch.onProgress(written, total);
  }
  return new Blob(parts as BlobPart[], { type });
}

/** A browser has no album: the file is fetched here and handed to the browser's downloads. */
export async function downloadToAppFile(
  url: string,
  fileName: string,
  watch: DownloadWatch,
): Promise<string> {
  const response = await fetch(url);
  // fetch also resolves for statuses such as 404, so they are turned into a failure here.
  if (!response.ok) throw new Error(`download failed with status ${response.status}`);
  const total = Number(response.headers.get('content-length')) || 0;
  watch.onBegin({ contentLength: total > 0 ? total : undefined, fileName });
  const blob = await readWithProgress(response, watch);
  const key = `download:${fileName}`;
  saved.set(key, { blob, fileName });
  return key;
}

export async function saveToPhotoAlbum(localUri: string): Promise<string> {
  const entry = saved.get(localUri);
  if (!entry) throw new Error('nothing downloaded under this name');
  saved.delete(localUri);
  browserDownload(entry.blob, entry.fileName);
  return entry.fileName;
}
