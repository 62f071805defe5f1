/** The smaller answers of the API: topics, search and account deletion. */
import { z } from 'zod';
import type { ContextSearchInterpretedChip, NewsStreamTopic } from '../../core';
import type { SearchParseResult } from '../../native';
import { contextCardSchema } from './contextCard';
import { listOf, optionalFlag, optionalText, readerOf, text, textOrNull } from './recordReaders';

export interface TopicsAnswer {
  topics: NewsStreamTopic[];
}

export interface SearchSuggestionsAnswer {
  suggestions: string[];
}

/** The server's interpretation of a search text. */
export type { SearchParseResult };

/** The answer to a scheduled account deletion (status 202). */
export interface AccountDeletionAnswer {
  deletionDueAt: string;
}

const topicSchema: z.ZodType<NewsStreamTopic> = z.object({
  id: z.string(),
  label: text,
  summary: optionalText,
  cards: listOf(contextCardSchema),
  hasMore: optionalFlag,
});

export const readTopicsAnswer = readerOf<TopicsAnswer>(z.object({ topics: listOf(topicSchema) }));

/** The suggestions of an answer; none when it has no list of them. */
export function readSuggestions(answer: unknown): string[] {
  const read = z.object({ suggestions: listOf(z.string()) }).safeParse(answer);
  return read.success ? read.data.suggestions : [];
}

const chipSchema: z.ZodType<ContextSearchInterpretedChip> = z.object({
  label: z.string(),
  type: z.enum(['cardType', 'publisher', 'keywords']),
  value: z.string(),
});

const parseSchema = z.object({
  interpreted: listOf(chipSchema).optional().catch(undefined),
  didYouMean: textOrNull,
});

/** The interpretation of an answer, or null when it is none. */
export const readSearchParse = readerOf<SearchParseResult>(parseSchema);
