import type { OrvelChartPayload } from './cardTypes/orvelChart';
import type { ContextCard } from './contextCard';

/** The chart's own headline when it has one that is not blank, else the card's title. */
export function chartDisplayTitle(card: ContextCard<OrvelChartPayload>): string {
  const headline = card.payload.headline?.trim() ?? '';
  return headline || card.title;
}
