/*
 * Turns a list of card type definitions into a frozen lookup that also checks payloads against the
 * schema of the named type. Lookups by id go through a map, while the listings come from one array
 * built from that map, so both hold the same definitions.
 */
import type { CardPayload, CardTypeCore } from './cardType';

export type PayloadValidationResult =
  | { readonly ok: true; readonly payload: CardPayload }
  | { readonly ok: false; readonly error: string };

export interface CardTypeRegistry<D extends CardTypeCore = CardTypeCore> {
  get(type: string): D | undefined;
  has(type: string): boolean;
  all(): readonly D[];
  types(): string[];
  enabledTypes(): string[];
  validatePayload(type: string, payload: unknown): PayloadValidationResult;
}

/**
 * Builds the type lookup in the order given. Ids are matched exactly as written:
 * no case folding, no trimming.
 */
export function createRegistry<D extends CardTypeCore>(
  definitions: readonly D[],
): CardTypeRegistry<D> {
  const byType = new Map<string, D>();
  for (const definition of definitions) {
    // Map.set would silently replace the earlier definition, so a repeated id stops construction
    // instead.
    if (byType.has(definition.type)) {
      throw new Error(`Duplicate card type registered: ${definition.type}`);
    }
    byType.set(definition.type, definition);
  }
  // all() hands out this same array on each call, hence the freeze; it is shallow, so the
  // definitions themselves are not frozen by it.
  const list: readonly D[] = Object.freeze([...byType.values()]);

  const registry: CardTypeRegistry<D> = {
    get: (type) => byType.get(type),
    has: (type) => byType.has(type),
    all: () => list,
    types: () => list.map((definition) => definition.type),
    enabledTypes: () =>
      list
        .filter((definition) => definition.policy.enabledByDefault)
        .map((definition) => definition.type),
    validatePayload(type, payload) {
      const definition = byType.get(type);
      if (!definition) return { ok: false, error: `Unknown card type: ${type}` };
      // Callers should go on with the returned payload: it is the schema's output, which can
      // differ from the input.
      const result = definition.schema.payload.safeParse(payload);
      return result.success
        ? { ok: true, payload: result.data as CardPayload }
        : { ok: false, error: result.error.message };
    },
  };
  return Object.freeze(registry);
}
