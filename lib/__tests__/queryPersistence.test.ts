/*
 * Exercises the query cache's stored copy through its whole life: saving, restoring, clearing on
 * sign-out, and the restore at start. Data goes from a client through a persister into the
 * in-memory AsyncStorage, and comes back into a new client, so whatever that client holds must
 * come from the copy. Real timers are used, which is why tests flush the persister or wait
 * slightly longer than its 10 ms throttle. Several tests hold a read or write open by hand to fix
 * the order in which it meets a sign-out or a change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  type QueryClient,
  QueryClientProvider,
  dehydrate,
  hashKey,
  useQuery,
} from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
  persistQueryClientSubscribe,
  type Persister,
} from '@tanstack/react-query-persist-client';
import { deferred } from '../../test/deferred';
import { asyncStorageMemory } from '../../test/fakes/keyValueStore';
import { makeArticle, makeArticles } from '../../test/fixtures/records';
import { APP_VERSION } from '../appVersion';
import {
  QUERY_CACHE_STORAGE_KEY,
  createQueryCachePersister,
  serializeWithinBudget,
} from '../queryCachePersister';
import type { KeyValueStorage } from '../keyValueStorage';
import type { CacheAccount, CacheAccountSource } from '../queryCacheAccount';
import { createQueryClient } from '../queryClient';
import { clearQueryCache, createQueryCacheRestore, queryPersistOptions } from '../queryPersistence';

const KEY = QUERY_CACHE_STORAGE_KEY;
/**
 * Each client made by freshClient is kept here so that afterEach can empty it, even when a test
 * fails halfway.
 */
const clients: QueryClient[] = [];

function freshClient(): QueryClient {
  const client = createQueryClient();
  clients.push(client);
  return client;
}
afterEach(() => {
  jest.restoreAllMocks();
  clients.splice(0).forEach((client) => client.clear());
});

/**
 * A zero-delay timer fires after the promise callbacks already queued, so awaiting it lets started
 * work run as far as it can.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Who the persister finds signed in; known at once unless a test holds the first read. */
function signedInAs(account: CacheAccount, known: Promise<void> = Promise.resolve()) {
  // current reads the account from this object at each call, so assigning source.account changes
  // who counts as signed in.
  const source = { account, known: () => known, current: () => source.account };
  return source;
}

function persisterFor(
  version: string,
  storage: KeyValueStorage = AsyncStorage,
  maxChars?: number,
  account: CacheAccountSource = signedInAs(null),
) {
  // The throttle is kept at 10 ms so that a test can outwait a scheduled write with a pause of 20
  // or 30 ms.
  return createQueryCachePersister({ storage, version, account, throttleMs: 10, maxChars });
}

async function save(client: QueryClient, persister = persisterFor(APP_VERSION)) {
  await persistQueryClientSave({ ...queryPersistOptions, queryClient: client, persister });
  // Saving hands the copy to a throttled persister; flush waits until it is written, so a test may
  // read the store right afterwards.
  await persister.flush();
}

async function restore(persister: Persister = persisterFor(APP_VERSION)) {
  const client = freshClient();
  await persistQueryClientRestore({ ...queryPersistOptions, queryClient: client, persister });
  return client;
}

/**
 * Reads the stored text directly, not through the persister, so it shows what was written rather
 * than what a restore would accept. Without a copy the list is empty.
 */
function storedKeys(): unknown[] {
  const text = asyncStorageMemory.get(KEY);
  if (text === null) return [];
  return (
    JSON.parse(text) as { clientState: { queries: { queryKey: unknown }[] } }
  ).clientState.queries.map((query) => query.queryKey);
}

/**
 * Mixes three settled answers that belong in the copy with three entries that must stay out: a key
 * of another family, a query without an answer, and a failed one.
 */
