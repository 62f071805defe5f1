/*
 * Renders the product route against a fake fetch and checks the visible states, the requests sent,
 * the routes pushed and the links opened. The screen tests must install a server before they
 * render, because the paths helper and the cleanup both read the shared variable. openProduct does
 * this for the usual case and waits for the title, while tests of loading, failure and refresh
 * call serve and render for themselves. The last table calls the link builder directly, without a
 * screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, processColor, StyleSheet } from 'react-native';
import { productQuery } from '../../../lib/apiQueries';
import { env } from '../../../lib/env';
import type { StoreProduct } from '../../../lib/records/storeProduct';
import { fakeRouter } from '../../../test/fakes/expoRouter';
import { answer, installFakeFetch, type FakeAnswer } from '../../../test/fakes/fetch';
import { RECORDING_HOST } from '../../../test/fakes/recordingHost';
import { makeBrand, makeStorePlan, makeStoreProduct } from '../../../test/fixtures/records';
import { hostNodes } from '../../../test/hostNodes';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightColors } from '../../theme/appPalette';
import { storeProductWebUrl } from '../storeLinkOut';
import { StoreProductScreen } from '../StoreProductScreen';

// The fake is required inside the factory because Jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock('expo-router', () => require('../../../test/fakes/expoRouter'));

/**
 * The stored names differ from the ones on the cards: "Starter" shows as "Free" and "Annual plan"
 * as "Yearly". The yearly price of 96 against 12 × 10 = 120 gives the 20% saving expected further
 * down.
 */
const FREE = makeStorePlan({ id: 'free', name: 'Starter', price: 0 });
const MONTHLY = makeStorePlan({ id: 'monthly', name: 'Monthly', price: 10 });
const YEARLY = makeStorePlan({
  id: 'yearly',
  name: 'Annual plan',
  price: 96,
  billingPeriod: 'yearly',
  details: ['Every issue', 'The archive'],
});

let server: ReturnType<typeof installFakeFetch>;
let openURL: jest.SpyInstance;
beforeEach(() => {
  // Stubbed so that pressing a link opens nothing, while the calling code still sees a successful
  // open.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  server.restore();
  openURL.mockRestore();
});

/** Answers the product read and the publisher read; anything else is a 404. */
function serve({
  product = () => answer(null, { status: 404 }),
  brand = () => answer(makeBrand({ name: 'The Ledger', urlName: 'the ledger/uk' })),
}: {
  product?: () => FakeAnswer | Promise<FakeAnswer>;
  brand?: () => FakeAnswer | Promise<FakeAnswer>;
}) {
  // The answer functions run once per request, which lets a test count calls and answer the second
  // read differently from the first.
  server = installFakeFetch((request) => {
    // The base address is cut off by its length, without a check that it matches, so this relies
    // on requests going to the API base.
    const path = request.url.slice(env.apiBaseUrl.length);
    if (path.startsWith('/products/')) return product();
    if (path.startsWith('/brands/')) return brand();
    return answer(null, { status: 404 });
  });
}
/**
 * A function, not a stored list, so it reads the server installed last and the requests made up to
 * that moment.
 */
const paths = () => server.requests.map((request) => request.url.slice(env.apiBaseUrl.length));

/**
 * When this resolves the product is on screen, but the publisher read may still be under way.
 * Tests of the publisher card therefore wait for it separately.
 */
async function openProduct(product: StoreProduct, productId = product.id) {
  serve({ product: () => answer(product) });
  renderWithProviders(<StoreProductScreen productId={productId} />, { adapters: RECORDING_HOST });
  await screen.findByRole('header', { name: product.name });
}

/** A colour as the vector renderer receives it: a signed 32-bit ARGB number. */
const colorOf = (color: string) => (processColor(color) as number) | 0;

const SUBSCRIBE = `Subscribe on quillmere.com`;

/** Each plan card's name and the action at its foot, as a reader scans the plans. */
function planActions(names: string[]) {
  return names.map((name) => {
    // A free plan reads "Free" as its name and its price: the name comes first.
    let card = screen.getAllByText(name)[0]!.parent;
    // Climbs from the name to the nearest ancestor that also holds a billing line, and takes that
    // as the plan's card. Stopping at the first match keeps the search below inside one card, so a
    // neighbour's "Subscribed" is not picked up.
    while (card && !within(card).queryByText(/^Billed|^No payment/)) card = card.parent;
    const check = card ? within(card).queryByText(/^Included — free$|^Subscribed$/) : null;
    // Null stands for a card with no check at its foot, and also for a name whose card was not
    // found.
    return [name, check ? (check.props.children as string) : null];
  });
}

