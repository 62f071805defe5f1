import type { CardPayload } from './cardType';

/** The server's card record: the payload plus the fields every card carries. */
export interface ContextCard<P extends CardPayload = CardPayload> {
  id: string;
  type: string;
  title: string;
  payload: P;
  sourceUrl: string | null;
  sponsored: boolean;
  /** Shown beside the disclosure when not empty. */
  sponsorName?: string;
  /** The sponsored badge's label; "Sponsored" when absent. */
  disclosureLabel?: string;
  displayReason: string | null;
  isEnlightening: boolean;
  enlighteningCount: number;
  isBookmarked: boolean;
}
