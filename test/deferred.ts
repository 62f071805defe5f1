import { act } from '@testing-library/react-native';

/** A promise the test settles by hand, to put async steps in the order a race needs. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

/** Lets every promise callback that is already due run (one macrotask turn). */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Lets a chain of async steps run to its end inside act(): a read through the app's API client
 * takes several turns (the token, the answer, its body, the cache's batched notice).
 */
export async function flushAsync(turns = 6): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await act(settle);
}
