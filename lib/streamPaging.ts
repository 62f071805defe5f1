/** How the pages of the catalogue's paged reads follow one another. */
import type { ContextCard } from '../core';
import type { SlateRef } from '../native';

export const CONTEXT_PAGE_SIZE = 15;

/** The server's slate of one context stream answer. */
export interface ContextStreamSlate {
  slateId: string;
  variant?: string;
}

/** One page of a context stream as the cache keeps it. */
export interface ContextStreamPage {
  /** The answer's cards in its order, an unreadable one as null in its place. */
  cards: (ContextCard | null)[];
  slate: ContextStreamSlate | null;
  /** The offset this page was requested with. */
  pageOffset: number;
}

/**
 * Offset paging by size: a short page ends the stream; otherwise the next offset counts every
 * item loaded so far (so an oversized page also leads on).
 */
export function nextPageOffsetBySize(pageSize: number) {
  return (lastPage: readonly unknown[], allPages: readonly (readonly unknown[])[]) =>
    lastPage.length < pageSize
      ? undefined
      : allPages.reduce((count, page) => count + page.length, 0);
}

/**
 * Ends on a page without cards or one that only repeats cards already shown. An unreadable item
 * is no card: a page of nothing else ends the stream rather than asking on for more of it.
 */
export function nextContextPageOffset(
  lastPage: ContextStreamPage,
  allPages: readonly ContextStreamPage[],
): number | undefined {
  const seen = new Set<string>();
  for (const page of allPages.slice(0, -1)) {
    for (const card of page.cards) if (card) seen.add(card.id);
  }
  const cards = lastPage.cards.filter((card) => card !== null);
  if (cards.every((card) => seen.has(card.id))) return undefined;
  return lastPage.pageOffset + CONTEXT_PAGE_SIZE;
}

export function slateRefForIndex(page: ContextStreamPage, index: number): SlateRef | null {
  if (!page.slate || !page.slate.slateId) return null;
  const ref: SlateRef = { slateId: page.slate.slateId, slot: page.pageOffset + index };
  if (page.slate.variant !== undefined) ref.variant = page.slate.variant;
  return ref;
}
