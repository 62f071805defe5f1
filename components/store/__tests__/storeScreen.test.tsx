/*
 * Drives the whole store screen through a fake fetch and a fake router, and checks what the reader
 * sees as well as which requests went out. Each test first calls serveProducts with its pages,
 * then renders the screen and acts on it by pressing, reaching the list's end or pulling. The
 * shared server variable holds the fake of the running test: requested reads its log, and the hook
 * after each test restores it. Paging, pulls, categories, the empty and error states, and opening
 * a product are covered in turn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { env } from '../../../lib/env';
import type { StoreProduct } from '../../../lib/records/storeProduct';
import { fakeRouter } from '../../../test/fakes/expoRouter';
import { answer, installFakeFetch, type FakeAnswer } from '../../../test/fakes/fetch';
import { makeStorePlan, makeStoreProduct } from '../../../test/fixtures/records';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { StoreScreen } from '../StoreScreen';

// Babel's Jest plugin lifts this call above the imports, so the factory may not use imported names
// and requires the fake itself. fakeRouter is imported from the same module, which is why the test
// can read the pushes the screen made.
jest.mock('expo-router', () => require('../../../test/fakes/expoRouter'));

/**
 * The prefix keeps ids and names of different pages apart: products(2, 'a') gives ids a-0 and a-1,
 * named "a source 0" and "a source 1". Numbering starts at 0 for each call, so two calls with one
 * prefix would give duplicate ids.
 */
const products = (count: number, prefix: string): StoreProduct[] =>
  Array.from({ length: count }, (_, index) =>
    makeStoreProduct({ id: `${prefix}-${index}`, name: `${prefix} source ${index}` }),
  );

type Answer = FakeAnswer | Promise<FakeAnswer>;
/**
 * Set by serveProducts and restored after each test, so a test has to call serveProducts before it
 * renders, or the hook finds nothing to restore.
 */
let server: ReturnType<typeof installFakeFetch>;

/** Answers GET /products from `pages`, keyed "category@offset" ("all@0", "news@20"). */
function serveProducts(pages: Record<string, () => Answer>) {
  server = installFakeFetch((request) => {
    const url = new URL(request.url);
    const key = `${url.searchParams.get('types') ?? 'all'}@${url.searchParams.get('offset')}`;
    const page = pages[key];
    // A key without an entry gets an empty list instead of a failure, so an unexpected request
    // goes unnoticed here and shows up only when a test compares requested(). Pages are functions,
    // so one key can answer differently from call to call.
    return page ? page() : answer([]);
  });
}
afterEach(() => server.restore());

/** Each product request as "category@offset", with its limit checked on the way. */
const requested = () =>
  server.requests.map((request) => {
    const url = new URL(request.url);
    // These checks run inside the map, so each call to requested() tests the base address and page
    // size of all requests so far.
    expect(url.href.startsWith(`${env.apiBaseUrl}/products?`)).toBe(true);
    expect(url.searchParams.get('limit')).toBe('20');
    // getAll joins repeated parameters, so a request for two categories would read
    // "news,analysis@0" and fail the comparison, where get would show only the first.
    return `${url.searchParams.getAll('types').join(',') || 'all'}@${url.searchParams.get('offset')}`;
  });

const list = () => screen.getByTestId('store-list');
/** The names the list holds, drawn or not yet drawn (it draws only what is near the window). */
const listed = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as StoreProduct[]).map((product) => product.name);
/**
 * Nothing scrolls in the test renderer, so the list's own callback is called by hand. The async
 * act lets the state updates it starts settle before the next check.
 */
const reachEnd = () => act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

/**
 * A promise executor runs synchronously, so resolve is already set when the function returns. That
 * is what makes the definite assignment mark correct, and it lets a test hold an answer back until
 * it has checked the loading state.
 */
