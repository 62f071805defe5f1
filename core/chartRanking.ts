/** A ranking row with its rank, a whole number from 1. */
export interface RankedChartRow {
  name: string;
  value: number;
  rank: number;
}

/** How a ranking table is ordered. */
export interface ChartRankingSort {
  key: 'rank' | 'name';
  asc: boolean;
}

// The phone's own locale, so names sort the way its reader expects. Made on first use: building
// a collator loads locale data, which the kit's first frame should not pay for.
let collator: Intl.Collator | undefined;
const compareNames = (a: string, b: string): number =>
  (collator ??= new Intl.Collator()).compare(a, b);

/**
 * Sorts rows highest value first (equal values by name) and ranks them. Rows whose values
 * round to the same whole number share the rank of the first of them, and the next rank
 * skips: 10, 9.6, 9.4, 8 rank 1, 1, 3, 4.
 */
export function rankChartRows<R extends { name: string; value: number }>(
  rows: readonly R[],
): (R & { rank: number })[] {
  const sorted = [...rows].sort((a, b) => b.value - a.value || compareNames(a.name, b.name));
  const ranked: (R & { rank: number })[] = [];
  sorted.forEach((row, position) => {
    const previous = ranked[position - 1];
    // Math.round takes halves towards positive infinity, as the ranking wants (-2.5 -> -2).
    const tiesPrevious =
      previous !== undefined && Math.round(previous.value) === Math.round(row.value);
    ranked.push({ ...row, rank: tiesPrevious ? previous.rank : position + 1 });
  });
  return ranked;
}

/** The rows whose name contains the query (any letter case), in the requested order. */
export function filterRankedChartRows<R extends RankedChartRow>(
  rows: readonly R[],
  query: string,
  sort: ChartRankingSort,
): R[] {
  const needle = query.trim().toLowerCase();
  const matching = needle
    ? rows.filter((row) => row.name.toLowerCase().includes(needle))
    : [...rows];
  const byName = (a: R, b: R) => compareNames(a.name, b.name);
  const compare = sort.key === 'rank' ? (a: R, b: R) => a.rank - b.rank || byName(a, b) : byName;
  const direction = sort.asc ? 1 : -1;
  return matching.sort((a, b) => direction * compare(a, b));
}
