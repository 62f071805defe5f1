/** Home and its context panel, as journeys of several areas reach them. */
import type { Response } from 'playwright-core';
import { isFeedVisible } from '../../lib/paywallRules';
import type { Article } from '../../lib/records/article';
import type { JourneyContext } from './journey';
import { panelAt } from './panel';

/** Opens the app on Home and waits for its feed's heading. */
export async function openHome(t: JourneyContext): Promise<void> {
  await t.open('/');
  await t.waitForText('Top Stories');
}

/** The stories of one page of the service's feed that Home lists, in order. */
export async function feedPage(t: JourneyContext, offset: number): Promise<Article[]> {
  const answer = await fetch(`${t.service.origin}/api/v1/news?offset=${offset}&limit=20`);
  return ((await answer.json()) as Article[]).filter(isFeedVisible);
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
