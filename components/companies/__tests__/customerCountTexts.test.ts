/*
 * Checks the words, quarter labels and bar heights used to present a company's customer counts.
 * Counts come in two kinds that read differently: a flow is a signed change set beside last year's
 * figure, a stock is a level compared by percentage. The tests build counts from one fixture and
 * pass them through the functions for titles, headlines, tiles and notes, then feed plain figures
 * to countBars. Much of the attention goes to gaps, zeros and numbers near the overflow limit.
 */
import { makeCustomerCount } from '../../../test/fixtures/records';
import type { CustomerCount } from '../../../lib/records/companyBriefing';
import { countBars } from '../countBars';
import { countQuarterAxis, countQuarterName } from '../countQuarters';
import {
  countHeadline,
  countNotes,
  countNoun,
  countTileDetail,
  countTileValue,
  countYoY,
  customersSub,
  customersTitle,
  latestRelease,
} from '../customerCountTexts';

const MINUS = '\u2212';
/**
 * Gives each count its own kpi, k0, k1 and so on, so that counts differing just in name stay
 * distinct.
 */
const named = (...names: string[]) => ({
  counts: names.map((name, index) => makeCustomerCount({ kpi: `k${index}`, name })),
});

describe('what the counts count', () => {
  // The rules are tried in order, customers, then subscribers, with users as the fallback, and
  // each rule looks at every name before the next gets its turn. That is why 'Wireless lines' in
  // second place beats 'Paid memberships' in first.
  test.each([
    [['Broadband lines'], 'customers'],
    [['Online accounts'], 'customers'],
    [['Fixed connections'], 'customers'],
    [['Pay-TV households'], 'customers'],
    [['Business Customers'], 'customers'],
    [['Paid memberships'], 'subscribers'],
    [['Streaming subscribers'], 'subscribers'],
    // Another count of the same company that matches the first rule wins.
    [['Paid memberships', 'Wireless lines'], 'customers'],
    [['Monthly active people'], 'users'],
    // "line" must close a word.
    [['Lineup viewers'], 'users'],
    [[], 'users'],
  ])('%p → %p', (names, noun) => {
    expect(countNoun(named(...names))).toBe(noun);
  });

  // A final lower-case s takes the bare apostrophe. The capital S of 'ACME PARTNERS' does not
  // count as one and gets the full ’s.
  test.each([
    ['Acme Media', 'Acme Media’s subscribers'],
    ['Northern Rails', 'Northern Rails’ subscribers'],
    ['ACME PARTNERS', 'ACME PARTNERS’s subscribers'],
  ])('the title of %p is %p', (name, title) => {
    expect(customersTitle(name, named('Paid memberships'))).toBe(title);
  });
});

describe('the latest release', () => {
  // Its quarter number, 3, is higher than the 1 of the newer count, so comparing quarters without
  // the year first would pick the wrong release.
  const older = makeCustomerCount({ kpi: 'a', latest: { year: 2024, q: 3, value: 1 } });
  const newer = makeCustomerCount({
    kpi: 'b',
    latest: { year: 2025, q: 1, value: 1 },
    filed: '2025-04-28',
  });
  const tie = makeCustomerCount({ kpi: 'c', latest: { year: 2025, q: 1, value: 1 } });

  test('is the count with the latest quarter, the first of equals', () => {
    // toBe compares identity, so it can tell newer from tie, which share the same quarter.
    expect(latestRelease({ counts: [older, newer, tie] })).toBe(newer);
    expect(latestRelease({ counts: [] })).toBeNull();
  });

  test('names its quarter and filing day in the subline, and nothing without counts', () => {
    expect(customersSub('Acme Media', { counts: [older, newer] })).toBe(
      'As Acme Media reports them in its earnings releases. Latest release: Q1 2025, filed April 28, 2025.',
    );
    expect(customersSub('Acme Media', { counts: [] })).toBe('');
    expect(customersSub('Acme Media', null)).toBe('');
  });
});

describe('a count’s headline and tile', () => {
  // The two builders use the same quarter, so the expected texts differ by kind and figures alone.
  const flow = (latest: number, yearAgo: number | null) =>
    makeCustomerCount({
      kind: 'flow',
      name: 'Net adds',
      latest: { year: 2025, q: 2, value: latest },
      yearAgo,
    });
  const stock = (latest: number, yearAgo: number | null) =>
    makeCustomerCount({ name: 'Members', latest: { year: 2025, q: 2, value: latest }, yearAgo });

  // The change of a stock is divided by the absolute size of the base: from -100 to -50 is 50 /
  // 100, up 50.0%, where a signed base would turn the rise into a fall. For a flow, a year-ago 0
  // is a figure and gets mentioned, while null drops the comparison.
  test.each<[string, CustomerCount, string, string, string]>([
    [
      'a flow that fell against a rise',
      flow(-120_000, 350_000),
      `Net adds: ${MINUS}120,000 in Q2 2025, against +350,000 a year earlier.`,
      `${MINUS}120K`,
      'Q2 2025; +350,000 a year earlier',
    ],
    [
      'a rising flow without a year-ago figure',
      flow(2_400_000, null),
      'Net adds: +2.4 million in Q2 2025.',
      '+2.4M',
      'Q2 2025',
    ],
    [
      'a flow of zero',
      flow(0, 0),
      'Net adds: 0 in Q2 2025, against 0 a year earlier.',
      '0',
      'Q2 2025; 0 a year earlier',
    ],
    [
      'a growing stock',
      stock(1_100_000, 1_000_000),
      'Members: 1.1 million at the end of Q2 2025, up 10.0% from a year earlier.',
      '1.1M',
      'Q2 2025, up 10.0% vs. a year earlier',
    ],
    [
      'a stock that did not move',
      stock(500, 500),
      'Members: 500 at the end of Q2 2025, flat from a year earlier.',
      '500',
      'Q2 2025, flat vs. a year earlier',
    ],
    // A zero base gives no percent rather than an infinite one.
    ['a stock from zero', stock(800, 0), 'Members: 800 at the end of Q2 2025.', '800', 'Q2 2025'],
    [
      'a stock from a negative base',
      stock(-50, -100),
      `Members: ${MINUS}50 at the end of Q2 2025, up 50.0% from a year earlier.`,
      `${MINUS}50`,
      'Q2 2025, up 50.0% vs. a year earlier',
    ],
  ])('%s', (_, count, headline, tileValue, tileDetail) => {
    expect(countHeadline(count)).toBe(headline);
    expect(countTileValue(count)).toBe(tileValue);
    expect(countTileDetail(count)).toBe(tileDetail);
  });

  test('flows never get a percent change', () => {
    expect(countYoY(flow(200, 100))).toBeNull();
    expect(countYoY(stock(200, 100))).toBe(100);
  });

  test('a change that overflows is no change: the headline and tile leave it out', () => {
    // The difference is 2e308, beyond the largest double of about 1.8e308, so it becomes Infinity
    // before any division.
    const huge = stock(1e308, -1e308);
    expect(countYoY(huge)).toBeNull();
    expect(countTileDetail(huge)).toBe('Q2 2025');
  });
});

