/*
 * Checks how a briefing record becomes sections, peer rows and captions, without rendering
 * anything. Small builders at the top make peers, headlines and a compact view of the sections,
 * and the tests override only the fields they are about. The expectations pin section order and
 * labels, the threshold for the peer table, the choice of currency and rounding, and the exact
 * wording of the sublines.
 */
import { makeCompanyBriefing, makeCustomerCount } from '../../../test/fixtures/records';
import type { BriefingPeer, CompanyBriefing } from '../../../lib/records/companyBriefing';
import { briefingSections, headlinesSub } from '../briefingSections';
import { peerCaption, peerRows, peerTableShown } from '../peerTexts';

/**
 * The real minus sign, not the keyboard hyphen; the two look alike in a failure message but don't
 * compare equal.
 */
const MINUS = '\u2212';

/**
 * Builds a peer whose trailing revenue is the same in its own currency and in dollars. Overrides
 * reach only the growth figures, and the name is the slug in capitals.
 */
function peer(
  slug: string,
  overrides: Partial<BriefingPeer['growth']> = {},
  currency = 'USD',
): BriefingPeer {
  return {
    slug,
    name: slug.toUpperCase(),
    currency,
    growth: { ttm: 2e9, ttmUsd: 2e9, pct: 3, ...overrides },
  };
}

/**
 * The extra fields are spread last, so passing members replaces the generated ones and makes the
 * count irrelevant.
 */
function peers(count: number, extra: Partial<NonNullable<CompanyBriefing['peers']>> = {}) {
  return {
    members: Array.from({ length: count }, (_, index) => peer(`peer-${index}`)),
    median: null,
    periodEnd: '2026-09-30',
    noun: 'streamers',
    ...extra,
  };
}

/**
 * The article id is repeated in the title, so headlines made with different ids stay
 * distinguishable.
 */
const headline = (articleId: string) => ({
  articleId,
  title: `Story ${articleId}`,
  brandName: 'The Ledger',
  publishedAt: '2026-12-01T08:00:00Z',
  subscriptionRequired: false,
});

/**
 * Reduces a section to id, label and card ids, which keeps the order readable in the expected
 * table; kind and peerTable are checked separately.
 */
const summary = (briefing: CompanyBriefing) =>
  briefingSections(briefing).map((section) => [section.id, section.label, section.cardIds]);

describe('briefing sections', () => {
  test('a full briefing lists every section in its fixed order', () => {
    const briefing = makeCompanyBriefing({
      revenueCardId: 'rev',
      peerCardId: 'peer',
      marginCardId: 'margin',
      capexCardId: 'capex',
      annualCardId: 'annual',
      yearPeerCardId: 'year-peer',
      lobbyingCardId: 'lobby',
      lobbyingPeerCardId: 'lobby-peer',
      payCardId: 'pay',
      payPeerCardId: 'pay-peer',
      customers: { counts: [makeCustomerCount({ name: 'Wireless lines' })] },
      peers: peers(3),
      headlines: [headline('a')],
    });
    // Peers, customers and articles are built from data, not just from card ids, so the last two
    // show an empty list here. The years, lobbying and pay sections each join two cards, the
    // company's own before the peer one.
    expect(summary(briefing)).toEqual([
      ['revenue', 'Revenue', ['rev']],
      ['peers', 'Peers', ['peer']],
      ['customers', 'Customers', []],
      ['margin', 'Margin', ['margin']],
      ['capex', 'Capital spending', ['capex']],
      ['years', 'Years', ['annual', 'year-peer']],
      ['articles', 'Partner articles', []],
      ['lobbying', 'Lobbying', ['lobby', 'lobby-peer']],
      ['pay', 'Pay and returns', ['pay', 'pay-peer']],
    ]);
    expect(briefingSections(briefing).map((section) => section.kind)).toEqual([
      'cards',
      'cards',
      'customers',
      'cards',
      'cards',
      'cards',
      'headlines',
      'cards',
      'cards',
    ]);
  });

  // Covers two kinds of nothing: the fixture's defaults, and fields that are present but empty.
  // Two peers belong here because they are too few for a table and there is no card to carry the
  // section.
  test('a briefing with nothing to show has no sections; null and "" ids count as none', () => {
    expect(briefingSections(makeCompanyBriefing())).toEqual([]);
    expect(
      briefingSections(
        makeCompanyBriefing({
          revenueCardId: '',
          marginCardId: null,
          customers: { counts: [] },
          peers: peers(2),
          headlines: [],
        }),
      ),
    ).toEqual([]);
  });

  // The expected pair is card ids and table flag, with null for no section at all. A card or three
  // peers is enough to create the section, but the table depends on the peers alone: a card with
  // two peers gives [['p'], false].
  test.each<[string, Partial<CompanyBriefing>, [string[], boolean] | null]>([
    ['two peers and no card', { peers: peers(2) }, null],
    ['three peers and no card', { peers: peers(3) }, [[], true]],
    ['a card and two peers', { peers: peers(2), peerCardId: 'p' }, [['p'], false]],
    ['a card and no peers', { peerCardId: 'p' }, [['p'], false]],
  ])('peers with %s', (_, overrides, expected) => {
    const section = briefingSections(makeCompanyBriefing(overrides)).find((s) => s.id === 'peers');
    expect(section ? [section.cardIds, section.peerTable] : null).toEqual(expected);
  });

  // Four peers would be enough for a table anywhere, so this shows that the flag stays with the
  // peers section and doesn't leak into revenue or years.
  test('the years section keeps a lone peer chart, and only the peers section carries a table', () => {
    const sections = briefingSections(
      makeCompanyBriefing({ yearPeerCardId: 'year-peer', revenueCardId: 'rev', peers: peers(4) }),
    );
    expect(sections.map((s) => [s.id, s.cardIds, s.peerTable])).toEqual([
      ['revenue', ['rev'], false],
      ['peers', [], true],
      ['years', ['year-peer'], false],
    ]);
  });

  // The label follows the wording of the count's name, with "Customers" for a name such as
  // broadband lines. The whole section object is compared, so its empty card ids and false table
  // flag are pinned too.
  test.each([
    ['Paid memberships', 'Subscribers'],
    ['Monthly active people', 'Users'],
    ['Broadband lines', 'Customers'],
  ])('a customers section of %p is labelled %p', (name, label) => {
    const briefing = makeCompanyBriefing({ customers: { counts: [makeCustomerCount({ name })] } });
    expect(briefingSections(briefing)).toEqual([
      { id: 'customers', label, kind: 'customers', cardIds: [], peerTable: false },
    ]);
  });
});

