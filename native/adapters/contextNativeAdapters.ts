import type { ComponentType, ReactNode } from 'react';
import type { ImageStyle, Insets, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { NativeInstrumentation } from '../tracking/nativeInstrumentation';
import type {
  BookmarkRequest,
  BookmarkState,
  CardShareNotice,
  CiteTarget,
  EnlighteningToggle,
} from './actionRecords';
import type { HiddenState, ModerationTarget } from './moderationRecords';

/** A pressable container that opens `href` the host's way when pressed. */
export interface NativeLinkProps {
  /** An app path such as "/card/<id>", or an absolute http or https address. */
  href: string;
  'aria-label': string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets | null;
  onPress?: () => void;
  onLongPress?: () => void;
}

export interface NativeImageProps {
  src: string;
  /** Empty for decorative images. */
  alt: string;
  /** Covers the parent absolutely; `width` and `height` apply otherwise. */
  fill?: boolean;
  width?: number;
  height?: number;
  /** May carry a resize mode. */
  style?: StyleProp<ImageStyle>;
  /** Called once a load fails, so the caller can show its own placeholder. */
  onError?: () => void;
  contentPosition?: 'center' | 'top' | 'right' | 'bottom' | 'left';
}

/** A decorative glyph of exactly `width` by `height`, hidden from accessibility. */
export interface NativeIconProps {
  name: string;
  /** 16 when absent. */
  width?: number;
  /** 16 when absent. */
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle | TextStyle>;
  'aria-hidden'?: boolean;
}

export interface NativeYouTubeEmbedProps {
  style?: StyleProp<ViewStyle>;
}

export interface NativeFallbackPromptProps {
  /** The embed's vendor name. */
  provider: string;
}

export interface NativeNavigationAdapters {
  Link: ComponentType<NativeLinkProps>;
  /** A path beginning with "/" (joined to the web base) or an absolute http(s) address. */
  buildCardSharePath: (cardId: string, title: string) => string;
}

export interface NativeImageAdapters {
  Image: ComponentType<NativeImageProps>;
}

export interface NativeIconAdapters {
  Icon: ComponentType<NativeIconProps>;
}

export interface NativeEmbedsAdapters {
  YouTubeEmbed: ComponentType<NativeYouTubeEmbedProps>;
}

export interface NativeActionsAdapters {
  /** Render-time: called on every draw of a bookmark control. */
  useBookmark: (request: BookmarkRequest) => BookmarkState;
  /** Render-time: called on every draw of an enlightening control. */
  useToggleEnlightening: () => EnlighteningToggle;
  /** Called after the share event and before the system share sheet opens. */
  onCardShared?: (notice: CardShareNotice) => void;
}

export interface NativeConsentAdapters {
  /** Render-time: whether the reader allows the feature, such as "embeddedContent". */
  useFeatureConsent: (feature: string) => boolean;
  /** Drawn in a tapped embed tile without consent, in place of the kit's own text. */
  FallbackPrompt?: ComponentType<NativeFallbackPromptProps>;
}

export interface NativeHostConfig {
  /** The web origin put before share paths, without a trailing "/". */
  shareBaseUrl?: string;
}

export interface NativeModerationAdapters {
  /** Render-time: called on every draw of a social post. */
  useHiddenState: (target: ModerationTarget) => HiddenState;
  /** Without it the kit offers no post actions at all. */
  openPostActions?: (target: ModerationTarget) => void;
}

export interface NativeCiteAdapters {
  /** Without it a share press shares at once. */
  openCite?: (target: CiteTarget) => void;
}

/** Everything the kit needs of its host, in ten groups. */
export interface ContextNativeAdapters {
  navigation: NativeNavigationAdapters;
  image: NativeImageAdapters;
  icon: NativeIconAdapters;
  embeds: NativeEmbedsAdapters;
  actions: NativeActionsAdapters;
  instrumentation: NativeInstrumentation;
  consent: NativeConsentAdapters;
  hostConfig: NativeHostConfig;
  moderation: NativeModerationAdapters;
  cite: NativeCiteAdapters;
}

/** What a host hands the provider: any group, and any operation of a group, may be left out. */
export type PartialNativeAdapters = {
  [Group in keyof ContextNativeAdapters]?: Partial<ContextNativeAdapters[Group]>;
};

/** The ten groups in their fixed order. */
export const NATIVE_ADAPTER_GROUPS = [
  'navigation',
  'image',
  'icon',
  'embeds',
  'actions',
  'instrumentation',
  'consent',
  'hostConfig',
  'moderation',
  'cite',
] as const satisfies readonly (keyof ContextNativeAdapters)[];
