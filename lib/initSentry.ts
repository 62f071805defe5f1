/**
 * Starts crash reporting, only towards the self-hosted collector: with no address, or one on the
 * hosted service, the client is never started and its calls do nothing.
 */
import * as Sentry from '@sentry/react-native';
import { isSentrySaasDsn } from './buildEnv';
import { scrubBreadcrumb, scrubEvent } from './crashReportScrub';
import { env } from './env';

export function initSentry(): void {
  if (env.sentryDsn === '') return;
  if (isSentrySaasDsn(env.sentryDsn)) return;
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
