import { alternation, collapseAndTrim, removeTrailingQuestionMarks } from './searchText';

/** Tried in this order at each place, so "about the" goes before "about". */
const FILLER_PHRASES = [
  'show me',
  'find me',
  'find all',
  'give me',
  'list all',
  'all the',
  'please',
  'can you',
  'i want',
  'looking for',
  'search for',
  'that show',
  'that contain',
  'about the',
  'about',
  'what',
  'how',
  'why',
  'which',
  'where',
  'when',
  'is',
  'are',
];

const LEADING_LINK_WORDS = ['on', 'of', 'in', 'for', 'from', 'regarding', 'covering'];

// Filler phrases are only ever matched in collapsed text, so their words take one space.
const FILLER = new RegExp(`\\b(?:${alternation(FILLER_PHRASES, ' ')})\\b`, 'gi');
const LEADING_LINK = new RegExp(`^(?:${alternation(LEADING_LINK_WORDS)})\\b\\s*`, 'i');

/** Drops conversational filler, a closing question mark and one leading link word. */
export function stripFillerWords(text: string): string {
  const withoutFillers = removeTrailingQuestionMarks(text.replace(FILLER, ' '), true);
  return collapseAndTrim(withoutFillers).replace(LEADING_LINK, '');
}
