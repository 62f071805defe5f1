/**
 * The two loads of the kit bench page and the figures each gives. Both take a fresh page whose
 * probe (pageProbe.ts) is installed before its scripts run; the page's own timeline gives the
 * times, so they do not depend on when this process hears of anything.
 */
import type { Page } from 'playwright-core';
import {
  BENCH_CARD_ID_PREFIX as CARD_ID_PREFIX,
  BENCH_LIST_TEST_ID,
  COLUMN_CARDS,
  KIT_BENCH_MARKS,
  LIST_CARDS,
} from './page/benchMarks';
import { installPageProbe, type PageProbe } from './pageProbe';

const MARKS = { start: KIT_BENCH_MARKS.columnStart, committed: KIT_BENCH_MARKS.columnCommitted };
/** The page counts as still once no commit has happened for this long. */
const STILL_MS = 1500;
const WAIT_MS = 120_000;
/** How far the list is scrolled per frame: a brisk flick on a phone. */
const SCROLL_STEP_PX = 120;

export interface ColumnFigures {
  firstCardTextMs: number;
  renderCommitPerCardMs: number;
  /** The same, for the column mounted a second time: the kit's code warm, no first-use costs. */
  warmRenderCommitPerCardMs: number;
  /** From the column's commit to the last commit before the page was still. */
  settleMs: number;
  domNodesPerCard: number;
  rendersPerCard: number;
  /** The most renders of any one card. */
  maxRendersOfACard: number;
  /** Renders in which a card's box, its chrome, drew again: its first draw included. */
  chromeRendersPerCard: number;
}

export interface ScrollFigures {
  longTasks: number;
  longestTaskMs: number;
  longTasksTotalMs: number;
}

export async function preparePage(page: Page): Promise<void> {
  // Sent as text with a stand-in for the name helper tsx's compiler puts into functions.
  const source = `var __name = (target) => target; (${installPageProbe.toString()})(${JSON.stringify(CARD_ID_PREFIX)});`;
  await page.addInitScript({ content: source });
}

async function probe(page: Page): Promise<PageProbe> {
  return page.evaluate(() => window.__kitBench);
}

export async function waitUntilStill(page: Page): Promise<void> {
  await page.waitForFunction(
    (stillMs) => {
      const { lastCommitAt } = window.__kitBench;
      return lastCommitAt > 0 && performance.now() - lastCommitAt > stillMs;
    },
    STILL_MS,
    { timeout: WAIT_MS, polling: 100 },
  );
}

// The functions handed to page.evaluate keep to inline expressions: tsx wraps named inner
// functions in a helper that the page does not have.

/** The 26 cards in a column: first text, render and commit, and what is drawn until still. */
export async function measureColumn(page: Page, origin: string): Promise<ColumnFigures> {
  await page.goto(`${origin}/?view=column`, { waitUntil: 'commit' });
  await page.waitForFunction(
    (marks) => performance.getEntriesByName(marks.committed).length > 0,
    MARKS,
    { timeout: WAIT_MS },
  );
  await waitUntilStill(page);
  const state = await probe(page);
  const inPage = await page.evaluate(
    ({ marks, prefix, cards }) => {
      const [start, committed] = [marks.start, marks.committed].map(
        (name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN,
      );
      let nodes = 0;
      for (let index = 0; index < cards; index += 1) {
        const card = document.querySelector(`[data-testid="${prefix}${index}"]`);
        nodes += card ? card.querySelectorAll('*').length : 0;
      }
      return { start: start ?? NaN, committed: committed ?? NaN, nodes };
    },
    { marks: MARKS, prefix: CARD_ID_PREFIX, cards: COLUMN_CARDS },
  );
  const renders = Array.from({ length: COLUMN_CARDS }, (_, index) => state.renders[index] ?? 0);
  await page.evaluate(() => window.__kitBenchRemount?.());
  await page.waitForFunction(
    (marks) => performance.getEntriesByName(marks.committed).length > 1,
    MARKS,
    { timeout: WAIT_MS },
  );
  const warm = await page.evaluate(
    (marks) =>
      [marks.start, marks.committed].map(
        (name) => performance.getEntriesByName(name)[1]?.startTime ?? NaN,
      ),
    MARKS,
  );
  return {
    firstCardTextMs: state.firstCardTextAt ?? NaN,
    renderCommitPerCardMs: (inPage.committed - inPage.start) / COLUMN_CARDS,
    warmRenderCommitPerCardMs: ((warm[1] ?? NaN) - (warm[0] ?? NaN)) / COLUMN_CARDS,
    settleMs: Math.max(0, state.lastCommitAt - inPage.committed),
    domNodesPerCard: inPage.nodes / COLUMN_CARDS,
    rendersPerCard: renders.reduce((sum, count) => sum + count, 0) / COLUMN_CARDS,
    maxRendersOfACard: Math.max(...renders),
    chromeRendersPerCard:
      Array.from({ length: COLUMN_CARDS }, (_, index) => state.chromeRenders[index] ?? 0).reduce(
        (sum, count) => sum + count,
        0,
      ) / COLUMN_CARDS,
  };
}

/** The 156 cards in the virtualised list, scrolled to the last: the long tasks on the way. */
export async function measureScroll(page: Page, origin: string): Promise<ScrollFigures> {
  await page.goto(`${origin}/?view=list`, { waitUntil: 'commit' });
  await page.waitForSelector(`[data-testid="${CARD_ID_PREFIX}0"]`, { timeout: WAIT_MS });
  await waitUntilStill(page);
  const { started, ended } = await page.evaluate(
    async ({ prefix, last, step, listId }) => {
      window.__kitBench.counting = false;
      const list = document.querySelector(`[data-testid="${listId}"]`) as HTMLElement;
      const start = performance.now();
      for (;;) {
        const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
        if (atEnd && document.querySelector(`[data-testid="${prefix}${last}"]`)) break;
        list.scrollTop += step;
        await new Promise((done) => requestAnimationFrame(done));
      }
      return { started: start, ended: performance.now() };
    },
    {
      prefix: CARD_ID_PREFIX,
      last: LIST_CARDS - 1,
      step: SCROLL_STEP_PX,
      listId: BENCH_LIST_TEST_ID,
    },
  );
  await waitUntilStill(page);
  const tasks = (await probe(page)).longTasks.filter(
    (task) => task.start + task.duration > started && task.start < Math.max(ended, started),
  );
  const durations = tasks.map((task) => task.duration);
  return {
    longTasks: tasks.length,
    longestTaskMs: durations.length === 0 ? 0 : Math.max(...durations),
    longTasksTotalMs: durations.reduce((sum, duration) => sum + duration, 0),
  };
}
