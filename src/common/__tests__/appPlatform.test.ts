import { Platform } from 'react-native';

import { APP_PLATFORM, getBuildNumber } from '../appPlatform';

const mockApplication = { nativeBuildVersion: null as string | null };
jest.mock('expo-application', () => ({
  get nativeBuildVersion() {
    return mockApplication.nativeBuildVersion;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { ios: { buildNumber: '7' }, android: { versionCode: 9 } } },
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
  expect(getBuildNumber()).toBe(expected);
});
