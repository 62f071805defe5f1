import { CHART_CARD_TYPES } from './contextSearchAliases';
import { extractSourceFilter } from './contextSearch/extractSourceFilter';
import {
  findCapitalisedFromPhrase,
  findQuotedOrDomainFromPhrase,
} from './contextSearch/fromPhrases';
import { KEYWORD_RULES } from './contextSearch/keywordRules';
import { lookupPublisherAlias, normalizePublisherAlias } from './contextSearch/publisherAlias';
import { resolveTypeAliases } from './contextSearch/resolveTypeAliases';
import {
  CHART_WORD,
  SUBSCRIBERS_PHRASE,
  TYPE_OPERATOR,
  US_WORD,
  VIDEO_MARKET_PHRASE,
  YOUTUBE_WORDS,
  isStopWord,
} from './contextSearch/searchPatterns';
import {
  collapseWhiteSpace,
  cutFirst,
  cutSpan,
  removeTrailingQuestionMarks,
  replaceJoinSymbols,
} from './contextSearch/searchText';
import { stripFillerWords } from './contextSearch/stripFillerWords';

/** What a search text means for the context stream request. */
export interface ContextSearchApiQuery {
  /** The words to search for; may be empty. */
  query: string;
  /** Present only when a publisher was recognised and its name is not empty. */
  publisher?: string;
  /** Present only when some were inferred: in order of first inference, without repeats. */
  inferredCardTypes?: string[];
}

const VIDEO_MARKET_CARD_TYPES: readonly string[] = [...CHART_CARD_TYPES, 'orvel:article'];
const VIDEO_MARKET_QUERY = 'video streaming market industry';
const SUBSCRIBERS_QUERY = 'streaming subscribers';
const PENETRATION_QUERY = 'OTT SVOD subscription penetration';
const UNITED_STATES_QUERY = 'United States America';

// Trimmed only after the question marks go: they must be the very last characters, and the
// space left by a symbol dropped behind them keeps them.
function normaliseSearchText(text: string): string {
  const collapsed = collapseWhiteSpace(replaceJoinSymbols(text.trim()));
  return removeTrailingQuestionMarks(collapsed, false).trim();
}

interface Interpretation {
  readonly query: string;
  readonly cardTypes: readonly string[];
}

function appendMissing(target: string[], types: readonly string[]): void {
  for (const type of types) if (!target.includes(type)) target.push(type);
}

/** Branch C: chart and subscriber searches become the service's subscriber-chart query. */
function interpretCharts(normalised: string, rest: string, hasPublisher: boolean): Interpretation {
  const kept = stripFillerWords(cutFirst(cutFirst(rest, CHART_WORD), US_WORD));
  const bare = kept === '' && !hasPublisher;
  const parts = [
    kept !== '' ? kept : bare ? SUBSCRIBERS_QUERY : '',
    SUBSCRIBERS_PHRASE.test(normalised) || bare ? PENETRATION_QUERY : '',
    US_WORD.test(normalised) ? UNITED_STATES_QUERY : '',
  ];
  return { query: parts.filter((part) => part !== '').join(' '), cardTypes: CHART_CARD_TYPES };
}

/** Branch D: keyword rules take their words out and add their card types. */
function interpretKeywords(
  normalised: string,
  rest: string,
  hasPublisher: boolean,
): Interpretation {
  const cardTypes: string[] = [];
  let working = rest;
  for (const rule of KEYWORD_RULES) {
    if (!rule.holds(normalised)) continue;
    appendMissing(cardTypes, rule.cardTypes);
    working = cutFirst(working, rule.word);
  }
  if (cardTypes.length === 0) return { query: normalised, cardTypes };
  const leftover = stripFillerWords(working);
  if (leftover !== '' && !isStopWord(leftover)) return { query: leftover, cardTypes };
  return { query: hasPublisher ? '' : normalised, cardTypes };
}

/**
 * Reads a search text: publisher operators and "from" phrases, "type:" operators, card type
 * keywords and two families of well-known questions, leaving the words to search for.
 */
export function buildContextSearchApiQuery(text: string): ContextSearchApiQuery {
  const normalised = normaliseSearchText(text);
  if (normalised === '') return { query: '' };

  const source = extractSourceFilter(normalised);
  let publisher = source?.publisher;
  let rest = source ? stripFillerWords(source.rest) : normalised;

  let typesGiven: string[] = [];
  const typeOperator = TYPE_OPERATOR.exec(rest === '' ? normalised : rest);
  if (typeOperator) {
    typesGiven = resolveTypeAliases(typeOperator[1] ?? typeOperator[2] ?? '');
    rest = cutFirst(rest, TYPE_OPERATOR);
  }

  if (!source) {
    const quotedOrDomain = findQuotedOrDomainFromPhrase(rest);
    if (quotedOrDomain) {
      publisher = normalizePublisherAlias(quotedOrDomain.name);
      rest = cutSpan(rest, quotedOrDomain);
    } else {
      const capitalised = findCapitalisedFromPhrase(rest);
      const alias = capitalised && lookupPublisherAlias(capitalised.name);
      if (capitalised && alias !== undefined) {
        publisher = alias;
        rest = cutSpan(rest, capitalised);
      }
    }
  }

  const hasPublisher = publisher !== undefined;
  let interpretation: Interpretation;
  if (typesGiven.length > 0) {
    const words = stripFillerWords(rest);
    const query = words !== '' ? words : (publisher ?? normalised);
    interpretation = { query, cardTypes: typesGiven };
  } else if (VIDEO_MARKET_PHRASE.test(normalised)) {
    const withoutYoutube = normalised.replace(YOUTUBE_WORDS, ' ');
    const extra = stripFillerWords(cutFirst(withoutYoutube, VIDEO_MARKET_PHRASE));
    const query = extra !== '' ? `${VIDEO_MARKET_QUERY} ${extra}` : VIDEO_MARKET_QUERY;
    interpretation = { query, cardTypes: VIDEO_MARKET_CARD_TYPES };
  } else if (SUBSCRIBERS_PHRASE.test(normalised) || CHART_WORD.test(normalised)) {
    interpretation = interpretCharts(normalised, rest, hasPublisher);
  } else {
    interpretation = interpretKeywords(normalised, rest, hasPublisher);
  }

  // A recognised publisher with nothing else to search for searches for the publisher itself.
  const query =
    publisher !== undefined && (rest === '' || interpretation.query === '')
      ? publisher
      : interpretation.query;

  const result: ContextSearchApiQuery = { query };
  if (publisher !== undefined && publisher !== '') result.publisher = publisher;
  if (interpretation.cardTypes.length > 0) result.inferredCardTypes = [...interpretation.cardTypes];
  return result;
}
