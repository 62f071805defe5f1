/**
 * The web bench's rows for the roads out of Home: from a press on a row's title to the reader's
 * first body text, and from a press on a card of the raised panel to its full view's first
 * paint. Both count from the press's pointer event to the first frame that shows the text.
 */
import type { Page } from 'playwright-core';
import { asReturningReader, homeSettled } from './homeRows';
import { armPressWatch, MARK_TIMEOUT_MS, readPressWatch, type WebBenchRow } from './rowTarget';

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
  await card.waitFor({ timeout: MARK_TIMEOUT_MS });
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
