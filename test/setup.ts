/**
 * The one place where native modules are replaced for jest. Later modules add
 * their fakes here so every test file sees the same world.
 */
import { clipboardFake } from './fakes/clipboard';
import { colorSchemeFake } from './fakes/colorScheme';
import { fakeRouter } from './fakes/expoRouter';
import { asyncStorageMemory, secureStoreMemory } from './fakes/keyValueStore';
import { sentryRecorder } from './fakes/sentry';
import { netInfoFake } from './fakes/netInfo';
import { webBrowserFake } from './fakes/webBrowser';
import { configure } from '@testing-library/react-native';

// findBy/waitFor wait for what does happen; on a loaded machine a screen can take longer
// than the library's one second to get there, and that is not what the tests check.
configure({ asyncUtilTimeout: 5000 });

// Reanimated 4 loads worklets first; its mock must be in place before reanimated's.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

require('react-native-gesture-handler/jestSetup');

jest.mock('@gorhom/bottom-sheet', () => {
  const mock = require('@gorhom/bottom-sheet/mock');
  return { __esModule: true, ...mock, default: mock.BottomSheet ?? mock.default };
});

jest.mock('@react-native-async-storage/async-storage', () => require('./fakes/asyncStorage'));
jest.mock('expo-secure-store', () => require('./fakes/secureStore'));
jest.mock('expo-crypto', () => require('./fakes/expoCrypto'));
jest.mock('@sentry/react-native', () => require('./fakes/sentry'));
jest.mock('@react-native-community/netinfo', () => require('./fakes/netInfo'));
// The authentication browser and the in-app tab; a session stays open until the test ends it.
jest.mock('expo-web-browser', () => require('./fakes/webBrowser'));
// The system colour scheme, set per test through colorSchemeFake (light unless a test says so).
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => require('./fakes/colorScheme'));
jest.mock('react-native-webview', () => require('./fakes/webView'));
// The clipboard keeps the copied text; a test sets whether a copy succeeds, fails or throws.
jest.mock('expo-clipboard', () => require('./fakes/clipboard'));

beforeEach(() => {
  asyncStorageMemory.clear();
  secureStoreMemory.clear();
  sentryRecorder.reset();
  netInfoFake.reset();
  colorSchemeFake.reset();
  fakeRouter.reset();
  webBrowserFake.reset();
  clipboardFake.reset();
});
