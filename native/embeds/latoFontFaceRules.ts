import { LATO_400_REGULAR_TTF_BASE64, LATO_700_BOLD_TTF_BASE64 } from './latoFontData';

function latoFace(weight: number, base64: string): string {
  return (
    `@font-face{font-family:"Lato";font-style:normal;font-weight:${weight};` +
    `src:url(data:font/ttf;base64,${base64}) format("truetype")}`
  );
}

/**
 * Style-sheet rules for Lato Regular and Bold with the font data inline, so a document in a
 * web view draws in the app's face without downloading anything. Documents take them through
 * `latoFontFaces` (the browser build puts them in later: `inlineLatoFontFaces`).
 */
export const LATO_FONT_FACES =
  latoFace(400, LATO_400_REGULAR_TTF_BASE64) + latoFace(700, LATO_700_BOLD_TTF_BASE64);
