import { useEffect, useRef, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useNativeInstrumentation } from '../adapters/nativeAdapterAccessors';
import type { NativeInstrumentation } from '../tracking/nativeInstrumentation';
import type { CardEventRef } from '../tracking/slateRef';

export interface NativeFullViewTrackerProps {
  /** Carried by the open and the dwell event. */
  surface: string;
  cardId: string;
  cardType: string;
  /** Carried by the dwell event. */
  articleId?: string;
  /** Only the card in view counts as open and collects dwell time. */
  active?: boolean;
  children?: ReactNode;
}

/** The card's reference with the slate it was last seen in, when the port keeps one. */
function cardEventRef(port: NativeInstrumentation, cardId: string, cardType: string) {
  const slate = port.getCardSlateRef(cardId);
  const ref: CardEventRef = { cardId, cardType };
  if (!slate) return ref;
  return {
    ...ref,
    slateId: slate.slateId,
    ...(slate.slot === undefined ? {} : { slot: slate.slot }),
    ...(slate.variant === undefined ? {} : { variant: slate.variant }),
  };
}

/**
 * Whether the app is known to be out of the foreground. A state the platform has not told
 * yet counts as foreground: the reader is looking at the screen that just opened.
 */
function isAway(state: AppStateStatus | null | undefined): boolean {
  return typeof state === 'string' && state !== 'active' && state !== 'unknown';
}

/**
 * Reports a full-view card as opened once while it stays on that card, and how long the
 * reader spent on it in the foreground, each time its active spell ends. Draws nothing of
 * its own.
 */
export function NativeFullViewTracker({
  surface,
  cardId,
  cardType,
  articleId,
  active = true,
  children,
}: NativeFullViewTrackerProps) {
  const port = useNativeInstrumentation();
  const openedCardId = useRef<string | undefined>(undefined);

  // Declared before the dwell spell: on a change of card the old spell's dwell (a cleanup)
  // goes out first, then this open, then the new spell starts.
  useEffect(() => {
    if (!active || openedCardId.current === cardId) return;
    openedCardId.current = cardId;
    port.emitCardOpen(surface, cardEventRef(port, cardId, cardType));
  });

  useEffect(() => {
    if (!active) return undefined;
    let dwellMs = 0;
    let stretchStart: number | null = isAway(AppState.currentState) ? null : Date.now();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        if (stretchStart === null) stretchStart = Date.now();
      } else if (stretchStart !== null) {
        dwellMs += Date.now() - stretchStart;
        stretchStart = null;
      }
    });
    return () => {
      subscription.remove();
      if (stretchStart !== null) dwellMs += Date.now() - stretchStart;
      port.emitDwell(surface, {
        ...cardEventRef(port, cardId, cardType),
        dwellMs: Math.max(0, Math.round(dwellMs)),
        articleId: articleId ?? null,
      });
    };
  }, [port, surface, cardId, cardType, articleId, active]);

  return <>{children}</>;
}
