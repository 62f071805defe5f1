/** The smaller answers of the API: topics, search and account deletion. */
import type { NewsStreamTopic } from '../../core';

export interface TopicsAnswer {
  topics: NewsStreamTopic[];
}

export interface SearchSuggestionsAnswer {
  suggestions: string[];
}

/** The server's interpretation of a search text. */
export type { SearchParseResult } from '../../native';

/** The answer to a scheduled account deletion (status 202). */
export interface AccountDeletionAnswer {
  deletionDueAt: string;
}
