import { coreCardTypeDefinitions, type CardTypeConfig } from '../../core';

const CONFIG_BY_TYPE: ReadonlyMap<string, CardTypeConfig> = new Map(
  coreCardTypeDefinitions.map((definition) => [definition.type, definition.config]),
);

/** The catalogue's title, icon and grouping of a card type, or undefined outside it. */
export function cardTypeConfig(type: string): CardTypeConfig | undefined {
  return CONFIG_BY_TYPE.get(type);
}
