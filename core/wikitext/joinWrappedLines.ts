import { isBlankOrTab, trimBlanksEnd, trimBlanksStart } from './whitespace';

/** A line starting with one of these is a heading, list, table row or the like. */
const LINE_START_MARKS = new Set('=#*|:;{!>-+');
const NUMBERED_MARK = /[0-9]+[.)][ \t]/y;
/** After these words a sentence plainly goes on. */
const JOINING_WORDS = new Set([
  'a',
  'an',
  'the',
  'of',
  'and',
  'or',
  'to',
  'for',
  'from',
  'with',
  'by',
  'at',
  'into',
  'than',
  'whose',
  'its',
  'their',
  'his',
  'her',
]);
const LONGEST_JOINING_WORD = 5;
const CLOSING_QUOTES = new Set(['"', "'", '\u201d', '\u2019']);
const CLOSING_QUOTES_OR_PARENTHESIS = new Set(['"', "'", '\u201d', '\u2019', ')']);
const OPENING_MARKS = new Set(['"', "'", '\u201c', '\u2018', '(', '\u00ab']);
const OPEN_ENDED = new Set([';', '(', '\u2013', '\u2014']);
const SENTENCE_END = new Set(['.', '!', '?', ':']);
const LETTER = /\p{L}/u;
const LOWER = /\p{Ll}/u;
const UPPER = /\p{Lu}/u;
const NON_SPACE = /\S/;

/** Whether a line, blanks and tabs ignored at its start, is empty or opens a block of its own. */
function startsBlock(line: string): boolean {
  let i = 0;
  while (i < line.length && isBlankOrTab(line.charCodeAt(i))) i += 1;
  if (i === line.length) return true;
  if (LINE_START_MARKS.has(line[i]!)) return true;
  NUMBERED_MARK.lastIndex = i;
  return NUMBERED_MARK.test(line);
}

/** The code point that ends just before `end`, with its length in code units. */
function codePointBefore(text: string, end: number): { char: string; size: number } {
  const low = text.charCodeAt(end - 1);
  if (low >= 0xdc00 && low <= 0xdfff && end >= 2) {
    const high = text.charCodeAt(end - 2);
    if (high >= 0xd800 && high <= 0xdbff) return { char: text.slice(end - 2, end), size: 2 };
  }
  return { char: text.slice(end - 1, end), size: 1 };
}

/** The end of the text once a run of the given marks at its end is left out. */
function endBefore(text: string, end: number, marks: ReadonlySet<string>): number {
  while (end > 0 && marks.has(text[end - 1]!)) end -= 1;
  return end;
}

/** The word of letters (any script) that ends the text, when it is short enough to matter. */
function trailingShortWord(text: string, end: number): string | null {
  let start = end;
  for (let letters = 0; start > 0; letters += 1) {
    const { char, size } = codePointBefore(text, start);
    if (!LETTER.test(char)) break;
    if (letters === LONGEST_JOINING_WORD) return null;
    start -= size;
  }
  return text.slice(start, end);
}

/** The run of letters at the start of a line, after blanks and opening quotes. */
function leadingWord(line: string): string {
  let i = 0;
  while (i < line.length && isBlankOrTab(line.charCodeAt(i))) i += 1;
  while (i < line.length && OPENING_MARKS.has(line[i]!)) i += 1;
  let end = i;
  while (end < line.length) {
    const cp = line.codePointAt(end)!;
    const char = String.fromCodePoint(cp);
    if (!LETTER.test(char)) break;
    end += char.length;
  }
  return line.slice(i, end);
}

/**
 * Whether `next` continues the sentence of the output line ending in `last`. `blocked` says the
 * output line itself starts a block; across a blank line only a trailing comma counts.
 */
function continues(last: string, blocked: boolean, next: string, acrossBlank: boolean): boolean {
  if (blocked || startsBlock(next)) return false;
  let end = last.length;
  while (end > 0 && isBlankOrTab(last.charCodeAt(end - 1))) end -= 1;
  const beforeQuotes = endBefore(last, end, CLOSING_QUOTES);
  const endsWithComma = beforeQuotes > 0 && last[beforeQuotes - 1] === ',';
  if (acrossBlank || endsWithComma) return endsWithComma;
  if (end > 0 && OPEN_ENDED.has(last[end - 1]!)) return true;
  const word = trailingShortWord(last, end);
  if (word !== null && JOINING_WORDS.has(word)) return true;
  const first = leadingWord(next);
  if (first === '' || !LOWER.test(String.fromCodePoint(first.codePointAt(0)!))) return false;
  const beforeClosers = endBefore(last, end, CLOSING_QUOTES_OR_PARENTHESIS);
  const endsSentence = beforeClosers > 0 && SENTENCE_END.has(last[beforeClosers - 1]!);
  return !endsSentence && UPPER.test(first);
}

/**
 * Joins lines that were only wrapped: a line goes onto the one before it when that one ends with
 * a comma, an open clause or a joining word, or when it starts with a word such as "eSports".
 */
export function joinWrappedLines(text: string): string {
  const lines = text.split('\n');
  const done: string[] = [];
  // The output line being built, as pieces, and whether it starts a block of its own.
  let pieces = [lines[0]!];
  let blocked = startsBlock(lines[0]!);
  const hasText = (line: string): boolean => NON_SPACE.test(line);
  const join = (line: string): void => {
    pieces[pieces.length - 1] = trimBlanksEnd(pieces[pieces.length - 1]!);
    pieces.push(' ', trimBlanksStart(line));
  };
  for (let i = 1; i < lines.length; i += 1) {
    const line = lines[i]!;
    const last = pieces[pieces.length - 1]!;
    if (hasText(line)) {
      if (continues(last, blocked, line, false)) {
        join(line);
        continue;
      }
    } else {
      const following = lines[i + 1];
      if (
        following !== undefined &&
        hasText(following) &&
        continues(last, blocked, following, true)
      ) {
        join(following);
        i += 1;
        continue;
      }
    }
    done.push(pieces.join(''));
    pieces = [line];
    blocked = startsBlock(line);
  }
  done.push(pieces.join(''));
  return done.join('\n');
}
