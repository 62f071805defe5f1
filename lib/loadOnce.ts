/**
 * A module (or any value) fetched once, on first demand: in the browser build a chunk of the
 * export that the first screen does not need. The first `load` starts it and every later call
 * shares it; once in, `current` has it synchronously and its listeners have been told. A load
 * that fails is forgotten, so the next demand asks again.
 */
export interface LoadedOnce<T> {
  /** The value once loaded, else null. */
  current(): T | null;
  load(): Promise<T>;
  /** Told once, when the value comes in. Returns an unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

export function loadOnce<T>(fetchValue: () => Promise<T>): LoadedOnce<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  const listeners = new Set<() => void>();
  return {
    current: () => value,
    load() {
      pending ??= fetchValue().then(
        (loaded) => {
          value = loaded;
          listeners.forEach((listener) => listener());
          listeners.clear();
          return loaded;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
