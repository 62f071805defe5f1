/** Identifiers of store products, which cards and site pages link to before the store is built. */
import { stableId } from './prng';

/** The main product of a publisher. */
export function productIdFor(publisherKey: string): string {
  return stableId(`product:${publisherKey}`);
}
