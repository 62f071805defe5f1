/**
 * The one-card read. The card route and the company briefing's chart cards share it, so one card
 * has one cache entry whichever screen loaded it first.
 */
import { queryOptions } from '@tanstack/react-query';
import type { ContextCard } from '../core';
import { api } from './api';
import { STALE_TIME_MS } from './queryDefaults';
import { readableContextCard } from './records/readableAnswers';
import { unpackAnswer } from './unpackAnswer';

export const contextCardQuery = (contextCardId: string) =>
  queryOptions({
    queryKey: ['context-card', contextCardId] as const,
    queryFn: async ({ signal }) =>
      unpackAnswer(
        await api.GET<ContextCard>('/context-card/{contextCardId}', {
          path: { contextCardId },
          signal,
        }),
        () => 'GET /context-card failed',
        readableContextCard,
      ),
    staleTime: STALE_TIME_MS,
  });
