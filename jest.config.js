// Every test runs twice, under the iOS and the Android presets, so that Android's own code paths
// (Platform.OS === 'android', Android-only props, the Android Switch) are rendered too.
const shared = {
  setupFiles: ['./jest.setup.ts'],
  // Fails a test on an unexpected console.error or console.warn (see test/consoleGate.ts).
  testEnvironment: './test/consoleGateEnvironment.js',
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '\\.emulator\\.test\\.ts$',
    '\\.firebase\\.test\\.ts$',
  ],
  transform: {
    '\\.mjs$': 'babel-jest',
    '\\.catalogue$': './test/fileNameTransformer.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|firebase|@firebase|@shopify/flash-list|i18n-js|dayjs)',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // Screen tests draw whole navigators (the species list has 354 rows): seconds each on a busy
  // CI machine, far beyond Jest's default of 5 s, though a test that hangs still ends.
  testTimeout: 30_000,
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
  ],
};
