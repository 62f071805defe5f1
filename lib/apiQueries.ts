/**
 * The query catalogue: every cached read of the app, with its key, request, unpacking, paging,
 * freshness and retries. Screens hand these descriptions to the query cache and build none.
 */
import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';
import { api } from './api';
import { NEWS_STREAM_TOPICS_MAX_EMPTY_POLLS, NEWS_STREAM_TOPICS_POLL_INTERVAL_MS } from '../core';
import { articleSchema, readArticle } from './records/article';
import { bookmarkItemSchema } from './records/bookmarkItem';
import { readBrand } from './records/brand';
import { readCompaniesOverview } from './records/companies';
import { readCompanyBriefing } from './records/companyBriefing';
import { readerOf, receivedListOf } from './records/recordReaders';
import { readStoreProduct, storeProductSchema } from './records/storeProduct';
import { readSubscriptions } from './records/subscription';
import { STALE_TIME_MS } from './queryDefaults';
import { queryKeys } from './queryKeys';
import { nextPageOffsetBySize } from './streamPaging';
import { unpackAnswer as unpack } from './unpackAnswer';

export { CONTEXT_PAGE_SIZE, nextContextPageOffset, slateRefForIndex } from './streamPaging';
export type { ContextStreamPage, ContextStreamSlate } from './streamPaging';
export { fetchSearchParse, fetchSearchSuggestions } from './searchCalls';
export { contextStreamQuery, topicsQuery, TOPICS_RETRY } from './contextQueries';
export { contextCardQuery } from './contextCardQuery';
export type { ContextStreamParams, ContextStreamType } from './contextQueries';
/**
 * Imported above and exported here in two steps because the queries below use it too; an `export
 * ... from` would create no local name.
 */
export { STALE_TIME_MS };

/**
 * Each size is used twice per query, as the `limit` sent and as the size that paging compares
 * with. The two must stay equal: if the server were asked for fewer items than paging expects,
 * every page would look short and the list would end after the first.
 */
export const NEWS_PAGE_SIZE = 20;
export const BOOKMARKS_PAGE_SIZE = 20;
export const PRODUCTS_PAGE_SIZE = 20;
/**
 * Aliases of the shared core values, so a change to the polling belongs there and not here.
 */
export const TOPICS_POLL_INTERVAL_MS = NEWS_STREAM_TOPICS_POLL_INTERVAL_MS;
export const TOPICS_MAX_EMPTY_POLLS = NEWS_STREAM_TOPICS_MAX_EMPTY_POLLS;

// Pages keep an unreadable item as null in its place: a short page still ends the list by what
// the server sent, and the next offset counts every item it sent.
const readArticlePage = readerOf(receivedListOf(articleSchema));
const readProductPage = readerOf(receivedListOf(storeProductSchema));
const readBookmarkPage = readerOf(receivedListOf(bookmarkItemSchema));

/**
 * The page parameter is an item offset, not a page number: a full first page of 20 leads to offset
 * 20, while a page of 7 ends the list.
 */
export const newsQuery = infiniteQueryOptions({
  queryKey: queryKeys.newsStream,
  // The signal comes from the query cache and is passed on to the client, so a cancelled query
  // also stops its request.
  queryFn: async ({ pageParam, signal }) =>
    unpack(
      await api.GET('/news', {
        query: { offset: pageParam, limit: NEWS_PAGE_SIZE },
        signal,
      }),
      () => 'GET /news failed',
      readArticlePage,
    ),
  initialPageParam: 0,
  getNextPageParam: nextPageOffsetBySize(NEWS_PAGE_SIZE),
  staleTime: STALE_TIME_MS,
});

/**
 * The id is part of the key, so each article is cached on its own. The client encodes it as one
 * path segment; for an id that is empty, "." or "..", it sends nothing and hands `unpack` a 404
 * answer.
 */
export const articleQuery = (articleId: string) =>
  queryOptions({
    queryKey: queryKeys.article(articleId),
    queryFn: async ({ signal }) =>
      unpack(
        await api.GET('/news/{articleId}', { path: { articleId }, signal }),
        (status) => `GET /news/${articleId} failed (${status})`,
        readArticle,
      ),
    staleTime: STALE_TIME_MS,
  });

/**
 * Reads the same address with the same page reader as `newsQuery`, but needs its own key: under a
 * shared one, a brand's pages and the unfiltered stream would overwrite each other. The second
 * page asks for `?offset=20&limit=20&brandId=...`.
 */
export const brandNewsQuery = (brandId: string) =>
  infiniteQueryOptions({
    queryKey: queryKeys.brandNewsStream(brandId),
    queryFn: async ({ pageParam, signal }) =>
      unpack(
        await api.GET('/news', {
          query: { offset: pageParam, limit: NEWS_PAGE_SIZE, brandId },
          signal,
        }),
        () => 'GET /news (brand) failed',
        readArticlePage,
      ),
    initialPageParam: 0,
    getNextPageParam: nextPageOffsetBySize(NEWS_PAGE_SIZE),
    staleTime: STALE_TIME_MS,
  });

