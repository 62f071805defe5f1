import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { ThemeProvider } from '../components/theme/ThemeProvider';
import { useIsDark } from '../components/theme/useIsDark';
import { ContextNativeProvider, type PartialNativeAdapters } from '../native';

/** A phone-sized window with a notch above and a gesture bar below. */
export const TEST_SAFE_AREA: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

export interface ProvidersSetup {
  adapters?: PartialNativeAdapters;
  queryClient?: QueryClient;
}

/** A fresh cache per test; retries off so a failure shows at once. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

const NO_ADAPTERS: PartialNativeAdapters = {};

/** The kit draws in the scheme of the app's palette, as the root hands it over. */
function KitProvider({
  adapters,
  children,
}: {
  adapters: PartialNativeAdapters;
  children: ReactNode;
}) {
  const isDark = useIsDark();
  return (
    <ContextNativeProvider adapters={adapters} scheme={isDark ? 'dark' : 'light'}>
      {children}
    </ContextNativeProvider>
  );
}

/**
 * Renders inside the app's real providers as they stand: safe area with fixed metrics, a fresh
 * query cache, the app theme (following the system scheme of test/fakes/colorScheme) and the
 * kit provider. `rerender` keeps the same providers and cache.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    adapters = NO_ADAPTERS,
    queryClient = createTestQueryClient(),
    ...options
  }: ProvidersSetup & RenderOptions = {},
) {
  const tree = (element: ReactElement) => (
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider>
          <KitProvider adapters={adapters}>{element}</KitProvider>
        </ThemeProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
  const result = render(tree(ui), options);
  return { ...result, queryClient, rerender: (next: ReactElement) => result.rerender(tree(next)) };
}
