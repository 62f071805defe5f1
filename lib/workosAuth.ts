/**
 * The identity provider's protocol: the authorize address with PKCE, the redirect back into the
 * app, the authenticate call (code exchange and refresh), the access token's claims and the
 * logout address. No storage and no state here.
 */
import { encodeUriComponentWellFormed, formEncode } from '../core';
import { AUTH_REDIRECT_URI } from './authRedirectUri';
import { authSessionFrom, isRecord, type AuthSession } from './authSession';
import { decodeBase64, encodeBase64 } from './base64';
import { env } from './env';
import { REQUEST_DEADLINE_MS, withRequestDeadline } from './requestDeadline';
import { WORKOS_API_BASE } from './serviceAddresses';

/** The provider's fixed origin; `identityOrigin` of `env` is the one this build talks to. */
export { WORKOS_API_BASE };

export { AUTH_REDIRECT_URI };

export const SIGN_IN_METHODS = ['apple', 'google', 'email'] as const;
export type SignInMethod = (typeof SIGN_IN_METHODS)[number];

export type AuthProviderName = 'AppleOAuth' | 'GoogleOAuth' | 'authkit';

const PROVIDER_BY_METHOD: Record<SignInMethod, AuthProviderName> = {
  apple: 'AppleOAuth',
  google: 'GoogleOAuth',
  // the provider's own hosted sign-in page
  email: 'authkit',
};

export function providerForMethod(method: string): AuthProviderName | undefined {
  return Object.prototype.hasOwnProperty.call(PROVIDER_BY_METHOD, method)
    ? PROVIDER_BY_METHOD[method as SignInMethod]
    : undefined;
}

/** A failed authenticate call. Its message carries the provider's description, never a token. */
export class WorkOsAuthError extends Error {
  override name = 'WorkOsAuthError';
  readonly status: number;

  constructor(status: number, description = '') {
    super(`WorkOS authenticate failed (${status})${description === '' ? '' : `: ${description}`}`);
    this.status = status;
    Object.setPrototypeOf(this, WorkOsAuthError.prototype);
  }

  /**
   * The provider refused the grant itself. A timeout (408) or a rate limit (429) says nothing
   * about the refresh token, so those stay passing failures like a 5xx.
   */
  get isSessionInvalid(): boolean {
    return this.status >= 400 && this.status <= 499 && this.status !== 408 && this.status !== 429;
  }
}

export interface AuthorizeUrlOptions {
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  state: string;
  provider?: string;
  screenHint?: string;
}

export function buildAuthorizeUrl(options: AuthorizeUrlOptions): string {
  const provider = options.provider ?? 'authkit';
  const params: [string, string][] = [
    ['client_id', options.clientId],
    ['redirect_uri', options.redirectUri],
    ['response_type', 'code'],
    ['provider', provider],
    ['code_challenge', options.codeChallenge],
    ['code_challenge_method', 'S256'],
    ['state', options.state],
  ];
  if (provider === 'authkit' && options.screenHint !== undefined) {
    params.push(['screen_hint', options.screenHint]);
  }
  const query = params.map(([name, value]) => `${formEncode(name)}=${formEncode(value)}`);
  return `${env.identityOrigin}/user_management/authorize?${query.join('&')}`;
}

export interface AuthCallback {
  code?: string;
  state?: string;
  error?: string;
  errorDescription?: string;
}

const CALLBACK_FIELDS: Record<string, keyof AuthCallback> = {
  code: 'code',
  state: 'state',
  error: 'error',
  error_description: 'errorDescription',
};

/** Reads the redirect's query; a malformed percent escape throws. A "+" stays a "+". */
export function parseCallbackUrl(url: string): AuthCallback {
  const result: AuthCallback = {};
  // The fragment goes first: a "?" inside it does not open a query.
  const beforeFragment = url.split('#')[0] ?? '';
  const queryStart = beforeFragment.indexOf('?');
  if (queryStart === -1) return result;
  const query = beforeFragment.slice(queryStart + 1);
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const equals = piece.indexOf('=');
    const name = decodeURIComponent(equals === -1 ? piece : piece.slice(0, equals));
    const value = equals === -1 ? '' : decodeURIComponent(piece.slice(equals + 1));
    const field = Object.prototype.hasOwnProperty.call(CALLBACK_FIELDS, name)
      ? CALLBACK_FIELDS[name]
      : undefined;
    if (field) result[field] = value;
  }
  return result;
}

/** The fields of an authenticate answer that the app uses; others are ignored. */
export interface AuthenticateAnswer {
  access_token: string;
  refresh_token: string;
  user: AuthSession['user'];
  [field: string]: unknown;
}

