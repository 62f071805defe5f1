import type { ContextCard } from '../../core';
import { payloadFilledText } from '../cardData/payloadFields';

/** The one type whose compact rows name the author and honour post moderation. */
export const BLUESKY_POST_TYPE = 'bluesky:post';

/** What a compact row says: its title and its one-line source. */
export interface CompactRowModel {
  title: string;
  sub: string;
}

/** A value that is a text with something besides blanks, trimmed; else undefined. */
function usable(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

const payloadField = (payload: unknown, key: string) => payloadFilledText(payload, key)?.trim();

/**
 * The title and source line of a card's compact row. A post is named by its card title,
 * else its author; other cards by their title, else their type, with the publisher in front
 * of the type below.
 */
export function compactRowModel(
  card: Pick<ContextCard, 'type' | 'title' | 'payload'>,
  typeTitle: string,
): CompactRowModel {
  const title = usable(card.title);
  if (card.type === BLUESKY_POST_TYPE) {
    const handle = payloadField(card.payload, 'authorHandle');
    // A handle reads the same whether or not it was stored with its "@"; a lone "@" is none.
    const bare = handle?.replace(/^@/, '');
    const named = bare ? handle : undefined;
    return {
      title: title ?? payloadField(card.payload, 'authorDisplayName') ?? named ?? 'Bluesky',
      sub: bare ? `Bluesky \u00b7 @${bare}` : 'Bluesky',
    };
  }
  const publisher = payloadField(card.payload, 'publisherName');
  return {
    title: title ?? typeTitle,
    sub: publisher === undefined ? typeTitle : `${publisher} \u00b7 ${typeTitle}`,
  };
}

/** How a compact row is spoken: "<title>, <sub>". */
export function compactRowLabel(model: CompactRowModel): string {
  return `${model.title}, ${model.sub}`;
}
