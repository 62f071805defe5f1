import { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
} from 'react-native';
import { isSvgImageSrc } from '../../core';
import { imageSrcOf } from '../../lib/imageSrc';
import { useNativeImage } from '../../native';
import { fontFamily, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';

export interface PublisherLogoProps {
  logoSrc?: string | null;
  name: string;
  /** Default 112. */
  width?: number;
  /** Default 20. */
  height?: number;
}

/** Below this width over height a logo is a square mark, drawn with the name beside it. */
const WIDE_LOGO_RATIO = 2;
const SQUARE_ROW_MAX_WIDTH = 160;

/**
 * The loaded image's natural size: the phone reports it as the event's source, the browser
 * hands over the load event of the image element.
 */
function naturalSizeOf(event: NativeSyntheticEvent<ImageLoadEventData>) {
  const native = event?.nativeEvent as
    | (Partial<ImageLoadEventData> & { target?: { naturalWidth?: number; naturalHeight?: number } })
    | undefined;
  const width = native?.source?.width ?? native?.target?.naturalWidth ?? 0;
  const height = native?.source?.height ?? native?.target?.naturalHeight ?? 0;
  return { width, height };
}

/**
 * The publisher's wide logo; its name instead when there is no logo or it fails to load, and a
 * square mark with the name when the image turns out narrow. Neither change is undone.
 */
export function PublisherLogo({ logoSrc, name, width = 112, height = 20 }: PublisherLogoProps) {
  const styles = useStyles();
  const NativeImage = useNativeImage();
  const [failed, setFailed] = useState(false);
  const [squareMark, setSquareMark] = useState(false);
  const fail = () => setFailed(true);
  // An address no picture may load from counts as a logo that failed.
  const src = imageSrcOf(logoSrc);

  if (src === null || failed) {
    return name === '' ? null : (
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
    );
  }

  if (squareMark && name !== '') {
    return (
      <View accessible accessibilityRole="image" accessibilityLabel={name} style={styles.squareRow}>
        <Image
          source={{ uri: src }}
          resizeMode="contain"
          onError={fail}
          style={{ width: height, height }}
        />
        <Text numberOfLines={1} style={[styles.name, styles.squareName]}>
          {name}
        </Text>
      </View>
    );
  }

  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const natural = naturalSizeOf(event);
    if (
      natural.width > 0 &&
      natural.height > 0 &&
      natural.width / natural.height < WIDE_LOGO_RATIO
    ) {
      setSquareMark(true);
    }
  };

  return (
    <View accessible accessibilityRole="image" accessibilityLabel={name} style={{ width, height }}>
      {isSvgImageSrc(src) ? (
        <NativeImage src={src} alt="" width={width} height={height} onError={fail} />
      ) : (
        <Image
          source={{ uri: src }}
          resizeMode="contain"
          onError={fail}
          onLoad={onLoad}
          style={{ width, height }}
        />
      )}
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    name: {
      fontSize: type.footnote.fontSize,
      lineHeight: type.footnote.lineHeight,
      fontFamily: fontFamily.bold,
      color: palette.textSecondary,
    },
    squareRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      maxWidth: SQUARE_ROW_MAX_WIDTH,
    },
    squareName: { flexShrink: 1 },
  }),
);
