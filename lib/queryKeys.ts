/**
 * The keys of the query cache, each spelled here once. A key's first element names its family;
 * the cache matches a prefix against the start of a key, so a family's key alone reaches every
 * entry of it. The catalogue's reads, the invalidation table, the stored copy and the look-ups
 * that scan the cache all take their keys from here.
 */

export const QUERY_FAMILIES = {
  news: 'news',
  context: 'context',
  /** The single cards: not under "context", so stream invalidations leave them be. */
  contextCard: 'context-card',
  bookmarks: 'bookmarks',
  subscriptions: 'subscriptions',
  products: 'products',
  brand: 'brand',
  companies: 'companies',
} as const;

export type QueryFamily = (typeof QUERY_FAMILIES)[keyof typeof QUERY_FAMILIES];

const { news, context, contextCard, bookmarks, subscriptions, products, brand, companies } =
  QUERY_FAMILIES;

/** The prefix that reaches every entry of a family. */
export function familyKey<F extends QueryFamily>(family: F): readonly [F] {
  return [family];
}

/** Home's stream, and as a prefix every news stream: a publisher's is keyed below it. */
const NEWS_STREAMS = [news, 'stream'] as const;

/** Prefixes a look-up scans the cache by, beside the families'. */
export const queryPrefixes = {
  newsStreams: NEWS_STREAMS,
};

export const queryKeys = {
  newsStream: NEWS_STREAMS,
  brandNewsStream: (brandId: string) => [...NEWS_STREAMS, { brandId }] as const,
  article: (articleId: string) => [news, 'article', articleId] as const,
  contextStream: <T extends string, F extends object>(streamType: T, filters: F) =>
    [context, streamType, filters] as const,
  topics: (cardTypes: readonly string[] | null) =>
    [context, 'news', 'topics', { cardTypes }] as const,
  contextCard: (contextCardId: string) => [contextCard, contextCardId] as const,
  brand: (brandUrlName: string) => [brand, brandUrlName] as const,
  brandById: (brandId: string) => [brand, 'id', brandId] as const,
  products: (category: string | null) => [products, 'list', { category }] as const,
  product: (productId: string) => [products, 'detail', productId] as const,
  bookmarks: [bookmarks, 'list'] as const,
  subscriptions: [subscriptions] as const,
  companies: [companies, 'overview'] as const,
  company: (slug: string) => [companies, 'detail', slug] as const,
};
