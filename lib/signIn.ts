/**
 * One sign-in through the identity provider's pages in the authentication browser: the
 * authorization code with PKCE, checked against the attempt saved before the browser opened.
 */
import { openAuthSessionAsync } from 'expo-web-browser';
import { env } from './env';
import { createPkcePair } from './pkcePair';
import { storePkceState, storeSession, takePkceState } from './sessionStore';
import { classifySignInError, signInFailure, type SignInResult } from './signInErrors';
import {
  AUTH_REDIRECT_URI,
  buildAuthorizeUrl,
  exchangeCode,
  parseCallbackUrl,
  providerForMethod,
  sessionFromAuthenticateAnswer,
  type SignInMethod,
} from './workosAuth';

// The attempt whose browser is up. A second one would overwrite its stored state, so the first
// redirect could no longer be verified, and the phone opens one browser at a time anyway.
let inFlight: Promise<SignInResult> | null = null;

/**
 * Never rejects: every way it can end is a `SignInResult`. A call while an attempt runs shares
 * that attempt and its outcome, whatever method it asks for.
 */
export function signIn(method: SignInMethod = 'email'): Promise<SignInResult> {
  const clientId = env.workosClientId;
  if (clientId === '') return Promise.resolve(signInFailure('not_configured'));
  if (inFlight) return inFlight;
  const attempt = runSignIn(clientId, method).finally(() => {
    inFlight = null;
  });
  inFlight = attempt;
  return attempt;
}

async function runSignIn(clientId: string, method: SignInMethod): Promise<SignInResult> {
  try {
    const { codeVerifier, codeChallenge, state } = await createPkcePair();
    await storePkceState({ codeVerifier, state });
    const authorizeUrl = buildAuthorizeUrl({
      clientId,
      redirectUri: AUTH_REDIRECT_URI,
      codeChallenge,
      state,
      provider: providerForMethod(method),
    });

    const browser = await openAuthSessionAsync(authorizeUrl, AUTH_REDIRECT_URI);
    if (browser.type !== 'success') {
      const closed = browser.type === 'cancel' || browser.type === 'dismiss';
      return signInFailure(closed ? 'cancelled' : 'unknown', String(browser.type));
    }

    const callback = parseCallbackUrl(browser.url);
    if (callback.error !== undefined) {
      const detail = callback.errorDescription || callback.error;
      return signInFailure(
        callback.error === 'access_denied' ? 'cancelled' : 'provider_error',
        detail,
      );
    }
    if (!callback.code) return signInFailure('missing_code');

    // Taken (and so deleted) before it is compared: a saved attempt answers one redirect only.
    const pending = await takePkceState();
    if (!pending) return signInFailure('expired');
    if (callback.state !== pending.state) return signInFailure('state_mismatch');

    const answer = await exchangeCode({
      clientId,
      code: callback.code,
      codeVerifier: pending.codeVerifier,
    });
    await storeSession(sessionFromAuthenticateAnswer(answer));
    return { ok: true, user: answer.user };
  } catch (error) {
    return classifySignInError(error);
  }
}
