/** The Lato font faces a document of the kit begins its style with: the rules themselves. */
export { LATO_FONT_FACES } from './latoFontFaceRules';
