/**
 * Saved articles are fetched ahead into the query cache, whose stored copy then holds them, so
 * that they open without a connection.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { articleQuery } from '../../lib/apiQueries';
import type { BookmarkItem } from '../../lib/records/bookmarkItem';

/** How many saved articles, from the top of the list, are kept ready for offline reading. */
export const OFFLINE_ARTICLE_WARM_LIMIT = 20;

/** The first distinct article ids of the list, in list order; cards are skipped. */
export function bookmarkedArticleIds(items: readonly BookmarkItem[]): string[] {
  const ids: string[] = [];
  for (const item of items) {
    if (ids.length >= OFFLINE_ARTICLE_WARM_LIMIT) break;
    if (item.resourceType === 'article' && !ids.includes(item.resourceId)) {
      ids.push(item.resourceId);
    }
  }
  return ids;
}

/**
 * Prefetches, all at once, each of those articles the cache holds no data for (fresh or stale
 * data is left alone). Settles when every prefetch has; never fails.
 */
export async function warmBookmarkedArticles(
  client: QueryClient,
  items: readonly BookmarkItem[],
  query: typeof articleQuery,
): Promise<void> {
  try {
    const prefetches = bookmarkedArticleIds(items).map((id) => {
      const options = query(id);
      if (client.getQueryData(options.queryKey) !== undefined) return undefined;
      return client.prefetchQuery(options);
    });
    await Promise.allSettled(prefetches);
  } catch {
    // Warming is a courtesy; a reader online loses nothing when it fails.
  }
}
