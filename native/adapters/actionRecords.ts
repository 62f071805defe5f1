import type { ContextCard } from '../../core';

/** What a bookmark control asks its host about. */
export interface BookmarkRequest {
  /** "context_card" from the kit; hosts also use their own kinds, such as "article". */
  resourceType: string;
  resourceId: string;
  /** The state the server last reported. */
  isBookmarked: boolean;
  /** Asks the host to refresh its saved items after a successful change. */
  revalidateBookmarksOnSuccess?: boolean;
}

export interface BookmarkState {
  /** The state to draw. */
  isBookmarked: boolean;
  /** A change is under way; the control is disabled meanwhile. */
  isPending: boolean;
  /** Asks for the opposite state. */
  toggle: () => void;
}

/** Where a tracked card stood, for the host's report of a confirmed mark. */
export interface EnlighteningSpine {
  surface: string;
  cardType: string;
  slateId?: string;
  slot?: number;
  variant?: string;
}

export interface EnlighteningToggleRequest {
  resourceId: string;
  /** The state asked for: the opposite of the one shown. */
  isEnlightening: boolean;
  /** Present only for a card drawn inside a tracked list item. */
  spine?: EnlighteningSpine;
}

export interface EnlighteningToggleOptions {
  /** Called at most once: false drops the kit's own mark, true (or no call) keeps it. */
  onSettled?: (ok: boolean) => void;
}

export type EnlighteningToggle = (
  request: EnlighteningToggleRequest,
  options: EnlighteningToggleOptions,
) => void;

/** Told to the host each time the kit shares a card. */
export interface CardShareNotice {
  contextCardId: string;
  articleId: null;
}

/** What a share press hands to the host's cite operation. */
export interface CiteTarget {
  card: ContextCard;
  /** The kit's own share of the card, for when the reader shares rather than cites. */
  share: () => void;
}
