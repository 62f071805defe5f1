import type { QueryClient } from '@tanstack/react-query';
import { newsQuery } from '../../lib/apiQueries';

/**
 * Home's first page asked for ahead of Home's mount, by the root once the stored copy is in (and
 * with it the session's first read): the read Home makes, so Home finds it answered or on its
 * way. A stored answer that is still fresh is kept without a request.
 */
export function readHomeFeedAhead(client: QueryClient): Promise<void> {
  return client.prefetchInfiniteQuery(newsQuery);
}
