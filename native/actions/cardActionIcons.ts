/** The glyphs the three card actions draw. */
export const CARD_ACTION_ICON_NAMES = Object.freeze([
  'enlightening',
  'enlightening-fill',
  'bookmark',
  'bookmark-fill',
  'share',
] as const);
