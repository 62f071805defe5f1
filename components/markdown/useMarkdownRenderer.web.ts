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

/** An attempt whose chunk did not arrive gives way to a new one, for the next to ask. */
function forgetIfFailed(done: typeof attempt, renderer: MarkdownRenderer | null): void {
  if (renderer === null && attempt === done) attempt = loadOnce(fetchRenderer);
}

/**
 * Fetches the renderer's chunk ahead of the first view that draws with it. A fetch that fails
 * is forgotten, so that view asks again rather than showing its text plain.
 */
export function preloadMarkdownRenderer(): void {
  const loading = attempt;
  void loading.load().then(({ renderer }) => forgetIfFailed(loading, renderer));
}

/** What `use` is given: the attempt's load, said to be fulfilled once the chunk is in. */
function usableLoad(drawnWith: typeof attempt): ReturnType<typeof attempt.load> {
  const loading: ReturnType<typeof attempt.load> & { status?: string; value?: unknown } =
    drawnWith.load();
  const loaded = drawnWith.current();
  // Marked as React marks a promise it saw settle, so a view drawn with the chunk in never
  // suspends for it.
  if (loaded !== null && loading.status === undefined) {
    loading.status = 'fulfilled';
    loading.value = loaded;
  }
  return loading;
}

/**
 * The renderer once its chunk is in; until then the calling view suspends, and its Suspense
 * boundary shows its placeholder. A view whose chunk did not arrive gets null (its text then
 * shows plain, and stays so) and leaves the next view to ask for the chunk again.
 */
export function useMarkdownRenderer(): MarkdownRenderer | null {
  const drawnWith = attempt;
  // Always through `use`: a view that suspended is drawn again once the chunk is in, and that
  // draw must call its hooks as the first did, or React fails it and draws the whole tree anew.
  const { renderer } = use(usableLoad(drawnWith));
  useEffect(() => forgetIfFailed(drawnWith, renderer), [drawnWith, renderer]);
  return renderer;
}
