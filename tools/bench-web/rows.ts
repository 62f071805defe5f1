/**
 * The rows of the web bench. A row names what it measures and how to take one figure from a
 * cold load of a path: in the app and, when it has one, in the bare expo-router page. Each load
 * also counts the JavaScript the page had fetched by the time the figure was taken.
 *
 * To add a row (Home's first feed, panel raise, row -> reader...): append one here. Its
 * `measure` gets the page right after navigation starts, and resolves to the figure once what
 * it waits for has happened; read timeline marks with `markTime`.
 */
import type { Locator, Page } from 'playwright-core';
import { ONBOARDING_SEEN_KEY } from '../../components/onboarding/onboardingPages';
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

/**
 * Loads the path again with the first-run introduction marked as seen, as a returning reader
 * meets the app; the figures below start at a press, not at the navigation.
 */
async function asReturningReader(page: Page): Promise<void> {
  await page.evaluate((key) => window.localStorage.setItem(key, '1'), ONBOARDING_SEEN_KEY);
  await page.reload({ waitUntil: 'commit' });
}

/**
 * Milliseconds from the press on `target` (the page's own clock, at the pointer's down) to the
 * first frame in which `selector` shows text.
 */
async function pressToText(page: Page, target: Locator, selector: string): Promise<number> {
  await target.waitFor({ timeout: MARK_TIMEOUT_MS });
  await page.evaluate(() => {
    const record = () => {
      (window as unknown as { __pressAt?: number }).__pressAt = performance.now();
    };
    document.addEventListener('pointerdown', record, { capture: true, once: true });
  });
  await target.click();
  const handle = await page.waitForFunction(
    (wanted) => {
      const pressAt = (window as unknown as { __pressAt?: number }).__pressAt;
      const shown = [...document.querySelectorAll(wanted)].some(
        (element) => (element as HTMLElement).innerText.trim() !== '',
      );
      return pressAt !== undefined && shown ? performance.now() - pressAt : undefined;
    },
    selector,
    { timeout: MARK_TIMEOUT_MS, polling: 'raf' },
  );
  return (await handle.jsonValue()) as number;
}

/** Home's first row title to the reader's first body text. */
async function rowToReader(page: Page): Promise<number> {
  await asReturningReader(page);
  const title = page.getByTestId('home-feed').getByRole('link').first();
  return pressToText(page, title, '[data-testid="article-body"]');
}

/** A card of Home's raised panel to the first paint of its full view. */
async function cardToFullView(page: Page): Promise<number> {
  await asReturningReader(page);
  const peek = page.getByTestId('context-peek');
  await peek.waitFor({ timeout: MARK_TIMEOUT_MS });
  await peek.click();
  const card = page.locator('[href^="/card/"]').first();
  return pressToText(page, card, '[data-testid="native-card-full-view"]');
}

export const WEB_BENCH_ROWS: WebBenchRow[] = [
  {
    name: 'navigation to first route',
    unit: 'ms',
    app: { path: '/', measure: (page) => markTime(page, COLD_START_MARK) },
    bare: { path: '/', measure: (page) => markTime(page, COLD_START_MARK) },
  },
  {
    name: 'row press to reader text',
    unit: 'ms',
    app: { path: '/', measure: rowToReader },
  },
  {
    name: 'card press to full view',
    unit: 'ms',
    app: { path: '/', measure: cardToFullView },
  },
];
