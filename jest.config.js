/** Unit and component tests: the ios preset, so `name.ts` files (not `.web.ts`) are picked. */
module.exports = {
  preset: 'jest-expo/ios',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@gorhom|lottie-react-native|react-redux|redux-saga|@redux-saga|i18n-js|dayjs|opencc-js|sanitize-html|content-disposition))',
  ],
  testTimeout: 20000,
};
