/*
 * Exercises the WorkOS sign-in helpers from the outside, as strings in and strings or plain
 * records out, with no real network. The address, claim and encoding tests are pure calls. The
 * token calls go through a fake fetch that records each request and answers from a callback, and
 * it must be installed before the call under test. The variable `server` holds that fake for the
 * whole module, so the hook after each test can put the former state back.
 */
import { answer, installFakeFetch, type FakeAnswer } from '../../test/fakes/fetch';
import { makeJwt } from '../../test/fixtures/jwt';
import {
  AUTH_REDIRECT_URI,
  WORKOS_API_BASE,
  WorkOsAuthError,
  base64UrlEncode,
  buildAuthorizeUrl,
  buildLogoutUrl,
  exchangeCode,
  isAccessTokenExpiring,
  parseCallbackUrl,
  parseJwtPayload,
  providerForMethod,
  refreshSession,
  sessionIdFromAccessToken,
} from '../workosAuth';

/**
 * Stays undefined until a test installs a fake, hence the optional call in the hook. It is not
 * cleared afterwards, so later tests that install nothing restore the same fake again.
 */
let server: ReturnType<typeof installFakeFetch> | undefined;
afterEach(() => server?.restore());

const AUTHORIZE = `${WORKOS_API_BASE}/user_management/authorize?`;
/**
 * Names no provider and no screen hint, so `provider=authkit` in the first row below can only come
 * from the builder's default.
 */
const BASE_OPTIONS = {
  clientId: 'client_01ABC',
  redirectUri: AUTH_REDIRECT_URI,
  codeChallenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
  state: 'st-1',
};

describe('buildAuthorizeUrl', () => {
  test.each([
    [
      'no provider: the hosted page',
      {},
      'client_id=client_01ABC&redirect_uri=quillmere%3A%2F%2Fcallback&response_type=code' +
        '&provider=authkit&code_challenge=E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM' +
        '&code_challenge_method=S256&state=st-1',
    ],
    [
      'Apple ignores a screen hint',
      { provider: 'AppleOAuth', screenHint: 'sign-up' },
      'client_id=client_01ABC&redirect_uri=quillmere%3A%2F%2Fcallback&response_type=code' +
        '&provider=AppleOAuth&code_challenge=E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM' +
        '&code_challenge_method=S256&state=st-1',
    ],
    [
      'the hosted page takes a screen hint last',
      { provider: 'authkit', screenHint: 'sign-up' },
      'client_id=client_01ABC&redirect_uri=quillmere%3A%2F%2Fcallback&response_type=code' +
        '&provider=authkit&code_challenge=E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM' +
        '&code_challenge_method=S256&state=st-1&screen_hint=sign-up',
    ],
  ])('%s', (_, extra, query) => {
    expect(buildAuthorizeUrl({ ...BASE_OPTIONS, ...extra })).toBe(`${AUTHORIZE}${query}`);
  });

  // The first value holds the characters on which form encoding and `encodeURIComponent` differ: a
  // space becomes "+", and "~", "!", "'", "(" and ")" are escaped, while "*" stays.
  test.each(["a b+c*d-e.f_g~h!i'j(k)l", 'é ü 漢 😀', '&=?#/%'])(
    'encodes %j as the URL standard form serializer does',
    (value) => {
      const url = buildAuthorizeUrl({ ...BASE_OPTIONS, clientId: value, state: value });
      // The serializer yields "v=" and the encoded value, so dropping two characters leaves the
      // value alone.
      const expected = new URLSearchParams([['v', value]]).toString().slice(2);
      // The closing "&" matters: without it, a client id with extra characters after the expected
      // text would pass too.
      expect(url.startsWith(`${AUTHORIZE}client_id=${expected}&`)).toBe(true);
      // No screen hint is given here, so the state is the last parameter and can be checked at the
      // end of the address.
      expect(url.endsWith(`&state=${expected}`)).toBe(true);
    },
  );

  // The `toString` row guards the lookup against inherited members: reading that name from a plain
  // object would find a function instead of undefined.
  test.each([
    ['apple', 'AppleOAuth'],
    ['google', 'GoogleOAuth'],
    ['email', 'authkit'],
    ['github', undefined],
    ['toString', undefined],
  ])('method %j signs in through %j', (method, provider) => {
    expect(providerForMethod(method)).toBe(provider);
  });
});

