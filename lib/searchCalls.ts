/** The two uncached reads of the search field, each cancelled through the caller's signal. */
import { api } from './api';
import type { SearchParseResult, SearchSuggestionsAnswer } from './records/answers';

export const SEARCH_SUGGESTIONS_LIMIT = 8;

export async function fetchSearchSuggestions({
  q,
  signal,
}: {
  q: string;
  signal?: AbortSignal;
}): Promise<string[]> {
  const { data } = await api.GET<Partial<SearchSuggestionsAnswer>>('/context/search/suggest', {
    query: { q, limit: SEARCH_SUGGESTIONS_LIMIT },
    signal,
  });
  const suggestions = data?.suggestions;
  return Array.isArray(suggestions) ? suggestions.filter((s) => typeof s === 'string') : [];
}

export async function fetchSearchParse({
  query,
  signal,
}: {
  query: string;
  signal?: AbortSignal;
}): Promise<SearchParseResult | null> {
  const { data } = await api.POST<SearchParseResult>('/context/search/parse', {
    body: { query },
    signal,
  });
  return data ?? null;
}
