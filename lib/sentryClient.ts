/**
 * The crash-report client: its start with the scrubbing hooks, and the calls the app makes of
 * it. Loaded with the start-up on the phone; in the browser only once it is to start.
 */
import * as Sentry from '@sentry/react-native';
import type { CrashReportCalls } from './crashReportCalls';
import { scrubBreadcrumb, scrubEvent } from './crashReportScrub';
import { env } from './env';

/** Starts the client towards the build's collector; the caller has checked that it has one. */
export function startSentryClient(): void {
  Sentry.init({
    dsn: env.sentryDsn,
    environment: env.name,
    tracesSampleRate: 0,
    sendDefaultPii: false,
    beforeBreadcrumb: scrubBreadcrumb,
    beforeSend: scrubEvent,
    beforeSendTransaction: scrubEvent,
  });
}

export const SENTRY_CALLS: CrashReportCalls = {
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  setContext: (name, context) => Sentry.setContext(name, context),
  captureException: (error) => void Sentry.captureException(error),
};
