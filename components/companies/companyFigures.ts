/**
 * A company's figures as every companies page writes them: the revenue of a twelve-month
 * record in the company's currency, the signed growth with whether it is drawn as a fall, and
 * the operating margin.
 */
import {
  currencySymbol,
  formatMargin,
  formatMoneyShort,
  formatSignedPct,
  round1,
} from '../../core';

/** "$1.2B" in the company's currency; "—" without a finite figure. */
export function revenueText(ttm: number | null, currency: string): string {
  return formatMoneyShort(ttm, currencySymbol(currency));
}

export interface GrowthFigure {
  text: string;
  /** Drawn in the negative colour; a growth that rounds to zero is not negative. */
  negative: boolean;
}

/** Null when the service sent no finite growth percent. */
export function growthFigure(pct: number | null): GrowthFigure | null {
  return pct === null ? null : { text: formatSignedPct(pct), negative: round1(pct) < 0 };
}

/** Null when the margin is not reported. */
export function marginText(margin: { pct: number } | null): string | null {
  return margin === null ? null : formatMargin(margin.pct);
}
