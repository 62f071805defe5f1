/**
 * The web bench's rows for Home and its context panel: the raise of the panel from the Context
 * tab and its first card, and a stream of 150 cards scrolled to its end twice: the longest task of the first pass,
 * and the JavaScript heap after one pass and after two.
 */
import type { Page, Route } from 'playwright-core';
import { ONBOARDING_SEEN_KEY } from '../../components/onboarding/onboardingPages';
import { COLD_START_MARK } from './bareApp';
import {
  armPressWatch,
  heapAfterCollection,
  markTime,
  readPressWatch,
  type LoadProbe,
  type WebBenchRow,
} from './rowTarget';

/** Pages whose long stream has been answered to its end. */
const streamEnded = new WeakSet<Page>();

const WAIT_MS = 120_000;
const STREAM_CARDS = 150;
const STREAM_PAGE = 15;
/** A search that only the bench's own stream answers. */
const BENCH_SEARCH = 'bench stream';

/** A returning reader: the introduction would cover Home. */
export async function asReturningReader(page: Page): Promise<void> {
  // The app's key-value store is the page's local storage in the browser.
  await page.addInitScript(
    `window.localStorage.setItem(${JSON.stringify(ONBOARDING_SEEN_KEY)}, '1');`,
  );
}

/** Home has settled once its first stories and the panel's summary are drawn. */
export async function homeSettled(page: Page): Promise<void> {
  await markTime(page, 'first_stream_render');
  await page.getByTestId('context-peek').waitFor({ timeout: WAIT_MS });
}

/**
 * From the Context tab's press (its pointer event) to the first frame drawn after the panel
 * reports itself at full, its animation included.
 */
async function panelRaise(page: Page): Promise<number> {
  await homeSettled(page);
  // Plain text, so the page runs it as written (the bench's compiler wraps named functions).
  await page.evaluate(`
    window.benchPanelRaise = new Promise((resolve) => {
      // Heard on the document, since the bar may draw its item anew before the press.
      const onPress = (event) => {
        if (!event.target.closest('[data-testid="tab-context"]')) return;
        document.removeEventListener('pointerdown', onPress, true);
        const pressedAt = event.timeStamp;
        const watch = () => {
          const handle = document.querySelector('[data-testid="context-layer-handle"]');
          if (handle && handle.getAttribute('aria-valuetext') === 'Full screen') {
            requestAnimationFrame((frame) => resolve(frame - pressedAt));
          } else {
            requestAnimationFrame(watch);
          }
        };
        requestAnimationFrame(watch);
      };
      document.addEventListener('pointerdown', onPress, true);
    });
    // The script's value must not be the promise: the bench would wait on it before pressing.
    undefined;
  `);
  await page.getByTestId('tab-context').click();
  return (await page.evaluate('window.benchPanelRaise')) as number;
}

/**
 * From the Context tab's press to the first frame in which the raised panel shows a card with
 * its text: the sheet, the stream's list and the kit's first renderer, as a reader waits for them.
 */
async function panelFirstCard(page: Page): Promise<number> {
  await homeSettled(page);
  await armPressWatch(
    page,
    '[data-testid="tab-context"]',
    '[data-testid="context-card-box"], [data-testid="native-fallback-card"]',
  );
  await page.getByTestId('tab-context').click();
  return readPressWatch(page);
}

/**
 * Answers the bench's search with 150 cards in pages of 15: the news stream's own cards over
 * and over, each copy with an id of its own. Cards whose kit logos live on outside hosts are
 * left out, since the bench's browser reaches no outside host.
 */
