/*
 * Shows the top part of a graphic in a fixed 16:9 window, with a fade and a pill laid over its
 * lower end. The probed aspect ratio decides how tall the image layer is, and the window clips
 * whatever hangs below. The fade is made of plain views in the card's background colour, so it
 * blends into the card in either scheme.
 */
import { StyleSheet, Text, View } from 'react-native';
import { seeFullGraphicLabel } from '../../core';
import { useNativeImage } from '../adapters/nativeAdapterAccessors';
import { makeNativeStyles } from '../theme/makeNativeStyles';
import { CONTEXT_NATIVE_FONT_FAMILY, CONTEXT_NATIVE_RADII } from '../theme/typography';
import { ExpandGlyph } from './ExpandGlyph';
import { GRAPHIC_PILL_BORDER_COLOR } from './infographicColors';
import { useProbedAspectRatio } from './useProbedAspectRatio';

export interface InfographicMediaProps {
  src: string;
  /** "infographic", "table" or "map"; "infographic" when absent. */
  kind?: string;
}

export const SEE_FULL_INFOGRAPHIC_LABEL = seeFullGraphicLabel('infographic');

/**
 * Opacities from 0.1 at the top to 1 at the bottom, one per equal band. The values are distinct,
 * which lets them serve as keys.
 */
const FADE_BANDS = Array.from({ length: 10 }, (_, band) => (band + 1) / 10);

/**
 * The layer is pinned at the top, left and right but not at the bottom, so its height can follow
 * from its ratio. The pill row is positioned absolutely to keep it out of the column the bands
 * share; otherwise it would take height from them.
 */
const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    box: {
      width: '100%',
      aspectRatio: 16 / 9,
      overflow: 'hidden',
      borderTopRightRadius: 3,
      backgroundColor: palette.colors.cardBg,
    },
    layer: { position: 'absolute', top: 0, left: 0, right: 0 },
    layerFilling: { bottom: 0 },
    fade: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: '40%',
      pointerEvents: 'none',
    },
    band: { flex: 1, backgroundColor: palette.colors.cardBg },
    pillRow: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 12,
      paddingVertical: 4,
      borderRadius: CONTEXT_NATIVE_RADII.round,
      borderWidth: 1,
      borderColor: GRAPHIC_PILL_BORDER_COLOR,
      backgroundColor: palette.colors.cardBg,
    },
    pillText: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      fontSize: 12,
      lineHeight: 16,
      color: palette.colors.cardFg,
      opacity: 0.8,
    },
  }),
);

/**
 * A list card's window onto the top of a partner graphic at its own proportions: what is
 * taller than the window is cut off under a fade, with a pill saying there is more.
 */
export function InfographicMedia({ src, kind = 'infographic' }: InfographicMediaProps) {
  const styles = useStyles();
  const Image = useNativeImage();
  // While the ratio is null the layer fills the window. Once known, it sets the height: in a
  // window 320 wide and 180 high, a ratio of 0.5 gives a layer 640 high, of which the top 180
  // show, the last 72 under the fade. A ratio of 2 gives 160, leaving 20 of background below.
  const ratio = useProbedAspectRatio(src);
  return (
    <View testID="infographic-media" style={styles.box}>
      <View
        testID="infographic-layer"
        style={[styles.layer, ratio === null ? styles.layerFilling : { aspectRatio: ratio }]}
      >
        <Image src={src} alt="" fill />
      </View>
      <View testID="infographic-fade" style={styles.fade}>
        {FADE_BANDS.map((opacity) => (
          <View key={opacity} style={[styles.band, { opacity }]} />
        ))}
        <View style={styles.pillRow}>
          <View style={styles.pill}>
            <ExpandGlyph />
            <Text style={styles.pillText}>{seeFullGraphicLabel(kind)}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}
