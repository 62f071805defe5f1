/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Forwards a test file's process.env.TZ to the clock, so date rules can be tried per zone.
  testEnvironment: '<rootDir>/test/timeZoneEnvironment.js',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // Render tests can be slow on a loaded machine; a timeout is not what they test.
  testTimeout: 20000,
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/.expo/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|react-native-svg|react-native-webview|react-native-reanimated|react-native-worklets|react-native-gesture-handler|@gorhom|@shopify|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@ronradtke/react-native-markdown-display))',
  ],
};
