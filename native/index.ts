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
export type { NativeColorScheme } from './theme/nativeColorScheme';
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
export {
  CONTEXT_NATIVE_BRAND,
  CONTEXT_NATIVE_DARK_PALETTE,
  CONTEXT_NATIVE_DEFAULT_COLORS,
  CONTEXT_NATIVE_LIGHT_PALETTE,
  CONTEXT_NATIVE_NEUTRALS,
  CONTEXT_NATIVE_STREAM_COLORS,
  nativePaletteFor,
  type NativePalette,
} from './theme/nativePalette';
export { useNativeTheme } from './theme/nativeThemeContext';
export { makeNativeStyles } from './theme/makeNativeStyles';
export { readAsOne } from './theme/readAsOne';
export {
  CONTEXT_NATIVE_CONTRAST_PAIRS,
  contextNativeContrastPairsFor,
  type NativeContrastPair,
} from './theme/contrastPairs';
export { contrastRatio } from './theme/contrastRatio';
export { oklchToHex } from './theme/oklchToHex';
export { toNativeColor } from './theme/toNativeColor';
export { resolveNativeThemeColors } from './theme/resolveNativeThemeColors';
export {
  CONTEXT_NATIVE_FONT_FAMILY,
  CONTEXT_NATIVE_RADII,
  CONTEXT_NATIVE_TYPE,
  latoFamilyForWeight,
} from './theme/typography';
export { CHROME_MAX_FONT_SIZE_MULTIPLIER, HIT_SLOP, MIN_TOUCH_TARGET } from './theme/touchTargets';
export { IMPRESSION_VIEWABILITY_CONFIG } from './tracking/impressionViewability';
export { NativeContextSearchField } from './search/NativeContextSearchField';
export type { NativeContextSearchFieldProps } from './search/NativeContextSearchField';
export type { SearchParseResult } from './search/searchParseResult';
export {
  STREAM_REFRESHING_OPACITY,
  useFilterTriggeredRefresh,
  useIsUserTriggeredFetch,
  type UserTriggeredFetch,
} from './stream/refreshTriggers';
export { StreamErrorState, type StreamErrorStateProps } from './stream/StreamErrorState';
export {
  StreamFilterEmptyState,
  type StreamFilterEmptyStateProps,
} from './stream/StreamFilterEmptyState';
export {
  StreamRefreshIndicator,
  type StreamRefreshIndicatorProps,
} from './stream/StreamRefreshIndicator';
export {
  StreamStaleErrorBanner,
  type StreamStaleErrorBannerProps,
} from './stream/StreamStaleErrorBanner';
export {
  NativeCardTypeFilterBar,
  type NativeCardTypeFilterBarProps,
} from './filters/NativeCardTypeFilterBar';
export {
  useCardTypeFilterSelection,
  type CardTypeFilterSelectionHolder,
} from './filters/useCardTypeFilterSelection';
export type { CardTypeFilterSelection } from './filters/cardTypeFilterSelection';
export {
  NativeTopicAccordion,
  type NativeTopicAccordionProps,
} from './topics/NativeTopicAccordion';
export {
  NativeTopicFilterBar,
  type NativeTopicFilterBarProps,
} from './topics/NativeTopicFilterBar';
export {
  buildTopicAccordionRows,
  nextVisibleLimit,
  resolveTopicSections,
  type TopicAccordionRow,
  type TopicAccordionRowsInput,
  type TopicVisibleLimits,
} from './topics/topicAccordionRows';
export { defineNativeCardType, isNativeHostDelegated } from './registry/nativeCardTypeDefinition';
export type {
  FullRendererEnv,
  FullRendererParts,
  NativeCardRenderers,
  NativeCardTypeDefinition,
  NativeFullRenderer,
  NativeHostDelegatedMark,
  NativeListRenderer,
  NativeListRendererProps,
  NativeMarkdownProps,
} from './registry/nativeCardTypeDefinition';
export {
  nativeCardTypeDefinitions,
  NATIVE_FALLBACK_DESIGNATED_TYPES,
} from './registry/nativeCardTypeDefinitions';
export { contextNativeCardRegistry } from './registry/contextNativeCardRegistry';
export type { NativeCardTypeRegistry } from './registry/contextNativeCardRegistry';
export { NativeContextCard } from './registry/NativeContextCard';
export type { NativeContextCardProps } from './registry/NativeContextCard';
export { FallbackCard } from './registry/FallbackCard';
export type { FallbackCardProps } from './registry/FallbackCard';
export { NativeSponsoredDisclosureBadge } from './registry/NativeSponsoredDisclosureBadge';
export type { NativeSponsoredDisclosureBadgeProps } from './registry/NativeSponsoredDisclosureBadge';
export { RendererBoundary } from './registry/RendererBoundary';
export type { RendererBoundaryProps } from './registry/RendererBoundary';
export { NativeContextCardListItem } from './registry/NativeContextCardListItem';
export type { NativeContextCardListItemProps } from './registry/NativeContextCardListItem';
export { CardShell } from './chrome/CardShell';
export type { CardShellProps } from './chrome/CardShell';
export { CardTag } from './chrome/CardTag';
export type { CardTagProps } from './chrome/CardTag';
export { CardTitle, CardBodyText, CardMutedText } from './chrome/CardText';
export type { CardTextProps } from './chrome/CardText';
export { NativeTrackedContextCard } from './tracking/NativeTrackedContextCard';
export type { NativeTrackedContextCardProps } from './tracking/NativeTrackedContextCard';
export { useNativeTrackedCard } from './tracking/nativeTrackedCardContext';
export type { NativeTrackedCardContext } from './tracking/nativeTrackedCardContext';
export { emitCardImpressionOnce } from './tracking/emitCardImpressionOnce';
export { BookmarkAction } from './actions/BookmarkAction';
export type { BookmarkActionProps } from './actions/BookmarkAction';
export { EnlighteningAction } from './actions/EnlighteningAction';
export type { EnlighteningActionProps } from './actions/EnlighteningAction';
export { ShareAction } from './actions/ShareAction';
export type { ShareActionProps } from './actions/ShareAction';
export type { CardActionSize } from './actions/actionButtonSizes';
export { CardFooter } from './actions/CardFooter';
export type { CardFooterProps, PublisherLink } from './actions/CardFooter';
export { ListCardChrome } from './listCard/ListCardChrome';
export type { ListCardChromeProps } from './listCard/ListCardChrome';
export { NativeCardFullView } from './fullView/NativeCardFullView';
export type { NativeCardFullViewProps } from './fullView/NativeCardFullView';
export { NativeFullViewTracker } from './fullView/NativeFullViewTracker';
export type { NativeFullViewTrackerProps } from './fullView/NativeFullViewTracker';
export { NativeCardPager } from './pager/NativeCardPager';
export type { NativeCardPagerProps } from './pager/NativeCardPager';
export { FacadeEmbedTile } from './embeds/FacadeEmbedTile';
export type { FacadeEmbedTileProps } from './embeds/FacadeEmbedTile';
export type { EmbedSource } from './embeds/embedSource';
export { createEmbedNavigationPolicy, embedAllowedOrigins } from './embeds/embedNavigationPolicy';
export type {
  EmbedNavigationPolicy,
  EmbedNavigationPolicyOptions,
  EmbedNavigationRequest,
} from './embeds/embedNavigationPolicy';
export { httpOrigin, isHttpUrl } from '../core';
export { NativeArticleBody } from './article/NativeArticleBody';
export type { NativeArticleBodyProps } from './article/NativeArticleBody';
export { NativeCompactCardListItem } from './compact/NativeCompactCardListItem';
export type { NativeCompactCardListItemProps } from './compact/NativeCompactCardListItem';
export { compactRowLabel, compactRowModel } from './compact/compactRowModel';
export type { CompactRowModel } from './compact/compactRowModel';
