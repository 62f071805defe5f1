import { type CompanyFields } from './companyFields';

/** Acquired companies go after the independent ones, keeping both orders. */
export function acquiredLast<T extends Pick<CompanyFields, 'acquiredBy'>>(
  companies: readonly T[],
): T[] {
  const independent = companies.filter((company) => company.acquiredBy == null);
  const acquired = companies.filter((company) => company.acquiredBy != null);
  return [...independent, ...acquired];
}

/** Revenue size: US dollars where known, else the company's currency; growth record first. */
export function companySize(company: Pick<CompanyFields, 'growth' | 'trailing'>): number | null {
  const record = company.growth ?? company.trailing;
  if (!record) return null;
  return record.ttmUsd ?? record.ttm ?? null;
}
