import type { ContextSearchInterpretedChip } from '../../core';

/** The service's interpretation of a committed search, as the host hands it through. */
export interface SearchParseResult {
  /** Shown only when the kit's own interpretation yields no chip. */
  interpreted?: readonly ContextSearchInterpretedChip[];
  /** Another query the service proposes; null or absent when there is none. */
  didYouMean?: string | null;
}