export type HttpFetch = (url: string, init: RequestInit) => Promise<Response>;

const platformFetch: HttpFetch = (url, init) => fetch(url, init);

function describeFailure(body: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return '';
  }
  if (!isRecord(parsed)) return '';
  for (const field of ['error_description', 'error']) {
    const text = parsed[field];
    if (typeof text === 'string' && text !== '') return text;
  }
  return '';
}

/**
 * The answer's status and body. Under the API's deadline: every request waits on a refresh, and
 * one that never ended would hold them all for good.
 */
function sendAuthenticate(body: Record<string, string>, httpFetch: HttpFetch) {
  return withRequestDeadline(REQUEST_DEADLINE_MS, null, async (signal) => {
    const response = await httpFetch(`${env.identityOrigin}/user_management/authenticate`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal,
    });
    const ok = response.status >= 200 && response.status <= 299;
    const text = ok ? await response.text() : await response.text().catch(() => '');
    return { status: response.status, ok, text };
  });
}

async function postAuthenticate(
  body: Record<string, string>,
  httpFetch: HttpFetch,
): Promise<AuthenticateAnswer> {
  const { status, ok, text } = await sendAuthenticate(body, httpFetch);
  if (!ok) throw new WorkOsAuthError(status, describeFailure(text));
  // Parsed here rather than by `response.json()`, whose errors may quote the body: the tokens.
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    throw new Error('WorkOS authenticate answer is not JSON');
  }
  if (
    !isRecord(answer) ||
    !authSessionFrom(answer.access_token, answer.refresh_token, answer.user)
  ) {
    throw new Error('WorkOS authenticate answer lacks its tokens or user');
  }
  return answer as AuthenticateAnswer;
}

export function exchangeCode(
  { clientId, code, codeVerifier }: { clientId: string; code: string; codeVerifier: string },
  httpFetch: HttpFetch = platformFetch,
): Promise<AuthenticateAnswer> {
  return postAuthenticate(
    {
      client_id: clientId,
      grant_type: 'authorization_code',
      code,
      code_verifier: codeVerifier,
    },
    httpFetch,
  );
}

export function refreshSession(
  { clientId, refreshToken }: { clientId: string; refreshToken: string },
  httpFetch: HttpFetch = platformFetch,
): Promise<AuthenticateAnswer> {
  return postAuthenticate(
    { client_id: clientId, grant_type: 'refresh_token', refresh_token: refreshToken },
    httpFetch,
  );
}

/** The session the app keeps from an authenticate answer; the user is replaced whole. */
export function sessionFromAuthenticateAnswer(answer: AuthenticateAnswer): AuthSession {
  return {
    accessToken: answer.access_token,
    refreshToken: answer.refresh_token,
    user: answer.user,
  };
}

/**
 * The claims of a JWT, read without checking its signature: they only time the refresh and
 * name the provider's session.
 */
export function parseJwtPayload(token: unknown): Record<string, unknown> | null {
  if (typeof token !== 'string') return null;
  const part = token.split('.')[1];
  if (part === undefined) return null;
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const bytes = decodeBase64(base64.padEnd(Math.ceil(base64.length / 4) * 4, '='));
  if (!bytes) return null;
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  try {
    const payload: unknown = JSON.parse(text);
    return isRecord(payload) ? payload : null;
  } catch {
    return null;
  }
}

export const ACCESS_TOKEN_EXPIRY_MARGIN_MS = 30_000;

/** A token whose expiry cannot be read counts as expiring. */
export function isAccessTokenExpiring(
  token: unknown,
  nowMs: number,
  marginMs: number = ACCESS_TOKEN_EXPIRY_MARGIN_MS,
): boolean {
  const exp = parseJwtPayload(token)?.exp;
  if (typeof exp !== 'number') return true;
  return nowMs > exp * 1000 - marginMs;
}

export function sessionIdFromAccessToken(token: unknown): string | null {
  const sid = parseJwtPayload(token)?.sid;
  return typeof sid === 'string' && sid !== '' ? sid : null;
}

export function buildLogoutUrl(sessionId: string): string {
  return `${env.identityOrigin}/user_management/sessions/logout?session_id=${encodeUriComponentWellFormed(sessionId)}`;
}

/** Base64url without padding. */
export function base64UrlEncode(bytes: Uint8Array): string {
  return encodeBase64(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The PKCE code verifier of random bytes: their base64url text. */
export function codeVerifierFromBytes(bytes: Uint8Array): string {
  return base64UrlEncode(bytes);
}
