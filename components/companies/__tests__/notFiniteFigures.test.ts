/**
 * Figures the service sends that are not finite numbers (1e999 parses to Infinity), from the
 * answer as it arrives to the texts the screens draw: each reads as absent.
 */
import { readCompaniesOverview } from '../../../lib/records/companies';
import { readCompanyBriefing } from '../../../lib/records/companyBriefing';
import {
  makeCompaniesOverview,
  makeCompany,
  makeCompanyBriefing,
  makeCustomerCount,
} from '../../../test/fixtures/records';
import { briefingFigures } from '../briefingFigures';
import { headlinesSub } from '../briefingSections';
import { companyRowTexts } from '../companyRowTexts';
import { countHeadline, countTileDetail, customersShown } from '../customerCountTexts';
import { peerCaption, peerRows } from '../peerTexts';

/**
 * Stands in for a number because JSON.stringify writes Infinity as null, which would test a
 * different input. It has to be a field's whole text to be replaced.
 */
const NOT_FINITE = '__not-finite__';

/** The answer's JSON with every NOT_FINITE text written as 1e999, parsed as the client does. */
function arrived(answer: unknown): unknown {
  // The quotes are part of the match, so `"pct":"__not-finite__"` becomes `"pct":1e999`, a bare
  // number literal that JSON.parse accepts and reads as Infinity.
  return JSON.parse(JSON.stringify(answer).replaceAll(`"${NOT_FINITE}"`, '1e999'));
}

/**
 * What a template string prints when a missing or non-finite value slips into it unformatted.
 */
const PRINTED_BROKEN = /Infinity|NaN|null|undefined/;

describe('a company row', () => {
  const rowOf = (company: Record<string, unknown>, metricsRead = true) => {
    // The overrides are spread last and one level deep: a case's `growth` replaces the fixture's
    // whole record, so each case spells out every field it needs.
    const overview = readCompaniesOverview(
      arrived(makeCompaniesOverview({ companies: [{ ...makeCompany(), ...company } as never] })),
    );
    // `metricsRead` defaults to true, so a missing margin with no stored income reads "not
    // reported"; with false it would be "not yet read".
    return companyRowTexts(overview!.companies[0]!, metricsRead);
  };

  // One bad figure must not cost its neighbours: with `ttm` not finite and `pct` -2, revenue is a
  // dash while growth still reads "−2.0%" and counts as negative.
  test.each<[string, Record<string, unknown>, Partial<ReturnType<typeof companyRowTexts>>]>([
    [
      'a growth percent',
      { growth: { ttm: 1.2e9, ttmUsd: 1.2e9, pct: NOT_FINITE, periodEnd: '2024-12-31' } },
      { revenue: '$1.2B', growth: 'not yet', growthIsGap: true, growthNegative: false },
    ],
    [
      'a revenue',
      { growth: { ttm: NOT_FINITE, ttmUsd: null, pct: -2, periodEnd: '2024-12-31' } },
      { revenue: '\u2014', growth: '\u22122.0%', growthNegative: true },
    ],
    [
      'a margin of a company whose income is stored',
      { margin: { pct: NOT_FINITE }, operatingIncomeStored: true },
      { margin: 'not available yet', marginIsGap: true },
    ],
    [
      'a margin of a company whose income is not read',
      { margin: { pct: NOT_FINITE }, operatingIncomeStored: false },
      { margin: 'not reported', marginIsGap: true },
    ],
  ])('without %s draws its gap', (_, company, texts) => {
    const row = rowOf(company);
    expect(row).toMatchObject(texts);
    // The label joins revenue, growth and margin into one sentence, so a broken value in any of
    // them would show up here.
    expect(row.accessibilityLabel).not.toMatch(PRINTED_BROKEN);
  });
});

describe('a briefing', () => {
  // Read once while the tests are collected and shared by the three below, which only read from
  // it.
  const briefing = readCompanyBriefing(
    arrived(
      makeCompanyBriefing({
        company: {
          ...makeCompanyBriefing().company,
          growth: { ttm: NOT_FINITE, pct: NOT_FINITE, periodEnd: '2024-12-31' },
          margin: { pct: NOT_FINITE },
          articles: NOT_FINITE,
          publishers: 2,
        },
        peers: {
          members: [
            {
              slug: 'rival',
              name: 'Rival',
              currency: 'EUR',
              growth: { ttm: 3e9, ttmUsd: NOT_FINITE, pct: NOT_FINITE },
            },
            {
              slug: 'other',
              name: 'Other',
              currency: 'USD',
              growth: { ttm: NOT_FINITE, ttmUsd: NOT_FINITE, pct: 1 },
            },
          ],
          median: NOT_FINITE,
          periodEnd: '2024-12-31',
          noun: 'rivals',
        },
        customers: {
          counts: [
            makeCustomerCount({
              kpi: 'no-latest',
              latest: { year: 2024, q: 4, value: NOT_FINITE },
            } as never),
            makeCustomerCount({
              kind: 'flow',
              yearAgo: NOT_FINITE,
              quarters: [{ year: 2024, q: 4, present: true, value: NOT_FINITE }],
            } as never),
          ],
        },
      } as never),
    ),
  )!;

  test('draws the gaps of its figures, revenue as a dash', () => {
    // An object, not null: the growth record survives with both of its figures absent, since
    // `briefingFigures` returns null only when there is no record at all.
    expect(briefingFigures(briefing.company)).toEqual({
      revenue: '\u2014',
      growth: null,
      growthNegative: false,
      margin: null,
    });
  });

  test('leaves out the peer figures and median it was not given, and the article counts', () => {
    expect(
      peerRows(briefing).map(({ revenue, growth, negative }) => [revenue, growth, negative]),
    ).toEqual([
      ['€3.0B', '', false],
      ['\u2014', '+1.0%', false],
    ]);
    expect(peerCaption(briefing)).toBe(
      'Revenue growth over the 12 months to Dec. 31, 2024, among 2 rivals.',
    );
    // `publishers` is a valid 2 here; the missing article count alone empties the line.
    expect(headlinesSub(briefing.company)).toBe('');
  });

  test('leaves out a count without its latest figure, and a quarter or year-ago figure', () => {
    expect(customersShown(briefing)).toBe(true);
    const [count, ...others] = briefing.customers!.counts;
    // The "no-latest" count is dropped whole, leaving only the flow count.
    expect(others).toEqual([]);
    // The quarter keeps its place as a gap, with 0 as filler; `countBars` gives such a quarter a
    // null height, not the sliver of a real zero.
    expect(count!.quarters).toEqual([{ year: 2024, q: 4, present: false, value: 0 }]);
    // With `yearAgo` absent, the ", against … a year earlier" part goes and the sentence still
    // closes with its full stop.
    expect(countHeadline(count!)).toBe('Paid memberships: +1.2 million in Q4 2024.');
    expect(countTileDetail(count!)).toBe('Q4 2024');
  });
});
