/**
 * What drawing content markdown takes: the platform renderer with its parser (markdown-it,
 * prism and the code-block view's icon glyph map come with it), and the drawing budget, which
 * reads markdown with the same parser. About half a megabyte that only the reader and the card
 * full view draw with; the browser build loads it when one of them first needs it.
 */
export { ContentMarkdown } from './ContentMarkdown';
export { isWithinMarkdownBudget } from './markdownBudget';
