/**
 * The one-card read. The card route and the company briefing's chart cards share it, so one card
 * has one cache entry whichever screen loaded it first.
 */
import { queryOptions } from '@tanstack/react-query';
import { api } from './api';
import { STALE_TIME_MS } from './queryDefaults';
import { queryKeys } from './queryKeys';
import { readContextCard } from './records/contextCard';
import { unpackAnswer } from './unpackAnswer';

export const contextCardQuery = (contextCardId: string) =>
  queryOptions({
    queryKey: queryKeys.contextCard(contextCardId),
    queryFn: async ({ signal }) =>
      unpackAnswer(
        await api.GET('/context-card/{contextCardId}', {
          path: { contextCardId },
          signal,
        }),
        () => 'GET /context-card failed',
        readContextCard,
      ),
    staleTime: STALE_TIME_MS,
  });
