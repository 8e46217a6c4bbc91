/*
 * Opens the photo library or the camera and turns the answer into plain assets with address, name,
 * size, type and dimensions. Both entry points run one sequence: permission check, launch, checks
 * of the answer, then mapping. On iOS the picker may also be asked for EXIF data, and a turned
 * photo is then replaced with an upright copy. An outcome without an asset, a cancel included,
 * rejects instead of resolving empty, so callers must handle rejection.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
  type MediaType,
} from 'expo-image-picker';
import { Platform } from 'react-native';

import { log } from '@/common/log';

import type { PermissionGroup } from './permissionGroups';
import {
  PICKER_CANCEL,
  PICKER_NOT_FOUND,
  PICKER_UNAUTHORIZED,
  type PickedAsset,
  type PickerFailure,
  type PickerResult,
} from './pickerTypes';
import { requestImagePermissions } from './requestPermissions';
import { needsUpright, uprightCopy } from './uprightPhoto';

/** The picker's options; `mediaType` ("photo", "video", "mixed") picks what may be chosen. */
export interface ImagePickerUtilsOptions extends ImagePickerOptions {
  mediaType?: 'photo' | 'video' | 'mixed';
}

const MEDIA_TYPES: Record<NonNullable<ImagePickerUtilsOptions['mediaType']>, MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
};

/**
 * An explicit `mediaTypes` wins over `mediaType`, and with neither only images are offered: `{
 * mediaType: 'mixed' }` gives `['images', 'videos']`, `{}` gives `['images']`.
 */
function toPickerOptions(options: ImagePickerUtilsOptions, wantExif: boolean): ImagePickerOptions {
  const { mediaType, ...rest } = options;
  return {
    ...rest,
    mediaTypes: rest.mediaTypes ?? (mediaType ? MEDIA_TYPES[mediaType] : ['images']),
    exif: rest.exif || wantExif,
  };
}

const EXTENSION_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  heic: 'image/heic',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

function nameOf(asset: ImagePickerAsset): string {
  if (asset.fileName) return asset.fileName;
  return asset.uri.split(/[?#]/)[0].split('/').pop() || 'image.jpg';
}

function typeOf(asset: ImagePickerAsset, fileName: string): string {
  if (asset.mimeType) return asset.mimeType;
  // A name without a dot comes through whole and normally matches no entry, so the asset's own
  // kind then decides.
  const extension = fileName.split('.').pop()?.toLowerCase() ?? '';
  return EXTENSION_TYPES[extension] ?? (asset.type === 'video' ? 'video/mp4' : 'image/jpeg');
}

export function toPickedAsset(asset: ImagePickerAsset): PickedAsset {
  const fileName = nameOf(asset);
  return {
    uri: asset.uri,
    fileName,
    fileSize: asset.fileSize,
    type: typeOf(asset, fileName),
    width: asset.width,
    height: asset.height,
  };
}

/**
 * Keeps the picker's own code when it has one. The `?? {}` lets even a thrown null be read: it
 * becomes `ERR_PICKER` with the message `null`.
 */
function failureOf(error: unknown): PickerFailure {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'number' || typeof code === 'string' ? code : 'ERR_PICKER',
    message: typeof message === 'string' ? message : String(error),
  };
}

type Launch = (options: ImagePickerOptions) => Promise<ImagePickerResult>;

/**
 * Only iOS hands over photos stored turned (with an EXIF orientation other than 1) that an
 * upload would show on their side; Android photos go up as picked.
 */
const STRAIGHTENS = Platform.OS === 'ios';

async function pick(
  group: PermissionGroup,
  launch: Launch,
  options: ImagePickerUtilsOptions,
  exifWanted: boolean,
): Promise<PickerResult> {
  const readExif = STRAIGHTENS && exifWanted;
  // A failed check (nothing) goes on as if granted; only a refusal stops here.
  if ((await requestImagePermissions({ type: group })) === false) throw PICKER_UNAUTHORIZED;

  let answer: ImagePickerResult | null | undefined;
  try {
    answer = await launch(toPickerOptions(options, readExif));
  } catch (error) {
    throw failureOf(error);
  }
  if (!answer) throw PICKER_NOT_FOUND;
  if (answer.canceled) throw PICKER_CANCEL;
  const [first] = answer.assets ?? [];
  if (!first) throw PICKER_NOT_FOUND;

  const picked = toPickedAsset(first);
  // The first asset alone decides: if it needs no turn, all assets are mapped; otherwise the
  // result holds just that one.
  if (!readExif || first.type === 'video' || !needsUpright(first.exif)) {
    return { assets: (answer.assets ?? []).map(toPickedAsset) };
  }
  try {
    return { assets: [await uprightCopy(picked)] };
  } catch (error) {
    // Better the photo as picked than no photo at all.
    log('picker', 'photo could not be turned upright', error);
    return { assets: [picked] };
  }
}

/** The photo library and the camera; a failure rejects with a `PickerFailure`. */
export const ImagePickerUtils = {
  launchImageLibrary(options: ImagePickerUtilsOptions = {}): Promise<PickerResult> {
    // A `mixed` choice still asks for EXIF, since a photo may come back.
    return pick('LIBRARY', launchImageLibraryAsync, options, options.mediaType !== 'video');
  },
  launchCamera(options: ImagePickerUtilsOptions = {}): Promise<PickerResult> {
    return pick('CAMERA', launchCameraAsync, options, true);
  },
};