describe('the notes under a chart', () => {
  // Counts on from Q1 2024 and moves to the next year after four entries, so the fifth is Q1 2025.
  // Absent quarters still carry the value 10, which shows that present decides, not the value.
  const quarters = (...present: boolean[]) =>
    present.map((isPresent, index) => ({
      year: 2024 + Math.floor(index / 4),
      q: (index % 4) + 1,
      present: isPresent,
      value: 10,
    }));

  test('come in the order stale, note, acquisition, gaps', () => {
    const count = makeCustomerCount({
      stale: true,
      latest: { year: 2024, q: 3, value: 10 },
      note: 'Counted once per household.',
      acquired: 'Includes Brightwave from Q2 2024.',
      quarters: quarters(true, false, true),
    });
    expect(countNotes(count)).toEqual([
      'Last reported for Q3 2024; later releases read do not state it.',
      'Counted once per household.',
      'Includes Brightwave from Q2 2024.',
      'No figure for Q2 2024: the releases read do not state one on this basis.',
    ]);
  });

  test('list only the gaps after the first figure', () => {
    // The entries run from Q1 2024 to Q1 2025. The first is a gap before any figure and is left
    // out; Q3 2024 and the closing Q1 2025 come after the first figure and are listed.
    const count = makeCustomerCount({ quarters: quarters(false, true, false, true, false) });
    expect(countNotes(count)).toEqual([
      'No figure for Q3 2024, Q1 2025: the releases read do not state one on this basis.',
    ]);
  });

  test.each([
    ['no quarters', []],
    ['no quarter with a figure', quarters(false, false)],
    ['every quarter with a figure', quarters(true, true)],
  ])('have no gap line with %s', (_, list) => {
    expect(countNotes(makeCustomerCount({ quarters: list }))).toEqual([]);
  });
});

test('quarter labels', () => {
  expect(countQuarterName({ year: 2025, q: 3 })).toBe('Q3 2025');
  // The axis keeps two digits of the year, with the leading zero: 2005 gives '05 and 2100 gives
  // '00.
  expect(countQuarterAxis({ year: 2005, q: 1 })).toBe("Q1 '05");
  expect(countQuarterAxis({ year: 2100, q: 4 })).toBe("Q4 '00");
});

describe('bar heights', () => {
  const q = (present: boolean, value: number) => ({ present, value });

  test('scale to the largest absolute figure, with a sliver for zero and none for a gap', () => {
    // The gap holds 999, which must not count towards the scale. The maximum is therefore 10, from
    // the absolute value of -10, and 5 gives 5 / 10 of 90 = 45.
    const { max, bars } = countBars([q(true, 0), q(false, 999), q(true, 5), q(true, -10)]);
    expect(max).toBe(10);
    expect(bars).toEqual([
      { height: 2, negative: false },
      { height: null, negative: false },
      { height: 45, negative: false },
      { height: 90, negative: true },
    ]);
  });

  test.each([
    ['only gaps', [q(false, 5), q(false, 7)]],
    ['only zeros', [q(true, 0), q(true, 0)]],
    ['no quarters', []],
  ])('with %s divide by 1 and never produce NaN', (_, quarters) => {
    const { max, bars } = countBars(quarters);
    // The maximum has a floor of 1, so these lists do not lead to a division of zero by zero.
    expect(max).toBe(1);
    for (const bar of bars) expect(bar.height === null || Number.isFinite(bar.height)).toBe(true);
  });

  test('figures near the largest number still give heights', () => {
    // Multiplying 1e308 by 90 before dividing would overflow. The ratio has to be taken first: it
    // is 1, which gives the full 90.
    const { bars } = countBars([q(true, 1e308), q(true, -1e308)]);
    expect(bars).toEqual([
      { height: 90, negative: false },
      { height: 90, negative: true },
    ]);
  });

  test('a figure below 1 is still measured against 1', () => {
    // Here the floor of 1 shows in the height: 0.5 / 1 of 90 is 45. Scaled to its own size, the
    // bar would be a full 90.
    expect(countBars([q(true, 0.5)]).bars[0]!.height).toBe(45);
  });
});
