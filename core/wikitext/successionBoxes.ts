import { asciiLower, isSpace } from './chars';

const BRACE_CLOSE = 0x7d; // }
const START_NAME = 's-start';
const END_NAME = 's-end';

/** Whether `word` (lower case) stands at `at`, in any letter case. */
function foldedAt(text: string, at: number, word: string): boolean {
  if (at + word.length > text.length) return false;
  for (let k = 0; k < word.length; k += 1) {
    if (asciiLower(text.charCodeAt(at + k)) !== word.charCodeAt(k)) return false;
  }
  return true;
}

function skipSpaces(text: string, at: number): number {
  while (at < text.length && isSpace(text.charCodeAt(at))) at += 1;
  return at;
}

/**
 * Removes succession boxes: a "{{s-start" (blanks may follow the braces; the name in any letter
 * case, and "{{s-start-collapsible" opens one too) with everything up to the "{{s-end}}" that
 * closes it, paired the way brackets pair. The rows between them are separated by "|-" lines
 * outside every template, which removing the templates one by one would leave behind. A start
 * that never ends stays, for the template pass.
 */
export function removeSuccessionBoxes(text: string): string {
  if (!text.includes('{{')) return text;
  const open: number[] = [];
  /** The removed runs, [start, end) pairs in order, none inside another. */
  const removed: number[] = [];
  for (let i = text.indexOf('{{'); i >= 0;) {
    const name = skipSpaces(text, i + 2);
    let after = i + 1;
    if (foldedAt(text, name, START_NAME)) {
      open.push(i);
      after = name + START_NAME.length;
    } else if (foldedAt(text, name, END_NAME)) {
      const close = skipSpaces(text, name + END_NAME.length);
      if (
        text.charCodeAt(close) === BRACE_CLOSE &&
        text.charCodeAt(close + 1) === BRACE_CLOSE &&
        open.length > 0
      ) {
        const start = open.pop()!;
        // The boxes this one holds were removed already; this run takes them in.
        while (removed.length > 0 && removed[removed.length - 2]! > start) removed.length -= 2;
        removed.push(start, close + 2);
        after = close + 2;
      }
    }
    i = text.indexOf('{{', after);
  }
  if (removed.length === 0) return text;
  const kept: string[] = [];
  let from = 0;
  for (let k = 0; k < removed.length; k += 2) {
    kept.push(text.slice(from, removed[k]));
    from = removed[k + 1]!;
  }
  kept.push(text.slice(from));
  return kept.join('');
}
