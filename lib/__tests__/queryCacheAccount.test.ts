/*
 * Checks that persisted query answers stay with the account they were read for. Real session
 * store, query client and persister are wired together over in-memory storage. In the first group
 * `storedBy` leaves a copy as one process would and `nextStart` restores it as the next, so the
 * two share nothing but that storage. The second group keeps one process running and changes its
 * session, watching which answers leave the cache. An account has to follow its store and be known
 * before a copy is written or a session changes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type QueryClient, type QueryKey, useQuery } from '@tanstack/react-query';
import {
  PersistQueryClientProvider,
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';
import { deferred, flushAsync, settle } from '../../test/deferred';
import { answer } from '../../test/fakes/fetch';
import { asyncStorageMemory, secureStoreMemory } from '../../test/fakes/keyValueStore';
import { tokenExpiringIn } from '../../test/fixtures/jwt';
import { APP_VERSION } from '../appVersion';
import type { AuthSession } from '../authSession';
import {
  createQueryCacheAccount,
  type CacheAccount,
  type QueryCacheAccount,
  type SessionSource,
} from '../queryCacheAccount';
import { QUERY_CACHE_STORAGE_KEY, createQueryCachePersister } from '../queryCachePersister';
import { createQueryClient } from '../queryClient';
import { dropAccountBoundQueries, queryPersistOptions } from '../queryPersistence';
import { secureStorage } from '../secureStorage';
import { SESSION_STORAGE_KEY, createSessionStore, type SessionStore } from '../sessionStore';

const ADA: AuthSession = {
  accessToken: tokenExpiringIn(3600, Date.now()),
  refreshToken: 'rt-ada',
  user: { id: 'user_ada', email: 'ada@example.com' },
};
/**
 * The user id is what tells the two readers apart; a new refresh token under the same id, as in a
 * later case, drops nothing.
 */
const BO: AuthSession = { ...ADA, refreshToken: 'rt-bo', user: { id: 'user_bo' } };

/** One entry of every family the app persists; the first six are one reader's own. */
const ENTRIES = {
  saved: ['bookmarks', 'list'],
  subscriptions: ['subscriptions'],
  article: ['news', 'article', 'a1'],
  stream: ['context', 'news', { query: '' }],
  card: ['context-card', 'c1'],
  products: ['products', 'list', { category: null }],
  brand: ['brand', 'by-name', 'daily'],
  companies: ['companies', 'overview'],
} satisfies Record<string, QueryKey>;
type Entry = keyof typeof ENTRIES;
const EVERY_ENTRY = Object.keys(ENTRIES) as Entry[];
/**
 * Answers that are the same for everyone, and so survive a change of reader.
 */
const SHARED: Entry[] = ['brand', 'companies'];

const clients: QueryClient[] = [];
function seededClient(): QueryClient {
  const client = createQueryClient();
  clients.push(client);
  for (const [name, key] of Object.entries(ENTRIES)) client.setQueryData(key, `${name} of Ada`);
  return client;
}
afterEach(() => {
  // `splice(0)` empties the list while handing the clients over, so none is carried into the next
  // test. Clearing a client also ends the clean-up timers of its queries.
  clients.splice(0).forEach((client) => client.clear());
});

function entriesIn(client: QueryClient): Entry[] {
  // Filtering the fixed list gives its order whatever the cache holds first, so results can be
  // compared as plain arrays.
  return EVERY_ENTRY.filter((name) => client.getQueryData(ENTRIES[name]) !== undefined);
}

function storedEntries(): Entry[] {
  // With no stored copy the list is empty instead of the parse failing.
  const text = asyncStorageMemory.get(QUERY_CACHE_STORAGE_KEY) ?? '{"clientState":{"queries":[]}}';
  // Keys parsed from storage are new arrays, so they are compared by their JSON text, not by
  // identity.
  const keys = (
    JSON.parse(text) as { clientState: { queries: { queryKey: unknown }[] } }
  ).clientState.queries.map((query) => JSON.stringify(query.queryKey));
  return EVERY_ENTRY.filter((name) => keys.includes(JSON.stringify(ENTRIES[name])));
}

/** A session store over the fake secure store; its refreshes answer as `refresh` says. */
function sessions(refresh = () => answer({ error: 'invalid_grant' }, { status: 400 })) {
  return createSessionStore({
    storage: secureStorage,
    clientId: 'client_01TEST',
    // By default the provider refuses the refresh token, which ends the session; a reply without a
    // status counts as 200.
    httpFetch: async () => {
      const reply = refresh();
      return new Response(JSON.stringify(reply.json), { status: reply.status ?? 200 });
    },
  });
}

