/**
 * What the bench installs in the page before any of its scripts run: a stand-in for React's
 * developer-tools hook that counts, per bench card, the commits in which anything inside that
 * card drew, and a long-task observer. The function is sent to the browser as source text, so
 * it may use nothing from outside its own body.
 */
export interface PageProbe {
  /** Commits in which each card (by index) drew, its first draw included. */
  renders: Record<string, number>;
  /** Of those, the commits in which the card's box (its chrome) drew. */
  chromeRenders: Record<string, number>;
  commits: number;
  lastCommitAt: number;
  /** Set false to stop counting (it walks the whole tree on every commit). */
  counting: boolean;
  firstCardTextAt: number | null;
  longTasks: { start: number; duration: number }[];
}

declare global {
  interface Window {
    __kitBench: PageProbe;
  }
}

export function installPageProbe(cardIdPrefix: string): void {
  const probe: PageProbe = {
    renders: {},
    chromeRenders: {},
    commits: 0,
    lastCommitAt: 0,
    counting: true,
    firstCardTextAt: null,
    longTasks: [],
  };
  window.__kitBench = probe;

  interface Fiber {
    child: Fiber | null;
    sibling: Fiber | null;
    memoizedProps: { testID?: unknown } | null;
  }
  // A card drew in a commit exactly when React cloned the card's own fiber for it: a card
  // with no work in it keeps the fiber object of its previous commit. Its box drew when the
  // box's props are a new object: a box only passed through keeps the props it had.
  const seen = new Map<string, Fiber | null>();
  const seenBox = new Map<string, unknown>();
  const boxIds = ['context-card-box', 'native-fallback-card'];
  const findBox = (card: Fiber): Fiber | null => {
    const stack: Fiber[] = card.child ? [card.child] : [];
    while (stack.length > 0) {
      const fiber = stack.pop() as Fiber;
      if (boxIds.includes(String(fiber.memoizedProps?.testID))) return fiber;
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return null;
  };
  const visit = (root: Fiber | null) => {
    const stack: Fiber[] = root ? [root] : [];
    while (stack.length > 0) {
      const fiber = stack.pop() as Fiber;
      const testID = fiber.memoizedProps?.testID;
      if (typeof testID === 'string' && testID.startsWith(cardIdPrefix)) {
        const index = testID.slice(cardIdPrefix.length);
        if (seen.get(index) !== fiber.child) {
          seen.set(index, fiber.child);
          probe.renders[index] = (probe.renders[index] ?? 0) + 1;
          const box = findBox(fiber);
          if (box && seenBox.get(index) !== box.memoizedProps) {
            seenBox.set(index, box.memoizedProps);
            probe.chromeRenders[index] = (probe.chromeRenders[index] ?? 0) + 1;
          }
        }
        continue;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
    configurable: true,
    value: {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => {},
      onScheduleFiberRoot: () => {},
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
        probe.commits += 1;
        probe.lastCommitAt = performance.now();
        if (probe.counting) visit(root.current);
      },
    },
  });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  const firstCard = `[data-testid="${cardIdPrefix}0"]`;
  const watcher = new MutationObserver(() => {
    const text = document.querySelector(firstCard)?.textContent ?? '';
    if (text.trim() !== '') {
      probe.firstCardTextAt = performance.now();
      watcher.disconnect();
    }
  });
  watcher.observe(document, { childList: true, subtree: true, characterData: true });
}
