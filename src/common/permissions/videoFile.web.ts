import type { PickedAsset } from './pickerTypes';
import type { VideoFile } from './videoFile';

export type { VideoFile };

/** The browser's picker knows the file's size and name; the name may hold no path. */
export function videoFileOf(asset: PickedAsset): VideoFile {
  return { size: asset.fileSize, name: asset.fileName.split('/').pop() || asset.fileName };
}
