export { ContextNativeProvider } from './adapters/ContextNativeProvider';
export type { ContextNativeProviderProps } from './adapters/ContextNativeProvider';
export { DEFAULT_NATIVE_ADAPTERS } from './adapters/defaultNativeAdapters';
export { NOOP_INSTRUMENTATION } from './tracking/nativeInstrumentation';
export type { CardDwellRef, NativeInstrumentation } from './tracking/nativeInstrumentation';
export {
  useContextNativeAdapters,
  useNativeLink,
  useNativeImage,
  useNativeIcon,
  useNativeEmbeds,
  useNativeCardActions,
  useNativeInstrumentation,
  useNativeFeatureConsent,
  useNativeHostConfig,
  useNativeModeration,
  useNativeCite,
} from './adapters/nativeAdapterAccessors';
export type {
  ContextNativeAdapters,
  PartialNativeAdapters,
  NativeNavigationAdapters,
  NativeImageAdapters,
  NativeIconAdapters,
  NativeEmbedsAdapters,
  NativeActionsAdapters,
  NativeConsentAdapters,
  NativeHostConfig,
  NativeModerationAdapters,
  NativeCiteAdapters,
  NativeLinkProps,
  NativeImageProps,
  NativeIconProps,
  NativeYouTubeEmbedProps,
  NativeFallbackPromptProps,
} from './adapters/contextNativeAdapters';
export type {
  BookmarkRequest,
  BookmarkState,
  CardShareNotice,
  CiteTarget,
  EnlighteningSpine,
  EnlighteningToggle,
  EnlighteningToggleOptions,
  EnlighteningToggleRequest,
} from './adapters/actionRecords';
export type { HiddenState, ModerationTarget } from './adapters/moderationRecords';
export type { NativeColorScheme } from './theme/nativeSchemeContext';
export type { CardEventRef, SlateRef } from './tracking/slateRef';
export type { ShareEventRef } from './tracking/shareEventRef';
export { CONTEXT_NATIVE_GLYPHS } from './glyphs/contextNativeGlyphs';
export type { NativeGlyphName } from './glyphs/contextNativeGlyphs';
export { CONTEXT_NATIVE_GLYPH_ALIASES } from './glyphs/glyphAliases';
export { resolveNativeGlyph } from './glyphs/resolveNativeGlyph';
export type {
  GlyphGradient,
  GlyphGradientStop,
  GlyphPath,
  GlyphRecord,
} from './glyphs/glyphRecord';
