/**
 * The card core's rules that the app services call, reached through one seam. The core's index
 * fills it (`wireCoreRules`); until then a rule that is called fails loudly instead of guessing.
 */
import type { ContextCard } from '../core';

/** What a search text means for the stream request. */
export interface ContextSearchApiQuery {
  query: string;
  publisher?: string;
  inferredCardTypes?: string[];
}

/** One section of the topic accordion. */
export interface NewsStreamTopic {
  id: string;
  label: string;
  summary?: string;
  cards: ContextCard[];
  hasMore?: boolean;
}

export interface TopicsPollIntervalInput {
  hasActiveFilters: boolean;
  fetchFailureCount: number;
  dataUpdateCount: number;
  topics: readonly NewsStreamTopic[];
}

export interface CoreRules {
  buildContextSearchApiQuery: (text: string) => ContextSearchApiQuery;
  resolveTopicsPollInterval: (input: TopicsPollIntervalInput) => number | false;
  slugify: (text: string) => string;
}

/** Cards per topic asked of the topics read. */
export const NEWS_STREAM_TOPIC_FETCH_CARDS = 8;
export const NEWS_STREAM_TOPICS_POLL_INTERVAL_MS = 15000;
export const NEWS_STREAM_TOPICS_MAX_EMPTY_POLLS = 8;

function notWired(name: string): never {
  throw new Error(`${name} is not wired to the card core`);
}

let rules: CoreRules = {
  buildContextSearchApiQuery: () => notWired('buildContextSearchApiQuery'),
  resolveTopicsPollInterval: () => notWired('resolveTopicsPollInterval'),
  slugify: () => notWired('slugify'),
};

export function wireCoreRules(next: Partial<CoreRules>): void {
  rules = { ...rules, ...next };
}

export function coreRules(): CoreRules {
  return rules;
}
