import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNativeImage } from '../adapters/nativeAdapterAccessors';
import { makeNativeStyles } from '../theme/makeNativeStyles';
import { CONTEXT_NATIVE_RADII } from '../theme/typography';

export interface ThumbnailRowProps {
  /** The picture's address; the text column takes the whole row without one. */
  imageSrc?: string;
  width: number;
  height: number;
  testID: string;
  children: ReactNode;
}

const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    row: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
      minHeight: 0,
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 12,
      paddingHorizontal: 16,
    },
    picture: {
      flexShrink: 0,
      borderRadius: CONTEXT_NATIVE_RADII.image,
      overflow: 'hidden',
      backgroundColor: palette.colors.surfaceMuted,
    },
  }),
);

/** A list card body with a fixed-size picture at the top left beside its text column. */
export function ThumbnailRow({ imageSrc, width, height, testID, children }: ThumbnailRowProps) {
  const styles = useStyles();
  const Image = useNativeImage();
  return (
    <View style={styles.row}>
      {imageSrc ? (
        <View testID={testID} style={[styles.picture, { width, height }]}>
          <Image src={imageSrc} alt="" fill />
        </View>
      ) : null}
      {children}
    </View>
  );
}
