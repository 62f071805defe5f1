/**
 * The browser build's door to the crash-report client. The client is nearly a megabyte of
 * script that no first screen needs, so it loads only after the first feed (`initSentry`), and
 * never in a build that reports nowhere; until then the reports wait in the queueing front.
 */
import type { ComponentType } from 'react';

export { addBreadcrumb, captureException, setContext } from './crashReportQueue';

/** The root view as it is: the client is not there to give it a wrapper. */
export function wrapRoot<P extends Record<string, unknown>>(
  root: ComponentType<P>,
): ComponentType<P> {
  return root;
}
