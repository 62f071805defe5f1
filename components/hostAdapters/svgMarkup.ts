import { camelCase, parse, type JsxAST, type XmlAST } from 'react-native-svg';

/**
 * The markup view's parser hands text and attribute values on as written, so "Signal &amp; Wire"
 * would be drawn with its entity. These read SVG markup as XML does: the five named entities and
 * numeric references are decoded once, in text and attribute values, and a CDATA section stays
 * literal.
 */
const REFERENCE = /&(?:#[xX]([0-9A-Fa-f]+)|#([0-9]+)|(amp|lt|gt|quot|apos));/g;
const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

function isXmlChar(codePoint: number): boolean {
  return (
    codePoint === 0x9 ||
    codePoint === 0xa ||
    codePoint === 0xd ||
    (codePoint >= 0x20 && codePoint <= 0xd7ff) ||
    (codePoint >= 0xe000 && codePoint <= 0xfffd) ||
    (codePoint >= 0x10000 && codePoint <= 0x10ffff)
  );
}

/** One pass, so "&amp;lt;" reads "&lt;"; a reference to no character is left as written. */
export function decodeXmlEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(
    REFERENCE,
    (match, hex: string | undefined, decimal: string | undefined, name: string | undefined) => {
      if (name !== undefined) return NAMED[name] ?? match;
      const codePoint = hex !== undefined ? parseInt(hex, 16) : parseInt(decimal ?? '', 10);
      return isXmlChar(codePoint) ? String.fromCodePoint(codePoint) : match;
    },
  );
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// The parser gives a CDATA section's text as plain text; escaped here, decoding gives it back as written.
const CDATA = /<!\[CDATA\[([\s\S]*?)\]\]>/g;

/** A style attribute's declarations, keyed as the parser keys them ("font-family" as "fontFamily"). */
function readStyle(declarations: string): Record<string, string> {
  const style: Record<string, string> = {};
  for (const declaration of declarations.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim();
    if (property !== '') style[camelCase(property)] = declaration.slice(colon + 1).trim();
  }
  return style;
}

function decodeTree(element: XmlAST): XmlAST {
  for (const [name, value] of Object.entries(element.props)) {
    if (typeof value === 'string') element.props[name] = decodeXmlEntities(value);
  }
  const rawStyle = element.props[RAW_STYLE_PROP];
  if (typeof rawStyle === 'string') {
    delete element.props[RAW_STYLE_PROP];
    element.styles = rawStyle;
    element.props.style = readStyle(rawStyle);
  }
  element.children = element.children.map((child) =>
    typeof child === 'string' ? decodeXmlEntities(child) : decodeTree(child),
  );
  return element;
}

// The parser splits a style attribute on ";" before anything can decode it, which cuts "&quot;"
// apart (and throws on the piece without a colon); under another name it is kept whole, and read
// here once decoded, as CSS reads it.
const RAW_STYLE = 'data-undecoded-style';
const RAW_STYLE_PROP = camelCase(RAW_STYLE);
const VALUE = `\\s*=\\s*(?:"[^"]*"|'[^']*'|[^\\s"'>/]+)`;
const START_TAG = new RegExp(`(<[A-Za-z][\\w:.-]*)((?:\\s+[\\w:.-]+(?:${VALUE})?)*)(\\s*/?>)`, 'g');
// Whole attributes, value included, so that a name inside another attribute's value is not one.
const ATTRIBUTE = new RegExp(`(\\s+)([\\w:.-]+)((?:${VALUE})?)`, 'g');

function keepStylesWhole(markup: string): string {
  return markup.replace(START_TAG, (_, open: string, attributes: string, close: string) => {
    const renamed = attributes.replace(
      ATTRIBUTE,
      (match, blank: string, name: string, value: string) =>
        name === 'style' && value !== '' ? `${blank}${RAW_STYLE}${value}` : match,
    );
    return `${open}${renamed}${close}`;
  });
}

/** Parses SVG markup for `SvgAst`; throws on markup that will not parse. */
export function parseSvgMarkup(markup: string): JsxAST | null {
  const withCdataEscaped = markup.replace(CDATA, (_, text: string) => escapeText(text));
  return parse(keepStylesWhole(withCdataEscaped), decodeTree);
}
