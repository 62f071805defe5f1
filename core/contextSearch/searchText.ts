/*
 * Text helpers of the search interpreter. Searches may be pasted text of any length, so every
 * helper here runs in time linear in the text: anything a backtracking pattern would make
 * quadratic (trailing runs, symbol runs) is written as a plain scan.
 */

const WHITE_SPACE_CHAR = /\s/;

export function isWhiteSpace(char: string): boolean {
  return WHITE_SPACE_CHAR.test(char);
}

export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** An alternation of literal words or phrases; phrase words are joined by `separator`. */
export function alternation(phrases: readonly string[], separator = '\\s+'): string {
  return phrases.map((phrase) => phrase.split(' ').map(escapeRegExp).join(separator)).join('|');
}

export function collapseWhiteSpace(text: string): string {
  return text.replace(/\s+/g, ' ');
}

export function collapseAndTrim(text: string): string {
  return collapseWhiteSpace(text).trim();
}

/** Replaces the first match of a (non-global) pattern with a space, then collapses and trims. */
export function cutFirst(text: string, pattern: RegExp): string {
  return collapseAndTrim(text.replace(pattern, ' '));
}

export interface TextSpan {
  readonly index: number;
  readonly end: number;
}

export function replaceSpan(text: string, span: TextSpan | undefined): string {
  return span ? `${text.slice(0, span.index)} ${text.slice(span.end)}` : text;
}

export function cutSpan(text: string, span: TextSpan): string {
  return collapseAndTrim(replaceSpan(text, span));
}

const SYMBOL_RUN = /[\s&|+]+/g;
const SYMBOL = /[&|+]/g;

/**
 * Replaces each "&", "|" or "+" together with the white space around it by one space. A run
 * holding several symbols gives one space per symbol, as a left-to-right replacement would.
 */
export function replaceJoinSymbols(text: string): string {
  return text.replace(SYMBOL_RUN, (run) => {
    const symbols = run.match(SYMBOL)?.length ?? 0;
    return symbols === 0 ? run : ' '.repeat(symbols);
  });
}

/**
 * Removes a run of "?" standing at the end of the text; with `beforeWhiteSpace` the run may be
 * followed by white space, which goes with it.
 */
export function removeTrailingQuestionMarks(text: string, beforeWhiteSpace: boolean): string {
  let end = text.length;
  if (beforeWhiteSpace) {
    while (end > 0 && isWhiteSpace(text.charAt(end - 1))) end -= 1;
  }
  let start = end;
  while (start > 0 && text.charAt(start - 1) === '?') start -= 1;
  return start === end ? text : text.slice(0, start);
}

export function hasOwn(table: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}
