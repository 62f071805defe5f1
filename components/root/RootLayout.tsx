// The start-up runs before anything else of the app loads.
import { startUpOutcome } from './startUp';
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
// The gesture root's library loads where it always did on the phone: before the app's own views.
import { GestureRoot } from './GestureRoot';
import { captureException, wrapRoot } from '../../lib/crashReports';
import { launchOpensOnHome } from '../../lib/launchLink';
import { queryClient } from '../../lib/queryClient';
import { queryCacheRestore } from '../../lib/queryPersistence';
import { AuthProvider } from '../auth/AuthProvider';
import { CiteProvider } from '../cite/CiteProvider';
import { readHomeFeedAhead } from '../home/homeFeedAhead';
import { ModerationProvider } from '../moderation/ModerationProvider';
import { ThemeProvider } from '../theme/ThemeProvider';
import { PersistedQueryCacheProvider } from './PersistedQueryCacheProvider';
import { Providers } from './Providers';
import { warmFirstScreen, warmLaterScreens } from './warmLaterScreens';

// The stored cache is read while the faces load, so that the first draw has it; when the app
// opens on Home, its first page is asked for right after, while the first draw is still to come.
// A sign-in pop-up draws nothing and leaves the copy alone.
if (!startUpOutcome.completingSignIn) {
  warmFirstScreen();
  void queryCacheRestore.start().then(() => {
    if (launchOpensOnHome()) void readHomeFeedAhead(queryClient);
  });
  warmLaterScreens();
}

/** The three faces the design tokens name, under those names. */
const LATO_FACES = { Lato_300Light, Lato_400Regular, Lato_700Bold };

function hideSplashScreen(): void {
  try {
    SplashScreen.hideAsync().catch(() => undefined);
  } catch {
    // Already gone.
  }
}

/**
 * The root of every screen. Nothing is drawn, and the splash screen stays, until the text faces
 * have loaded or failed to; a failure is reported and the app starts without them.
 */
export function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(LATO_FACES);
  const ready = fontsLoaded || fontError !== null;

  useEffect(() => {
    if (fontError) captureException(fontError);
    if (ready) hideSplashScreen();
  }, [ready, fontError]);

  if (!ready || startUpOutcome.completingSignIn) return null;
  return (
    <GestureRoot>
      <PersistedQueryCacheProvider client={queryClient} restore={queryCacheRestore}>
        <AuthProvider>
          <ModerationProvider>
            <CiteProvider>
              <ThemeProvider>
                <Providers />
              </ThemeProvider>
            </CiteProvider>
          </ModerationProvider>
        </AuthProvider>
      </PersistedQueryCacheProvider>
    </GestureRoot>
  );
}

/** The root as the router mounts it, inside the crash-report client's wrapper. */
export const AppRoot = wrapRoot(RootLayout);
