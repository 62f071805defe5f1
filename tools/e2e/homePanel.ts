/** Home and its context panel, as journeys of several areas reach them. */
import type { Response } from 'playwright-core';
import { isFeedVisible } from '../../lib/paywallRules';
import type { Article } from '../../lib/records/article';
import type { JourneyContext } from './journey';

export type PanelPosition = 'Collapsed' | 'Half screen' | 'Full screen';

/** Opens the app on Home and waits for its feed's heading. */
export async function openHome(t: JourneyContext): Promise<void> {
  await t.open('/');
  await t.waitForText('Top Stories');
}

/**
 * Taps an element where it is drawn. Playwright's own click first scrolls the element into
 * view, and for the peek, drawn on a sheet whose container clips rather than scrolls, the
 * browser would then shift that container under the reader's eyes.
 */
export async function tap(t: JourneyContext, testId: string): Promise<void> {
  const target = t.byTestId(testId);
  await target.waitFor();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  await t.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The stories of one page of the service's feed that Home lists, in order. */
export async function feedPage(t: JourneyContext, offset: number): Promise<Article[]> {
  const answer = await fetch(`${t.service.origin}/api/v1/news?offset=${offset}&limit=20`);
  return ((await answer.json()) as Article[]).filter(isFeedVisible);
}

/** The panel stands at a position once its handle says so, with its handle on screen. */
export async function panelAt(t: JourneyContext, label: PanelPosition): Promise<void> {
  const handle = t.page.locator(`[data-testid="context-layer-handle"][aria-valuetext="${label}"]`);
  await handle.waitFor();
  const box = await handle.boundingBox();
  if (!box || box.y < 0) throw new Error(`The panel's handle is off screen at ${label}`);
}

/** From a tab, the Context tab raises Home's panel to full. */
export async function raisePanel(t: JourneyContext): Promise<void> {
  await t.byTestId('tab-context').click();
  await panelAt(t, 'Full screen');
}

export interface StreamCard {
  id: string;
  type: string;
  title: string;
  payload: Record<string, unknown>;
}

/** The cards of a context stream answer, whichever of its two shapes it came in. */
export async function streamCards(response: Response): Promise<StreamCard[]> {
  const body = (await response.json()) as StreamCard[] | { items: StreamCard[] };
  return Array.isArray(body) ? body : body.items;
}

/** The next successful answer of Home's context stream whose address matches `query`. */
export function nextStreamAnswer(t: JourneyContext, query: RegExp): Promise<Response> {
  return t.page.waitForResponse(
    (response) =>
      /\/api\/v1\/context\/news\?/.test(response.url()) &&
      query.test(response.url()) &&
      response.ok(),
  );
}

/** Commits a search in the raised panel; resolves with the cards the service answered. */
export async function commitSearch(t: JourneyContext, text: string): Promise<StreamCard[]> {
  const searched = nextStreamAnswer(t, /[?&]query=/);
  const input = t.byTestId('context-search-input');
  await input.fill(text);
  await input.press('Enter');
  return streamCards(await searched);
}
