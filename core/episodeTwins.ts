import type { ContextCard } from './contextCard';

/** The audio side is the podcast episode type, the video side the video type. */
export type EpisodeSide = 'audio' | 'video';

/** What decides on which side a twin pair opens. */
export interface EpisodeSideChoice {
  /** The side the active card-type filter implies. */
  readonly filterSide?: EpisodeSide | null;
  readonly isSharedLink?: boolean;
  /** The side of the card that was opened. */
  readonly own: EpisodeSide;
  /** The side the reader chose last. */
  readonly lastChoice?: EpisodeSide | null;
}

const AUDIO_TYPE = 'spotify:podcast_episode';
const VIDEO_TYPE = 'youtube:video';

export function episodeSideOf(type: string): EpisodeSide | null {
  if (type === AUDIO_TYPE) return 'audio';
  if (type === VIDEO_TYPE) return 'video';
  return null;
}

type TwinCard = Pick<ContextCard, 'type' | 'payload'>;

/** The id of the card that carries the same episode on the other side, or null. */
export function episodeTwinCardId(card: TwinCard): string | null {
  // The payload is read as the server sent it: it may be missing or malformed.
  const payload: unknown = card.payload;
  if (typeof payload !== 'object' || payload === null) return null;
  const side = episodeSideOf(card.type);
  if (side === null) return null;
  const reference: unknown = (payload as Record<string, unknown>)[
    side === 'audio' ? 'videoTwin' : 'audioTwin'
  ];
  if (typeof reference !== 'object' || reference === null) return null;
  const cardId: unknown = (reference as Record<string, unknown>).cardId;
  return typeof cardId === 'string' && cardId !== '' ? cardId : null;
}

/**
 * Drops the second card of each twin pair, and any card whose twin was already shown.
 * Cards without a twin always stay.
 */
export function dedupeEpisodeTwins<C extends TwinCard & Pick<ContextCard, 'id'>>(
  cards: readonly C[],
  shownIds: ReadonlySet<string> = new Set(),
): C[] {
  const seen = new Set(shownIds);
  const kept: C[] = [];
  for (const card of cards) {
    const twinId = episodeTwinCardId(card);
    if (twinId !== null && seen.has(twinId)) continue;
    kept.push(card);
    seen.add(card.id);
  }
  return kept;
}

/** A filter's side first, then the opened card's own side for a shared link, then habit. */
export function initialEpisodeSide(choice: EpisodeSideChoice): EpisodeSide {
  if (choice.filterSide != null) return choice.filterSide;
  if (choice.isSharedLink === true) return choice.own;
  return choice.lastChoice ?? choice.own;
}

/** The side a card-type filter implies: only when it holds exactly one of the two types. */
export function episodeFilterSide(types?: readonly string[]): EpisodeSide | null {
  if (!types || types.length === 0) return null;
  const audio = types.includes(AUDIO_TYPE);
  const video = types.includes(VIDEO_TYPE);
  if (audio === video) return null;
  return audio ? 'audio' : 'video';
}