function seed(client: QueryClient) {
  client.setQueryData(['news', 'article', 'a1'], makeArticle({ id: 'a1' }));
  client.setQueryData(['news', 'stream'], { pages: [makeArticles(2)], pageParams: [0] });
  client.setQueryData(['companies', 'overview'], { companies: [], taxonomy: [] });
  client.setQueryData(['session', 'scratch'], { secret: 'not ours to keep' });
  // still on its way
  void client.prefetchQuery({
    queryKey: ['news', 'article', 'pending'],
    // This promise never settles, so the query is still pending when the cache is saved.
    queryFn: () => new Promise(() => undefined),
  });
  // failed
  void client.prefetchQuery({
    queryKey: ['brand', 'broken'],
    // Without retries the rejection fails the query at once, instead of leaving it pending through
    // the client's retry waits.
    queryFn: () => Promise.reject(new Error('x')),
    retry: false,
  });
}

describe('the stored copy', () => {
  it('holds only settled answers of the app families, and comes back under the same version', async () => {
    const client = freshClient();
    seed(client);
    await Promise.resolve();
    await save(client);
    expect(storedKeys()).toEqual([
      ['news', 'article', 'a1'],
      ['news', 'stream'],
      ['companies', 'overview'],
    ]);

    const restored = await restore();
    expect(restored.getQueryData(['news', 'article', 'a1'])).toEqual(makeArticle({ id: 'a1' }));
    expect(restored.getQueryData(['news', 'stream'])).toEqual({
      pages: [makeArticles(2)],
      pageParams: [0],
    });
    expect(restored.getQueryData(['session', 'scratch'])).toBeUndefined();
    expect(restored.getQueryState(['news', 'article', 'pending'])).toBeUndefined();
  });

  it('is dropped, not restored, under another app version', async () => {
    const client = freshClient();
    seed(client);
    // Saved under 0.9.0 but restored under APP_VERSION, so the two versions differ. The check that
    // follows proves a copy existed, so its later absence is the restore's doing.
    await save(client, persisterFor('0.9.0'));
    expect(asyncStorageMemory.get(KEY)).not.toBeNull();

    const restored = await restore();
    expect(restored.getQueryCache().getAll()).toHaveLength(0);
    expect(asyncStorageMemory.get(KEY)).toBeNull();
  });

  // An entry that passes every check; the tests below spoil one part at a time. Its dataUpdatedAt
  // of 1 is very old and it is still restored, since the one-day limit is tested on the copy's own
  // timestamp.
  const goodQuery = {
    queryKey: ['news', 'article', 'a1'],
    queryHash: hashKey(['news', 'article', 'a1']),
    state: { status: 'success', data: { id: 'a1' }, dataUpdatedAt: 1 },
  };
  // Builds the stored text as the persister would find it for the current version with nobody
  // signed in. Overrides are spread last, so they replace a default such as timestamp.
  const copyOf = (queries: unknown[], overrides: object = {}) =>
    JSON.stringify({
      timestamp: Date.now(),
      buster: APP_VERSION,
      account: null,
      clientState: { mutations: [], queries },
      ...overrides,
    });

  // Each row has its own reason to be dropped. 25 hours are 90,000,000 ms, past the 86,400,000 ms
  // of a day. The 1,600,000 trailing spaces leave the JSON valid, so that row can fail on its
  // length alone.
  test.each<[string, string]>([
    ['not JSON', '{"timestamp":'],
    ['JSON of another shape', '[1,2,3]'],
    ['a copy without state', JSON.stringify({ timestamp: Date.now(), buster: APP_VERSION })],
    ['a copy older than a day', copyOf([goodQuery], { timestamp: Date.now() - 25 * 3600 * 1000 })],
    ['a copy larger than expected', copyOf([goodQuery]) + ' '.repeat(1_600_000)],
  ])('%s is dropped and the start goes on', async (_, text) => {
    asyncStorageMemory.set(KEY, text);
    const restored = await restore();
    expect(restored.getQueryCache().getAll()).toHaveLength(0);
    expect(asyncStorageMemory.get(KEY)).toBeNull();
  });

  // The broken entries have, in order, a hash that does not match the key, a key outside the
  // stored families, a status other than success, infinite data whose pages are no list, and a
  // value that is no record. One bad entry must not cost the reader the rest.
  it('keeps the sound entries of a copy and leaves out the broken ones', async () => {
    asyncStorageMemory.set(
      KEY,
      copyOf([
        goodQuery,
        { ...goodQuery, queryHash: 'forged' },
        { ...goodQuery, queryKey: ['session'], queryHash: hashKey(['session']) },
        { ...goodQuery, state: { ...goodQuery.state, status: 'pending' } },
        {
          queryKey: ['news', 'stream'],
          queryHash: hashKey(['news', 'stream']),
          queryType: 'infinite',
          state: { status: 'success', data: { pages: 'oops' }, dataUpdatedAt: 1 },
        },
        'junk',
      ]),
    );
    const restored = await restore();
    expect(
      restored
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([['news', 'article', 'a1']]);
  });

  it('keeps the newest answers that fit its budget', async () => {
    const client = freshClient();
    const updatedAt = { old: 1000, middle: 2000, new: 3000 };
    for (const [id, at] of Object.entries(updatedAt)) {
      client.setQueryData(['news', 'article', id], makeArticle({ id }), { updatedAt: at });
    }
    // With an infinite budget nothing is trimmed, so this is the length of a copy holding all
    // three articles.
    const whole = serializeWithinBudget(
      { timestamp: Date.now(), buster: APP_VERSION, clientState: dehydrate(client) },
      { version: APP_VERSION, account: null },
      Infinity,
    ) as string;
    // One character less than the full text forces exactly one article out, and it is the one with
    // the lowest updatedAt, 1000.
    await save(client, persisterFor(APP_VERSION, AsyncStorage, whole.length - 1));
    expect(storedKeys()).toEqual([
      ['news', 'article', 'middle'],
      ['news', 'article', 'new'],
    ]);
  });
});

describe('clearing on sign-out', () => {
  function seeded() {
    const client = freshClient();
    client.setQueryData(['bookmarks', 'list'], {
      pages: [[{ resourceId: 'a1' }]],
      pageParams: [0],
    });
    client.setQueryData(['subscriptions'], [{ id: 's1' }]);
    return client;
  }

  it('empties the cache and the stored copy', async () => {
    const client = seeded();
    const persister = persisterFor(APP_VERSION);
    await save(client, persister);
    await clearQueryCache(client, persister);
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    expect(asyncStorageMemory.get(KEY)).toBeNull();
    // Restoring through the same persister shows that it holds no copy of its own that could bring
    // the answers back.
    expect((await restore(persister)).getQueryCache().getAll()).toHaveLength(0);
  });

  // Each row replaces one client method: cancelQueries returns a rejected promise, while
  // resetQueries throws synchronously. Both kinds of failure must leave the remaining steps
  // running.
  test.each<[string, (client: QueryClient, storage: KeyValueStorage) => void]>([
    [
      'cancelling fails',
      (client) => jest.spyOn(client, 'cancelQueries').mockRejectedValue(new Error('step failed')),
    ],
    [
      'clearing fails',
      (client) =>
        jest.spyOn(client, 'resetQueries').mockImplementation(() => {
          throw new Error('step failed');
        }),
    ],
  ])('runs every step when %s, then reports the failure', async (_, breakStep) => {
    const client = seeded();
    const persister = persisterFor(APP_VERSION);
    await save(client, persister);
    // The step is broken only after the save, so there is a stored copy whose removal can be
    // checked.
    breakStep(client, AsyncStorage);
    await expect(clearQueryCache(client, persister)).rejects.toThrow('step failed');
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    expect(asyncStorageMemory.get(KEY)).toBeNull();
  });

  it('leaves no screen showing the last reader’s answer: what is shown is read again', async () => {
    const client = seeded();
    let reader = 'ada';
    function Saved() {
      const { data } = useQuery({
        queryKey: ['news', 'stream'],
        // The answer carries the reader's name at the time of the fetch, so the text on the screen
        // tells which read it came from.
        queryFn: () => Promise.resolve(`saved by ${reader}`),
      });
      return createElement(Text, null, data ?? 'loading');
    }
    const screen = render(createElement(QueryClientProvider, { client }, createElement(Saved)));
    await screen.findByText('saved by ada');

    // Changing the variable neither renders nor fetches anything; the new text can only come from
    // the read that clearing sets off.
    reader = 'nobody';
    await act(() => clearQueryCache(client, persisterFor(APP_VERSION)));
    await screen.findByText('saved by nobody');
    // The saved list and the subscriptions have no screen and are gone. The stream's entry is
    // there because the mounted screen still reads it.
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([['news', 'stream']]);
    screen.unmount();
  });

  it('still empties the cache when the stored copy cannot be removed', async () => {
    const client = seeded();
    const storage: KeyValueStorage = {
      ...AsyncStorage,
      // Only removal fails here; reads and writes still go to the memory store. The caller must
      // learn of the failure, yet the cache has to be empty by then.
      removeItem: () => Promise.reject(new Error('disk full')),
    };
    await expect(clearQueryCache(client, persisterFor(APP_VERSION, storage))).rejects.toThrow(
      'disk full',
    );
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });

  it('lets no write made before it put the old answers back', async () => {
    // A device store whose writes land late: the write reaches the disk when its promise settles.
    const landing: (() => void)[] = [];
    const slowStorage: KeyValueStorage = {
      getItem: (key) => AsyncStorage.getItem(key),
      removeItem: (key) => AsyncStorage.removeItem(key),
      // The value is stored only when the test runs the queued callback, so the test decides
      // whether a write lands before or after the clearing begins.
      setItem: (key, value) =>
        new Promise((resolve) => {
          landing.push(() => {
            asyncStorageMemory.set(key, value);
            resolve();
          });
        }),
    };
    const client = seeded();
    const persister = persisterFor(APP_VERSION, slowStorage);
    // From here on every change in the cache schedules a save, including the changes that clearing
    // itself makes.
    const stopPersisting = persistQueryClientSubscribe({
      ...queryPersistOptions,
      queryClient: client,
      persister,
    });

    // One write on its way to the disk, a second one scheduled behind it.
    client.setQueryData(['subscriptions'], [{ id: 's2' }]);
    const flushing = persister.flush();
    // Waits until the first write has reached setItem, so that s2 is truly under way before s3 is
    // set.
    while (landing.length === 0) await tick();
    client.setQueryData(['subscriptions'], [{ id: 's3' }]);

    const clearing = clearQueryCache(client, persister);
    await tick();
    // The write of s2 lands while clearing is already running. It is released before clearing is
    // awaited, since clearing may have to wait for it. splice empties the queue, so the later
    // release handles new writes only.
    landing.splice(0).forEach((land) => land());
    await flushing;
    await clearing;
    // 30 ms is three times the throttle, enough for a leftover scheduled write of s3 to show
    // itself.
    await new Promise((resolve) => setTimeout(resolve, 30));
    landing.splice(0).forEach((land) => land());
    await persister.flush();

    // A copy may exist again, because the subscription also saves the emptied cache; it just must
    // hold neither old answer.
    const stored = asyncStorageMemory.get(KEY);
    expect(stored === null || !stored.includes('s3')).toBe(true);
    expect(stored === null || !stored.includes('s2')).toBe(true);
    stopPersisting();
  });

  it('does not restore a copy that sign-out removed while it was being read', async () => {
    const client = seeded();
    await save(client);
    let finishRead: () => void = () => undefined;
    const storage: KeyValueStorage = {
      ...AsyncStorage,
      getItem: (key) =>
        new Promise((resolve) => {
          // The read stays open until finishRead is called, which puts the whole sign-out between
          // its start and its answer.
          finishRead = () => resolve(asyncStorageMemory.get(key));
        }),
    };
    const persister = persisterFor(APP_VERSION, storage);
    const restoring = restore(persister);
    // Clears with another client but the same persister, so it is the persister that must know its
    // open read has been overtaken.
    await clearQueryCache(freshClient(), persister);
    asyncStorageMemory.set(KEY, asyncStorageMemory.get(KEY) ?? '');
    finishRead();
    const restored = await restoring;
    expect(restored.getQueryCache().getAll()).toHaveLength(0);
  });
});

describe('the restore', () => {
  /** A persister over the memory store whose read of the copy answers when the test says. */
  function heldPersister(persister = persisterFor(APP_VERSION)) {
    const read = deferred<void>();
    let reads = 0;
    const held: Persister = {
      ...persister,
      restoreClient: async () => {
        // Counted before the wait, so a second read would show up even while the first is still
        // held.
        reads += 1;
        await read.promise;
        return persister.restoreClient();
      },
    };
    return { held, persister, answer: () => read.resolve(), reads: () => reads };
  }

  it('reads the copy once for every caller, and tells who waits once it is in', async () => {
    const stored = freshClient();
    stored.setQueryData(['news', 'stream'], { pages: [makeArticles(1)], pageParams: [0] });
    await save(stored);
    const { held, answer, reads } = heldPersister();
    const client = freshClient();
    // Within this test the name hides the restore helper above; this one is the object with start,
    // subscribe and isSettled.
    const restore = createQueryCacheRestore({
      ...queryPersistOptions,
      queryClient: client,
      persister: held,
    });
    const heard = jest.fn();
    restore.subscribe(heard);

    const first = restore.start();
    // Called before the first start has finished, so both callers must share one read. The count
    // of 1 below confirms it.
    const second = restore.start();
    await tick();
    expect(restore.isSettled()).toBe(false);
    expect(heard).not.toHaveBeenCalled();

    answer();
    await Promise.all([first, second]);
    expect(reads()).toBe(1);
    expect(restore.isSettled()).toBe(true);
    // Two callers started the restore, but a subscriber is told once, when it settles.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(client.getQueryData(['news', 'stream'])).toEqual({
      pages: [makeArticles(1)],
      pageParams: [0],
    });
  });

  it('writes nothing over the copy while it is read, and every change once it is in', async () => {
    const stored = freshClient();
    stored.setQueryData(['companies', 'overview'], { companies: [], taxonomy: [] });
    await save(stored);
    const { held, persister, answer } = heldPersister();
    const client = freshClient();
    const restore = createQueryCacheRestore({
      ...queryPersistOptions,
      queryClient: client,
      persister: held,
    });

    const restoring = restore.start();
    client.setQueryData(['news', 'article', 'early'], makeArticle({ id: 'early' }));
    // If the early change had scheduled a write, flush would carry it out now and the old copy
    // would be lost before it was read.
    await persister.flush();
    expect(storedKeys()).toEqual([['companies', 'overview']]);

    answer();
    await restoring;
    client.setQueryData(['news', 'article', 'later'], makeArticle({ id: 'later' }));
    // 20 ms outlasts the 10 ms throttle, so the save set off by the later change has been
    // scheduled before the flush.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await persister.flush();
    // The keys follow the order in which they entered the cache: early during the read, companies
    // from the copy, later afterwards. The early change is saved too, since each save writes the
    // whole cache.
    expect(storedKeys()).toEqual([
      ['news', 'article', 'early'],
      ['companies', 'overview'],
      ['news', 'article', 'later'],
    ]);
  });

  it('settles with the cache as it was when the copy cannot be read', async () => {
    const client = freshClient();
    const persister = persisterFor(APP_VERSION);
    const broken: Persister = {
      ...persister,
      restoreClient: () => Promise.reject(new Error('store gone')),
    };
    // The library reports a failed restore on the console; both methods are silenced to keep the
    // test output readable.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const restore = createQueryCacheRestore({
      ...queryPersistOptions,
      queryClient: client,
      persister: broken,
    });
    // Awaited without a catch: start has to resolve although the read was rejected, or the app's
    // start would fail with it.
    await restore.start();
    expect(restore.isSettled()).toBe(true);
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    quiet.mockRestore();
  });
});
