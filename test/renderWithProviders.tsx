import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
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
  /**
   * Mounts the real auth provider (the session store over the fake secure store, the sign-in
   * sheet). The provider navigates, so a file that asks for it opts into the router fake.
   */
  auth?: boolean;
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

type Wrapper = ComponentType<{ children: ReactNode }>;

function Passthrough({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** Loaded only when asked for: its module pulls in the router, which a test file must fake. */
function authProvider(): Wrapper {
  return (require('../components/auth/AuthProvider') as { AuthProvider: Wrapper }).AuthProvider;
}

/**
 * Renders inside the app's real providers as they stand: safe area with fixed metrics, a fresh
 * query cache, the auth provider when asked for, the app theme (following the system scheme of
 * test/fakes/colorScheme) and the kit provider, nested as the app's root nests them. `rerender`
 * keeps the same providers and cache.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    adapters = NO_ADAPTERS,
    queryClient = createTestQueryClient(),
    auth = false,
    ...options
  }: ProvidersSetup & RenderOptions = {},
) {
  const Auth = auth ? authProvider() : Passthrough;
  const tree = (element: ReactElement) => (
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <QueryClientProvider client={queryClient}>
        <Auth>
          <ThemeProvider>
            <KitProvider adapters={adapters}>{element}</KitProvider>
          </ThemeProvider>
        </Auth>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
  const result = render(tree(ui), options);
  return { ...result, queryClient, rerender: (next: ReactElement) => result.rerender(tree(next)) };
}
