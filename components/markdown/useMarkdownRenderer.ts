import * as markdownRenderer from './markdownRenderer';

export type MarkdownRenderer = typeof markdownRenderer;

/**
 * The content markdown renderer and its drawing budget, or null where they could not be
 * loaded (a view then shows its text plain). The phone has them from the start; in the browser
 * a view that reads them waits, inside its Suspense boundary, until they have loaded (the web
 * twin of this module).
 */
export function useMarkdownRenderer(): MarkdownRenderer | null {
  return markdownRenderer;
}

/** The phone has the renderer from the start: nothing to fetch ahead. */
export function preloadMarkdownRenderer(): void {}
