import type { QueryClient } from '@tanstack/react-query';
import { queryPrefixes } from '../../lib/queryKeys';
import type { Article } from '../../lib/records/article';

/**
 * The article as a cached feed page holds it (Home's stream or a publisher's), if one does. The
 * feeds carry the same record the reader asks for, so the reader can draw it while its own read
 * is on the way.
 */
export function cachedFeedArticle(client: QueryClient, articleId: string): Article | undefined {
  for (const query of client.getQueryCache().findAll({ queryKey: queryPrefixes.newsStreams })) {
    const pages = (query.state.data as { pages?: unknown } | undefined)?.pages;
    if (!Array.isArray(pages)) continue;
    for (const page of pages) {
      if (!Array.isArray(page)) continue;
      const found = (page as Article[]).find((article) => article?.id === articleId);
      if (found) return found;
    }
  }
  return undefined;
}
