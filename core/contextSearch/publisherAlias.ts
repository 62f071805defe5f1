import { PUBLISHER_ALIASES } from '../contextSearchAliases';
import { hasOwn } from './searchText';

/** The canonical publisher of an alias (trimmed, any case), or nothing. */
export function lookupPublisherAlias(name: string): string | undefined {
  const key = name.trim().toLowerCase();
  return hasOwn(PUBLISHER_ALIASES, key) ? PUBLISHER_ALIASES[key] : undefined;
}

export function isKnownPublisherAlias(name: string): boolean {
  return lookupPublisherAlias(name) !== undefined;
}

/** The alias's publisher, or the trimmed name itself. */
export function normalizePublisherAlias(name: string): string {
  return lookupPublisherAlias(name) ?? name.trim();
}

/** How many words the longest alias has; no longer name can be one. */
export const LONGEST_ALIAS_WORDS = Math.max(
  ...Object.keys(PUBLISHER_ALIASES).map((alias) => alias.split(' ').length),
);
