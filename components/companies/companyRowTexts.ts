/** The texts of one company card of the Companies tab. */
import { formatApDay } from '../../core';
import type { Company } from '../../lib/records/companies';
import { growthFigure, marginText, revenueText } from './companyFigures';

export interface CompanyRowTexts {
  revenue: string;
  growth: string;
  /** "not yet": there is no growth figure, and it is drawn in the ordinary text colour. */
  growthIsGap: boolean;
  /** Drawn in the negative colour; "not yet" and a growth that rounds to zero are not. */
  growthNegative: boolean;
  /** The margin, or the gap text that says why there is none. */
  margin: string;
  marginIsGap: boolean;
  /** "Sept. 30"; "" when no date can be read. */
  periodEnd: string;
  accessibilityLabel: string;
}

/**
 * Why a margin is missing: stored but not yet formed, not reported by this company while
 * others are read, or not read for any company yet.
 */
function marginGap(company: Company, metricsRead: boolean): string {
  if (company.operatingIncomeStored) return 'not available yet';
  return metricsRead ? 'not reported' : 'not yet read';
}

export function companyRowTexts(company: Company, metricsRead: boolean): CompanyRowTexts {
  const basis = company.growth ?? company.trailing;
  const revenue = basis ? revenueText(basis.ttm, company.currency) : '\u2014';
  // A growth record without a finite percent has no growth to show either.
  const figure = growthFigure(company.growth?.pct ?? null);
  const growth = figure?.text ?? 'not yet';
  const margin = marginText(company.margin) ?? marginGap(company, metricsRead);
  const periodEnd = formatApDay(basis?.periodEnd) || formatApDay(company.latest.periodEnd);
  const ticker = company.ticker === '' ? '' : ` (${company.ticker})`;
  return {
    revenue,
    growth,
    growthIsGap: figure === null,
    growthNegative: figure?.negative ?? false,
    margin,
    marginIsGap: company.margin === null,
    periodEnd,
    accessibilityLabel:
      `${company.name}${ticker}. 12 months to ${periodEnd}: ` +
      `revenue ${revenue}, growth ${growth}, operating margin ${margin}`,
  };
}

/** Whether the service reads operating income at all: some company has it stored. */
export function metricsReadFor(companies: readonly Company[]): boolean {
  return companies.some((company) => company.operatingIncomeStored);
}
