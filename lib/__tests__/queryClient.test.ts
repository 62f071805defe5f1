/*
 * Checks the query client's rules for freshness, retries, deadlines and polling against a fake
 * fetch, with Jest's fake clock standing in for real time. A test installs its handler with serve
 * before the first request, then fetches or mounts a query, moves the clock, and counts
 * server.requests. The client, the fake server and the open subscriptions are shared at module
 * level, so the hooks around each test must build and tear them down in order.
 */
import {
  QueryObserver,
  type QueryClient,
  type QueryKey,
  type QueryObserverOptions,
} from '@tanstack/react-query';
import { answer, installFakeFetch, neverAnswer, type FetchHandler } from '../../test/fakes/fetch';
import { makeArticle, makeContextCard } from '../../test/fixtures/records';
import { articleQuery, topicsQuery } from '../apiQueries';
import { createQueryClient } from '../queryClient';
import { REQUEST_DEADLINE_MS, RequestDeadlineError } from '../requestDeadline';

let server: ReturnType<typeof installFakeFetch>;
let client: QueryClient;
const unsubscribes: (() => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  client = createQueryClient();
});
// Observers leave first, so none reacts to the emptied cache. The real clock comes back last,
// because the timers still pending were set on the fake one and have to be cleared there.
afterEach(() => {
  unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe());
  client.clear();
  server?.restore();
  jest.useRealTimers();
});

function serve(handler: FetchHandler) {
  server = installFakeFetch(handler);
}

/** Mounts a screen reading `options`, as a component with the query would. */
function mount<TData, TKey extends QueryKey>(
  options: QueryObserverOptions<TData, Error, TData, TData, TKey>,
) {
  const observer = new QueryObserver(client, options);
  unsubscribes.push(observer.subscribe(() => undefined));
  return observer;
}

/**
 * Advancing by 0 ms runs what is already due and lets promise callbacks finish without making any
 * answer older.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('freshness', () => {
  // The rows sit on both sides of one minute: at 59,000 ms the cached answer is enough, at 61,000
  // ms mounting sends a second request.
  test.each([
    [59_000, 1],
    [61_000, 2],
  ])(
    'a screen mounting %i ms after the answer makes %i request(s) in all',
    async (later, count) => {
      serve(() => answer(makeArticle({ id: 'a1' })));
      await client.fetchQuery(articleQuery('a1'));
      await jest.advanceTimersByTimeAsync(later);
      const screen = mount(articleQuery('a1'));
      // Read before settle, so this shows that even a stale answer is on the screen at once, while
      // its replacement is still being fetched.
      expect(screen.getCurrentResult().data).toEqual(makeArticle({ id: 'a1' }));
      await settle();
      expect(server.requests).toHaveLength(count);
    },
  );
});

describe('retries', () => {
  // The counts include the first attempt: 3 means one request and two retries.
  test.each([
    ['a read', 3, articleQuery('a1')],
    ['the topics read', 2, topicsQuery({ enabled: true, cardTypes: null })],
  ] as const)('%s is tried %i times before it fails', async (_, tries, options) => {
    serve(() => answer({ detail: 'down' }, { status: 503 }));
    // The catch is attached before the clock moves; otherwise the rejection would arrive while
    // nobody handles it.
    const result = client.fetchQuery(options as never).catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(result).resolves.toMatch(/failed/);
    expect(server.requests).toHaveLength(tries);
  });
});

describe('a read that never answers', () => {
  it('is cut off at each deadline, tried as often as a failed one, and then fails', async () => {
    serve(neverAnswer);
    const screen = mount(articleQuery('a1'));
    // Three tries with the cache's waits of 1 s and 2 s between them.
    await jest.advanceTimersByTimeAsync(3 * REQUEST_DEADLINE_MS + 3_000 - 1);
    expect(screen.getCurrentResult().status).toBe('pending');
    // This last millisecond completes the third deadline, so the status turns from pending to
    // error exactly here.
    await jest.advanceTimersByTimeAsync(1);
    expect(screen.getCurrentResult()).toMatchObject({
      status: 'error',
      error: expect.any(RequestDeadlineError),
    });
    expect(server.requests.map((request) => request.signal?.aborted)).toEqual([true, true, true]);
  });

  it('loads on the screen’s retry once the service answers again', async () => {
    let healthy = false;
    // The flag is read at each request, so setting it later changes the following requests but not
    // those already cut off.
    serve((request) => (healthy ? answer(makeArticle({ id: 'a1' })) : neverAnswer(request)));
    const screen = mount(articleQuery('a1'));
    await jest.advanceTimersByTimeAsync(3 * REQUEST_DEADLINE_MS + 3_000);
    expect(screen.getCurrentResult().status).toBe('error');
    healthy = true;
    await screen.refetch();
    expect(screen.getCurrentResult()).toMatchObject({ status: 'success', data: { id: 'a1' } });
  });
});

describe('topic polling', () => {
  const emptyTopics = () => answer({ topics: [{ id: 't', label: 'T', cards: [] }] });

  test.each<[string, readonly string[] | null, FetchHandler, number]>([
    ['polls every 15 s until 8 answers have arrived', null, emptyTopics, 8],
    [
      'stops once a topic holds a card',
      null,
      () => answer({ topics: [{ id: 't', label: 'T', cards: [makeContextCard()] }] }),
      1,
    ],
    ['never polls while card types are filtered', ['bluesky:post'], emptyTopics, 1],
  ])('%s', async (_, cardTypes, handler, requests) => {
    serve(handler);
    mount(topicsQuery({ enabled: true, cardTypes }));
    await settle();
    // Twelve intervals would allow 13 requests, counting the one at mount. Seeing 8 or 1 therefore
    // means that polling ended by itself.
    for (let poll = 0; poll < 12; poll += 1) await jest.advanceTimersByTimeAsync(15_000);
    expect(server.requests).toHaveLength(requests);
  });

  it('stops after a failed poll', async () => {
    let served = 0;
    serve(() => (served++ === 0 ? emptyTopics() : answer({}, { status: 500 })));
    mount(topicsQuery({ enabled: true, cardTypes: null }));
    await settle();
    await jest.advanceTimersByTimeAsync(15_000);
    await jest.advanceTimersByTimeAsync(5_000);
    // One request at mount, one failed poll at 15 s, and its single retry within the next 5 s make
    // three.
    expect(server.requests).toHaveLength(3);
    await jest.advanceTimersByTimeAsync(120_000);
    expect(server.requests).toHaveLength(3);
  });

  it('polls at the interval and not faster', async () => {
    serve(emptyTopics);
    mount(topicsQuery({ enabled: true, cardTypes: null }));
    await settle();
    // The checks fall at 14,900 ms and 15,100 ms, just before and just after the first poll is
    // due.
    await jest.advanceTimersByTimeAsync(14_900);
    expect(server.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(200);
    expect(server.requests).toHaveLength(2);
  });
});
