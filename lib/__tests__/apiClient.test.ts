/*
 * Exercises the API client end to end against a fake fetch that records what would have gone out
 * and answers as each test says. A call passes through the request step, which adds the channel
 * key and token, then through URL building, the fetch and the reading of the body, with one
 * deadline over all of it. Most tests build their own client; the session test uses the shared one
 * and the real session store. The fake and the session are global state, so they are undone after
 * each test.
 */
import { deferred } from '../../test/deferred';
import { answer, installFakeFetch, neverAnswer, type FakeAnswer } from '../../test/fakes/fetch';
import { makeJwt } from '../../test/fixtures/jwt';
import { api, createApiRequestStep } from '../api';
import { createApiClient } from '../apiClient';
import { REQUEST_DEADLINE_MS, RequestDeadlineError } from '../requestDeadline';
import { env } from '../env';
import { clearSession, storeSession } from '../sessionStore';

const BASE = 'https://api.example.test/api/v1';

/**
 * Holds the latest fake and is not reset between tests. A test that passes its own fetch leaves
 * the previous fake here, so restore may run on it a second time.
 */
let server: ReturnType<typeof installFakeFetch>;
afterEach(async () => {
  // The optional call covers a run in which no test has installed a fake yet, such as a single
  // filtered test.
  server?.restore();
  // Runs even when a test fails halfway, so a stored session cannot add its token to a later test.
  await clearSession();
});

/**
 * The base URL ends in a slash here on purpose: the expected URLs have a single slash after v1, so
 * the client has to join the two parts without doubling it.
 */
function clientWith(channelKey: string, token: string | null) {
  return createApiClient({
    baseUrl: `${BASE}/`,
    requestStep: createApiRequestStep({ channelKey, getAccessToken: async () => token }),
  });
}

describe('request step', () => {
  // An empty channel key or a null token leaves its header out altogether instead of sending it
  // blank. The first row also shows that a GET without a body carries no content type.
  test.each([
    ['', null, {}],
    ['android', null, { 'x-channel-key': 'android' }],
    ['', 'tok', { authorization: 'Bearer tok' }],
    ['android', 'tok', { 'x-channel-key': 'android', authorization: 'Bearer tok' }],
  ])('channel key %j and token %j send %j', async (channelKey, token, headers) => {
    server = installFakeFetch(() => answer({ ok: true }));
    await clientWith(channelKey, token).GET('/news');
    expect(server.requests[0]?.headers).toEqual(headers);
  });

  it('fails the request, unsent, when the token cannot be obtained', async () => {
    server = installFakeFetch(() => answer({}));
    const client = createApiClient({
      baseUrl: BASE,
      requestStep: createApiRequestStep({
        channelKey: 'android',
        // A rejection differs from a null token: null means signed out and the request goes
        // without the header, while a failure must stop the request so that it isn't sent as if
        // the reader were anonymous.
        getAccessToken: () => Promise.reject(new Error('refresh failed')),
      }),
    });
    await expect(client.GET('/news')).rejects.toThrow('refresh failed');
    expect(server.requests).toHaveLength(0);
  });

  it("sends the signed-in reader's access token from the session store, and none after sign-out", async () => {
    server = installFakeFetch(() => answer([]));
    // The exp claim counts seconds while Date.now gives milliseconds, hence the division. An hour
    // ahead keeps the token current throughout the test.
    const accessToken = makeJwt({ exp: Math.floor(Date.now() / 1000) + 3600 });
    await storeSession({ accessToken, refreshToken: 'r', user: { id: 'user_1' } });
    await api.GET('/news');
    await clearSession();
    await api.GET('/news');
    // Both calls go through the same client, so the missing header on the second proves that the
    // token is read from the store for each request and not kept from the first.
    expect(server.requests.map((r) => [r.url, r.headers.authorization])).toEqual([
      [`${env.apiBaseUrl}/news`, `Bearer ${accessToken}`],
      [`${env.apiBaseUrl}/news`, undefined],
    ]);
  });
});

