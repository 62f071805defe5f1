/**
 * The cleaning and heading rules written the plain way, with patterns applied again and again
 * until the text stops changing. Slow on hostile input, but easy to check by eye; the real
 * cleaner must agree with it on every text.
 */
import { decodeCharacterReferences } from '../wikitext/characterReferences';

const CONTENT_ELEMENTS = [
  'ref',
  'references',
  'gallery',
  'imagemap',
  'mapframe',
  'maplink',
  'math',
  'chem',
  'score',
  'timeline',
  'syntaxhighlight',
  'source',
  'poem',
  'indicator',
  'templatestyles',
  'nowiki',
  'pre',
  'graph',
];
const SELF_CLOSING = [
  'ref',
  'references',
  'gallery',
  'imagemap',
  'mapframe',
  'maplink',
  'templatestyles',
  'nowiki',
  'section',
];

function untilStable(text: string, step: (text: string) => string): string {
  for (;;) {
    const next = step(text);
    if (next === text) return text;
    text = next;
  }
}

/** Whether only the given characters stand between the start of its line and `at`. */
function opensLine(text: string, at: number, before: RegExp): boolean {
  let i = at;
  while (i > 0 && before.test(text[i - 1]!)) i -= 1;
  return i === 0 || text[i - 1] === '\n';
}

/** The line start of the last "{|" that only ":" marks and blanks precede on its line. */
function lastTableStart(text: string): number {
  for (let i = text.length - 2; i >= 0; i -= 1) {
    if (!text.startsWith('{|', i) || !opensLine(text, i, /[: \t]/)) continue;
    while (i > 0 && text[i - 1] !== '\n') i -= 1;
    return i;
  }
  return -1;
}

/** The first "|}" from `from` on that only blanks precede on its line. */
function firstTableEnd(text: string, from: number): number {
  for (let i = from; i <= text.length - 2; i += 1) {
    if (text.startsWith('|}', i) && opensLine(text, i, /[ \t]/)) return i;
  }
  return -1;
}

/**
 * Succession boxes: every "{{s-start" and "{{s-end}}" of the text, paired like brackets, and each
 * pair cut out with what it holds.
 */
function withoutSuccessionBoxes(text: string): string {
  const open: number[] = [];
  const cuts: [number, number][] = [];
  for (const head of text.matchAll(/\{\{\s*s-(?:(start)|end\s*\}\})/gi)) {
    if (head[1]) open.push(head.index);
    else if (open.length > 0) cuts.push([open.pop()!, head.index + head[0].length]);
  }
  const keep = (at: number) => cuts.every(([start, end]) => at < start || at >= end);
  return text
    .split('')
    .filter((_, at) => keep(at))
    .join('');
}

export function referenceStrip(wikitext: string | null | undefined): string {
  if (!wikitext) return '';
  let t = wikitext.replace(/<!--[\s\S]*?-->/g, '');
  const unclosed = t.indexOf('<!--');
  if (unclosed >= 0) t = t.slice(0, unclosed);
  for (const name of CONTENT_ELEMENTS) {
    const element = new RegExp(
      `<${name}(?![A-Za-z0-9_])[^>]*(?<!\\/\\s*)>[\\s\\S]*?<\\/${name}\\s*>`,
      'gi',
    );
    t = untilStable(t, (x) => x.replace(element, ''));
  }
  t = t.replace(
    new RegExp(`<(?:${SELF_CLOSING.join('|')})(?![A-Za-z0-9_])[^>]*\\/\\s*>`, 'gi'),
    '',
  );
  for (;;) {
    const start = lastTableStart(t);
    if (start < 0) break;
    const end = firstTableEnd(t, t.indexOf('{|', start) + 2);
    t = end >= 0 ? t.slice(0, start) + t.slice(end + 2) : t.slice(0, start);
  }
  t = withoutSuccessionBoxes(t);
  t = untilStable(t, (x) => x.replace(/\{\{(?:[^{}]|\{\{[^{}]*\}\})*\}\}/g, ''));
  t = untilStable(t, (x) =>
    x.replace(
      /\[\[\s*(?:File|Image|Media|Category|Kategorie|Datei|Bild)\s*:(?:[^[\]]|\[\[[^[\]]*\]\])*\]\]/gi,
      '',
    ),
  );
  t = untilStable(t, (x) => x.replace(/\[\[(?:[^[\]|]*\|)*([^[\]|]*)\]\]/g, '$1'));
  t = t.replace(
    /\[(?:https?:|\/\/)[^\]\s]+(?:\s+([^\]]*))?\]/g,
    (_m, label?: string) => label ?? '',
  );
  t = t.replace(/<\/?[A-Za-z][A-Za-z0-9-]*(?:\s[^<>]*)?\/?>/g, (tag) =>
    /^<\/?br(?![A-Za-z0-9-])/i.test(tag) ? ' ' : '',
  );
  t = t.replace(/__[A-Z]+__/g, '');
  t = decodeCharacterReferences(t);
  t = t.replace(/'{2,5}/g, '');
  t = t.replace(/\(\s*[,;]?\s*\)/g, '');
  t = t.replace(/[^\S\n]{2,}/g, ' ');
  t = t.replace(/\n{3,}/g, '\n\n');
  t = t.replace(/[ \t]+$/gm, '');
  return t.trim();
}

export function referenceHeadings(text: string): string {
  return text
    .replace(/={5}\s*([^=]+?)\s*={5}/g, '#### $1')
    .replace(/={4}\s*([^=]+?)\s*={4}/g, '### $1')
    .replace(/={3}\s*([^=]+?)\s*={3}/g, '## $1')
    .replace(/={2}\s*([^=]+?)\s*={2}/g, '# $1');
}
