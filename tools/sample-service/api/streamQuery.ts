/**
 * Narrowing a context stream the way the service's search does: by card types (with their
 * filter families), by a publisher, and by the words of the interpreted search text.
 */
import { getAllowedContextStreamCardTypes, type ContextCard } from '../../../core';
import type { Seed } from '../data/seed';

/**
 * Picks and orders the cards that answer a stream request. narrowStream gathers candidate ids,
 * then filters by card type, then by publisher, and last ranks by the query's terms. Without
 * usable terms the gathered order stands.
 */
export interface StreamNarrowing {
  query: string;
  publisher: string;
  cardTypes: string[];
}

const STOP_WORDS = new Set([
  'the',
  'and',
  'for',
  'from',
  'with',
  'about',
  'what',
  'who',
  'how',
  'are',
  'was',
  'this',
  'that',
]);

/**
 * Words under three characters and stop words go first, then a final s is cut from words longer
 * than four: "What are the networks" gives "network", while "news" stays whole. A query of "AI"
 * leaves no terms.
 */
function termsOf(query: string): string[] {
  return query
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word.length >= 3 && !STOP_WORDS.has(word))
    .map((word) => (word.length > 4 && word.endsWith('s') ? word.slice(0, -1) : word));
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(textOf).join(' ');
  if (value !== null && typeof value === 'object') {
    // Skips fields whose keys end like addresses or ids, so a search does not match on their
    // contents.
    return Object.entries(value)
      .filter(([key]) => !/(Src|Url|uri|Id|id)$/.test(key))
      .map(([, item]) => textOf(item))
      .join(' ');
  }
  return '';
}

function publisherOf(card: ContextCard): string {
  const payload = card.payload as Record<string, unknown>;
  return [
    payload.publisherName,
    payload.brandName,
    payload.vendorName,
    payload.issuer,
    payload.companyName,
  ]
    .filter((value): value is string => typeof value === 'string')
    .join(' ')
    .toLowerCase();
}

/**
 * The cards to answer with. A search looks through every card of the service, this stream's
 * own first; without one the stream keeps its order.
 */
export function narrowStream(
  seed: Seed,
  streamIds: readonly string[],
  narrowing: StreamNarrowing,
): ContextCard[] {
  // Card types alone do not widen the search beyond the stream.
  const searching = narrowing.query !== '' || narrowing.publisher !== '';
  let ids = [...streamIds];
  if (searching) {
    // Keeps the stream's own cards from appearing twice; cards tagged briefing join only through
    // their own stream.
    const own = new Set(streamIds);
    const rest = [...seed.cards.values()]
      .filter((sample) => !own.has(sample.card.id) && !sample.tags.includes('briefing'))
      .map((sample) => sample.card.id);
    ids = [...ids, ...rest];
  }
  // Every stream id must exist in seed.cards, or this throws.
  let cards = ids.map((id) => seed.cards.get(id)!.card);
  const allowed = getAllowedContextStreamCardTypes(
    narrowing.cardTypes.length > 0 ? narrowing.cardTypes : null,
  );
  if (allowed) cards = cards.filter((card) => allowed.has(card.type));
  if (narrowing.publisher !== '') {
    const name = narrowing.publisher.toLowerCase();
    cards = cards.filter((card) => publisherOf(card).includes(name));
  }
  const terms = termsOf(narrowing.query);
  if (terms.length > 0) {
    const scored = cards
      .map((card, index) => {
        // Each term counts once however often it occurs, and parts of words match. A card with two
        // hits precedes one with a single hit, even one from the stream itself; ties keep their
        // earlier order.
        const haystack = `${card.title} ${textOf(card.payload)}`.toLowerCase();
        return { card, index, hits: terms.filter((term) => haystack.includes(term)).length };
      })
      .filter((entry) => entry.hits > 0)
      .sort((a, b) => b.hits - a.hits || a.index - b.index);
    cards = scored.map((entry) => entry.card);
  }
  return cards;
}
