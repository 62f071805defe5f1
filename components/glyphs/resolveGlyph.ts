import { resolveNativeGlyph, type GlyphRecord } from '../../native';
import { APP_GLYPHS } from './appGlyphs';

const TABLE: Readonly<Record<string, GlyphRecord>> = APP_GLYPHS;

/**
 * The app's own entry for the name, else what the kit finds for it (its entry, or the one its
 * alias names), else null. Only own keys count, so "constructor" finds nothing.
 */
export function resolveGlyph(name: string): GlyphRecord | null {
  if (Object.prototype.hasOwnProperty.call(TABLE, name)) return TABLE[name] ?? null;
  return resolveNativeGlyph(name);
}
