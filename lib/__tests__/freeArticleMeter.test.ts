/*
 * Exercises the free-article meter, which counts viewed article ids in memory at once and merges
 * them with a stored JSON list once the first read ends. Each test loads a fresh meter, gives it a
 * fake storage, and uses gates and failure counts to choose when reads and writes finish. The rule
 * behind most cases is that nothing may be written before the stored ids have been read, or a
 * write would replace ids the meter has not seen.
 */
import { deferred, settle } from '../../test/deferred';
import type * as Meter from '../freeArticleMeter';
import type { KeyValueReadWrite } from '../keyValueStorage';

type MeterModule = typeof Meter;
const KEY = 'free_article_view_ids';

/** The meter as a fresh process loads it. */
function loadMeter(): MeterModule {
  let meter: MeterModule | undefined;
  // The meter keeps its ids, listeners and load state in the module, so a shared copy would leak
  // them between tests. The callback runs synchronously, so meter is set before the return.
  jest.isolateModules(() => {
    meter = require('../freeArticleMeter');
  });
  return meter as MeterModule;
}

/**
 * A key-value store whose reads and writes wait for the test: each call takes the next queued
 * answer, or answers at once from what it keeps.
 */
function fakeStorage(initial: string | null = null) {
  let stored = initial;
  const reads: ReturnType<typeof deferred<void>>[] = [];
  const writes: string[] = [];
  const held: { gate: ReturnType<typeof deferred<void>> | null } = { gate: null };
  const failingReads = { count: 0 };
  const storage: KeyValueReadWrite = {
    getItem: jest.fn(async () => {
      // The gate comes before the failure check, so a held read can still fail once it is
      // released. Reads without a queued gate go straight on.
      const gate = reads.shift();
      if (gate) await gate.promise;
      if (failingReads.count > 0) {
        failingReads.count -= 1;
        throw new Error('storage read failed');
      }
      // Returns what is stored when the read finishes, not when it was called.
      return stored;
    }),
    setItem: jest.fn(async (_key: string, value: string) => {
      // Unlike the one-shot read gates, this one stays in place: every write waits on it until it
      // opens, and later writes then pass straight through.
      if (held.gate) await held.gate.promise;
      writes.push(value);
      stored = value;
    }),
  };
  return {
    storage,
    writes,
    stored: () => stored,
    /** The next read waits until the returned gate opens. */
    holdNextRead() {
      const gate = deferred<void>();
      reads.push(gate);
      return gate;
    },
    holdWrites() {
      held.gate = deferred<void>();
      return held.gate;
    },
    failReads(count: number) {
      failingReads.count = count;
    },
  };
}

/**
 * Copies the snapshot reference at each notification, so heard shows both how often listeners were
 * called and what they could read then. Subscribing is enough to get the first load going; these
 * tests need no hydrateMeter call for it.
 */
function listenTo(meter: MeterModule) {
  const heard: (readonly string[])[] = [];
  const unsubscribe = meter.subscribeToMeter(() => heard.push(meter.getFreeArticleViewIds()));
  return { heard, unsubscribe };
}

