import { NAME_CONNECTORS } from '../contextSearchAliases';
import {
  LONGEST_ALIAS_WORDS,
  isKnownPublisherAlias,
  normalizePublisherAlias,
} from './publisherAlias';

export interface SourceFilter {
  /** The alias's publisher or the name as written; empty for an empty quoted value. */
  readonly publisher: string;
  /** The text around the operator, without the operator and the name's words. */
  readonly rest: string;
}

/** "source:" or "publisher:", even at the end of a longer word, with a quoted or bare value. */
const SOURCE_OPERATOR = /(?:source|publisher):\s*(?:"([^"]*)"|(\S+))/i;
const TYPE_WORD = /^type:/i;
const CAPITALISED = /^[A-Z]/;

function isTypeWord(word: string): boolean {
  return TYPE_WORD.test(word);
}

function isCapitalised(word: string): boolean {
  return CAPITALISED.test(word);
}

/** The most candidates that, after the value, still spell an alias; nothing when none do. */
function longestAliasLength(value: string, candidates: readonly string[]): number | undefined {
  // An alias key has at most LONGEST_ALIAS_WORDS words, so longer names need no look-up.
  for (let k = Math.min(candidates.length, LONGEST_ALIAS_WORDS - 1); k >= 0; k -= 1) {
    if (isKnownPublisherAlias([value, ...candidates.slice(0, k)].join(' '))) return k;
  }
  return undefined;
}

/** How many candidates continue a capitalised name; a connector counts only before a capital. */
function capitalisedRunLength(candidates: readonly string[]): number {
  let consumed = 0;
  for (let i = 0; i < candidates.length; i += 1) {
    const word = candidates[i] ?? '';
    if (isCapitalised(word)) {
      consumed = i + 1;
      continue;
    }
    const next = candidates[i + 1];
    const isConnector = NAME_CONNECTORS.includes(word.toLowerCase());
    if (!isConnector || next === undefined || !isCapitalised(next)) break;
  }
  return consumed;
}

/**
 * Finds the first source operator and reads the publisher it names. A bare value takes the
 * following words that make the longest known alias or, failing that, a capitalised name;
 * "type:" words among them stay in the rest where they stood.
 */
export function extractSourceFilter(text: string): SourceFilter | undefined {
  const match = SOURCE_OPERATOR.exec(text);
  if (!match) return undefined;
  const before = text.slice(0, match.index).trim();
  const after = text.slice(match.index + match[0].length).trim();

  const quoted = match[1];
  if (quoted !== undefined) {
    return { publisher: normalizePublisherAlias(quoted), rest: `${before} ${after}`.trim() };
  }

  const value = match[2] ?? '';
  const words = after === '' ? [] : after.split(/\s+/);
  const candidates = words.filter((word) => !isTypeWord(word));
  const consumed = longestAliasLength(value, candidates) ?? capitalisedRunLength(candidates);

  const remaining: string[] = [];
  let skipped = 0;
  for (const word of words) {
    if (skipped < consumed && !isTypeWord(word)) skipped += 1;
    else remaining.push(word);
  }
  const name = [value, ...candidates.slice(0, consumed)].join(' ');
  return {
    publisher: normalizePublisherAlias(name),
    rest: `${before} ${remaining.join(' ')}`.trim(),
  };
}
