import { useEffect, useSyncExternalStore } from 'react';
import { loadOnce } from '../../lib/loadOnce';
import { whenIdle } from '../../lib/whenIdle';
import type { SheetStack } from './useSheetStack';

export type { SheetStack } from './useSheetStack';

/**
 * In the browser the sheet, its animation and gesture libraries are a chunk of their own, about
 * a megabyte that no first screen draws: a panel shows its peek in plain views until the chunk
 * is in. It loads in the first idle moment after a panel has drawn, or at once when a panel is
 * asked to rise.
 */
const sheetStack = loadOnce<SheetStack>(() => import('./sheetStack'));

/** The sheet and stream list once loaded, else null; `needed` asks for them now. */
export function useSheetStack(needed: boolean): SheetStack | null {
  const stack = useSyncExternalStore(sheetStack.subscribe, sheetStack.current, sheetStack.current);
  useEffect(() => {
    if (stack) return undefined;
    // A chunk that did not arrive is asked for again by the next panel or the next raise.
    const load = () => void sheetStack.load().catch(() => undefined);
    if (needed) {
      load();
      return undefined;
    }
    return whenIdle(load);
  }, [stack, needed]);
  return stack;
}