function deferred() {
  let resolve!: (value: FakeAnswer) => void;
  const promise = new Promise<FakeAnswer>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('paging', () => {
  it('asks for the next page after a full first page, and an empty page ends the list', async () => {
    // Twenty products fill the page limit of 20, so more may follow; only the empty second page
    // tells the screen that the list is over.
    serveProducts({ 'all@0': () => answer(products(20, 'a')), 'all@20': () => answer([]) });
    renderWithProviders(<StoreScreen />);
    expect(await screen.findByText('a source 0')).toBeTruthy();

    await reachEnd();
    expect(requested()).toEqual(['all@0', 'all@20']);
    // The second end report must add no request. Without a remembered end, the log would gain
    // another entry here.
    await reachEnd();
    expect(requested()).toEqual(['all@0', 'all@20']);
  });

  it('asks for nothing more after a short first page', async () => {
    // 19 is one below the limit of 20, the closest case that already proves there is no further
    // page.
    serveProducts({ 'all@0': () => answer(products(19, 'a')) });
    renderWithProviders(<StoreScreen />);
    await screen.findByText('a source 0');
    await reachEnd();
    expect(requested()).toEqual(['all@0']);
  });

  it('asks once while a next page loads, shows a spinner without the pull indicator, then appends', async () => {
    const second = deferred();
    serveProducts({
      'all@0': () => answer(products(20, 'a')),
      'all@20': () => second.promise,
    });
    renderWithProviders(<StoreScreen />);
    await screen.findByText('a source 0');

    // The list may report its end twice before it draws again.
    await act(async () => {
      // The handler is read once and called twice before any new render, so both calls see the
      // same props and state. A guard that relies on rendered state alone would let the second
      // call through.
      const { onEndReached } = list().props;
      onEndReached({ distanceFromEnd: 0 });
      onEndReached({ distanceFromEnd: 0 });
    });
    // This third report goes through the handler as drawn after the first two, while the second
    // page is still held back.
    await reachEnd();
    expect(requested()).toEqual(['all@0', 'all@20']);
    expect(await screen.findByLabelText('Loading more sources')).toBeTruthy();
    // Loading a further page is also a fetch, so the pull indicator must not simply follow
    // "something is being fetched".
    expect(refreshing()).toBe(false);

    await act(async () => second.resolve(answer(products(3, 'b'))));
    // 20 loaded plus 3 new make 23. The count comes from the list's data, since rows far from the
    // window may not be drawn.
    await waitFor(() => expect(listed()).toHaveLength(23));
    // Index 19 is the last row of the first page, so this slice shows the seam: the new page
    // follows it in order, with nothing lost or doubled.
    expect(listed().slice(19)).toEqual(['a source 19', 'b source 0', 'b source 1', 'b source 2']);
    expect(screen.queryByLabelText('Loading more sources')).toBeNull();
  });

  it('keeps the loaded sources and shows no error when a later page fails', async () => {
    serveProducts({
      'all@0': () => answer(products(20, 'a')),
      'all@20': () => answer({ message: 'boom' }, { status: 500 }),
    });
    renderWithProviders(<StoreScreen />);
    await screen.findByText('a source 0');
    await reachEnd();
    await waitFor(() => expect(requested()).toEqual(['all@0', 'all@20']));
    // The absence of an error means little while the page is still loading, so the spinner has to
    // go first.
    await waitFor(() => expect(screen.queryByLabelText('Loading more sources')).toBeNull());
    expect(listed()).toHaveLength(20);
    expect(screen.getByText('a source 0')).toBeTruthy();
    expect(screen.queryByText('Couldn’t load the store')).toBeNull();
    expect(screen.queryByLabelText('Loading more sources')).toBeNull();
  });

  it('shows the pull indicator while a pull refetches the pages', async () => {
    const refetch = deferred();
    let calls = 0;
    serveProducts({
      'all@0': () => (calls++ === 0 ? answer(products(2, 'a')) : refetch.promise),
    });
    renderWithProviders(<StoreScreen />);
    await screen.findByText('a source 0');

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(refreshing()).toBe(true));
    await act(async () => refetch.resolve(answer(products(1, 'fresh'))));
    expect(await screen.findByText('fresh source 0')).toBeTruthy();
    expect(refreshing()).toBe(false);
    // Two old rows give way to one fresh row, so a refetch replaces the pages and does not merge
    // into them.
    expect(screen.queryByText('a source 1')).toBeNull();
  });
});

