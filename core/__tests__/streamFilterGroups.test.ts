/*
 * Pins how a selection of card types widens to the related types that are filtered together, what
 * each chip of the filter bar asks for, and the full list of filterable types. The same widening
 * is read in two forms, as a list and as a set of allowed types, and both must agree in content
 * and order. No selection and an empty selection are different answers and must stay apart.
 */
import { coreCardTypeDefinitions } from '../catalogue';
import {
  CONTEXT_STREAM_FILTER_BAR_ORDER,
  expandContextStreamCardTypeGroups,
  getAllContextStreamFilterCardTypes,
  getAllowedContextStreamCardTypes,
} from '../streamFilterGroups';

/**
 * The order matters: it is the order in which the chart chip widens and in which these types stand
 * in the full list.
 */
const CHART_FAMILY = [
  'orvel:chart',
  'tradingview:symbol-overview',
  'tradingview:stock-heatmap',
  'tradingview:technical-analysis',
  'tradingview:fundamental-data',
];

describe('filter group expansion', () => {
  // Selected types come first in the order given, then the missing relatives. Those follow an
  // order of their own, not the selection's: for custom:event and wikipedia:person, custom:author
  // is added before ticketmaster:event. Duplicates collapse to one, and a type without relatives,
  // even an unknown one, passes through.
  test.each<[string[], string[]]>([
    [['custom:author'], ['custom:author', 'wikipedia:person']],
    [
      ['custom:event', 'wikipedia:person'],
      ['custom:event', 'wikipedia:person', 'custom:author', 'ticketmaster:event'],
    ],
    [['tradingview:company'], ['tradingview:company', 'wikipedia:organization', 'custom:company']],
    [['seatgeek:event'], ['seatgeek:event']],
    [
      ['tradingview:stock-heatmap'],
      [
        'tradingview:stock-heatmap',
        'orvel:chart',
        'tradingview:symbol-overview',
        'tradingview:technical-analysis',
        'tradingview:fundamental-data',
      ],
    ],
    [
      ['wikipedia:person', 'wikipedia:person'],
      ['wikipedia:person', 'custom:author'],
    ],
    [
      ['not:a-type', 'orvel:photo'],
      ['not:a-type', 'orvel:photo'],
    ],
  ])('%j widens to %j', (selection, expected) => {
    expect(expandContextStreamCardTypeGroups(selection)).toEqual(expected);
    // A set spreads in insertion order, so this compares order as well. A null answer becomes an
    // empty list and fails the row.
    expect([...(getAllowedContextStreamCardTypes(selection) ?? [])]).toEqual(expected);
  });

  // The cases come from the exported chip order, so a new chip is tested at once.
  test.each<[string, string[]]>(
    CONTEXT_STREAM_FILTER_BAR_ORDER.map((chip) => {
      const families: Record<string, string[]> = {
        'orvel:chart': CHART_FAMILY,
        'wikipedia:person': ['wikipedia:person', 'custom:author'],
        'wikipedia:organization': [
          'wikipedia:organization',
          'tradingview:company',
          'custom:company',
        ],
        'ticketmaster:event': ['ticketmaster:event', 'custom:event'],
        'wikipedia:event': ['wikipedia:event', 'wikipedia:definition'],
      };
      // A chip without a family here is expected to ask for itself alone.
      return [chip, families[chip] ?? [chip]];
    }),
  )('the %s chip asks for %j', (chip, expected) => {
    expect(expandContextStreamCardTypeGroups([chip])).toEqual(expected);
  });

  test('no selection means no filter, and an empty selection stays empty', () => {
    // Kept in a variable so that toBe can check that the very same array comes back.
    const empty: string[] = [];
    expect(expandContextStreamCardTypeGroups(undefined)).toBeUndefined();
    expect(expandContextStreamCardTypeGroups(null)).toBeNull();
    expect(expandContextStreamCardTypeGroups(empty)).toBe(empty);
    expect(getAllowedContextStreamCardTypes(undefined)).toBeNull();
    expect(getAllowedContextStreamCardTypes([])).toEqual(new Set());
  });

  test('a widened selection is a new list and leaves the selection alone', () => {
    const selection = ['wikipedia:event'];
    const widened = expandContextStreamCardTypeGroups(selection);
    expect(widened).not.toBe(selection);
    expect(selection).toEqual(['wikipedia:event']);
  });
});

test('every filterable type, each catalogue family in turn', () => {
  const all = getAllContextStreamFilterCardTypes();
  expect(all).toEqual([
    'youtube:video',
    'wikipedia:person',
    'custom:author',
    'custom:company',
    'wikipedia:organization',
    'tradingview:company',
    'wikipedia:event',
    'wikipedia:definition',
    'spotify:podcast_episode',
    ...CHART_FAMILY,
    'orvel:document',
    'orvel:photo',
    'orvel:governance',
    'polymarket:market',
    'bluesky:post',
    'google:place',
    'ticketmaster:event',
    'custom:event',
    'seatgeek:event',
    'orvel:offering',
    'orvel:sponsored',
    'orvel:article',
  ]);
  // Each call hands out its own list.
  all.pop();
  // If the popped array were shared, this count would be one short. It also ties the list's length
  // to the number of catalogue definitions.
  expect(getAllContextStreamFilterCardTypes()).toHaveLength(coreCardTypeDefinitions.length);
});
