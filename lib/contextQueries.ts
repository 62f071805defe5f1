/** The context family of the catalogue: the card streams and the topics of Home. */
import { infiniteQueryOptions, keepPreviousData, queryOptions } from '@tanstack/react-query';
import { api } from './api';
import {
  buildContextSearchApiQuery,
  NEWS_STREAM_TOPIC_FETCH_CARDS,
  resolveTopicsPollInterval,
} from '../core';
import { STALE_TIME_MS } from './queryDefaults';
import { queryKeys } from './queryKeys';
import { readTopicsAnswer } from './records/answers';
import { readStreamCards } from './records/contextCard';
import { CONTEXT_PAGE_SIZE, nextContextPageOffset, type ContextStreamPage } from './streamPaging';
import { unpackAnswer as unpack } from './unpackAnswer';

/** The topics read is retried once; every other read keeps the cache's two retries. */
export const TOPICS_RETRY = 1;

export type ContextStreamType = 'news' | 'article' | 'publisher';

export interface ContextStreamParams {
  streamType: ContextStreamType;
  articleId?: string | null;
  brandUrlName?: string | null;
  /** The search text as committed; it keys the stream unchanged. */
  query?: string | null;
  cardTypes?: readonly string[] | null;
}

/**
 * Folds null, undefined and the empty string into undefined, so a blank filter is passed to the
 * request like an absent one. Whitespace is not trimmed here.
 */
function given(value: string | null | undefined): string | undefined {
  return value === null || value === undefined || value === '' ? undefined : value;
}

/**
 * Builds the options for one paged stream. The search text is interpreted once, outside the fetch,
 * so the key and every page request rest on the same card types.
 */
export const contextStreamQuery = ({
  streamType,
  articleId,
  brandUrlName,
  query,
  cardTypes,
}: ContextStreamParams) => {
  const text = query ?? '';
  // Whitespace-only text skips the interpreter and sends neither query nor publisher, though the
  // key still receives the text untrimmed.
  const interpreted = text.trim() === '' ? null : buildContextSearchApiQuery(text);
  const inferred = interpreted?.inferredCardTypes;
  // Card types chosen by the caller win over those inferred from the text. An empty list counts as
  // no choice: [] with inferred ['a'] gives ['a'], and null remains when both are empty.
  const effectiveCardTypes =
    cardTypes && cardTypes.length > 0
      ? [...cardTypes]
      : inferred && inferred.length > 0
        ? [...inferred]
        : null;

  // The interpreted publisher needs no place of its own in the key, since it is derived from the
  // text already there.
  return infiniteQueryOptions({
    queryKey: queryKeys.contextStream(streamType, {
      articleId: articleId ?? null,
      brandUrlName: brandUrlName ?? null,
      query: text,
      cardTypes: effectiveCardTypes,
    }),
    queryFn: async ({ pageParam, signal }): Promise<ContextStreamPage> => {
      const result = await api.GET('/context/{streamType}', {
        path: { streamType },
        query: {
          offset: pageParam,
          limit: CONTEXT_PAGE_SIZE,
          articleId: given(articleId),
          brandUrlName: given(brandUrlName),
          query: given(interpreted?.query),
          publisher: given(interpreted?.publisher),
          cardTypes: effectiveCardTypes ?? undefined,
        },
        signal,
      });
      const answer = unpack(
        result,
        () => `GET /context/${streamType} failed`,
        (body) => body,
      );
      const slateId = result.response.headers.get('X-Slate-Id');
      const variant = result.response.headers.get('X-Slate-Variant');
      // A variant without a slate id is dropped, and a slate without a variant omits that member.
      // The requested offset stays with the page, so the paging rule can read it when working out
      // the next one.
      return {
        cards: readStreamCards(answer),
        slate: slateId === null ? null : { slateId, ...(variant === null ? {} : { variant }) },
        pageOffset: pageParam,
      };
    },
    initialPageParam: 0,
    getNextPageParam: nextContextPageOffset,
    placeholderData: keepPreviousData,
    staleTime: STALE_TIME_MS,
  });
};

export const topicsQuery = ({
  enabled,
  cardTypes,
}: {
  enabled: boolean;
  cardTypes: readonly string[] | null;
}) => {
  // Null and an empty list both mean unfiltered; this one flag steers the request and the polling
  // rule alike.
  const hasActiveFilters = (cardTypes?.length ?? 0) > 0;
  return queryOptions({
    queryKey: queryKeys.topics(cardTypes ?? null),
    queryFn: async ({ signal }) =>
      unpack(
        await api.GET('/context/news/topics', {
          query: {
            limit: NEWS_STREAM_TOPIC_FETCH_CARDS,
            cardTypes: hasActiveFilters ? cardTypes : undefined,
          },
          signal,
        }),
        () => 'GET /context/news/topics failed',
        readTopicsAnswer,
      ),
    enabled,
    retry: TOPICS_RETRY,
    placeholderData: keepPreviousData,
    refetchOnWindowFocus: false,
    // Worked out from the query's current state, so the pace can change after each fetch; false
    // stops the polling. Before any data arrives, the rule sees an empty topic list.
    refetchInterval: (query) =>
      resolveTopicsPollInterval({
        hasActiveFilters,
        fetchFailureCount: query.state.fetchFailureCount,
        dataUpdateCount: query.state.dataUpdateCount,
        topics: query.state.data?.topics ?? [],
      }),
    staleTime: STALE_TIME_MS,
  });
};
