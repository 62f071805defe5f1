/*
 * Renders the company briefing screen and checks what a reader sees, what assistive technology is
 * told and where each press leads. Tests of a loaded page go through renderBriefing, which puts
 * the briefing and any given cards into the query cache before the first render, so their checks
 * need not wait for a read. Tests about loading, failing and refreshing install a fake fetch with
 * serve and wait for its answers. Presses end up in recording fakes for the router, the browser
 * and the scroll view. Those fakes outlive a single test, so the afterEach hook has to reset them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { orvelChartCore, type ContextCard } from '../../../core';
import { companyQuery, contextCardQuery } from '../../../lib/apiQueries';
import { env } from '../../../lib/env';
import type { CompanyBriefing } from '../../../lib/records/companyBriefing';
import { PRODUCTION_WEB_BASE_URL } from '../../../lib/webLinks';
import { settle } from '../../../test/deferred';
import { fakeRouter } from '../../../test/fakes/expoRouter';
import { answer, installFakeFetch, type FetchHandler } from '../../../test/fakes/fetch';
import { makeRecordingInstrumentation } from '../../../test/fakes/instrumentation';
import { RECORDING_HOST } from '../../../test/fakes/recordingHost';
import { webBrowserFake } from '../../../test/fakes/webBrowser';
import {
  makeCardOfType,
  makeCompanyBriefing,
  makeCustomerCount,
} from '../../../test/fixtures/records';
import { createTestQueryClient, renderWithProviders } from '../../../test/renderWithProviders';
import { lightColors } from '../../theme/appPalette';
import { CompanyBriefingScreen } from '../CompanyBriefingScreen';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name. It is the same module that fakeRouter comes from, which is how a press
// inside the screen shows up in fakeRouter.calls().
jest.mock('expo-router', () => require('../../../test/fakes/expoRouter'));

/**
 * The formatted texts carry the true minus sign U+2212. An expected string typed with a hyphen
 * would not match them.
 */
const MINUS = '\u2212';
const API = env.apiBaseUrl;

/**
 * Kept outside the tests so that the hook below can restore the real fetch even when a test fails
 * halfway. It stays undefined in tests that never call serve, hence the optional call.
 */
let server: ReturnType<typeof installFakeFetch> | undefined;
afterEach(() => {
  server?.restore();
  server = undefined;
  fakeRouter.reset();
  webBrowserFake.reset();
  jest.restoreAllMocks();
});

/**
 * Call it once per test: a second call would overwrite the handle, and the hook would then restore
 * just the later fake.
 */
function serve(handler: FetchHandler) {
  server = installFakeFetch(handler);
  return server;
}

const chartCard = (id: string): ContextCard =>
  makeCardOfType(orvelChartCore, {}, { id, title: `Chart ${id}` });

/**
 * Half past eleven at night UTC is a deliberate edge: in a zone ahead of UTC it is already
 * December 2, while the article row below is expected to say December 1.
 */
const headline = (articleId: string, subscriptionRequired = false) => ({
  articleId,
  title: `Story ${articleId}`,
  brandName: 'The Ledger',
  publishedAt: '2026-12-01T23:30:00Z',
  subscriptionRequired,
});

/**
 * Gives one figure of each kind to the strip: 4.26e9 is shown as $4.3B, -1.2 as a negative
 * percentage, and the null margin as a gap text.
 */
const GROWING = {
  latest: { periodEnd: '2026-09-30' },
  growth: { ttm: 4.26e9, pct: -1.2, periodEnd: '2026-09-30' },
  margin: null,
};

/**
 * The merge is shallow: an override such as growth or latest replaces the whole nested object of
 * the fixture, not single fields in it.
 */
function company(overrides: Partial<CompanyBriefing['company']> = {}): CompanyBriefing['company'] {
  return { ...makeCompanyBriefing().company, ...overrides };
}

/**
 * The slug given to the screen is also the one the briefing is cached under. The two must agree,
 * or the screen would look up a key that holds nothing.
 */
function renderBriefing(
  briefing: CompanyBriefing,
  { cards = [], slug = briefing.company.slug }: { cards?: ContextCard[]; slug?: string } = {},
) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(companyQuery(slug).queryKey, briefing);
  for (const card of cards) queryClient.setQueryData(contextCardQuery(card.id).queryKey, card);
  // The recording port is spread in after RECORDING_HOST, so it takes the place of any
  // instrumentation there, and the returned object lets a test read what was reported.
  const instrumentation = makeRecordingInstrumentation();
  const view = renderWithProviders(<CompanyBriefingScreen slug={slug} />, {
    queryClient,
    adapters: { ...RECORDING_HOST, instrumentation: instrumentation.port },
  });
  return { ...view, instrumentation, queryClient };
}

