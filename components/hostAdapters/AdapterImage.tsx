import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';
import { isSvgImageSrc } from '../../core';
import { imageSrcOf } from '../../lib/imageSrc';
import type { NativeImageProps } from '../../native';
import { imageAccessibility } from './imageAccessibility';
import { RemoteSvg } from './RemoteSvg';
import { RightAlignedImage } from './RightAlignedImage';

/** The caller's style as a view's, without what only an image understands. */
function viewStyleOf(style: NativeImageProps['style'], box: ViewStyle): ViewStyle {
  const {
    resizeMode: _resizeMode,
    tintColor: _tintColor,
    overlayColor: _overlayColor,
    objectFit: _objectFit,
    ...rest
  } = StyleSheet.flatten([box as ImageStyle, style]) ?? ({} as ImageStyle);
  return rest as ViewStyle;
}

/**
 * The kit's image: SVG files through the markup view (the platform image cannot draw them),
 * raster images through the platform image, and the card footer's publisher logo flush right.
 * An SVG that fails once leaves this view an empty box for the rest of its life. An address no
 * picture may load from (`imageSrcOf`) is drawn as a failed one: the empty box, and the caller
 * told once per address.
 */
export function AdapterImage({
  src,
  alt,
  fill,
  width,
  height,
  style,
  onError,
  contentPosition,
}: NativeImageProps) {
  const [svgFailed, setSvgFailed] = useState(false);
  const source = imageSrcOf(src);
  const box: ViewStyle = fill ? (StyleSheet.absoluteFill as ViewStyle) : { width, height };
  const a11y = imageAccessibility(alt);
  const latestOnError = useRef(onError);
  latestOnError.current = onError;
  const refused = source === null;
  useEffect(() => {
    if (refused) latestOnError.current?.();
  }, [refused, src]);

  const failedBox = () => <View style={viewStyleOf(style, box)} {...a11y} />;
  if (source === null) return failedBox();

  if (isSvgImageSrc(source)) {
    if (svgFailed) return failedBox();
    return (
      <View style={[viewStyleOf(style, box), styles.clip]} {...a11y}>
        <RemoteSvg
          uri={source}
          alignRight={contentPosition === 'right'}
          onError={() => {
            setSvgFailed(true);
            onError?.();
          }}
        />
      </View>
    );
  }

  if (contentPosition === 'right') {
    return (
      <RightAlignedImage
        src={source}
        boxStyle={viewStyleOf(style, box)}
        a11y={a11y}
        onError={onError}
      />
    );
  }

  return (
    <Image
      source={{ uri: source }}
      style={[box as ImageStyle, style]}
      resizeMode={StyleSheet.flatten(style)?.resizeMode ?? 'cover'}
      onError={onError}
      {...a11y}
    />
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
