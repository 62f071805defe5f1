import { alternation, escapeRegExp, type TextSpan } from './searchText';

export interface FromPhrase extends TextSpan {
  /** The publisher name the phrase gives, as written. */
  readonly name: string;
}

const LINK_WORDS = ['that', 'which', 'about', 'on', 'discussing', 'covering', 'regarding', 'where'];

/*
 * A domain-like word holds a dot after its first character. `[^\s.]*` stops at the first such
 * dot, so the word splits one way only and a failed attempt costs no more than its length.
 */
const QUOTED_OR_DOMAIN_FROM = new RegExp(
  `\\bfrom\\s+(?:"([^"]+)"|(\\S[^\\s.]*\\.\\S+))(?:$|\\s+(?:${alternation(LINK_WORDS)})\\b)`,
  'i',
);

/** `from "Name"` or `from domain.tld`, ended by the text's end or a link word, which it takes. */
export function findQuotedOrDomainFromPhrase(text: string): FromPhrase | undefined {
  const match = QUOTED_OR_DOMAIN_FROM.exec(text);
  if (!match) return undefined;
  return {
    index: match.index,
    end: match.index + match[0].length,
    name: match[1] ?? match[2] ?? '',
  };
}

const CAPITALISED_WORD = /^[A-Z][A-Za-z0-9]*$/;
const eitherCaseFirst = (word: string): string =>
  `[${word.charAt(0).toUpperCase()}${word.charAt(0)}]${escapeRegExp(word.slice(1))}`;
/** A link word whose first letter may be a capital, the rest lower case. */
const LINK_WORD_START = new RegExp(`^(?:${LINK_WORDS.map(eitherCaseFirst).join('|')})\\b`);
const WORD_CHAR = /[A-Za-z0-9_]/;
const FROM_WORD = /\b(?:from|From)\s/;

interface Token {
  readonly start: number;
  readonly end: number;
  readonly value: string;
}

/** A token that ends in the whole word "from" or "From", so white space follows the word. */
function endsWithFromWord(value: string): boolean {
  if (!value.endsWith('from') && !value.endsWith('From')) return false;
  return value.length === 4 || !WORD_CHAR.test(value.charAt(value.length - 5));
}

/**
 * `from`/`From` followed by the longest run of capitalised words that ends at the text's end or
 * before a link word (which the phrase takes). Written as a scan over words rather than one
 * pattern: a pattern retried at every "From" of a long capitalised run would be quadratic.
 */
export function findCapitalisedFromPhrase(text: string): FromPhrase | undefined {
  if (!FROM_WORD.test(text)) return undefined;
  const tokens: Token[] = Array.from(text.matchAll(/\S+/g), (match) => ({
    start: match.index,
    end: match.index + match[0].length,
    value: match[0],
  }));

  let i = 0;
  while (i < tokens.length) {
    const from = tokens[i];
    if (!from || !endsWithFromWord(from.value)) {
      i += 1;
      continue;
    }
    let best: { readonly last: Token; readonly end: number } | undefined;
    let j = i + 1;
    while (j < tokens.length) {
      const word = tokens[j];
      if (!word || !CAPITALISED_WORD.test(word.value)) break;
      const next = tokens[j + 1];
      const link = next ? LINK_WORD_START.exec(next.value) : null;
      if (next && link) best = { last: word, end: next.start + link[0].length };
      else if (!next && word.end === text.length) best = { last: word, end: word.end };
      j += 1;
    }
    const first = tokens[i + 1];
    if (best && first) {
      return {
        index: from.end - 4,
        end: best.end,
        name: text.slice(first.start, best.last.end),
      };
    }
    // A later "From" inside this run could only end the run at the same places, so skip it.
    i = j;
  }
  return undefined;
}
