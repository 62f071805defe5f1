/** The Companies tab's list: the companies with figures that match the search, by taxonomy section. */
import {
  matchesQuery,
  rankCompanies,
  sortCompanies,
  subsegmentIndex,
  type SubsegmentEntry,
} from '../../core';
import type { CompaniesOverview, Company } from '../../lib/records/companies';

export interface CompanySection {
  /** The category's key, or "other". */
  key: string;
  title: string;
  data: Company[];
}

export const OTHER_SECTION = { key: 'other', title: 'Other companies' } as const;

export type SubsegmentIndex = ReadonlyMap<string, SubsegmentEntry>;

/** A company is listed only with a revenue figure to show. */
export function hasRevenueBasis(company: Company): boolean {
  return company.growth !== null || company.trailing !== null;
}

/** The server's ranking when it sends one (even an empty one), else the most covered first. */
function ordered(overview: CompaniesOverview, companies: Company[]): Company[] {
  if (Array.isArray(overview.ranking)) return rankCompanies(companies, overview.ranking);
  // The shared sort also reads capital spending, which the overview does not carry.
  return sortCompanies(
    companies.map((company) => ({ ...company, capex: null })),
    'covered',
  );
}

/**
 * The sections to show, non-empty only, in taxonomy order with "Other companies" last for the
 * companies whose subsegment the taxonomy does not know. `index` is the overview's own
 * subsegment index, passed in so a caller that keeps it across searches builds it once.
 */
export function companySections(
  overview: CompaniesOverview,
  search: string,
  index: SubsegmentIndex = subsegmentIndex(overview.taxonomy),
): CompanySection[] {
  const kept = overview.companies.filter(
    (company) => hasRevenueBasis(company) && matchesQuery(company, search),
  );
  const byCategory = new Map<string, Company[]>();
  const other: Company[] = [];
  for (const company of ordered(overview, kept)) {
    const categoryKey = index.get(company.main)?.categoryKey;
    if (categoryKey === undefined) {
      other.push(company);
    } else {
      const list = byCategory.get(categoryKey) ?? [];
      list.push(company);
      byCategory.set(categoryKey, list);
    }
  }
  const sections: CompanySection[] = overview.taxonomy.map((category) => {
    const data = byCategory.get(category.key) ?? [];
    // A category the taxonomy repeats keeps its companies once, under its first heading.
    byCategory.delete(category.key);
    return { key: category.key, title: category.title, data };
  });
  sections.push({ ...OTHER_SECTION, data: other });
  return sections.filter((section) => section.data.length > 0);
}
