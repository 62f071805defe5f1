/**
 * The identity provider's user-management endpoints as the app speaks to them: the authorize
 * page (authorization code with PKCE S256), the authenticate endpoint (code exchange and
 * refresh with rotation) and the session logout page.
 */
import { createHash } from 'node:crypto';
import { encodeUriComponentWellFormed } from '../../../core';
import { hoursAfter } from '../data/clock';
import { failure, html, json, redirect, type Reply } from '../http/reply';
import { isRecord, readFormBody, readJsonBody, type ServiceRequest } from '../http/request';
import { Router } from '../http/router';
import type { Reader, ServiceState } from '../state';
import { authorizePage, DEFAULT_SIGN_IN_EMAIL, errorPage } from './authorizePage';
import type { AuthorizeRequest, SessionBook } from './sessions';

export interface IdentityConfig {
  clientId: string;
  /**
   * Compared as whole strings, so an address that differs only by a trailing slash or a query
   * counts as unregistered. The order matters too, because logout falls back to the first entry.
   */
  redirectUris: readonly string[];
}

/**
 * A provider added here also needs an entry in METHODS; without one authentication_method is
 * undefined and JSON.stringify leaves it out of the answer.
 */
const PROVIDERS = new Set(['authkit', 'AppleOAuth', 'GoogleOAuth']);
const METHODS: Record<string, string> = {
  authkit: 'Password',
  AppleOAuth: 'AppleOAuth',
  GoogleOAuth: 'GoogleOAuth',
};
/** RFC 7636: 43 to 128 unreserved characters. */
const VERIFIER = /^[A-Za-z0-9._~-]{43,128}$/;
const EMAIL = /^[^\s@<>"]+@[^\s@<>"]+\.[^\s@<>"]+$/;

interface Context {
  config: IdentityConfig;
  book: SessionBook;
  state: ServiceState;
}

function withQuery(address: string, params: Record<string, string | null>): string {
  const query = Object.entries(params)
    .filter((entry): entry is [string, string] => entry[1] !== null)
    .map(
      ([name, value]) =>
        `${encodeUriComponentWellFormed(name)}=${encodeUriComponentWellFormed(value)}`,
    )
    .join('&');
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

/**
 * Shared by the code exchange and the refresh, so both answers describe the user in the same
 * shape.
 */
function userRecord(reader: Reader) {
  return {
    object: 'user',
    id: reader.userId,
    email: reader.email,
    email_verified: true,
    first_name: reader.firstName,
    last_name: reader.lastName,
    profile_picture_url: null,
  };
}

/**
 * The order of the checks decides where an error goes. Until client and redirect are both known,
 * errors are shown as a page; after that they travel back to the app as query parameters. Only a
 * request that passes everything is stored as pending.
 */
function authorize(
  request: ServiceRequest,
  _: Record<string, string>,
  { config, book }: Context,
): Reply {
  const q = request.query;
  const clientId = q.get('client_id') ?? '';
  const redirectUri = q.get('redirect_uri') ?? '';
  // An unknown client or redirect is never redirected to: the page says so and stops.
  if (clientId !== config.clientId)
    return html(400, errorPage('Sign-in failed', `Unknown client "${clientId}".`));
  if (!config.redirectUris.includes(redirectUri)) {
    return html(
      400,
      errorPage(
        'Sign-in failed',
        `The redirect address "${redirectUri}" is not registered for this client.`,
      ),
    );
  }
  const state = q.get('state');
  // Sends an error to the app with its own state echoed, so the app can tie the answer to the
  // attempt it started; a missing state is omitted.
  const back = (error: string, description: string) =>
    redirect(withQuery(redirectUri, { error, error_description: description, state }));
  if (q.get('response_type') !== 'code')
    return back('unsupported_response_type', 'Only the authorization code flow is offered.');
  // The plain PKCE method is refused, and so is a challenge sent without any method, because
  // authenticate compares SHA-256 hashes only.
  const codeChallenge = q.get('code_challenge') ?? '';
  if (codeChallenge === '' || q.get('code_challenge_method') !== 'S256') {
    return back('invalid_request', 'A PKCE code challenge with the method S256 is required.');
  }
  const provider = q.get('provider') ?? '';
  if (!PROVIDERS.has(provider)) return back('invalid_request', `Unknown provider "${provider}".`);
  // The redirect, challenge and state stay in the book and the page gets just the id, so the
  // posted form cannot change them.
  const requestId = book.startAuthorization({
    clientId,
    redirectUri,
    codeChallenge,
    state,
    provider,
  });
  return html(200, authorizePage({ requestId, provider, email: DEFAULT_SIGN_IN_EMAIL }));
}

/**
 * Looks up the sign-in without removing it; the id comes back as well because the callers need it
 * to delete the entry. A missing field or an unknown id gives null.
 */
function pendingOf(request: ServiceRequest, book: SessionBook): [string, AuthorizeRequest] | null {
  const id = readFormBody(request).get('request') ?? '';
  const pending = book.pending.get(id);
  return pending ? [id, pending] : null;
}

function continueSignIn(
  request: ServiceRequest,
  _: Record<string, string>,
  { book, state }: Context,
): Reply {
  const found = pendingOf(request, book);
  if (!found)
    return html(
      400,
      errorPage(
        'Sign-in expired',
        'This sign-in attempt is no longer open. Start again from the app.',
      ),
    );
  const [id, pending] = found;
  const email = (readFormBody(request).get('email') ?? '').trim();
  // A rejected address leaves the pending entry in place, so the page can be submitted again under
  // the same request id.
  if (!EMAIL.test(email)) {
    return html(
      400,
      authorizePage({
        requestId: id,
        provider: pending.provider,
        email,
        error: 'Enter an e-mail address.',
      }),
    );
  }
  // Closed only once the address has passed. Submitting the same form again then finds nothing and
  // gets the expired page, not a second code.
  book.pending.delete(id);
  const reader = state.readerFor(email);
  if (reader.deletionDueAt !== null) {
    // Signing in before the due date keeps the account.
    reader.deletionDueAt = null;
    // The list is copied first because reverse works in place and would reorder the shared state.
    // Reversing makes find return the last entry for this address that is not cancelled yet.
    const deletion = [...state.accountDeletions]
      .reverse()
      .find((d) => d.email === reader.email && d.cancelledAt === null);
    if (deletion) deletion.cancelledAt = hoursAfter(0);
  }
  // The code keeps the whole pending request, against which authenticate later checks the client,
  // redirect and verifier.
  const code = book.issueCode(pending, reader.userId);
  return redirect(withQuery(pending.redirectUri, { code, state: pending.state }));
}

/**
 * Needs no address, only the open request; the app learns of the cancellation through
 * access_denied at its own redirect.
 */
function cancelSignIn(
  request: ServiceRequest,
  _: Record<string, string>,
  { book }: Context,
): Reply {
  const found = pendingOf(request, book);
  if (!found)
    return html(400, errorPage('Sign-in expired', 'This sign-in attempt is no longer open.'));
  const [id, pending] = found;
  book.pending.delete(id);
  return redirect(
    withQuery(pending.redirectUri, {
      error: 'access_denied',
      error_description: 'The sign-in was cancelled.',
      state: pending.state,
    }),
  );
}

/**
 * SHA-256 gives 32 bytes, which base64url writes as 43 characters without padding, the form an
 * S256 challenge has. The result can therefore be compared with the stored challenge as a plain
 * string.
 */
function challengeOf(verifier: string): string {
  return createHash('sha256').update(verifier, 'ascii').digest('base64url');
}

/**
 * Serves both grant types after one shared client check. Refused codes and refresh tokens are
 * logged as well as answered, while malformed requests are only answered.
 */
function authenticate(
  request: ServiceRequest,
  _: Record<string, string>,
  { config, book, state }: Context,
): Reply {
  const parsed = readJsonBody(request);
  if (!parsed.ok || !isRecord(parsed.value))
    return failure(400, 'invalid_request', 'The body must be a JSON object.');
  const body = parsed.value;
  // A missing field or one of another type reads as an empty string, so it fails the ordinary
  // checks below instead of throwing.
  const text = (name: string) => (typeof body[name] === 'string' ? (body[name] as string) : '');
  if (text('client_id') !== config.clientId)
    return failure(401, 'invalid_client', 'Unknown client.');
  const grantType = text('grant_type');
  if (grantType === 'authorization_code') {
    const verifier = text('code_verifier');
    // Checked before the code is taken, so a malformed verifier does not use up the code.
    if (!VERIFIER.test(verifier))
      return failure(400, 'invalid_request', 'The code verifier is missing or malformed.');
    // From here on the code is spent, whatever the later checks say: takeCode has already removed
    // it, so a wrong redirect or verifier means signing in again.
    const grant = book.takeCode(text('code'));
    // Logs the reason and answers with the same text, so the log and the client agree on why the
    // exchange failed.
    const refuse = (description: string) => {
      state.logAuth({
        kind: 'exchange-refused',
        email: null,
        sessionId: null,
        detail: description,
      });
      return failure(400, 'invalid_grant', description);
    };
    if (!grant) return refuse('The code is unknown, used or expired.');
    if (grant.request.clientId !== config.clientId)
      return refuse('The code was issued to another client.');
    // The app names no redirect here; a client that does must name the one it was authorized for.
    if (typeof body.redirect_uri === 'string' && body.redirect_uri !== grant.request.redirectUri) {
      return refuse('The redirect address differs from the one the code was issued for.');
    }
    if (challengeOf(verifier) !== grant.request.codeChallenge)
      return refuse('The code verifier does not match the code challenge.');
    const reader = state.readers.get(grant.userId)!;
    // The session is opened only after every check has passed, so a refused exchange leaves none
    // behind.
    const session = book.openSession(reader.userId, config.clientId, grant.request.provider);
    state.logAuth({
      kind: 'sign-in',
      email: reader.email,
      sessionId: session.id,
      detail: grant.request.provider,
    });
    return json(200, {
      user: userRecord(reader),
      organization_id: null,
      access_token: book.accessToken(session),
      refresh_token: session.refreshToken,
      authentication_method: METHODS[grant.request.provider],
    });
  }
  if (grantType === 'refresh_token') {
    // A rotated-out token and the token of an ended session both give null here, and the client
    // gets the same answer for either.
    const session = book.sessionOfRefreshToken(text('refresh_token'));
    if (!session) {
      state.logAuth({
        kind: 'refresh-refused',
        email: null,
        sessionId: null,
        detail: 'unknown or rotated refresh token',
      });
      return failure(
        400,
        'invalid_grant',
        'The refresh token is invalid or has already been used.',
      );
    }
    const reader = state.readers.get(session.userId)!;
    // Asked before the rotation, so a refusal leaves the refresh token current: the same token
    // works again once the refusals are used up. Each refused attempt uses up one.
    if (book.consumeRefusal(reader.userId)) {
      state.logAuth({
        kind: 'refresh-refused',
        email: reader.email,
        sessionId: session.id,
        detail: 'refused by control',
      });
      return failure(400, 'invalid_grant', 'The session has expired.');
    }
    // Changes the session in place and must run before the answer is built, since the answer reads
    // the new token from session.refreshToken.
    book.rotateRefreshToken(session);
    state.logAuth({ kind: 'refresh', email: reader.email, sessionId: session.id });
    return json(200, {
      user: userRecord(reader),
      organization_id: null,
      access_token: book.accessToken(session),
      refresh_token: session.refreshToken,
      authentication_method: METHODS[session.provider],
    });
  }
  return failure(400, 'unsupported_grant_type', `Unknown grant type "${grantType}".`);
}

function logout(
  request: ServiceRequest,
  _: Record<string, string>,
  { config, book, state }: Context,
): Reply {
  const sessionId = request.query.get('session_id') ?? '';
  // False for an unknown or already ended session; that only changes the log entry, and the
  // browser is sent on either way.
  const ended = book.endSession(sessionId);
  state.logAuth({
    kind: 'logout',
    email: null,
    sessionId,
    detail: ended ? 'ended' : 'no open session',
  });
  // Followed only when it is one of the registered addresses, so this endpoint does not redirect
  // to arbitrary places.
  const returnTo = request.query.get('return_to');
  // The client's first registered redirect is its logout redirect, unless it names another.
  const target =
    returnTo !== null && config.redirectUris.includes(returnTo) ? returnTo : config.redirectUris[0];
  // With no registered redirect the first entry is undefined, and a plain page is shown.
  return target === undefined
    ? html(200, errorPage('Signed out', 'You have been signed out.'))
    : redirect(target);
}

/**
 * The templates are all fixed and distinct, so their order does not matter here and the handlers
 * ignore their params argument.
 */
export function identityRouter(): Router<Context> {
  return new Router<Context>()
    .add('GET', '/user_management/authorize', authorize)
    .add('POST', '/user_management/authorize/continue', continueSignIn)
    .add('POST', '/user_management/authorize/cancel', cancelSignIn)
    .add('POST', '/user_management/authenticate', authenticate)
    .add('GET', '/user_management/sessions/logout', logout);
}

export type IdentityContext = Context;
