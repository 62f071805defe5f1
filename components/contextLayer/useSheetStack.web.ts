import { useEffect, useSyncExternalStore } from 'react';
import { whenIdle } from '../../native';
import type { SheetStack } from './useSheetStack';

export type { SheetStack } from './useSheetStack';

/**
 * In the browser the sheet, its animation and gesture libraries are a chunk of their own, about
 * a megabyte that no first screen draws: a panel shows its peek with plain views until the
 * chunk is in. It loads in the first idle moment after a panel has drawn, or at once when a
 * panel is asked to rise.
 */
let loaded: SheetStack | null = null;
let loading: Promise<SheetStack> | null = null;
const listeners = new Set<() => void>();

function loadSheetStack(): Promise<SheetStack> {
  loading ??= import('./sheetStack').then(
    (module) => {
      loaded = module;
      listeners.forEach((listener) => listener());
      return module;
    },
    (error: unknown) => {
      // A chunk that did not arrive is asked for again by the next panel or the next raise.
      loading = null;
      throw error;
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => loaded;

/** The sheet and stream list once loaded, else null; `needed` asks for them now. */
export function useSheetStack(needed: boolean): SheetStack | null {
  const stack = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    if (stack) return undefined;
    const load = () => void loadSheetStack().catch(() => undefined);
    if (needed) {
      load();
      return undefined;
    }
    return whenIdle(load);
  }, [stack, needed]);
  return stack;
}
