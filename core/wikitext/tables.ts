/**
 * Removes tables: each "{|" at a line start goes with everything up to the first "|}" at a line
 * start after it, innermost first; a table that never ends takes the rest of the text with it.
 * One walk over the line starts with a stack of open tables gives the same pairs as searching
 * for the last table start again after every removal, without the rescans.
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
    if (text.startsWith('{|', at)) {
      kept.push(text.slice(from, at));
      open.push(kept.length);
      from = at;
    } else if (open.length > 0 && text.startsWith('|}', at)) {
      kept.length = open.pop()!;
      from = at + 2;
      // What follows the table now starts a line.
      at = from;
      continue;
    }
    const newline = text.indexOf('\n', at);
    if (newline < 0) break;
    at = newline + 1;
  }
  if (open.length > 0) kept.length = open[0]!;
  else kept.push(text.slice(from));
  return kept.join('');
}
