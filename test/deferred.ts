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
