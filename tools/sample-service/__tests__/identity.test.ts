/**
 * @jest-environment node
 */
import {
  bearer,
  claimsOf,
  CLIENT_ID,
  pkcePair,
  REDIRECT,
  startHarness,
  type Harness,
} from './serviceClient';

/**
 * One service serves every test here and is reset before each. The logout test compares the whole
 * auth event list, so an event left over from an earlier test would break it.
 */
let h: Harness;

beforeAll(async () => {
  // The second address is registered so that the tests can use a valid redirect other than the
  // default, both to come back to and to mismatch at the exchange.
  h = await startHarness({ redirectUris: [REDIRECT, 'http://127.0.0.1:8081/callback'] });
});
afterAll(() => h.service.close());
beforeEach(() => h.service.reset());

/**
 * Builds a request that is valid in full, then spreads the overrides last, so a test row spoils
 * just the field it names. The state holds a space and a plus on purpose: in a query string a
 * space may be written as a plus, so a redirect that copied the state without encoding it would
 * bring back a different value.
 */
function authorizeParams(challenge: string, overrides: Record<string, string> = {}) {
  return {
    client_id: CLIENT_ID,
    redirect_uri: REDIRECT,
    response_type: 'code',
    provider: 'authkit',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    state: 'a b+c',
    ...overrides,
  };
}

/**
 * Signs in through the authorize page and reads the code out of the redirect's query. The code is
 * bound to the challenge passed in, so the caller must keep the matching verifier for the
 * exchange.
 */
async function codeFor(challenge: string, overrides: Record<string, string> = {}): Promise<string> {
  const back = await h.authorize(authorizeParams(challenge, overrides));
  return new URLSearchParams(back.headers.get('location')!.split('?')[1]).get('code')!;
}

describe('authorize page', () => {
  test('shows the e-mail field and the continue button, then redirects back with code and state', async () => {
    const { challenge } = pkcePair();
    const page = await h.call(
      `/user_management/authorize?${new URLSearchParams(authorizeParams(challenge))}`,
    );
    const markup = await page.text();
    expect(markup).toContain('id="sample-signin-email"');
    expect(markup).toMatch(
      /<button id="sample-signin-continue"[^>]*>Continue as alex\.reader@example\.com</,
    );

    const back = await h.authorize(
      authorizeParams(challenge, { redirect_uri: 'http://127.0.0.1:8081/callback' }),
    );
    expect(back.status).toBe(302);
    const location = back.headers.get('location')!;
    expect(location.startsWith('http://127.0.0.1:8081/callback?')).toBe(true);
    const query = new URLSearchParams(location.split('?')[1]);
    expect(query.get('state')).toBe('a b+c');
    // At least 40 URL-safe characters, so the code needs no escaping in the query. For scale, 32
    // bytes in unpadded base64url make 43 characters.
    expect(query.get('code')).toMatch(/^[A-Za-z0-9_-]{40,}$/);
  });

  // With a bad client or redirect there is no registered address to report to, so the error has to
  // stay on the service's own page. The challenge of 43 characters has the length of a real S256
  // one (32 bytes in base64url), which leaves the overridden field as the thing being refused.
  test.each([
    ['an unknown client', { client_id: 'client_other' }],
    ['an unregistered redirect', { redirect_uri: 'https://evil.example/callback' }],
  ])('refuses %s with a page and never redirects', async (_, overrides) => {
    const page = await h.call(
      `/user_management/authorize?${new URLSearchParams(authorizeParams('x'.repeat(43), overrides))}`,
    );
    expect(page.status).toBe(400);
    expect(page.headers.get('location')).toBeNull();
  });

  // Here the client and the redirect are valid, so errors travel back in the redirect's query
  // together with the state, which lets the app match the answer to its request. The first row
  // sends the method `plain`; only S256 appears in the requests that succeed.
  test.each([
    ['no challenge method', { code_challenge_method: 'plain' }, 'invalid_request'],
    ['another response type', { response_type: 'token' }, 'unsupported_response_type'],
    ['an unknown provider', { provider: 'MySpaceOAuth' }, 'invalid_request'],
  ])('sends the browser back with an error for %s', async (_, overrides, error) => {
    const back = await h.call(
      `/user_management/authorize?${new URLSearchParams(authorizeParams('x'.repeat(43), overrides))}`,
    );
    expect(back.status).toBe(302);
    const query = new URLSearchParams(back.headers.get('location')!.split('?')[1]);
    expect(query.get('error')).toBe(error);
    expect(query.get('state')).toBe('a b+c');
  });

  test('cancelling sends access_denied back', async () => {
    const page = await h.call(
      `/user_management/authorize?${new URLSearchParams(authorizeParams('x'.repeat(43)))}`,
    );
    // The page embeds an id for the pending request. Cancelling posts that id alone, so the
    // service must find the redirect address from what it stored when the page was served.
    const requestId = /name="request" value="([^"]+)"/.exec(await page.text())![1]!;
    const back = await h.call('/user_management/authorize/cancel', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ request: requestId }),
    });
    expect(new URLSearchParams(back.headers.get('location')!.split('?')[1]).get('error')).toBe(
      'access_denied',
    );
  });
});