describe('which state the route shows', () => {
  it('shows “Source not found” at once for an empty id, with no request', () => {
    // A server is installed although no request is expected: it proves that none was sent, and the
    // cleanup needs one to restore.
    serve({});
    renderWithProviders(<StoreProductScreen productId="" />);
    // getByText does not wait, so the state has to be there on the first render, without a
    // skeleton before it.
    expect(screen.getByText('Source not found')).toBeTruthy();
    expect(screen.getByText('It may have left the store.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading article')).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  it('shows the reader placeholder while loading, then “Source not found” for a 404', async () => {
    serve({ product: () => answer({ message: 'gone' }, { status: 404 }) });
    renderWithProviders(<StoreProductScreen productId="ledger" />);
    expect(screen.getByRole('progressbar', { name: 'Loading article' })).toBeTruthy();
    expect(await screen.findByText('Source not found')).toBeTruthy();
    expect(screen.queryByText('Couldn’t load this source')).toBeNull();
  });

  // The two rows fail at different points: one read gets an answer with an error status, the other
  // gets no answer, so its error carries no status at all. Neither may be mistaken for "not
  // found".
  it.each<[string, () => FakeAnswer | Promise<FakeAnswer>]>([
    ['a 500 answer', () => answer({ message: 'boom' }, { status: 500 })],
    ['no answer at all', () => Promise.reject(new TypeError('Network request failed'))],
  ])('offers a retry after %s, which loads the page', async (_, failure) => {
    // Only the first read fails. The error state can appear only if the query does not retry by
    // itself, since a silent second try would succeed.
    let calls = 0;
    serve({
      product: () => (calls++ === 0 ? failure() : answer(makeStoreProduct({ id: 'ledger' }))),
    });
    renderWithProviders(<StoreProductScreen productId="ledger" />);
    expect(await screen.findByText('Couldn’t load this source')).toBeTruthy();
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open your Library' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('header', { name: 'The Ledger Daily' })).toBeTruthy();
  });

  it('asks for an id with a "/" or blanks as one encoded segment', async () => {
    await openProduct(makeStoreProduct({ id: 'ledger/daily pass' }));
    // A bare "/" would split the id into two path segments and ask for a different address.
    expect(paths()[0]).toBe('/products/ledger%2Fdaily%20pass');
  });

  it('keeps the page when a refresh fails', async () => {
    let calls = 0;
    serve({
      product: () =>
        calls++ === 0 ? answer(makeStoreProduct({ id: 'ledger' })) : answer(null, { status: 500 }),
    });
    const { queryClient } = renderWithProviders(<StoreProductScreen productId="ledger" />);
    await screen.findByRole('header', { name: 'The Ledger Daily' });
    // The key comes from the same query definition the screen uses, so the refetch hits the entry
    // on show.
    const { queryKey } = productQuery('ledger');
    // refetchQueries resolves even when the read fails, so the failure has to be looked up in the
    // query's state.
    await queryClient.refetchQueries({ queryKey });
    // Proves that the refresh did run and fail. Without this line the checks below would also pass
    // if nothing had been refetched.
    expect(queryClient.getQueryState(queryKey)?.status).toBe('error');
    expect(screen.getByRole('header', { name: 'The Ledger Daily' })).toBeTruthy();
    expect(screen.queryByText('Couldn’t load this source')).toBeNull();
  });
});

describe('plans and the way to the web site', () => {
  it('offers the free plan as included and the paid plans on the web site', async () => {
    await openProduct(makeStoreProduct({ id: 'ledger daily', plans: [FREE, MONTHLY, YEARLY] }));
    expect(planActions(['Free', 'Monthly', 'Yearly'])).toEqual([
      ['Free', 'Included — free'],
      ['Monthly', null],
      ['Yearly', null],
    ]);
    expect(screen.getByText('Save 20%')).toBeTruthy();
    expect(screen.getByText('You’ll finish on quillmere.com.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: SUBSCRIBE }));
    // The blank in the id must arrive encoded in the web address, just as it does in the API path.
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(`${env.webBaseUrl}/store/ledger%20daily`),
    );
  });

  // An active subscription removes the subscribe button from the whole page, even though the
  // Monthly card is not the subscribed one. A lapsed record still names the yearly plan but marks
  // no card, and the button returns.
  it.each<[string, StoreProduct['subscription'], [string, string | null][], boolean]>([
    [
      'a subscription to the yearly plan',
      { isSubscribed: true, subscriptionPlanId: 'yearly' },
      [
        ['Monthly', null],
        ['Yearly', 'Subscribed'],
      ],
      false,
    ],
    [
      'a subscription record that has lapsed',
      { isSubscribed: false, subscriptionPlanId: 'yearly' },
      [
        ['Monthly', null],
        ['Yearly', null],
      ],
      true,
    ],
  ])('with %s', async (_, subscription, actions, linkOut) => {
    await openProduct(makeStoreProduct({ plans: [MONTHLY, YEARLY], subscription }));
    expect(planActions(['Monthly', 'Yearly'])).toEqual(actions);
    expect(screen.queryByRole('button', { name: SUBSCRIBE }) !== null).toBe(linkOut);
  });

  it.each([
    ['only free plans', [FREE]],
    ['no plans', []],
  ])('offers no way to the web site with %s', async (_, plans) => {
    await openProduct(makeStoreProduct({ plans }));
    expect(screen.queryByRole('button', { name: SUBSCRIBE })).toBeNull();
  });

  it('offers no way to the web site for an id of blanks', async () => {
    // The screen disables the read only for an empty id, so blanks are still sent, encoded. The
    // link builder trims them to nothing and returns null, which leaves a paid plan without its
    // button.
    await openProduct(makeStoreProduct({ id: '   ', plans: [MONTHLY] }));
    expect(paths()[0]).toBe('/products/%20%20%20');
    expect(screen.queryByRole('button', { name: SUBSCRIBE })).toBeNull();
  });

  it('shows a plan’s selling points, with its billing line', async () => {
    await openProduct(makeStoreProduct({ plans: [MONTHLY, YEARLY] }));
    expect(screen.getByText('Every issue')).toBeTruthy();
    expect(screen.getByText('The archive')).toBeTruthy();
    expect(screen.getByText('$96.00/yr')).toBeTruthy();
    expect(screen.getByText('Billed once a year')).toBeTruthy();
  });
});

describe('the page', () => {
  it('shows the release cycle, every label, and the languages with the seller', async () => {
    await openProduct(
      makeStoreProduct({
        releaseCycle: 'bi-weekly',
        labels: ['Markets', 'Europe', 'Energy', 'Policy', 'Data'],
        languages: ['en', 'de-AT'],
        sellerName: 'Ledger Media',
      }),
    );
    for (const text of ['Bi-weekly', 'Markets', 'Europe', 'Energy', 'Policy', 'Data']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The region of "de-AT" is dropped, and both facts share one line, so a change of separator or
    // order fails here.
    expect(screen.getByText('Language: English, German | Seller: Ledger Media')).toBeTruthy();
  });

  it('shows only the seller without languages, and no badge for an unknown cycle', async () => {
    await openProduct(
      makeStoreProduct({ languages: [], releaseCycle: 'hourly' as never, labels: [] }),
    );
    // The exact text shows that the language part and its separator both go when the list is
    // empty.
    expect(screen.getByText('Seller: Ledger Media')).toBeTruthy();
    expect(screen.queryByText('hourly')).toBeNull();
  });

  it('shows the brand name under the title only when it differs from it', async () => {
    await openProduct(makeStoreProduct({ name: 'The Ledger Daily', brandName: 'Ledger Group' }));
    expect(screen.getByText('Ledger Group')).toBeTruthy();
    screen.unmount();
    // openProduct installs a new server over the shared variable, and the cleanup restores only
    // the last one. The first must be restored by hand, after its screen is gone.
    server.restore();
    await openProduct(
      makeStoreProduct({ name: 'The Ledger Daily', brandName: 'The Ledger Daily' }),
    );
    // The title itself is the one match; a repeated brand name would make it two.
    expect(screen.getAllByText('The Ledger Daily')).toHaveLength(1);
  });

  it('fades from the brand’s colour, or the soft accent when it has none', async () => {
    await openProduct(makeStoreProduct({ brandFadeoutColor: '#123456' }));
    // The name prefix picks this fade out from the other gradients on the page. The renderer
    // receives the stops as one flat array of offset and colour pairs, so the expected value
    // reads: brand colour at 0, page colour at 1. It is a function so that it reads the second
    // render as well.
    const stops = () =>
      hostNodes(screen.UNSAFE_root, 'RNSVGLinearGradient')
        .filter((gradient) => String(gradient.props.name).startsWith('fb'))
        .map((gradient) => gradient.props.gradient);
    expect(stops()).toEqual([[0, colorOf('#123456'), 1, colorOf(lightColors.page)]]);

    screen.unmount();
    server.restore();
    await openProduct(makeStoreProduct({ brandFadeoutColor: '' }));
    expect(stops()).toEqual([[0, colorOf(lightColors.accentSoft), 1, colorOf(lightColors.page)]]);
  });
});

describe('the publisher card', () => {
  it('opens the publisher stream at its encoded path, framed in the brand’s colour', async () => {
    await openProduct(
      makeStoreProduct({
        brandId: 'b 1',
        brandLineColor: '#aa0000',
        brandHorizontalLogoSrc: 'https://cdn.test/wide.png',
      }),
    );
    const card = await screen.findByTestId('publisher-stream-card');
    expect(paths()).toContain('/brands/b%201');
    // The style may be an array of styles, so it is flattened before one value is read.
    expect(StyleSheet.flatten(card.props.style).borderColor).toBe('#aa0000');
    expect(within(card).getByText('See all articles by')).toBeTruthy();
    // The wide logo stands in for the publisher's name, so its label must carry the name from the
    // publisher read, not the product's.
    expect(
      within(card).getByTestId('image https://cdn.test/wide.png').props.accessibilityLabel,
    ).toBe('The Ledger');

    fireEvent.press(within(card).getByRole('button', { name: 'Open publisher stream' }));
    // The route is built from the publisher's urlName, "the ledger/uk" in the default answer of
    // serve, with blank and slash encoded so that it stays one segment.
    expect(fakeRouter.calls()).toEqual([{ method: 'push', href: '/publisher/the%20ledger%2Fuk' }]);
  });

  it('takes the border colour when the brand has no line colour', async () => {
    await openProduct(makeStoreProduct({ brandLineColor: '' }));
    const card = await screen.findByTestId('publisher-stream-card');
    expect(StyleSheet.flatten(card.props.style).borderColor).toBe(lightColors.border);
  });

  it('is left out when the publisher cannot be loaded, and the page stands', async () => {
    serve({
      product: () => answer(makeStoreProduct({ plans: [MONTHLY] })),
      brand: () => answer({ message: 'boom' }, { status: 500 }),
    });
    renderWithProviders(<StoreProductScreen productId="product-1" />);
    await screen.findByRole('header', { name: 'The Ledger Daily' });
    // Waits until the publisher was really asked for; before that, a missing card would prove
    // nothing.
    await waitFor(() => expect(paths()).toContain('/brands/brand-1'));
    expect(screen.queryByTestId('publisher-stream-card')).toBeNull();
    expect(screen.getByRole('button', { name: SUBSCRIBE })).toBeTruthy();
  });
});

describe('storeProductWebUrl', () => {
  it.each<[string, string, boolean, string | null]>([
    ['https://quillmere.com', 'ledger', true, 'https://quillmere.com/store/ledger'],
    ['https://quillmere.com///', ' ledger ', true, 'https://quillmere.com/store/ledger'],
    ['https://quillmere.com', 'ledger daily', true, 'https://quillmere.com/store/ledger%20daily'],
    ['https://quillmere.com', 'a/b?c#d', true, 'https://quillmere.com/store/a%2Fb%3Fc%23d'],
    ['https://quillmere.com', '\ud83d', true, 'https://quillmere.com/store/%EF%BF%BD'],
    ['https://quillmere.com', '   ', true, null],
    ['https://quillmere.com', 'ledger', false, null],
  ])('(%j, %j, %s) is %j', (base, id, enabled, url) => {
    expect(storeProductWebUrl(base, id, enabled)).toBe(url);
  });
});
