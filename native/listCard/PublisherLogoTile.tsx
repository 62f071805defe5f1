/*
 * Draws a centred image that gives way to an icon, with one piece of state deciding between them:
 * the address that failed last. A load error stores that address, and the redraw then finds no
 * usable logo and takes the icon branch.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNativeIcon, useNativeImage } from '../adapters/nativeAdapterAccessors';
import { makeNativeStyles } from '../theme/makeNativeStyles';
import { useNativeTheme } from '../theme/nativeThemeContext';
import { hasCardImage } from './cardAddresses';

export interface PublisherLogoTileProps {
  logoSrc?: string;
  publisherName: string;
}

/**
 * The tile's side padding takes 48 points, so the full 200 needs a tile at least 248 wide; in a
 * narrower one `maxWidth` shrinks the box and `contain` keeps the logo's proportions.
 */
const LOGO_WIDTH = 200;
const LOGO_HEIGHT = 40;
const MARK_SIZE = 40;

const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    tile: {
      flex: 1,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
      paddingVertical: 10,
      backgroundColor: palette.colors.surfaceMuted,
    },
    logo: { maxWidth: '100%', resizeMode: 'contain' },
  }),
);

/**
 * The publisher's logo on a muted band, or the product's letter-mark when there is no logo
 * or it failed to load. Decorative: the card says who the publisher is elsewhere.
 */
export function PublisherLogoTile({ logoSrc, publisherName }: PublisherLogoTileProps) {
  const styles = useStyles();
  const Image = useNativeImage();
  const Icon = useNativeIcon();
  const { colors } = useNativeTheme();
  // An address instead of a flag, so a new `logoSrc` gets its own try: after "a" fails, "b" is
  // still loaded. Only the latest failure is remembered.
  const [failedSrc, setFailedSrc] = useState<string | undefined>(undefined);
  // A blank address counts as no logo.
  const logo = hasCardImage(logoSrc) && logoSrc !== failedSrc ? logoSrc : undefined;
  return (
    <View
      testID="publisher-logo-tile"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.tile}
    >
      {logo === undefined ? (
        <Icon
          name="favicon-solid"
          width={MARK_SIZE}
          height={MARK_SIZE}
          color={colors.accent}
          aria-hidden
        />
      ) : (
        <Image
          key={logo}
          src={logo}
          alt={publisherName}
          width={LOGO_WIDTH}
          height={LOGO_HEIGHT}
          style={styles.logo}
          onError={() => setFailedSrc(logo)}
        />
      )}
    </View>
  );
}
