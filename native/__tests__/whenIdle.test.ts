/*
 * Runs the same two checks on whenIdle, once where the platform has requestIdleCallback and once
 * where it lacks it. Each setup returns a function that makes the platform idle, so the tests need
 * not know which kind they have.
 */
import { whenIdle } from '../whenIdle';

type IdleGlobals = {
  requestIdleCallback?: (run: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const globals = globalThis as IdleGlobals;
const original = { ...globals };

/** A platform whose idle periods come when the test says so. */
function withIdleCallbacks() {
  const pending = new Map<number, () => void>();
  let next = 1;
  globals.requestIdleCallback = (run) => {
    pending.set(next, run);
    return next++;
  };
  globals.cancelIdleCallback = (handle) => pending.delete(handle);
  return () => {
    // Works on a copy, so a task that queues another does not extend this pass, and drops each
    // handle before its run so that a second idle period cannot repeat it.
    for (const [handle, run] of [...pending]) {
      pending.delete(handle);
      run();
    }
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  globals.requestIdleCallback = original.requestIdleCallback;
  globals.cancelIdleCallback = original.cancelIdleCallback;
});

describe.each([
  ['with idle callbacks', withIdleCallbacks],
  [
    'without them',
    () => {
      delete globals.requestIdleCallback;
      delete globals.cancelIdleCallback;
      // Without idle callbacks the task has to wait on a timer, so running the fake timers plays
      // the idle period.
      return () => jest.runAllTimers();
    },
  ],
])('whenIdle %s', (_name, platform) => {
  test('runs the task once, only when the platform is idle', () => {
    const idle = platform();
    const task = jest.fn();
    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    idle();
    idle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('a task called off before then never runs', () => {
    const idle = platform();
    const task = jest.fn();
    const cancel = whenIdle(task);
    cancel();
    idle();
    expect(task).not.toHaveBeenCalled();
  });
});
