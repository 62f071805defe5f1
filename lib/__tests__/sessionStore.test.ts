/*
 * Exercises the session store over fake device storage: loading, storing, clearing, token refresh,
 * the one-time sign-in attempt and the fresh-install check. Tests usually seed the secure store
 * directly, build a session store over it, then compare what the call returned, what is left in
 * storage and what the listeners heard. Time comes from the shared `clock`, and `server` holds the
 * fake fetch. The ordering tests hold a read, a write or a network reply open with a deferred
 * promise and change the session meanwhile.
 */
import { asyncStorageMemory, secureStoreMemory } from '../../test/fakes/keyValueStore';
import { answer, installFakeFetch, neverAnswer, type FakeAnswer } from '../../test/fakes/fetch';
import { makeJwt, tokenExpiringIn } from '../../test/fixtures/jwt';
import { deferred, settle } from '../../test/deferred';
import type { AuthSession } from '../authSession';
import { REQUEST_DEADLINE_MS } from '../requestDeadline';
import { secureStorage } from '../secureStorage';
import type { SecureStorage } from '../secureStorageTypes';
import {
  PKCE_STORAGE_KEY,
  SESSION_STORAGE_KEY,
  createSessionStore,
  type SessionStore,
} from '../sessionStore';
import type { KeyValueReadWrite } from '../keyValueStorage';
import { INSTALL_MARKER_KEY } from '../wipeSecretsOnFreshInstall';
import { WORKOS_API_BASE } from '../workosAuth';

const CLIENT_ID = 'client_01TEST';
const NOW = Date.UTC(2026, 2, 10, 8, 0);
let clock = NOW;

const USER = { id: 'user_01', email: 'ada@example.com', first_name: 'Ada', last_name: 'Lovelace' };
const NEW_USER = { ...USER, first_name: 'Augusta', email_verified: true };

/**
 * The expiry counts from `clock` at the moment of the call. Calls inside the test tables run while
 * the tables are built, when `clock` is still NOW.
 */
function sessionExpiringIn(seconds: number): AuthSession {
  return { accessToken: tokenExpiringIn(seconds, clock), refreshToken: 'rt-old', user: USER };
}

const FRESH_TOKEN = tokenExpiringIn(3600, NOW, { sid: 'session_02' });
/**
 * Differs from the seeded session in access token, refresh token and user, so a test can tell
 * which of the two it got.
 */
const REFRESHED = { access_token: FRESH_TOKEN, refresh_token: 'rt-new', user: NEW_USER };

let server: ReturnType<typeof installFakeFetch> | undefined;
beforeEach(() => {
  clock = NOW;
});
// Optional because the tests at the start install no fake fetch.
afterEach(() => server?.restore());

/**
 * Each call gives a session store with nothing in memory over the same device storage, which is
 * how a test imitates a restart. `now` reads `clock` afresh on each call, so a later assignment
 * also reaches stores already built.
 */
function makeStore(storage: SecureStorage = secureStorage): SessionStore {
  return createSessionStore({ storage, clientId: CLIENT_ID, now: () => clock });
}

/** The real secure storage, with some of its operations failing or counted. */
function storageWith(
  failing: Partial<Record<'getItem' | 'setItem' | 'deleteItem', string[]>> = {},
): SecureStorage & { reads: string[] } {
  const reads: string[] = [];
  // Runs inside the async methods below, so the caller sees a rejected promise and not a
  // synchronous throw. Only the listed keys fail: with `{ deleteItem: [SESSION_STORAGE_KEY] }`,
  // deleting the sign-in attempt still works.
  const fails = (operation: keyof typeof failing, key: string) => {
    if (failing[operation]?.includes(key)) throw new Error(`secure store ${operation} failed`);
  };
  return {
    reads,
    getItem: async (key) => {
      // Recorded before the failure check, so a read that fails is counted too.
      reads.push(key);
      fails('getItem', key);
      return secureStorage.getItem(key);
    },
    setItem: async (key, value) => {
      fails('setItem', key);
      return secureStorage.setItem(key, value);
    },
    deleteItem: async (key) => {
      fails('deleteItem', key);
      return secureStorage.deleteItem(key);
    },
  };
}

