// Shared by the permission tests: what the system answers, on either phone platform.
import { act } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionGroup } from '../permissionGroups';
import { checkPermissInfo } from '../requestPermissions';

/** Prompt answers as expo's permission calls report them. */
export const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
export const limited = { ...granted, accessPrivileges: 'limited' };
export const denied = { granted: false, status: 'denied', canAskAgain: true, expires: 'never' };
export const blocked = { ...denied, canAskAgain: false };

/** An Android before the system photo picker: the photo library needs the storage permission. */
export const LEGACY_ANDROID_API = 30;

export function onAndroidApi(api: number) {
  return jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
}

/** The system's answer to Android runtime-permission requests. */
export function androidAnswers(result: 'granted' | 'denied' | 'never_ask_again') {
  return jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
}

/**
 * Refuses the photo library on the running platform: the iOS prompt, or the storage permission
 * of an Android that still asks for it.
 */
export function refuseLibrary(requestMediaLibrary: jest.Mock) {
  if (Platform.OS === 'android') {
    onAndroidApi(LEGACY_ANDROID_API);
    androidAnswers('never_ask_again');
  } else {
    requestMediaLibrary.mockResolvedValue(blocked);
  }
}

/** Runs `checkPermissInfo` and lets the alert it may raise render before the answer is read. */
export async function checkAndRender(groups: PermissionGroup[]): Promise<boolean | undefined> {
  let result: boolean | undefined;
  await act(async () => {
    result = await checkPermissInfo(groups);
  });
  return result;
}