const chips = () => screen.queryAllByRole('tab');
/**
 * Each chip must hold exactly one non-empty text, since getByText throws on none or several. The
 * result is a list, so a test comparing it with one label also proves that no second chip is
 * selected.
 */
const selectedChips = () =>
  screen
    .queryAllByRole('tab', { selected: true })
    .map((chip) => within(chip).getByText(/./).props.children);

/** React Native's jest scroll view keeps one mock for every instance and test; start it afresh. */
function spyOnScrollTo() {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollTo.mockClear();
  return scrollTo;
}

/**
 * No native layout runs under Jest, so a section has no position until this event is fired. Of the
 * four numbers, the tests vary just y.
 */
function layOut(sectionId: string, y: number) {
  fireEvent(screen.getByTestId(`briefing-section-${sectionId}`), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 390, height: 300 } },
  });
}

describe('the head of a briefing', () => {
  test('names the company, its span and its three figures', () => {
    renderBriefing(makeCompanyBriefing({ company: company(GROWING) }));
    expect(screen.getByRole('header', { name: 'Acme Media' })).toBeTruthy();
    expect(screen.getByText('ACME')).toBeTruthy();
    expect(screen.getByText('Streaming · 12 months to Sept. 30')).toBeTruthy();
    expect(screen.getByText('$4.3B')).toBeTruthy();
    // The colour is checked along with the text. The style is flattened first because React Native
    // also accepts nested arrays of styles.
    const growth = screen.getByText(`${MINUS}1.2%`);
    expect(StyleSheet.flatten(growth.props.style).color).toBe(lightColors.negative);
    expect(screen.getByText('not reported')).toBeTruthy();
  });

  test('without 12-month figures the subline names the quarter and the note replaces the strip', () => {
    // Overrides just the latest quarter, so the subline has to take its date from latest.periodEnd
    // rather than from a 12-month period.
    renderBriefing(
      makeCompanyBriefing({ company: company({ latest: { periodEnd: '2026-06-30' } }) }),
    );
    expect(screen.getByText('Streaming · quarter to June 30')).toBeTruthy();
    expect(
      screen.getByText(
        'Fewer than eight quarters in a row are on file, so there are no 12-month figures yet.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Revenue')).toBeNull();
    expect(screen.queryByText('Op. margin')).toBeNull();
  });
});

