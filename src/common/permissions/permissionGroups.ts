/** The permission groups the app asks for; each names what the operating system must grant. */
export type PermissionGroup = 'CAMERA' | 'LIBRARY' | 'MICROPHONE' | 'STORAGE' | 'VIDEO';

/** One operating-system permission, named the same on every platform. */
export type OsPermission = 'camera' | 'photoLibrary' | 'microphone' | 'storage';

/** What the operating system answered for one permission. */
export type PermissionAnswer = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface PermissionPlatform {
  os: 'ios' | 'android' | 'web';
  /** The Android API level; unused elsewhere. */
  androidApi?: number;
}

/** From Android 13 the system photo picker and the media store need no storage permission. */
export const ANDROID_PHOTO_PICKER_API = 33;

const IOS: Record<PermissionGroup, OsPermission[]> = {
  CAMERA: ['camera'],
  LIBRARY: ['photoLibrary'],
  MICROPHONE: ['microphone'],
  STORAGE: [],
  VIDEO: ['camera', 'microphone'],
};

const ANDROID_LEGACY: Record<PermissionGroup, OsPermission[]> = {
  CAMERA: ['camera'],
  LIBRARY: ['storage'],
  MICROPHONE: ['microphone'],
  STORAGE: ['storage'],
  VIDEO: ['storage', 'camera', 'microphone'],
};

const ANDROID_PHOTO_PICKER: Record<PermissionGroup, OsPermission[]> = {
  CAMERA: ['camera'],
  LIBRARY: [],
  MICROPHONE: ['microphone'],
  STORAGE: [],
  VIDEO: ['camera', 'microphone'],
};

/** The permissions a group needs on a platform; an empty list counts as granted without asking. */
export function permissionsOfGroup(
  group: PermissionGroup,
  platform: PermissionPlatform,
): OsPermission[] {
  if (platform.os === 'ios') return IOS[group] ?? [];
  if (platform.os === 'android') {
    const table =
      (platform.androidApi ?? 0) >= ANDROID_PHOTO_PICKER_API
        ? ANDROID_PHOTO_PICKER
        : ANDROID_LEGACY;
    return table[group] ?? [];
  }
  // The browser asks by itself when a page uses the camera or microphone.
  return [];
}

/** Granted, or a partial photo-library grant, counts as yes. */
export const isYes = (answer: PermissionAnswer): boolean =>
  answer === 'granted' || answer === 'limited';
