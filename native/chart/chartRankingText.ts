import type { ChartRankingSort, RankedChartRow } from '../../core';

/** A shown value: the nearest whole number, halves going up (2.5 gives 3, -2.5 gives -2). */
export function roundedRankingValue(value: number): string {
  return String(Math.round(value));
}

/** The search field's placeholder and spoken label. */
export function rankingSearchLabel(nameHeader: string): string {
  return `Find a ${nameHeader.toLowerCase()}`;
}

/** Shown in place of the rows when the search finds none; the search text as typed. */
export function rankingNoMatchText(nameHeader: string, query: string): string {
  return `No ${nameHeader.toLowerCase()} matches “${query}”.`;
}

/** What a screen reader says for one row: "3. Denmark, score 71". */
export function rankingRowLabel(row: RankedChartRow, valueHeader: string): string {
  return `${row.rank}. ${row.name}, ${valueHeader.toLowerCase()} ${roundedRankingValue(row.value)}`;
}

/** The spoken label of a sort button, with its direction when it is the one in use. */
export function rankingSortLabel(text: string, selected: boolean, asc: boolean): string {
  const base = `Sort by ${text.toLowerCase()}`;
  if (!selected) return base;
  return `${base}, ${asc ? 'ascending' : 'descending'}`;
}

/** The mark after a sort button's text. */
export function rankingSortMark(selected: boolean, asc: boolean): string {
  if (!selected) return '↕';
  return asc ? '▲' : '▼';
}

/** Pressing the key in use turns its direction; pressing the other key selects it ascending. */
export function nextRankingSort(
  current: ChartRankingSort,
  pressed: ChartRankingSort['key'],
): ChartRankingSort {
  return current.key === pressed
    ? { key: pressed, asc: !current.asc }
    : { key: pressed, asc: true };
}
