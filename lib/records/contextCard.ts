/**
 * A context card as the streams, the topics and the one-card read send it. Only the card's own
 * fields are read here: its payload is handed on as it came, for the kit draws each card inside
 * its own guard and falls back on a plain card when the payload breaks its renderer.
 */
import { z } from 'zod';
import type { CardPayload, ContextCard } from '../../core';
import {
  flag,
  optionalText,
  readerOf,
  receivedListOf,
  tally,
  text,
  textOrNull,
} from './recordReaders';

export const contextCardSchema: z.ZodType<ContextCard> = z.object({
  id: z.string(),
  type: z.string(),
  title: text,
  payload: z
    .unknown()
    .optional()
    .transform((payload) => payload as CardPayload),
  sourceUrl: textOrNull,
  sponsored: flag,
  sponsorName: optionalText,
  disclosureLabel: optionalText,
  displayReason: textOrNull,
  isEnlightening: flag,
  enlighteningCount: tally,
  isBookmarked: flag,
});

export const readContextCard = readerOf(contextCardSchema);

const streamCards = receivedListOf(contextCardSchema);

/**
 * The cards of one context stream answer, a bare list or a record whose `items` is the list,
 * each in its place (null where unreadable); any other answer holds no cards.
 */
export function readStreamCards(answer: unknown): (ContextCard | null)[] {
  const items = Array.isArray(answer)
    ? answer
    : (answer as { items?: unknown } | null | undefined)?.items;
  const read = streamCards.safeParse(items);
  return read.success ? read.data : [];
}
