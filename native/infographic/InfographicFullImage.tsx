import { StyleSheet, Text, View } from 'react-native';
import {
  useNativeHostConfig,
  useNativeImage,
  useNativeLink,
} from '../adapters/nativeAdapterAccessors';
import { CONTEXT_NATIVE_FONT_FAMILY, CONTEXT_NATIVE_RADII } from '../theme/typography';
import { TAP_TO_ZOOM_HINT_COLOR } from './infographicColors';
import { infographicZoomHref } from './infographicZoomHref';

export const TAP_TO_ZOOM_LABEL = 'Tap to zoom';

export interface InfographicFullImageProps {
  src: string;
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    aspectRatio: 4 / 3,
    borderRadius: CONTEXT_NATIVE_RADII.image,
    overflow: 'hidden',
  },
  image: { resizeMode: 'contain' },
  hint: {
    marginTop: 6,
    fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
    fontSize: 12,
    lineHeight: 16,
    textAlign: 'right',
    color: TAP_TO_ZOOM_HINT_COLOR,
  },
});

/**
 * A partner graphic shown whole in the full view, opening the image itself for zooming.
 * When the address cannot be made a web address the picture stays, without link or hint.
 */
export function InfographicFullImage({ src }: InfographicFullImageProps) {
  const { Link } = useNativeLink();
  const Image = useNativeImage();
  const { shareBaseUrl } = useNativeHostConfig();
  if (src === '') return null;
  const picture = (
    <View testID="infographic-full-image" style={styles.box}>
      <Image src={src} alt="" fill style={styles.image} />
    </View>
  );
  const href = infographicZoomHref(src, shareBaseUrl);
  if (href === null) return picture;
  return (
    <Link href={href} aria-label={TAP_TO_ZOOM_LABEL}>
      {picture}
      <Text style={styles.hint}>{TAP_TO_ZOOM_LABEL}</Text>
    </Link>
  );
}
