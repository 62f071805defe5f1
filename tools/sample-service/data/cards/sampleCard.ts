/** The card record the seed keeps: the server's card plus the subjects it is about. */
import type { CardPayload, ContextCard } from '../../../../core';
import type { SampleArticle } from '../articles';
import type { MediaLinks } from '../mediaLinks';
import { stableId, type Prng } from '../prng';

export interface SampleCard {
  card: ContextCard;
  /**
   * What the card is about: company slugs, themes, people keys and publisher keys. Streams
   * gather their cards by these.
   */
  tags: readonly string[];
}

export interface CardContext {
  media: MediaLinks;
  prng: Prng;
  articles: readonly SampleArticle[];
}

export interface CardOptions {
  tags: readonly string[];
  sourceUrl?: string | null;
  displayReason?: string | null;
  sponsored?: boolean;
  sponsorName?: string;
  disclosureLabel?: string;
  enlighteningCount?: number;
}

export function cardId(type: string, key: string): string {
  return stableId(`card:${type}:${key}`);
}

export function makeCard(
  type: string,
  key: string,
  title: string,
  payload: CardPayload,
  options: CardOptions,
): SampleCard {
  const card: ContextCard = {
    id: cardId(type, key),
    type,
    title,
    payload,
    sourceUrl: options.sourceUrl ?? null,
    sponsored: options.sponsored ?? false,
    displayReason: options.displayReason ?? null,
    isEnlightening: false,
    enlighteningCount: options.enlighteningCount ?? 0,
    isBookmarked: false,
  };
  if (options.sponsorName !== undefined) card.sponsorName = options.sponsorName;
  if (options.disclosureLabel !== undefined) card.disclosureLabel = options.disclosureLabel;
  return { card, tags: options.tags };
}
