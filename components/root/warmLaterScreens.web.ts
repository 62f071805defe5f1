import { ctx } from 'expo-router/_ctx';
import { afterFirstFeed } from '../../lib/afterFirstFeed';
import { launchOpensOnHome } from '../../lib/launchLink';
import { whenIdle } from '../../lib/whenIdle';
import { preloadMarkdownRenderer } from '../markdown/useMarkdownRenderer';

/** What the router draws Home with, below the root's own layout. */
const HOME_ROUTES = ['./(tabs)/_layout.tsx', './(tabs)/index.tsx'];

/** Fetches and runs a route's chunk; one that does not arrive is asked for again when drawn. */
function warmRoute(route: string): Promise<unknown> {
  return Promise.resolve()
    .then(() => ctx(route) as unknown)
    .catch(() => undefined);
}

/**
 * A route whose chunk is not in yet makes the router draw a blank in its place, and React then
 * holds the screen back a while longer once it comes, so that content does not flash in. When
 * the app opens on Home, Home's chunks are fetched as the root loads, while the text faces
 * load: the router finds them in and draws Home in its first draw.
 */
export function warmFirstScreen(): void {
  if (launchOpensOnHome()) HOME_ROUTES.forEach((route) => void warmRoute(route));
}

/** Fetches and runs one screen's chunk, then the next in a later idle moment, then the renderer. */
function warmInTurn(routes: string[]): void {
  const route = routes.shift();
  if (route === undefined) {
    preloadMarkdownRenderer();
    return;
  }
  void warmRoute(route).then(() => whenIdle(() => warmInTurn(routes)));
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
