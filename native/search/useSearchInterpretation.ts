import { useEffect, useState } from 'react';
import type { SearchParseResult } from './searchParseResult';
import { useLatest } from './useLatest';

export type ParseRequest = (request: {
  query: string;
  signal: AbortSignal;
}) => Promise<SearchParseResult | null>;

const MIN_PARSE_LENGTH = 3;

/**
 * The service's interpretation of the committed query, asked for at once on each new query.
 * A failure or a null answer keeps the interpretation shown so far; an answer that arrives
 * after its query was replaced is dropped.
 */
export function useSearchInterpretation(query: string, parse: ParseRequest) {
  const [interpretation, setInterpretation] = useState<SearchParseResult | null>(null);
  const latestParse = useLatest(parse);

  useEffect(() => {
    const committed = query.trim();
    if (committed.length < MIN_PARSE_LENGTH) {
      setInterpretation(null);
      return;
    }
    const controller = new AbortController();
    let answer: Promise<SearchParseResult | null>;
    try {
      answer = latestParse.current({ query: committed, signal: controller.signal });
    } catch {
      // A host whose parse throws before it answers has failed like one that rejects.
      return;
    }
    answer.then(
      (result) => {
        if (result != null && !controller.signal.aborted) setInterpretation(result);
      },
      // The interpretation only adds chips to a query that already runs: when the service
      // cannot give one (offline, an error, a cancelled request), the field keeps what it shows
      // and says nothing, so the reader's search is never interrupted by it.
      () => undefined,
    );
    return () => controller.abort();
  }, [query, latestParse]);

  return [interpretation, setInterpretation] as const;
}
