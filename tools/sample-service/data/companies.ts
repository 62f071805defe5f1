/** The companies overview of the Companies tab, built from the companies of the sample world. */
import type { CompaniesOverview, Company, TaxonomyCategory } from '../../../lib/records/companies';
import { hoursBefore } from './clock';
import { STORIES } from './stories';
import { COMPANIES, type CompanySpec } from './world';

/**
 * The overview carries this very array, not a copy, so a caller that changed it would change every
 * later overview too.
 */
export const TAXONOMY: TaxonomyCategory[] = [
  {
    key: 'media',
    title: 'Media',
    subsegments: [
      { key: 'streaming', title: 'Streaming' },
      { key: 'studios', title: 'Studios' },
      { key: 'publishing', title: 'Publishing' },
      { key: 'broadcasting', title: 'Broadcasting' },
      { key: 'audio', title: 'Audio' },
    ],
  },
  {
    key: 'platforms',
    title: 'Tech platforms',
    subsegments: [
      { key: 'social', title: 'Social' },
      { key: 'search-ads', title: 'Search and AI' },
      { key: 'gaming', title: 'Games' },
      { key: 'devices', title: 'Devices' },
    ],
  },
  {
    key: 'telecom',
    title: 'Telecom',
    subsegments: [
      { key: 'wireless', title: 'Wireless' },
      { key: 'cable', title: 'Cable and broadband' },
    ],
  },
];

/**
 * `companyRecord` compares a period end with this constant to choose between October and August as
 * the filing month. Moving it to another quarter means revisiting those two months and the
 * half-yearly date in `periodEndOf`.
 */
export const LATEST_PERIOD_END = '2026-09-30';

/** Average rates of the latest quarter; the overview leaves one currency unconverted. */
const USD_RATE: Record<string, number | null> = { USD: 1, EUR: 1.08, GBP: 1.27, JPY: null };

/**
 * Converts and rounds to a whole number: 1000 in EUR gives 1080. A currency listed with null and
 * one not listed at all both give null, so an unconverted figure is not mistaken for zero revenue.
 */
export function ttmUsdOf(company: CompanySpec): number | null {
  const rate = USD_RATE[company.currency];
  return rate === null || rate === undefined ? null : Math.round(company.ttm * rate);
}

export function periodEndOf(company: CompanySpec): string {
  // The Berlin studio reports half-yearly, so its latest figures are a quarter older.
  return company.slug === 'cobalt-pictures' ? '2026-06-30' : LATEST_PERIOD_END;
}

export function storiesAbout(slug: string) {
  return STORIES.filter((story) => story.company === slug);
}

/**
 * Fills at most one of `growth` and `trailing`: a known growth rate selects the first, a missing
 * one the second, and revenue of zero or less leaves both null. The filing day follows the
 * company's place in the list and stays between 20 and 28, so place 0 with the latest period gives
 * 2026-10-20 and place 10 gives 2026-10-21. Reordering the companies therefore moves their filing
 * dates.
 */
function companyRecord(company: CompanySpec, index: number): Company {
  const periodEnd = periodEndOf(company);
  const reported = company.ttm > 0;
  return {
    slug: company.slug,
    name: company.name,
    ticker: company.ticker,
    currency: company.currency,
    growth:
      reported && company.growthPct !== null
        ? { ttm: company.ttm, ttmUsd: ttmUsdOf(company), pct: company.growthPct, periodEnd }
        : null,
    trailing:
      reported && company.growthPct === null
        ? { ttm: company.ttm, ttmUsd: ttmUsdOf(company), periodEnd }
        : null,
    latest: {
      periodEnd,
      filed: `2026-${periodEnd === LATEST_PERIOD_END ? '10' : '08'}-${String(20 + (index % 9)).padStart(2, '0')}`,
    },
    margin: company.marginPct === null ? null : { pct: company.marginPct },
    operatingIncomeStored: company.operatingIncomeStored,
    note: company.note,
    main: company.main,
    acquiredBy: company.acquiredBy,
    articles: storiesAbout(company.slug).length,
  };
}

export function buildCompaniesOverview(): CompaniesOverview {
  const companies = COMPANIES.map(companyRecord);
  // The service ranks by dollar revenue; the newest listing is not ranked yet.
  const ranking = [...companies]
    .filter((c) => c.slug !== 'ridgeway-networks')
    .sort((a, b) => (revenueUsd(b) ?? 0) - (revenueUsd(a) ?? 0))
    .map((c) => ({ slug: c.slug }));
  return { companies, taxonomy: TAXONOMY, ranking, checkedAt: hoursBefore(6) };
}

/**
 * Serves the ranking alone. A figure without a dollar value is divided by 150 for ordering, so 300
 * counts as 2, while the record itself keeps `ttmUsd` null. A company with neither basis gives
 * null, which the sort treats as 0.
 */
function revenueUsd(company: Company): number | null {
  const basis = company.growth ?? company.trailing;
  return basis ? (basis.ttmUsd ?? (basis.ttm === null ? null : basis.ttm / 150)) : null;
}
