/**
 * The rows of the web bench. A row names what it measures and how to take one figure from a
 * cold load of a path: in the app and, when it has one, in the bare expo-router page. Each load
 * also counts the JavaScript the page had fetched by the time the figure was taken.
 *
 * To add a row (Home's first feed, panel raise, row -> reader...): append one here. Its
 * `measure` gets the page right after navigation starts, and resolves to the figure once what
 * it waits for has happened; read timeline marks with `markTime`.
 */
import type { Page } from 'playwright-core';
import { COLD_START_MARK } from './bareApp';

export interface RowTarget {
  path: string;
  measure(page: Page): Promise<number>;
}

export interface WebBenchRow {
  name: string;
  /** Printed after each figure: "ms", or what a row counts ("tasks"). */
  unit: string;
  app: RowTarget;
  /** The same figure in the bare page, when the bare page has anything like it. */
  bare?: RowTarget;
}

const MARK_TIMEOUT_MS = 120_000;

/** Time from navigation to the first timeline mark of that name, once it is there. */
export async function markTime(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark, 'mark')[0]?.startTime,
    name,
    { timeout: MARK_TIMEOUT_MS, polling: 'raf' },
  );
  return (await handle.jsonValue()) as number;
}

export const WEB_BENCH_ROWS: WebBenchRow[] = [
  {
    name: 'navigation to first route',
    unit: 'ms',
    app: { path: '/', measure: (page) => markTime(page, COLD_START_MARK) },
    bare: { path: '/', measure: (page) => markTime(page, COLD_START_MARK) },
  },
];
