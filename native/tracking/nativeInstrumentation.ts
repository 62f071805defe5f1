import type { ShareEventRef } from './shareEventRef';
import type { CardEventRef, SlateRef } from './slateRef';

/** A dwell report: the card reference plus the time the card was looked at. */
export interface CardDwellRef extends CardEventRef {
  /** Whole milliseconds, at least 0. */
  dwellMs: number;
  articleId?: string | null;
}

/**
 * The kit's analytics port. The kit calls every operation without waiting and ignores
 * what it returns; `surface` names where the card was shown.
 */
export interface NativeInstrumentation {
  emitCardRender: (surface: string, card: CardEventRef) => void;
  emitImpression: (surface: string, card: CardEventRef) => void;
  emitCardOpen: (surface: string, card: CardEventRef) => void;
  emitDwell: (surface: string, dwell: CardDwellRef) => void;
  emitShare: (surface: string, share: ShareEventRef) => void;
  /** Offered to hosts; no kit view reports embed copies. */
  emitEmbedCopy: () => void;
  recordCardSlateRef: (cardId: string, slate: SlateRef) => void;
  /** The slate recorded for the card, so an opened card carries the list it was seen in. */
  getCardSlateRef: (cardId: string) => SlateRef | null;
}

const ignore = (): void => {};

/** Sends nothing and remembers nothing: without a host, opens and dwells carry no slate. */
export const NOOP_INSTRUMENTATION: NativeInstrumentation = {
  emitCardRender: ignore,
  emitImpression: ignore,
  emitCardOpen: ignore,
  emitDwell: ignore,
  emitShare: ignore,
  emitEmbedCopy: ignore,
  recordCardSlateRef: ignore,
  getCardSlateRef: () => null,
};
