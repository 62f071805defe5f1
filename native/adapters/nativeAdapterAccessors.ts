/*
 * Gives kit views narrow hooks onto the merged host adapters, each reading one group or operation
 * through a single context read. Being hooks, they must run unconditionally during render. Because
 * the whole object is one context value, a new one redraws every reader, even if its own group is
 * unchanged.
 */
import { useContext } from 'react';
import type { NativeInstrumentation } from '../tracking/nativeInstrumentation';
import type {
  ContextNativeAdapters,
  NativeActionsAdapters,
  NativeCiteAdapters,
  NativeEmbedsAdapters,
  NativeHostConfig,
  NativeIconAdapters,
  NativeImageAdapters,
  NativeModerationAdapters,
  NativeNavigationAdapters,
} from './contextNativeAdapters';
import { NativeAdaptersContext } from './nativeAdaptersContext';

/** The whole merged adapter object of the calling view. */
export function useContextNativeAdapters(): ContextNativeAdapters {
  return useContext(NativeAdaptersContext);
}

export function useNativeLink(): NativeNavigationAdapters {
  return useContextNativeAdapters().navigation;
}

export function useNativeImage(): NativeImageAdapters['Image'] {
  return useContextNativeAdapters().image.Image;
}

export function useNativeIcon(): NativeIconAdapters['Icon'] {
  return useContextNativeAdapters().icon.Icon;
}

export function useNativeEmbeds(): NativeEmbedsAdapters {
  return useContextNativeAdapters().embeds;
}

/**
 * The group's `use…` operations are hooks too, so callers run them while drawing, not inside a
 * press handler.
 */
export function useNativeCardActions(): NativeActionsAdapters {
  return useContextNativeAdapters().actions;
}

export function useNativeInstrumentation(): NativeInstrumentation {
  return useContextNativeAdapters().instrumentation;
}

/** Render-time: asks the host's consent operation in the same draw. */
export function useNativeFeatureConsent(feature: string): boolean {
  return useContextNativeAdapters().consent.useFeatureConsent(feature);
}

export function useNativeHostConfig(): NativeHostConfig {
  return useContextNativeAdapters().hostConfig;
}

export function useNativeModeration(): NativeModerationAdapters {
  return useContextNativeAdapters().moderation;
}

/**
 * `openCite` is absent by default, so callers must check it before calling.
 */
export function useNativeCite(): NativeCiteAdapters {
  return useContextNativeAdapters().cite;
}
