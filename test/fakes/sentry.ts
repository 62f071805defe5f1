/**
 * A recording stand-in for the crash-report client. Every call the app makes is kept in `calls`;
 * like the real client, only a started client keeps breadcrumbs (through its breadcrumb hook) and
 * contexts, and before `init` they go nowhere.
 */
import type { Breadcrumb, ReactNativeOptions } from '@sentry/react-native';

type Call = { name: string; args: unknown[] };

export const sentryRecorder = {
  calls: [] as Call[],
  options: null as ReactNativeOptions | null,
  breadcrumbs: [] as Breadcrumb[],
  contexts: {} as Record<string, unknown>,
  captured: [] as unknown[],
  reset() {
    this.calls = [];
    this.options = null;
    this.breadcrumbs = [];
    this.contexts = {};
    this.captured = [];
  },
  callsOf(name: string): unknown[][] {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  },
};

function called(name: string, args: unknown[]): boolean {
  sentryRecorder.calls.push({ name, args });
  return sentryRecorder.options !== null;
}

export function init(options: ReactNativeOptions): void {
  called('init', [options]);
  sentryRecorder.options = options;
}

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  if (!called('addBreadcrumb', [breadcrumb])) return;
  const hook = sentryRecorder.options?.beforeBreadcrumb;
  const kept = hook ? hook(breadcrumb) : breadcrumb;
  if (kept) sentryRecorder.breadcrumbs.push(kept);
}

export function setContext(name: string, context: Record<string, unknown> | null): void {
  if (!called('setContext', [name, context])) return;
  sentryRecorder.contexts[name] = context;
}

export function captureException(error: unknown): string {
  if (called('captureException', [error])) sentryRecorder.captured.push(error);
  return '';
}

export function captureMessage(message: string): string {
  if (called('captureMessage', [message])) sentryRecorder.captured.push(message);
  return '';
}

export function wrap<T>(component: T): T {
  return component;
}
