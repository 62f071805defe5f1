import type { ContextCard } from './contextCard';

/** Cards asked for per topic; also the step of each "Show more" after the first. */
export const NEWS_STREAM_TOPIC_FETCH_CARDS = 8;
/** Cards a topic shows before its first "Show more". */
export const NEWS_STREAM_TOPIC_INITIAL_VISIBLE_CARDS = 4;
/** Cards a topic shows after its first "Show more". */
export const NEWS_STREAM_TOPIC_EXPANDED_VISIBLE_CARDS = 8;
export const NEWS_STREAM_TOPICS_POLL_INTERVAL_MS = 15000;
/** Answers after which an empty topics request is no longer repeated. */
export const NEWS_STREAM_TOPICS_MAX_EMPTY_POLLS = 8;
export const NEWS_STREAM_TOPICS_STALE_TIME_MS = 60000;

/** One section of the topic accordion. */
export interface NewsStreamTopic {
  id: string;
  label: string;
  summary?: string;
  cards: readonly ContextCard[];
  hasMore?: boolean;
}

export interface NewsStreamTopicsPollState {
  /** The request is narrowed to some card types. */
  hasActiveFilters: boolean;
  /** Failures reported since the last success. */
  fetchFailureCount: number;
  /** Answers received so far. */
  dataUpdateCount: number;
  /** Topics of the latest answer; a topic's cards may be missing. */
  topics?: readonly { readonly cards?: readonly unknown[] | null }[] | null;
}

/**
 * The repeat period of the topics request: while the server has no cards yet it is asked again
 * every 15 s, up to the eighth answer, unless types are filtered or a request has failed.
 */
export function resolveTopicsPollInterval(
  state: NewsStreamTopicsPollState,
): false | typeof NEWS_STREAM_TOPICS_POLL_INTERVAL_MS {
  if (state.hasActiveFilters || state.fetchFailureCount > 0) return false;
  if ((state.topics ?? []).some((topic) => (topic.cards?.length ?? 0) > 0)) return false;
  if (state.dataUpdateCount >= NEWS_STREAM_TOPICS_MAX_EMPTY_POLLS) return false;
  return NEWS_STREAM_TOPICS_POLL_INTERVAL_MS;
}

/** Keeps each card under the first topic that holds it and drops topics left empty. */
export function dedupeCardsAcrossTopics<T extends NewsStreamTopic>(topics: readonly T[]): T[] {
  const seen = new Set<string>();
  const result: T[] = [];
  for (const topic of topics) {
    // An answer's topic may come without its card list; it then holds no card.
    const cards = (topic.cards ?? []).filter((card) => {
      if (seen.has(card.id)) return false;
      seen.add(card.id);
      return true;
    });
    if (cards.length > 0) result.push({ ...topic, cards });
  }
  return result;
}

export function filterCardsExcludingIds<C extends Pick<ContextCard, 'id'>>(
  cards: readonly C[],
  ids: ReadonlySet<string>,
): C[] {
  return cards.filter((card) => !ids.has(card.id));
}

export function collectCardIds(cards: readonly Pick<ContextCard, 'id'>[]): Set<string> {
  return new Set(cards.map((card) => card.id));
}