describe('requests', () => {
  it('sends method, URL with encoded parameters and JSON body', async () => {
    server = installFakeFetch(() => answer({ done: true }));
    const result = await clientWith('', null).POST('/bookmarks/{type}/{id}', {
      path: { type: 'context_card', id: 'at://did:plc:x/app.bsky/3k?x=1#y' },
      query: {
        offset: 0,
        q: 'a&b c',
        cardTypes: ['bluesky:post', 'wikipedia:person'],
        skip: undefined,
      },
      body: { query: 'tesla' },
    });
    // The offset of 0 is sent although it is falsy, the undefined skip is dropped, and an array
    // repeats its key once per item. Slashes, "?" and "#" in the id are escaped, so it stays one
    // path segment. The signal is there although the caller passed none, because the deadline
    // needs one to cut the request off.
    expect(server.requests[0]).toEqual({
      method: 'POST',
      url:
        `${BASE}/bookmarks/context_card/at%3A%2F%2Fdid%3Aplc%3Ax%2Fapp.bsky%2F3k%3Fx%3D1%23y` +
        '?offset=0&q=a%26b%20c&cardTypes=bluesky%3Apost&cardTypes=wikipedia%3Aperson',
      headers: { 'content-type': 'application/json' },
      body: { query: 'tesla' },
      signal: expect.objectContaining({ aborted: false }),
    });
    expect(result.data).toEqual({ done: true });
    expect(result.response.ok).toBe(true);
  });

  // encodeURIComponent throws on half of a surrogate pair, so the lone half has to be replaced
  // first. U+FFFD is EF BF BD in UTF-8, which gives %EF%BF%BD. The query holds a high half at its
  // end, the path a low half at its start.
  it('sends search text pasted cut inside an emoji, the lone half as U+FFFD', async () => {
    server = installFakeFetch(() => answer({ suggestions: [] }));
    await clientWith('', null).GET('/context/search/suggest', { query: { q: 'tesla \ud83d' } });
    await clientWith('', null).GET('/news/{articleId}', { path: { articleId: '\ude00a1' } });
    expect(server.requests.map((request) => request.url)).toEqual([
      `${BASE}/context/search/suggest?q=tesla%20%EF%BF%BD`,
      `${BASE}/news/%EF%BF%BDa1`,
    ]);
  });

  // Escaping cannot help here: dots are left as they are, and URL resolution would turn /news/..
  // into the parent path, while an empty id would reach the list. The client makes up a 404
  // itself; the fake would answer with data, so a request that got out would show.
  test.each(['', '.', '..'])(
    'never requests a path whose parameter is %j: it is not found',
    async (id) => {
      server = installFakeFetch(() => answer({ leaked: true }));
      const result = await clientWith('android', 'tok').GET('/news/{articleId}', {
        path: { articleId: id },
      });
      expect(server.requests).toHaveLength(0);
      expect(result.data).toBeUndefined();
      expect(result.response).toMatchObject({ status: 404, ok: false });
    },
  );

  // The percent sign is escaped too, so an id that already looks encoded, such as "..%2Fusers",
  // becomes "..%252Fusers" and decodes once to exactly what was given.
  it.each([
    ['../users/me', '..%2Fusers%2Fme'],
    ['..%2Fusers', '..%252Fusers'],
    ['a/b', 'a%2Fb'],
  ])('keeps %j inside its own segment', async (id, segment) => {
    server = installFakeFetch(() => answer({}));
    await clientWith('', null).GET('/news/{articleId}', { path: { articleId: id } });
    const path = server.requests[0]?.url.slice(BASE.length);
    expect(path).toBe(`/news/${segment}`);
  });
});

describe('answers', () => {
  // A success fills data and a failure fills error. An error body that is not JSON comes back as
  // raw text even when JSON was asked for, so a gateway's HTML page does not hide the 502. An
  // empty 204 has neither.
  test.each<[string, FakeAnswer, 'json' | 'text', object]>([
    ['a JSON success', answer({ id: 'a' }), 'json', { data: { id: 'a' } }],
    ['a text success', { text: 'OK' }, 'text', { data: 'OK' }],
    [
      'a JSON error',
      answer({ detail: 'gone' }, { status: 410 }),
      'json',
      { error: { detail: 'gone' } },
    ],
    [
      'an error page',
      { status: 502, text: '<html>bad gateway</html>' },
      'json',
      { error: '<html>bad gateway</html>' },
    ],
    ['an empty success', { status: 204 }, 'json', {}],
  ])('%s', async (_, reply, parseAs, expected) => {
    server = installFakeFetch(() => reply);
    // The response is taken out so that the rest can be compared whole, which catches an error key
    // beside data.
    const { response, ...rest } = await clientWith('', null).DELETE('/x', { parseAs });
    expect(rest).toEqual(expected);
    expect(response.status).toBe(reply.status ?? 200);
  });

  it('rejects a success whose body is not JSON, and a request that gets no answer', async () => {
    server = installFakeFetch(() => ({ text: 'not json' }));
    await expect(clientWith('', null).GET('/x')).rejects.toThrow();
    // The variable is about to be overwritten, and afterEach restores only the fake it then holds,
    // so the first one is put back by hand.
    server.restore();
    server = installFakeFetch(() => Promise.reject(new TypeError('Network request failed')));
    await expect(clientWith('', null).GET('/x')).rejects.toThrow('Network request failed');
  });
});

