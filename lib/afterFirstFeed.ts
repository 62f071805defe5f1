import { whenFirstStreamRendered } from './perfMarks';
import { whenIdle } from './whenIdle';

/** The latest such work waits after the start when no feed is drawn before. */
export const AFTER_FIRST_FEED_LATEST_MS = 10_000;

/**
 * Runs `task` once, at the first idle moment after Home's first non-empty feed, or, on a start
 * that draws none (another first screen, a feed that fails), a while after the call: for the
 * browser build's later loads, which must not compete with the first screen.
 */
export function afterFirstFeed(task: () => void): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    whenIdle(task);
  };
  const latest = setTimeout(start, AFTER_FIRST_FEED_LATEST_MS);
  whenFirstStreamRendered(() => {
    clearTimeout(latest);
    start();
  });
}
