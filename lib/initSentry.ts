/**
 * Starts crash reporting, only towards the self-hosted collector: with no address, or one on the
 * hosted service, the client is never started and its calls do nothing.
 */
import { reportsCrashes } from './buildEnv';
import { env } from './env';
import { startSentryClient } from './sentryClient';

export function initSentry(): void {
  if (reportsCrashes(env.sentryDsn)) startSentryClient();
}
