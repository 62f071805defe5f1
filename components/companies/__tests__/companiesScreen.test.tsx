/*
 * Renders the companies screen against a fake router and, where a request matters, a fake fetch.
 * Most tests seed the query cache first, so the list is on screen at once and can be checked
 * without waiting; the loading test starts with an empty cache instead. Together they cover
 * grouping, search, navigation, failure and retry, refreshing, and the colour of growth. The fakes
 * are shared between tests and reset after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { lightColors } from '../../theme/appPalette';
import { companiesQuery } from '../../../lib/apiQueries';
import { env } from '../../../lib/env';
import { fakeRouter } from '../../../test/fakes/expoRouter';
import { answer, installFakeFetch, type FetchHandler } from '../../../test/fakes/fetch';
import { makeCompaniesOverview, makeCompany } from '../../../test/fixtures/records';
import { createTestQueryClient, renderWithProviders } from '../../../test/renderWithProviders';
import { CompaniesScreen } from '../CompaniesScreen';

// Jest moves this call above the imports, so the factory has to load the fake with an inline
// require instead of using an imported name. It is the module fakeRouter is imported from, which
// lets the tests read the navigation calls the screen makes.
jest.mock('expo-router', () => require('../../../test/fakes/expoRouter'));

/**
 * Two segments with unequal numbers of companies exercise both plural and singular counts. The
 * slash in the first slug is deliberate: it would split the path if the slug weren't encoded.
 */
const OVERVIEW = makeCompaniesOverview({
  taxonomy: [
    { key: 'media', title: 'Media', subsegments: [{ key: 'streaming', title: 'Streaming' }] },
    { key: 'telecom', title: 'Telecom', subsegments: [{ key: 'wireless', title: 'Wireless' }] },
  ],
  companies: [
    makeCompany({ slug: 'reel/house', name: 'Reelhouse', ticker: 'REEL', articles: 5 }),
    makeCompany({ slug: 'nimbus', name: 'Nimbus Streaming', ticker: 'NMBS', articles: 2 }),
    makeCompany({ slug: 'tower', name: 'Tower Mobile', ticker: 'TWR', main: 'wireless' }),
  ],
  checkedAt: '2026-12-15T03:00:00Z',
});

/**
 * Stays undefined in tests that never call serve, hence the optional call when cleaning up.
 */
let server: ReturnType<typeof installFakeFetch> | undefined;
afterEach(() => {
  server?.restore();
  server = undefined;
  fakeRouter.reset();
});

/**
 * Keeps the fake where the cleanup can restore it. A second call within one test would overwrite
 * the first without restoring it.
 */
function serve(handler: FetchHandler) {
  server = installFakeFetch(handler);
  return server;
}

/**
 * The cache is filled under the screen's own query key before rendering; under another key the
 * screen would start out loading.
 */
function renderSeeded(overview = OVERVIEW) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(companiesQuery.queryKey, overview);
  return renderWithProviders(<CompaniesScreen />, { queryClient });
}

/**
 * Takes the part of each label before the first full stop, so "Reelhouse (REEL). 12 months to…"
 * gives "Reelhouse (REEL)". A company name containing a full stop would be cut short. The query
 * returns an empty list when no row is left, which the search test relies on.
 */
const rowNames = () =>
  screen.queryAllByRole('link').map((row) => String(row.props.accessibilityLabel).split('.')[0]);

