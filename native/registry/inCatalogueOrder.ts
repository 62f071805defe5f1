import { coreCardTypeDefinitions } from '../../core';
import type { NativeCardTypeDefinition } from './nativeCardTypeDefinition';

const CATALOGUE_POSITION: ReadonlyMap<string, number> = new Map(
  coreCardTypeDefinitions.map((definition, index) => [definition.type, index]),
);

/**
 * The definitions sorted into catalogue order, so the registry, the filter bar and
 * every list of types agree however the definitions were listed. A type outside the
 * catalogue has no place and stops the load.
 */
export function inCatalogueOrder(
  definitions: readonly NativeCardTypeDefinition[],
): readonly NativeCardTypeDefinition[] {
  const placed = definitions.map((definition) => {
    const position = CATALOGUE_POSITION.get(definition.type);
    if (position === undefined) {
      throw new Error(`Native card type outside the catalogue: ${definition.type}`);
    }
    return { definition, position };
  });
  placed.sort((a, b) => a.position - b.position);
  return Object.freeze(placed.map(({ definition }) => definition));
}
