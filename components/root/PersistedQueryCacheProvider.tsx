import { IsRestoringProvider, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { QueryCacheRestore } from '../../lib/queryPersistence';

/**
 * The query cache for every screen below, with its stored copy: until the restore has settled,
 * queries hold their reads, so none is sent ahead of a stored answer that may still be fresh.
 * The restore is normally started earlier, as the root loads; one that has settled by the first
 * draw leaves nothing to draw again, and the first reads leave with that draw.
 */
export function PersistedQueryCacheProvider({
  client,
  restore,
  children,
}: {
  client: QueryClient;
  restore: QueryCacheRestore;
  children: ReactNode;
}) {
  const settled = useSyncExternalStore(restore.subscribe, restore.isSettled);
  useEffect(() => {
    void restore.start();
  }, [restore]);
  return (
    <QueryClientProvider client={client}>
      <IsRestoringProvider value={!settled}>{children}</IsRestoringProvider>
    </QueryClientProvider>
  );
}