test('lists the companies by section with their counts, and the footer names the reading', () => {
  renderSeeded();
  expect(screen.getByRole('header', { name: 'Companies' })).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Media' })).toBeTruthy();
  expect(screen.getByText('2 companies')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Telecom' })).toBeTruthy();
  expect(screen.getByText('1 company')).toBeTruthy();
  expect(rowNames()).toEqual(['Reelhouse (REEL)', 'Nimbus Streaming (NMBS)', 'Tower Mobile (TWR)']);
  expect(
    screen.getByText(
      'Source: company filings (SEC EDGAR), read Dec. 15, 2026. 12 months to the latest quarter.',
    ),
  ).toBeTruthy();
});

// The slash must arrive as %2F, so that the router sees a single segment after /company.
test('a row shows its figures and opens the briefing with its slug as one segment', () => {
  renderSeeded();
  const row = screen.getByTestId('company-row-reel/house');
  expect(row.props.accessibilityLabel).toBe(
    'Reelhouse (REEL). 12 months to Dec. 31: revenue $1.2B, growth +4.5%, operating margin 12.5%',
  );
  expect(within(row).getByText('Streaming')).toBeTruthy();
  expect(within(row).getByText('to Dec. 31')).toBeTruthy();
  fireEvent.press(row);
  expect(fakeRouter.calls()).toEqual([{ method: 'push', href: '/company/reel%2Fhouse' }]);
});

// The lower-case "tw" finds Tower Mobile, and the Media heading has to go along with its last row.
// The search box must outlive an empty result, or the reader couldn't correct the search.
test('typing narrows the list at once; a search that matches nothing keeps the search box', () => {
  renderSeeded();
  const search = screen.getByLabelText('Find a company by name or ticker');
  fireEvent.changeText(search, 'tw');
  expect(rowNames()).toEqual(['Tower Mobile (TWR)']);
  expect(screen.queryByRole('header', { name: 'Media' })).toBeNull();

  fireEvent.changeText(search, 'zzz');
  expect(rowNames()).toEqual([]);
  expect(screen.getByText('No company matches')).toBeTruthy();
  expect(screen.getByText('Try a company name or a ticker, like NFLX.')).toBeTruthy();
  expect(screen.getByLabelText('Find a company by name or ticker')).toBeTruthy();
});

test('no footer without a reading time', () => {
  renderSeeded(makeCompaniesOverview({ checkedAt: undefined }));
  expect(screen.queryByText(/^Source:/)).toBeNull();
});

// The handler reads the flag at each request, so clearing it later changes the answer to the retry
// without installing a new fake. Exactly two requests are expected, one for the first load and one
// for the press, which also shows that a failure isn't retried on its own.
test('loads with the skeleton, then fails with its own copy; the retry reads again', async () => {
  let fail = true;
  const api = serve(() => (fail ? answer({ error: 'down' }, { status: 500 }) : answer(OVERVIEW)));
  renderWithProviders(<CompaniesScreen />);
  expect(screen.getByLabelText('Loading companies')).toBeTruthy();

  expect(await screen.findByText('Couldn’t load companies')).toBeTruthy();
  expect(screen.getByText('Check your connection and try again.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Open your Library' })).toBeTruthy();

  fail = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Reelhouse')).toBeTruthy();
  expect(api.requests.map((request) => request.url)).toEqual([
    `${env.apiBaseUrl}/companies`,
    `${env.apiBaseUrl}/companies`,
  ]);
});

// The seeded data survives the failed refetch while the query's status turns to error. That
// separates the two cases: rows stay visible as long as there are some, and with none left the
// load error takes precedence over "No company matches".
test('a failed refresh keeps the list; the error shows only once the search matches nothing', async () => {
  serve(() => answer({ error: 'down' }, { status: 500 }));
  const { queryClient } = renderSeeded();
  await act(async () => {
    await queryClient.refetchQueries({ queryKey: companiesQuery.queryKey });
  });
  // Waiting for the error status first matters: Reelhouse is on screen before the failure too, so
  // checking earlier would prove nothing.
  await waitFor(() =>
    expect(queryClient.getQueryState(companiesQuery.queryKey)?.status).toBe('error'),
  );
  expect(screen.getByText('Reelhouse')).toBeTruthy();

  fireEvent.changeText(screen.getByLabelText('Find a company by name or ticker'), 'zzz');
  expect(screen.getByText('Couldn’t load companies')).toBeTruthy();
  expect(screen.queryByText('No company matches')).toBeNull();
});

// The refresh handler is called directly through the list's props, as the test has no pull
// gesture. Expecting one request also means that the seeded render made none.
test('pulling the list reads the overview again', async () => {
  const api = serve(() => answer(OVERVIEW));
  renderSeeded();
  await act(async () => {
    screen.getByTestId('companies-list').props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(api.requests).toHaveLength(1));
  expect(api.requests[0]!.url).toBe(`${env.apiBaseUrl}/companies`);
});

// Three companies take the three paths: -2 is shown as negative, -0.04 rounds to "0.0%" and counts
// as positive, and null growth shows "not yet" in the ordinary text colour.
test('growth takes the negative colour only when it rounds below zero; "not yet" stays plain', () => {
  renderSeeded(
    makeCompaniesOverview({
      companies: [
        makeCompany({
          slug: 'down',
          growth: { ttm: 1, ttmUsd: 1, pct: -2, periodEnd: '2026-09-30' },
        }),
        makeCompany({
          slug: 'flat',
          growth: { ttm: 1, ttmUsd: 1, pct: -0.04, periodEnd: '2026-09-30' },
        }),
        makeCompany({
          slug: 'young',
          growth: null,
          trailing: { ttm: 1, ttmUsd: 1, periodEnd: '2026-09-30' },
        }),
      ],
    }),
  );
  // The search is limited to one company's row because the same text could occur in another.
  // Flattening resolves nested style arrays, where a later colour replaces an earlier one.
  const colourOf = (slug: string, text: string) =>
    StyleSheet.flatten(
      within(screen.getByTestId(`company-row-${slug}`)).getByText(text).props.style,
    ).color;
  expect(colourOf('down', '\u22122.0%')).toBe(lightColors.negative);
  expect(colourOf('flat', '0.0%')).toBe(lightColors.positive);
  expect(colourOf('young', 'not yet')).toBe(lightColors.text);
});
