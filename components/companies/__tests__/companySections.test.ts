/*
 * Checks how the companies list is grouped, ordered and searched, and which texts a company's row
 * shows. The section tests share one set of companies, chosen so that each rule moves at least one
 * of them, and compare the result through layout as keys, titles and slugs. The row tests pass a
 * company to companyRowTexts together with a flag saying whether margins have been read at all;
 * metricsReadFor works out such a flag from a list of companies.
 */
import { makeCompaniesOverview, makeCompany } from '../../../test/fixtures/records';
import type { CompaniesOverview, Company } from '../../../lib/records/companies';
import { companyRowTexts, metricsReadFor } from '../companyRowTexts';
import { companySections } from '../companySections';

const MINUS = '\u2212';

/**
 * No segment here has a 'holograms' subsegment, which is what sends one company below to the
 * section for the rest.
 */
const TAXONOMY: CompaniesOverview['taxonomy'] = [
  {
    key: 'media',
    title: 'Media',
    subsegments: [
      { key: 'streaming', title: 'Streaming' },
      { key: 'publishing', title: 'Publishing' },
    ],
  },
  { key: 'telecom', title: 'Telecom', subsegments: [{ key: 'wireless', title: 'Wireless' }] },
];

/**
 * The slug doubles as the name, and its first four characters make the ticker, so 'press' trades
 * as PRES. The search tests depend on both.
 */
function company(slug: string, overrides: Partial<Company> = {}): Company {
  return makeCompany({ slug, name: slug, ticker: slug.slice(0, 4).toUpperCase(), ...overrides });
}

/**
 * The tie between equally covered companies is settled by these figures, so they are the same in
 * USD and in the company's own currency.
 */
const growth = (ttmUsd: number) => ({ ttm: ttmUsd, ttmUsd, pct: 1, periodEnd: '2026-09-30' });

const layout = (overview: CompaniesOverview, search = '') =>
  companySections(overview, search).map((section) => [
    section.key,
    section.title,
    section.data.map((entry) => entry.slug),
  ]);

describe('company sections', () => {
  // The order matters, as two tests expect parts of it back. 'no-figures' has the highest article
  // count and yet appears in none of the expected sections: without growth or trailing figures a
  // company is not listed.
  const companies = [
    company('small-stream', { articles: 2, growth: growth(1e8) }),
    company('big-stream', { articles: 2, growth: growth(9e9) }),
    company('bought-stream', { articles: 40, acquiredBy: 'big-stream' }),
    company('press', { main: 'publishing', articles: 9 }),
    company('cell', { main: 'wireless', articles: 1, ticker: 'VOX' }),
    company('mystery', { main: 'holograms', articles: 5 }),
    company('no-figures', { growth: null, trailing: null, articles: 99 }),
    company('trailing-only', {
      growth: null,
      trailing: { ttm: 5e8, ttmUsd: null, periodEnd: '2026-06-30' },
      articles: 0,
    }),
  ];

  // In Media, press leads with 9 articles. The two streams tie at 2, and 9e9 goes before 1e8.
  // trailing-only has 0, and bought-stream comes last despite its 40, because it was acquired.
  test('without a ranking: most covered first, ties by size, acquired last, unknown subsegments under "Other companies"', () => {
    expect(layout(makeCompaniesOverview({ companies, taxonomy: TAXONOMY }))).toEqual([
      ['media', 'Media', ['press', 'big-stream', 'small-stream', 'trailing-only', 'bought-stream']],
      ['telecom', 'Telecom', ['cell']],
      ['other', 'Other companies', ['mystery']],
    ]);
  });

  // bought-stream tops the ranking and still ends up last, so being acquired outweighs a rank. The
  // ranking covers the sections together: cell sits between two Media companies in it without
  // disturbing their order.
  test('with a ranking: ranked first in its order, unranked after in the order sent, acquired last', () => {
    const ranking = [
      { slug: 'bought-stream' },
      { slug: 'small-stream' },
      { slug: 'cell' },
      { slug: 'press' },
    ];
    expect(layout(makeCompaniesOverview({ companies, taxonomy: TAXONOMY, ranking }))).toEqual([
      ['media', 'Media', ['small-stream', 'press', 'big-stream', 'trailing-only', 'bought-stream']],
      ['telecom', 'Telecom', ['cell']],
      ['other', 'Other companies', ['mystery']],
    ]);
  });

  // An empty ranking is not the same as a missing one. Nobody is ranked, so the companies keep the
  // order sent, and press with its 9 articles stays third instead of moving to the front.
  test('an empty ranking keeps the order sent rather than sorting by coverage', () => {
    expect(
      layout(makeCompaniesOverview({ companies, taxonomy: TAXONOMY, ranking: [] }))[0],
    ).toEqual([
      'media',
      'Media',
      ['small-stream', 'big-stream', 'press', 'trailing-only', 'bought-stream'],
    ]);
  });

  test.each([
    // Names holding the letters, in any case.
    ['ST', ['small-stream', 'big-stream', 'bought-stream', 'mystery']],
    // A ticker must start with them: "cell" trades as VOX.
    ['vo', ['cell']],
    ['ox', []],
    ['  Press ', ['press']],
    ['   ', null],
  ])('a search of %p keeps %p', (search, slugs) => {
    const found = companySections(
      makeCompaniesOverview({ companies, taxonomy: TAXONOMY }),
      search,
    ).flatMap((section) => section.data.map((entry) => entry.slug));
    // A search of blanks filters nothing and leaves seven of the eight companies, since the one
    // without figures is still left out. The other rows compare sorted lists because order is not
    // at stake; the expected one is copied first, as sort changes its array in place.
    if (slugs === null) expect(found).toHaveLength(7);
    else expect(found.sort()).toEqual([...slugs].sort());
  });

  test('a search that matches nothing leaves no sections, and "Other companies" only when it holds one', () => {
    const overview = makeCompaniesOverview({ companies, taxonomy: TAXONOMY });
    expect(companySections(overview, 'zzz')).toEqual([]);
    expect(layout(overview, 'cell')).toEqual([['telecom', 'Telecom', ['cell']]]);
  });
});

