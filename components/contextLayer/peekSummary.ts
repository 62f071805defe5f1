/** The heading of the collapsed panel's summary strip. */

/** "1 context card", "3 context cards", "15+ context cards". */
export function cardCountLabel(count: number, hasMore = false): string {
  const noun = count === 1 && !hasMore ? 'context card' : 'context cards';
  return `${count}${hasMore ? '+' : ''} ${noun}`;
}

/** Null while there is no card to speak of. */
export function buildPeekSummary(
  count: number,
  { hasMore = false }: { hasMore?: boolean } = {},
): { heading: string } | null {
  if (!(count > 0)) return null;
  return { heading: `${cardCountLabel(count, hasMore)} on this story` };
}