/** The app's wiring over a given cache and session store. */
function following(store: SessionSource, client: QueryClient): QueryCacheAccount {
  const account = createQueryCacheAccount({
    dropAccountData: () => dropAccountBoundQueries(client),
  });
  // Until this call the account has no store to learn its reader from.
  account.follow(store);
  return account;
}

function persisterOf(account: QueryCacheAccount) {
  return createQueryCachePersister({
    storage: AsyncStorage,
    version: APP_VERSION,
    account,
    throttleMs: 10,
  });
}

/** Fills the stored copy as a process with `session` signed in would have left it. */
async function storedBy(session: AuthSession | null): Promise<void> {
  // The session has to be in the secure store before the account's first read, or the copy would
  // be written as a signed-out reader's.
  if (session) secureStoreMemory.set(SESSION_STORAGE_KEY, JSON.stringify(session));
  const account = following(sessions(), createQueryClient());
  // As in the app, where writes start only once the copy has been restored.
  await account.known();
  const persister = persisterOf(account);
  await persistQueryClientSave({
    ...queryPersistOptions,
    queryClient: seededClient(),
    persister,
  });
  // Writes are throttled; flushing puts the copy into storage before the helper returns.
  await persister.flush();
}

/** The next start: a fresh process finds `session` (or none) and restores the copy. */
async function nextStart(session: AuthSession | null): Promise<QueryClient> {
  // Only the session is replaced. The stored copy stays in AsyncStorage, as it is what this start
  // has to accept or cut down.
  secureStoreMemory.clear();
  if (session) secureStoreMemory.set(SESSION_STORAGE_KEY, JSON.stringify(session));
  const client = createQueryClient();
  clients.push(client);
  const persister = persisterOf(following(sessions(), client));
  await persistQueryClientRestore({ ...queryPersistOptions, queryClient: client, persister });
  // Makes sure that what the restore dropped is gone from storage too before a test looks there.
  await persister.flush();
  return client;
}

describe('the stored copy belongs to the account it was read for', () => {
  // Columns: the session that wrote the copy, the session that finds it, and the entries that come
  // back. Signed out is an account like another: null to null restores everything, while null to
  // Ada restores only the shared entries.
  test.each<[string, AuthSession | null, AuthSession | null, Entry[]]>([
    ['the same reader', ADA, ADA, EVERY_ENTRY],
    ['a signed-out reader again', null, null, EVERY_ENTRY],
    ['a reload in the browser, which ends the session', ADA, null, SHARED],
    ['another reader', ADA, BO, SHARED],
    ['a reader who signed in since', null, ADA, SHARED],
  ])('%s', async (_, before, after, restored) => {
    await storedBy(before);
    const client = await nextStart(after);
    expect(entriesIn(client)).toEqual(restored);
    // What was not restored is not kept on the device either.
    expect(storedEntries()).toEqual(restored);
  });

  const NO_ID: AuthSession = { ...ADA, user: { email: 'ada@example.com' } };
  // Both copies are restored under the very session that wrote them, and still only shared entries
  // return. The first edit cuts the `account` property, up to and including its comma, out of the
  // stored JSON. In the second, a user without an id cannot be told from another such user, so
  // there is no match.
  test.each<[string, AuthSession, (text: string) => string]>([
    [
      'a copy of an older build, without an account',
      ADA,
      (text) => text.replace(/"account":[^,]*,/, ''),
    ],
    ['a copy of a user without an id', NO_ID, (text) => text],
  ])('%s is nobody’s: its reader’s answers go', async (_, session, edit) => {
    await storedBy(session);
    const text = asyncStorageMemory.get(QUERY_CACHE_STORAGE_KEY) as string;
    asyncStorageMemory.set(QUERY_CACHE_STORAGE_KEY, edit(text));
    expect(entriesIn(await nextStart(session))).toEqual(SHARED);
  });

  it('is read for the account found by the session store’s first read, before any screen reads', async () => {
    await storedBy(ADA);
    secureStoreMemory.clear();
    // Held open by hand, so the screen can be examined while the account is still unknown.
    const firstRead = deferred<AuthSession | null>();
    const store: SessionSource = {
      loadSession: () => firstRead.promise,
      onSessionChange: () => () => undefined,
    };
    const client = createQueryClient();
    clients.push(client);
    const shown: string[] = [];
    function Library() {
      const { data } = useQuery({
        queryKey: ENTRIES.saved,
        queryFn: () => Promise.resolve('nothing saved'),
      });
      // Every render is recorded, so even a brief flash of Ada's answer would be caught at the
      // end.
      shown.push(String(data ?? 'loading'));
      return createElement(Text, null, String(data ?? 'loading'));
    }
    render(
      createElement(
        PersistQueryClientProvider,
        {
          client,
          persistOptions: {
            ...queryPersistOptions,
            persister: persisterOf(following(store, client)),
          },
        },
        createElement(Library),
      ),
    );
    await flushAsync();
    // The restore waits for the account, and queries do not fetch during a restore, so neither the
    // stored answer nor a new one may show yet.
    expect(screen.getByText('loading')).toBeTruthy();

    firstRead.resolve(null);
    await screen.findByText('nothing saved');
    expect(shown).not.toContain('saved of Ada');
  });
});

