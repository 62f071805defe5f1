/**
 * What the search field is offered while the reader types, and the service's guess at a
 * misspelt search ("did you mean").
 */
import { buildContextSearchInterpretedChips } from '../../../core';
import type { SearchParseResult } from '../../../lib/records/answers';
import { COMPANIES, PEOPLE, PUBLISHERS } from './world';

/**
 * The order matters: an empty search field shows the first entries of this list, up to the limit.
 */
const COMMON_SEARCHES = [
  'streaming subscribers',
  'streaming ad tier',
  'charts about churn',
  'AI licensing deals',
  'spectrum auction',
  'broadband customers',
  'videos about podcasts',
  'events in Berlin',
  'filings from Crestline Cable',
  'predictions about Tessellate AI',
  'posts about the upfronts',
  'who runs Aurora Mobile',
];

export const SUGGESTIONS: readonly string[] = [
  ...COMMON_SEARCHES,
  ...COMPANIES.map((company) => company.name),
  ...PEOPLE.map((person) => person.name),
  ...PUBLISHERS.map((publisher) => publisher.name),
];

/**
 * Ranks entries that begin with the text above those that merely contain it, keeping the list's
 * order within both groups. Typing "ai" puts "AI licensing deals" ahead of "predictions about
 * Tessellate AI". The limit is applied after joining, so weaker matches only fill the places left
 * over.
 */
export function suggest(query: string, limit: number): string[] {
  const text = query.trim().toLowerCase();
  if (text === '') return COMMON_SEARCHES.slice(0, limit);
  const starts = SUGGESTIONS.filter((s) => s.toLowerCase().startsWith(text));
  const contains = SUGGESTIONS.filter((s) => !starts.includes(s) && s.toLowerCase().includes(text));
  return [...starts, ...contains].slice(0, limit);
}

/**
 * Words known to be spelt correctly, in lower case and at least four characters long. Names from
 * the sample world are split into words too, so a new company or person also changes which
 * spellings are accepted and offered.
 */
const WORDS: ReadonlySet<string> = new Set(
  [
    ...SUGGESTIONS,
    'streaming',
    'subscribers',
    'telecom',
    'podcasts',
    'advertising',
    'regulation',
    'earnings',
    'charts',
    'videos',
    'events',
    'filings',
    'broadband',
    'wireless',
    'gaming',
  ]
    .flatMap((phrase) => phrase.toLowerCase().split(/[^a-z0-9]+/))
    .filter((word) => word.length >= 4),
);

/**
 * Counts the single-letter insertions, deletions and replacements that turn `a` into `b`:
 * "streming" to "streaming" is 1. One row of the table is enough because `previous` keeps the
 * diagonal value that writing `row[j]` would otherwise destroy.
 */
function distance(a: string, b: string): number {
  const row = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i += 1) {
    let previous = row[0]!;
    row[0] = i;
    for (let j = 1; j <= b.length; j += 1) {
      const current = row[j]!;
      row[j] = Math.min(row[j]! + 1, row[j - 1]! + 1, previous + (a[i - 1] === b[j - 1] ? 0 : 1));
      previous = current;
    }
  }
  return row[b.length]!;
}

/**
 * Leaves known words and those under five letters alone. The starting bound of 3 with a strict
 * comparison accepts a distance of 2 at most, and on a tie the earlier word of the set wins. A
 * replacement comes back in lower case, so "Brodband" becomes "broadband".
 */
function correct(word: string): string {
  const lower = word.toLowerCase();
  if (lower.length < 5 || WORDS.has(lower)) return word;
  let best: string | null = null;
  let bestDistance = 3;
  for (const candidate of WORDS) {
    const d = distance(lower, candidate);
    if (d < bestDistance) {
      best = candidate;
      bestDistance = d;
    }
  }
  return best ?? word;
}

/**
 * The chips are built from the query as typed, not from the corrected text. Only runs of
 * unaccented letters are corrected, so digits, spaces and punctuation stay in place, and
 * `didYouMean` is left out when nothing changed.
 */
export function interpretSearch(query: string): SearchParseResult {
  const interpreted = buildContextSearchInterpretedChips(query);
  const corrected = query.replace(/[A-Za-z]+/g, correct);
  const result: SearchParseResult = { interpreted };
  if (corrected.toLowerCase() !== query.toLowerCase()) result.didYouMean = corrected;
  return result;
}