describe('parseCallbackUrl', () => {
  // Unlike form decoding, "+" stays a plus here. Pieces split at their first "=", so `state=a=b`
  // gives "a=b", and a bare `code` gives an empty string, not a missing field. Names are decoded
  // before they are matched: `%63ode` is `code`.
  test.each([
    ['no query', 'quillmere://callback', {}],
    ['code and state', 'quillmere://callback?code=01HZ&state=abc', { code: '01HZ', state: 'abc' }],
    [
      'percent escapes decoded, a plus kept',
      'quillmere://callback?error=access_denied&error_description=User%20said+no%21',
      { error: 'access_denied', errorDescription: 'User said+no!' },
    ],
    [
      'escaped names',
      'quillmere://callback?%63ode=x&error%5Fdescription=y',
      { code: 'x', errorDescription: 'y' },
    ],
    ['the fragment is not read', 'quillmere://callback?state=s#code=c', { state: 's' }],
    ['only a fragment', 'quillmere://callback#code=c', {}],
    ['a "?" inside the fragment opens no query', 'quillmere://callback#?code=c&state=s', {}],
    [
      'empty pieces, bare names, other names, the last repeat wins',
      'quillmere://callback?&&code&state=1&state=2&scope=x&=v',
      { code: '', state: '2' },
    ],
    ['a value holding "="', 'quillmere://callback?state=a=b', { state: 'a=b' }],
  ])('%s', (_, url, record) => {
    // `toEqual` treats an undefined property like a missing one, so these rows don't tell the two
    // apart.
    expect(parseCallbackUrl(url)).toEqual(record);
  });

  it('throws on a malformed percent escape', () => {
    // The last escape is cut short ("%A"), which makes the decoder throw. The arrow function lets
    // `expect` catch that; a direct call would throw before `expect` ran.
    expect(() => parseCallbackUrl('quillmere://callback?code=%E0%A4%A')).toThrow(URIError);
  });
});

