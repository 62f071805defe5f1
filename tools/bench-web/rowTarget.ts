/** What a row of the web bench measures in one cold load, and the page readers rows share. */
import type { CDPSession, Page } from 'playwright-core';

/** The JavaScript a page has fetched so far: as sent, and gzip-compressed as a server would. */
export interface ScriptFigures {
  bytes: number;
  gzipBytes: number;
}

/** What a load offers a row's `measure` beside the page. */
export interface LoadProbe {
  /** The JavaScript fetched up to this moment. */
  scripts(): Promise<ScriptFigures>;
  /** The page's DevTools session (the CPU is already slowed through it). */
  cdp: CDPSession;
}

/** A row's figures from one load: one number, or several under the keys its row lists. */
export type LoadValue = number | Readonly<Record<string, number>>;

export interface RowTarget {
  path: string;
  /** Where the path is loaded: the app's build (the default) or the kit bench page's. */
  build?: 'app' | 'kitBench';
  /** Runs before the navigation, on the fresh page (init scripts, routes). */
  prepare?(page: Page): Promise<void>;
  /** Runs right after navigation starts; resolves to the figure once what it waits for is done. */
  measure(page: Page, probe: LoadProbe): Promise<LoadValue>;
}

/** One printed line of a row whose measure gives several figures. */
export interface RowFigure {
  key: string;
  name: string;
  /** "ms", or "bytes" (printed in KB or MB, with a gzip figure under `${key}Gzip` if any). */
  unit: string;
}

export interface WebBenchRow {
  name: string;
  /** Printed after each figure: "ms", or what a row counts. */
  unit: string;
  app: RowTarget;
  /** The same figure in the bare page, when the bare page has anything like it. */
  bare?: RowTarget;
  /**
   * For a measure that gives several figures: the lines to print, in order. The bare page's
   * figure under the same key, where it gives one, stands beside each.
   */
  figures?: readonly RowFigure[];
}

/** How long a row waits for what it measures before it gives the load up. */
export const MARK_TIMEOUT_MS = 120_000;

/** Time from navigation to the first timeline mark of that name, once it is there. */
export async function markTime(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark, 'mark')[0]?.startTime,
    name,
    { timeout: MARK_TIMEOUT_MS, polling: 'raf' },
  );
  return (await handle.jsonValue()) as number;
}

/** The page's live JavaScript heap in bytes, after a full garbage collection. */
export async function heapAfterCollection(probe: LoadProbe): Promise<number> {
  await probe.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await probe.cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Arms a watch that resolves, in the page, to the time from the next press inside `pressed` to
 * the first frame in which an element matching `shown` holds text; read it with
 * `readPressWatch` after pressing.
 */
export async function armPressWatch(page: Page, pressed: string, shown: string): Promise<void> {
  // Plain text, so the page runs it as written (the bench's compiler wraps named functions).
  await page.evaluate(`
    window.benchPressToText = new Promise((resolve, reject) => {
      // A press that never leads to the text ends the load instead of holding the bench.
      setTimeout(() => reject(new Error('no text after the press')), ${MARK_TIMEOUT_MS});
      const onPress = (event) => {
        if (!event.target.closest(${JSON.stringify(pressed)})) return;
        document.removeEventListener('pointerdown', onPress, true);
        const pressedAt = event.timeStamp;
        const watch = () => {
          const found = [...document.querySelectorAll(${JSON.stringify(shown)})].some(
            (element) => element.innerText.trim() !== '',
          );
          if (found) requestAnimationFrame((frame) => resolve(frame - pressedAt));
          else requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      };
      document.addEventListener('pointerdown', onPress, true);
    });
    undefined;
  `);
}

export const readPressWatch = (page: Page) =>
  page.evaluate('window.benchPressToText') as Promise<number>;