describe('free-article meter', () => {
  test('a record made before the first load ends shows at once and joins the stored ids', async () => {
    const meter = loadMeter();
    const store = fakeStorage('["stored"]');
    meter.configureMeterStorage(store.storage);
    const read = store.holdNextRead();
    const { heard } = listenTo(meter);

    meter.recordFreeArticleView('opened');
    expect(meter.getFreeArticleViewIds()).toEqual(['opened']);
    await settle();
    // The read is still held. Writing '["opened"]' now would erase "stored".
    expect(store.writes).toEqual([]);

    read.resolve();
    await settle();
    // One call for the record itself and one for the finished load, with the stored ids placed
    // before the new one.
    expect(heard).toEqual([['opened'], ['stored', 'opened']]);
    expect(store.writes).toEqual(['["stored","opened"]']);
    expect(store.storage.getItem).toHaveBeenCalledTimes(1);
    expect(store.storage.getItem).toHaveBeenCalledWith(KEY);
  });

  test('writes queued behind the load run in record order, the last holding every id', async () => {
    const meter = loadMeter();
    const store = fakeStorage('["stored"]');
    meter.configureMeterStorage(store.storage);
    const read = store.holdNextRead();
    meter.recordFreeArticleView('a');
    meter.recordFreeArticleView('b');
    read.resolve();
    // Still early enough to catch the first write: resolving the read only schedules its
    // continuation, which cannot run before this synchronous code ends.
    const writing = store.holdWrites();
    await settle();
    meter.recordFreeArticleView('c');
    writing.resolve();
    await settle();

    // Three new ids make three writes. Only the last one's content is fixed, as it is what remains
    // in storage.
    expect(store.writes.at(-1)).toBe('["stored","a","b","c"]');
    expect(store.writes).toHaveLength(3);
  });

  test('the snapshot keeps its identity until a new id arrives; a known id changes nothing', async () => {
    const meter = loadMeter();
    const store = fakeStorage('["a"]');
    meter.configureMeterStorage(store.storage);
    const { heard, unsubscribe } = listenTo(meter);
    await settle();
    const loaded = meter.getFreeArticleViewIds();
    expect(meter.getFreeArticleViewIds()).toBe(loaded);

    meter.recordFreeArticleView('a');
    await settle();
    // toBe compares identity: a consumer that compares snapshots by reference sees no change when
    // a known id is recorded.
    expect(meter.getFreeArticleViewIds()).toBe(loaded);
    expect(store.writes).toEqual([]);

    meter.recordFreeArticleView('b');
    meter.recordFreeArticleView('b');
    await settle();
    expect(meter.getFreeArticleViewIds()).not.toBe(loaded);
    // The second 'b' adds neither a write nor a notification.
    expect(store.writes).toEqual(['["a","b"]']);
    expect(heard).toEqual([['a'], ['a', 'b']]);

    unsubscribe();
    meter.recordFreeArticleView('c');
    // Needs no settle, because listeners are called synchronously while an id is recorded.
    expect(heard).toHaveLength(2);
  });

  test('the first load runs once, whoever starts it', async () => {
    const meter = loadMeter();
    const store = fakeStorage();
    meter.configureMeterStorage(store.storage);
    const first = meter.hydrateMeter();
    listenTo(meter);
    meter.recordFreeArticleView('a');
    // The same promise comes back even after a subscription and a record, so a later caller joins
    // the running load instead of starting a second read.
    expect(meter.hydrateMeter()).toBe(first);
    await settle();
    expect(store.storage.getItem).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the stored list is read', 0],
    ['the read fails, which counts as an empty stored list', 1],
  ])('its listeners hear when the first load has ended, also when %s', async (_, failures) => {
    const meter = loadMeter();
    const store = fakeStorage();
    meter.configureMeterStorage(store.storage);
    store.failReads(failures);
    const read = store.holdNextRead();
    const { heard } = listenTo(meter);
    await settle();
    expect(meter.isFreeArticleMeterLoaded()).toBe(false);

    read.resolve();
    await settle();
    expect(meter.isFreeArticleMeterLoaded()).toBe(true);
    // One notification although the list stayed empty: the end of loading is itself a change, and
    // isFreeArticleMeterLoaded has turned true.
    expect(heard).toEqual([[]]);
  });

  // Entries that are not strings are dropped and duplicates collapse; text that is not a JSON
  // array counts as an empty list.
  test.each([
    ['["a","b",3,null,{"id":"c"}]', ['a', 'b']],
    ['["a","a","b"]', ['a', 'b']],
    ['{"ids":["a"]}', []],
    ['"a"', []],
    ['not json', []],
    ['', []],
  ])('a stored %j loads as %j, and the next write replaces it', async (text, loaded) => {
    const meter = loadMeter();
    const store = fakeStorage(text);
    meter.configureMeterStorage(store.storage);
    await meter.hydrateMeter();
    expect(meter.getFreeArticleViewIds()).toEqual(loaded);

    meter.recordFreeArticleView('new');
    await settle();
    expect(JSON.parse(store.stored() as string)).toEqual([...loaded, 'new']);
  });

  test('after a failed read the stored ids are never overwritten, and memory still counts', async () => {
    const meter = loadMeter();
    const store = fakeStorage('["s1","s2","s3"]');
    meter.configureMeterStorage(store.storage);
    // The first load and the read before each of the next two writes fail.
    store.failReads(3);
    await meter.hydrateMeter();

    meter.recordFreeArticleView('a');
    meter.recordFreeArticleView('b');
    await settle();
    expect(meter.getFreeArticleViewIds()).toEqual(['a', 'b']);
    expect(store.stored()).toBe('["s1","s2","s3"]');
    // Each record tried a read first and gave up on its write when that failed, so failures one to
    // three leave the stored list intact.
    expect(store.storage.setItem).not.toHaveBeenCalled();

    // Once a read goes through, the stored ids are merged in before anything is written.
    meter.recordFreeArticleView('c');
    await settle();
    // The fourth read succeeds. Stored ids go first, then the ones from memory in the order they
    // were recorded.
    expect(meter.getFreeArticleViewIds()).toEqual(['s1', 's2', 's3', 'a', 'b', 'c']);
    expect(store.writes).toEqual(['["s1","s2","s3","a","b","c"]']);
  });

  test('a failed write keeps the id in memory and the next new id writes it again', async () => {
    const meter = loadMeter();
    const store = fakeStorage();
    meter.configureMeterStorage(store.storage);
    // Replaces the fake for a single call, so this write stores nothing and the next one works
    // again.
    (store.storage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    meter.recordFreeArticleView('a');
    await settle();
    expect(store.stored()).toBeNull();

    meter.recordFreeArticleView('b');
    await settle();
    expect(meter.getFreeArticleViewIds()).toEqual(['a', 'b']);
    // Each write carries the complete list, so writing for 'b' also saves 'a' without a separate
    // retry.
    expect(store.stored()).toBe('["a","b"]');
  });

  test('without a storage the meter counts in memory only', async () => {
    const meter = loadMeter();
    meter.recordFreeArticleView('a');
    // Resolves even with no storage configured, and leaves the ids already counted in place.
    await meter.hydrateMeter();
    expect(meter.getFreeArticleViewIds()).toEqual(['a']);
  });
});