/**
 * Looks at the device storage itself, past anything the session store holds in memory. An absent
 * key gives null.
 */
function stored(key: string): unknown {
  const text = secureStoreMemory.get(key);
  return text === null ? null : JSON.parse(text);
}

function putSession(session: AuthSession): void {
  secureStoreMemory.set(SESSION_STORAGE_KEY, JSON.stringify(session));
}

/**
 * An attempt with one minute left, seeded so that a test can see whether an operation on the
 * session removes it as well.
 */
function putPkce(): void {
  secureStoreMemory.set(
    PKCE_STORAGE_KEY,
    JSON.stringify({ codeVerifier: 'v', state: 's', expiresAt: NOW + 60_000 }),
  );
}

/**
 * Notes each announcement as its refresh token, or null for signed out; an empty list means nobody
 * was told.
 */
function listen(store: SessionStore) {
  const heard: (string | null)[] = [];
  store.onSessionChange((session) => heard.push(session ? session.refreshToken : null));
  return heard;
}

describe('loading the stored session', () => {
  // Columns: case name, text in the secure store, session expected from the load, and whether the
  // text is still there afterwards. Unusable text is deleted by the load, not merely ignored.
  test.each<[string, string | null, AuthSession | null, boolean]>([
    ['nothing stored', null, null, false],
    ['a session', JSON.stringify(sessionExpiringIn(600)), sessionExpiringIn(600), true],
    ['text that is not JSON', '{"accessToken":', null, false],
    ['JSON that is not a session', '{"accessToken":"a","user":{}}', null, false],
    ['a bare JSON value', 'null', null, false],
  ])('%s', async (_, text, session, kept) => {
    if (text !== null) secureStoreMemory.set(SESSION_STORAGE_KEY, text);
    await expect(makeStore().loadSession()).resolves.toEqual(session);
    expect(secureStoreMemory.get(SESSION_STORAGE_KEY) !== null).toBe(kept);
  });

  it('reads the store once, then serves loads and fresh tokens from memory', async () => {
    const session = sessionExpiringIn(600);
    putSession(session);
    const storage = storageWith();
    const store = makeStore(storage);
    await store.loadSession();
    // With the stored copy gone, both answers below can only come from memory. The token has 600 s
    // left, so asking for it starts no refresh either.
    secureStoreMemory.clear();
    await expect(store.loadSession()).resolves.toEqual(session);
    await expect(store.getValidAccessToken()).resolves.toBe(session.accessToken);
    expect(storage.reads).toEqual([SESSION_STORAGE_KEY]);
  });

  it('rejects while the store cannot be read, and reads it again next time', async () => {
    putSession(sessionExpiringIn(600));
    const failing = makeStore(storageWith({ getItem: [SESSION_STORAGE_KEY] }));
    await expect(failing.loadSession()).rejects.toThrow('secure store getItem failed');
    // A failed read must not be remembered as "no session", which would give null here instead of
    // a second rejection.
    await expect(failing.getValidAccessToken()).rejects.toThrow('secure store getItem failed');
  });
});

