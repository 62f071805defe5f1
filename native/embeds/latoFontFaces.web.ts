/**
 * In the browser build a document of the kit carries a marker where its Lato faces go: their
 * data (about 200 kB) is a chunk of its own, put in by the frame that shows the document.
 */
export { LATO_FONT_FACES_MARKER as LATO_FONT_FACES } from './inlineLatoFontFaces';