describe('the peer table', () => {
  const company = makeCompanyBriefing().company;

  // Dollars win where a converted figure exists: 5e9 euros with 5.4e9 dollars reads $5.4B. Without
  // one the amount stays in its own currency, with a symbol for yen and pounds and the code for
  // kronor.
  test('rows in the order sent, in dollars where converted, the own company marked', () => {
    const briefing = makeCompanyBriefing({
      peers: peers(0, {
        members: [
          peer('rival-one', { ttm: 5e9, ttmUsd: 5.4e9, pct: 12.34 }, 'EUR'),
          peer(company.slug, { ttm: 1.2e9, ttmUsd: 1.2e9, pct: -0.04 }),
          peer('rival-two', { ttm: 8e11, ttmUsd: null, pct: -2.25 }, 'JPY'),
          peer('rival-three', { ttm: 3e8, ttmUsd: null, pct: 1 }, 'SEK'),
          peer('rival-four', { ttm: 4e8, ttmUsd: null, pct: 0 }, 'GBP'),
        ],
      }),
    });
    // The negative flag goes by the rounded figure, so -0.04 becomes "0.0%" and isn't negative. A
    // zero takes no plus sign, and the tie -2.25 must come out as 2.2, not 2.3.
    expect(
      peerRows(briefing).map((row) => [row.slug, row.revenue, row.growth, row.negative, row.self]),
    ).toEqual([
      ['rival-one', '$5.4B', '+12.3%', false, false],
      [company.slug, '$1.2B', '0.0%', false, true],
      ['rival-two', '¥800B', `${MINUS}2.2%`, true, false],
      ['rival-three', 'SEK 300M', '+1.0%', false, false],
      ['rival-four', '£400M', '0.0%', false, false],
    ]);
  });

  // Two and three members sit on either side of the threshold. A briefing without peers must give
  // empty results, not throw.
  test('shows from three members on, and nothing without peers', () => {
    expect(peerTableShown(makeCompanyBriefing({ peers: peers(2) }))).toBe(false);
    expect(peerTableShown(makeCompanyBriefing({ peers: peers(3) }))).toBe(true);
    expect(peerTableShown(makeCompanyBriefing())).toBe(false);
    expect(peerRows(makeCompanyBriefing())).toEqual([]);
    expect(peerCaption(makeCompanyBriefing())).toBe('');
  });

  // A median of 4.06 rounds to +4.1%; a null median drops the whole sentence instead of leaving a
  // blank.
  test('the caption names the period, the group and the median when there is one', () => {
    expect(peerCaption(makeCompanyBriefing({ peers: peers(5, { median: 4.06 }) }))).toBe(
      'Revenue growth over the 12 months to Sept. 30, 2026, among 5 streamers. Median growth +4.1%.',
    );
    expect(peerCaption(makeCompanyBriefing({ peers: peers(3) }))).toBe(
      'Revenue growth over the 12 months to Sept. 30, 2026, among 3 streamers.',
    );
  });
});

// One and zero guard the plurals: only exactly one takes the singular, for articles and publishers
// independently.
test.each([
  [1, 1, '1 partner article in the last 90 days, from 1 publisher'],
  [0, 0, '0 partner articles in the last 90 days, from 0 publishers'],
  [7, 3, '7 partner articles in the last 90 days, from 3 publishers'],
])('%p articles from %p publishers read %p', (articles, publishers, text) => {
  expect(headlinesSub({ articles, publishers })).toBe(text);
});
