import { coreCardTypeDefinitions } from './catalogue';

/** The card types of the filter bar's chips, in the bar's order. */
export const CONTEXT_STREAM_FILTER_BAR_ORDER: readonly string[] = Object.freeze([
  'orvel:chart',
  'youtube:video',
  'spotify:podcast_episode',
  'wikipedia:person',
  'wikipedia:organization',
  'ticketmaster:event',
  'orvel:document',
  'orvel:photo',
  'orvel:governance',
  'wikipedia:event',
  'google:place',
  'bluesky:post',
  'polymarket:market',
  'orvel:article',
  'orvel:offering',
]);

/** Each catalogue type followed by the members of its filter group, in catalogue order. */
const FAMILIES: readonly (readonly string[])[] = coreCardTypeDefinitions.map((definition) => [
  definition.type,
  ...(definition.config.filterGroup ?? []),
]);

/**
 * The types a selection asks the stream for: the selection in its order, then, in one walk
 * over the catalogue, the rest of every family the selection touches. No selection (null or
 * absent) means no filter.
 */
export function getAllowedContextStreamCardTypes(
  cardTypes: readonly string[] | null | undefined,
): Set<string> | null {
  if (cardTypes == null) return null;
  const allowed = new Set(cardTypes);
  for (const family of FAMILIES) {
    if (family.some((type) => allowed.has(type))) {
      for (const type of family) allowed.add(type);
    }
  }
  return allowed;
}

/** The widened selection as a list; no selection and an empty one come back as they were. */
export function expandContextStreamCardTypeGroups(cardTypes: readonly string[]): readonly string[];
export function expandContextStreamCardTypeGroups<T extends null | undefined>(cardTypes: T): T;
export function expandContextStreamCardTypeGroups(
  cardTypes: readonly string[] | null | undefined,
): readonly string[] | null | undefined;
export function expandContextStreamCardTypeGroups(
  cardTypes: readonly string[] | null | undefined,
): readonly string[] | null | undefined {
  if (cardTypes == null || cardTypes.length === 0) return cardTypes;
  return [...(getAllowedContextStreamCardTypes(cardTypes) ?? [])];
}

const ALL_FILTER_CARD_TYPES: readonly string[] = [...new Set(FAMILIES.flat())];

/** Every type that can take part in a filter: each catalogue family in turn, without repeats. */
export function getAllContextStreamFilterCardTypes(): string[] {
  return [...ALL_FILTER_CARD_TYPES];
}
