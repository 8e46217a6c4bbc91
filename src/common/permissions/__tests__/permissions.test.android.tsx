/*
 * Checks how permission groups turn into system prompts on Android, where the API level decides
 * whether the library and storage groups ask for storage at all. The Expo modules are replaced by
 * mocks that grant by default, and each test overrides only the answer it is about. The first
 * block runs at a legacy API level and the second from Android 13 on. Tests of the alert mount its
 * host before asking, then read the screen.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { PermissionsAndroid } from 'react-native';

import { I18n } from '@/i18n';
import { renderScreen } from '@/test/renderScreen';

import { GlobalAlertHost, hideGlobalAlert } from '../GlobalAlert';
import { requestImagePermissions } from '../requestPermissions';

import {
  androidAnswers,
  checkAndRender,
  denied,
  granted,
  LEGACY_ANDROID_API,
  onAndroidApi,
} from './osAnswers';

// Jest hoists these mocks above the imports, so the permission code under test already loads the
// mocked functions.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-audio', () => ({ requestRecordingPermissionsAsync: jest.fn() }));

const picker = jest.requireMock('expo-image-picker') as Record<string, jest.Mock>;
const audio = jest.requireMock('expo-audio') as Record<string, jest.Mock>;
const STORAGE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

beforeEach(() => {
  jest.clearAllMocks();
  // The alert is matched by its English text, so the language is fixed before each test.
  I18n.setLanguage('en');
  // Granting is set again before each test, so a refusal set in one test does not carry over to
  // the next.
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  audio.requestRecordingPermissionsAsync.mockResolvedValue(granted);
});

afterEach(() => {
  jest.restoreAllMocks();
  act(() => hideGlobalAlert());
});

describe('before the system photo picker, the library and storage ask for storage', () => {
  beforeEach(() => onAndroidApi(LEGACY_ANDROID_API));

  test.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('a storage answer of %s → %s', async (result, expected) => {
    const request = androidAnswers(result);
    await expect(requestImagePermissions({ type: 'LIBRARY' })).resolves.toBe(expected);
    await expect(requestImagePermissions({ type: 'STORAGE' })).resolves.toBe(expected);
    // Both groups map to the same storage permission, and two calls show that the second request
    // asks again instead of reusing the first answer.
    expect(request.mock.calls).toEqual([[STORAGE], [STORAGE]]);
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  test('VIDEO asks storage, camera and microphone; a refused storage is a no', async () => {
    const request = androidAnswers('denied');
    await expect(requestImagePermissions({ type: 'VIDEO' })).resolves.toBe(false);
    expect(request).toHaveBeenCalledWith(STORAGE);
    // Storage comes first in the VIDEO list and is refused here, yet camera and microphone are
    // still asked: a refusal does not cut the round short.
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(audio.requestRecordingPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test('a refused storage gets its line in the open-settings alert', async () => {
    androidAnswers('never_ask_again');
    renderScreen(<GlobalAlertHost />, {}, { keepLanguage: true });
    await expect(checkAndRender(['CAMERA', 'STORAGE'])).resolves.toBe(false);
    expect(screen.getByText('No access to storage')).toBeTruthy();
    expect(screen.queryByText('No access to camera')).toBeNull();
  });
});

describe('from Android 13 on', () => {
  // No API level is set here, so the test relies on the environment reporting 33 or more; below
  // that, both groups would map to storage and prompt.
  test('the library and storage need no prompt; the camera still asks', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    renderScreen(<GlobalAlertHost />, {}, { keepLanguage: true });
    await expect(checkAndRender(['LIBRARY', 'STORAGE'])).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(screen.queryByText('Setting')).toBeNull();

    picker.requestCameraPermissionsAsync.mockResolvedValue(denied);
    await expect(requestImagePermissions({ type: 'CAMERA' })).resolves.toBe(false);
  });
});
