/** The named references that are decoded; names are matched exactly, letter case included. */
const NAMED: ReadonlyMap<string, string> = new Map(
  Object.entries({
    nbsp: ' ',
    ensp: ' ',
    emsp: ' ',
    thinsp: ' ',
    amp: '&',
    quot: '"',
    apos: "'",
    ndash: '\u2013',
    mdash: '\u2014',
    hellip: '\u2026',
    lsquo: '\u2018',
    rsquo: '\u2019',
    ldquo: '\u201c',
    rdquo: '\u201d',
    times: '×',
    divide: '÷',
    deg: '°',
    plusmn: '±',
    middot: '·',
    bull: '•',
    dagger: '†',
    sect: '§',
    para: '¶',
    copy: '©',
    reg: '®',
    trade: '™',
    euro: '€',
    pound: '£',
    yen: '¥',
    cent: '¢',
    eacute: 'é',
    egrave: 'è',
    ecirc: 'ê',
    agrave: 'à',
    acirc: 'â',
    ccedil: 'ç',
    uuml: 'ü',
    ouml: 'ö',
    auml: 'ä',
    szlig: 'ß',
    ntilde: 'ñ',
    oacute: 'ó',
    aacute: 'á',
    iacute: 'í',
    uacute: 'ú',
  }),
);

const NAMED_REFERENCE = /&([A-Za-z]+);/g;
const NUMERIC_REFERENCE = /&#(?:[xX]([0-9A-Fa-f]+)|([0-9]+));/g;

function decodeNumeric(
  match: string,
  hex: string | undefined,
  decimal: string | undefined,
): string {
  const codePoint = hex !== undefined ? parseInt(hex, 16) : parseInt(decimal ?? '', 10);
  // Angle brackets stay escaped so that decoding cannot make a tag.
  if (codePoint === 60 || codePoint === 62) return match;
  if (!(codePoint >= 0 && codePoint <= 0x10ffff) || (codePoint >= 0xd800 && codePoint <= 0xdfff)) {
    return match;
  }
  return String.fromCodePoint(codePoint);
}

/** Named references first, so "&amp;#169;" ends as "©"; then numeric ones; then no-break spaces. */
export function decodeCharacterReferences(text: string): string {
  return text
    .replace(NAMED_REFERENCE, (match, name: string) => NAMED.get(name) ?? match)
    .replace(NUMERIC_REFERENCE, decodeNumeric)
    .replace(/\u00a0/g, ' ');
}