describe('code exchange', () => {
  test('gives tokens and the user, and the access token carries the claims the app reads', async () => {
    const { verifier, challenge } = pkcePair();
    const code = await codeFor(challenge);
    const answer = await h.authenticate({
      client_id: CLIENT_ID,
      grant_type: 'authorization_code',
      code,
      code_verifier: verifier,
    });
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as Record<string, unknown>;
    expect(body.user).toMatchObject({
      email: 'alex.reader@example.com',
      first_name: 'Alex',
      last_name: 'Reader',
    });
    // The subject must equal the id of the user in the same answer, and the session id is what the
    // logout test later passes to end the session. The bookmarks call then proves that the API
    // accepts the token, not merely that it decodes.
    const claims = claimsOf(body.access_token as string);
    expect(claims).toMatchObject({ sub: (body.user as { id: string }).id });
    expect(typeof claims.exp).toBe('number');
    expect(claims.sid).toMatch(/^session_/);
    expect(
      (await h.call('/api/v1/bookmarks', { headers: bearer(body.access_token as string) })).status,
    ).toBe(200);
  });

  // Each row changes one field of an otherwise good exchange; `change` receives the real verifier
  // and its result is spread last. The first row swaps the final character: a verifier ending in A
  // gets B, and any other ending gets A, so the length stays right and the value always differs.
  // `short` fails earlier, on its form, hence invalid_request and not invalid_grant. The redirect
  // row uses a registered address, so what is refused is the difference from the one used at
  // authorize; the successful exchange above sends no redirect at all.
  test.each([
    [
      'a verifier that does not match the challenge',
      (v: string) => ({ code_verifier: `${v.slice(0, -1)}${v.endsWith('A') ? 'B' : 'A'}` }),
      400,
      'invalid_grant',
    ],
    ['another client id', () => ({ client_id: 'client_other' }), 401, 'invalid_client'],
    ['a malformed verifier', () => ({ code_verifier: 'short' }), 400, 'invalid_request'],
    [
      'another redirect than the authorized one',
      () => ({ redirect_uri: 'http://127.0.0.1:8081/callback' }),
      400,
      'invalid_grant',
    ],
  ])('refuses %s', async (_, change, status, error) => {
    const { verifier, challenge } = pkcePair();
    const code = await codeFor(challenge);
    const answer = await h.authenticate({
      client_id: CLIENT_ID,
      grant_type: 'authorization_code',
      code,
      code_verifier: verifier,
      ...change(verifier),
    });
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({ error });
  });

  // The identical body is sent twice, so the only thing that can turn the 200 into a 400 is that
  // the first exchange used up the code.
  test('a code works once', async () => {
    const { verifier, challenge } = pkcePair();
    const code = await codeFor(challenge);
    const body = {
      client_id: CLIENT_ID,
      grant_type: 'authorization_code',
      code,
      code_verifier: verifier,
    };
    expect((await h.authenticate(body)).status).toBe(200);
    expect((await h.authenticate(body)).status).toBe(400);
  });

  // The JSON is cut off after the colon, so parsing fails before any field can be checked. That
  // must count as the client's error, not a server failure.
  test('a body that is not JSON is refused', async () => {
    const answer = await h.call('/user_management/authenticate', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"client_id":',
    });
    expect(answer.status).toBe(400);
  });
});

