import type { Breadcrumb } from '@sentry/react-native';

/** What the app reports to the crash-report client. */
export interface CrashReportCalls {
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setContext(name: string, context: Record<string, unknown> | null): void;
  captureException(error: unknown): void;
}