describe('company row texts', () => {
  test('a company with growth and margin', () => {
    // Revenue is shown in the company's own currency: 2.35e9 gives €2.4B, not the 2.5e9 of the USD
    // figure.
    const texts = companyRowTexts(
      makeCompany({
        currency: 'EUR',
        growth: { ttm: 2.35e9, ttmUsd: 2.5e9, pct: -3.26, periodEnd: '2026-09-30' },
        margin: { pct: -4.04 },
      }),
      true,
    );
    expect(texts).toEqual({
      revenue: '€2.4B',
      growth: `${MINUS}3.3%`,
      growthIsGap: false,
      growthNegative: true,
      margin: `${MINUS}4.0%`,
      marginIsGap: false,
      periodEnd: 'Sept. 30',
      accessibilityLabel: `Acme Media (ACME). 12 months to Sept. 30: revenue €2.4B, growth ${MINUS}3.3%, operating margin ${MINUS}4.0%`,
    });
  });

  test('a company with only a trailing figure and no ticker', () => {
    // The row has to name the period its revenue belongs to, June 30, although a later quarter is
    // on file. The empty ticker takes its brackets out of the label.
    const texts = companyRowTexts(
      makeCompany({
        ticker: '',
        growth: null,
        trailing: { ttm: 48e6, ttmUsd: null, periodEnd: '2026-06-30' },
        latest: { periodEnd: '2026-09-30', filed: '2026-10-20' },
        margin: null,
      }),
      true,
    );
    expect(texts.growth).toBe('not yet');
    expect(texts.growthNegative).toBe(false);
    expect(texts.periodEnd).toBe('June 30');
    expect(texts.accessibilityLabel).toBe(
      'Acme Media. 12 months to June 30: revenue $48.0M, growth not yet, operating margin not available yet',
    );
  });

  test('a growth that rounds to zero from below is drawn as a rise', () => {
    const texts = companyRowTexts(
      makeCompany({ growth: { ttm: 1e9, ttmUsd: 1e9, pct: -0.04, periodEnd: '2026-09-30' } }),
      true,
    );
    // The sign is judged after rounding: -0.04 becomes 0.0, so neither a minus nor the negative
    // flag may remain.
    expect([texts.growth, texts.growthNegative]).toEqual(['0.0%', false]);
  });

  // A stored operating income decides the text first, even when the flag is false. Without one,
  // the flag tells a figure the company does not report from one that has not been read yet.
  test.each([
    [true, false, 'not available yet'],
    [false, true, 'not reported'],
    [false, false, 'not yet read'],
  ])('a missing margin, stored %p, read elsewhere %p, reads %p', (stored, metricsRead, gap) => {
    const texts = companyRowTexts(
      makeCompany({ margin: null, operatingIncomeStored: stored }),
      metricsRead,
    );
    expect([texts.margin, texts.marginIsGap]).toEqual([gap, true]);
  });

  test('margins count as read once any company has its operating income stored', () => {
    expect(metricsReadFor([makeCompany({ operatingIncomeStored: false })])).toBe(false);
    expect(
      metricsReadFor([
        makeCompany({ operatingIncomeStored: false }),
        makeCompany({ operatingIncomeStored: true }),
      ]),
    ).toBe(true);
  });
});
