/** The Companies tab's overview: companies by segment with their revenue and growth. */

export interface CompanyGrowth {
  ttm: number;
  ttmUsd: number | null;
  /** Percent. */
  pct: number;
  periodEnd: string;
}

export interface CompanyTrailing {
  ttm: number;
  ttmUsd: number | null;
  periodEnd: string;
}

export interface Company {
  /** The key of /company/{slug}. */
  slug: string;
  name: string;
  /** "" for none. */
  ticker: string;
  currency: string;
  /** Null while fewer than eight quarters in a row are on file. */
  growth: CompanyGrowth | null;
  /** The revenue figure shown while `growth` is null. */
  trailing: CompanyTrailing | null;
  latest: { periodEnd: string; filed: string };
  margin: { pct: number } | null;
  /** With `margin` null, the margin is not available yet. */
  operatingIncomeStored: boolean;
  /** "" for none. */
  note: string;
  /** Key of its subsegment in the taxonomy. */
  main: string;
  /** Set once acquired; such companies are listed last. */
  acquiredBy: string | null;
  articles: number;
}

export interface TaxonomySubsegment {
  key: string;
  title: string;
}

export interface TaxonomyCategory {
  key: string;
  title: string;
  subsegments: TaxonomySubsegment[];
}

export interface CompaniesOverview {
  companies: Company[];
  /** In the order to show. */
  taxonomy: TaxonomyCategory[];
  /** The server's order of the companies. */
  ranking?: { slug: string }[];
  /** When the filings were last read; its first ten characters are the date shown. */
  checkedAt?: string;
}
