import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { useNativeInstrumentation } from '../adapters/nativeAdapterAccessors';
import {
  NativeTrackedCardReactContext,
  type NativeTrackedCardContext,
} from './nativeTrackedCardContext';
import type { CardEventRef, SlateRef } from './slateRef';

export interface NativeTrackedContextCardProps {
  /** The analytics surface, such as "news_stream". */
  surface: string;
  cardId: string;
  cardType: string;
  slate?: SlateRef | null;
  children?: ReactNode;
}

/** The slate fields that are present, for spreading into an event record. */
function slateFields(slateId?: string, slot?: number, variant?: string) {
  return {
    ...(slateId === undefined ? {} : { slateId }),
    ...(slot === undefined ? {} : { slot }),
    ...(variant === undefined ? {} : { variant }),
  };
}

/**
 * Wraps one card of a host's list: reports its render once per card id (a reused row
 * reports each new card it is handed), records its slate for later opens, and tells the
 * controls inside where the card stands.
 */
export function NativeTrackedContextCard({
  surface,
  cardId,
  cardType,
  slate,
  children,
}: NativeTrackedContextCardProps) {
  const port = useNativeInstrumentation();
  const slateId = slate?.slateId;
  const slot = slate?.slot;
  const variant = slate?.variant;
  const hasSlate = typeof slateId === 'string' && slateId !== '';

  const reportedCardId = useRef<string | undefined>(undefined);
  // No dependency list: the check runs after every draw, the guard keeps it to one per id.
  useEffect(() => {
    if (reportedCardId.current === cardId) return;
    reportedCardId.current = cardId;
    const ref: CardEventRef = { cardId, cardType, ...slateFields(slateId, slot, variant) };
    port.emitCardRender(surface, ref);
  });

  useEffect(() => {
    if (!hasSlate) return;
    port.recordCardSlateRef(cardId, { slateId, ...slateFields(undefined, slot, variant) });
  }, [port, cardId, hasSlate, slateId, slot, variant]);

  const context = useMemo<NativeTrackedCardContext>(
    () => ({
      surface,
      cardId,
      cardType,
      ...(hasSlate ? { slate: { slateId, ...slateFields(undefined, slot, variant) } } : {}),
    }),
    [surface, cardId, cardType, hasSlate, slateId, slot, variant],
  );

  return (
    <NativeTrackedCardReactContext.Provider value={context}>
      <View>{children}</View>
    </NativeTrackedCardReactContext.Provider>
  );
}
