/** Gaps and insets, in layout points. */
export const spacing = Object.freeze({ xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const);

/** Corner radii. */
export const radius = Object.freeze({
  sm: 4,
  md: 6,
  lg: 8,
  card: 4,
  image: 4,
  button: 6,
  input: 6,
  pill: 8,
  panel: 8,
  /** Large enough to round any end fully. */
  round: 999,
} as const);

/** The least width and height of a pressable control. */
export const MIN_TOUCH_TARGET = 44;

/** The three faces the root loads before anything is drawn; a weight is chosen by face. */
export const fontFamily = Object.freeze({
  light: 'Lato_300Light',
  regular: 'Lato_400Regular',
  bold: 'Lato_700Bold',
} as const);

export interface TextStyleToken {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly lineHeight: number;
}

const textStyle = (face: string, fontSize: number, lineHeight: number): TextStyleToken =>
  Object.freeze({ fontFamily: face, fontSize, lineHeight });

/** Text styles; views spread one whole and add a colour. */
export const type = Object.freeze({
  largeTitle: textStyle(fontFamily.bold, 30, 36),
  title: textStyle(fontFamily.bold, 20, 28),
  headline: textStyle(fontFamily.bold, 17, 22),
  article: textStyle(fontFamily.regular, 18, 32),
  body: textStyle(fontFamily.regular, 16, 24),
  callout: textStyle(fontFamily.regular, 15, 20),
  footnote: textStyle(fontFamily.regular, 14, 20),
  caption: textStyle(fontFamily.regular, 12, 16),
  pill: textStyle(fontFamily.bold, 12, 16),
});

/** The widest column of reading content (reader pages, the about page), centred on wide screens. */
export const READER_MAX_WIDTH = 680;
