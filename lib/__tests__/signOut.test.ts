/*
 * Runs sign-out over a real session store, a React Query client and fake device storage, with
 * chosen steps made to fail. `signedInProcess` seeds the session, the sign-in attempt and the
 * query cache, wires them into `createSignOut`, and records listener calls and opened pages. A
 * failing step does not stop the others; a secure store failure makes the sign-out reject, while a
 * cache or logout page failure does not.
 */
import { QueryClient } from '@tanstack/react-query';
import { asyncStorageMemory, secureStoreMemory } from '../../test/fakes/keyValueStore';
import { tokenExpiringIn } from '../../test/fixtures/jwt';
import type { AuthSession } from '../authSession';
import { QUERY_CACHE_STORAGE_KEY } from '../queryCachePersister';
import { asyncStoragePersister, clearQueryCache } from '../queryPersistence';
import { secureStorage } from '../secureStorage';
import type { SecureStorage } from '../secureStorageTypes';
import { PKCE_STORAGE_KEY, SESSION_STORAGE_KEY, createSessionStore } from '../sessionStore';
import { createSignOut } from '../signOut';
import { buildLogoutUrl } from '../workosAuth';

/**
 * The `sid` in the token names the provider session, and the expected logout address is built from
 * it.
 */
const SESSION: AuthSession = {
  accessToken: tokenExpiringIn(3600, Date.now(), { sid: 'session_01' }),
  refreshToken: 'rt',
  user: { id: 'user_01', email: 'ada@example.com' },
};

type Operation = 'getItem' | 'deleteItem';

/** The device's secure store as a fresh start finds it, with one operation on the session failing. */
function secureStoreFailing(operation: Operation | null): SecureStorage {
  // Only the session's key fails, so the sign-in attempt can still be deleted in each case.
  const fail = (op: Operation, key: string) => {
    if (op === operation && key === SESSION_STORAGE_KEY) throw new Error(`secure store ${op}`);
  };
  return {
    getItem: async (key) => {
      fail('getItem', key);
      return secureStorage.getItem(key);
    },
    setItem: (key, value) => secureStorage.setItem(key, value),
    deleteItem: async (key) => {
      fail('deleteItem', key);
      return secureStorage.deleteItem(key);
    },
  };
}

function signedInProcess(operation: Operation | null, othersFail = false) {
  secureStoreMemory.set(SESSION_STORAGE_KEY, JSON.stringify(SESSION));
  secureStoreMemory.set(PKCE_STORAGE_KEY, '{"codeVerifier":"v","state":"s","expiresAt":0}');
  const store = createSessionStore({ storage: secureStoreFailing(operation), clientId: 'client' });
  const heard: (AuthSession | null)[] = [];
  store.onSessionChange((session) => heard.push(session));

  // No collection timer: a cache that fails to empty must not outlive the test.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  // Gives the cache something to lose, in memory here and in its persisted copy on the next line.
  client.setQueryData(['bookmarks'], [{ id: 'b1' }]);
  asyncStorageMemory.set(QUERY_CACHE_STORAGE_KEY, '{"clientState":{"queries":[]}}');
  const opened: string[] = [];
  const signOut = createSignOut({
    loadSession: store.loadSession,
    clearSession: store.clearSession,
    clearQueryCache: othersFail
      ? () => Promise.reject(new Error('cache'))
      : () => clearQueryCache(client, asyncStoragePersister),
    openLogoutPage: async (url) => {
      // Noted before the throw, so a page that fails to open still shows which address was tried.
      opened.push(url);
      if (othersFail) throw new Error('no browser');
    },
  });
  return { signOut, heard, client, opened };
}

// Columns: case name, failing operation, text of the expected rejection or null for success, and
// logout pages opened. The failing delete still opens its page, because the session could be read.
test.each<[string, Operation | null, string | null, string[]]>([
  ['a readable session', null, null, [buildLogoutUrl('session_01')]],
  // Without the session its provider session cannot be named; the reader is signed out anyway.
  ['a session that cannot be read', 'getItem', 'secure store getItem', []],
  [
    'a session that cannot be deleted',
    'deleteItem',
    'secure store deleteItem',
    [buildLogoutUrl('session_01')],
  ],
])('sign-out from %s clears the reader’s state', async (_case, failing, rejection, logoutPages) => {
  const { signOut, heard, client, opened } = signedInProcess(failing);
  if (rejection === null) await expect(signOut()).resolves.toBeUndefined();
  else await expect(signOut()).rejects.toThrow(rejection);

  expect(heard).toEqual([null]);
  expect(secureStoreMemory.get(PKCE_STORAGE_KEY)).toBeNull();
  // Left out for the failing delete, where the session's text necessarily stays in the store.
  if (failing !== 'deleteItem') expect(secureStoreMemory.get(SESSION_STORAGE_KEY)).toBeNull();
  expect(client.getQueryCache().getAll()).toEqual([]);
  expect(asyncStorageMemory.get(QUERY_CACHE_STORAGE_KEY)).toBeNull();
  expect(opened).toEqual(logoutPages);
});

test('a cache that will not empty and a page that will not open leave the sign-out done', async () => {
  const { signOut, heard, opened } = signedInProcess(null, true);
  await expect(signOut()).resolves.toBeUndefined();
  expect(heard).toEqual([null]);
  expect(secureStoreMemory.keys()).toEqual([]);
  expect(opened).toEqual([buildLogoutUrl('session_01')]);
});
