import { Stack } from 'expo-router/stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { markColdStartRouteReady } from '../../lib/perfMarks';
import { ContextNativeProvider } from '../../native';
import { BrandHeader } from '../header/BrandHeader';
import { useAppContextNativeAdapters } from '../hostAdapters/useAppContextNativeAdapters';
import { OnboardingGate } from '../onboarding/OnboardingGate';
import { useColors } from '../theme/useColors';
import { useIsDark } from '../theme/useIsDark';

function Header() {
  return <BrandHeader />;
}

const TABS_GROUP_OPTIONS = { headerShown: false } as const;

/**
 * The inner part of the root: the kit's provider with the app's adapters and scheme, and in it
 * the screen stack (each screen under the brand header), the first-run onboarding and the
 * status bar.
 */
export function Providers() {
  const adapters = useAppContextNativeAdapters();
  const isDark = useIsDark();
  const palette = useColors();
  const screenOptions = useMemo(
    () => ({ header: Header, contentStyle: { backgroundColor: palette.page } }),
    [palette.page],
  );

  // The cold start ends here; the mark keeps only the first call of the process.
  useEffect(() => {
    markColdStartRouteReady();
  }, []);

  return (
    <ContextNativeProvider adapters={adapters} scheme={isDark ? 'dark' : 'light'}>
      <Stack screenOptions={screenOptions}>
        {/* The tab layout brings its own header. */}
        <Stack.Screen name="(tabs)" options={TABS_GROUP_OPTIONS} />
      </Stack>
      <OnboardingGate />
      <StatusBar style="auto" />
    </ContextNativeProvider>
  );
}
