/** One outline of a glyph, in its view box's coordinates. */
export interface GlyphPath {
  readonly d: string;
  /** Overlapping sub-paths cut holes; drawers apply it as both fill and clip rule. */
  readonly fillRule?: 'evenodd';
}

export interface GlyphGradientStop {
  /** 0 to 1 along the gradient line. */
  readonly offset: number;
  readonly color: string;
}

/** A linear gradient from (x1, y1) to (x2, y2) in the view box's coordinates. */
export interface GlyphGradient {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
  readonly stops: readonly GlyphGradientStop[];
}

/**
 * A named vector drawing. Its paths are filled with the caller's colour, or with
 * its own gradient when it carries one.
 */
export interface GlyphRecord {
  /** "0 0 W H": the drawing's coordinate box always starts at the origin. */
  readonly viewBox: string;
  readonly paths: readonly GlyphPath[];
  readonly gradient?: GlyphGradient;
}
