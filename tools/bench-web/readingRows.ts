/**
 * The web bench's rows for the roads out of Home: from a press on a row's title to the reader's
 * first body text, and from a press on a card of the raised panel to its full view's first
 * paint. Both count from the press's pointer event to the first frame that shows the text.
 */
import type { Page } from 'playwright-core';
import { asReturningReader, homeSettled } from './homeRows';
import type { WebBenchRow } from './rowTarget';

const WAIT_MS = 120_000;

/**
 * Arms a watch that resolves, in the page, to the time from the next press inside `pressed` to
 * the first frame in which an element matching `shown` holds text.
 */
async function armPressWatch(page: Page, pressed: string, shown: string): Promise<void> {
  // Plain text, so the page runs it as written (the bench's compiler wraps named functions).
  await page.evaluate(`
    window.benchPressToText = new Promise((resolve, reject) => {
      // A press that never leads to the text ends the load instead of holding the bench.
      setTimeout(() => reject(new Error('no text after the press')), ${WAIT_MS});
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

const readPressWatch = (page: Page) => page.evaluate('window.benchPressToText') as Promise<number>;

async function rowToReader(page: Page): Promise<number> {
  await homeSettled(page);
  const feed = '[data-testid="home-feed"]';
  await armPressWatch(page, feed, '[data-testid="article-body"]');
  // The first link of a row is its title.
  await page.locator(feed).getByRole('link').first().click();
  return readPressWatch(page);
}

async function cardToFullView(page: Page): Promise<number> {
  await homeSettled(page);
  await page.getByTestId('tab-context').click();
  const accordion = '[data-testid="topic-accordion"]';
  // Pressed on its title: a video card's top is its tap-to-load tile, which keeps the press.
  const card = page
    .locator(accordion)
    .getByRole('link', { name: /^Open / })
    .first();
  await card.waitFor({ timeout: WAIT_MS });
  const title = ((await card.getAttribute('aria-label')) ?? '').replace(/^Open /, '');
  await armPressWatch(
    page,
    `${accordion} [aria-label^="Open "]`,
    '[data-testid="full-view-title"]',
  );
  await card.getByText(title, { exact: true }).first().click();
  return readPressWatch(page);
}

export const READING_BENCH_ROWS: WebBenchRow[] = [
  {
    name: 'row press to reader text',
    unit: 'ms',
    app: { path: '/', prepare: asReturningReader, measure: rowToReader },
  },
  {
    name: 'card press to full view',
    unit: 'ms',
    app: { path: '/', prepare: asReturningReader, measure: cardToFullView },
  },
];
