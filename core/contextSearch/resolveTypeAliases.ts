import { CARD_TYPE_ALIASES } from '../contextSearchAliases';
import { hasOwn } from './searchText';

/** The card types of a comma list of type words, in order of first appearance. */
export function resolveTypeAliases(list: string): string[] {
  const found: string[] = [];
  for (const item of list.split(',')) {
    const key = item.trim().toLowerCase();
    if (!hasOwn(CARD_TYPE_ALIASES, key)) continue;
    for (const type of CARD_TYPE_ALIASES[key] ?? []) {
      if (!found.includes(type)) found.push(type);
    }
  }
  return found;
}
