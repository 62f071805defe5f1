import type { NativeGlyphName } from './contextNativeGlyphs';

/** The card action names the kit asks for, drawn with the lightbulb and share glyphs. */
export const CONTEXT_NATIVE_GLYPH_ALIASES: Readonly<Record<string, NativeGlyphName>> = {
  enlightening: 'lightbulb',
  'enlightening-fill': 'lightbulb-fill',
  share: 'share-fill',
};
