import { type CompanyFields, type CompanyRankingEntry } from './companyFields';
import { acquiredLast } from './companyOrder';

/**
 * Orders companies as the server ranked them (unranked ones after, in their own order), with
 * acquired companies last.
 */
export function rankCompanies<T extends Pick<CompanyFields, 'slug' | 'acquiredBy'>>(
  companies: readonly T[],
  ranking: readonly CompanyRankingEntry[],
): T[] {
  const position = new Map<string, number>();
  ranking.forEach((entry, index) => position.set(entry.slug, index));
  const ranked = companies
    .map((company, index) => ({ company, index, at: position.get(company.slug) ?? ranking.length }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map((entry) => entry.company);
  return acquiredLast(ranked);
}
