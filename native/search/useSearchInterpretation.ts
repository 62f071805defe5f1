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
      return;
    }
    answer.then(
      (result) => {
        if (result != null && !controller.signal.aborted) setInterpretation(result);
      },
      () => undefined,
    );
    return () => controller.abort();
  }, [query, latestParse]);

  return [interpretation, setInterpretation] as const;
}