describe('storing and clearing', () => {
  it('writes the session to the secure store only and tells each listener once, in order', async () => {
    const store = makeStore();
    const calls: string[] = [];
    const first = (s: AuthSession | null) => calls.push(`first:${s?.refreshToken ?? null}`);
    store.onSessionChange(first);
    // The same function is registered twice, yet the expected calls hold it once per change, so a
    // repeated registration adds nothing.
    store.onSessionChange(first);
    const stop = store.onSessionChange((s) => calls.push(`second:${s?.refreshToken ?? null}`));
    const session = sessionExpiringIn(600);

    await store.storeSession(session);
    expect(stored(SESSION_STORAGE_KEY)).toEqual(session);
    // `toEqual` passes whatever the order of the keys, so this pins separately the order in which
    // the fields are written.
    expect(Object.keys(stored(SESSION_STORAGE_KEY) as object)).toEqual([
      'accessToken',
      'refreshToken',
      'user',
    ]);
    expect(asyncStorageMemory.keys()).toEqual([]);

    // Stopped between the two changes, so the second listener hears the sign-in but not the null
    // that follows.
    stop();
    putPkce();
    await store.clearSession();
    expect(calls).toEqual(['first:rt-old', 'second:rt-old', 'first:null']);
    expect(secureStoreMemory.keys()).toEqual([]);
    await expect(store.loadSession()).resolves.toBeNull();
  });

  it('keeps a session whose write failed in memory and tells nobody', async () => {
    const store = makeStore(storageWith({ setItem: [SESSION_STORAGE_KEY] }));
    const heard = listen(store);
    const session = sessionExpiringIn(600);
    await expect(store.storeSession(session)).rejects.toThrow('secure store setItem failed');
    expect(heard).toEqual([]);
    // This can only come from memory, since the failing write left nothing in the secure store.
    await expect(store.loadSession()).resolves.toEqual(session);
  });

  it('signs out even when the stored session cannot be read', async () => {
    putSession(sessionExpiringIn(600));
    putPkce();
    const store = makeStore(storageWith({ getItem: [SESSION_STORAGE_KEY] }));
    const heard = listen(store);
    await expect(store.loadSession()).rejects.toThrow();
    await store.clearSession();
    expect(secureStoreMemory.keys()).toEqual([]);
    expect(heard).toEqual([null]);
    // Reads of this key still fail, so a null here means the clear settled the answer in memory
    // and no further read was tried.
    await expect(store.loadSession()).resolves.toBeNull();
  });

  it('does not bring a session back through a load that was reading when it was cleared', async () => {
    putSession(sessionExpiringIn(600));
    const reading = deferred<void>();
    const slowReads: SecureStorage = {
      ...secureStorage,
      getItem: async (key) => {
        const text = await secureStorage.getItem(key);
        // The old text has already been fetched when this pauses, so the load resumes holding a
        // session that was deleted in the meantime. Returning it, or putting it back in memory,
        // would undo the sign-out.
        await reading.promise;
        return text;
      },
    };
    const store = makeStore(slowReads);
    const load = store.loadSession();
    // Gives the load time to reach its paused read before the clear starts.
    await settle();
    await store.clearSession();
    reading.resolve();
    await expect(load).resolves.toBeNull();
    await expect(store.loadSession()).resolves.toBeNull();
  });

  it('still deletes the sign-in attempt and tells the listeners when the session delete fails', async () => {
    putSession(sessionExpiringIn(600));
    putPkce();
    const store = makeStore(storageWith({ deleteItem: [SESSION_STORAGE_KEY] }));
    const heard = listen(store);
    await expect(store.clearSession()).rejects.toThrow('secure store deleteItem failed');
    // Only the key whose delete failed is left, so one failing delete does not stop the other.
    expect(secureStoreMemory.keys()).toEqual([SESSION_STORAGE_KEY]);
    expect(heard).toEqual([null]);
    // The text is still in the secure store at this point, so the null comes from memory.
    await expect(store.loadSession()).resolves.toBeNull();
  });
});

describe('the pending sign-in attempt', () => {
  it('is stored with a ten-minute life and can be taken once', async () => {
    const store = makeStore();
    await store.storePkceState({ codeVerifier: 'verifier-1', state: 'state-1' });
    expect(stored(PKCE_STORAGE_KEY)).toEqual({
      codeVerifier: 'verifier-1',
      state: 'state-1',
      expiresAt: NOW + 600_000,
    });
    // The limit itself still counts as in time: at exactly NOW + 600,000 ms the attempt is given
    // out. The first row of the next table is one millisecond past its limit and gives nothing.
    clock = NOW + 600_000;
    await expect(store.takePkceState()).resolves.toEqual({
      codeVerifier: 'verifier-1',
      state: 'state-1',
    });
    // The clock has not moved, so it is the first take that used the attempt up.
    await expect(store.takePkceState()).resolves.toBeNull();
  });

  // The last row expires at NOW + 1 and is still in time, so the missing state alone makes it
  // unusable.
  test.each([
    ['expired', JSON.stringify({ codeVerifier: 'v', state: 's', expiresAt: NOW - 1 })],
    ['not JSON', 'v:s'],
    ['missing its state', JSON.stringify({ codeVerifier: 'v', expiresAt: NOW + 1 })],
  ])('gives nothing when %s, and is deleted all the same', async (_, text) => {
    secureStoreMemory.set(PKCE_STORAGE_KEY, text);
    await expect(makeStore().takePkceState()).resolves.toBeNull();
    expect(secureStoreMemory.get(PKCE_STORAGE_KEY)).toBeNull();
  });
});

