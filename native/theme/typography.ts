/** The names under which the host registers its three text faces. */
export const CONTEXT_NATIVE_FONT_FAMILY = Object.freeze({
  light: 'Lato_300Light',
  regular: 'Lato_400Regular',
  bold: 'Lato_700Bold',
} as const);

export type NativeTextStyle = Readonly<{
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
}>;

function textStyle(fontFamily: string, fontSize: number, lineHeight: number): NativeTextStyle {
  return Object.freeze({ fontFamily, fontSize, lineHeight });
}

/** The kit's type scale; each entry spreads straight into a text style. */
export const CONTEXT_NATIVE_TYPE = Object.freeze({
  pill: textStyle(CONTEXT_NATIVE_FONT_FAMILY.bold, 12, 16),
  meta: textStyle(CONTEXT_NATIVE_FONT_FAMILY.regular, 14, 20),
  body: textStyle(CONTEXT_NATIVE_FONT_FAMILY.regular, 16, 24),
  cardTitle: textStyle(CONTEXT_NATIVE_FONT_FAMILY.bold, 20, 28),
  label: textStyle(CONTEXT_NATIVE_FONT_FAMILY.regular, 12, 16),
  button: textStyle(CONTEXT_NATIVE_FONT_FAMILY.regular, 14, 20),
});

export const CONTEXT_NATIVE_RADII = Object.freeze({
  card: 4,
  image: 4,
  button: 6,
  input: 6,
  pill: 8,
  panel: 8,
  /** Large enough to round any end fully. */
  round: 999,
} as const);

/**
 * The face for a font weight. Weights are chosen by face, not by fontWeight,
 * because each Lato weight is registered as a family of its own.
 */
export function latoFamilyForWeight(weight: string | number): string {
  const text = String(weight);
  if (text === '300') return CONTEXT_NATIVE_FONT_FAMILY.light;
  if (text === '400' || text === '500') return CONTEXT_NATIVE_FONT_FAMILY.regular;
  return CONTEXT_NATIVE_FONT_FAMILY.bold;
}
