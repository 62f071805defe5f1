/*
 * Orders the companies list by a key the reader picks. `COMPANY_SORTS` is the one source of the
 * keys: the key type and the runtime check derive from it, and the comparator table is typed by
 * it, so a new sort without a comparator does not compile. `sortCompanies` looks up the
 * comparator, sorts a copy and, for keys other than `name`, moves acquired companies to the end.
 */
import { type CompanyFields } from './companyFields';
import { acquiredLast, companySize } from './companyOrder';

/** The sorts of the companies list, in the order they are offered. */
export const COMPANY_SORTS = [
  { key: 'covered', label: 'Most covered' },
  { key: 'largest', label: 'Largest revenue' },
  { key: 'growth', label: 'Fastest growth' },
  { key: 'margin', label: 'Highest operating margin', isNew: true },
  { key: 'capex', label: 'Highest capex share of revenue', isNew: true },
  { key: 'filed', label: 'Newest filing' },
  { key: 'name', label: 'A to Z' },
] as const satisfies readonly { key: string; label: string; isNew?: true }[];

export type CompanySortKey = (typeof COMPANY_SORTS)[number]['key'];
export type CompanySort = (typeof COMPANY_SORTS)[number];

const SORT_KEYS: ReadonlySet<string> = new Set(COMPANY_SORTS.map((sort) => sort.key));

export function isCompanySort(text: string): text is CompanySortKey {
  return SORT_KEYS.has(text);
}

type Sortable = Pick<
  CompanyFields,
  'name' | 'articles' | 'growth' | 'trailing' | 'margin' | 'capex' | 'latest' | 'acquiredBy'
>;

function byName(a: Sortable, b: Sortable): number {
  return a.name.localeCompare(b.name, 'en-US');
}

/** Larger values first; companies without a value after all others, by name. */
function byValue(value: (company: Sortable) => number | null | undefined) {
  return (a: Sortable, b: Sortable): number => {
    const va = value(a);
    const vb = value(b);
    // Missing values are settled before the subtraction, where null would count as 0 and so
    // outrank a growth of -5.
    if (va == null || vb == null) {
      if (va == null && vb == null) return byName(a, b);
      return va == null ? 1 : -1;
    }
    return vb - va;
  };
}

const COMPARATORS: Readonly<Record<CompanySortKey, (a: Sortable, b: Sortable) => number>> = {
  // A missing size counts as -1, so with equal article counts a company with revenue 0 still
  // precedes one with no figure.
  covered: (a, b) => b.articles - a.articles || (companySize(b) ?? -1) - (companySize(a) ?? -1),
  largest: byValue(companySize),
  growth: byValue((company) => company.growth?.pct),
  margin: byValue((company) => company.margin?.pct),
  capex: byValue((company) => company.capex?.share),
  filed: (a, b) => {
    const fa = a.latest?.filed ?? '';
    const fb = b.latest?.filed ?? '';
    // ISO dates compare correctly as text: "2024-05-01" < "2024-11-02" gives 1, which puts the
    // November filing first.
    return fa === fb ? byName(a, b) : fa < fb ? 1 : -1;
  },
  name: byName,
};

/**
 * A new list in the order of the sort; equal companies keep their order. Every sort but "A to
 * Z" puts acquired companies last.
 */
export function sortCompanies<T extends Sortable>(
  companies: readonly T[],
  key: CompanySortKey,
): T[] {
  const compare = COMPARATORS[key];
  // `map` makes a new array, so the in-place `sort` leaves the caller's list untouched.
  const sorted = companies
    .map((company, index) => ({ company, index }))
    .sort((a, b) => compare(a.company, b.company) || a.index - b.index)
    .map((entry) => entry.company);
  // The split must follow the sort: it keeps the order it is given, so both groups stay sorted.
  return key === 'name' ? sorted : acquiredLast(sorted);
}
