/*
 * Pins the exact JSON text that three serializers write for stream and news filters. Results are
 * compared as strings, so member order counts, and it must not depend on the order in which the
 * caller set the members. The date members are written even when nothing was given, while other
 * absent members are left out.
 */
import {
  serializeContextStreamFilters,
  serializeNewsStreamArticleFilters,
  serializeNewsStreamTopicsFilters,
} from '../streamFilterSerialization';

const START = new Date(Date.UTC(2024, 0, 1, 0, 0, 0, 0));
/**
 * Months count from zero in Date.UTC, so 5 is June. The 5 milliseconds show that the fraction is
 * padded to three digits, as .005Z.
 */
const END = new Date(Date.UTC(2024, 5, 30, 23, 59, 59, 5));
/**
 * Calling toISOString on an invalid date throws a RangeError, so the serializers have to turn it
 * into null another way.
 */
const INVALID = new Date('not a date');

describe('serializeContextStreamFilters', () => {
  // A null query or cardTypes is written as null and an absent one is left out, but null
  // newsArticleFilters are left out as well. Nested article filters are serialized first and then
  // embedded as a string, hence the escaped quotes; a reader has to parse twice.
  test.each([
    [
      'an empty query is written',
      { cardTypes: ['orvel:chart'], query: '' },
      '{"cardTypes":["orvel:chart"],"dateFilter":null,"startDate":null,"endDate":null,"query":""}',
    ],
    [
      'an absent query is left out',
      { cardTypes: ['orvel:chart'] },
      '{"cardTypes":["orvel:chart"],"dateFilter":null,"startDate":null,"endDate":null}',
    ],
    [
      'given nulls are written as null',
      { cardTypes: null, dateFilter: null, startDate: null, query: null, newsArticleFilters: null },
      '{"cardTypes":null,"dateFilter":null,"startDate":null,"endDate":null,"query":null}',
    ],
    [
      'dates are UTC instants with milliseconds, an invalid one is null',
      { dateFilter: 'custom', startDate: START, endDate: INVALID, query: 'AI' },
      '{"dateFilter":"custom","startDate":"2024-01-01T00:00:00.000Z","endDate":null,"query":"AI"}',
    ],
    [
      'nested article filters stand as a JSON string, last',
      {
        newsArticleFilters: { newsLabels: ['tech'], newsEndDate: END },
        query: 'AI',
        cardTypes: ['youtube:video'],
      },
      '{"cardTypes":["youtube:video"],"dateFilter":null,"startDate":null,"endDate":null,"query":"AI",' +
        '"newsArticleFilters":"{\\"newsLabels\\":[\\"tech\\"],\\"newsDateFilter\\":null,' +
        '\\"newsStartDate\\":null,\\"newsEndDate\\":\\"2024-06-30T23:59:59.005Z\\"}"}',
    ],
  ])('%s', (_case, filters, expected) => {
    expect(serializeContextStreamFilters(filters)).toBe(expected);
  });
});

// The second row sets newsEndDate first and newsProducts before newsLabels, yet the text keeps its
// fixed order.
test.each([
  ['nothing given', {}, '{"newsDateFilter":null,"newsStartDate":null,"newsEndDate":null}'],
  [
    'selections pass through unchanged',
    {
      newsEndDate: END,
      newsProducts: [{ id: 7 }],
      newsLabels: null,
      newsDateFilter: { days: 7 },
      newsStartDate: INVALID,
    },
    '{"newsLabels":null,"newsProducts":[{"id":7}],"newsDateFilter":{"days":7},' +
      '"newsStartDate":null,"newsEndDate":"2024-06-30T23:59:59.005Z"}',
  ],
])('serializeNewsStreamArticleFilters: %s', (_case, filters, expected) => {
  expect(serializeNewsStreamArticleFilters(filters)).toBe(expected);
});

// Here the article members lie flat beside the stream members, so both sets of dates appear in one
// object under their own names.
test('serializeNewsStreamTopicsFilters writes the stream members, then the article ones', () => {
  expect(
    serializeNewsStreamTopicsFilters({
      newsLabels: ['tech'],
      endDate: END,
      cardTypes: ['orvel:chart'],
      newsStartDate: START,
    }),
  ).toBe(
    '{"cardTypes":["orvel:chart"],"dateFilter":null,"startDate":null,' +
      '"endDate":"2024-06-30T23:59:59.005Z","newsLabels":["tech"],"newsDateFilter":null,' +
      '"newsStartDate":"2024-01-01T00:00:00.000Z","newsEndDate":null}',
  );
});
