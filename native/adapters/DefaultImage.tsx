import {
  Image,
  Platform,
  StyleSheet,
  View,
  type AccessibilityProps,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { isSvgImageSrc } from '../../core';
import type { NativeImageProps } from './contextNativeAdapters';
import { useNativeTheme } from '../theme/nativeThemeContext';

/** The image style without what only an image understands, for the placeholder box. */
function boxStyle(style: NativeImageProps['style']): ViewStyle {
  const {
    resizeMode: _resizeMode,
    tintColor: _tintColor,
    overlayColor: _overlayColor,
    objectFit: _objectFit,
    ...rest
  } = StyleSheet.flatten(style) ?? ({} as ImageStyle);
  return rest as ViewStyle;
}

/**
 * The placeholder box carries the image's text. The browser reads a label only on a view with a
 * role, so there the named box is an image; a decorative one (no text) is hidden.
 */
function boxAccessibility(alt: string): AccessibilityProps {
  if (alt === '') return { 'aria-hidden': true };
  return Platform.OS === 'web'
    ? { accessibilityLabel: alt, role: 'img' }
    : { accessibilityLabel: alt };
}

/**
 * The platform image, labelled with `alt`. SVG addresses are not loaded (the platform
 * image cannot draw them): an empty box in the border colour stands in their place.
 */
export function DefaultImage({ src, alt, fill, width, height, style, onError }: NativeImageProps) {
  const neutrals = useNativeTheme().neutrals;
  const size = fill ? StyleSheet.absoluteFill : { width, height };
  if (isSvgImageSrc(src)) {
    return (
      <View
        {...boxAccessibility(alt)}
        style={[size, boxStyle(style), { backgroundColor: neutrals.border }]}
      />
    );
  }
  return (
    <Image
      source={{ uri: src }}
      accessibilityLabel={alt}
      onError={onError}
      resizeMode={StyleSheet.flatten(style)?.resizeMode ?? 'cover'}
      style={[size, style]}
    />
  );
}
