import { File } from 'expo-file-system';
import { Platform } from 'react-native';

import { log } from '@/common/log';

import type { PickedAsset } from './pickerTypes';

/** A picked video as an upload takes it: its size in bytes (when known) and its part name. */
export interface VideoFile {
  size?: number;
  name: string;
}

const lastSegment = (path: string) => path.split('/').pop() || path;

/**
 * iOS reports no dependable size for a picked video and hands it over under a temporary name:
 * the size is read from the file itself and the name made from the time and the extension.
 * Android's picker reports both.
 */
export function videoFileOf(asset: PickedAsset): VideoFile {
  if (Platform.OS === 'ios') {
    let size: number | undefined;
    try {
      size = new File(asset.uri).size ?? undefined;
    } catch (error) {
      log('files', 'no size for the picked video', error);
    }
    const dot = asset.uri.lastIndexOf('.');
    const extension = dot >= 0 ? asset.uri.slice(dot + 1) : 'mp4';
    return { size, name: `${Date.now()}.${extension}` };
  }
  return { size: asset.fileSize, name: lastSegment(asset.fileName) };
}
