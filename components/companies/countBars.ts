/** The bar heights of a customer count's quarterly chart. */

/** The bar area's height; the tallest bar leaves room above it for its value. */
export const COUNT_CHART_AREA_HEIGHT = 120;
export const COUNT_BAR_MAX_HEIGHT = 90;
/** A present quarter, a zero included, always shows a sliver. */
export const COUNT_BAR_MIN_HEIGHT = 2;

export interface CountBar {
  /** Null for a quarter without a figure: no bar. */
  height: number | null;
  negative: boolean;
}

/**
 * Heights in points, scaled to the largest absolute present value (at least 1, so a chart of
 * zeros or of gaps divides by nothing smaller).
 */
export function countBars(quarters: readonly { present: boolean; value: number }[]): {
  max: number;
  bars: CountBar[];
} {
  const max = quarters.reduce(
    (largest, quarter) => (quarter.present ? Math.max(largest, Math.abs(quarter.value)) : largest),
    1,
  );
  const bars = quarters.map((quarter) =>
    quarter.present
      ? {
          // Divided first, so a value near the largest number cannot overflow the product.
          height: Math.max(
            COUNT_BAR_MIN_HEIGHT,
            COUNT_BAR_MAX_HEIGHT * (Math.abs(quarter.value) / max),
          ),
          negative: quarter.value < 0,
        }
      : { height: null, negative: false },
  );
  return { max, bars };
}
