import { CONTEXT_NATIVE_FONT_FAMILY } from '../../theme/typography';

/** The text sizes of the full-view blocks that the type scale does not name. */
export const BLOCK_TEXT = Object.freeze({
  linkOut: { fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold, fontSize: 14, lineHeight: 20 },
  sourceName: { fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold, fontSize: 13, lineHeight: 18 },
  sourceValue: { fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular, fontSize: 14, lineHeight: 20 },
  statLabel: { fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular, fontSize: 13, lineHeight: 18 },
  statValue: { fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold, fontSize: 13, lineHeight: 18 },
} as const);
