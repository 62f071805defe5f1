/*
 * Tests how the hide-list store keeps memory and storage in step when reads are slow, fail or
 * return garbage. Changes apply to memory at once; until a read has succeeded they are also kept
 * for replay on top of the stored lists, and nothing is written. Most tests use `slowStorage`,
 * which lets them decide when each read ends and see every write in order.
 */
import { HIDE_LIST_STORAGE_KEY, hidePost, hideAuthor, unhidePost } from '../hideLists';
import type { KeyValueReadWrite } from '../../../lib/keyValueStorage';
import { createHideListStore } from '../hideListStore';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: Error) => void;
}

/**
 * Hands out the promise's own resolve and reject, so a test can finish a read at a moment it
 * picks. Both are assigned before the return, because the executor runs synchronously.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** A store whose reads wait until the test answers them, and which records every write. */
function slowStorage() {
  // `reads[n]` is the nth `getItem` call, so the array's length also tells how often the store has
  // read.
  const reads: Deferred<string | null>[] = [];
  const writes: string[] = [];
  const storage: KeyValueReadWrite = {
    getItem: (key) => {
      expect(key).toBe(HIDE_LIST_STORAGE_KEY);
      const read = deferred<string | null>();
      reads.push(read);
      return read.promise;
    },
    setItem: async (key, value) => {
      expect(key).toBe(HIDE_LIST_STORAGE_KEY);
      writes.push(value);
    },
  };
  return { storage, reads, writes };
}

/**
 * A zero timeout fires after the promise callbacks already queued, giving the store's asynchronous
 * steps time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Writes are compared as text, so the key order here, posts before authors, matters.
 */
const stored = (posts: string[], authors: string[] = []) => JSON.stringify({ posts, authors });

test('a hide made before the stored lists arrive is merged after them and nothing is lost', async () => {
  const { storage, reads, writes } = slowStorage();
  const store = createHideListStore(storage);
  const loading = store.load();
  store.change((lists) => hidePost(lists, 'early'));
  store.change((lists) => hideAuthor(lists, '@Mallory'));

  // Memory already hides it; the store is not written over while the read is out.
  expect(store.getSnapshot().posts).toEqual(['early']);
  await settle();
  expect(writes).toEqual([]);

  reads[0]!.resolve(stored(['old-1', 'early', 'old-2'], ['eve']));
  await loading;
  await settle();
  // 'early' was stored already, so replaying its hide adds no second copy and keeps its place. The
  // new author goes to the end in normal form.
  expect(store.getSnapshot()).toEqual({
    posts: ['old-1', 'early', 'old-2'],
    authors: ['eve', 'mallory'],
  });
  // Two waiting changes result in a single write of the merged lists.
  expect(writes).toEqual([stored(['old-1', 'early', 'old-2'], ['eve', 'mallory'])]);
});

test('an undo made before the read is replayed too', async () => {
  const { storage, reads, writes } = slowStorage();
  const store = createHideListStore(storage);
  const loading = store.load();
  store.change((lists) => hidePost(lists, 'p'));
  // Replay follows the order of the calls: 'p' is added to the stored list and then removed, which
  // leaves only 'old'.
  store.change((lists) => unhidePost(lists, 'p'));
  reads[0]!.resolve(stored(['old']));
  await loading;
  await settle();
  expect(store.getSnapshot().posts).toEqual(['old']);
  expect(writes).toEqual([stored(['old'])]);
});

test('after a failed read nothing is written until a later read succeeds', async () => {
  const { storage, reads, writes } = slowStorage();
  const store = createHideListStore(storage);
  const loading = store.load();
  reads[0]!.reject(new Error('disk busy'));
  // `load` resolves even though its read was rejected, so callers need not catch anything.
  await loading;

  const listener = jest.fn();
  store.subscribe(listener);
  store.change((lists) => hidePost(lists, 'session'));
  // The hide works in memory and starts a fresh read; the stored lists stay untouched.
  expect(store.getSnapshot().posts).toEqual(['session']);
  expect(listener).toHaveBeenCalledTimes(1);
  expect(reads).toHaveLength(2);
  reads[1]!.reject(new Error('still busy'));
  await settle();
  expect(writes).toEqual([]);

  // This change starts the third read, which is the first to succeed.
  store.change((lists) => hidePost(lists, 'later'));
  reads[2]!.resolve(stored(['kept']));
  await settle();
  // Changes survive several failed reads: 'session' from before the second failure and 'later'
  // both follow the stored 'kept'.
  expect(store.getSnapshot().posts).toEqual(['kept', 'session', 'later']);
  expect(writes).toEqual([stored(['kept', 'session', 'later'])]);

  // Once read, each change is written at once.
  store.change((lists) => unhidePost(lists, 'kept'));
  await settle();
  expect(writes.at(-1)).toBe(stored(['session', 'later']));
  // Still three reads, so a change no longer triggers one after a success.
  expect(reads).toHaveLength(3);
});

test('an unreadable stored value counts as empty lists and is replaced at the next change', async () => {
  const { storage, reads, writes } = slowStorage();
  const store = createHideListStore(storage);
  const loading = store.load();
  reads[0]!.resolve('{not json');
  await loading;
  expect(store.getSnapshot()).toEqual({ posts: [], authors: [] });
  // Loading alone does not overwrite the unreadable value; that waits for a change.
  expect(writes).toEqual([]);
  store.change((lists) => hidePost(lists, 'p'));
  await settle();
  expect(writes).toEqual([stored(['p'])]);
});

test('a failed write is ignored and later writes still go out', async () => {
  const writes: string[] = [];
  let fail = true;
  // Reads succeed at once here, and only the first write throws.
  const store = createHideListStore({
    getItem: async () => null,
    setItem: async (_key, value) => {
      if (fail) {
        fail = false;
        throw new Error('full');
      }
      writes.push(value);
    },
  });
  await store.load();
  store.change((lists) => hidePost(lists, 'a'));
  store.change((lists) => hidePost(lists, 'b'));
  await settle();
  expect(store.getSnapshot().posts).toEqual(['a', 'b']);
  // Every write carries the full lists, so the second one also saves 'a', whose own write had
  // failed.
  expect(writes).toEqual([stored(['a', 'b'])]);
});
