/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Lets a test file choose its time zone by setting process.env.TZ.
  testEnvironment: '<rootDir>/test/timeZoneEnvironment.js',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/.expo/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|react-native-svg|react-native-webview|react-native-reanimated|react-native-worklets|react-native-gesture-handler|@gorhom|@shopify|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base))',
  ],
};
