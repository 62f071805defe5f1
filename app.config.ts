// Lets Node load the TypeScript modules this file imports.
import 'tsx/cjs';
import type { ExpoConfig } from 'expo/config';
import { assertBuildEnv, pickBuildVariables } from './lib/buildEnv';

// A build with a bad setting must not be produced at all; the app checks the same rules again.
const buildVariables = pickBuildVariables(process.env);
assertBuildEnv(buildVariables, (warning) => process.stderr.write(`${warning}\n`));

// The kit bench (tools/kit-bench) is exported from this project with its own routes folder, so
// it is built from the same packages and settings as the app without being one of its routes.
const routesRoot = process.env.KIT_BENCH_ROUTES === '1' ? './tools/kit-bench/routes' : './routes';

const config: ExpoConfig = {
  name: 'Quillmere',
  slug: 'quillmere',
  scheme: 'quillmere',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: { package: 'com.quillmere.app' },
  // The export makes favicon.ico from it and links it, so no load asks for a file that is absent.
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: [
    // No generated sitemap page: it would list every route file to anyone who typed /_sitemap.
    [
      'expo-router',
      { root: routesRoot, sitemap: false, asyncRoutes: { web: true, default: false } },
    ],
    'expo-status-bar',
    'expo-secure-store',
    'expo-web-browser',
    'expo-font',
    'expo-splash-screen',
  ],
  experiments: { typedRoutes: false },
  extra: { buildVariables },
};

export default config;
