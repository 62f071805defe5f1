import { formatMargin } from './percent';

/** The revenue-trend label of a company card and the figure it compares with. */
export interface CardTrend {
  label: string;
  /** "growth was 3.9% a quarter earlier", or "" without a previous quarter. */
  detail: string;
}

/** A change of at least one point, counted in tenths. */
const ONE_POINT = 10;

/**
 * Names the trend of revenue growth against the quarter before. Both figures are compared as
 * whole tenths of a point, as they are shown, so 2.3 against 1.3 is the one-point change it
 * reads as rather than 0.9999… of floating-point subtraction.
 */
export function cardTrend(growth: number, previous?: number | null): CardTrend {
  if (previous == null) return { label: growth < 0 ? 'Revenue down' : 'Revenue up', detail: '' };
  const g = Math.round(growth * 10);
  const p = Math.round(previous * 10);
  const detail = `growth was ${formatMargin(p / 10)} a quarter earlier`;
  let label: string;
  if (g < 0) {
    if (p - g >= ONE_POINT) label = 'Decline deepening';
    else if (g - p >= ONE_POINT) label = 'Decline easing';
    else label = 'Decline steady';
  } else if (g - p >= ONE_POINT) label = 'Speeding up';
  else if (p - g >= ONE_POINT) label = 'Slowing';
  else label = 'Steady';
  return { label, detail };
}
