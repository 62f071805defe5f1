import { ctx } from 'expo-router/_ctx';
import { afterFirstFeed } from '../../lib/afterFirstFeed';
import { whenIdle } from '../../lib/whenIdle';
import { preloadMarkdownRenderer } from '../markdown/useMarkdownRenderer';

/** Fetches and runs one screen's chunk, then the next in a later idle moment, then the renderer. */
function warmInTurn(routes: string[]): void {
  const route = routes.shift();
  if (route === undefined) {
    preloadMarkdownRenderer();
    return;
  }
  void Promise.resolve()
    .then(() => ctx(route) as unknown)
    .catch(() => undefined)
    .then(() => whenIdle(() => warmInTurn(routes)));
}

/**
 * In the browser each screen, and the content markdown renderer, is a chunk the first screen
 * does without. Once the first feed is drawn they are fetched, one per idle moment so that a
 * press meanwhile (the panel's own chunks among what it waits for) is not held up, and a
 * reader whose network goes later can still open a screen of what is cached. A chunk that did
 * not arrive is asked for again when its screen is opened.
 */
export function warmLaterScreens(): void {
  afterFirstFeed(() => warmInTurn([...ctx.keys()]));
}
