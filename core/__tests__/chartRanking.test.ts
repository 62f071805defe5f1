/*
 * Checks how chart rows are ordered and ranked by value, and how ranked rows are then narrowed by
 * a query and sorted again for display. Ranking comes first: its output, rows carrying a rank, is
 * what the filter takes. The last group reloads the ranking module while Intl.Collator is
 * replaced, because name order depends on the locale the collator gets and on when it is made.
 */
import { filterRankedChartRows, rankChartRows, type RankedChartRow } from '..';
import type * as ChartRanking from '../chartRanking';

const rows = (...values: number[]) => values.map((value, i) => ({ name: `r${i}`, value }));
const ranksOf = (ranked: RankedChartRow[]) => ranked.map((row) => [row.value, row.rank]);

describe('rankChartRows', () => {
  // Rows are ordered by raw value, but ties are decided on the rounded value. In the first full
  // case 10 and 9.6 both round to 10 and share rank 1, while 9.4 rounds to 9 and takes rank 3, its
  // position in the list. In the chain case 5.4 is r2 yet precedes 5.2, which is r0, so names do
  // not reorder rows whose raw values differ.
  test.each<[string, number[], [number, number][]]>([
    ['nothing to rank', [], []],
    [
      'rounded ties share the first rank and the next skips',
      [8, 9.4, 10, 9.6],
      [
        [10, 1],
        [9.6, 1],
        [9.4, 3],
        [8, 4],
      ],
    ],
    [
      'halves round up: 3.4 and 2.5 tie, 2.4 does not',
      [2.4, 3.4, 2.5],
      [
        [3.4, 1],
        [2.5, 1],
        [2.4, 3],
      ],
    ],
    [
      'negative halves round up: -2.4 and -2.5 tie, -2.6 does not',
      [-2.6, -2.5, -2.4],
      [
        [-2.4, 1],
        [-2.5, 1],
        [-2.6, 3],
      ],
    ],
    [
      'a tie runs on through a chain of equal roundings',
      [5.2, 4.8, 5.4, 1],
      [
        [5.4, 1],
        [5.2, 1],
        [4.8, 1],
        [1, 4],
      ],
    ],
    [
      'distinct values take their positions',
      [1, 3, 2],
      [
        [3, 1],
        [2, 2],
        [1, 3],
      ],
    ],
  ])('%s', (_label, values, expected) => {
    expect(ranksOf(rankChartRows(rows(...values)))).toEqual(expected);
  });

  test('equal values go in name order, share rank 1, and keep their other fields', () => {
    const input = [
      { name: 'Zeta', value: 7, colour: 'red' },
      { name: 'alpha', value: 7, colour: 'blue' },
      { name: 'Beta', value: 2, colour: 'green' },
    ];
    // Plain code unit order would put "Zeta" before "alpha", since capitals have lower codes.
    expect(rankChartRows(input)).toEqual([
      { name: 'alpha', value: 7, colour: 'blue', rank: 1 },
      { name: 'Zeta', value: 7, colour: 'red', rank: 1 },
      { name: 'Beta', value: 2, colour: 'green', rank: 3 },
    ]);
    // Sorting the caller's array in place would change this order.
    expect(input.map((row) => row.name)).toEqual(['Zeta', 'alpha', 'Beta']);
  });
});

describe('filterRankedChartRows', () => {
  // Spotify stands before Sony although both have rank 2, so a filter that merely kept the given
  // order would fail the first case below.
  const ranked: RankedChartRow[] = [
    { name: 'Netflix', value: 40, rank: 1 },
    { name: 'Spotify', value: 15, rank: 2 },
    { name: 'Sony', value: 15, rank: 2 },
    { name: 'Roku', value: 4, rank: 4 },
  ];
  const names = (list: RankedChartRow[]) => list.map((row) => row.name);

  test.each<[string, string, 'rank' | 'name', boolean, string[]]>([
    ['blanks select every row', '   ', 'rank', true, ['Netflix', 'Sony', 'Spotify', 'Roku']],
    [
      'the query matches anywhere in any letter case',
      ' O ',
      'rank',
      true,
      ['Sony', 'Spotify', 'Roku'],
    ],
    ['a query matching nothing', 'disney', 'rank', true, []],
    [
      'rank descending puts the highest rank first and ties by name descending',
      '',
      'rank',
      false,
      ['Roku', 'Spotify', 'Sony', 'Netflix'],
    ],
    ['name ascending', '', 'name', true, ['Netflix', 'Roku', 'Sony', 'Spotify']],
    ['name descending', 'o', 'name', false, ['Spotify', 'Sony', 'Roku']],
  ])('%s', (_label, query, key, asc, expected) => {
    expect(names(filterRankedChartRows(ranked, query, { key, asc }))).toEqual(expected);
  });

  test('leaves the given rows as they were', () => {
    const before = names(ranked);
    filterRankedChartRows(ranked, '', { key: 'name', asc: false });
    expect(names(ranked)).toEqual(before);
  });
});

describe('name order on a phone set to another locale', () => {
  // Swedish sorts "Å" after "Z"; en-US sorts it with "A". The phone stays Swedish while the
  // module loads and ranks, since its collator may be made on first use.
  let spy: jest.SpyInstance;
  beforeEach(() => {
    // The real constructor is saved before the spy goes in; a mock that called Intl.Collator would
    // call itself without end.
    const NativeCollator = Intl.Collator;
    // Swedish is filled in only when the caller names no locale, so a collator built for a fixed
    // locale would keep it and miss the order expected below.
    spy = jest
      .spyOn(Intl, 'Collator')
      .mockImplementation(
        ((locales?: string | string[], options?: Intl.CollatorOptions) =>
          new NativeCollator(locales ?? 'sv', options)) as typeof Intl.Collator,
      );
  });
  afterEach(() => spy.mockRestore());

  // The import at the top was evaluated with the real collator. An isolated registry evaluates the
  // module afresh, so nothing it stored earlier is reused.
  const loadOnSwedishPhone = () => {
    let ranking!: typeof ChartRanking;
    jest.isolateModules(() => {
      ranking = require('../chartRanking');
    });
    return ranking;
  };

  test('ranking and filtering follow the collation of the phone locale', () => {
    const ranking = loadOnSwedishPhone();
    const ranked = ranking.rankChartRows([
      { name: 'Ålesund Media', value: 5 },
      { name: 'Zenith', value: 5 },
      { name: 'Aurora', value: 1 },
    ]);
    expect(ranked.map((row) => row.name)).toEqual(['Zenith', 'Ålesund Media', 'Aurora']);
    expect(
      ranking.filterRankedChartRows(ranked, '', { key: 'name', asc: true }).map((row) => row.name),
    ).toEqual(['Aurora', 'Zenith', 'Ålesund Media']);
  });

  test('loading the ranking makes no collator until names are compared', () => {
    const ranking = loadOnSwedishPhone();
    expect(spy).not.toHaveBeenCalled();
    // Equal values make the comparison go on to the names, which is when a collator is first
    // needed.
    ranking.rankChartRows([
      { name: 'b', value: 1 },
      { name: 'a', value: 1 },
    ]);
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
