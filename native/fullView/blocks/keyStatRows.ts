import type { TradingViewKeyStats } from '../../../core';

type KeyStatFormat = 'scaledMoney' | 'twoDecimals' | 'percent';

/** The statistics in the order they are shown, with their labels. */
const KEY_STATS: readonly [key: keyof TradingViewKeyStats, label: string, format: KeyStatFormat][] =
  [
    ['marketCap', 'Market cap', 'scaledMoney'],
    ['peRatio', 'P/E ratio', 'twoDecimals'],
    ['eps', 'EPS', 'twoDecimals'],
    ['revenue', 'Revenue', 'scaledMoney'],
    ['grossMargin', 'Gross margin', 'percent'],
    ['dividendYield', 'Dividend yield', 'percent'],
    ['beta', 'Beta', 'twoDecimals'],
    ['high52w', '52w high', 'twoDecimals'],
    ['low52w', '52w low', 'twoDecimals'],
  ];

const SCALES: readonly [at: number, suffix: string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
];

/**
 * Money in trillions, billions or millions with two decimals, else whole. A value that
 * rounds up to 1000 of its unit stays in it ("1000.00B"): the unit is chosen before rounding.
 */
export function formatScaledMoney(value: number): string {
  const magnitude = Math.abs(value);
  for (const [at, suffix] of SCALES) {
    if (magnitude >= at) return `${(value / at).toFixed(2)}${suffix}`;
  }
  return String(Math.round(value));
}

function formatKeyStat(value: number, format: KeyStatFormat): string {
  if (format === 'scaledMoney') return formatScaledMoney(value);
  // Percentages arrive already scaled: 12.5 means 12.5 %.
  if (format === 'percent') return `${value.toFixed(2)}%`;
  return value.toFixed(2);
}

export interface KeyStatRow {
  key: keyof TradingViewKeyStats;
  label: string;
  value: string;
}

/** A row for each statistic that holds a number, in the fixed order. */
export function keyStatRows(keyStats: TradingViewKeyStats | null | undefined): KeyStatRow[] {
  if (keyStats == null) return [];
  const rows: KeyStatRow[] = [];
  for (const [key, label, format] of KEY_STATS) {
    const value = keyStats[key];
    if (typeof value === 'number' && Number.isFinite(value)) {
      rows.push({ key, label, value: formatKeyStat(value, format) });
    }
  }
  return rows;
}
