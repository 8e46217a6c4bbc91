import { Platform } from 'react-native';

import { APP_PLATFORM, getBuildNumber, getVersionName } from '../appPlatform';

const mockApplication = {
  nativeBuildVersion: null as string | null,
  nativeApplicationVersion: null as string | null,
};
jest.mock('expo-application', () => ({
  // A getter, so the value is looked up at each access and a case can change it after the module
  // was imported.
  get nativeBuildVersion() {
    return mockApplication.nativeBuildVersion;
  },
  get nativeApplicationVersion() {
    return mockApplication.nativeApplicationVersion;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { version: '1.0.0', ios: { buildNumber: '7' }, android: { versionCode: 9 } },
  },
}));

// Each phone reads its own manifest entry; the values differ so a mix-up shows.
const own = {
  ios: { name: 'ios', manifestBuild: 7 },
  android: { name: 'android', manifestBuild: 9 },
}[Platform.OS as 'ios' | 'android'];

test('the phone names itself as the server knows it', () => {
  expect(APP_PLATFORM).toBe(own.name);
});

test.each([
  ['the runtime build number wins', '12', 12],
  ['without one, the platform manifest entry', null, own.manifestBuild],
  ['a build number that is no number gives 0', 'beta', 0],
])('build number: %s', (_name, native, expected) => {
  mockApplication.nativeBuildVersion = native;
  // The result is a number whatever the source holds: '12' gives 12, the iOS manifest's text '7'
  // gives 7, and 'beta' is not finite and gives 0.
  expect(getBuildNumber()).toBe(expected);
});

test.each([
  ['the installed version', '2.3.1', '2.3.1'],
  ['without one (web), the manifest version', null, '1.0.0'],
])('version name: %s', (_name, native, expected) => {
  mockApplication.nativeApplicationVersion = native;
  expect(getVersionName()).toBe(expected);
});
