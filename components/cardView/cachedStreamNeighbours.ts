import type { QueryClient } from '@tanstack/react-query';
import type { ContextCard } from '../../core';
import type { ContextStreamPage } from '../../lib/apiQueries';

interface PagedData {
  pages: readonly Partial<ContextStreamPage>[];
}

function hasPages(data: unknown): data is PagedData {
  return (
    typeof data === 'object' && data !== null && Array.isArray((data as { pages?: unknown }).pages)
  );
}

/**
 * The cards of the first cached context stream that holds the card, all its loaded pages in
 * order; empty when no stream holds it. The topics answer and entries without data have no
 * pages and are passed over; the single-card entries are another family.
 */
export function cachedStreamNeighbours(client: QueryClient, cardId: string): ContextCard[] {
  if (cardId === '') return [];
  for (const query of client.getQueryCache().findAll({ queryKey: ['context'] })) {
    const data: unknown = query.state.data;
    if (!hasPages(data)) continue;
    const cards = data.pages.flatMap((page) =>
      Array.isArray(page?.cards) ? page.cards.filter((card) => card !== null) : [],
    );
    if (cards.some((card) => card.id === cardId)) return cards;
  }
  return [];
}
