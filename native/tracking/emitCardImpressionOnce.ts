import type { NativeInstrumentation } from './nativeInstrumentation';
import type { CardEventRef } from './slateRef';

/** Slate (or surface) and card pairs already reported; only ever grows. */
const seenKeys = new Set<string>();

/**
 * Reports a card as seen, at most once per slate (or, without a slate, per surface) and
 * card for the life of the process; the same card in the same slate seen from a second
 * surface is not news.
 */
export function emitCardImpressionOnce(
  port: NativeInstrumentation,
  surface: string,
  ref: CardEventRef,
): void {
  const key = `${ref.slateId ? ref.slateId : surface}|${ref.cardId}`;
  if (seenKeys.has(key)) return;
  seenKeys.add(key);
  port.emitImpression(surface, ref);
}
