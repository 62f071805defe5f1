import { useRef, useState } from 'react';
import type { EnlighteningSpine } from '../adapters/actionRecords';
import { useNativeCardActions } from '../adapters/nativeAdapterAccessors';
import {
  useNativeTrackedCard,
  type NativeTrackedCardContext,
} from '../tracking/nativeTrackedCardContext';

export interface EnlighteningToggleInput {
  resourceId: string;
  /** The card's own mark, as the server last reported it. */
  isEnlightening: boolean;
  enlighteningCount: number;
}

export interface EnlighteningToggleState {
  /** The mark to draw. */
  isEnlightening: boolean;
  /** The count to draw, never below 0. */
  count: number;
  toggle: () => void;
}

/** What the reader's presses changed since the card record last changed. */
interface Override {
  isEnlightening: boolean;
  delta: number;
}

/** The card the override belongs to: a fresh record or another card drops it. */
interface Basis {
  resourceId: string;
  isEnlightening: boolean;
}

function spineOf(tracked: NativeTrackedCardContext | undefined): EnlighteningSpine | undefined {
  if (!tracked) return undefined;
  const { surface, cardType, slate } = tracked;
  if (!slate) return { surface, cardType };
  return {
    surface,
    cardType,
    slateId: slate.slateId,
    ...(slate.slot === undefined ? {} : { slot: slate.slot }),
    ...(slate.variant === undefined ? {} : { variant: slate.variant }),
  };
}

/**
 * Render-time: the enlightening mark and count to show, moved at once by a press and handed
 * to the host's toggle. The reader's change holds until the host settles false, a card record
 * with another mark arrives, or the view is handed another card.
 */
export function useEnlighteningToggle({
  resourceId,
  isEnlightening,
  enlighteningCount,
}: EnlighteningToggleInput): EnlighteningToggleState {
  const hostToggle = useNativeCardActions().useToggleEnlightening();
  const tracked = useNativeTrackedCard();
  const [override, setOverride] = useState<Override | null>(null);
  const [basis, setBasis] = useState<Basis>({ resourceId, isEnlightening });
  // Counts the times the override was dropped for a new basis, so a late answer to a request
  // made for the old one cannot drop an override made since.
  const basisEpoch = useRef(0);

  let shownOverride = override;
  if (basis.resourceId !== resourceId || basis.isEnlightening !== isEnlightening) {
    setBasis({ resourceId, isEnlightening });
    setOverride(null);
    basisEpoch.current += 1;
    shownOverride = null;
  }

  const shownMark = shownOverride ? shownOverride.isEnlightening : isEnlightening;
  const count = Math.max(0, enlighteningCount + (shownOverride?.delta ?? 0));

  const toggle = () => {
    const nextMark = !shownMark;
    setOverride({
      isEnlightening: nextMark,
      delta: (shownOverride?.delta ?? 0) + (shownMark ? -1 : 1),
    });
    const epoch = basisEpoch.current;
    const spine = spineOf(tracked);
    hostToggle(
      { resourceId, isEnlightening: nextMark, ...(spine ? { spine } : {}) },
      {
        onSettled: (ok) => {
          if (!ok && epoch === basisEpoch.current) setOverride(null);
        },
      },
    );
  };

  return { isEnlightening: shownMark, count, toggle };
}
