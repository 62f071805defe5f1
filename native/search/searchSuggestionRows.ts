/**
 * Turns three lists of search texts into one flat list of labelled rows, choosing between them by
 * whether the trimmed input is empty.
 */
export type SearchSuggestionSection = 'Recent' | 'Try' | 'Suggestions';

export interface SearchSuggestionRow {
  section: SearchSuggestionSection;
  value: string;
}

/** Recent and curated searches while the input is blank; the fetched suggestions otherwise. */
export function searchSuggestionRows(
  inputText: string,
  recentSearches: readonly string[],
  curatedSuggestions: readonly string[],
  suggestions: readonly string[],
): SearchSuggestionRow[] {
  // Input of spaces alone counts as blank. A text in both lists yields two rows that differ only
  // in their section.
  if (inputText.trim() === '') {
    return [
      ...recentSearches.map((value) => ({ section: 'Recent' as const, value })),
      ...curatedSuggestions.map((value) => ({ section: 'Try' as const, value })),
    ];
  }
  return suggestions.map((value) => ({ section: 'Suggestions' as const, value }));
}
