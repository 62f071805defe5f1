import { expandContextStreamCardTypeGroups } from '../../core';

/** What the card-type filter bar hands its host. */
export interface CardTypeFilterSelection {
  /** The type chips that are on, in the order they were turned on; empty while "all" is on. */
  chipTypes: readonly string[];
  /** Null for an unfiltered stream; otherwise the chips' types widened by their filter groups. */
  requestedCardTypes: readonly string[] | null;
}

export const UNFILTERED_SELECTION: CardTypeFilterSelection = Object.freeze({
  chipTypes: Object.freeze([]) as readonly string[],
  requestedCardTypes: null,
});

export function isAllChipSelected(chipTypes: readonly string[]): boolean {
  return chipTypes.length === 0;
}

export function isTypeChipSelected(chipTypes: readonly string[], type: string): boolean {
  return chipTypes.includes(type);
}

/** A tap turns a chip off, or on at the end of the list. */
export function nextSelectionAfterTypeTap(chipTypes: readonly string[], type: string): string[] {
  return chipTypes.includes(type)
    ? chipTypes.filter((selected) => selected !== type)
    : [...chipTypes, type];
}

export function nextSelectionAfterAllTap(): string[] {
  return [];
}

export function requestedCardTypesFor(chipTypes: readonly string[]): string[] | null {
  if (chipTypes.length === 0) return null;
  return [...expandContextStreamCardTypeGroups(chipTypes)];
}

export function selectionFor(chipTypes: readonly string[]): CardTypeFilterSelection {
  return { chipTypes, requestedCardTypes: requestedCardTypesFor(chipTypes) };
}
