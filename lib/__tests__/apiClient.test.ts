import { answer, installFakeFetch, type FakeAnswer } from '../../test/fakes/fetch';
import { makeJwt } from '../../test/fixtures/jwt';
import { api, createApiRequestStep } from '../api';
import { createApiClient } from '../apiClient';
import { env } from '../env';
import { clearSession, storeSession } from '../sessionStore';

const BASE = 'https://api.example.test/api/v1';

let server: ReturnType<typeof installFakeFetch>;
afterEach(async () => {
  server?.restore();
  await clearSession();
});

function clientWith(channelKey: string, token: string | null) {
  return createApiClient({
    baseUrl: `${BASE}/`,
    requestStep: createApiRequestStep({ channelKey, getAccessToken: async () => token }),
  });
}

describe('request step', () => {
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
        getAccessToken: () => Promise.reject(new Error('refresh failed')),
      }),
    });
    await expect(client.GET('/news')).rejects.toThrow('refresh failed');
    expect(server.requests).toHaveLength(0);
  });

  it("sends the signed-in reader's access token from the session store, and none after sign-out", async () => {
    server = installFakeFetch(() => answer([]));
    const accessToken = makeJwt({ exp: Math.floor(Date.now() / 1000) + 3600 });
    await storeSession({ accessToken, refreshToken: 'r', user: { id: 'user_1' } });
    await api.GET('/news');
    await clearSession();
    await api.GET('/news');
    expect(server.requests.map((r) => [r.url, r.headers.authorization])).toEqual([
      [`${env.apiBaseUrl}/news`, `Bearer ${accessToken}`],
      [`${env.apiBaseUrl}/news`, undefined],
    ]);
  });
});

describe('requests', () => {
  it('sends method, URL with encoded parameters, JSON body and signal', async () => {
    server = installFakeFetch(() => answer({ done: true }));
    const controller = new AbortController();
    const result = await clientWith('', null).POST('/bookmarks/{type}/{id}', {
      path: { type: 'context_card', id: 'at://did:plc:x/app.bsky/3k?x=1#y' },
      query: {
        offset: 0,
        q: 'a&b c',
        cardTypes: ['bluesky:post', 'wikipedia:person'],
        skip: undefined,
      },
      body: { query: 'tesla' },
      signal: controller.signal,
    });
    expect(server.requests[0]).toEqual({
      method: 'POST',
      url:
        `${BASE}/bookmarks/context_card/at%3A%2F%2Fdid%3Aplc%3Ax%2Fapp.bsky%2F3k%3Fx%3D1%23y` +
        '?offset=0&q=a%26b%20c&cardTypes=bluesky%3Apost&cardTypes=wikipedia%3Aperson',
      headers: { 'content-type': 'application/json' },
      body: { query: 'tesla' },
      signal: controller.signal,
    });
    expect(result.data).toEqual({ done: true });
    expect(result.response.ok).toBe(true);
  });

  it('sends search text pasted cut inside an emoji, the lone half as U+FFFD', async () => {
    server = installFakeFetch(() => answer({ suggestions: [] }));
    await clientWith('', null).GET('/context/search/suggest', { query: { q: 'tesla \ud83d' } });
    await clientWith('', null).GET('/news/{articleId}', { path: { articleId: '\ude00a1' } });
    expect(server.requests.map((request) => request.url)).toEqual([
      `${BASE}/context/search/suggest?q=tesla%20%EF%BF%BD`,
      `${BASE}/news/%EF%BF%BDa1`,
    ]);
  });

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
    const { response, ...rest } = await clientWith('', null).DELETE('/x', { parseAs });
    expect(rest).toEqual(expected);
    expect(response.status).toBe(reply.status ?? 200);
  });

  it('rejects a success whose body is not JSON, and a request that gets no answer', async () => {
    server = installFakeFetch(() => ({ text: 'not json' }));
    await expect(clientWith('', null).GET('/x')).rejects.toThrow();
    server.restore();
    server = installFakeFetch(() => Promise.reject(new TypeError('Network request failed')));
    await expect(clientWith('', null).GET('/x')).rejects.toThrow('Network request failed');
  });
});
