/**
 * A front for a crash-report client that is not there yet: it keeps what the app reports, in
 * order, and hands it to the client once that is attached; a build that reports nowhere drops
 * it. The browser build reports through it (`crashReports.web.ts`), since its client loads
 * only after the first feed.
 */
import type { Breadcrumb } from '@sentry/react-native';
import type { CrashReportCalls } from './crashReportCalls';

/** Reports kept before the client is there, at most; the oldest breadcrumbs go first. */
export const QUEUED_REPORT_LIMIT = 100;

interface QueuedReport {
  breadcrumb: boolean;
  send(calls: CrashReportCalls): void;
}

let client: CrashReportCalls | null = null;
let discarded = false;
let queue: QueuedReport[] = [];

function report(breadcrumb: boolean, send: (calls: CrashReportCalls) => void): void {
  if (client) {
    send(client);
    return;
  }
  if (discarded) return;
  if (queue.length >= QUEUED_REPORT_LIMIT) {
    const oldestBreadcrumb = queue.findIndex((queued) => queued.breadcrumb);
    queue.splice(oldestBreadcrumb >= 0 ? oldestBreadcrumb : 0, 1);
  }
  queue.push({ breadcrumb, send });
}

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  report(true, (calls) => calls.addBreadcrumb(breadcrumb));
}

export function setContext(name: string, context: Record<string, unknown> | null): void {
  report(false, (calls) => calls.setContext(name, context));
}

export function captureException(error: unknown): void {
  report(false, (calls) => calls.captureException(error));
}

/** The started client: what was kept goes to it in the order it was reported, then all else. */
export function attachCrashReportClient(calls: CrashReportCalls): void {
  if (client || discarded) return;
  client = calls;
  const kept = queue;
  queue = [];
  for (const queued of kept) queued.send(calls);
}

/** This build reports nowhere: what was kept is dropped, and so is every later report. */
export function discardCrashReports(): void {
  if (client) return;
  discarded = true;
  queue = [];
}
