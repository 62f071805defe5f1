/*
 * Checks the pure helpers that put a list of companies in order, pick the ones in the news, search
 * them and index their subsegments. Small records come from one factory that fills every field, so
 * a case names just what it is about. Results are mostly reduced to slugs and compared as whole
 * lists, which pins the order as well as the members. Nothing is shared or changed between cases,
 * so they can run in any order.
 */
import { type CompanyFields } from '../company/companyFields';
import { findCompanyByExactQuery, matchesQuery } from '../company/companySearch';
import {
  COMPANY_SORTS,
  type CompanySortKey,
  isCompanySort,
  sortCompanies,
} from '../company/companySorts';
import { type CompanySignal, newsNow } from '../company/newsNow';
import { rankCompanies } from '../company/rankCompanies';
import { subsegmentIndex } from '../company/subsegmentIndex';

/**
 * The slug doubles as the name and the figures start out null or zero. The overrides are spread
 * last so that they win over these defaults. Companies that don't set their own filing date tie on
 * 2024-01-01.
 */
function company(slug: string, fields: Partial<CompanyFields> = {}): CompanyFields {
  return {
    slug,
    name: slug,
    ticker: '',
    articles: 0,
    growth: null,
    trailing: null,
    margin: null,
    capex: null,
    latest: { filed: '2024-01-01' },
    acquiredBy: null,
    ...fields,
  };
}

const slugs = (list: readonly { slug: string }[]) => list.map((c) => c.slug);

describe('rankCompanies', () => {
  it('follows the ranking, unranked after in input order, acquired last', () => {
    const companies = [
      company('u1'),
      company('b'),
      company('bought', { acquiredBy: 'b' }),
      company('u2'),
      company('a'),
    ];
    // The ranking holds 'bought' first and 'a' twice. The later entry counts for a repeated slug,
    // so 'a' stands at position 3, behind 'b' at 2. Being acquired outweighs even the top rank.
    const ranking = [{ slug: 'bought' }, { slug: 'a' }, { slug: 'b' }, { slug: 'a' }];
    expect(slugs(rankCompanies(companies, ranking))).toEqual(['b', 'a', 'u1', 'u2', 'bought']);
  });
});

describe('newsNow', () => {
  const filing = { kind: 'filing', date: '2024-09-05', form: '8-K' } as const;
  const stories = { kind: 'stories', count: 2 } as const;
  const signal = (slug: string, reasons: CompanySignal['reasons'], score = 1): CompanySignal => ({
    slug,
    score,
    reasons,
  });
  const segments = new Map([
    ['A', 'X'],
    ['B', 'X'],
    ['C', 'X'],
    ['D', 'Y'],
    ['E', 'Y'],
  ]);

  it('keeps filing places first and caps each segment', () => {
    // 'A' takes the one filing place. The remaining places go in signal order: 'C' brings segment
    // X to its cap of two, 'B' is turned away and 'D' fills the third place. The result is put
    // back in signal order, so 'C' comes before 'A'.
    const signals = [
      signal('C', [stories]),
      signal('A', [filing]),
      signal('B', [filing]),
      signal('D', [stories]),
    ];
    expect(newsNow(signals, segments, { perSegment: 2, filingSlots: 1, limit: 3 })).toEqual([
      'C',
      'A',
      'D',
    ]);
    // The filing place is a reservation, not a ceiling. 'B' is a second filing and still gets in
    // as an ordinary signal, which fills segment X and shuts out 'C'.
    const inOrder = [
      signal('A', [filing]),
      signal('B', [filing]),
      signal('C', [stories]),
      signal('D', [stories]),
    ];
    expect(newsNow(inOrder, segments, { perSegment: 2, filingSlots: 1, limit: 3 })).toEqual([
      'A',
      'B',
      'D',
    ]);
  });

  it('gives filings their places even past the limit, in signal order', () => {
    // 'A' is third in the signals while the limit is two. Its reserved place is handed out first,
    // so 'D' takes what is left and 'E' drops out.
    const signals = [signal('D', [stories]), signal('E', [stories]), signal('A', [filing])];
    expect(newsNow(signals, segments, { perSegment: 3, filingSlots: 1, limit: 2 })).toEqual([
      'D',
      'A',
    ]);
  });

  it('leaves out signals without score, segment, chip, or already taken', () => {
    // In turn: a score of zero, a slug with no segment, a story count of zero that gives no chip,
    // and a repeated slug that counts once.
    const signals = [
      signal('A', [filing], 0),
      signal('Z', [filing]),
      signal('B', [{ kind: 'stories', count: 0 }]),
      signal('C', [stories]),
      signal('C', [stories]),
    ];
    // The lookup may be a plain object as well as a Map. With no lookup no company has a segment,
    // so the list is empty.
    const lookup = { A: 'X', B: 'X', C: 'X' };
    expect(newsNow(signals, lookup, { perSegment: 5, filingSlots: 2, limit: 5 })).toEqual(['C']);
    expect(newsNow(signals, undefined, { perSegment: 5, filingSlots: 2, limit: 5 })).toEqual([]);
  });
});

