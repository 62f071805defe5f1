import type { ContextSearchInterpretedChip } from '../../core';

const QUOTATION_MARKS = /["'“”‘’]/g;

function normalise(text: string): string {
  return text.toLowerCase().replace(QUOTATION_MARKS, '').replace(/\s+/g, ' ').trim();
}

/** The chips that tell the reader more than the query they typed. */
export function visibleInterpretedChips(
  chips: readonly ContextSearchInterpretedChip[],
  query: string,
): ContextSearchInterpretedChip[] {
  const typed = normalise(query);
  return chips.filter((chip) => normalise(chip.label) !== typed);
}
