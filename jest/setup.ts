/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
// Native modules that have no Jest mock of their own get small stand-ins here.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebase-messaging'));
jest.mock('expo-secure-store', () => require('./mocks/expo-secure-store'));
jest.mock('expo-audio', () => require('./mocks/expo-audio-player'));
jest.mock('expo-video', () => require('./mocks/expo-video'));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// Permissions are granted by default, while `Asset.create` returns undefined until a test gives it
// a result.
jest.mock('expo-media-library', () => ({
  Asset: { create: jest.fn() },
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsAndroid', () => {
  // A plain `require` here would ask for the module being mocked; the actual one supplies the
  // constants that `platformConstants` then overrides.
  const actual = jest.requireActual(
    'react-native/Libraries/Utilities/NativePlatformConstantsAndroid',
  ).default;
  return { __esModule: true, default: require('./mocks/android-device').platformConstants(actual) };
});
jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => ({
  __esModule: true,
  default: require('./mocks/android-device').permissionsModule,
}));
// The default and the named export are both a plain `View`, so either import style renders, and no
// page is loaded.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
