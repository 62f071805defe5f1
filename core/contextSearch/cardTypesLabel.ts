/*
 * Turns a list of card types into one short chip label, folding the chart types into a single name
 * and falling back to a generic label when no short list can be made.
 */
import { CARD_TYPE_LABELS, CHART_CARD_TYPES } from '../contextSearchAliases';
import { hasOwn } from './searchText';

const FILTERED_TYPES = 'Filtered types';
const CHARTS = 'Charts';
const MAX_LABELS = 4;

function labelOf(type: string): string | undefined {
  if (CHART_CARD_TYPES.includes(type)) return CHARTS;
  return hasOwn(CARD_TYPE_LABELS, type) ? CARD_TYPE_LABELS[type] : undefined;
}

/** The card type chip's label: "Charts", a type's own label, a short list, or "Filtered types". */
export function cardTypesLabel(types: readonly string[]): string {
  if (types.length === 0) return FILTERED_TYPES;
  if (types.every((type) => CHART_CARD_TYPES.includes(type))) return CHARTS;
  const labels: string[] = [];
  for (const type of types) {
    const label = labelOf(type);
    // Types may share a label, so the limit counts distinct labels: "wikipedia:event" and
    // "wikipedia:definition" together add "Explainers" once.
    if (label !== undefined && !labels.includes(label)) labels.push(label);
  }
  if (types.length === 1) return labels[0] ?? FILTERED_TYPES;
  return labels.length > 0 && labels.length <= MAX_LABELS ? labels.join(', ') : FILTERED_TYPES;
}
