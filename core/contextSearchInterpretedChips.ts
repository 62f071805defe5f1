import { buildContextSearchApiQuery } from './contextSearchApiQuery';
import { cardTypesLabel } from './contextSearch/cardTypesLabel';
import { extractSourceFilter } from './contextSearch/extractSourceFilter';
import {
  findCapitalisedFromPhrase,
  findQuotedOrDomainFromPhrase,
} from './contextSearch/fromPhrases';
import {
  ARTICLE_WORD,
  AUDIO_WORD,
  AUTHOR_WORD,
  BIOGRAPHY_WORD,
  CHART_WORD,
  COMPANY_WORD,
  EVENT_WORD,
  OFFERING_WORD,
  PLACE_WORD,
  PREDICTION_WORD,
  SOCIAL_WORD,
  TYPE_OPERATOR,
  US_WORD,
  VIDEO_MARKET_PHRASE,
  VIDEO_WORD,
  WIKIPEDIA_ORGANIZATIONS_PHRASE,
  isStopWord,
  leadsWithAuthors,
  leadsWithCompanies,
  requestsArticles,
  requestsNews,
  requestsVideos,
} from './contextSearch/searchPatterns';
import { collapseAndTrim, replaceJoinSymbols, replaceSpan } from './contextSearch/searchText';
import { stripFillerWords } from './contextSearch/stripFillerWords';

/** One chip showing how a search text was understood. */
export interface ContextSearchInterpretedChip {
  label: string;
  type: 'cardType' | 'publisher' | 'keywords';
  /** Card type ids joined by "," for a card type chip; the label otherwise. */
  value: string;
}

/** Words the interpretation has already shown as a card type chip, in the order they go. */
const INTERPRETED_WORDS: readonly RegExp[] = [
  CHART_WORD,
  WIKIPEDIA_ORGANIZATIONS_PHRASE,
  BIOGRAPHY_WORD,
  PREDICTION_WORD,
  SOCIAL_WORD,
  PLACE_WORD,
  EVENT_WORD,
  VIDEO_MARKET_PHRASE,
  AUDIO_WORD,
  OFFERING_WORD,
  US_WORD,
];

/** The text left once operators, "from" phrases and card type words are taken out. */
function keywordsLabel(text: string): string {
  let label = extractSourceFilter(text)?.rest ?? text;
  label = label.replace(TYPE_OPERATOR, ' ');
  label = replaceSpan(label, findQuotedOrDomainFromPhrase(label));
  label = replaceSpan(label, findCapitalisedFromPhrase(label));
  label = replaceJoinSymbols(label);
  for (const pattern of INTERPRETED_WORDS) label = label.replace(pattern, ' ');
  if (requestsVideos(text)) label = label.replace(VIDEO_WORD, ' ');
  if (requestsArticles(text) || requestsNews(text)) label = label.replace(ARTICLE_WORD, ' ');
  if (leadsWithAuthors(text)) label = label.replace(AUTHOR_WORD, ' ');
  if (leadsWithCompanies(text)) label = label.replace(COMPANY_WORD, ' ');
  return stripFillerWords(collapseAndTrim(label));
}

/** At most three chips, in the order card type, publisher, keywords. */
export function buildContextSearchInterpretedChips(text: string): ContextSearchInterpretedChip[] {
  const interpretation = buildContextSearchApiQuery(text);
  const chips: ContextSearchInterpretedChip[] = [];
  const { inferredCardTypes, publisher } = interpretation;
  if (inferredCardTypes) {
    chips.push({
      label: cardTypesLabel(inferredCardTypes),
      type: 'cardType',
      value: inferredCardTypes.join(','),
    });
  }
  if (publisher !== undefined)
    chips.push({ label: publisher, type: 'publisher', value: publisher });
  const keywords = keywordsLabel(text);
  if (keywords !== '' && !isStopWord(keywords) && keywords !== publisher) {
    chips.push({ label: keywords, type: 'keywords', value: keywords });
  }
  return chips;
}
