import { isBlankOrTab } from './whitespace';

const COLON = 0x3a;

/** Where a table start "{|" stands after `lineStart`, past ":" marks and blanks, or -1. */
function tableStartAfter(text: string, lineStart: number): number {
  let i = lineStart;
  while (i < text.length) {
    const code = text.charCodeAt(i);
    if (code !== COLON && !isBlankOrTab(code)) break;
    i += 1;
  }
  return text.startsWith('{|', i) ? i : -1;
}

/** Where a table end "|}" stands after `lineStart`, past blanks, or -1. */
function tableEndAfter(text: string, lineStart: number): number {
  let i = lineStart;
  while (i < text.length && isBlankOrTab(text.charCodeAt(i))) i += 1;
  return text.startsWith('|}', i) ? i : -1;
}

/**
 * Removes tables: each "{|" that opens a line (indented tables may put ":" marks and blanks
 * before it, which go with the table) goes with everything up to the first "|}" that opens a
 * line after it (blanks may stand before that), innermost first; a table that never ends takes
 * the rest of the text with it. One walk over the line starts with a stack of open tables gives
 * the same pairs as searching for the last table start again after every removal, without the
 * rescans.
 */
export function removeTables(text: string): string {
  if (!text.includes('{|')) return text;
  const kept: string[] = [];
  /** For each open table, how many kept pieces stood before it. */
  const open: number[] = [];
  let from = 0;
  let at = 0;
  while (at < text.length) {
    // `at` is a line start: the text's start, after a newline, or where a table was cut out.
    const start = tableStartAfter(text, at);
    if (start >= 0) {
      kept.push(text.slice(from, at));
      open.push(kept.length);
      from = at;
      at = start + 2;
    } else if (open.length > 0) {
      const end = tableEndAfter(text, at);
      if (end >= 0) {
        kept.length = open.pop()!;
        from = end + 2;
        // What follows the table now starts a line.
        at = from;
        continue;
      }
    }
    const newline = text.indexOf('\n', at);
    if (newline < 0) break;
    at = newline + 1;
  }
  if (open.length > 0) kept.length = open[0]!;
  else kept.push(text.slice(from));
  return kept.join('');
}
