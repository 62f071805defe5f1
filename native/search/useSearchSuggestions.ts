import { useEffect, useState } from 'react';
import { useLatest } from './useLatest';

export type SuggestRequest = (request: { q: string; signal: AbortSignal }) => Promise<string[]>;

const MIN_SUGGEST_LENGTH = 2;
const MAX_SUGGESTIONS = 8;
const NO_SUGGESTIONS: readonly string[] = Object.freeze([]);

/**
 * Suggestions for the typed text, asked for once typing has paused for `debounceMs`. Each
 * change cancels the waiting timer and the request in flight, whose late answer is dropped;
 * the suggestions shown so far stay until a newer answer arrives.
 */
export function useSearchSuggestions(
  inputText: string,
  debounceMs: number,
  suggest: SuggestRequest,
): readonly string[] {
  const [suggestions, setSuggestions] = useState<readonly string[]>(NO_SUGGESTIONS);
  const latestSuggest = useLatest(suggest);

  useEffect(() => {
    const q = inputText.trim();
    if (q.length < MIN_SUGGEST_LENGTH) {
      setSuggestions(NO_SUGGESTIONS);
      return;
    }
    const controller = new AbortController();
    const timer = setTimeout(() => {
      let answer: Promise<string[]>;
      try {
        answer = latestSuggest.current({ q, signal: controller.signal });
      } catch {
        // A host whose suggest throws before it answers has failed like one that rejects.
        return;
      }
      answer.then(
        (texts) => {
          if (!controller.signal.aborted) setSuggestions(texts.slice(0, MAX_SUGGESTIONS));
        },
        // Suggestions are a convenience while typing: a failed request keeps the ones shown so
        // far, and the field never reports it.
        () => undefined,
      );
    }, debounceMs);
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [inputText, debounceMs, latestSuggest]);

  return suggestions;
}
