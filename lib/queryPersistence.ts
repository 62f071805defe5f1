/**
 * The query cache's stored copy: where it lives, what goes in, whose it is, and how the end of
 * a session empties it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSubscribe,
  type PersistQueryClientOptions,
} from '@tanstack/react-query-persist-client';
import { APP_VERSION } from './appVersion';
import { ACCOUNT_BOUND_QUERY_FAMILIES, createQueryCacheAccount } from './queryCacheAccount';
import { createQueryCachePersister, isPersistedQueryKey } from './queryCachePersister';
import { queryClient } from './queryClient';
import { GC_TIME_MS } from './queryDefaults';
import { familyKey } from './queryKeys';

/**
 * Empties the entries under `queryKey` (every entry without one). A screen's observer goes on
 * showing what it last read when its entry is removed under it, so the entries on screen are
 * emptied and fetched again, as the reader now is, instead; every other entry goes. Running
 * fetches of those entries are dropped either way.
 */
export function emptyQueries(client: QueryClient, queryKey?: QueryKey): void {
  client.removeQueries({ queryKey, type: 'inactive' });
  client.resetQueries({ queryKey, type: 'active' }).catch(() => undefined);
}

/** What a session that ended takes with it when its road does not clean the cache itself. */
export function dropAccountBoundQueries(client: QueryClient): void {
  for (const family of ACCOUNT_BOUND_QUERY_FAMILIES) emptyQueries(client, familyKey(family));
}

/** Follows the session store from the start-up on (`startAuthAtLaunch`). */
export const queryCacheAccount = createQueryCacheAccount({
  dropAccountData: () => dropAccountBoundQueries(queryClient),
});

export const asyncStoragePersister = createQueryCachePersister({
  storage: AsyncStorage,
  version: APP_VERSION,
  account: queryCacheAccount,
});

/** What the persisted-cache provider at the root is given beside `queryClient`. */
export const queryPersistOptions = {
  persister: asyncStoragePersister,
  buster: APP_VERSION,
  maxAge: GC_TIME_MS,
  dehydrateOptions: {
    // A pending query must never be serialised; writes live in the API, not in the copy.
    shouldDehydrateQuery: (query) =>
      query.state.status === 'success' && isPersistedQueryKey(query.queryKey),
    shouldDehydrateMutation: () => false,
  },
} satisfies Omit<PersistQueryClientOptions, 'queryClient'>;

/** The stored copy's one restore, and what screens need to know of it. */
export interface QueryCacheRestore {
  /** Starts the restore; later calls start nothing and share its settling. */
  start(): Promise<void>;
  /** True once the restore has settled: the copy is in, or there was none to take. */
  isSettled(): boolean;
  /** Calls `listener` once it settles; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/**
 * Restores the stored copy once, and from then on writes every change of the cache back to the
 * store (never before, or an empty cache would be written over the copy being read). A restore
 * that fails leaves the cache as it was, as a missing copy does.
 */
export function createQueryCacheRestore(options: PersistQueryClientOptions): QueryCacheRestore {
  let restore: Promise<void> | null = null;
  let settled = false;
  const listeners = new Set<() => void>();
  return {
    start() {
      restore ??= persistQueryClientRestore(options)
        .catch(() => undefined)
        .then(() => {
          persistQueryClientSubscribe(options);
          settled = true;
          for (const listener of [...listeners]) listener();
        });
      return restore;
    },
    isSettled: () => settled,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * The app's one restore: the root starts it as it loads, so the copy is read while the text
 * faces load and the first draw has it already (it waits for the session store's first read, as
 * the persister does).
 */
export const queryCacheRestore = createQueryCacheRestore({ ...queryPersistOptions, queryClient });

/**
 * Cancels running fetches, empties the cache and removes its stored copy. Every step runs even
 * when an earlier one fails; the first failure is reported after the last step. The refetch of
 * what screens show is not waited for.
 */
export async function clearQueryCache(
  client: QueryClient,
  persister: Pick<typeof asyncStoragePersister, 'removeClient'>,
): Promise<void> {
  const failures: unknown[] = [];
  try {
    await client.cancelQueries();
  } catch (error) {
    failures.push(error);
  }
  try {
    client.getMutationCache().clear();
    emptyQueries(client);
  } catch (error) {
    failures.push(error);
  }
  try {
    await persister.removeClient();
  } catch (error) {
    failures.push(error);
  }
  if (failures.length > 0) throw failures[0];
}

export function clearQueryCacheOnSignOut(): Promise<void> {
  return clearQueryCache(queryClient, asyncStoragePersister);
}