describe('refresh and logout', () => {
  // Hands back the raw response, since some callers check only the status and others read the new
  // tokens.
  const refresh = (refreshToken: string) =>
    h.authenticate({
      client_id: CLIENT_ID,
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
    });

  test('refresh rotates the tokens: the old refresh token stops working, the new one works', async () => {
    const first = await h.signIn();
    const rotated = (await (await refresh(first.refreshToken)).json()) as {
      access_token: string;
      refresh_token: string;
    };
    expect(rotated.refresh_token).not.toBe(first.refreshToken);
    // Rotation replaces the tokens but keeps the session id, so a logout by that id still covers a
    // session that has been refreshed.
    expect(claimsOf(rotated.access_token).sid).toBe(claimsOf(first.accessToken).sid);
    // The order matters: the old token is tried first, and the rotated one must still work
    // afterwards. Presenting a used refresh token is refused without ending the session.
    expect((await refresh(first.refreshToken)).status).toBe(400);
    expect((await refresh(rotated.refresh_token)).status).toBe(200);
  });

  test('logout ends the session: its tokens and its refresh token are refused, and the browser returns to the app', async () => {
    const tokens = await h.signIn();
    const sid = claimsOf(tokens.accessToken).sid as string;
    // The request names only the session and gives no return address, so the service itself
    // supplies the redirect the browser is sent to.
    const back = await h.call(
      `/user_management/sessions/logout?session_id=${encodeURIComponent(sid)}`,
    );
    expect(back.status).toBe(302);
    expect(back.headers.get('location')).toBe(REDIRECT);
    expect(
      (await h.call('/api/v1/bookmarks', { headers: bearer(tokens.accessToken) })).status,
    ).toBe(401);
    expect((await refresh(tokens.refreshToken)).status).toBe(400);
    const { auth } = (await (await h.control('state', undefined, 'GET')).json()) as {
      auth: { kind: string }[];
    };
    // The comparison is exact and ordered: one entry for the sign-in, one for the logout and one
    // for the refused refresh. The bookmarks call that got a 401 leaves no entry.
    expect(auth.map((event) => event.kind)).toEqual(['sign-in', 'logout', 'refresh-refused']);
  });

  test('token controls: expire the access tokens now, refuse the next refresh, shorten the lifetime', async () => {
    const tokens = await h.signIn('ada@example.com');
    // The count covers access tokens: one sign-in gives one expired token. The refresh token is
    // untouched, which the later renewal relies on.
    expect(await (await h.control('tokens/expire', { email: 'ada@example.com' })).json()).toEqual({
      expired: 1,
    });
    expect(
      (await h.call('/api/v1/bookmarks', { headers: bearer(tokens.accessToken) })).status,
    ).toBe(401);

    expect((await h.control('tokens/refuse-refresh', { email: 'ada@example.com' })).status).toBe(
      204,
    );
    // This call uses up the single refusal armed above. Because a refused refresh does not rotate
    // anything, the same refresh token can be sent again on the next step.
    expect((await refresh(tokens.refreshToken)).status).toBe(400);
    // Only the next one: the refresh token itself is still good.
    const renewed = (await (await refresh(tokens.refreshToken)).json()) as { access_token: string };
    expect(
      (await h.call('/api/v1/bookmarks', { headers: bearer(renewed.access_token) })).status,
    ).toBe(200);

    // The lifetime applies to tokens issued after the call, so a fresh sign-in is needed to see
    // it. The claims count in seconds: issued at 1000, such a token would expire at 1020.
    expect((await h.control('tokens/lifetime', { seconds: 20 })).status).toBe(204);
    const short = claimsOf((await h.signIn('ada@example.com')).accessToken);
    expect((short.exp as number) - (short.iat as number)).toBe(20);
    expect((await h.control('tokens/expire', { email: 'nobody@example.com' })).status).toBe(404);
  });
});
