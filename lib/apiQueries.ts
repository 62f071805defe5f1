/**
 * The query catalogue: every cached read of the app, with its key, request, unpacking, paging,
 * freshness and retries. Screens hand these descriptions to the query cache and build none.
 */
import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';
import { api } from './api';
import { NEWS_STREAM_TOPICS_MAX_EMPTY_POLLS, NEWS_STREAM_TOPICS_POLL_INTERVAL_MS } from '../core';
import type { Article } from './records/article';
import type { BookmarkItem } from './records/bookmarkItem';
import type { Brand } from './records/brand';
import type { CompaniesOverview } from './records/companies';
import type { CompanyBriefing } from './records/companyBriefing';
import type { StoreProduct } from './records/storeProduct';
import type { Subscription } from './records/subscription';
import { STALE_TIME_MS } from './queryDefaults';
import { nextPageOffsetBySize } from './streamPaging';
import {
  listOf,
  readableArticle,
  readableBookmarkItem,
  readableBrand,
  readableCompanies,
  readableCompanyBriefing,
  readableStoreProduct,
  readableSubscription,
} from './records/readableAnswers';
import { unpackAnswer as unpack } from './unpackAnswer';

export { CONTEXT_PAGE_SIZE, nextContextPageOffset, slateRefForIndex } from './streamPaging';
export type { ContextStreamPage, ContextStreamSlate } from './streamPaging';
export { fetchSearchParse, fetchSearchSuggestions } from './searchCalls';
export { contextStreamQuery, topicsQuery, TOPICS_RETRY } from './contextQueries';
export { contextCardQuery } from './contextCardQuery';
export type { ContextStreamParams, ContextStreamType } from './contextQueries';
export { STALE_TIME_MS };

export const NEWS_PAGE_SIZE = 20;
export const BOOKMARKS_PAGE_SIZE = 20;
export const PRODUCTS_PAGE_SIZE = 20;
export const TOPICS_POLL_INTERVAL_MS = NEWS_STREAM_TOPICS_POLL_INTERVAL_MS;
export const TOPICS_MAX_EMPTY_POLLS = NEWS_STREAM_TOPICS_MAX_EMPTY_POLLS;

export const newsQuery = infiniteQueryOptions({
  queryKey: ['news', 'stream'] as const,
  queryFn: async ({ pageParam, signal }) =>
    unpack(
      await api.GET<Article[]>('/news', {
        query: { offset: pageParam, limit: NEWS_PAGE_SIZE },
        signal,
      }),
      () => 'GET /news failed',
      listOf(readableArticle),
    ),
  initialPageParam: 0,
  getNextPageParam: nextPageOffsetBySize(NEWS_PAGE_SIZE),
  staleTime: STALE_TIME_MS,
});

export const articleQuery = (articleId: string) =>
  queryOptions({
    queryKey: ['news', 'article', articleId] as const,
    queryFn: async ({ signal }) =>
      unpack(
        await api.GET<Article>('/news/{articleId}', { path: { articleId }, signal }),
        (status) => `GET /news/${articleId} failed (${status})`,
        readableArticle,
      ),
    staleTime: STALE_TIME_MS,
  });

export const brandNewsQuery = (brandId: string) =>
  infiniteQueryOptions({
    queryKey: ['news', 'stream', { brandId }] as const,
    queryFn: async ({ pageParam, signal }) =>
      unpack(
        await api.GET<Article[]>('/news', {
          query: { offset: pageParam, limit: NEWS_PAGE_SIZE, brandId },
          signal,
        }),
        () => 'GET /news (brand) failed',
        listOf(readableArticle),
      ),
    initialPageParam: 0,
    getNextPageParam: nextPageOffsetBySize(NEWS_PAGE_SIZE),
    staleTime: STALE_TIME_MS,
  });

export const brandQuery = (brandUrlName: string) =>
  queryOptions({
    queryKey: ['brand', brandUrlName] as const,
    queryFn: async ({ signal }) =>
      unpack(
        await api.GET<Brand>('/brands/by-name/{brandUrlName}', { path: { brandUrlName }, signal }),
        (status) => `GET /brands/by-name failed (${status})`,
        readableBrand,
      ),
    staleTime: STALE_TIME_MS,
  });

export const brandByIdQuery = (brandId: string) =>
  queryOptions({
    queryKey: ['brand', 'id', brandId] as const,
    queryFn: async ({ signal }) =>
      unpack(
        await api.GET<Brand>('/brands/{brandId}', { path: { brandId }, signal }),
        (status) => `GET /brands/{id} failed (${status})`,
        readableBrand,
      ),
    staleTime: STALE_TIME_MS,
  });

export const productsQuery = (category: string | null) =>
  infiniteQueryOptions({
    queryKey: ['products', 'list', { category }] as const,
    queryFn: async ({ pageParam, signal }) =>
      unpack(
        await api.GET<StoreProduct[]>('/products', {
          query: {
            offset: pageParam,
            limit: PRODUCTS_PAGE_SIZE,
            types: category === null ? undefined : [category],
          },
          signal,
        }),
        (status) => `GET /products failed (${status})`,
        listOf(readableStoreProduct),
      ),
    initialPageParam: 0,
    getNextPageParam: nextPageOffsetBySize(PRODUCTS_PAGE_SIZE),
    staleTime: STALE_TIME_MS,
  });

export const productQuery = (productId: string) =>
  queryOptions({
    queryKey: ['products', 'detail', productId] as const,
    queryFn: async ({ signal }) =>
      unpack(
        await api.GET<StoreProduct>('/products/{productId}', { path: { productId }, signal }),
        (status) => `GET /products/{id} failed (${status})`,
        readableStoreProduct,
      ),
    staleTime: STALE_TIME_MS,
  });

export const bookmarksQuery = infiniteQueryOptions({
  queryKey: ['bookmarks', 'list'] as const,
  queryFn: async ({ pageParam, signal }) =>
    unpack(
      await api.GET<BookmarkItem[]>('/bookmarks', {
        query: { offset: pageParam, limit: BOOKMARKS_PAGE_SIZE },
        signal,
      }),
      () => 'GET /bookmarks failed',
      listOf(readableBookmarkItem),
    ),
  initialPageParam: 0,
  getNextPageParam: nextPageOffsetBySize(BOOKMARKS_PAGE_SIZE),
  staleTime: STALE_TIME_MS,
});

export const subscriptionsQuery = queryOptions({
  queryKey: ['subscriptions'] as const,
  queryFn: async ({ signal }) =>
    unpack(
      await api.GET<Subscription[]>('/subscriptions', { signal }),
      (status) => `GET /subscriptions failed (${status})`,
      listOf(readableSubscription),
    ),
  staleTime: STALE_TIME_MS,
});

export const companiesQuery = queryOptions({
  queryKey: ['companies', 'overview'] as const,
  queryFn: async ({ signal }) => {
    const { data, response } = await api.GET<CompaniesOverview>('/companies', { signal });
    // Judged by its body, not its status: the client fills `data` only for a success answer.
    if (data === undefined || data === null || !readableCompanies(data)) {
      throw new Error(`GET /companies failed (${response.status})`);
    }
    return data;
  },
  staleTime: STALE_TIME_MS,
});

export const companyQuery = (slug: string) =>
  queryOptions({
    queryKey: ['companies', 'detail', slug] as const,
    queryFn: async ({ signal }) =>
      unpack(
        await api.GET<CompanyBriefing>('/companies/{slug}', { path: { slug }, signal }),
        (status) => `GET /companies/{slug} failed (${status})`,
        readableCompanyBriefing,
      ),
    staleTime: STALE_TIME_MS,
  });
