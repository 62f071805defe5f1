import type { EnlighteningToggle } from './actionRecords';
import type { ContextNativeAdapters } from './contextNativeAdapters';
import { buildContextCardPath } from '../../core';
import { DefaultIcon } from './DefaultIcon';
import { DefaultImage } from './DefaultImage';
import { DefaultLink } from './DefaultLink';
import { DefaultYouTubeEmbed } from './DefaultYouTubeEmbed';
import type { HiddenState } from './moderationRecords';
import { NOOP_INSTRUMENTATION } from '../tracking/nativeInstrumentation';

const doNothing = (): void => {};

const neverSettles: EnlighteningToggle = () => {};

const NEVER_HIDDEN: HiddenState = { hidden: null, showAnyway: doNothing };

/**
 * The inert host: cards draw, links open nothing, images load from their addresses,
 * icons are text symbols, embeds never load, actions reach nobody and no post is hidden.
 */
export const DEFAULT_NATIVE_ADAPTERS: ContextNativeAdapters = {
  navigation: { Link: DefaultLink, buildCardSharePath: buildContextCardPath },
  image: { Image: DefaultImage },
  icon: { Icon: DefaultIcon },
  embeds: { YouTubeEmbed: DefaultYouTubeEmbed },
  actions: {
    useBookmark: (request) => ({
      isBookmarked: request.isBookmarked,
      isPending: false,
      toggle: doNothing,
    }),
    useToggleEnlightening: () => neverSettles,
  },
  instrumentation: NOOP_INSTRUMENTATION,
  consent: { useFeatureConsent: () => false },
  hostConfig: {},
  moderation: { useHiddenState: () => NEVER_HIDDEN },
  cite: {},
};
