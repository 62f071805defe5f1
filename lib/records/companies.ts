/** The Companies tab's overview: companies by segment with their revenue and growth. */
import { z } from 'zod';
import {
  finiteOrNull,
  flag,
  listOf,
  optionalText,
  readerOf,
  tally,
  text,
  textOrNull,
} from './recordReaders';

/** Figures the service sent that are not finite numbers are null. */
export interface CompanyGrowth {
  ttm: number | null;
  ttmUsd: number | null;
  /** Percent. */
  pct: number | null;
  periodEnd: string;
}

export interface CompanyTrailing {
  ttm: number | null;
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
  /** Null also when the service sent no finite margin. */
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

/** A margin is its percent: without a finite one there is none. */
export const marginSchema = z.object({ pct: z.number() }).nullable().catch(null);

const companySchema: z.ZodType<Company> = z.object({
  slug: z.string(),
  name: text,
  ticker: text,
  currency: text,
  growth: z
    .object({ ttm: finiteOrNull, ttmUsd: finiteOrNull, pct: finiteOrNull, periodEnd: text })
    .nullable()
    .catch(null),
  trailing: z
    .object({ ttm: finiteOrNull, ttmUsd: finiteOrNull, periodEnd: text })
    .nullable()
    .catch(null),
  latest: z.object({ periodEnd: text, filed: text }).catch({ periodEnd: '', filed: '' }),
  margin: marginSchema,
  operatingIncomeStored: flag,
  note: text,
  main: text,
  acquiredBy: textOrNull,
  articles: tally,
});

const categorySchema: z.ZodType<TaxonomyCategory> = z.object({
  key: z.string(),
  title: text,
  subsegments: listOf(z.object({ key: z.string(), title: text })),
});

export const readCompaniesOverview = readerOf<CompaniesOverview>(
  z.object({
    companies: listOf(companySchema),
    taxonomy: listOf(categorySchema),
    ranking: listOf(z.object({ slug: z.string() }))
      .optional()
      .catch(undefined),
    checkedAt: optionalText,
  }),
);
