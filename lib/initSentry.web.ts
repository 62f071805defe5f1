/**
 * The browser build's start of crash reporting. The client loads only after the first feed,
 * so its script takes nothing from the first screen: at the first idle moment after Home's
 * first non-empty feed, or, on a start that draws none (another first screen, a feed that
 * fails), a while after the start. What is reported before then waits in the queueing front.
 * A build that reports nowhere never loads the client.
 */
import { afterFirstFeed } from './afterFirstFeed';
import { reportsCrashes } from './buildEnv';
import { attachCrashReportClient, discardCrashReports } from './crashReportQueue';
import { env } from './env';

function loadClient(): void {
  import('./sentryClient')
    .then(({ startSentryClient, SENTRY_CALLS }) => {
      startSentryClient();
      attachCrashReportClient(SENTRY_CALLS);
    })
    // A client that could not load reports nothing, as on a build without a collector.
    .catch(() => discardCrashReports());
}

export function initSentry(): void {
  if (!reportsCrashes(env.sentryDsn)) {
    discardCrashReports();
    return;
  }
  afterFirstFeed(loadClient);
}
