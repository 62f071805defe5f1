/** The smaller answers of the API: topics, search and account deletion. */
import type { NewsStreamTopic } from '../coreRules';

export interface TopicsAnswer {
  topics: NewsStreamTopic[];
}

export interface SearchSuggestionsAnswer {
  suggestions: string[];
}

export interface ContextSearchInterpretedChip {
  label: string;
  type: string;
  value: string;
}

/** The server's interpretation of a search text. */
export interface SearchParseResult {
  interpreted?: ContextSearchInterpretedChip[];
  didYouMean?: string;
}

/** The answer to a scheduled account deletion (status 202). */
export interface AccountDeletionAnswer {
  deletionDueAt: string;
}
