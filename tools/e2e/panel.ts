/** Ways into a screen's context panel that journeys of several areas share. */
import type { JourneyContext } from './journey';

/**
 * Taps an element where it is drawn. Playwright's own click first scrolls the element into
 * view, and for the peek, drawn on a sheet whose container clips rather than scrolls, the
 * browser would then shift that container under the reader's eyes.
 */
export async function tap(t: JourneyContext, testId: string): Promise<void> {
  // The one on screen: a screen stacked over Home keeps Home's own in the page behind it.
  const target = t.byTestId(testId).filter({ visible: true }).first();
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
  await t.page
    .getByText(/context cards? on this story/)
    .filter({ visible: true })
    .first()
    .waitFor();
  // The screen's own peek: Home's stays in the page behind a screen opened from it.
  await t.page.waitForFunction(
    `(() => {
      const peek = [...document.querySelectorAll('[data-testid="context-peek"]')].find(
        (one) => one.getBoundingClientRect().height > 0 && one.checkVisibility(),
      );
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
