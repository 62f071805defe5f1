/** Ways into a screen's context panel that journeys of several areas share. */
import type { JourneyContext } from './journey';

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

/** The panel stands at a position once its handle says so, with its handle on screen. */
export async function panelAt(
  t: JourneyContext,
  label: 'Collapsed' | 'Half screen' | 'Full screen',
) {
  const handle = t.page.locator(`[data-testid="context-layer-handle"][aria-valuetext="${label}"]`);
  await handle.waitFor();
  const box = await handle.boundingBox();
  if (!box || box.y < 0) throw new Error(`The panel's handle is off screen at ${label}`);
}

/**
 * The peek takes a press once it has said what the story's stream holds and has finished
 * sliding in: pressed mid-slide, its centre can still sit over the Context tab.
 */
export async function openPanelAtHalf(t: JourneyContext): Promise<void> {
  await t.waitForText(/context cards? on this story/);
  await t.page.waitForFunction(
    `(() => {
      const peek = document.querySelector('[data-testid="context-peek"]');
      if (!peek) return false;
      const top = Math.round(peek.getBoundingClientRect().top);
      const steady = window.__peekTop === top;
      window.__peekTop = top;
      return steady;
    })()`,
    undefined,
    { polling: 'raf' },
  );
  await tap(t, 'context-peek');
  await panelAt(t, 'Half screen');
}
