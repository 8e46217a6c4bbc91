import { renderWithStore } from '@/components/base/__tests__/kitTestUtils';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { I18n } from '@/i18n';

import { GlobalAlertHost } from '../GlobalAlert';
import { permissionsOfGroup, type PermissionGroup } from '../permissionGroups';
import {
  checkPermissInfo,
  requestImagePermissions,
  requestVideoPermission,
} from '../requestPermissions';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-audio', () => ({ requestRecordingPermissionsAsync: jest.fn() }));

const picker = jest.requireMock('expo-image-picker') as Record<string, jest.Mock>;
const audio = jest.requireMock('expo-audio') as Record<string, jest.Mock>;

const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
const limited = { ...granted, accessPrivileges: 'limited' };
const denied = { granted: false, status: 'denied', canAskAgain: true, expires: 'never' };
const blocked = { ...denied, canAskAgain: false };

function answer(camera: object, library: object, microphone: object = granted) {
  picker.requestCameraPermissionsAsync.mockResolvedValue(camera);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(library);
  audio.requestRecordingPermissionsAsync.mockResolvedValue(microphone);
}

beforeEach(() => {
  jest.clearAllMocks();
  I18n.setLanguage('en');
  answer(granted, granted);
});

describe('permission groups', () => {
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
    expect(permissionsOfGroup(group, { os: 'android', androidApi: api })).toEqual(expected);
  });

  test('iOS storage and every group on the web need nothing', () => {
    expect(permissionsOfGroup('STORAGE', { os: 'ios' })).toEqual([]);
    expect(permissionsOfGroup('LIBRARY', { os: 'ios' })).toEqual(['photoLibrary']);
    expect(permissionsOfGroup('VIDEO', { os: 'web' })).toEqual([]);
  });
});

describe('requestImagePermissions (iOS)', () => {
  test.each([
    ['granted', true, granted],
    ['limited photo access', true, limited],
    ['denied', false, denied],
    ['denied for good', false, blocked],
  ])('library %s → %s', async (_name, expected, library) => {
    answer(granted, library);
    await expect(requestImagePermissions({ type: 'LIBRARY' })).resolves.toBe(expected);
  });

  test('STORAGE on iOS resolves true without asking', async () => {
    await expect(requestImagePermissions({ type: 'STORAGE' })).resolves.toBe(true);
    await expect(checkPermissInfo(['STORAGE'])).resolves.toBe(true);
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  test('VIDEO asks camera and microphone; one refusal is a no', async () => {
    answer(granted, granted, denied);
    await expect(requestImagePermissions({ type: 'VIDEO' })).resolves.toBe(false);
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(audio.requestRecordingPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test('a failing request resolves with nothing', async () => {
    picker.requestCameraPermissionsAsync.mockRejectedValue(new Error('no activity'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(requestImagePermissions({ type: 'CAMERA' })).resolves.toBeUndefined();
    log.mockRestore();
  });
});

describe('the open-settings alert', () => {
  const host = () => renderWithStore(<GlobalAlertHost />);

  test('only the refused group gets a line; confirm opens the settings and closes', async () => {
    answer(denied, granted);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    host();
    let result: boolean | undefined;
    await act(async () => {
      result = await checkPermissInfo(['CAMERA', 'LIBRARY']);
    });
    expect(result).toBe(false);
    expect(screen.getByText('No access to camera')).toBeTruthy();
    expect(screen.queryByText('No access to photo album')).toBeNull();
    expect(screen.queryByText('Tips')).toBeNull();
    fireEvent.press(screen.getByText('Setting'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('No access to camera')).toBeNull();
  });

  test('cancel closes it without opening the settings', async () => {
    answer(granted, denied);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    host();
    await act(() => checkPermissInfo(['LIBRARY']));
    expect(screen.getByText('No access to photo album')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('No access to photo album')).toBeNull();
    expect(openSettings).not.toHaveBeenCalled();
  });

  test('all granted shows nothing', async () => {
    host();
    await expect(act(() => checkPermissInfo(['CAMERA', 'LIBRARY']))).resolves.toBe(true);
    expect(screen.queryByText('Setting')).toBeNull();
  });

  test('requestVideoPermission asks one after the other and lists the refused', async () => {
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
    await act(async () => {
      result = await requestVideoPermission();
    });
    expect(result).toBe(false);
    expect(order).toEqual(['camera', 'microphone']);
    expect(screen.getByText('No access to micphone')).toBeTruthy();
    expect(screen.queryByText('No access to camera')).toBeNull();
  });
});