describe('a session that ends takes its reader’s answers along', () => {
  async function signedIn(): Promise<{
    client: QueryClient;
    store: SessionStore;
    account: QueryCacheAccount;
  }> {
    const store = sessions();
    // Ada is signed in before the account starts following, so her own sign-in is not seen as a
    // change.
    await store.storeSession(ADA);
    const client = seededClient();
    const account = following(store, client);
    await account.known();
    return { client, store, account };
  }

  // The last column is what stays in memory. `endingWithOwnCleanUp` ends the session as the first
  // row does, yet nothing is dropped, because that caller has taken the cleaning on itself.
  test.each<
    [string, (s: { store: SessionStore; account: QueryCacheAccount }) => Promise<unknown>, Entry[]]
  >([
    ['a refresh the provider refuses', ({ store }) => store.refreshCurrentSession(), SHARED],
    ['another reader signing in', ({ store }) => store.storeSession(BO), SHARED],
    [
      'a road that cleans up its own way (log-out, a scheduled deletion)',
      ({ store, account }) => account.endingWithOwnCleanUp(store.clearSession),
      EVERY_ENTRY,
    ],
    [
      'a refresh of the same reader',
      ({ store }) => store.storeSession({ ...ADA, refreshToken: 'rt-2' }),
      EVERY_ENTRY,
    ],
  ])('%s', async (_, end, kept) => {
    const { client, store, account } = await signedIn();
    await end({ store, account });
    expect(entriesIn(client)).toEqual(kept);
  });

  // No session ends here, so the open cache stays whole, unlike a stored copy of a signed-out
  // reader, which Ada does not get at the next start.
  it('keeps what a signed-out reader saw when someone signs in', async () => {
    const store = sessions();
    const client = seededClient();
    const account = following(store, client);
    await account.known();
    await store.storeSession(ADA);
    expect(entriesIn(client)).toEqual(EVERY_ENTRY);
    expect(account.current()).toBe('user_ada');
  });

  it('reads again, as the signed-out reader, what a screen shows', async () => {
    const { client, store, account } = await signedIn();
    let reader = 'Ada';
    function Feed() {
      const { data } = useQuery({
        queryKey: ENTRIES.article,
        // The name is read when the fetch runs, so the text shows whom it was made for. With the
        // infinite stale time below, the seeded answer is not fetched again on mount; only
        // dropping it can bring a new one.
        queryFn: () => Promise.resolve(`article for ${reader}`),
        staleTime: Infinity,
      });
      return createElement(Text, null, String(data ?? 'loading'));
    }
    render(
      createElement(
        PersistQueryClientProvider,
        { client, persistOptions: { ...queryPersistOptions, persister: persisterOf(account) } },
        createElement(Feed),
      ),
    );
    await screen.findByText('article of Ada');
    reader = 'nobody';
    // The refused refresh ends the session while the feed stays mounted, so the drop must also
    // make visible queries fetch again, not just empty the cache.
    await store.refreshCurrentSession();
    await screen.findByText('article for nobody');
    await settle();
  });
});

it('an account the first read cannot name matches no stored copy', async () => {
  const failing: SessionSource = {
    loadSession: () => Promise.reject(new Error('secure store unavailable')),
    onSessionChange: () => () => undefined,
  };
  const account = following(failing, createQueryClient());
  // This has to resolve although the read rejects; otherwise a failing secure store would hold up
  // whatever waits for the account, the restore included.
  await account.known();
  const named: CacheAccount = account.current();
  expect(named).toBe('');
});
