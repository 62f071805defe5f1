/**
 * What the sample service's tests talk to it with: a started service, plain requests, and a
 * reader signed in through the identity provider's real flow (authorize page, PKCE exchange).
 */
import { createHash, randomBytes } from 'node:crypto';
import { startSampleService, type SampleService, type SampleServiceOptions } from '../server';
import { nodeFetch, type PlainRequest, type PlainResponse } from './nodeFetch';

export const CLIENT_ID = 'client_sample_quillmere';
/**
 * Read out of the Location header and never opened, so no app has to handle this scheme. The
 * service must accept it as a redirect, or signIn gets no code.
 */
export const REDIRECT = 'quillmere://callback';

export interface Tokens {
  accessToken: string;
  refreshToken: string;
  user: Record<string, unknown>;
}

/**
 * One started service with the ways to reach it. The call, authorize, authenticate and control
 * members hand back the response whatever its status, so tests can check refusals, while read
 * throws. Whoever starts a harness must close its service.
 */
export interface Harness {
  service: SampleService;
  origin: string;
  /** A request to a path of the origin (the API's paths start with "/api/v1"). */
  call(path: string, init?: PlainRequest): Promise<PlainResponse>;
  /** GET of an API path, read as JSON, failing the test on an error status. */
  read<T = unknown>(path: string, token?: string): Promise<T>;
  signIn(email?: string): Promise<Tokens>;
  /** Runs the authorize step and returns where the browser is sent next. */
  authorize(params: Record<string, string>, email?: string): Promise<PlainResponse>;
  authenticate(body: Record<string, unknown>): Promise<PlainResponse>;
  control(path: string, body?: unknown, method?: string): Promise<PlainResponse>;
}

/**
 * The challenge is the hash of the verifier's text, not of the raw random bytes. It goes out with
 * the authorize request, and the verifier follows in the exchange to prove both came from the same
 * client.
 */
export function pkcePair(): { verifier: string; challenge: string } {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

export function bearer(token: string): Record<string, string> {
  return { authorization: `Bearer ${token}` };
}

/**
 * Decodes the middle part of the token without checking the signature, so it tells what a token
 * says and not whether it is valid.
 */
export function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));
}

/**
 * Options are spread after the port, so a caller can ask for a fixed one. By default port 0 gives
 * each harness a free port and several can run side by side.
 */
export async function startHarness(options: SampleServiceOptions = {}): Promise<Harness> {
  const service = await startSampleService({ port: 0, ...options });
  const { origin } = service;
  const call = (path: string, init?: PlainRequest) => nodeFetch(`${origin}${path}`, init);

  async function authorize(params: Record<string, string>, email = 'alex.reader@example.com') {
    const page = await call(`/user_management/authorize?${new URLSearchParams(params)}`);
    // A refused authorize request has no form to send, so its answer goes back to the caller as it
    // is.
    if (page.status !== 200) return page;
    // The page carries the id of the pending request in a form field. Sending it back with the
    // email stands in for the reader submitting the form.
    const requestId = /name="request" value="([^"]+)"/.exec(await page.text())![1]!;
    return call('/user_management/authorize/continue', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ request: requestId, email }),
    });
  }

  const authenticate = (body: Record<string, unknown>) =>
    call('/user_management/authenticate', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  return {
    service,
    origin,
    call,
    async read<T>(path: string, token?: string) {
      const response = await call(path, { headers: token ? bearer(token) : {} });
      if (!response.ok) throw new Error(`GET ${path} answered ${response.status}`);
      return (await response.json()) as T;
    },
    authorize,
    authenticate,
    async signIn(email = 'alex.reader@example.com') {
      const { verifier, challenge } = pkcePair();
      const back = await authorize(
        {
          client_id: CLIENT_ID,
          redirect_uri: REDIRECT,
          response_type: 'code',
          provider: 'authkit',
          code_challenge: challenge,
          code_challenge_method: 'S256',
          state: 'state-1',
        },
        email,
      );
      // Takes the text after the question mark, which is enough to read the code. A refused
      // authorize step would have no such header and fail here.
      const code = new URLSearchParams(back.headers.get('location')!.split('?')[1]).get('code')!;
      const answer = await authenticate({
        client_id: CLIENT_ID,
        grant_type: 'authorization_code',
        code,
        code_verifier: verifier,
      });
      const body = (await answer.json()) as {
        access_token: string;
        refresh_token: string;
        user: Record<string, unknown>;
      };
      return { accessToken: body.access_token, refreshToken: body.refresh_token, user: body.user };
    },
    // An undefined body sends neither a body nor a content type. Any other value, null included,
    // is sent as JSON.
    control: (path, body, method = 'POST') =>
      call(`/__control/${path}`, {
        method,
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
  };
}
