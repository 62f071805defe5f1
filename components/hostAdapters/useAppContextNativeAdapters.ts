import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { buildContextCardPath } from '../../core';
import { useEmbeddedContentConsent } from '../../lib/consentHooks';
import { env } from '../../lib/env';
import { spineInstrumentation } from '../../lib/spineClient';
import { useOpenCite } from '../cite/CiteProvider';
import { useHiddenState, useOpenPostActions } from '../moderation/ModerationProvider';
import type {
  CiteTarget,
  ContextNativeAdapters,
  ModerationTarget,
  NativeModerationAdapters,
  PartialNativeAdapters,
} from '../../native';
import { AdapterIcon } from './AdapterIcon';
import { AdapterImage } from './AdapterImage';
import { createAdapterLink, type LinkRouter } from './AdapterLink';
import { ConsentFallbackPrompt } from './ConsentFallbackPrompt';
import { useBookmarkAdapter } from './useBookmarkAdapter';
import { useToggleEnlighteningAdapter } from './useToggleEnlighteningAdapter';

/** What the adapters are built from; a new object is built only when one of these changes. */
export interface HostAdapterInputs {
  router: LinkRouter;
  useFeatureConsent: ContextNativeAdapters['consent']['useFeatureConsent'];
  useHiddenState?: NativeModerationAdapters['useHiddenState'];
  openPostActions?: (target: ModerationTarget) => void;
  openCite?: (target: CiteTarget) => void;
}

/**
 * The app's side of every kit adapter group. The kit keeps its own default where the app
 * leaves a field out: the YouTube box (never drawn), the share notice.
 */
export function buildAppContextNativeAdapters({
  router,
  useFeatureConsent,
  useHiddenState,
  openPostActions,
  openCite,
}: HostAdapterInputs): PartialNativeAdapters {
  return {
    navigation: { Link: createAdapterLink(router), buildCardSharePath: buildContextCardPath },
    image: { Image: AdapterImage },
    icon: { Icon: AdapterIcon },
    embeds: {},
    actions: {
      useBookmark: useBookmarkAdapter,
      useToggleEnlightening: useToggleEnlighteningAdapter,
    },
    instrumentation: spineInstrumentation,
    consent: { useFeatureConsent, FallbackPrompt: ConsentFallbackPrompt },
    hostConfig: { shareBaseUrl: env.webBaseUrl },
    moderation: {
      ...(useHiddenState ? { useHiddenState } : {}),
      ...(openPostActions ? { openPostActions } : {}),
    },
    cite: openCite ? { openCite } : {},
  };
}

/**
 * The adapters the root hands to the kit's provider, inside the moderation and cite providers
 * (outside either it throws their error). They keep their identity across renders, so the
 * kit's merged adapters do too and no kit view redraws for nothing.
 */
export function useAppContextNativeAdapters(): PartialNativeAdapters {
  const router = useRouter();
  const openPostActions = useOpenPostActions();
  const openCite = useOpenCite();
  return useMemo(
    () =>
      buildAppContextNativeAdapters({
        router,
        useFeatureConsent: useEmbeddedContentConsent,
        useHiddenState,
        openPostActions,
        openCite,
      }),
    [router, openPostActions, openCite],
  );
}
