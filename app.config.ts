import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Quillmere',
  slug: 'quillmere',
  scheme: 'quillmere',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: { package: 'com.quillmere.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-router', { root: './routes' }],
    'expo-status-bar',
    'expo-secure-store',
    'expo-web-browser',
    'expo-font',
    'expo-splash-screen',
  ],
  experiments: { typedRoutes: false },
};

export default config;
