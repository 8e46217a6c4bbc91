import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickedAsset } from './pickerTypes';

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

/** The format the copy is written in: a PNG or WebP stays one, anything else becomes JPEG. */
function copyFormat(pickedType: string): { format: SaveFormat; type: string } {
  if (pickedType === 'image/png') return { format: SaveFormat.PNG, type: 'image/png' };
  if (pickedType === 'image/webp') return { format: SaveFormat.WEBP, type: 'image/webp' };
  return { format: SaveFormat.JPEG, type: 'image/jpeg' };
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
 * An upright copy of a turned photo, at the photo's full size. The manipulator decodes a photo
 * with its EXIF orientation already applied, so the copy needs no turn of its own: turning it
 * again would tip it over. The copy's type is the format it was written in. Any failure
 * propagates; the caller then keeps the photo as picked.
 */
export async function uprightCopy(picked: PickedAsset): Promise<PickedAsset> {
  const upright = await ImageManipulator.manipulate(picked.uri).renderAsync();
  const { format, type } = copyFormat(picked.type);
  const saved = await upright.saveAsync({ format, compress: UPRIGHT_QUALITY });
  return {
    uri: saved.uri || picked.uri,
    fileName: lastSegment(saved.uri ?? '') || picked.fileName,
    fileSize: fileSizeOf(saved.uri) ?? picked.fileSize,
    type,
    width: saved.width || picked.width,
    height: saved.height || picked.height,
  };
}