describe('categories', () => {
  it('narrows the list to a category and shows cached pages at once on the way back', async () => {
    serveProducts({
      'all@0': () => answer(products(2, 'a')),
      'news@0': () => answer(products(1, 'news')),
    });
    renderWithProviders(<StoreScreen />);
    await screen.findByText('a source 0');
    expect(screen.getByRole('tab', { name: 'All', selected: true })).toBeTruthy();

    fireEvent.press(screen.getByTestId('store-category-news'));
    // Read right after the press without waiting: this category has no pages yet, so placeholders
    // must stand in the very same render.
    expect(screen.getByLabelText('Loading sources')).toBeTruthy();
    expect(await screen.findByText('news source 0')).toBeTruthy();
    expect(screen.queryByText('a source 0')).toBeNull();
    expect(screen.getByRole('tab', { name: 'News & Magazines', selected: true })).toBeTruthy();

    fireEvent.press(screen.getByTestId('store-category-all'));
    // getByText does not wait, so the earlier pages have to be back at once. The log below then
    // proves that no third request was made.
    expect(screen.getByText('a source 0')).toBeTruthy();
    expect(requested()).toEqual(['all@0', 'news@0']);
  });

  it.each([
    ['store-category-all', 'all', 'Check back soon.'],
    ['store-category-analysis', 'analysis', 'Try another category, or check back soon.'],
  ])('an empty %s list says so', async (tab, category, message) => {
    // In the first row the computed key is also "all@0", and the later entry simply overwrites it
    // with the same answer. In the second row both keys are needed, because the screen starts on
    // All before the tab is pressed.
    serveProducts({ [`${category}@0`]: () => answer([]), 'all@0': () => answer([]) });
    renderWithProviders(<StoreScreen />);
    fireEvent.press(screen.getByTestId(tab));
    expect(await screen.findByText('No sources here yet')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });
});

describe('states and cards', () => {
  it('shows placeholders first, then the error state with a retry that loads the store', async () => {
    let calls = 0;
    serveProducts({
      'all@0': () =>
        calls++ === 0 ? answer({ message: 'down' }, { status: 503 }) : answer(products(1, 'a')),
    });
    renderWithProviders(<StoreScreen />);
    // Checked before any answer can arrive, as the render is synchronous and the reply is not.
    expect(screen.getByRole('progressbar', { name: 'Loading sources' })).toBeTruthy();

    expect(await screen.findByText('Couldn’t load the store')).toBeTruthy();
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open your Library' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('a source 0')).toBeTruthy();
  });

  it('opens a product at its own encoded path, whatever its id holds', async () => {
    const product = makeStoreProduct({
      id: 'ledger/daily pass',
      name: 'The Ledger',
      plans: [makeStorePlan({ price: 4.99 })],
    });
    serveProducts({ 'all@0': () => answer([product]) });
    renderWithProviders(<StoreScreen />);

    // The test id carries the raw product id, while the path pushed below must be encoded: the
    // slash becomes %2F and the space %20. A bare slash would split the id into two path segments.
    const card = await screen.findByTestId('store-product-ledger/daily pass');
    expect(card.props.accessibilityLabel).toBe('The Ledger, from $4.99/mo');
    fireEvent.press(card);
    expect(fakeRouter.calls()).toEqual([{ method: 'push', href: '/store/ledger%2Fdaily%20pass' }]);
  });

  it('shows the header band and its three tabs above the list', async () => {
    serveProducts({ 'all@0': () => answer(products(1, 'a')) });
    renderWithProviders(<StoreScreen />);
    await screen.findByText('a source 0');
    expect(screen.getByRole('header', { name: 'Knowledge Store' })).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    // One menu holds them, announced as a tab list.
    const menus = tabs.map((tab) => {
      let node = tab.parent;
      // Climbs until a tablist is found and ends with null at the root.
      while (node && node.props.accessibilityRole !== 'tablist') node = node.parent;
      return node;
    });
    // Needed before the size check: three tabs without a menu would give three nulls, and a set of
    // those also has size 1.
    expect(menus[0]).toBeTruthy();
    expect(new Set(menus).size).toBe(1);
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'All',
      'News & Magazines',
      'Analysis & Opinion',
    ]);
  });
});
