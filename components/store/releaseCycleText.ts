const RELEASE_CYCLE_TEXTS: ReadonlyMap<string, string> = new Map([
  ['daily', 'Daily'],
  ['weekly', 'Weekly'],
  ['bi-weekly', 'Bi-weekly'],
  ['monthly', 'Monthly'],
  ['quarterly', 'Quarterly'],
]);

/** How often a source appears, as its badge reads; null for a cycle the store does not name. */
export function releaseCycleText(releaseCycle: string): string | null {
  return RELEASE_CYCLE_TEXTS.get(releaseCycle) ?? null;
}
