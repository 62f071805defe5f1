/**
 * The least touch size of a stream control. A control drawn smaller gets a
 * vertical hit slop of (MIN_TOUCH_TARGET - height) / 2 above and below.
 */
export const MIN_TOUCH_TARGET = 44;

/** Extra touch margin around small controls. */
export const HIT_SLOP = Object.freeze({ top: 8, right: 8, bottom: 8, left: 8 } as const);

/** Chrome labels follow the system font scale up to this factor; card content is uncapped. */
export const CHROME_MAX_FONT_SIZE_MULTIPLIER = 1.5;
