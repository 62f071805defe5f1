import { CONTEXT_NATIVE_GLYPHS } from './contextNativeGlyphs';
import { CONTEXT_NATIVE_GLYPH_ALIASES } from './glyphAliases';
import type { GlyphRecord } from './glyphRecord';

const GLYPHS: Readonly<Record<string, GlyphRecord>> = CONTEXT_NATIVE_GLYPHS;

// Own keys only: a name such as "constructor" must not find the object's prototype.
const has = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name);

/** The glyph of that exact name, else of the alias it names (one step), else null. */
export function resolveNativeGlyph(name: string): GlyphRecord | null {
  if (has(GLYPHS, name)) return GLYPHS[name] ?? null;
  if (has(CONTEXT_NATIVE_GLYPH_ALIASES, name)) {
    const target = CONTEXT_NATIVE_GLYPH_ALIASES[name];
    return target !== undefined && has(GLYPHS, target) ? (GLYPHS[target] ?? null) : null;
  }
  return null;
}
