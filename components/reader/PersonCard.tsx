/*
 * Draws one card with a picture on the left and a label over a name on the right. The same content
 * goes into one of two shells: a pressable link when a press handler is given, or a plain view
 * that is read out as one phrase. The only state is whether the picture failed to load, which
 * swaps it for the person mark.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { readAsOne, useNativeImage } from '../../native';
import { PersonFillGlyph } from '../glyphs/namedGlyphs';
import { fontFamily, radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';

const CARD_HEIGHT = 112;
/**
 * The picture is two units shorter than the card because the border takes one at the top and one
 * at the bottom: 112 - 1 - 1 = 110.
 */
const IMAGE_WIDTH = 112;
const IMAGE_HEIGHT = 110;
const PLACEHOLDER_SIZE = 40;

export interface PersonCardProps {
  label: string;
  name: string;
  /**
   * An empty string means there is no picture, and the mark shows at once.
   */
  imageSrc: string;
  onPress?: () => void;
}

/** An author or the publisher: a picture (or a person mark) beside the label and the name. */
export function PersonCard({ label, name, imageSrc, onPress }: PersonCardProps) {
  const styles = useStyles();
  const palette = useColors();
  const Image = useNativeImage();
  // A picture that failed stays replaced by the mark while the card is mounted.
  const [failed, setFailed] = useState(false);
  // The picture's alt text is empty because the shells below already speak the label and name.
  const content = (
    <>
      <View style={styles.picture}>
        {imageSrc === '' || failed ? (
          <PersonFillGlyph size={PLACEHOLDER_SIZE} color={palette.textSecondary} />
        ) : (
          <Image
            src={imageSrc}
            alt=""
            width={IMAGE_WIDTH}
            height={IMAGE_HEIGHT}
            onError={() => setFailed(true)}
          />
        )}
      </View>
      <View style={styles.text}>
        <Text style={styles.label}>{label}</Text>
        <Text numberOfLines={2} style={styles.name}>
          {name}
        </Text>
      </View>
    </>
  );
  // Without a handler the card must not announce itself as a link. It reads as “Author: Ada
  // Reporter”, with no “More from”.
  if (!onPress) {
    return (
      <View {...readAsOne(`${label}: ${name}`)} style={styles.card}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${label}: ${name}. More from ${name}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/**
 * Hidden overflow clips the picture to the card's rounded corners. The shadow settings serve iOS
 * and elevation serves Android.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      height: CARD_HEIGHT,
      borderWidth: 1,
      borderColor: palette.border,
      borderRadius: radius.card,
      backgroundColor: palette.surface,
      overflow: 'hidden',
      shadowColor: palette.text,
      shadowOpacity: 0.06,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 1,
    },
    picture: {
      width: IMAGE_WIDTH,
      height: IMAGE_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.surfaceMuted,
    },
    text: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.lg, gap: 2 },
    label: { ...type.footnote, fontFamily: fontFamily.bold, color: palette.textMuted },
    name: { fontFamily: fontFamily.regular, fontSize: 18, lineHeight: 28, color: palette.text },
    pressed: { opacity: 0.6 },
  }),
);
