import type { ContextCard } from '../core';
import { slateRefForIndex, type ContextStreamPage } from './streamPaging';
import type { SlateRef } from '../native';

/** One card of a context stream with its place in the server's slate. */
export interface StreamItem {
  card: ContextCard;
  slate: SlateRef | null;
}

// The cache hands back the pages already loaded unchanged when it appends one, so each page's
// items are made once: rows of earlier pages then get the very same item and need no redraw.
const pageItems = new WeakMap<ContextStreamPage, StreamItem[]>();

/** A page's readable cards; each keeps the slot of its place in the answer as sent. */
function itemsOf(page: ContextStreamPage): StreamItem[] {
  let items = pageItems.get(page);
  if (!items) {
    items = page.cards.flatMap((card, index) =>
      card ? [{ card, slate: slateRefForIndex(page, index) }] : [],
    );
    pageItems.set(page, items);
  }
  return items;
}

/**
 * The cards of all pages in order, each with its slate reference. A card the server sends
 * twice is listed once, at its first place: the list is keyed by card id.
 */
export function buildStreamItems(pages: readonly ContextStreamPage[] | undefined): StreamItem[] {
  const items: StreamItem[] = [];
  const seen = new Set<string>();
  for (const page of pages ?? []) {
    for (const item of itemsOf(page)) {
      if (seen.has(item.card.id)) continue;
      seen.add(item.card.id);
      items.push(item);
    }
  }
  return items;
}