describe('the deadline', () => {
  // The fake clock lets whole deadlines pass at once. Inner afterEach hooks run before outer ones,
  // so real timers are back by the time the session is cleared.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Where the call stands once `ms` have passed: still waiting, answered or failed. */
  async function after<T>(call: Promise<T>, ms: number) {
    let outcome:
      { state: 'waiting' } | { state: 'answered'; value: T } | { state: 'failed'; error: unknown } =
      { state: 'waiting' };
    // Both handlers are attached before the clock moves, so a call that fails meanwhile is
    // recorded and not reported as an unhandled rejection.
    call.then(
      (value) => (outcome = { state: 'answered', value }),
      (error: unknown) => (outcome = { state: 'failed', error }),
    );
    await jest.advanceTimersByTimeAsync(ms);
    // A getter and not the value, because tests move the clock on and ask again: the same call can
    // be waiting at first and failed a millisecond later.
    return () => outcome;
  }

  it('cuts off a request that never answers, and not a moment before its deadline', async () => {
    server = installFakeFetch(neverAnswer);
    const outcome = await after(clientWith('', null).GET('/news'), REQUEST_DEADLINE_MS - 1);
    expect(outcome().state).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome()).toEqual({ state: 'failed', error: expect.any(RequestDeadlineError) });
    // Rejecting the caller is not enough; the fetch underneath has to be aborted as well, or it
    // would go on holding its connection.
    expect(server.requests[0]?.signal?.aborted).toBe(true);
  });

  it('counts the wait for the access token, and sends nothing once it has passed', async () => {
    server = installFakeFetch(() => answer([]));
    const token = deferred<string | null>();
    // The token promise stays open past the deadline, so the time is used up before a fetch could
    // start. The clock must therefore start with the call and not with the fetch.
    const client = createApiClient({
      baseUrl: BASE,
      requestStep: createApiRequestStep({ channelKey: '', getAccessToken: () => token.promise }),
    });
    const outcome = await after(client.GET('/news'), REQUEST_DEADLINE_MS);
    expect(outcome()).toEqual({ state: 'failed', error: expect.any(RequestDeadlineError) });
    token.resolve('late');
    await jest.advanceTimersByTimeAsync(0);
    // This holds for an empty list as well as for requests whose signal is already aborted, so a
    // late token must not lead to a live request.
    expect(server.requests.every((request) => request.signal?.aborted)).toBe(true);
  });

  it('counts the answer’s body too', async () => {
    // The status and headers are there at once but the body never settles, so a deadline that
    // ended when fetch resolved would leave this call waiting for good.
    const stalledBody = {
      status: 200,
      ok: true,
      headers: new Headers(),
      json: () => new Promise(() => undefined),
    } as unknown as Response;
    const client = createApiClient({ baseUrl: BASE, fetch: async () => stalledBody });
    const outcome = await after(client.GET('/news'), REQUEST_DEADLINE_MS);
    expect(outcome()).toEqual({ state: 'failed', error: expect.any(RequestDeadlineError) });
  });

  it('leaves an answer that came in time alone', async () => {
    server = installFakeFetch(async () => {
      await new Promise((resolve) => setTimeout(resolve, REQUEST_DEADLINE_MS - 100));
      return answer({ id: 'a' });
    });
    // The answer comes 100 ms before the deadline and the clock then runs to twice the deadline,
    // so a timer left running after the answer would abort the signal checked below.
    const outcome = await after(clientWith('', null).GET('/news/a'), REQUEST_DEADLINE_MS * 2);
    expect(outcome()).toMatchObject({ state: 'answered', value: { data: { id: 'a' } } });
    expect(server.requests[0]?.signal?.aborted).toBe(false);
  });

  it('still ends the request at once when the caller cancels it', async () => {
    server = installFakeFetch(neverAnswer);
    // The caller's signal has to act beside the deadline's: aborting it ends the call with an
    // abort error, not a deadline error, and aborts the request's own signal.
    const controller = new AbortController();
    const outcome = await after(
      clientWith('', null).GET('/context/search/suggest', { signal: controller.signal }),
      1_000,
    );
    controller.abort();
    // Advancing by zero fires no later timer; it only lets the pending promise callbacks run
    // before the outcome is read.
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome()).toEqual({ state: 'failed', error: new Error('Aborted') });
    expect(server.requests[0]?.signal?.aborted).toBe(true);
  });

  it('does not send a request its caller cancelled before it went', async () => {
    server = installFakeFetch(() => answer([]));
    const controller = new AbortController();
    // Aborted before the call, so no abort event will ever reach the client; it has to look at the
    // signal's state as well as listen to it.
    controller.abort();
    const outcome = await after(
      clientWith('', null).GET('/news', { signal: controller.signal }),
      0,
    );
    expect(outcome().state).toBe('failed');
    expect(server.requests.every((request) => request.signal?.aborted)).toBe(true);
  });

  it('lets a call without a deadline wait for its answer as long as it takes', async () => {
    const reply = deferred<FakeAnswer>();
    server = installFakeFetch(() => reply.promise);
    // Ten deadlines pass and the call still waits, then the late 202 arrives as a normal answer.
    // Lifting the deadline is a choice made per call; the client is built as for the other tests.
    const outcome = await after(
      clientWith('', null).DELETE('/users/me', { withoutDeadline: true }),
      10 * REQUEST_DEADLINE_MS,
    );
    expect(outcome().state).toBe('waiting');
    reply.resolve(answer({ deletionDueAt: '2025-06-05T00:00:00Z' }, { status: 202 }));
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome()).toMatchObject({ state: 'answered', value: { response: { status: 202 } } });
  });
});
