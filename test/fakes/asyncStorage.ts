/*
 * Serves the AsyncStorage calls from the shared in-memory store, so values written here can be
 * read back by other modules that import that store. Each operation finishes its store work first,
 * then hands the result to `done`, which answers both callback and promise callers.
 */
import { asyncStorageMemory as store } from './keyValueStore';

type Callback = (error?: Error | null, result?: unknown) => void;

function done<T>(value: T, callback?: Callback): Promise<T> {
  // Runs before the promise is returned, so a callback hears the result ahead of any `await`.
  callback?.(null, value);
  return Promise.resolve(value);
}

const AsyncStorage = {
  getItem: (key: string, cb?: Callback) => done(store.get(key), cb),
  setItem: (key: string, value: string, cb?: Callback) => done(store.set(key, value), cb),
  removeItem: (key: string, cb?: Callback) => done(store.delete(key), cb),
  mergeItem: (key: string, value: string, cb?: Callback) => {
    const current = store.get(key);
    // The merge is shallow: `{"a":{"x":1}}` merged with `{"a":{"y":2}}` keeps only `y` under `a`.
    // With nothing stored, the new value stands alone.
    const merged = current ? { ...JSON.parse(current), ...JSON.parse(value) } : JSON.parse(value);
    return done(store.set(key, JSON.stringify(merged)), cb);
  },
  clear: (cb?: Callback) => done(store.clear(), cb),
  getAllKeys: (cb?: Callback) => done(store.keys(), cb),
  multiGet: (keys: readonly string[], cb?: Callback) =>
    done(
      keys.map((key) => [key, store.get(key)] as [string, string | null]),
      cb,
    ),
  // Pairs are written in order, so the last one wins when a key repeats.
  multiSet: (pairs: readonly (readonly [string, string])[], cb?: Callback) =>
    done(
      pairs.forEach(([key, value]) => store.set(key, value)),
      cb,
    ),
  multiRemove: (keys: readonly string[], cb?: Callback) =>
    done(
      keys.forEach((key) => store.delete(key)),
      cb,
    ),
  flushGetRequests: () => undefined,
};

export default AsyncStorage;
export const useAsyncStorage = (key: string) => ({
  getItem: (cb?: Callback) => AsyncStorage.getItem(key, cb),
  setItem: (value: string, cb?: Callback) => AsyncStorage.setItem(key, value, cb),
  removeItem: (cb?: Callback) => AsyncStorage.removeItem(key, cb),
  mergeItem: (value: string, cb?: Callback) => AsyncStorage.mergeItem(key, value, cb),
});
