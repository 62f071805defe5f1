/**
 * The app's start-up, step by step, once per process: loading this module runs it. Each step
 * loads the modules it names (a module already loaded by an earlier step is not loaded again)
 * or does its one piece of work, in this order and no other. An invalid build setting throws
 * `AppConfigError` while the settings load; nothing below runs then, crash reporting included,
 * so that start ends without drawing or reporting anything.
 *
 * Modules are loaded with `require` because static imports would all be evaluated before the
 * first line of work, and the point of this file is what happens between them.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as AuthLaunchModule from '../../lib/authLaunch';
import type * as BridgeModule from '../../lib/bridgeOnlineManager';
import type * as ConsentModule from '../../lib/consentStore';
import type * as MeterModule from '../../lib/freeArticleMeter';
import type * as InitSentryModule from '../../lib/initSentry';
import type * as WebAlertModule from '../../lib/installWebAlert';
import type * as WebAnnouncerModule from '../../lib/installWebAnnouncer';
import type * as WebLinkingModule from '../../lib/installWebLinking';
import type * as SpineModule from '../../lib/spineClient';
import type * as SplashScreenModule from 'expo-splash-screen';

// 1. The card core and the card kit set up their catalogue and registry (in the browser, whose
// bundle leaves the two indexes lazy, they are built when first read).
require('../../core');
require('../../native');

// 2. The services the kit's host adapters need.
// 2.1 The build settings, resolved into `env`.
require('../../lib/env');
// 2.2 The query cache and its persister.
require('../../lib/queryPersistence');
// 2.3 The sign-in sheet's parts, the palette and tokens, the web links, the sign-in texts and the
// identity provider's protocol; none of them acts at load.
require('../auth/SignInSheet');
require('../theme/appPalette');
require('../theme/designTokens');
require('../../lib/webLinks');
require('../auth/signInSheetCopy');
require('../../lib/workosAuth');
// 2.4 The session store with its fresh-install wipe, then the sign-in errors.
require('../../lib/sessionStore');
require('../../lib/wipeSecretsOnFreshInstall');
require('../../lib/signInErrors');
// 2.5 The auth provider; a pending pop-up sign-in is handed back and the fresh-install check
// starts, before anything can read the session.
require('../auth/AuthProvider');
const { startAuthAtLaunch } = require('../../lib/authLaunch') as typeof AuthLaunchModule;
const authLaunch = startAuthAtLaunch();
// 2.6 The cite provider and its sheet.
require('../cite/CiteProvider');
require('../cite/CiteSheet');
// 2.7 The API client, on the API base of `env`.
require('../../lib/api');
// 2.8 The consent store and its hooks; they do not act at load.
require('../../lib/consentStore');
require('../../lib/consentHooks');
// 2.9 The analytics events, the identifier generator and the one transport.
require('../../lib/spineEvents');
require('../../lib/uuidv7');
require('../../lib/spineTransport');
require('../../lib/spineClient');
// 2.10 The moderation provider and its stores, then the glyph table.
require('../moderation/hideLists');
require('../moderation/hideListStore');
require('../moderation/ModerationProvider');
require('../glyphs/appGlyphs');
// 2.11 The access hooks, which hand the free-article meter the key-value store as they load;
// the meter's first load starts here, not awaited, so the stored ids are in (or known to be
// unreadable) before the reader has to decide on a first article.
require('../../lib/articleAccessHooks');
const { hydrateMeter } = require('../../lib/freeArticleMeter') as typeof MeterModule;
void hydrateMeter();

// 3. The start-up marks: the cold start counts from here.
require('../../lib/perfMarks');

// 4. Crash-report start-up, the online bridge, the brand header and the onboarding gate; none
// acts at load.
const { initSentry } = require('../../lib/initSentry') as typeof InitSentryModule;
const { bridgeOnlineManager } = require('../../lib/bridgeOnlineManager') as typeof BridgeModule;
require('../header/BrandHeader');
require('../onboarding/OnboardingGate');

// 5. The root's own start-up calls, in this order.
const { installWebAlert } = require('../../lib/installWebAlert') as typeof WebAlertModule;
const { installWebAnnouncer } =
  require('../../lib/installWebAnnouncer') as typeof WebAnnouncerModule;
const { installWebLinking } = require('../../lib/installWebLinking') as typeof WebLinkingModule;
const { wireSpineAppStateFlush } = require('../../lib/spineClient') as typeof SpineModule;
const { initConsent } = require('../../lib/consentStore') as typeof ConsentModule;
const SplashScreen = require('expo-splash-screen') as typeof SplashScreenModule;

// Before any view can alert, announce or open a page: the browser build's stand-ins for React
// Native's alerts, screen-reader announcements and system URL opener.
installWebAlert();
installWebAnnouncer();
installWebLinking();
initSentry();
bridgeOnlineManager();
wireSpineAppStateFlush();
// Not awaited; its outcome reaches the screens through the consent store.
initConsent().catch(() => undefined);
try {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
} catch {
  // The splash screen then hides on its own; the app starts all the same.
}

/** What the start-up learnt that the first render needs. */
export const startUpOutcome = {
  /** This window is the browser build's sign-in pop-up: it draws nothing and is closed. */
  completingSignIn: authLaunch.completingSignIn,
} as const;
