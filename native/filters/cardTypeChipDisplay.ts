import { coreCardTypeDefinitions, type CardTypeConfig } from '../../core';

const CONFIG_BY_TYPE: ReadonlyMap<string, CardTypeConfig> = new Map(
  coreCardTypeDefinitions.map((definition) => [definition.type, definition.config]),
);

export interface CardTypeChipDisplay {
  title: string;
  iconName: string;
}

/** How a type's chip is labelled; a type the catalogue lacks shows its id and no icon name. */
export function cardTypeChipDisplay(type: string): CardTypeChipDisplay {
  const config = CONFIG_BY_TYPE.get(type);
  return { title: config?.title ?? type, iconName: config?.iconName ?? '' };
}