async function serveLongStream(page: Page, route: Route): Promise<void> {
  const asked = new URL(route.request().url());
  const offset = Number(asked.searchParams.get('offset') ?? 0);
  if (offset >= STREAM_CARDS) streamEnded.add(page);
  const cards: { id: string; type: string }[] = [];
  if (offset < STREAM_CARDS) {
    const source = new URL(asked.toString());
    source.searchParams.delete('query');
    for (let sourceOffset = 0; cards.length < STREAM_PAGE; sourceOffset += STREAM_PAGE) {
      source.searchParams.set('offset', String(sourceOffset % 60));
      const answer = await route.fetch({ url: source.toString() });
      const body = (await answer.json()) as { items: { id: string; type: string }[] };
      for (const card of body.items) {
        if (/^(tradingview|polymarket):/.test(card.type)) continue;
        if (cards.length < STREAM_PAGE)
          cards.push({ ...card, id: `${card.id}~${offset + cards.length}` });
      }
    }
  }
  await route.fulfill({
    status: 200,
    contentType: 'application/json',
    headers: {
      'X-Slate-Id': 'bench-slate',
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Expose-Headers': 'X-Slate-Id',
    },
    body: JSON.stringify({ items: cards }),
  });
}

async function withLongStream(page: Page): Promise<void> {
  await asReturningReader(page);
  await page.route(
    (address) =>
      address.pathname.endsWith('/context/news') &&
      address.searchParams.get('query') === BENCH_SEARCH,
    (route) => serveLongStream(page, route),
  );
}

/** Wheels the stream down until it has no further page and its list stands at its end. */
async function scrollStreamToEnd(page: Page): Promise<void> {
  for (;;) {
    await page.mouse.wheel(0, 800);
    const atEnd = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const scroller = document.querySelector('[data-testid="context-stream-list"]');
              resolve(
                scroller !== null &&
                  scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
              );
            }),
          ),
        ),
    );
    if (atEnd && streamEnded.has(page)) return;
  }
}

/**
 * The longest task (in ms, 0 when none passed 50 ms) while the stream scrolls to its end, then
 * the heap after that pass, and after a second pass from the top to the end again: a heap that
 * keeps growing on the second pass holds on to what scrolled away.
 */
async function scrollStream(page: Page, probe: LoadProbe) {
  await homeSettled(page);
  await page.getByTestId('tab-context').click();
  await page.locator('[data-testid="context-layer-handle"][aria-valuetext="Full screen"]').waitFor({
    timeout: WAIT_MS,
  });
  const input = page.getByTestId('context-search-input');
  await input.fill(BENCH_SEARCH);
  await input.press('Enter');
  const list = page.getByTestId('context-stream-list');
  await list.locator('[data-testid="context-card-box"]').first().waitFor({ timeout: WAIT_MS });

  await page.evaluate(() => {
    const tasks: number[] = [];
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    (window as unknown as { benchTasks: number[] }).benchTasks = tasks;
  });
  const box = await list.boundingBox();
  if (!box) throw new Error('The stream is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await scrollStreamToEnd(page);
  const longestTask = await page.evaluate(() =>
    Math.max(0, ...(window as unknown as { benchTasks: number[] }).benchTasks),
  );
  const heapOnce = await heapAfterCollection(probe);
  await page.evaluate(() => {
    document.querySelector('[data-testid="context-stream-list"]')?.scrollTo({ top: 0 });
  });
  await scrollStreamToEnd(page);
  const heapTwice = await heapAfterCollection(probe);
  return { longestTask, heapOnce, heapTwice };
}

/** The bare page's heap once it has drawn its text stands beside both of the app's. */
async function bareHeap(page: Page, probe: LoadProbe) {
  await markTime(page, COLD_START_MARK);
  const heap = await heapAfterCollection(probe);
  return { heapOnce: heap, heapTwice: heap };
}

export const HOME_BENCH_ROWS: WebBenchRow[] = [
  {
    name: 'Context tab to panel at full',
    unit: 'ms',
    app: { path: '/', prepare: asReturningReader, measure: panelRaise },
  },
  {
    name: 'Context tab to first panel card',
    unit: 'ms',
    app: { path: '/', prepare: asReturningReader, measure: panelFirstCard },
  },
  {
    name: '150-card scroll',
    unit: 'ms',
    app: { path: '/', prepare: withLongStream, measure: scrollStream },
    bare: { path: '/', measure: bareHeap },
    figures: [
      { key: 'longestTask', name: 'longest task, 150-card scroll', unit: 'ms' },
      { key: 'heapOnce', name: 'JS heap, 150 cards scrolled once', unit: 'bytes' },
      { key: 'heapTwice', name: 'JS heap, scrolled twice', unit: 'bytes' },
    ],
  },
];
