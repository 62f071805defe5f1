import { isBlankOrTab } from './whitespace';

const BULLET_MARK = 0x2a; // *
const NUMBER_MARK = 0x23; // #
const INDENT_MARK = 0x3a; // :
const TERM_MARK = 0x3b; // ;
const BULLET = '- ';
const NUMBERED = '1. ';
/**
 * What markdown reads as a heading: "#" marks and a blank at the start of a line, or as the text
 * of list items that the line opens with. The first group is what stands before the marks.
 */
const HEADING_START = /^((?:(?:[-*+]|[0-9]{1,9}[.)])[ \t]+)*[ \t]{0,3})#{1,6}(?:[ \t]|$)/;

function isListMark(code: number): boolean {
  return code === BULLET_MARK || code === NUMBER_MARK || code === INDENT_MARK || code === TERM_MARK;
}

/**
 * Turns the wiki's own list lines into markdown. A line opening with "*" or "#" marks (after
 * any ":" marks) is a bullet or a numbered item, nested by how many of those marks it has; a
 * line whose marks end in ":" (indented) or ";" (a term) is a plain line without them, and a
 * mark line left without text by the cleaning (a bullet that only held a template) goes. Runs
 * after the joining, which keeps every such line a line of its own, and before headings are
 * written as "#" lines.
 *
 * Markdown nests an item only under an item above it, and reads four blanks without a parent
 * item as code, so an item sits one level below the nearest item above it with fewer marks.
 * It also reads a line right after an item as more text of that item, which is what an
 * indented line inside the list ("#:") means; any other line that follows a list gets an empty
 * line before it, so it is not glued onto the last item.
 */
export function convertListLines(text: string): string {
  const out: string[] = [];
  /** The open items of the current list, outermost first. */
  const open: { depth: number; textIndent: number }[] = [];
  const leaveList = (): void => {
    if (open.length === 0) return;
    open.length = 0;
    out.push('');
  };
  for (const line of text.split('\n')) {
    let start = 0;
    while (start < line.length && isBlankOrTab(line.charCodeAt(start))) start += 1;
    let end = start;
    let depth = 0;
    while (end < line.length && isListMark(line.charCodeAt(end))) {
      const code = line.charCodeAt(end);
      if (code === BULLET_MARK || code === NUMBER_MARK) depth += 1;
      end += 1;
    }
    if (end === start) {
      if (start === line.length) open.length = 0;
      else leaveList();
      out.push(line);
      continue;
    }
    let from = end;
    while (from < line.length && isBlankOrTab(line.charCodeAt(from))) from += 1;
    if (from === line.length) continue;
    let body = line.slice(from);
    // Text that itself opens with "#" stays text rather than turning into a heading.
    const heading = HEADING_START.exec(body);
    if (heading) body = `${heading[1]!}\\${body.slice(heading[1]!.length)}`;
    const last = line.charCodeAt(end - 1);
    if (last === INDENT_MARK || last === TERM_MARK) {
      if (depth === 0) leaveList();
      out.push(body);
      continue;
    }
    while (open.length > 0 && open[open.length - 1]!.depth >= depth) open.pop();
    // Nested under the nearest item above with fewer marks, where its text starts.
    const indent = open.length === 0 ? 0 : open[open.length - 1]!.textIndent;
    const marker = last === NUMBER_MARK ? NUMBERED : BULLET;
    open.push({ depth, textIndent: indent + marker.length });
    out.push(' '.repeat(indent) + marker + body);
  }
  return out.join('\n');
}
