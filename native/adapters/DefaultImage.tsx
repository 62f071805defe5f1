import { Image, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';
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
 * The platform image, labelled with `alt`. SVG addresses are not loaded (the platform
 * image cannot draw them): an empty box in the border colour stands in their place.
 */
export function DefaultImage({ src, alt, fill, width, height, style, onError }: NativeImageProps) {
  const neutrals = useNativeTheme().neutrals;
  const size = fill ? StyleSheet.absoluteFill : { width, height };
  if (isSvgImageSrc(src)) {
    return (
      <View
        accessibilityLabel={alt}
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
