/** The head of a company briefing: its subline and the three figures of the strip. */
import { formatApDay } from '../../core';
import type { CompanyBriefing } from '../../lib/records/companyBriefing';
import { growthFigure, marginText, revenueText } from './companyFigures';

type BriefingCompany = CompanyBriefing['company'];

/** "Streaming · 12 months to Sept. 30", or "· quarter to" while no 12-month figures exist. */
export function briefingSubline(briefing: Pick<CompanyBriefing, 'company' | 'mainTitle'>): string {
  const { growth, latest } = briefing.company;
  const span = growth ? '12 months' : 'quarter';
  const day = formatApDay(growth ? growth.periodEnd : latest.periodEnd);
  return `${briefing.mainTitle} \u00b7 ${span} to ${day}`;
}

export interface BriefingFigures {
  revenue: string;
  /** Null when the service sent no finite growth percent. */
  growth: string | null;
  growthNegative: boolean;
  /** Null when the margin is not reported. */
  margin: string | null;
}

/** The strip's figures; null while fewer than eight quarters in a row are on file. */
export function briefingFigures(company: BriefingCompany): BriefingFigures | null {
  const { growth } = company;
  if (!growth) return null;
  const figure = growthFigure(growth.pct);
  return {
    revenue: revenueText(growth.ttm, company.currency),
    growth: figure?.text ?? null,
    growthNegative: figure?.negative ?? false,
    margin: marginText(company.margin),
  };
}