describe('authenticate calls', () => {
  // Serves as both the server's answer and the expected result: the answer must come back with its
  // snake_case names and its null organization as they were sent.
  const TOKENS = {
    access_token: 'at-new',
    refresh_token: 'rt-new',
    user: { id: 'user_01', email: 'ada@example.com' },
    organization_id: null,
  };

  it('exchanges a code and refreshes with the provider’s JSON body, fields in order', async () => {
    server = installFakeFetch(() => answer(TOKENS));
    await expect(
      exchangeCode({ clientId: 'client_01ABC', code: 'code-1', codeVerifier: 'verifier-1' }),
    ).resolves.toEqual(TOKENS);
    await expect(
      refreshSession({ clientId: 'client_01ABC', refreshToken: 'rt-old' }),
    ).resolves.toEqual(TOKENS);
    // `toEqual` ignores the order of keys, so the field names are also taken out as a list, where
    // order does count.
    const sent = server.requests.map(({ method, url, headers, body }) => ({
      method,
      url,
      headers,
      fields: Object.keys(body as object),
      body,
    }));
    const url = `${WORKOS_API_BASE}/user_management/authenticate`;
    const headers = { 'Content-Type': 'application/json' };
    expect(sent).toEqual([
      {
        method: 'POST',
        url,
        headers,
        fields: ['client_id', 'grant_type', 'code', 'code_verifier'],
        body: {
          client_id: 'client_01ABC',
          grant_type: 'authorization_code',
          code: 'code-1',
          code_verifier: 'verifier-1',
        },
      },
      {
        method: 'POST',
        url,
        headers,
        fields: ['client_id', 'grant_type', 'refresh_token'],
        body: { client_id: 'client_01ABC', grant_type: 'refresh_token', refresh_token: 'rt-old' },
      },
    ]);
  });

  it('uses the HTTP function it is given', async () => {
    // The global fake answers 500, so a call that wrongly used it would reject as well as show up
    // in its request list.
    server = installFakeFetch(() => answer({}, { status: 500 }));
    const own = jest.fn(async () => new Response(JSON.stringify(TOKENS), { status: 200 }));
    await expect(refreshSession({ clientId: 'c', refreshToken: 'r' }, own)).resolves.toEqual(
      TOKENS,
    );
    expect(own).toHaveBeenCalledTimes(1);
    expect(server.requests).toHaveLength(0);
  });

  // The last column says whether the failure means the session itself is refused. In these rows
  // that holds for 400, 401 and 499, but not for 408 and 429, which are also 4xx, nor for 302 and
  // 502. The message takes the description, then the error code, then the status alone; an empty
  // description counts as none.
  test.each<[string, FakeAnswer, string, boolean]>([
    [
      'a description',
      { status: 400, json: { error: 'invalid_grant', error_description: 'Refresh token revoked' } },
      'WorkOS authenticate failed (400): Refresh token revoked',
      true,
    ],
    [
      'only an error',
      { status: 400, json: { error: 'invalid_grant' } },
      'WorkOS authenticate failed (400): invalid_grant',
      true,
    ],
    [
      'an empty description',
      { status: 401, json: { error: 'unauthorized', error_description: '' } },
      'WorkOS authenticate failed (401): unauthorized',
      true,
    ],
    ['an empty body', { status: 499, text: '' }, 'WorkOS authenticate failed (499)', true],
    ['a timeout', { status: 408, json: {} }, 'WorkOS authenticate failed (408)', false],
    [
      'a rate limit',
      { status: 429, json: { error: 'rate_limited' } },
      'WorkOS authenticate failed (429): rate_limited',
      false,
    ],
    [
      'a body that is not JSON',
      { status: 502, text: '<html>' },
      'WorkOS authenticate failed (502)',
      false,
    ],
    ['a redirect', { status: 302, text: '' }, 'WorkOS authenticate failed (302)', false],
  ])('an error answer with %s', async (_, reply, message, sessionInvalid) => {
    server = installFakeFetch(() => reply);
    // Turns the rejection into a value so several checks can run on one error. Had the call
    // succeeded, the tokens would land here and fail the class check.
    const failure = await refreshSession({ clientId: 'c', refreshToken: 'r' }).catch((e) => e);
    expect(failure).toBeInstanceOf(WorkOsAuthError);
    expect(failure).toMatchObject({
      name: 'WorkOsAuthError',
      message,
      status: reply.status,
      isSessionInvalid: sessionInvalid,
    });
  });

  it('lets a request that cannot be made fail with the HTTP client’s own error', async () => {
    server = installFakeFetch(() => {
      // Thrown while the request is being made, so there is no answer and no status to build a
      // `WorkOsAuthError` from.
      throw new TypeError('Network request failed');
    });
    const failure = await exchangeCode({ clientId: 'c', code: 'x', codeVerifier: 'v' }).catch(
      (e) => e,
    );
    expect(failure).not.toBeInstanceOf(WorkOsAuthError);
    expect(failure).toEqual(new TypeError('Network request failed'));
  });

  // Each body carries "secret" inside its token values, so the pattern check below catches a
  // message that repeats any of them. This matters for the first row, since a JSON parser's own
  // error may quote its input.
  test.each([
    ['not JSON', 'access_token=at-secret&refresh_token=rt-secret'],
    ['without a user', JSON.stringify({ access_token: 'at-secret', refresh_token: 'rt-secret' })],
    ['a list', '["at-secret"]'],
  ])('refuses a success answer that is %s, without quoting it', async (_, text) => {
    server = installFakeFetch(() => ({ status: 200, text }));
    const failure = await refreshSession({ clientId: 'c', refreshToken: 'r' }).catch((e) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(WorkOsAuthError);
    expect(String(failure.message)).not.toMatch(/secret/);
  });
});

describe('access token claims', () => {
  const NOW = Date.UTC(2026, 4, 1, 9, 30);
  // The claim counts seconds while the clock counts milliseconds. `NOW` falls on a whole second,
  // so the division leaves no fraction and the expiry lies exactly 30,000 ms ahead.
  const exp = NOW / 1000 + 30;

  // The default margin is 30 s and its edge is strict: 30,000 ms left is still fresh, 29,999 is
  // expiring. A token whose expiry can't be read as a number counts as expiring, so doubt leads to
  // true and never to an exception.
  test.each([
    ['exactly 30 s left', makeJwt({ exp }), NOW, false],
    ['a millisecond less', makeJwt({ exp }), NOW + 1, true],
    ['an hour left', makeJwt({ exp: exp + 3600 }), NOW, false],
    ['already expired', makeJwt({ exp: exp - 3600 }), NOW, true],
    ['exp as text', makeJwt({ exp: String(exp) }), NOW, true],
    ['no exp', makeJwt({ sid: 'session_1' }), NOW, true],
    ['not a JWT', 'opaque-token', NOW, true],
    ['a payload that is not base64url', 'a.b*c.d', NOW, true],
    [
      'a payload that is not an object',
      `a.${Buffer.from('42').toString('base64url')}.c`,
      NOW,
      true,
    ],
    ['no token at all', undefined, NOW, true],
  ])('%s: expiring %j', (_, token, now, expiring) => {
    expect(isAccessTokenExpiring(token, now)).toBe(expiring);
  });

  it('takes another margin when given one', () => {
    // With 30,000 ms left, a margin of 0 is not reached, while 30,001 exceeds the time left by one
    // millisecond.
    expect(isAccessTokenExpiring(makeJwt({ exp }), NOW, 0)).toBe(false);
    expect(isAccessTokenExpiring(makeJwt({ exp }), NOW, 30_001)).toBe(true);
  });

  it('reads the claims of an unpadded base64url payload, characters "-" and "_" included', () => {
    // "?>" and "~~" encode to "Pz4" and "fn4": the url-safe digits and missing padding matter.
    const claims = { sid: 'session_01?>~~', exp: 1_800_000_000, name: 'x' };
    const token = makeJwt(claims);
    // Checks the sample itself: if changed claims no longer produced a url-safe digit, the
    // decoding check below would pass with ordinary base64 too.
    expect(token.split('.')[1]).toMatch(/[-_]/);
    expect(parseJwtPayload(token)).toEqual(claims);
  });

  // Only a non-empty string counts as a session id; an empty one, a number, a missing claim and an
  // unreadable token all give null.
  test.each([
    [makeJwt({ sid: 'session_01HZ' }), 'session_01HZ'],
    [makeJwt({ sid: '' }), null],
    [makeJwt({ sid: 7 }), null],
    [makeJwt({}), null],
    ['garbage', null],
  ])('session id of %j is %j', (token, sid) => {
    expect(sessionIdFromAccessToken(token)).toBe(sid);
  });
});

describe('addresses and encodings', () => {
  // A space becomes "%20" here, not the "+" that the authorize address uses, so the two builders'
  // encoders are not interchangeable.
  it('builds the logout address with the session id as one encoded component', () => {
    expect(buildLogoutUrl('session_01 a/b&c')).toBe(
      `${WORKOS_API_BASE}/user_management/sessions/logout?session_id=session_01%20a%2Fb%26c`,
    );
  });

  // The bytes fb ff split into the six-bit values 62, 63 and 60, giving "-", "_" and "8", with no
  // "=" added. The bytes fb ef be are 62 four times.
  test.each([
    [[], ''],
    [[0xfb, 0xff], '-_8'],
    [[0xfb, 0xef, 0xbe], '----'],
    [[1, 2, 3, 4], 'AQIDBA'],
  ])('base64url of %j is %j', (bytes, text) => {
    expect(base64UrlEncode(Uint8Array.from(bytes))).toBe(text);
  });

  // Without padding, 32 bytes are ten groups of three (40 characters) plus two bytes (3 more), so
  // 43; 16 bytes give 20 plus 2.
  test.each([
    [32, 43],
    [16, 22],
  ])('%i bytes give %i characters', (count, length) => {
    // A fixed formula instead of random bytes, so a failure repeats: 11, 48, 85 and so on, wrapped
    // at 256.
    const bytes = Uint8Array.from({ length: count }, (_, i) => (i * 37 + 11) % 256);
    const text = base64UrlEncode(bytes);
    expect(text).toHaveLength(length);
    expect(text).toBe(Buffer.from(bytes).toString('base64url'));
  });
});
