import { createContext, useContext } from 'react';
import type { SlateRef } from './slateRef';

/** Where a card inside a tracked list item stands, for the events its controls send. */
export interface NativeTrackedCardContext {
  surface: string;
  cardId: string;
  cardType: string;
  /** Absent when the item has no slate, or a slate without an id. */
  slate?: SlateRef;
}

export const NativeTrackedCardReactContext = createContext<NativeTrackedCardContext | undefined>(
  undefined,
);

/** The enclosing tracked card, or undefined outside any (the full view, for one). */
export function useNativeTrackedCard(): NativeTrackedCardContext | undefined {
  return useContext(NativeTrackedCardReactContext);
}