describe('a valid access token', () => {
  // Columns: case name, access token, milliseconds the clock moves on before the request, and
  // whether a refresh is expected. A token is used as it is down to exactly 30 s left; in the
  // third row 30,000 ms less 1 leaves 29,999 ms, which is too little. A token whose expiry cannot
  // be read as a number is treated like an expired one.
  test.each([
    ['an hour left', sessionExpiringIn(3600).accessToken, 0, false],
    ['exactly 30 s left', sessionExpiringIn(30).accessToken, 0, false],
    ['a millisecond under 30 s left', sessionExpiringIn(30).accessToken, 1, true],
    ['expired', sessionExpiringIn(-5).accessToken, 0, true],
    ['no readable expiry', makeJwt({ sid: 'session_01' }), 0, true],
    ['an expiry that is text', makeJwt({ exp: 'tomorrow' }), 0, true],
    ['not a JWT', 'opaque', 0, true],
  ])('with %s (%#): refreshed first', async (_, accessToken, later, refreshed) => {
    server = installFakeFetch(() => answer(REFRESHED));
    putSession({ accessToken, refreshToken: 'rt-old', user: USER });
    clock = NOW + later;
    await expect(makeStore().getValidAccessToken()).resolves.toBe(
      refreshed ? FRESH_TOKEN : accessToken,
    );
    // Counting requests shows that a token with enough time left is returned without asking the
    // provider.
    expect(server.requests).toHaveLength(refreshed ? 1 : 0);
  });

  it('is null without a session, asking nobody', async () => {
    server = installFakeFetch(() => answer(REFRESHED));
    await expect(makeStore().getValidAccessToken()).resolves.toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  it('comes from one refresh shared by ten requests; a later expiry starts another', async () => {
    const reply = deferred<FakeAnswer>();
    server = installFakeFetch(() => reply.promise);
    putSession(sessionExpiringIn(10));
    putPkce();
    const store = makeStore();
    const heard = listen(store);

    // All ten calls start before the reply is released, so they have to join one pending refresh.
    // Ten separate refreshes would show up as ten requests below, each spending the same 'rt-old'.
    const tokens = Promise.all(Array.from({ length: 10 }, () => store.getValidAccessToken()));
    await settle();
    reply.resolve(answer(REFRESHED));
    expect(await tokens).toEqual(Array(10).fill(FRESH_TOKEN));

    // Comparing the whole list fixes the number of requests as well as the content of the one
    // expected.
    expect(server.requests).toEqual([
      {
        method: 'POST',
        url: `${WORKOS_API_BASE}/user_management/authenticate`,
        headers: { 'Content-Type': 'application/json' },
        body: { client_id: CLIENT_ID, grant_type: 'refresh_token', refresh_token: 'rt-old' },
        signal: expect.any(AbortSignal),
      },
    ]);
    const next = { accessToken: FRESH_TOKEN, refreshToken: 'rt-new', user: NEW_USER };
    expect(stored(SESSION_STORAGE_KEY)).toEqual(next);
    // A refresh replaces the session only; unlike a clear, it leaves a pending sign-in attempt
    // alone.
    expect(stored(PKCE_STORAGE_KEY)).not.toBeNull();
    // Ten callers waited, but the change is announced once.
    expect(heard).toEqual(['rt-new']);

    // FRESH_TOKEN was made at NOW with 3600 s, so it has no time left now. The explicit refresh
    // and the token request share one new refresh, which must send the 'rt-new' saved by the
    // first.
    clock = NOW + 3600_000;
    await Promise.all([store.refreshCurrentSession(), store.getValidAccessToken()]);
    expect(server.requests.map((r) => (r.body as { refresh_token: string }).refresh_token)).toEqual(
      ['rt-old', 'rt-new'],
    );
  });
});

describe('a failed refresh', () => {
  // Never returns normally, so it fits the table's `() => FakeAnswer` type while acting as a
  // failed fetch.
  const networkDown = () => {
    throw new TypeError('Network request failed');
  };
  // The last column says whether the session survives. Answers that refuse the refresh (400
  // invalid_grant, 401, 403) sign the reader out. A timeout, a rate limit, a server error, a lost
  // connection or a success that cannot be parsed says nothing about the session, so it is kept
  // for another try.
  test.each<[string, () => FakeAnswer, boolean]>([
    ['400 invalid_grant', () => answer({ error: 'invalid_grant' }, { status: 400 }), false],
    ['401', () => answer({}, { status: 401 }), false],
    ['403', () => answer({}, { status: 403 }), false],
    ['408', () => answer({}, { status: 408 }), true],
    ['429', () => answer({ error: 'rate_limited' }, { status: 429 }), true],
    ['500', () => answer({}, { status: 500 }), true],
    ['503 without JSON', () => ({ status: 503, text: 'busy' }), true],
    ['no network', networkDown, true],
    ['a success that is not JSON', () => ({ status: 200, text: 'ok' }), true],
  ])('answered %s keeps the session: %j', async (_, reply, kept) => {
    server = installFakeFetch(reply);
    const session = sessionExpiringIn(5);
    putSession(session);
    putPkce();
    const store = makeStore();
    const heard = listen(store);

    // Null in both outcomes, so a caller cannot tell from the token alone whether the session was
    // kept.
    await expect(store.getValidAccessToken()).resolves.toBeNull();
    expect(stored(SESSION_STORAGE_KEY)).toEqual(kept ? session : null);
    // Signing out after a refusal also removes the sign-in attempt, while a passing failure
    // touches neither entry.
    expect(stored(PKCE_STORAGE_KEY) !== null).toBe(kept);
    expect(heard).toEqual(kept ? [] : [null]);
    await expect(store.loadSession()).resolves.toEqual(kept ? session : null);

    // a kept session is tried again by the next request; a deleted one asks nobody
    await store.getValidAccessToken();
    expect(server.requests).toHaveLength(kept ? 2 : 1);
  });

  it('gives up on a refresh the provider never answers, so the next request tries again', async () => {
    // Only the request deadline has to be driven by hand; the session store takes its time from
    // `clock`, so Date can stay real.
    jest.useFakeTimers({ doNotFake: ['Date'] });
    try {
      let stalled = true;
      // `stalled` is read for each request, so the same fake leaves the first one hanging and
      // answers the second.
      server = installFakeFetch((request) => (stalled ? neverAnswer(request) : answer(REFRESHED)));
      const session = sessionExpiringIn(5);
      putSession(session);
      const store = makeStore();
      const token = store.getValidAccessToken();
      await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS);
      await expect(token).resolves.toBeNull();
      expect(stored(SESSION_STORAGE_KEY)).toEqual(session);
      stalled = false;
      await expect(store.getValidAccessToken()).resolves.toBe(FRESH_TOKEN);
      // The deadline aborts the first request only. The retry needs a signal of its own, because
      // an aborted signal never becomes usable again.
      expect(server.requests.map((request) => request.signal?.aborted)).toEqual([true, false]);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('keeps the session when the secure store fails to take the new one', async () => {
    server = installFakeFetch(() => answer(REFRESHED));
    const session = sessionExpiringIn(5);
    putSession(session);
    const store = makeStore(storageWith({ setItem: [SESSION_STORAGE_KEY] }));
    // The provider did answer, but a refreshed session that cannot be saved is not handed out.
    await expect(store.refreshCurrentSession()).resolves.toBeNull();
    expect(stored(SESSION_STORAGE_KEY)).toEqual(session);
  });

  it('rejects when signing the reader out after a 401 fails', async () => {
    server = installFakeFetch(() => answer({}, { status: 401 }));
    putSession(sessionExpiringIn(5));
    // A 401 leads to a clear, which also deletes the sign-in attempt. When that delete fails the
    // error reaches the caller, instead of becoming null like the refresh failures above.
    const store = makeStore(storageWith({ deleteItem: [PKCE_STORAGE_KEY] }));
    await expect(store.getValidAccessToken()).rejects.toThrow('secure store deleteItem failed');
  });
});

describe('a change while a refresh is in flight', () => {
  // Has the same access token as the refresh reply, so the refresh token is what shows which
  // session won.
  const signIn: AuthSession = {
    accessToken: FRESH_TOKEN,
    refreshToken: 'rt-signed-in',
    user: USER,
  };
  // Finds no install marker, so the check takes this for a first run and wipes the stored secrets.
  const freshInstall: KeyValueReadWrite = { getItem: async () => null, setItem: async () => {} };

  // Columns: case name, change made while the refresh waits, the provider's late reply, session
  // expected afterwards, and what the listeners hear. In each row the late reply has no effect: a
  // success does not overwrite the change, and a 401 does not sign out a reader who has just
  // signed in. The wipe announces nothing, hence its empty list.
  test.each<
    [string, (store: SessionStore) => Promise<unknown>, FakeAnswer, unknown, (string | null)[]]
  >([
    ['sign-out', (store) => store.clearSession(), answer(REFRESHED), null, [null]],
    [
      'an account deletion’s clear, then a 401',
      (s) => s.clearSession(),
      answer({}, { status: 401 }),
      null,
      [null],
    ],
    [
      'a fresh-install wipe',
      (s) => s.startFreshInstallCheck(freshInstall),
      answer(REFRESHED),
      null,
      [],
    ],
    [
      'a new sign-in',
      (store) => store.storeSession(signIn),
      answer(REFRESHED),
      signIn,
      ['rt-signed-in'],
    ],
    [
      'a new sign-in, then a 401',
      (s) => s.storeSession(signIn),
      answer({}, { status: 401 }),
      signIn,
      ['rt-signed-in'],
    ],
  ])('%s stands over the refresh’s answer', async (_, change, reply, after, told) => {
    const gate = deferred<FakeAnswer>();
    server = installFakeFetch(() => gate.promise);
    putSession(sessionExpiringIn(5));
    const store = makeStore();
    const heard = listen(store);

    const token = store.getValidAccessToken();
    // The request has to be out before the change is made; otherwise there would be no refresh for
    // it to overtake.
    await settle();
    expect(server.requests).toHaveLength(1);
    await change(store);
    gate.resolve(reply);

    // Null even after a new sign-in: this request was made under the old session, while
    // `loadSession` below already gives the new one.
    await expect(token).resolves.toBeNull();
    expect(stored(SESSION_STORAGE_KEY)).toEqual(after);
    await expect(store.loadSession()).resolves.toEqual(after);
    expect(heard).toEqual(told);
  });

  it('a sign-out while the refreshed session is being written wins', async () => {
    server = installFakeFetch(() => answer(REFRESHED));
    putSession(sessionExpiringIn(5));
    const writing = deferred<void>();
    const slowWrites: SecureStorage = {
      ...secureStorage,
      setItem: async (key, value) => {
        // Holds the write open after the provider has answered, so the sign-out arrives between
        // the reply and the saved session.
        await writing.promise;
        return secureStorage.setItem(key, value);
      },
    };
    const store = makeStore(slowWrites);
    const heard = listen(store);

    const refresh = store.refreshCurrentSession();
    await settle();
    // Not awaited until the write is released, so the two operations really overlap.
    const signOut = store.clearSession();
    writing.resolve();
    await Promise.all([refresh, signOut]);

    await expect(refresh).resolves.toBeNull();
    // If the released write landed after the delete, the session would outlive the sign-out.
    expect(secureStoreMemory.keys()).toEqual([]);
    expect(heard).toEqual([null]);
    await expect(store.loadSession()).resolves.toBeNull();
  });
});

describe('the fresh-install check', () => {
  // A fake for the storage that holds the install marker. `read` decides what the check finds;
  // `write` runs before the value is saved, so when it throws no marker is left behind.
  function markerStore(read: () => Promise<string | null>, write?: () => Promise<void>) {
    return {
      getItem: jest.fn(read),
      setItem: jest.fn(async (key: string, value: string) => {
        await write?.();
        asyncStorageMemory.set(key, value);
      }),
    };
  }

  it('on a first run deletes what an earlier install left before any load reads it', async () => {
    const session = sessionExpiringIn(3600);
    putSession(session);
    putPkce();
    const marker = deferred<string | null>();
    const kv = markerStore(() => marker.promise);
    const store = makeStore();

    const check = store.startFreshInstallCheck(kv);
    // These three calls start while the marker is still unread, so they have to wait for the
    // check. Reading straight away would return the session and the attempt seeded above.
    const load = store.loadSession();
    const attempt = store.takePkceState();
    const token = store.getValidAccessToken();
    marker.resolve(null);

    await expect(check).resolves.toBe('fresh-install-wiped');
    await expect(load).resolves.toBeNull();
    await expect(attempt).resolves.toBeNull();
    await expect(token).resolves.toBeNull();
    expect(secureStoreMemory.keys()).toEqual([]);
    // The marker's text is a UTC timestamp with milliseconds, in the form
    // `Date.prototype.toISOString` gives.
    expect(asyncStorageMemory.get(INSTALL_MARKER_KEY)).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );

    // the next start of the app finds the marker and reads the store as usual
    await store.storeSession(session);
    const nextStart = makeStore();
    const nextKv = markerStore(async () => asyncStorageMemory.get(INSTALL_MARKER_KEY));
    await expect(nextStart.startFreshInstallCheck(nextKv)).resolves.toBe('existing-install');
    await expect(nextStart.loadSession()).resolves.toEqual(session);
  });

  // Columns: case name, marker store, secure storage, outcome, and whether the session can still
  // be loaded. The two 'failed' rows end differently: a failing session delete leaves the session
  // in place, while the marker is written after the wipe, so when that write fails the session is
  // already gone.
  test.each<[string, () => ReturnType<typeof markerStore>, SecureStorage, string, boolean]>([
    [
      'an unreadable marker deletes nothing',
      () =>
        markerStore(async () => {
          throw new Error('storage unavailable');
        }),
      secureStorage,
      'marker-unreadable',
      true,
    ],
    [
      'an existing install keeps its session',
      () => markerStore(async () => '2025-11-02T10:00:00.000Z'),
      secureStorage,
      'existing-install',
      true,
    ],
    [
      'a failing wipe',
      () => markerStore(async () => null),
      storageWith({ deleteItem: [SESSION_STORAGE_KEY] }),
      'failed',
      true,
    ],
    [
      'a failing marker write',
      () =>
        markerStore(
          async () => null,
          async () => {
            throw new Error('disk full');
          },
        ),
      secureStorage,
      'failed',
      false,
    ],
  ])('%s', async (_, makeKv, storage, outcome, sessionKept) => {
    const session = sessionExpiringIn(3600);
    putSession(session);
    const kv = makeKv();
    const store = makeStore(storage);
    await expect(store.startFreshInstallCheck(kv)).resolves.toBe(outcome);
    await expect(store.loadSession()).resolves.toEqual(sessionKept ? session : null);
    if (outcome !== 'fresh-install-wiped') {
      // No row leaves a new marker. After a failed wipe this matters: a marker would make the next
      // start count as an existing install and keep what was not deleted.
      expect(asyncStorageMemory.get(INSTALL_MARKER_KEY)).toBeNull();
    }
  });

  it('runs once per process and gives every caller the same outcome', async () => {
    const kv = markerStore(async () => null);
    const store = makeStore();
    const first = store.startFreshInstallCheck(kv);
    // This marker store would lead to 'existing-install' if it were read, so the shared outcome
    // shows that the second argument is ignored.
    const second = store.startFreshInstallCheck(markerStore(async () => 'x'));
    expect(second).toBe(first);
    await expect(second).resolves.toBe('fresh-install-wiped');
    expect(kv.getItem).toHaveBeenCalledTimes(1);
  });
});
