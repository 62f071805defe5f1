/*
 * Checks the front that accepts crash reports before the reporting client exists. Reports are kept
 * in order until a client is attached, then handed over, and later ones go straight through;
 * discarding ends both the keeping and the forwarding. The queue module is imported here for its
 * types alone, and its code is loaded afresh in each test.
 */
import type { CrashReportCalls } from '../crashReportCalls';
import type * as Queue from '../crashReportQueue';

/** The front as a fresh page loads it. */
function loadQueue(): typeof Queue {
  let queue: typeof Queue | undefined;
  // The queue and its client live in module state, so a separate registry keeps one test's reports
  // and attached client out of the next.
  jest.isolateModules(() => {
    queue = require('../crashReportQueue');
  });
  return queue as typeof Queue;
}

/** A client that notes every call, in order. */
function recordingClient() {
  const received: unknown[][] = [];
  const calls: CrashReportCalls = {
    addBreadcrumb: (breadcrumb) => received.push(['breadcrumb', breadcrumb.message]),
    setContext: (name, context) => received.push(['context', name, context]),
    captureException: (error) => received.push(['exception', (error as Error).message]),
  };
  return { calls, received };
}

test('what is reported before the client is there reaches it in order, and later reports go straight to it', () => {
  const queue = loadQueue();
  const { calls, received } = recordingClient();
  queue.addBreadcrumb({ message: 'cold start' });
  queue.setContext('perf', { coldStartRouteReadyMs: 900 });
  queue.captureException(new Error('fonts failed'));
  queue.addBreadcrumb({ message: 'first feed' });
  expect(received).toEqual([]);

  queue.attachCrashReportClient(calls);
  expect(received).toEqual([
    ['breadcrumb', 'cold start'],
    ['context', 'perf', { coldStartRouteReadyMs: 900 }],
    ['exception', 'fonts failed'],
    ['breadcrumb', 'first feed'],
  ]);

  queue.captureException(new Error('later'));
  // A second client (a second start) changes nothing: the first one keeps every report.
  const second = recordingClient();
  queue.attachCrashReportClient(second.calls);
  queue.addBreadcrumb({ message: 'after' });
  // Skips the four reports handed over at attachment, leaving those that came afterwards.
  expect(received.slice(4)).toEqual([
    ['exception', 'later'],
    ['breadcrumb', 'after'],
  ]);
  expect(second.received).toEqual([]);
});

test('a build that reports nowhere drops what was kept and everything after', () => {
  const queue = loadQueue();
  queue.addBreadcrumb({ message: 'kept a moment' });
  // Discarding is final: a client attached later receives neither the kept breadcrumb nor anything
  // reported after it.
  queue.discardCrashReports();
  queue.captureException(new Error('never sent'));
  const { calls, received } = recordingClient();
  queue.attachCrashReportClient(calls);
  queue.addBreadcrumb({ message: 'never sent either' });
  expect(received).toEqual([]);
});

test('past its limit the front lets the oldest breadcrumbs go, never a context or an error', () => {
  const queue = loadQueue();
  queue.setContext('perf', { coldStartRouteReadyMs: 900 });
  queue.captureException(new Error('early'));
  // The limit counts all kinds of report together. A context, an error and limit + 5 breadcrumbs
  // are 7 too many, so crumbs 0 to 6 are dropped and crumb 7, which is extra + 2, is the oldest
  // left.
  const extra = 5;
  for (let index = 0; index < queue.QUEUED_REPORT_LIMIT + extra; index += 1) {
    queue.addBreadcrumb({ message: `crumb ${index}` });
  }
  const { calls, received } = recordingClient();
  queue.attachCrashReportClient(calls);
  expect(received).toHaveLength(queue.QUEUED_REPORT_LIMIT);
  expect(received.slice(0, 3)).toEqual([
    ['context', 'perf', { coldStartRouteReadyMs: 900 }],
    ['exception', 'early'],
    ['breadcrumb', `crumb ${extra + 2}`],
  ]);
  expect(received.at(-1)).toEqual(['breadcrumb', `crumb ${queue.QUEUED_REPORT_LIMIT + extra - 1}`]);
});
