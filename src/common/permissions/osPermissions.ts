/*
 * Asks the operating system for single permissions and turns the differing answers of Expo and
 * Android into one shared set of words. The platform reported here picks the table of permissions
 * for a group; each permission in it is then requested through one switch.
 */
import type { PermissionResponse } from 'expo';
import { requestRecordingPermissionsAsync } from 'expo-audio';
import {
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type MediaLibraryPermissionResponse,
} from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { log } from '@/common/log';

import type { OsPermission, PermissionAnswer, PermissionPlatform } from './permissionGroups';

export function currentPermissionPlatform(): PermissionPlatform {
  if (Platform.OS === 'ios') return { os: 'ios' };
  if (Platform.OS === 'android') return { os: 'android', androidApi: Number(Platform.Version) };
  return { os: 'web' };
}

function fromExpo(response: PermissionResponse | MediaLibraryPermissionResponse): PermissionAnswer {
  if (response.granted) {
    // Only the media library response carries accessPrivileges, hence the check for the key first.
    return 'accessPrivileges' in response && response.accessPrivileges === 'limited'
      ? 'limited'
      : 'granted';
  }
  // Only an explicit false means the system will not ask again; a missing value counts as a plain
  // refusal.
  return response.canAskAgain === false ? 'blocked' : 'denied';
}

async function requestStorage(): Promise<PermissionAnswer> {
  // PermissionsAndroid works on Android only; elsewhere the answer is 'unavailable', which isYes
  // does not count as a yes.
  if (Platform.OS !== 'android') return 'unavailable';
  const result = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  );
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

/** Asks the operating system for one permission; the system prompts only while undecided. */
export async function requestOsPermission(permission: OsPermission): Promise<PermissionAnswer> {
  switch (permission) {
    case 'camera':
      return fromExpo(await requestCameraPermissionsAsync());
    case 'photoLibrary':
      return fromExpo(await requestMediaLibraryPermissionsAsync());
    case 'microphone':
      return fromExpo(await requestRecordingPermissionsAsync());
    case 'storage':
      return requestStorage();
    default:
      return 'unavailable';
  }
}

/** The app's own page in the system settings. */
export async function openAppSettings(): Promise<void> {
  try {
    // The await keeps a rejection inside the try, so a failure is logged and callers never see it.
    await Linking.openSettings();
  } catch (error) {
    log('permissions', 'settings page could not be opened', error);
  }
}
