import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';
import type { imageAccessibility } from './imageAccessibility';

export interface RightAlignedImageProps {
  src: string;
  /** The flattened box, without a resize mode. */
  boxStyle: ViewStyle;
  a11y: ReturnType<typeof imageAccessibility>;
  onError?: () => void;
}

/**
 * A raster logo as tall as its box and flush with its right edge: its natural size is probed so
 * the image is exactly as wide as it draws. Until the size is known, or when it cannot be, the
 * image takes the box's width and is contained in it.
 */
export function RightAlignedImage({ src, boxStyle, a11y, onError }: RightAlignedImageProps) {
  const [probe, setProbe] = useState<{ src: string; ratio: number } | null>(null);

  useEffect(() => {
    let current = true;
    Image.getSize(
      src,
      (width, height) => {
        if (current && width > 0 && height > 0) setProbe({ src, ratio: width / height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [src]);

  const ratio = probe !== null && probe.src === src ? probe.ratio : null;
  const { width: boxWidth, height: boxHeight } = boxStyle;
  const width: DimensionValue =
    ratio !== null && typeof boxWidth === 'number' && typeof boxHeight === 'number'
      ? Math.min(boxWidth, boxHeight * ratio)
      : '100%';

  return (
    <View style={[boxStyle, styles.row]} {...a11y}>
      <Image
        source={{ uri: src }}
        resizeMode="contain"
        style={[styles.image, { width }]}
        onError={onError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  image: { height: '100%' },
});
