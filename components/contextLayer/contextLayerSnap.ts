import { createContext, useContext } from 'react';
import { CONTEXT_LAYER_BASE_PEEK_HEIGHT } from './peekHeight';

/** The unscaled height of the collapsed panel: its handle and one row. */
export const CONTEXT_LAYER_PEEK_HEIGHT = CONTEXT_LAYER_BASE_PEEK_HEIGHT;

/** The index of the full position, the highest one. */
export const FULL_INDEX = 2;
export const HALF_INDEX = 1;
export const PEEK_INDEX = 0;

/** The spoken name of each snap index, in index order. */
export const SNAP_LABELS: readonly string[] = ['Collapsed', 'Half screen', 'Full screen'];

export function snapLabel(index: number): string {
  return SNAP_LABELS[index] ?? 'Collapsed';
}

/** What the panel shares with its handle: where the sheet stands and how to move it. */
export interface SnapContextValue {
  index: number;
  snapTo: (index: number) => void;
}

const NO_PANEL: SnapContextValue = { index: PEEK_INDEX, snapTo: () => undefined };

export const SnapContext = createContext<SnapContextValue>(NO_PANEL);

export function useSnapContext(): SnapContextValue {
  return useContext(SnapContext);
}
