/**
 * Each test loads the start-up in a fresh module registry, as a new process would. The modules
 * of interest note when they are first loaded, and the start-up's calls note when they are made
 * (doing their real work unless a test stubs them).
 */
import type * as Meter from '../../../lib/freeArticleMeter';

/**
 * Holds the loads and calls of one test in the order they happened. Jest lifts `jest.mock` above
 * these declarations and lets its factories use outer variables only if their names start with
 * `mock`. The factories first run when a test requires a module, by which time both constants are
 * set.
 */
const mockLog: string[] = [];
/**
 * Read when a wrapped call is made or expo-constants is first loaded, so a test has to set these
 * before it requires the start-up.
 */
const mockSetup = { stubCalls: false, buildVariables: null as Record<string, string> | null };

function mockLoaded(name: string, path: string, calls: string[] = []) {
  mockLog.push(`load ${name}`);
  const actual = jest.requireActual(path);
  // A copy, so wrapping an export leaves the real module's own object as it was.
  const module = { ...actual };
  for (const call of calls) {
    // The name is logged before the real work starts, so anything that work logs in turn comes
    // later.
    module[call] = (...args: unknown[]) => {
      mockLog.push(call);
      if (!mockSetup.stubCalls) return actual[call](...args);
      // A stub must keep the shape its caller expects: `startAuthAtLaunch` gives a plain object at
      // once, while the others give a promise that is already resolved.
      return call === 'startAuthAtLaunch' ? { completingSignIn: false } : Promise.resolve();
    };
  }
  return module;
}

jest.mock('../../../lib/env', () => mockLoaded('env', '../../../lib/env'));
jest.mock('../../../lib/queryPersistence', () =>
  mockLoaded('query cache', '../../../lib/queryPersistence'),
);
jest.mock('../../../lib/sessionStore', () =>
  mockLoaded('session store', '../../../lib/sessionStore'),
);
jest.mock('../../auth/AuthProvider', () => mockLoaded('auth provider', '../../auth/AuthProvider'));
jest.mock('../../../lib/authLaunch', () =>
  mockLoaded('auth launch', '../../../lib/authLaunch', ['startAuthAtLaunch']),
);
jest.mock('../../cite/CiteProvider', () => mockLoaded('cite provider', '../../cite/CiteProvider'));
jest.mock('../../../lib/api', () => mockLoaded('API client', '../../../lib/api'));
jest.mock('../../../lib/consentStore', () =>
  mockLoaded('consent', '../../../lib/consentStore', ['initConsent']),
);
jest.mock('../../../lib/spineClient', () =>
  mockLoaded('analytics', '../../../lib/spineClient', ['wireSpineAppStateFlush']),
);
jest.mock('../../moderation/ModerationProvider', () =>
  mockLoaded('moderation provider', '../../moderation/ModerationProvider'),
);
jest.mock('../../glyphs/appGlyphs', () => mockLoaded('glyph table', '../../glyphs/appGlyphs'));
jest.mock('../../../lib/articleAccessHooks', () =>
  mockLoaded('access hooks', '../../../lib/articleAccessHooks'),
);
jest.mock('../../../lib/freeArticleMeter', () =>
  mockLoaded('free-article meter', '../../../lib/freeArticleMeter', ['hydrateMeter']),
);
jest.mock('../../../lib/perfMarks', () => mockLoaded('start-up marks', '../../../lib/perfMarks'));
jest.mock('../../../lib/initSentry', () =>
  mockLoaded('crash reporting', '../../../lib/initSentry', ['initSentry']),
);
jest.mock('../../../lib/bridgeOnlineManager', () =>
  mockLoaded('online bridge', '../../../lib/bridgeOnlineManager', ['bridgeOnlineManager']),
);
jest.mock('../../header/BrandHeader', () => mockLoaded('brand header', '../../header/BrandHeader'));
jest.mock('../../onboarding/OnboardingGate', () =>
  mockLoaded('onboarding gate', '../../onboarding/OnboardingGate'),
);
jest.mock('../../../lib/installWebAlert', () =>
  mockLoaded('alert twin', '../../../lib/installWebAlert', ['installWebAlert']),
);
jest.mock('../../../lib/installWebAnnouncer', () =>
  mockLoaded('announcer twin', '../../../lib/installWebAnnouncer', ['installWebAnnouncer']),
);
jest.mock('../../../lib/installWebLinking', () =>
  mockLoaded('linking twin', '../../../lib/installWebLinking', ['installWebLinking']),
);
// The call to hold the splash screen is refused in every test here, so the start-up always runs
// with that promise rejected.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: () => {
    mockLog.push('preventAutoHideAsync');
    return Promise.reject(new Error('no splash screen here'));
  },
}));
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  // Without an override the real constants are used; with one, only the build variables are there.
  if (!mockSetup.buildVariables) return actual;
  return {
    __esModule: true,
    default: { expoConfig: { extra: { buildVariables: mockSetup.buildVariables } } },
  };
});

