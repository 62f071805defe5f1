/** The two uncached reads of the search field, each cancelled through the caller's signal. */
import { api } from './api';
import { readSearchParse, readSuggestions, type SearchParseResult } from './records/answers';

/**
 * Sent as the request's `limit`; nothing here cuts a longer answer down to it.
 */
export const SEARCH_SUGGESTIONS_LIMIT = 8;

export async function fetchSearchSuggestions({
  q,
  signal,
}: {
  q: string;
  signal?: AbortSignal;
}): Promise<string[]> {
  // The caller's signal goes with the request, so aborting it cancels this read.
  const { data } = await api.GET('/context/search/suggest', {
    query: { q, limit: SEARCH_SUGGESTIONS_LIMIT },
    signal,
  });
  return readSuggestions(data);
}

export async function fetchSearchParse({
  query,
  signal,
}: {
  query: string;
  signal?: AbortSignal;
}): Promise<SearchParseResult | null> {
  // Only `data` is kept from the answer; readSearchParse alone settles whether the caller gets a
  // result or null.
  const { data } = await api.POST('/context/search/parse', { body: { query }, signal });
  return readSearchParse(data);
}
