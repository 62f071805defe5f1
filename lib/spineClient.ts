/**
 * The app's one analytics transport, created from the build settings when this module loads,
 * and the emitters the rest of the app calls. Each event takes the consent state and the session
 * reference at the moment it is emitted.
 */
import { AppState, type AppStateStatus } from 'react-native';
import type { NativeInstrumentation, SlateRef } from '../native';
import { getSessionRef, getSpineConsentState } from './consentStore';
import { env } from './env';
import {
  SPINE_SEARCH_SURFACE,
  buildCardOpenEvent,
  buildCardRenderEvent,
  buildConsentedSearchEvent,
  buildDwellEvent,
  buildEnlighteningEvent,
  buildImpressionEvent,
  buildShareEvent,
  type SpineContext,
  type SpineEvent,
} from './spineEvents';
import { createSpineTransport } from './spineTransport';

const transport = createSpineTransport({
  collectorBaseUrl: env.collectorBaseUrl,
  channelKey: env.channelKey,
});

const slateRefs = new Map<string, SlateRef>();
let appStateWired = false;

function context(): SpineContext {
  return { consentState: getSpineConsentState(), sessionRef: getSessionRef() };
}

/** Analytics is background work: a failure here must never reach the view that emitted. */
function enqueue(build: (spine: SpineContext) => SpineEvent | null): void {
  try {
    const event = build(context());
    if (event !== null) transport.enqueue(event);
  } catch {
    // Dropped.
  }
}

export const spineInstrumentation: NativeInstrumentation = {
  emitCardRender: (surface, ref) => enqueue((spine) => buildCardRenderEvent(surface, ref, spine)),
  emitImpression: (surface, ref) => enqueue((spine) => buildImpressionEvent(surface, ref, spine)),
  emitCardOpen: (surface, ref) => enqueue((spine) => buildCardOpenEvent(surface, ref, spine)),
  emitDwell: (surface, ref) => enqueue((spine) => buildDwellEvent(surface, ref, spine)),
  emitShare: (surface, ref) =>
    enqueue((spine) =>
      buildShareEvent(
        surface,
        {
          resourceType: ref.resourceType,
          resourceId: ref.resourceId,
          cardType: ref.cardType,
          shareChannel: ref.shareChannel,
          shareStage: ref.shareStage,
          slateId: ref.slateId,
          slot: ref.slot,
          variant: ref.variant,
        },
        spine,
      ),
    ),
  emitEmbedCopy: () => undefined,
  recordCardSlateRef: (cardId, slate) => {
    if (slate.slateId !== null && slate.slateId !== undefined) slateRefs.set(cardId, slate);
  },
  getCardSlateRef: (cardId) => slateRefs.get(cardId) ?? null,
};

export interface EnlighteningConfirmation {
  surface: string;
  resourceType: 'article' | 'context_card';
  resourceId: string;
  isSet: boolean;
  cardType?: string | null;
  slate?: SlateRef | null;
}

/** Called once the server has accepted a mark. */
export function emitEnlighteningConfirmed(mark: EnlighteningConfirmation): void {
  enqueue((spine) =>
    buildEnlighteningEvent(
      mark.surface,
      {
        resourceType: mark.resourceType,
        resourceId: mark.resourceId,
        isSet: mark.isSet,
        cardType: mark.cardType,
        ...(mark.slate
          ? { slateId: mark.slate.slateId, slot: mark.slate.slot, variant: mark.slate.variant }
          : {}),
      },
      spine,
    ),
  );
}

/** A committed search; built only while analytics is granted. */
export function emitSearch(query: string): void {
  enqueue((spine) => buildConsentedSearchEvent(SPINE_SEARCH_SURFACE, { query }, spine));
}

export function flushSpine(): void {
  transport.flush();
}

/** Sends what is queued whenever the app leaves the foreground. Wired once per process. */
export function wireSpineAppStateFlush(): void {
  if (appStateWired) return;
  appStateWired = true;
  AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state === 'background' || state === 'inactive') transport.flush();
  });
}
