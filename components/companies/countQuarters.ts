/** Quarter labels of customer counts. */

export interface QuarterRef {
  year: number;
  q: number;
}

/** "Q3 2026". */
export function countQuarterName({ year, q }: QuarterRef): string {
  return `Q${q} ${year}`;
}

/** "Q3 '26", the short label under a chart's column. */
export function countQuarterAxis({ year, q }: QuarterRef): string {
  const yy = ((year % 100) + 100) % 100;
  return `Q${q} '${String(yy).padStart(2, '0')}`;
}

/** Quarters in time order as one number, so a later quarter is always a larger one. */
export function quarterOrdinal({ year, q }: QuarterRef): number {
  return year * 4 + q;
}
