/** Signing the reader out: the stored session, the cached answers of their reading, the provider. */
import { openAuthSessionAsync } from 'expo-web-browser';
import type { AuthSession } from './authSession';
import { clearQueryCacheOnSignOut, queryCacheAccount } from './queryPersistence';
import { clearSession, loadSession } from './sessionStore';
import { AUTH_REDIRECT_URI, buildLogoutUrl, sessionIdFromAccessToken } from './workosAuth';

export interface SignOutSteps {
  loadSession: () => Promise<AuthSession | null>;
  clearSession: () => Promise<void>;
  clearQueryCache: () => Promise<void>;
  /** Shows the identity provider's logout page; settles when the browser comes back. */
  openLogoutPage: (url: string) => Promise<unknown>;
}

/**
 * The session is read only to learn the provider's session id. A store that cannot be read
 * must not keep the reader signed in, so the clear and the cache clear run whatever the read
 * did; a failed read or clear still rejects, once every other step has run.
 */
export function createSignOut(steps: SignOutSteps): () => Promise<void> {
  return async function signOut(): Promise<void> {
    const failures: unknown[] = [];
    const session = await steps.loadSession().catch((error: unknown) => {
      failures.push(error);
      return null;
    });
    const sessionId = session ? sessionIdFromAccessToken(session.accessToken) : null;

    try {
      await steps.clearSession();
    } catch (error) {
      failures.push(error);
    }
    // The reader is signed out by now; a cache that will not empty must not undo that.
    try {
      await steps.clearQueryCache();
    } catch {
      // ignored
    }
    if (sessionId !== null) {
      try {
        await steps.openLogoutPage(buildLogoutUrl(sessionId));
      } catch {
        // The provider's session then ends when its own lifetime does.
      }
    }
    if (failures.length > 0) throw failures[0];
  };
}

export const signOut = createSignOut({
  loadSession,
  // The whole cache goes right after; dropping the account's part first would only refetch it.
  clearSession: () => queryCacheAccount.endingWithOwnCleanUp(clearSession),
  clearQueryCache: clearQueryCacheOnSignOut,
  openLogoutPage: (url) => openAuthSessionAsync(url, AUTH_REDIRECT_URI),
});
