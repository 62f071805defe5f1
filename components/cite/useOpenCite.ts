import { useContext } from 'react';
import { CiteContext, type OpenCite } from './citeContext';

/** Opens the cite sheet for a card, or shares it at once when it cannot be cited. */
export function useOpenCite(): OpenCite {
  const open = useContext(CiteContext);
  if (open === null) throw new Error('useOpenCite must be used within CiteProvider');
  return open;
}
