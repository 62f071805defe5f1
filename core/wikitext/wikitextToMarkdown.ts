import { joinWrappedLines } from './joinWrappedLines';
import { convertListLines } from './listLines';
import { stripWikipediaTemplates } from './stripWikipediaTemplates';

const HEADING_LEVELS: readonly (readonly [number, string])[] = [
  [5, '#### '],
  [4, '### '],
  [3, '## '],
  [2, '# '],
];

/**
 * `== Title ==` (any run of `count` equals signs on both sides, wherever it stands) becomes a
 * markdown heading. Searched by hand: as a lazy pattern with blank runs around the title, a long
 * run of blanks is retried at every length.
 */
function replaceHeadings(text: string, count: number, marker: string): string {
  const fence = '='.repeat(count);
  const kept: string[] = [];
  let from = 0;
  let nextEquals = -1;
  for (let start = text.indexOf(fence); start >= 0;) {
    const titleStart = start + count;
    if (nextEquals < titleStart) nextEquals = text.indexOf('=', titleStart);
    if (nextEquals < 0) break;
    const titleEnd = nextEquals;
    if (titleEnd > titleStart && text.startsWith(fence, titleEnd)) {
      const raw = text.slice(titleStart, titleEnd);
      const trimmed = raw.trim();
      // A title of blanks only keeps its last blank.
      kept.push(text.slice(from, start), marker, trimmed === '' ? raw.slice(-1) : trimmed);
      from = titleEnd + count;
      start = text.indexOf(fence, from);
      continue;
    }
    start = text.indexOf(fence, start + 1);
  }
  kept.push(text.slice(from));
  return kept.join('');
}

// "#REDIRECT" in any letter case, then a link: the page only points at another one.
const REDIRECT = /^\s*#redirect\s*\[\[/iy;

/** Whether the text is a redirect page, which has nothing of its own to show. */
function isRedirect(wikitext: string): boolean {
  REDIRECT.lastIndex = 0;
  return REDIRECT.test(wikitext) && wikitext.includes(']]', REDIRECT.lastIndex);
}

/** A line ending in a full stop ends its paragraph. */
function openParagraphs(text: string): string {
  return text.replace(/\.\n([^\n])/g, '.\n\n$1');
}

/**
 * Turns an encyclopedia extract in wikitext into markdown: cleaned of markup, wrapped lines
 * joined, list lines as markdown lists, section headings as markdown headings and a paragraph
 * after every sentence that ends a line. A redirect page gives the empty text.
 */
export function wikitextToMarkdown(wikitext: string | null | undefined): string {
  if (wikitext && isRedirect(wikitext)) return '';
  let text = stripWikipediaTemplates(wikitext);
  if (text.includes('\n')) text = joinWrappedLines(text);
  text = convertListLines(text);
  for (const [count, marker] of HEADING_LEVELS) text = replaceHeadings(text, count, marker);
  return openParagraphs(text);
}
