import { HIT_SLOP, MIN_TOUCH_TARGET } from '../theme/touchTargets';

/** "footer" draws the smaller buttons of the card footer; anything else the regular ones. */
export type CardActionSize = 'regular' | 'footer';

export interface CardActionMetrics {
  glyph: number;
  /** Least width; the footer's buttons are also exactly this tall. */
  minSide: number;
  height?: number;
  minHeight?: number;
  hitSlop: { top: number; bottom: number; left: number; right: number };
}

const REGULAR: CardActionMetrics = Object.freeze({
  glyph: 20,
  minSide: MIN_TOUCH_TARGET,
  minHeight: MIN_TOUCH_TARGET,
  hitSlop: HIT_SLOP,
});

/** 40 tall plus 4 above and below makes the 48-point touch row of the footer. */
const FOOTER: CardActionMetrics = Object.freeze({
  glyph: 16,
  minSide: 40,
  height: 40,
  hitSlop: Object.freeze({ top: 4, bottom: 4, left: 2, right: 2 }),
});

export function cardActionMetrics(size: string | undefined): CardActionMetrics {
  return size === 'footer' ? FOOTER : REGULAR;
}
