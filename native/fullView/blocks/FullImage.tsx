import { StyleSheet, View } from 'react-native';
import { useNativeImage } from '../../adapters/nativeAdapterAccessors';
import { makeNativeStyles } from '../../theme/makeNativeStyles';
import { CONTEXT_NATIVE_RADII } from '../../theme/typography';

export interface FullImageProps {
  src: string;
  /** Width over height; 16:9 when absent. */
  aspectRatio?: number;
}

const DEFAULT_ASPECT_RATIO = 16 / 9;

const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    box: {
      width: '100%',
      borderRadius: CONTEXT_NATIVE_RADII.image,
      overflow: 'hidden',
      backgroundColor: palette.colors.surfaceMuted,
    },
  }),
);

/**
 * A picture across the content's width. The box keeps its size and colour whatever the
 * picture does, so a failed load leaves the layout as it was.
 */
export function FullImage({ src, aspectRatio }: FullImageProps) {
  const styles = useStyles();
  const Image = useNativeImage();
  if (src === '') return null;
  // A ratio of zero or below gives the layout engine no height to work with.
  const ratio =
    aspectRatio !== undefined && Number.isFinite(aspectRatio) && aspectRatio > 0
      ? aspectRatio
      : DEFAULT_ASPECT_RATIO;
  return (
    <View style={[styles.box, { aspectRatio: ratio }]}>
      <Image src={src} alt="" fill />
    </View>
  );
}
