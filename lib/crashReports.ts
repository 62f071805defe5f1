/**
 * The app's door to the crash-report client: breadcrumbs, named contexts, captured errors and
 * the root view's wrapper. On the phone the client itself, which takes calls before it is
 * started (and then does nothing with them); the browser build queues them (the web twin).
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import { SENTRY_CALLS } from './sentryClient';

export const { addBreadcrumb, setContext, captureException } = SENTRY_CALLS;

/** The root view inside the client's wrapper. */
export function wrapRoot<P extends Record<string, unknown>>(
  root: ComponentType<P>,
): ComponentType<P> {
  return Sentry.wrap(root);
}
