/** One cite sheet for every screen; the kit's share button reaches it through `useOpenCite`. */
import { useCallback, useState, type ReactNode } from 'react';
import type { CiteTarget } from '../../native';
import { CiteContext } from './citeContext';
import { CiteSheet } from './CiteSheet';
import { citeSource } from './citeText';

export { useOpenCite } from './useOpenCite';

export function CiteProvider({ children }: { children: ReactNode }) {
  const [target, setTarget] = useState<CiteTarget | null>(null);
  // A card without a citable source goes straight to its own share, and the target stays null, so
  // no sheet opens. The empty dependency list keeps this function the same across renders, so
  // opening or closing the sheet doesn't redraw the context's readers.
  const open = useCallback((next: CiteTarget) => {
    if (citeSource(next.card) === null) {
      next.share();
      return;
    }
    setTarget(next);
  }, []);
  const close = useCallback(() => setTarget(null), []);
  return (
    <CiteContext.Provider value={open}>
      {children}
      <CiteSheet target={target} onClose={close} />
    </CiteContext.Provider>
  );
}
