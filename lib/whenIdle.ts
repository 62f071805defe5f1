type IdleScheduler = {
  requestIdleCallback?: (run: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** A platform without idle callbacks runs the task this long after the call instead. */
const FALLBACK_DELAY_MS = 500;

/**
 * Runs `task` once, in the platform's next idle period, for work the screen being drawn does
 * not need (the card kit has its own twin behind its index). Returns a function that calls it
 * off if not yet run.
 */
export function whenIdle(task: () => void): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleScheduler;
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback.call(globalThis, task);
    return () => cancelIdleCallback.call(globalThis, handle);
  }
  const timer = setTimeout(task, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
}
