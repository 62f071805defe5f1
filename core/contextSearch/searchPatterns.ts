/*
 * The word patterns of the search interpreter. All are whole-word and case-blind; none nests a
 * quantifier or lets two alternatives claim the same text, so a search runs in linear time.
 * Separate words may stand apart by any white space, except inside "united states".
 */
import { alternation } from './searchText';

function wholeWords(phrases: readonly string[]): RegExp {
  return new RegExp(`\\b(?:${alternation(phrases)})\\b`, 'i');
}

export const CHART_WORD = wholeWords(['chart', 'charts']);

export const SUBSCRIBERS_PHRASE = wholeWords([
  'streaming subscriber',
  'streaming subscribers',
  'subscriber streaming',
  'subscribers streaming',
  'ott subscriber',
  'ott subscribers',
  'svod subscriber',
  'svod subscribers',
]);

export const VIDEO_MARKET_PHRASE = /\bvideo\s+(?:market|industry)\b(?:\s+analysis\b)?/i;

/** "u.s." needs a boundary only before it, so it also counts right before a letter. */
export const US_WORD = new RegExp(
  `\\b(?:(?:${alternation(['us', 'usa', 'america'])}|${alternation(['united states'], ' ')})\\b|u\\.s\\.)`,
  'i',
);

export const WIKIPEDIA_ORGANIZATIONS_PHRASE =
  /\b(?:wikipedia\s+organizations?|organizations?\s+(?:(?:from|in|on)\s+)?wikipedia)\b/i;

export const BIOGRAPHY_WORD = wholeWords(['biography', 'biographies']);
export const PREDICTION_WORD = wholeWords(['prediction', 'predictions', 'polymarket']);
export const SOCIAL_WORD = wholeWords(['social', 'bluesky']);
export const PLACE_WORD = wholeWords(['place', 'places', 'google map', 'google maps']);
export const EVENT_WORD = wholeWords(['event', 'events', 'ticketmaster']);
export const VIDEO_WORD = wholeWords(['video', 'videos']);
export const AUDIO_WORD = wholeWords(['podcast', 'podcasts', 'spotify', 'audio']);
export const ARTICLE_WORD = wholeWords(['article', 'articles', 'news']);
export const AUTHOR_WORD = wholeWords(['author', 'authors', 'creator', 'creators']);
export const COMPANY_WORD = wholeWords(['company', 'companies']);
export const OFFERING_WORD = wholeWords([
  'offering',
  'offerings',
  'ipo',
  'ipos',
  'funding round',
  ...['a', 'b', 'c', 'd', 'e'].map((letter) => `series ${letter}`),
  'fundrais',
  'fundraise',
  'fundraised',
  'fundraising',
]);

/** Every whole word "youtube", for replacing all of them at once. */
export const YOUTUBE_WORDS = /\byoutube\b/gi;

/** A "type:" operator with its value: a double-quoted list or a run of non-blank characters. */
export const TYPE_OPERATOR = /type:\s*(?:"([^"]*)"|(\S+))/i;

const REQUEST_OPENERS = [
  'show me',
  'find',
  'find me',
  'find all',
  'give me',
  'get me',
  'list',
  'list all',
  'all',
];
const ARTICLE_WORDS = ['a', 'an', 'the', 'all'];
const OPENER = alternation(REQUEST_OPENERS);
const ARTICLE = alternation(ARTICLE_WORDS);

/**
 * Whether the text asks for `words` as a request rather than mentioning them: at its start
 * (only `leadingWords` count there), after an opener such as "show me", after a comma, or after
 * "and"/"or", each optionally followed by an article word.
 */
function requestTest(
  leadingWords: readonly string[],
  words: readonly string[],
): (text: string) => boolean {
  const word = alternation(words);
  const patterns = [
    new RegExp(`^(?:${alternation(leadingWords)})\\b`, 'i'),
    new RegExp(`^(?:${OPENER})\\s+(?:(?:${ARTICLE})\\s+)?(?:${word})\\b`, 'i'),
    new RegExp(`,\\s*(?:(?:${ARTICLE})\\s+)?(?:${word})\\b`, 'i'),
    new RegExp(`\\b(?:and|or)\\s+(?:(?:${ARTICLE})\\s+)?(?:${word})\\b`, 'i'),
  ];
  return (text) => patterns.some((pattern) => pattern.test(text));
}

/** Whether the text opens with `words`, optionally after an opener and an article word. */
function leadingTest(words: readonly string[]): (text: string) => boolean {
  const pattern = new RegExp(
    `^(?:(?:${OPENER})\\s+(?:(?:${ARTICLE})\\s+)?)?(?:${alternation(words)})\\b`,
    'i',
  );
  return (text) => pattern.test(text);
}

/** "video" alone at the start reads as a topic ("video games"), so only "videos" counts there. */
export const requestsVideos = requestTest(['videos'], ['video', 'videos']);
export const requestsArticles = requestTest(['article', 'articles'], ['article', 'articles']);
export const requestsNews = requestTest(['news'], ['news']);
export const leadsWithAuthors = leadingTest(['author', 'authors', 'creator', 'creators']);
export const leadsWithCompanies = leadingTest(['company', 'companies']);

const STOP_WORDS = new Set([
  'and',
  'or',
  'but',
  'a',
  'an',
  'the',
  'in',
  'of',
  'for',
  'with',
  'to',
  'from',
]);

export function isStopWord(text: string): boolean {
  return STOP_WORDS.has(text.toLowerCase());
}
