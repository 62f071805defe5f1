/*
 * Maps words of a search to the card types they ask for, as an ordered table of tests, patterns to
 * cut and types to add. Some words count wherever they stand; videos, articles, news, authors and
 * companies must stand where a request would put them, so "climate news" matches no rule here.
 */
import { EVENTS_CARD_TYPES } from '../contextSearchAliases';
import {
  ARTICLE_WORD,
  AUDIO_WORD,
  AUTHOR_WORD,
  BIOGRAPHY_WORD,
  COMPANY_WORD,
  EVENT_WORD,
  OFFERING_WORD,
  PLACE_WORD,
  PREDICTION_WORD,
  SOCIAL_WORD,
  VIDEO_WORD,
  WIKIPEDIA_ORGANIZATIONS_PHRASE,
  leadsWithAuthors,
  leadsWithCompanies,
  requestsArticles,
  requestsNews,
  requestsVideos,
} from './searchPatterns';

/**
 * Since the test sees the whole text, an earlier cut cannot stop a later rule: in "articles and
 * news" both article rules hold, the first cutting "articles" and the second "news".
 */
export interface KeywordRule {
  /** Decides on the whole normalised search text. */
  readonly holds: (text: string) => boolean;
  /** Cut once from what remains of the text when the rule holds. */
  readonly word: RegExp;
  /**
   * Rules may name the same type, as those two do, so joined lists can hold repeats.
   */
  readonly cardTypes: readonly string[];
}

function contains(pattern: RegExp): (text: string) => boolean {
  // Reusing one pattern across calls works because none passed here is global; a "g" flag would
  // make test() resume from lastIndex.
  return (text) => pattern.test(text);
}

/** Tried in this order; each rule that holds adds its types and takes its word out. */
export const KEYWORD_RULES: readonly KeywordRule[] = [
  {
    holds: contains(WIKIPEDIA_ORGANIZATIONS_PHRASE),
    word: WIKIPEDIA_ORGANIZATIONS_PHRASE,
    cardTypes: ['wikipedia:organization'],
  },
  { holds: contains(BIOGRAPHY_WORD), word: BIOGRAPHY_WORD, cardTypes: ['wikipedia:person'] },
  { holds: contains(PREDICTION_WORD), word: PREDICTION_WORD, cardTypes: ['polymarket:market'] },
  { holds: contains(SOCIAL_WORD), word: SOCIAL_WORD, cardTypes: ['bluesky:post'] },
  { holds: contains(PLACE_WORD), word: PLACE_WORD, cardTypes: ['google:place'] },
  { holds: contains(EVENT_WORD), word: EVENT_WORD, cardTypes: EVENTS_CARD_TYPES },
  { holds: requestsVideos, word: VIDEO_WORD, cardTypes: ['youtube:video'] },
  { holds: contains(AUDIO_WORD), word: AUDIO_WORD, cardTypes: ['spotify:podcast_episode'] },
  { holds: requestsArticles, word: ARTICLE_WORD, cardTypes: ['orvel:article'] },
  { holds: requestsNews, word: ARTICLE_WORD, cardTypes: ['orvel:article'] },
  { holds: contains(OFFERING_WORD), word: OFFERING_WORD, cardTypes: ['orvel:offering'] },
  { holds: leadsWithAuthors, word: AUTHOR_WORD, cardTypes: ['custom:author'] },
  {
    holds: leadsWithCompanies,
    word: COMPANY_WORD,
    cardTypes: ['custom:company', 'wikipedia:organization', 'tradingview:company'],
  },
];