/**
 * Takes the brand's name as used in addresses, not its id; the two have separate routes and keys,
 * so passing one for the other looks up the wrong thing.
 */
export const brandQuery = (brandUrlName: string) =>
  queryOptions({
    queryKey: queryKeys.brand(brandUrlName),
    queryFn: async ({ signal }) =>
      unpack(
        await api.GET('/brands/by-name/{brandUrlName}', { path: { brandUrlName }, signal }),
        (status) => `GET /brands/by-name failed (${status})`,
        readBrand,
      ),
    staleTime: STALE_TIME_MS,
  });

export const brandByIdQuery = (brandId: string) =>
  queryOptions({
    queryKey: queryKeys.brandById(brandId),
    // In the message, `{id}` is literal text, as it has no dollar sign: a failure names the route
    // and the status but not the brand.
    queryFn: async ({ signal }) =>
      unpack(
        await api.GET('/brands/{brandId}', { path: { brandId }, signal }),
        (status) => `GET /brands/{id} failed (${status})`,
        readBrand,
      ),
    staleTime: STALE_TIME_MS,
  });

/**
 * A null category means all products: `types` becomes undefined, which the client leaves out,
 * giving `?offset=0&limit=20`. A category travels as a list of one and adds a single `types=`
 * pair. An empty string is not null and would still be sent as `types=`.
 */
export const productsQuery = (category: string | null) =>
  infiniteQueryOptions({
    queryKey: queryKeys.products(category),
    queryFn: async ({ pageParam, signal }) =>
      unpack(
        await api.GET('/products', {
          query: {
            offset: pageParam,
            limit: PRODUCTS_PAGE_SIZE,
            types: category === null ? undefined : [category],
          },
          signal,
        }),
        (status) => `GET /products failed (${status})`,
        readProductPage,
      ),
    initialPageParam: 0,
    getNextPageParam: nextPageOffsetBySize(PRODUCTS_PAGE_SIZE),
    staleTime: STALE_TIME_MS,
  });

/**
 * Nothing here fills this entry from the product list's pages, so a product already seen in a list
 * is still requested by its id.
 */
export const productQuery = (productId: string) =>
  queryOptions({
    queryKey: queryKeys.product(productId),
    queryFn: async ({ signal }) =>
      unpack(
        await api.GET('/products/{productId}', { path: { productId }, signal }),
        (status) => `GET /products/{id} failed (${status})`,
        readStoreProduct,
      ),
    staleTime: STALE_TIME_MS,
  });

/**
 * The request names no reader: whose bookmarks come back depends on the access token that the
 * request step of `api` adds.
 */
export const bookmarksQuery = infiniteQueryOptions({
  queryKey: queryKeys.bookmarks,
  queryFn: async ({ pageParam, signal }) =>
    unpack(
      await api.GET('/bookmarks', {
        query: { offset: pageParam, limit: BOOKMARKS_PAGE_SIZE },
        signal,
      }),
      () => 'GET /bookmarks failed',
      readBookmarkPage,
    ),
  initialPageParam: 0,
  getNextPageParam: nextPageOffsetBySize(BOOKMARKS_PAGE_SIZE),
  staleTime: STALE_TIME_MS,
});

/**
 * Read whole in one request, so there is no offset and the cached value is the list itself, not a
 * set of pages.
 */
export const subscriptionsQuery = queryOptions({
  queryKey: queryKeys.subscriptions,
  queryFn: async ({ signal }) =>
    unpack(
      await api.GET('/subscriptions', { signal }),
      (status) => `GET /subscriptions failed (${status})`,
      readSubscriptions,
    ),
  staleTime: STALE_TIME_MS,
});

export const companiesQuery = queryOptions({
  queryKey: queryKeys.companies,
  queryFn: async ({ signal }) => {
    const { data, response } = await api.GET('/companies', { signal });
    // Judged by its body, not its status: the client fills `data` only for a success answer.
    const overview = data === undefined || data === null ? null : readCompaniesOverview(data);
    // Also reached by a success answer without a usable body, so the message can carry a success
    // status: an empty 204 gives "GET /companies failed (204)". Throwing is what makes the query
    // cache record a failure; a returned null would be stored as data.
    if (overview === null) throw new Error(`GET /companies failed (${response.status})`);
    return overview;
  },
  staleTime: STALE_TIME_MS,
});

/**
 * One company's briefing, with a key and reader apart from the overview's, so loading either
 * leaves the other to be fetched by its own query.
 */
export const companyQuery = (slug: string) =>
  queryOptions({
    queryKey: queryKeys.company(slug),
    queryFn: async ({ signal }) =>
      unpack(
        await api.GET('/companies/{slug}', { path: { slug }, signal }),
        (status) => `GET /companies/{slug} failed (${status})`,
        readCompanyBriefing,
      ),
    staleTime: STALE_TIME_MS,
  });
