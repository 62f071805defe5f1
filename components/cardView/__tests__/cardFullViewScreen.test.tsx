/*
 * Renders the card full view over a query client whose streams are seeded by hand, then looks at
 * the cards and start index given to the pager, the requests sent and the router calls. A card in
 * a cached stream opens among its neighbours without a request; a card in none is fetched alone,
 * with loading, error and retry states. `open` renders and lets pending work settle, so the cache,
 * and any `reply` meant for the first request, must be set before it is called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { orvelArticleCore, wikipediaPersonCore, type ContextCard } from '../../../core';
import { contextStreamQuery, topicsQuery, type ContextStreamPage } from '../../../lib/apiQueries';
import { contextCardQuery } from '../../../lib/contextCardQuery';
import { env } from '../../../lib/env';
import { deferred, settle } from '../../../test/deferred';
import { fakeRouter } from '../../../test/fakes/expoRouter';
import { answer, installFakeFetch, type FakeAnswer } from '../../../test/fakes/fetch';
import { makeContextCard } from '../../../test/fixtures/records';
import { createTestQueryClient, renderWithProviders } from '../../../test/renderWithProviders';
import { NativeCardPager } from '../../../native';
import { CardFullViewScreen } from '../CardFullViewScreen';

// Jest lifts this call above the imports, so the screen gets the fake router; the factory uses
// `require` because the imports have not run by then.
jest.mock('expo-router', () => require('../../../test/fakes/expoRouter'));

/**
 * The cards share one payload and differ in id and title, so the text "Person c" tells which page
 * is shown.
 */
const person = (id: string) =>
  makeContextCard({
    id,
    title: `Person ${id}`,
    type: 'wikipedia:person',
    payload: wikipediaPersonCore.fixture,
  });

const page = (cards: (ContextCard | null)[], pageOffset = 0): ContextStreamPage => ({
  cards,
  slate: null,
  pageOffset,
});

let server: ReturnType<typeof installFakeFetch>;
let reply: () => FakeAnswer | Promise<FakeAnswer>;
beforeEach(() => {
  reply = () => answer(person('fetched'));
  // The arrow looks `reply` up at each request, so a test can change the answer after the fake is
  // installed.
  server = installFakeFetch(() => reply());
});
afterEach(() => server.restore());

const requests = () => server.requests.map((request) => request.url.slice(env.apiBaseUrl.length));

function seedStream(client: QueryClient, key: readonly unknown[], pages: ContextStreamPage[]) {
  // Each page's own offset serves as its param: pages at 0 and 15 give [0, 15].
  client.setQueryData(key, { pages, pageParams: pages.map((p) => p.pageOffset) });
}

async function open(contextCardId: string, client = createTestQueryClient()) {
  const view = renderWithProviders(<CardFullViewScreen contextCardId={contextCardId} />, {
    queryClient: client,
  });
  // Settling inside `act` applies the updates of an answer that is ready; one held by `deferred`
  // is still pending afterwards.
  await act(settle);
  return { ...view, client };
}

/** The pages handed to the kit's pager, and the one it opens on. */
function pager() {
  const props = screen.UNSAFE_getByType(NativeCardPager).props;
  return {
    ids: props.cards.map((card: ContextCard) => card.id),
    initialIndex: props.initialIndex,
  };
}

