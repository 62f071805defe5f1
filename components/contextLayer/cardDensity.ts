/** The panel's card density and the stored choice of it. */
import type { KeyValueReadWrite } from '../../lib/keyValueStorage';

export type CardDensity = 'compact' | 'full';

export const CARD_DENSITY_OPTIONS: readonly { value: CardDensity; label: string }[] = [
  { value: 'compact', label: 'Compact' },
  { value: 'full', label: 'Full' },
];

export const CARD_DENSITY_KEY = 'qm_card_density_v1';

/** "compact" only when exactly that is stored; anything else, or a failed read, is "full". */
export async function readCardDensity(storage: KeyValueReadWrite): Promise<CardDensity> {
  try {
    return (await storage.getItem(CARD_DENSITY_KEY)) === 'compact' ? 'compact' : 'full';
  } catch {
    return 'full';
  }
}

/** A failed write loses the choice; the panel keeps it applied meanwhile. */
export async function writeCardDensity(
  storage: KeyValueReadWrite,
  density: CardDensity,
): Promise<void> {
  try {
    await storage.setItem(CARD_DENSITY_KEY, density);
  } catch {
    // nothing to tell the reader
  }
}
