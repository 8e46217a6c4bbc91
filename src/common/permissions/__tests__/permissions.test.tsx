/*
 * Covers the table of groups and permissions, the outcome of a failing request, and the alert that
 * offers the way to the settings. The table is tested as a pure function with the platform passed
 * in, while the other tests go through the mocked Expo modules. Alert tests set the answers, mount
 * the host, ask, and then read or press what is on screen. Mocks and language are set up again
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { I18n } from '@/i18n';
import { renderScreen } from '@/test/renderScreen';

import { GlobalAlertHost } from '../GlobalAlert';
import { permissionsOfGroup, type PermissionGroup } from '../permissionGroups';
import { requestImagePermissions, requestVideoPermission } from '../requestPermissions';

import { blocked, checkAndRender, denied, granted, refuseLibrary } from './osAnswers';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-audio', () => ({ requestRecordingPermissionsAsync: jest.fn() }));

const picker = jest.requireMock('expo-image-picker') as Record<string, jest.Mock>;
const audio = jest.requireMock('expo-audio') as Record<string, jest.Mock>;

/**
 * Sets camera and microphone together; the microphone is granted unless a test says otherwise, so
 * answer(denied) refuses the camera alone.
 */
const answer = (camera: object, microphone: object = granted) => {
  picker.requestCameraPermissionsAsync.mockResolvedValue(camera);
  audio.requestRecordingPermissionsAsync.mockResolvedValue(microphone);
};

beforeEach(() => {
  jest.clearAllMocks();
  I18n.setLanguage('en');
  answer(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
});

afterEach(() => jest.restoreAllMocks());

describe('permission groups', () => {
  // The rows sit on both sides of the limit of 33: STORAGE at 32 still uses the legacy table and
  // gives storage, while LIBRARY at 33 already gives an empty list.
  test.each<[PermissionGroup, number | undefined, string[]]>([
    ['LIBRARY', 30, ['storage']],
    ['STORAGE', 32, ['storage']],
    ['VIDEO', 29, ['storage', 'camera', 'microphone']],
    // Android 13+: the system photo picker and the media store need no storage permission.
    ['LIBRARY', 33, []],
    ['STORAGE', 34, []],
    ['VIDEO', 33, ['camera', 'microphone']],
    ['CAMERA', 34, ['camera']],
  ])('android %s at API %s asks for %j', (group, api, expected) => {
    // toEqual compares the order too, so VIDEO at API 29 must list storage before camera and
    // microphone.
    expect(permissionsOfGroup(group, { os: 'android', androidApi: api })).toEqual(expected);
  });

  test('iOS storage and every group on the web need nothing', () => {
    expect(permissionsOfGroup('STORAGE', { os: 'ios' })).toEqual([]);
    expect(permissionsOfGroup('LIBRARY', { os: 'ios' })).toEqual(['photoLibrary']);
    expect(permissionsOfGroup('VIDEO', { os: 'web' })).toEqual([]);
  });
});

// A request that rejects is a third outcome besides true and false: the promise resolves with
// undefined, so callers need no catch but must not expect a strict boolean.
test('a failing request resolves with nothing', async () => {
  picker.requestCameraPermissionsAsync.mockRejectedValue(new Error('no activity'));
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await expect(requestImagePermissions({ type: 'CAMERA' })).resolves.toBeUndefined();
  log.mockRestore();
});

describe('the open-settings alert', () => {
  const host = () => renderScreen(<GlobalAlertHost />, {}, { keepLanguage: true });

  test('only the refused group gets a line; confirm opens the settings and closes', async () => {
    answer(denied);
    // The stub keeps the test from reaching the native settings call and lets the press be
    // counted.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    host();
    await expect(checkAndRender(['CAMERA', 'LIBRARY'])).resolves.toBe(false);
    expect(screen.getByText('No access to camera')).toBeTruthy();
    // queryByText returns null for absent text, where getByText would throw, so absence is checked
    // with the former.
    expect(screen.queryByText('No access to photo album')).toBeNull();
    expect(screen.queryByText('Tips')).toBeNull();
    fireEvent.press(screen.getByText('Setting'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    // The line is gone right after the press, so confirming closes the alert as well as opening
    // the settings.
    expect(screen.queryByText('No access to camera')).toBeNull();
  });

  test('cancel closes it without opening the settings', async () => {
    refuseLibrary(picker.requestMediaLibraryPermissionsAsync);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    host();
    await checkAndRender(['LIBRARY']);
    expect(screen.getByText('No access to photo album')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('No access to photo album')).toBeNull();
    expect(openSettings).not.toHaveBeenCalled();
  });

  test('all granted shows nothing', async () => {
    host();
    await expect(checkAndRender(['CAMERA', 'LIBRARY'])).resolves.toBe(true);
    expect(screen.queryByText('Setting')).toBeNull();
  });

  test('requestVideoPermission asks one after the other and lists the refused', async () => {
    // Each mock adds its name when it is called, so the array shows the order in which the
    // requests start.
    const order: string[] = [];
    picker.requestCameraPermissionsAsync.mockImplementation(async () => {
      order.push('camera');
      return granted;
    });
    audio.requestRecordingPermissionsAsync.mockImplementation(async () => {
      order.push('microphone');
      return blocked;
    });
    host();
    let result: boolean | undefined;
    // Runs inside act so that the alert's update is rendered before the screen is read; the result
    // leaves the callback through the outer variable.
    await act(async () => {
      result = await requestVideoPermission();
    });
    expect(result).toBe(false);
    expect(order).toEqual(['camera', 'microphone']);
    expect(screen.getByText('No access to micphone')).toBeTruthy();
    // The camera was granted, so only the refused microphone may have a line.
    expect(screen.queryByText('No access to camera')).toBeNull();
  });
});