describe('sortCompanies', () => {
  // The size of 'zeta' is its 1e9 in dollars, not the 9e9 beside it, while 'alpha' has no dollar
  // figure and falls back to 3e9. 'beta' has strong figures but is acquired.
  const list = [
    company('zeta', { name: 'Zeta', articles: 5, growth: { pct: 12, ttm: 9e9, ttmUsd: 1e9 } }),
    company('alpha', { name: 'alpha', articles: 5, trailing: { ttm: 3e9, ttmUsd: null } }),
    company('beta', {
      name: 'Beta',
      articles: 9,
      acquiredBy: 'zeta',
      growth: { pct: 40, ttm: 1, ttmUsd: 5e9 },
      margin: { pct: 30 },
      latest: { filed: '2024-08-01' },
    }),
    company('gamma', { name: 'Gamma', articles: 5, margin: { pct: -4 }, capex: { share: 0.2 } }),
    company('delta', {
      name: 'Delta',
      articles: 1,
      growth: { ttm: 2e9 },
      capex: { share: 0.1 },
      latest: { filed: '2024-08-01' },
    }),
  ];

  // Acquired 'beta' goes last in each order except by name. Equal article counts fall back to
  // size, so 'alpha' (3e9) precedes 'zeta' (1e9) and then 'gamma', which has none. Equal filing
  // dates fall back to the name. A margin of -4 still beats a missing one, so null must not be
  // read as zero. Names compare without regard to case, or 'alpha' would land behind 'Zeta'.
  test.each<[CompanySortKey, string[]]>([
    ['covered', ['alpha', 'zeta', 'gamma', 'delta', 'beta']],
    ['largest', ['alpha', 'delta', 'zeta', 'gamma', 'beta']],
    ['growth', ['zeta', 'alpha', 'delta', 'gamma', 'beta']],
    ['margin', ['gamma', 'alpha', 'delta', 'zeta', 'beta']],
    ['capex', ['gamma', 'delta', 'alpha', 'zeta', 'beta']],
    ['filed', ['delta', 'alpha', 'gamma', 'zeta', 'beta']],
    ['name', ['alpha', 'beta', 'delta', 'gamma', 'zeta']],
  ])('by %s', (key, expected) => {
    expect(slugs(sortCompanies(list, key))).toEqual(expected);
  });

  it('offers the seven sorts in order, two of them new', () => {
    expect(COMPANY_SORTS.map((sort) => sort.key)).toEqual([
      'covered',
      'largest',
      'growth',
      'margin',
      'capex',
      'filed',
      'name',
    ]);
    expect(COMPANY_SORTS.filter((sort) => 'isNew' in sort).map((sort) => sort.key)).toEqual([
      'margin',
      'capex',
    ]);
    expect(isCompanySort('margin')).toBe(true);
    expect(isCompanySort('Margin')).toBe(false);
    // Every plain object inherits 'toString', so a check that looked through the prototype would
    // accept it.
    expect(isCompanySort('toString')).toBe(false);
  });
});

describe('company search', () => {
  const acme = company('acme', { name: 'Procter & Gamble Co.', ticker: 'PG' });
  const wbd = company('wbd', { name: 'Warner Bros. Discovery', ticker: 'WBD' });
  const ticketless = company('t', { name: 'Pg Partners' });

  // Blank text matches everything. A name matches anywhere inside it, but a ticker only from its
  // start, so 'wb' finds WBD and 'bd' does not.
  test.each([
    ['   ', true, true],
    ['gamble', true, false],
    ['  BROS. ', false, true],
    ['wb', false, true],
    ['bd', false, false],
    ['p', true, false],
  ])('%j', (text, matchesAcme, matchesWbd) => {
    expect(matchesQuery(acme, text)).toBe(matchesAcme);
    expect(matchesQuery(wbd, text)).toBe(matchesWbd);
  });

  // Here the whole name or the whole ticker must agree, once case and punctuation are evened out
  // and '&' reads as "and". 'warner' is only part of a name, and '?!' has nothing left to compare,
  // so both find nothing.
  test.each([
    ['procter and gamble co', 'acme'],
    ['Procter & Gamble Co.', 'acme'],
    ['PROCTER&GAMBLE-CO', 'acme'],
    ['pg', 'acme'],
    ['Warner Bros Discovery', 'wbd'],
    ['wbd', 'wbd'],
    ['pg partners', 't'],
    ['?!', null],
    ['warner', null],
  ])('exact lookup %j', (text, slug) => {
    expect(findCompanyByExactQuery([acme, wbd, ticketless], text)?.slug ?? null).toBe(slug);
  });

  it('matches a name written with "and" against one written with "&"', () => {
    const and = company('and', { name: 'Johnson and Johnson' });
    expect(findCompanyByExactQuery([and], 'Johnson & Johnson')?.slug).toBe('and');
  });
});

describe('subsegmentIndex', () => {
  it('indexes subsegments with their category; a later key wins', () => {
    const index = subsegmentIndex([
      {
        key: 'media',
        title: 'Media',
        subsegments: [
          { key: 'news', title: 'News' },
          { key: 'streaming', title: 'Streaming' },
        ],
      },
      { key: 'tech', title: 'Tech', subsegments: [{ key: 'streaming', title: 'Video platforms' }] },
    ]);
    // The second 'streaming' replaces the first one's title and category, but a Map keeps a key at
    // the place where it was first inserted.
    expect([...index.keys()]).toEqual(['news', 'streaming']);
    expect(index.get('streaming')).toEqual({
      key: 'streaming',
      title: 'Video platforms',
      categoryKey: 'tech',
      categoryTitle: 'Tech',
    });
    expect(index.get('news')?.categoryTitle).toBe('Media');
  });
});
