import type { QueryClient } from '@tanstack/react-query';
import type { ContextCard } from '../../core';
import type { ContextStreamPage } from '../../lib/apiQueries';
import { familyKey, QUERY_FAMILIES } from '../../lib/queryKeys';
import { buildStreamItems } from '../../lib/streamItems';

interface PagedData {
  pages: readonly Partial<ContextStreamPage>[];
}

function isStreamPage(page: Partial<ContextStreamPage> | undefined): page is ContextStreamPage {
  return Array.isArray(page?.cards);
}

function hasPages(data: unknown): data is PagedData {
  return (
    typeof data === 'object' && data !== null && Array.isArray((data as { pages?: unknown }).pages)
  );
}

/**
 * The cards of the first cached context stream that holds the card, all its loaded pages in
 * order, joined as the panel's list joins them (a card sent twice once, at its first place), so
 * the pager holds the list the reader came from; empty when no stream holds it. The topics
 * answer and entries without data have no pages and are passed over; the single-card entries
 * are another family.
 */
export function cachedStreamNeighbours(client: QueryClient, cardId: string): ContextCard[] {
  if (cardId === '') return [];
  for (const query of client
    .getQueryCache()
    .findAll({ queryKey: familyKey(QUERY_FAMILIES.context) })) {
    const data: unknown = query.state.data;
    if (!hasPages(data)) continue;
    const cards = buildStreamItems(data.pages.filter(isStreamPage)).map((item) => item.card);
    if (cards.some((card) => card.id === cardId)) return cards;
  }
  return [];
}
