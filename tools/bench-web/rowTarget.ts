/** What a row of the web bench measures in one cold load, and the timeline reader. */
import type { Page } from 'playwright-core';

export interface RowTarget {
  path: string;
  /** Where the path is loaded: the app's build (the default) or the kit bench page's. */
  build?: 'app' | 'kitBench';
  /** Runs before the navigation, on the fresh page (init scripts, routes). */
  prepare?(page: Page): Promise<void>;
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
