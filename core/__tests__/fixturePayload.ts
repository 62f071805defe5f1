import { coreCardTypeDefinitions, createRegistry } from '..';

export const registry = createRegistry(coreCardTypeDefinitions);

/** A fresh copy of the type's own fixture. */
export function fixtureOf(type: string): Record<string, unknown> {
  const definition = registry.get(type);
  if (!definition) throw new Error(`No card type ${type}`);
  return structuredClone(definition.fixture);
}

/** The type's fixture with fields replaced; an undefined value removes the field. */
export function fixtureWith(
  type: string,
  changes: Record<string, unknown>,
): Record<string, unknown> {
  const result = fixtureOf(type);
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete result[key];
    else result[key] = value;
  }
  return result;
}
