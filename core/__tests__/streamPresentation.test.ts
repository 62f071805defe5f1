/*
 * Checks how four query flags become one presentation plus the refreshing and stale-error marks.
 * Data that is already there stays on display whatever else happens; without data, a running fetch
 * shows as loading, even after an error.
 */
import { resolveStreamPresentation, type StreamPresentation } from '../streamPresentation';

/**
 * The defaults keep the rows short, but toEqual still compares all three members.
 */
const shown = (
  presentation: StreamPresentation['presentation'],
  isRefreshing = false,
  staleError = false,
) => ({
  presentation,
  isRefreshing,
  staleError,
});

// With data and an error, a running retry gives refreshing without the stale mark. With no data,
// error or fetch, isFetched alone decides between empty and loading.
test.each([
  [
    'data at rest',
    { hasData: true, isError: false, isFetching: false, isFetched: true },
    shown('data'),
  ],
  [
    'data while refreshing',
    { hasData: true, isError: false, isFetching: true, isFetched: true },
    shown('data', true),
  ],
  [
    'data after a failed refresh',
    { hasData: true, isError: true, isFetching: false, isFetched: true },
    shown('data', false, true),
  ],
  [
    'data while retrying a failure',
    { hasData: true, isError: true, isFetching: true, isFetched: true },
    shown('data', true),
  ],
  [
    'a failure with nothing shown',
    { hasData: false, isError: true, isFetching: false, isFetched: true },
    shown('error'),
  ],
  [
    'a retry after a failure',
    { hasData: false, isError: true, isFetching: true, isFetched: true },
    shown('loading'),
  ],
  [
    'an answer with no cards',
    { hasData: false, isError: false, isFetching: false, isFetched: true },
    shown('empty'),
  ],
  [
    'a refetch of an empty stream',
    { hasData: false, isError: false, isFetching: true, isFetched: true },
    shown('loading'),
  ],
  [
    'before any answer',
    { hasData: false, isError: false, isFetching: false, isFetched: false },
    shown('loading'),
  ],
])('%s', (_case, state, expected) => {
  expect(resolveStreamPresentation(state)).toEqual(expected);
});
