import { use, useEffect } from 'react';
import { loadOnce } from '../../lib/loadOnce';
import type { MarkdownRenderer } from './useMarkdownRenderer';

export type { MarkdownRenderer } from './useMarkdownRenderer';

/** The renderer's chunk, or null for a chunk that did not arrive. */
const fetchRenderer = () =>
  import('./markdownRenderer').then(
    (renderer): { renderer: MarkdownRenderer | null } => ({ renderer }),
    () => ({ renderer: null }),
  );
let attempt = loadOnce(fetchRenderer);

/**
 * Fetches the renderer's chunk ahead of the first view that draws with it. A fetch that fails
 * is forgotten, so that view asks again rather than showing its text plain.
 */
export function preloadMarkdownRenderer(): void {
  const loading = attempt;
  void loading.load().then(({ renderer }) => {
    if (renderer === null && attempt === loading) attempt = loadOnce(fetchRenderer);
  });
}

/**
 * The renderer once its chunk is in; until then the calling view suspends, and its Suspense
 * boundary shows its placeholder. A view whose chunk did not arrive gets null (its text then
 * shows plain, and stays so) and leaves the next view to ask for the chunk again.
 */
export function useMarkdownRenderer(): MarkdownRenderer | null {
  const { renderer } = attempt.current() ?? use(attempt.load());
  useEffect(() => {
    if (renderer === null) attempt = loadOnce(fetchRenderer);
  }, [renderer]);
  return renderer;
}
