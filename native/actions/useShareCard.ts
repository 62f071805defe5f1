import { Share } from 'react-native';
import type { ContextCard } from '../../core';
import {
  useNativeCardActions,
  useNativeCite,
  useNativeHostConfig,
  useNativeInstrumentation,
  useNativeLink,
} from '../adapters/nativeAdapterAccessors';
import type { ShareEventRef } from '../tracking/shareEventRef';
import { useNativeTrackedCard } from '../tracking/nativeTrackedCardContext';
import { cardShareUrl } from './cardShareUrl';

/** The system share sheet's outcome, failures included, is of no interest to the kit. */
function openShareSheet(message: string, url: string): void {
  try {
    Share.share({ message, url }).catch(() => {});
  } catch {
    // A platform without a share sheet shares nothing.
  }
}

/**
 * Render-time: the kit's own share of a card, bound to this drawing's adapters and tracked
 * card. In order: the share event (inside a tracked card only), the host's notice, the sheet.
 */
export function useCardShare(cardId: string, title: string): () => void {
  const { buildCardSharePath } = useNativeLink();
  const { shareBaseUrl } = useNativeHostConfig();
  const { onCardShared } = useNativeCardActions();
  const instrumentation = useNativeInstrumentation();
  const tracked = useNativeTrackedCard();

  return () => {
    const url = cardShareUrl(buildCardSharePath(cardId, title), shareBaseUrl);
    if (tracked) {
      const { slate } = tracked;
      const event: ShareEventRef = {
        resourceType: 'context_card',
        resourceId: cardId,
        cardType: tracked.cardType,
        shareChannel: 'native',
        shareStage: 'channel_selected',
        ...(slate ? { slateId: slate.slateId } : {}),
        ...(slate?.slot === undefined ? {} : { slot: slate.slot }),
        ...(slate?.variant === undefined ? {} : { variant: slate.variant }),
      };
      instrumentation.emitShare(tracked.surface, event);
    }
    onCardShared?.({ contextCardId: cardId, articleId: null });
    openShareSheet(`${title}\n${url}`, url);
  };
}

/**
 * Render-time: what a share control does when pressed. With the card at hand and a host
 * that cites, the host gets the card and the kit's share to offer; otherwise it shares.
 */
export function useShareCard(cardId: string, title: string, card?: ContextCard): () => void {
  const share = useCardShare(cardId, title);
  const { openCite } = useNativeCite();
  return () => {
    if (card && openCite) openCite({ card, share });
    else share();
  };
}
