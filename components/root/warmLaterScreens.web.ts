import { ctx } from 'expo-router/_ctx';
import { afterFirstFeed } from '../../lib/afterFirstFeed';
import { preloadMarkdownRenderer } from '../markdown/useMarkdownRenderer';

/**
 * In the browser each screen, and the content markdown renderer, is a chunk the first screen
 * does without. Once the first feed is drawn they are fetched at idle, so that a reader whose
 * network goes later can still open a screen of what is cached. A chunk that did not arrive is
 * asked for again when its screen is opened.
 */
export function warmLaterScreens(): void {
  afterFirstFeed(() => {
    for (const route of ctx.keys()) {
      void Promise.resolve()
        .then(() => ctx(route) as unknown)
        .catch(() => undefined);
    }
    preloadMarkdownRenderer();
  });
}
