/** What each write does to the cached reads, by key prefix. */
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { familyKey, QUERY_FAMILIES } from './queryKeys';

interface CacheEffect {
  /** Dropped at once, so a screen showing them fetches anew. */
  remove: readonly QueryKey[];
  /** Marked stale; those on screen refetch. */
  invalidate: readonly QueryKey[];
}

const BOOKMARKS = familyKey(QUERY_FAMILIES.bookmarks);
const CONTEXT = familyKey(QUERY_FAMILIES.context);
const NEWS = familyKey(QUERY_FAMILIES.news);
const SUBSCRIPTIONS = familyKey(QUERY_FAMILIES.subscriptions);

export const QUERY_INVALIDATIONS = {
  bookmarkChanged: { remove: [], invalidate: [BOOKMARKS, CONTEXT, NEWS] },
  cardEnlighteningChanged: { remove: [], invalidate: [CONTEXT] },
  articleEnlighteningChanged: { remove: [], invalidate: [NEWS] },
  savedItemRemoved: { remove: [], invalidate: [CONTEXT, NEWS] },
  /** Before a log-out and after a scheduled account deletion. */
  accountDataForgotten: {
    remove: [BOOKMARKS, SUBSCRIPTIONS],
    invalidate: [NEWS, CONTEXT],
  },
} as const satisfies Record<string, CacheEffect>;

export type QueryInvalidationEvent = keyof typeof QUERY_INVALIDATIONS;

export async function applyQueryInvalidation(
  client: QueryClient,
  event: QueryInvalidationEvent,
): Promise<void> {
  const effect: CacheEffect = QUERY_INVALIDATIONS[event];
  for (const queryKey of effect.remove) client.removeQueries({ queryKey });
  await Promise.all(effect.invalidate.map((queryKey) => client.invalidateQueries({ queryKey })));
}

/**
 * The event's effect at once, waiting for no read: the removed entries go and the others are
 * only marked stale. The returned function refetches the marked entries that a screen shows,
 * for a caller that chooses when (after a session has ended, so never on its token); its
 * failures stay with the queries, as any read's do.
 */
export function applyQueryInvalidationDeferred(
  client: QueryClient,
  event: QueryInvalidationEvent,
): () => void {
  const effect: CacheEffect = QUERY_INVALIDATIONS[event];
  for (const queryKey of effect.remove) client.removeQueries({ queryKey });
  for (const queryKey of effect.invalidate) {
    void client.invalidateQueries({ queryKey, refetchType: 'none' });
  }
  return () => {
    for (const queryKey of effect.invalidate) {
      client.refetchQueries({ queryKey, type: 'active' }).catch(() => undefined);
    }
  };
}
