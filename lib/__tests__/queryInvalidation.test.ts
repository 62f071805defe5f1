/*
 * Fills a new query client with one cached entry per key in ENTRIES, applies one invalidation
 * event, and compares which entries were removed and which were only marked stale. The expected
 * lists must name entries in the order of ENTRIES, because outcome walks that object and toEqual
 * compares order.
 */
import type { QueryClient } from '@tanstack/react-query';
import { applyQueryInvalidation, type QueryInvalidationEvent } from '../queryInvalidation';
import { createQueryClient } from '../queryClient';

const ENTRIES = {
  newsStream: ['news', 'stream'],
  article: ['news', 'article', 'a1'],
  contextStream: [
    'context',
    'article',
    { articleId: 'a1', brandUrlName: null, query: '', cardTypes: null },
  ],
  topics: ['context', 'news', 'topics', { cardTypes: null }],
  card: ['context-card', 'c1'],
  bookmarks: ['bookmarks', 'list'],
  subscriptions: ['subscriptions'],
  products: ['products', 'list', { category: null }],
  companies: ['companies', 'overview'],
} as const;
type Entry = keyof typeof ENTRIES;

let client: QueryClient;
beforeEach(() => {
  client = createQueryClient();
  for (const key of Object.values(ENTRIES)) client.setQueryData(key, { cached: true });
});
afterEach(() => client.clear());

/**
 * An entry without state was removed, and one with isInvalidated set is stale. An untouched entry
 * lands in neither list, so an event that reaches too far fails too: card, products and companies
 * are expected in no row.
 */
function outcome(): { removed: Entry[]; stale: Entry[] } {
  const removed: Entry[] = [];
  const stale: Entry[] = [];
  for (const [name, key] of Object.entries(ENTRIES) as [Entry, readonly unknown[]][]) {
    const state = client.getQueryState(key);
    if (!state) removed.push(name);
    else if (state.isInvalidated) stale.push(name);
  }
  return { removed, stale };
}

test.each<[QueryInvalidationEvent, Entry[], Entry[]]>([
  ['bookmarkChanged', [], ['newsStream', 'article', 'contextStream', 'topics', 'bookmarks']],
  ['cardEnlighteningChanged', [], ['contextStream', 'topics']],
  ['articleEnlighteningChanged', [], ['newsStream', 'article']],
  ['savedItemRemoved', [], ['newsStream', 'article', 'contextStream', 'topics']],
  [
    'accountDataForgotten',
    ['bookmarks', 'subscriptions'],
    ['newsStream', 'article', 'contextStream', 'topics'],
  ],
])('%s removes %j and marks %j stale, never a single card', async (event, removed, stale) => {
  await applyQueryInvalidation(client, event);
  expect(outcome()).toEqual({ removed, stale });
});
