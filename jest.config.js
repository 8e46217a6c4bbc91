/**
 * Unit and component tests run twice, once per phone platform, so every `Platform.OS` branch
 * runs where its platform picks it. A test of one platform's own behaviour is named for it
 * (`name.test.android.tsx`, `name.test.ios.tsx`) and runs in that project only; tests of the
 * web layers (`name.web.test.tsx`) import the web files directly and run once, under ios.
 */
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/scripts/bench-start/floor/'];
// Not even looked at: the web build may be written while Jest starts.
const unseen = ['<rootDir>/dist/', '<rootDir>/test-results/'];

const shared = {
  modulePathIgnorePatterns: unseen,
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@gorhom|lottie-react-native|react-redux|redux-saga|@redux-saga|i18n-js|dayjs|opencc-js|sanitize-html|content-disposition))',
  ],
};

module.exports = {
  testTimeout: 20000,
  projects: [
    { ...shared, preset: 'jest-expo/ios', displayName: 'ios', testPathIgnorePatterns: ignored },
    {
      ...shared,
      preset: 'jest-expo/android',
      displayName: 'android',
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.[jt]sx?$'],
    },
  ],
};
