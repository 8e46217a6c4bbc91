/*
 * Checks on iOS how the answers of the photo library, camera and microphone become one yes or no.
 * The mocked Expo modules grant by default, and a test replaces the single answer it wants to
 * vary. No alert host is mounted, since only results and calls are looked at.
 */
import { checkPermissInfo, requestImagePermissions } from '../requestPermissions';

import { blocked, denied, granted, limited } from './osAnswers';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-audio', () => ({ requestRecordingPermissionsAsync: jest.fn() }));

const picker = jest.requireMock('expo-image-picker') as Record<string, jest.Mock>;
const audio = jest.requireMock('expo-audio') as Record<string, jest.Mock>;

beforeEach(() => {
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  audio.requestRecordingPermissionsAsync.mockResolvedValue(granted);
});

describe('requestImagePermissions on iOS', () => {
  // Limited access to chosen photos counts as a yes, while a refusal gives false whether or not
  // the system would ask again.
  test.each([
    ['granted', true, granted],
    ['limited photo access', true, limited],
    ['denied', false, denied],
    ['denied for good', false, blocked],
  ])('library %s → %s', async (_name, expected, library) => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(library);
    await expect(requestImagePermissions({ type: 'LIBRARY' })).resolves.toBe(expected);
  });

  // The iOS table lists no permission for STORAGE, and an empty list counts as granted, through
  // either entry point.
  test('STORAGE resolves true without asking', async () => {
    await expect(requestImagePermissions({ type: 'STORAGE' })).resolves.toBe(true);
    await expect(checkPermissInfo(['STORAGE'])).resolves.toBe(true);
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  test('VIDEO asks camera and microphone; one refusal is a no', async () => {
    // Only the microphone refuses; the camera keeps its default grant, so the false below comes
    // from one refusal out of two.
    audio.requestRecordingPermissionsAsync.mockResolvedValue(denied);
    await expect(requestImagePermissions({ type: 'VIDEO' })).resolves.toBe(false);
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(audio.requestRecordingPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});
