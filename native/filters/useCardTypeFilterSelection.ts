/*
 * Keeps the filter bar's latest selection in component state and offers it, with its two setters,
 * as one memoised object.
 */
import { useCallback, useMemo, useState } from 'react';
import { UNFILTERED_SELECTION, type CardTypeFilterSelection } from './cardTypeFilterSelection';

export interface CardTypeFilterSelectionHolder extends CardTypeFilterSelection {
  setSelection: (selection: CardTypeFilterSelection) => void;
  clear: () => void;
}

/** The host's holder of the filter bar's selection; it starts unfiltered with its view. */
export function useCardTypeFilterSelection(): CardTypeFilterSelectionHolder {
  const [selection, setSelection] = useState<CardTypeFilterSelection>(UNFILTERED_SELECTION);
  // Stores the shared constant, so clearing twice in a row sets the same object and React has
  // nothing to update.
  const clear = useCallback(() => setSelection(UNFILTERED_SELECTION), []);
  // The holder gets a new identity only when the selection object is replaced, so it can serve as
  // a hook dependency.
  return useMemo(
    () => ({
      chipTypes: selection.chipTypes,
      requestedCardTypes: selection.requestedCardTypes,
      setSelection,
      clear,
    }),
    [selection, clear],
  );
}
