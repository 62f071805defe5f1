/** The process-wide query cache. */
import { QueryClient } from '@tanstack/react-query';
import { GC_TIME_MS, QUERY_RETRY, STALE_TIME_MS } from './queryDefaults';

export function createQueryClient(): QueryClient {
  // A failing read runs up to three times by default: once, then two retries.
  return new QueryClient({
    defaultOptions: {
      queries: { staleTime: STALE_TIME_MS, gcTime: GC_TIME_MS, retry: QUERY_RETRY },
    },
  });
}

/**
 * Importers share this instance; calling createQueryClient again gives a separate, empty cache.
 */
export const queryClient = createQueryClient();
