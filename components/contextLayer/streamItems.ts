import type { ContextCard } from '../../core';
import { slateRefForIndex, type ContextStreamPage } from '../../lib/apiQueries';
import type { SlateRef } from '../../native';

/** One card of a context stream with its place in the server's slate. */
export interface StreamItem {
  card: ContextCard;
  slate: SlateRef | null;
}

/**
 * The cards of all pages in order, each with its slate reference. A card the server sends
 * twice is listed once, at its first place: the list is keyed by card id.
 */
export function buildStreamItems(pages: readonly ContextStreamPage[] | undefined): StreamItem[] {
  const items: StreamItem[] = [];
  const seen = new Set<string>();
  for (const page of pages ?? []) {
    page.cards.forEach((card, index) => {
      if (seen.has(card.id)) return;
      seen.add(card.id);
      items.push({ card, slate: slateRefForIndex(page, index) });
    });
  }
  return items;
}