describe('card full view', () => {
  test('a card of a cached stream opens among all its loaded neighbours, with no request', async () => {
    const client = createTestQueryClient();
    // The topics answer holds no pages and is passed over.
    client.setQueryData(topicsQuery({ enabled: true, cardTypes: null }).queryKey, {
      topics: [{ id: 't', label: 'T', summary: '', cards: [person('c')], hasMore: false }],
    });
    // A card the app could not read is a gap in its page, and no page of the pager.
    seedStream(client, contextStreamQuery({ streamType: 'news' }).queryKey, [
      page([person('a'), null, person('b')]),
      page([person('c')], 15),
    ]);
    // A later stream that holds the card too loses to the first.
    seedStream(client, contextStreamQuery({ streamType: 'article', articleId: 'x' }).queryKey, [
      page([person('c'), person('d')]),
    ]);
    await open('c', client);

    // The gap is dropped and the pages are joined: a and b, then c at index 2. Had the article
    // stream been used, d would be in the list.
    expect(pager()).toEqual({ ids: ['a', 'b', 'c'], initialIndex: 2 });
    expect(screen.getByText('Person c')).toBeTruthy();
    // Opened on the last of three: a way back, none further.
    expect(screen.getByTestId('pager-prev')).toBeTruthy();
    expect(screen.queryByTestId('pager-next')).toBeNull();
    expect(requests()).toEqual([]);

    // Pages the stream loads while the view is open join no pager.
    act(() =>
      seedStream(client, contextStreamQuery({ streamType: 'news' }).queryKey, [
        page([person('a'), person('b')]),
        page([person('c')], 15),
        page([person('e')], 30),
      ]),
    );
    // The neighbours are memoised on the client and the card id. Neither has changed, so the new
    // cache content is not read.
    expect(pager().ids).toEqual(['a', 'b', 'c']);
  });

  test('a card the stream sent twice is one page, at its first place, as in the panel’s list', async () => {
    const client = createTestQueryClient();
    seedStream(client, contextStreamQuery({ streamType: 'news' }).queryKey, [
      page([person('a'), person('b')]),
      page([person('b'), person('c'), person('a')], 15),
    ]);
    await open('c', client);
    // The stream reads a, b, b, c, a. Keeping first places gives a, b, c, so c opens at index 2
    // and not at 3, its place before the repeats were dropped.
    expect(pager()).toEqual({ ids: ['a', 'b', 'c'], initialIndex: 2 });
  });

  test('a card no stream holds is fetched alone and shown as one page without arrows', async () => {
    const later = deferred<FakeAnswer>();
    // Held open so that the loading state can be seen before the card arrives.
    reply = () => later.promise;
    const { client } = await open('lonely id');
    expect(screen.getByTestId('card-loading')).toHaveTextContent('Loading…');
    later.resolve(answer(person('lonely id')));
    expect(await screen.findByText('Person lonely id')).toBeTruthy();
    expect(screen.queryByTestId('pager-prev')).toBeNull();
    expect(screen.queryByTestId('pager-next')).toBeNull();
    // One request in all, with the space in the id sent as %20.
    expect(requests()).toEqual(['/context-card/lonely%20id']);
    // The one cache entry a briefing chart would read too.
    expect(client.getQueryData(contextCardQuery('lonely id').queryKey)).toMatchObject({
      id: 'lonely id',
    });
  });

  test('a first-party article card goes straight to its article, encoded, leaving no entry', async () => {
    const client = createTestQueryClient();
    const card = makeContextCard({
      id: 'q1',
      type: 'orvel:article',
      payload: { ...orvelArticleCore.fixture, articleId: 'a/1 b' },
    });
    seedStream(client, contextStreamQuery({ streamType: 'news' }).queryKey, [page([card])]);
    await open('q1', client);
    // The payload names an article, so the screen returns a redirect before it gets to the pager.
    // The slash in the id becomes %2F, as a bare one would start a new path segment.
    expect(fakeRouter.calls()).toEqual([{ method: 'redirect', href: '/article/a%2F1%20b' }]);
    expect(screen.queryByTestId('native-card-pager')).toBeNull();
  });

  test('an empty id asks for nothing and says the card is gone', async () => {
    await open('');
    expect(screen.getByText('This card is no longer available.')).toBeTruthy();
    // The query is switched off here and still counts as pending, so the screen has to check as
    // well that it may run; by `isPending` alone the spinner would stay.
    expect(screen.queryByTestId('card-loading')).toBeNull();
    expect(requests()).toEqual([]);
  });

  test('a failed read shows the error with the library row; a retry loads again', async () => {
    reply = () => answer({ message: 'gone' }, { status: 404 });
    await open('missing');
    expect(await screen.findByText('Couldn’t load this card')).toBeTruthy();
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();
    expect(screen.getByLabelText('Open your Library')).toBeTruthy();

    const retry = deferred<FakeAnswer>();
    // Set before the press, so that the retry meets the held answer and not the 404 again.
    reply = () => retry.promise;
    fireEvent.press(screen.getByText('Try again'));
    // The screen checks for loading before it checks for an error, so a retry under way shows the
    // spinner in place of the error text.
    expect(await screen.findByTestId('card-loading')).toBeTruthy();
    retry.resolve(answer(person('missing')));
    expect(await screen.findByText('Person missing')).toBeTruthy();
  });

  test.each([
    [true, { method: 'back' }],
    [false, { method: 'replace', href: '/' }],
  ])(
    'closing with a stack that can go back (%p) leaves by the back rule',
    async (canGoBack, call) => {
      fakeRouter.setStack({ canGoBack });
      // The default reply has the id `fetched`, so no card matches `solo`; the index falls back to
      // 0 and the card is shown all the same.
      await open('solo');
      await waitFor(() => expect(screen.getByTestId('full-view-close')).toBeTruthy());
      fireEvent.press(screen.getByTestId('full-view-close'));
      // The stack is asked when the button is pressed. With nothing to go back to, `replace` puts
      // the start page in the card's place.
      expect(fakeRouter.calls()).toEqual([call]);
    },
  );
});
