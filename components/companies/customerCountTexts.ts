/**
 * The texts of the briefing's customers section: its noun and title, the latest release, and
 * per count the headline, the tile and the notes under the chart.
 */
import { formatChange, formatCompanyApDate } from '../../core';
import type { CompanyBriefing, CustomerCount } from '../../lib/records/companyBriefing';
import {
  formatCount,
  formatCountShort,
  formatSignedCount,
  formatSignedCountShort,
} from './countFormat';
import { countQuarterName, quarterOrdinal } from './countQuarters';

type Customers = { counts: readonly CustomerCount[] } | null | undefined;

export type CountNoun = 'customers' | 'subscribers' | 'users';

const countsOf = (customers: Customers): readonly CustomerCount[] => customers?.counts ?? [];

/** Percent change of a stock from a year earlier; null for flows and without a base. */
export function countYoY(count: CustomerCount): number | null {
  if (count.kind !== 'stock' || count.yearAgo === null || count.yearAgo === 0) return null;
  const change = (100 * (count.latest.value - count.yearAgo)) / Math.abs(count.yearAgo);
  // Figures near the largest number overflow on the way: no change can be told then.
  return Number.isFinite(change) ? change : null;
}

// "line" or "lines" closing a word, so "Broadband lines" and "online" count, "lineup" does not.
const CUSTOMER_WORDS = /customer|connection|household|lines?\b/;
const SUBSCRIBER_WORDS = /subscriber|membership/;

/** What the company's counts count, judged over all their names. */
export function countNoun(customers: Customers): CountNoun {
  const names = countsOf(customers).map((count) => count.name.toLowerCase());
  if (names.some((name) => CUSTOMER_WORDS.test(name))) return 'customers';
  if (names.some((name) => SUBSCRIBER_WORDS.test(name))) return 'subscribers';
  return 'users';
}

/** "Acme’s customers"; a name ending in a lower-case "s" takes the bare apostrophe. */
export function customersTitle(companyName: string, customers: Customers): string {
  const possessive = companyName.endsWith('s') ? `${companyName}\u2019` : `${companyName}\u2019s`;
  return `${possessive} ${countNoun(customers)}`;
}

/** The count with the latest quarter (the first of equals), or null without counts. */
export function latestRelease(customers: Customers): CustomerCount | null {
  let latest: CustomerCount | null = null;
  for (const count of countsOf(customers)) {
    if (latest === null || quarterOrdinal(count.latest) > quarterOrdinal(latest.latest)) {
      latest = count;
    }
  }
  return latest;
}

export function customersShown(briefing: Pick<CompanyBriefing, 'customers'>): boolean {
  return countsOf(briefing.customers).length > 0;
}

/** The section's subline, naming the latest release; "" without counts. */
export function customersSub(companyName: string, customers: Customers): string {
  const latest = latestRelease(customers);
  if (latest === null) return '';
  return (
    `As ${companyName} reports them in its earnings releases. ` +
    `Latest release: ${countQuarterName(latest.latest)}, filed ${formatCompanyApDate(latest.filed)}.`
  );
}

/** One sentence summing up the count, for its chart's label. */
export function countHeadline(count: CustomerCount): string {
  const quarter = countQuarterName(count.latest);
  if (count.kind === 'flow') {
    const against =
      count.yearAgo === null ? '' : `, against ${formatSignedCount(count.yearAgo)} a year earlier`;
    return `${count.name}: ${formatSignedCount(count.latest.value)} in ${quarter}${against}.`;
  }
  const yoy = countYoY(count);
  const change = yoy === null ? '' : `, ${formatChange(yoy)} from a year earlier`;
  return `${count.name}: ${formatCount(count.latest.value)} at the end of ${quarter}${change}.`;
}

/** The tile's big number; a flow's rise carries "+". */
export function countTileValue(count: CustomerCount): string {
  return count.kind === 'flow'
    ? formatSignedCountShort(count.latest.value)
    : formatCountShort(count.latest.value);
}

/** The tile's detail line: the quarter, and the comparison with a year earlier when known. */
export function countTileDetail(count: CustomerCount): string {
  const quarter = countQuarterName(count.latest);
  if (count.kind === 'flow') {
    return count.yearAgo === null
      ? quarter
      : `${quarter}; ${formatSignedCount(count.yearAgo)} a year earlier`;
  }
  const yoy = countYoY(count);
  return yoy === null ? quarter : `${quarter}, ${formatChange(yoy)} vs. a year earlier`;
}

/** The lines under a count's chart: stale, note, acquisition, then the gaps since the first figure. */
export function countNotes(count: CustomerCount): string[] {
  const notes: string[] = [];
  if (count.stale) {
    notes.push(
      `Last reported for ${countQuarterName(count.latest)}; later releases read do not state it.`,
    );
  }
  if (count.note !== '') notes.push(count.note);
  if (count.acquired !== '') notes.push(count.acquired);
  const first = count.quarters.findIndex((quarter) => quarter.present);
  if (first >= 0) {
    const gaps = count.quarters
      .slice(first)
      .filter((quarter) => !quarter.present)
      .map(countQuarterName);
    if (gaps.length > 0) {
      notes.push(
        `No figure for ${gaps.join(', ')}: the releases read do not state one on this basis.`,
      );
    }
  }
  return notes;
}
