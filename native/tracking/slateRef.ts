/** Where a streamed card stood in the server's slate. */
export interface SlateRef {
  slateId: string;
  /** The card's absolute position in the stream. */
  slot?: number;
  variant?: string;
}

/** The card part of render, impression, open and dwell events. */
export interface CardEventRef {
  cardId: string;
  cardType: string;
  slateId?: string;
  slot?: number;
  variant?: string;
}
