import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickedAsset } from './pickerTypes';

/** The copy of a turned photo fits in this box; a smaller photo keeps its size. */
export const UPRIGHT_MAX_WIDTH = 800;
export const UPRIGHT_MAX_HEIGHT = 600;
const UPRIGHT_QUALITY = 0.8;

/** The EXIF orientation (1 to 8), or nothing when the data has none. */
export function exifOrientation(
  exif: Record<string, unknown> | null | undefined,
): number | undefined {
  const value = Number(exif?.Orientation ?? exif?.orientation);
  return Number.isInteger(value) && value >= 1 && value <= 8 ? value : undefined;
}

/** Whether a photo with this EXIF data is stored turned or mirrored. */
export const needsUpright = (exif: Record<string, unknown> | null | undefined): boolean => {
  const orientation = exifOrientation(exif);
  return orientation !== undefined && orientation !== 1;
};

/** The size that fits in the box, keeping the proportions; never larger than the photo. */
export function fitInBox(width: number, height: number): { width: number; height: number } {
  if (!(width > 0 && height > 0)) return { width, height };
  const scale = Math.min(UPRIGHT_MAX_WIDTH / width, UPRIGHT_MAX_HEIGHT / height, 1);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

const lastSegment = (uri: string) => uri.split(/[?#]/)[0].split('/').pop() || undefined;

function fileSizeOf(uri: string): number | undefined {
  try {
    const size = new File(uri).size;
    return typeof size === 'number' && size > 0 ? size : undefined;
  } catch {
    return undefined;
  }
}

/**
 * An upright JPEG copy of a turned photo. The manipulator decodes a photo with its EXIF
 * orientation already applied (on every platform), so the copy needs no turn of its own: turning
 * it again would tip it over. Any failure propagates; the caller then keeps the photo as picked.
 */
export async function uprightCopy(picked: PickedAsset): Promise<PickedAsset> {
  const upright = await ImageManipulator.manipulate(picked.uri).renderAsync();
  const size = fitInBox(upright.width, upright.height);
  const fitted =
    size.width < upright.width || size.height < upright.height
      ? await ImageManipulator.manipulate(upright).resize(size).renderAsync()
      : upright;
  const saved = await fitted.saveAsync({ format: SaveFormat.JPEG, compress: UPRIGHT_QUALITY });
  return {
    uri: saved.uri || picked.uri,
    fileName: lastSegment(saved.uri ?? '') || picked.fileName,
    fileSize: fileSizeOf(saved.uri) ?? picked.fileSize,
    // The copy is always a JPEG, whatever was picked.
    type: 'image/jpeg',
    width: saved.width || picked.width,
    height: saved.height || picked.height,
  };
}