beforeEach(() => {
  // Empties the array in place, because the factories and wrappers all push to this same one.
  mockLog.length = 0;
  mockSetup.stubCalls = false;
  mockSetup.buildVariables = null;
});

test('runs its steps in order, once per process', () => {
  // Only the order matters here, so the wrapped calls are logged without doing their work.
  mockSetup.stubCalls = true;
  jest.isolateModules(() => {
    require('../startUp');
    // The second require is answered from the same registry, so a step that ran again would show
    // up as an extra entry in the log.
    require('../startUp');
  });
  // The comparison is exact, so an added, missing or moved step fails it. `startAuthAtLaunch` and
  // `hydrateMeter` come right after their own modules load, while later modules are still to come;
  // the remaining calls follow the last load.
  expect(mockLog).toEqual([
    'load env',
    'load query cache',
    'load session store',
    'load auth provider',
    'load auth launch',
    'startAuthAtLaunch',
    'load cite provider',
    'load API client',
    'load consent',
    'load analytics',
    'load moderation provider',
    'load glyph table',
    'load access hooks',
    'load free-article meter',
    'hydrateMeter',
    'load start-up marks',
    'load crash reporting',
    'load online bridge',
    'load brand header',
    'load onboarding gate',
    'load alert twin',
    'load announcer twin',
    'load linking twin',
    'installWebAlert',
    'installWebAnnouncer',
    'installWebLinking',
    'initSentry',
    'bridgeOnlineManager',
    'wireSpineAppStateFlush',
    'initConsent',
    'preventAutoHideAsync',
  ]);
});

test('completes a pending browser sign-in and wipes a first run before anything reads the session or the stored cache', async () => {
  type SecureStore = { setItem(key: string, value: string): void; getItem(key: string): unknown };
  let secure: SecureStore | undefined;
  let loadSession: (() => Promise<unknown>) | undefined;
  let cacheAccount: { known(): Promise<void>; current(): unknown } | undefined;
  let completions = 0;
  // Everything is required inside this one callback so that the store, the browser fake and the
  // app's modules are the same instances the start-up used. The variables outside carry them to
  // the checks below.
  jest.isolateModules(() => {
    secure = require('expo-secure-store') as SecureStore;
    // Left in the secure store by an earlier install of the app.
    secure.setItem('workos_session', '{"accessToken":"a","refreshToken":"r","user":{"id":"u"}}');
    secure.setItem('workos_pkce', '{"codeVerifier":"v","state":"s","expiresAt":1}');
    require('../startUp');
    // Read straight after the require, with no await between, so the sign-in must have been
    // completed while the start-up was loading.
    completions = require('expo-web-browser').webBrowserFake.completions();
    loadSession = require('../../../lib/sessionStore').loadSession;
    cacheAccount = require('../../../lib/queryPersistence').queryCacheAccount;
  });
  expect(completions).toBe(1);
  // If the module had not been loaded, the optional call would give undefined, which `toBeNull`
  // rejects. Null therefore means that the session was really looked for and the one stored above
  // was gone.
  expect(await loadSession?.()).toBeNull();
  // The stored cache is restored for the reader found after the wipe: nobody.
  await cacheAccount?.known();
  expect(cacheAccount?.current()).toBeNull();
  expect(secure?.getItem('workos_session')).toBeNull();
  expect(secure?.getItem('workos_pkce')).toBeNull();
});

test('the free-article meter reads its stored ids during start-up, before any view asks', async () => {
  let meter: typeof Meter | undefined;
  jest.isolateModules(() => {
    // Stored before the start-up is required, since the meter begins reading as soon as it loads.
    require('@react-native-async-storage/async-storage').default.setItem(
      'free_article_view_ids',
      '["s1","s2","s3","s4","s5"]',
    );
    require('../startUp');
    meter = require('../../../lib/freeArticleMeter');
  });
  // A timer runs after the promise callbacks already queued, which gives the storage read time to
  // finish without the test asking the meter for anything.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(meter?.isFreeArticleMeterLoaded()).toBe(true);
  expect(meter?.getFreeArticleViewIds()).toEqual(['s1', 's2', 's3', 's4', 's5']);
});

test('an invalid build setting ends the start before anything is drawn or reported', () => {
  // The match is case-sensitive: `Production` is refused although `production` is in the list.
  mockSetup.buildVariables = { APP_ENV: 'Production' };
  let failure: Error | undefined;
  let sentryCalls: unknown[] = [];
  jest.isolateModules(() => {
    // Caught inside the callback so that the recorder can still be read from the same registry
    // afterwards.
    try {
      require('../RootLayout');
    } catch (error) {
      failure = error as Error;
    }
    sentryCalls = require('@sentry/react-native').sentryRecorder.calls;
  });
  expect(failure?.name).toBe('AppConfigError');
  expect(failure?.message).toBe(
    'APP_ENV="Production" is not one of development | staging | production',
  );
  // The environment module is the first to load, and its error stops the rest: no later module is
  // loaded and no step is called.
  expect(mockLog).toEqual(['load env']);
  expect(sentryCalls).toEqual([]);
});
