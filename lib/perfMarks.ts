/**
 * Two start-up times, each taken once per process and recorded with the crash-report client, so
 * every later report carries them: the cold start up to the providers' first mount, and Home's
 * mount up to its first non-empty feed.
 */
import * as crashReports from './crashReports';

export const COLD_START_BUDGET_MS = 2000;
export const FIRST_STREAM_RENDER_BUDGET_MS = 2500;

// The cold start counts from the moment this module is first loaded.
const clockStart = Date.now();
let coldStartRouteReadyMs: number | null = null;
let homeMountedAt: number | null = null;
let firstStreamRenderMs: number | null = null;
const firstStreamListeners: (() => void)[] = [];

export interface PerfSnapshot {
  coldStartRouteReadyMs: number | null;
  firstStreamRenderMs: number | null;
}

/**
 * The same moment on the platform's performance timeline, where a browser's tools (and the web
 * bench) read it as time since navigation. Where there is no timeline, nothing happens.
 */
function markTimeline(name: string): void {
  try {
    globalThis.performance?.mark?.(name);
  } catch {
    // A timeline that refuses the mark changes nothing for the crash reports.
  }
}

function record(name: string, valueMs: number, budgetMs: number): void {
  markTimeline(name);
  const withinBudget = valueMs <= budgetMs;
  crashReports.addBreadcrumb({
    category: 'perf',
    level: withinBudget ? 'info' : 'warning',
    message: `${name} ${valueMs}ms (${withinBudget ? 'within budget' : 'OVER budget'})`,
    data: { name, valueMs, budgetMs, withinBudget },
  });
  crashReports.setContext('perf', {
    coldStartRouteReadyMs,
    firstStreamRenderMs,
    coldStartBudgetMs: COLD_START_BUDGET_MS,
    firstStreamRenderBudgetMs: FIRST_STREAM_RENDER_BUDGET_MS,
  });
}

export function markColdStartRouteReady(): void {
  if (coldStartRouteReadyMs !== null) return;
  coldStartRouteReadyMs = Math.round(Date.now() - clockStart);
  record('cold_start_js_to_route', coldStartRouteReadyMs, COLD_START_BUDGET_MS);
}

export function markHomeMount(): void {
  if (homeMountedAt !== null) return;
  homeMountedAt = Date.now();
}

export function markFirstStreamRender(): void {
  if (firstStreamRenderMs !== null || homeMountedAt === null) return;
  firstStreamRenderMs = Math.round(Date.now() - homeMountedAt);
  record('first_stream_render', firstStreamRenderMs, FIRST_STREAM_RENDER_BUDGET_MS);
  firstStreamListeners.splice(0).forEach((listener) => listener());
}

/**
 * Calls `listener` once Home's first non-empty feed has been measured (at once if it has been),
 * for work that must not compete with it.
 */
export function whenFirstStreamRendered(listener: () => void): void {
  if (firstStreamRenderMs !== null) listener();
  else firstStreamListeners.push(listener);
}

export function getPerfSnapshot(): PerfSnapshot {
  return { coldStartRouteReadyMs, firstStreamRenderMs };
}