describe('section chips', () => {
  // One chart card and one article list make the smallest briefing here with a chip row. The tests
  // supply the card for 'rev' themselves through the cards option.
  const twoSections = () =>
    makeCompanyBriefing({
      revenueCardId: 'rev',
      headlines: [headline('a')],
    });

  test('a briefing of one section has no chip row', () => {
    renderBriefing(makeCompanyBriefing({ headlines: [headline('a')] }));
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByRole('header', { name: 'Partner articles' })).toBeTruthy();
  });

  test('the first chip is selected on arrival', () => {
    renderBriefing(twoSections(), { cards: [chartCard('rev')] });
    expect(chips()).toHaveLength(2);
    expect(selectedChips()).toEqual(['Revenue']);
  });

  test('a chip scrolls its laid-out section to 12 points below the top; by hand nothing changes', () => {
    const scrollTo = spyOnScrollTo();
    renderBriefing(twoSections(), { cards: [chartCard('rev')] });
    // The targets follow from these positions: 940 - 12 = 928 for the articles and 180 - 12 = 168
    // for the revenue section.
    layOut('revenue', 180);
    layOut('articles', 940);

    fireEvent.press(screen.getByTestId('briefing-chip-articles'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 928, animated: true });
    expect(selectedChips()).toEqual(['Partner articles']);

    // Offset 0 is back at the top, above the articles section. The articles chip staying selected
    // shows that the selection follows presses and not the scroll position.
    fireEvent.scroll(screen.getByTestId('briefing-page'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
    expect(selectedChips()).toEqual(['Partner articles']);

    fireEvent.press(screen.getByTestId('briefing-chip-revenue'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 168, animated: true });
  });

  // Both rows end up with a margin card, so the margin chip checked below proves that the new data
  // reached the screen. The second row also empties the headlines, which removes the selected
  // articles section and leaves Revenue as the first chip.
  test.each([
    ['still there keeps its chip', { marginCardId: 'mar' }, 'Partner articles'],
    ['gone moves the selection to the first chip', { headlines: [] }, 'Revenue'],
  ])('after a refetch, a selected section %s', async (_, changes, selectedAfter) => {
    const briefing = twoSections();
    const { queryClient } = renderBriefing(briefing, { cards: [chartCard('rev')] });
    fireEvent.press(screen.getByTestId('briefing-chip-articles'));
    // Writing to the cache stands in for the answer of a refetch. The wait inside act gives the
    // screen time to take up the new data before the checks run.
    await act(async () => {
      queryClient.setQueryData(companyQuery(briefing.company.slug).queryKey, {
        ...briefing,
        marginCardId: 'mar',
        ...changes,
      });
      await settle();
    });
    expect(screen.getByTestId('briefing-chip-margin')).toBeTruthy();
    expect(selectedChips()).toEqual([selectedAfter]);
  });

  test('a chip pressed before its section is laid out only changes the selection', () => {
    // Clearing the shared mock matters most here: scroll calls left over from an earlier test
    // would break the check that none was made.
    const scrollTo = spyOnScrollTo();
    renderBriefing(twoSections(), { cards: [chartCard('rev')] });
    fireEvent.press(screen.getByTestId('briefing-chip-articles'));
    expect(selectedChips()).toEqual(['Partner articles']);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('sections', () => {
  // The id 'a/1' holds a slash on purpose, to show that ids are encoded before they go into a
  // path.
  test('partner articles: the first three of five, the locked one badged, each opening its reader', () => {
    renderBriefing(
      makeCompanyBriefing({
        company: company({ articles: 5, publishers: 1 }),
        headlines: [
          headline('a/1', true),
          headline('b'),
          headline('c'),
          headline('d'),
          headline('e'),
        ],
      }),
    );
    // With one publisher the noun has to be singular, while five articles keep the plural.
    expect(
      screen.getByText('5 partner articles in the last 90 days, from 1 publisher'),
    ).toBeTruthy();
    // The page holds other links too, such as the one to the full briefing, so the rows are picked
    // by test id. A link without a test id is skipped by the optional call.
    const rows = screen
      .getAllByRole('link')
      .filter((row) => row.props.testID?.startsWith('headline-'));
    expect(rows.map((row) => within(row).getByText(/^Story/).props.children)).toEqual([
      'Story a/1',
      'Story b',
      'Story c',
    ]);
    expect(within(rows[0]!).getByText('Subscriber')).toBeTruthy();
    expect(within(rows[1]!).queryByText('Subscriber')).toBeNull();
    expect(within(rows[0]!).getByText('The Ledger · December 1, 2026')).toBeTruthy();

    fireEvent.press(rows[0]!);
    // The slash becomes %2F, so the id stays one path segment. Left as it is, it would make the
    // route two segments deep.
    expect(fakeRouter.calls()).toEqual([{ method: 'push', href: '/article/a%2F1' }]);
  });

  test('the peer table highlights its own company, which opens nothing; a peer opens its briefing', () => {
    // The slug doubles as the name, so 'rival one' is seen with its space in the label and as %20
    // in the route.
    const member = (slug: string, pct: number) => ({
      slug,
      name: slug,
      currency: 'USD',
      growth: { ttm: 1e9, ttmUsd: 1e9, pct },
    });
    renderBriefing(
      makeCompanyBriefing({
        peers: {
          members: [member('acme-media', 4), member('rival one', -3), member('rival-two', 0)],
          median: 0,
          periodEnd: '2026-09-30',
          noun: 'streamers',
        },
      }),
    );
    const own = screen.getByTestId('peer-row-acme-media');
    // The missing role is what tells assistive technology that this row is not a link. The press
    // further down confirms that it leads nowhere.
    expect(own.props.accessibilityRole).toBeUndefined();
    expect(own.props.accessibilityLabel).toBe('acme-media: revenue $1.0B, growth +4.0%');
    fireEvent.press(own);
    expect(fakeRouter.calls()).toEqual([]);

    const rival = screen.getByRole('link', {
      name: `rival one: revenue $1.0B, growth ${MINUS}3.0%`,
    });
    fireEvent.press(rival);
    expect(fakeRouter.calls()).toEqual([{ method: 'push', href: '/company/rival%20one' }]);
    // The count of 3 includes the briefing's own company. The median of zero carries no sign,
    // unlike the +4.0% of a rise.
    expect(
      screen.getByText(
        'Revenue growth over the 12 months to Sept. 30, 2026, among 3 streamers. Median growth 0.0%.',
      ),
    ).toBeTruthy();
  });

  test('customers: the title, subline, tiles and a chart whose bars scale to the largest figure', () => {
    // The null quarter becomes value 0 with present false, next to a first quarter that really is
    // 0. The chart can tell the two apart by present alone.
    const quarters = [0, null, 5, -10].map((value, index) => ({
      year: 2026,
      q: index + 1,
      present: value !== null,
      value: value ?? 0,
    }));
    renderBriefing(
      makeCompanyBriefing({
        customers: {
          counts: [
            makeCustomerCount({
              kpi: 'net-adds',
              name: 'Net broadband connections',
              kind: 'flow',
              latest: { year: 2026, q: 4, value: -10 },
              yearAgo: 20,
              quarters,
              filed: '2026-10-23',
            }),
            makeCustomerCount({ kpi: 'new', name: 'Cloud players', quarters: [], yearAgo: null }),
          ],
        },
      }),
    );
    expect(screen.getByRole('header', { name: 'Acme Media’s customers' })).toBeTruthy();
    expect(
      screen.getByText(
        'As Acme Media reports them in its earnings releases. Latest release: Q4 2026, filed Oct. 23, 2026.',
      ),
    ).toBeTruthy();
    // This is the tile's label. It is worded differently from the chart's label below, though both
    // come from the same count.
    expect(
      screen.getByLabelText(`Net broadband connections: ${MINUS}10, Q4 2026; +20 a year earlier`),
    ).toBeTruthy();

    const chart = screen.getByTestId('count-chart-net-adds');
    expect(chart.props.role).toBe('img');
    expect(chart.props.accessibilityLabel).toBe(
      `Net broadband connections: ${MINUS}10 in Q4 2026, against +20 a year earlier.`,
    );
    const bars = within(chart)
      .getAllByTestId('count-bar')
      .map((bar) => StyleSheet.flatten(bar.props.style));
    // Four quarters give three bars, as the gap has none. The scale is the largest absolute
    // figure, 10: zero gets a sliver of 2, 5 gets 5 / 10 of 90 = 45, and -10 gets the full 90.
    expect(bars.map((bar) => bar.height)).toEqual([2, 45, 90]);
    expect(bars.map((bar) => bar.backgroundColor)).toEqual([
      lightColors.accentFill,
      lightColors.accentFill,
      lightColors.negative,
    ]);
    // An en dash stands where the bar of the missing quarter would be, and the axis below still
    // labels all four quarters.
    expect(within(chart).getByText('\u2013')).toBeTruthy();
    expect(
      within(chart)
        .getAllByText(/^Q\d '26$/)
        .map((label) => label.props.children),
    ).toEqual(["Q1 '26", "Q2 '26", "Q3 '26", "Q4 '26"]);
    expect(
      within(chart).getByText(
        'No figure for Q2 2026: the releases read do not state one on this basis.',
      ),
    ).toBeTruthy();
    expect(within(chart).getByText('Source: earnings release, filed Oct. 23, 2026.')).toBeTruthy();

    // The second count has no quarters at all, so there is nothing to scale against. The chart
    // must still render, without a bar and without a broken number in its text.
    const empty = screen.getByTestId('count-chart-new');
    expect(within(empty).queryAllByTestId('count-bar')).toEqual([]);
    expect(within(empty).queryByText(/NaN|undefined/)).toBeNull();
  });
});

describe('chart cards', () => {
  test('a loaded card opens its full view and reports its render under the briefing', () => {
    const { instrumentation } = renderBriefing(makeCompanyBriefing({ revenueCardId: 'chart 1' }), {
      cards: [chartCard('chart 1')],
    });
    expect(screen.getByTestId('link /card/chart%201')).toBeTruthy();
    expect(instrumentation.renders()).toEqual([
      ['company_briefing', expect.objectContaining({ cardId: 'chart 1', cardType: 'orvel:chart' })],
    ]);
    // Needs its own check, because objectContaining above would accept a record with extra fields.
    expect(instrumentation.renders()[0]![1]).not.toHaveProperty('slateId');
    expect(instrumentation.callsOf('emitImpression')).toEqual([]);
  });

  test('a card that fails shows its own text; the other cards stand', async () => {
    // Fails one card and answers the other, so an error that spread beyond its own card would also
    // take the second chart away.
    serve((request) =>
      request.url.endsWith('/context-card/broken')
        ? answer({ error: 'gone' }, { status: 500 })
        : answer(chartCard('fine')),
    );
    // Neither card is put in the cache, so both are read through the fake fetch and the checks
    // below have to wait.
    renderBriefing(makeCompanyBriefing({ revenueCardId: 'broken', marginCardId: 'fine' }));
    expect(
      await screen.findByText(
        'This chart couldn’t load. Pull to refresh or open the full briefing.',
      ),
    ).toBeTruthy();
    expect(await screen.findByTestId('link /card/fine')).toBeTruthy();
  });
});

test('pulling the page reads the briefing and each of its chart cards again', async () => {
  // The handler takes the card id from the last path segment and decodes it, so each card request
  // gets the card it asked for.
  const api = serve((request) =>
    request.url.includes('/context-card/')
      ? answer(chartCard(decodeURIComponent(request.url.split('/').pop()!)))
      : answer(makeCompanyBriefing({ revenueCardId: 'rev', annualCardId: 'annual' })),
  );
  renderBriefing(makeCompanyBriefing({ revenueCardId: 'rev', annualCardId: 'annual' }), {
    cards: [chartCard('rev'), chartCard('annual')],
  });
  const page = screen.getByTestId('briefing-page');
  // The handler is called straight from the refresh control's props, in place of a pull gesture.
  await act(async () => {
    page.props.refreshControl.props.onRefresh();
  });
  // The reads run asynchronously. Waiting for the spinner to stop keeps the request list from
  // being compared while reads are still open.
  await waitFor(() =>
    expect(screen.getByTestId('briefing-page').props.refreshControl.props.refreshing).toBe(false),
  );
  // Sorted because the order of the reads is not part of the rule. The exact list also means one
  // read each: a repeated request would make it longer.
  expect(api.requests.map((request) => request.url.slice(API.length)).sort()).toEqual([
    '/companies/acme-media',
    '/context-card/annual',
    '/context-card/rev',
  ]);
});

test('the full briefing opens on the production site, also from a staging build', () => {
  renderBriefing(makeCompanyBriefing({ company: company({ slug: 'acme media' }) }), {
    slug: 'acme media',
  });
  // Guards the point of the test: if both addresses were equal, the last check could not tell
  // which of them the link used.
  expect(env.webBaseUrl).not.toBe(PRODUCTION_WEB_BASE_URL);
  expect(screen.getByText('Source: company filings (SEC EDGAR), read March 1, 2025.')).toBeTruthy();
  const link = screen.getByRole('link', { name: 'Full briefing on quillmere.com ↗' });
  expect(link.props.accessibilityHint).toBe('Opens quillmere.com');
  fireEvent.press(link);
  expect(webBrowserFake.openedTabs()).toEqual([`${PRODUCTION_WEB_BASE_URL}/company/acme%20media`]);
});

describe('without a briefing', () => {
  test('an empty slug shows the error state at once and asks nothing', () => {
    // The server would answer with a good briefing, so the empty request list at the end shows
    // that nothing was asked, not that a request failed. This covers the retry button as well.
    const api = serve(() => answer(makeCompanyBriefing()));
    renderWithProviders(<CompanyBriefingScreen slug="" />);
    expect(screen.getByText('Couldn’t load this company')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(api.requests).toEqual([]);
  });

  test('an unknown company shows the error state; the retry reads it again', async () => {
    // The handler reads this variable at each request, so changing it later makes the same server
    // recover before the retry.
    let status = 404;
    const api = serve(() =>
      status === 404 ? answer({ error: 'not found' }, { status }) : answer(makeCompanyBriefing()),
    );
    renderWithProviders(<CompanyBriefingScreen slug="acme-media" />);
    expect(screen.getByLabelText('Loading company')).toBeTruthy();
    expect(await screen.findByText('Couldn’t load this company')).toBeTruthy();
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();

    status = 200;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('header', { name: 'Acme Media' })).toBeTruthy();
    // Exactly two requests: the first load and the one from the button. An automatic retry after
    // the 404 would add a third.
    expect(api.requests.map((request) => request.url)).toEqual([
      `${API}/companies/acme-media`,
      `${API}/companies/acme-media`,
    ]);
  });

  test('a failed refresh keeps the loaded page', async () => {
    serve(() => answer({ error: 'down' }, { status: 500 }));
    const { queryClient } = renderBriefing(makeCompanyBriefing({ headlines: [headline('a')] }));
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: companyQuery('acme-media').queryKey });
    });
    // Proves that the refetch really failed. Without this, the checks below would also pass if the
    // failure had not reached the query, which keeps its earlier data next to the error.
    expect(queryClient.getQueryState(companyQuery('acme-media').queryKey)?.status).toBe('error');
    expect(screen.getByRole('header', { name: 'Acme Media' })).toBeTruthy();
    expect(screen.queryByText('Couldn’t load this company')).toBeNull();
  });
});
