/**
 * Joins the context layer panels, which live inside screens, with the controls outside them
 * that raise or collapse the newest one. The snapshot is a plain boolean, so
 * `useSyncExternalStore` sees equal reads between changes.
 */

export interface ContextLayerOpener {
  /** Raises the panel to full; its identity names the entry. */
  open: () => void;
  /** Lowers the panel to its peek; null when the registrant gave none. */
  collapse: (() => void) | null;
  /** Whether the panel stands above its peek. */
  raised: boolean;
}

type Listener = () => void;

export function createContextLayerRegistry() {
  /** Oldest first; the last entry is the one the controls address. */
  const stack: ContextLayerOpener[] = [];
  /** A Set keeps each listener once, in the order first added. */
  const listeners = new Set<Listener>();
  let pendingOpen = false;

  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  const top = (): ContextLayerOpener | undefined => stack[stack.length - 1];

  return {
    registerContextLayerOpener(open: () => void, collapse?: (() => void) | null): () => void {
      const entry: ContextLayerOpener = { open, collapse: collapse ?? null, raised: false };
      stack.push(entry);
      if (pendingOpen) {
        pendingOpen = false;
        entry.open();
      }
      notify();
      return () => {
        const index = stack.lastIndexOf(entry);
        if (index < 0) return;
        stack.splice(index, 1);
        notify();
      };
    },

    openContextLayerFull(): boolean {
      const entry = top();
      if (!entry) {
        pendingOpen = true;
        return false;
      }
      pendingOpen = false;
      entry.open();
      return true;
    },

    collapseContextLayer(): void {
      top()?.collapse?.();
    },

    setContextLayerRaised(open: () => void, raised: boolean): void {
      const entry = stack.find((candidate) => candidate.open === open);
      if (!entry || entry.raised === raised) return;
      entry.raised = raised;
      notify();
    },

    isContextLayerRaised(): boolean {
      return top()?.raised ?? false;
    },

    subscribeContextLayer(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    consumePendingContextLayerOpen(): boolean {
      const pending = pendingOpen;
      pendingOpen = false;
      return pending;
    },
  };
}

export type ContextLayerRegistry = ReturnType<typeof createContextLayerRegistry>;

/** The process-wide registry. */
export const contextLayerRegistry: ContextLayerRegistry = createContextLayerRegistry();

export const {
  registerContextLayerOpener,
  openContextLayerFull,
  collapseContextLayer,
  setContextLayerRaised,
  isContextLayerRaised,
  subscribeContextLayer,
  consumePendingContextLayerOpen,
} = contextLayerRegistry;
