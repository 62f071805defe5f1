import {
  contextNativeCardRegistry,
  type NativeCardTypeRegistry,
} from '../registry/contextNativeCardRegistry';

export interface CardTypeChipDisplay {
  title: string;
  iconName: string;
}

/** How a type's chip is labelled; a type the registry lacks shows its id and no icon name. */
export function cardTypeChipDisplay(
  type: string,
  registry: NativeCardTypeRegistry = contextNativeCardRegistry,
): CardTypeChipDisplay {
  const config = registry.get(type)?.config;
  return { title: config?.title ?? type, iconName: config?.iconName ?? '' };
}
