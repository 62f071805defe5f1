/**
 * How long a request to the service may take before the app gives up on it. `fetch` has no
 * deadline of its own, so a request that never answers would keep its screen waiting for good.
 */

/**
 * From the start of a call to the end of its answer's body, the wait for a valid access token
 * included. Why 20 s: see the README's "Requests and their deadline".
 */
export const REQUEST_DEADLINE_MS = 20_000;

/** A request cut off at its deadline; it fails like any request that got no answer. */
export class RequestDeadlineError extends Error {
  override readonly name = 'RequestDeadlineError';

  constructor(readonly deadlineMs: number) {
    super(`The request got no answer within ${deadlineMs} ms`);
  }
}

/**
 * Runs `work` with a signal that aborts when the caller's signal does or, unless `deadlineMs` is
 * null, once the deadline has passed; at the deadline the call rejects with
 * `RequestDeadlineError` even while `work` is still waiting on something the signal cannot
 * reach (the access token).
 */
export async function withRequestDeadline<T>(
  deadlineMs: number | null,
  callerSignal: AbortSignal | null | undefined,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const followCaller = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  else callerSignal?.addEventListener('abort', followCaller);
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const running = work(controller.signal);
    if (deadlineMs === null) return await running;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new RequestDeadlineError(deadlineMs));
        controller.abort();
      }, deadlineMs);
    });
    return await Promise.race([running, expired]);
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', followCaller);
  }
}
