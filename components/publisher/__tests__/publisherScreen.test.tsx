/*
 * Runs the publisher page against a fake server whose brand and news replies each test can
 * replace, even between two requests. Two things are checked together: what the reader sees, and
 * which requests went out, because the stories must not be asked for before the brand has given
 * its id. Deferred replies hold a request open so that the loading states can be seen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { env } from '../../../lib/env';
import type { Article } from '../../../lib/records/article';
import { deferred, settle } from '../../../test/deferred';
import { fakeAuth } from '../../../test/fakes/auth';
import { answer, installFakeFetch, type FakeAnswer } from '../../../test/fakes/fetch';
import { makeArticle, makeBrand } from '../../../test/fixtures/records';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PublisherScreen } from '../PublisherScreen';

// The mock is lifted above the imports, so the factory has to require the fake itself.
jest.mock('expo-router', () => require('../../../test/fakes/expoRouter'));

const BASE = env.apiBaseUrl;
/**
 * The second argument moves the numbering on, so that pages don't share ids: stories(4, 20) gives
 * s20 to s23.
 */
const stories = (count: number, from = 0): Article[] =>
  Array.from({ length: count }, (_, index) =>
    makeArticle({ id: `s${from + index}`, title: `Story ${from + index}` }),
  );
/**
 * A story the reader has no access to, which the screen's feed filter leaves out.
 */
const locked = (id: string) =>
  makeArticle({
    id,
    title: `Locked ${id}`,
    url: null,
    paywall: { type: 'subscription_required', hasAccess: false },
  });

/**
 * Replies are functions, called once per request, so a test can give a failure first and a success
 * on retry.
 */
type Reply = () => FakeAnswer | Promise<FakeAnswer>;
let server: ReturnType<typeof installFakeFetch>;
let brandReply: Reply;
let newsReply: (offset: number) => FakeAnswer | Promise<FakeAnswer>;
beforeEach(() => {
  brandReply = () =>
    answer(makeBrand({ name: 'The Ledger', abstract: 'Money, plainly.', squareLogoSrc: '' }));
  newsReply = () => answer(stories(3));
  // The handler looks up brandReply and newsReply when a request arrives, so assigning a new one
  // takes effect without reinstalling the server. Other paths, such as the panel's context
  // requests, get an empty list.
  server = installFakeFetch((request) => {
    const url = new URL(request.url);
    // Cuts off the API's base path, so the routes below match whatever prefix the environment
    // sets. With a base path of /v1, /v1/news becomes /news.
    const path = url.pathname.slice(new URL(BASE).pathname.length);
    if (path.startsWith('/brands/by-name/')) return brandReply();
    if (path === '/news') return newsReply(Number(url.searchParams.get('offset')));
    return answer([]);
  });
});
afterEach(() => server.restore());

/**
 * Context requests come from the panel, not from the page's own two queries, so they are left out
 * of the expected order.
 */
const reads = () =>
  server.requests
    .map((request) => request.url.slice(BASE.length))
    .filter((url) => !url.startsWith('/context'));

/**
 * Settling inside act lets first replies reach the screen before the test goes on. A deferred
 * reply is still open afterwards, which keeps its loading state visible.
 */
async function renderPublisher(name = 'the-ledger') {
  const view = renderWithProviders(<PublisherScreen brandUrlName={name} />, {
    wrapper: fakeAuth().Wrapper,
  });
  await act(settle);
  return view;
}
const reachEnd = () =>
  act(async () => {
    // Nothing is laid out or scrolled in the test renderer, so the list's end handler is called
    // directly.
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
    await settle();
  });

describe('the publisher page', () => {
  test('shows who the publisher is over its own stories, without publisher links', async () => {
    await renderPublisher();
    expect(await screen.findByText('Story 0')).toBeTruthy();
    expect(screen.getByText('The Ledger').props.accessibilityRole).toBe('header');
    expect(screen.getByText('Money, plainly.')).toBeTruthy();
    expect(screen.queryByTestId('article-row-publisher')).toBeNull();
    // The order shows the dependency: the news request carries the id that the brand reply
    // supplied.
    expect(reads()).toEqual([
      '/brands/by-name/the-ledger',
      '/news?offset=0&limit=20&brandId=brand-1',
    ]);
  });

  test('states, in order: brand loading, brand failed, then the stories', async () => {
    const brand = deferred<FakeAnswer>();
    brandReply = () => brand.promise;
    const first = await renderPublisher();
    expect(screen.getByLabelText('Loading publisher')).toBeTruthy();
    brand.resolve(answer({ message: 'down' }, { status: 500 }));
    expect(await screen.findByText('Couldn’t load this publisher')).toBeTruthy();
    expect(screen.getByLabelText('Open your Library')).toBeTruthy();
    // No brand, no stories asked for.
    expect(reads()).toEqual(['/brands/by-name/the-ledger']);

    // Both replies are replaced before the retry is pressed, since a successful brand starts the
    // stories request straight away.
    brandReply = () => answer(makeBrand());
    const news = deferred<FakeAnswer>();
    newsReply = () => news.promise;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByLabelText('Loading stories')).toBeTruthy();
    news.resolve(answer({ message: 'down' }, { status: 500 }));
    expect(await screen.findByText('Couldn’t load stories')).toBeTruthy();
    first.unmount();
  });

  test('a brand without an id keeps the stories skeleton and asks for no stories', async () => {
    // The brand loads, so its header appears, but the missing id keeps the stories query disabled.
    // A disabled query without data stays pending, hence the lasting skeleton.
    brandReply = () => answer({ ...makeBrand(), id: undefined });
    await renderPublisher();
    await waitFor(() => expect(screen.getByText('The Ledger')).toBeTruthy());
    expect(screen.getByLabelText('Loading stories')).toBeTruthy();
    expect(reads()).toEqual(['/brands/by-name/the-ledger']);
  });

  test('when every story is hidden from the feed, it says there are none', async () => {
    // The server does return two stories; the empty message has to come from the filtered list,
    // not from the size of the reply.
    newsReply = () => answer([locked('l1'), locked('l2')]);
    await renderPublisher();
    expect(await screen.findByText('No stories yet')).toBeTruthy();
    expect(screen.getByText('The Ledger hasn’t published anything on Quillmere yet.')).toBeTruthy();
  });

  test('a full page leads to one more, a short page ends the paging', async () => {
    const second = deferred<FakeAnswer>();
    // Twenty stories fill the limit of 20, so another page is expected at offset 20. That page is
    // held open to show the loading row.
    newsReply = (offset) => (offset === 0 ? answer(stories(20)) : second.promise);
    await renderPublisher();
    await screen.findByText('Story 0');
    await reachEnd();
    expect(await screen.findByLabelText('Loading more stories')).toBeTruthy();
    second.resolve(answer(stories(4, 20)));
    await waitFor(() => expect(screen.queryByLabelText('Loading more stories')).toBeNull());
    // The second page held 4 of a possible 20, so reaching the end again must add no third request
    // to the list below.
    await reachEnd();
    expect(reads().filter((url) => url.startsWith('/news'))).toEqual([
      '/news?offset=0&limit=20&brandId=brand-1',
      '/news?offset=20&limit=20&brandId=brand-1',
    ]);
  });

  test('an empty name is asked for and answered as not found without a request', async () => {
    await renderPublisher('');
    expect(await screen.findByText('Couldn’t load this publisher')).toBeTruthy();
    // The error appears although the server was never contacted, so the not-found answer comes
    // from the client itself.
    expect(reads()).toEqual([]);
  });
});
