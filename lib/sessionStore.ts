/**
 * The signed-in session and the pending sign-in attempt, kept in the secure store and served
 * from memory after the first read. Every API request asks here for a valid access token; one
 * refresh serves all callers that find the token expiring.
 */
import { parseStoredSession, isRecord, type AuthSession } from './authSession';
import { env } from './env';
import type { KeyValueReadWrite } from './keyValueStorage';
import { secureStorage } from './secureStorage';
import type { SecureStorage } from './secureStorageTypes';
import { wipeSecretsOnFreshInstall, type FreshInstallOutcome } from './wipeSecretsOnFreshInstall';
import {
  isAccessTokenExpiring,
  refreshSession,
  sessionFromAuthenticateAnswer,
  WorkOsAuthError,
  type HttpFetch,
} from './workosAuth';

export const SESSION_STORAGE_KEY = 'workos_session';
export const PKCE_STORAGE_KEY = 'workos_pkce';
export const PKCE_STATE_LIFETIME_MS = 600_000;

export type FreshInstallCheckOutcome = FreshInstallOutcome | 'failed';
export type SessionListener = (session: AuthSession | null) => void;

/** One pending sign-in attempt as stored. */
export interface PkceState {
  codeVerifier: string;
  state: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}
export type PendingSignIn = Pick<PkceState, 'codeVerifier' | 'state'>;

export interface SessionStoreOptions {
  storage: SecureStorage;
  /** The identity provider's client identifier, sent with every refresh. */
  clientId: string;
  now?: () => number;
  httpFetch?: HttpFetch;
}

const NOT_LOADED = Symbol('not loaded');

function parsePkceState(text: string | null, nowMs: number): PendingSignIn | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const { codeVerifier, state, expiresAt } = value;
  if (typeof codeVerifier !== 'string' || typeof state !== 'string') return null;
  if (typeof expiresAt !== 'number' || expiresAt < nowMs) return null;
  return { codeVerifier, state };
}

export function createSessionStore({
  storage,
  clientId,
  now = Date.now,
  httpFetch,
}: SessionStoreOptions) {
  let cache: AuthSession | null | typeof NOT_LOADED = NOT_LOADED;
  // Bumped by every store, clear and wipe. Work that read the session before a bump must not
  // act on what it read: a refresh overtaken by a sign-out would otherwise sign the reader in.
  let changes = 0;
  let freshInstallCheck: Promise<FreshInstallCheckOutcome> | null = null;
  let refreshInFlight: Promise<AuthSession | null> | null = null;
  const listeners = new Set<SessionListener>();

  // Writes and deletes reach the store in the order they were asked for, so a clear can never
  // be undone by a write that was asked for before it and landed after it.
  let lastChange: Promise<unknown> = Promise.resolve();
  function inOrder<T>(operation: () => Promise<T>): Promise<T> {
    const next = lastChange.then(operation);
    lastChange = next.catch(() => undefined);
    return next;
  }

  function announce(session: AuthSession | null): void {
    for (const listener of [...listeners]) listener(session);
  }

  async function afterFreshInstallCheck(): Promise<void> {
    if (freshInstallCheck) await freshInstallCheck;
  }

  /** The session with the change count it belongs to. */
  async function readSession(): Promise<{ session: AuthSession | null; version: number }> {
    await afterFreshInstallCheck();
    for (;;) {
      if (cache !== NOT_LOADED) return { session: cache, version: changes };
      const version = changes;
      const text = await storage.getItem(SESSION_STORAGE_KEY);
      // Whatever changed the session while the store was read decides; so does another load.
      if (changes !== version || cache !== NOT_LOADED) continue;
      if (text === null) {
        cache = null;
        continue;
      }
      const session = parseStoredSession(text);
      if (session) {
        cache = session;
        continue;
      }
      await inOrder(() => storage.deleteItem(SESSION_STORAGE_KEY));
      if (changes === version && cache === NOT_LOADED) cache = null;
    }
  }

  async function loadSession(): Promise<AuthSession | null> {
    return (await readSession()).session;
  }

  /** Caches, writes and announces; false when a later change overtook the write. */
  async function commit(session: AuthSession): Promise<boolean> {
    const version = ++changes;
    cache = session;
    await inOrder(() => storage.setItem(SESSION_STORAGE_KEY, JSON.stringify(session)));
    if (changes !== version) return false;
    announce(session);
    return true;
  }

  async function storeSession(session: AuthSession): Promise<void> {
    await afterFreshInstallCheck();
    await commit(session);
  }

  /**
   * Reads nothing, so a store that cannot be read can still be signed out of. Both deletes are
   * tried and the reader is told either way; the first failing delete then rejects.
   */
  async function clearSession(): Promise<void> {
    const version = ++changes;
    cache = null;
    const failures = await inOrder(async () => {
      const failed: unknown[] = [];
      for (const key of [SESSION_STORAGE_KEY, PKCE_STORAGE_KEY]) {
        try {
          await storage.deleteItem(key);
        } catch (error) {
          failed.push(error);
        }
      }
      return failed;
    });
    if (changes === version) announce(null);
    if (failures.length > 0) throw failures[0];
  }

  function onSessionChange(listener: SessionListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  async function storePkceState({ codeVerifier, state }: PendingSignIn): Promise<void> {
    await afterFreshInstallCheck();
    const record: PkceState = { codeVerifier, state, expiresAt: now() + PKCE_STATE_LIFETIME_MS };
    await inOrder(() => storage.setItem(PKCE_STORAGE_KEY, JSON.stringify(record)));
  }

  /** An attempt can be taken once: it is deleted whatever it held. */
  async function takePkceState(): Promise<PendingSignIn | null> {
    await afterFreshInstallCheck();
    const text = await inOrder(async () => {
      const stored = await storage.getItem(PKCE_STORAGE_KEY);
      await storage.deleteItem(PKCE_STORAGE_KEY);
      return stored;
    });
    return parsePkceState(text, now());
  }

  async function runRefresh(): Promise<AuthSession | null> {
    let version = changes;
    try {
      const current = await readSession();
      version = current.version;
      if (!current.session) return null;
      const answer = await refreshSession(
        { clientId, refreshToken: current.session.refreshToken },
        httpFetch,
      );
      // Signed out, wiped or signed in anew while the provider answered: that change stands.
      if (changes !== version) return null;
      const next = sessionFromAuthenticateAnswer(answer);
      return (await commit(next)) ? next : null;
    } catch (error) {
      if (error instanceof WorkOsAuthError && error.isSessionInvalid && changes === version) {
        await clearSession();
      }
      return null;
    }
  }

  function refreshCurrentSession(): Promise<AuthSession | null> {
    if (refreshInFlight) return refreshInFlight;
    const flight = runRefresh().finally(() => {
      refreshInFlight = null;
    });
    refreshInFlight = flight;
    return flight;
  }

  async function getValidAccessToken(): Promise<string | null> {
    const session = await loadSession();
    if (!session) return null;
    if (!isAccessTokenExpiring(session.accessToken, now())) return session.accessToken;
    return (await refreshCurrentSession())?.accessToken ?? null;
  }

  async function wipe(): Promise<void> {
    changes += 1;
    cache = NOT_LOADED;
    await inOrder(async () => {
      await storage.deleteItem(SESSION_STORAGE_KEY);
      await storage.deleteItem(PKCE_STORAGE_KEY);
    });
  }

  /** Started once per process; every later call shares the first one's outcome. Never rejects. */
  function startFreshInstallCheck(
    keyValueStore: KeyValueReadWrite,
  ): Promise<FreshInstallCheckOutcome> {
    freshInstallCheck ??= wipeSecretsOnFreshInstall(keyValueStore, wipe).catch(
      (): FreshInstallCheckOutcome => 'failed',
    );
    return freshInstallCheck;
  }

  return {
    loadSession,
    storeSession,
    clearSession,
    onSessionChange,
    storePkceState,
    takePkceState,
    getValidAccessToken,
    refreshCurrentSession,
    startFreshInstallCheck,
  };
}

export type SessionStore = ReturnType<typeof createSessionStore>;

export const sessionStore: SessionStore = createSessionStore({
  storage: secureStorage,
  clientId: env.workosClientId,
});

export const {
  loadSession,
  storeSession,
  clearSession,
  onSessionChange,
  storePkceState,
  takePkceState,
  getValidAccessToken,
  refreshCurrentSession,
  startFreshInstallCheck,
} = sessionStore;
