/*
 * Draws one absolutely positioned button and reports presses to its parent, holding no page state
 * itself. NativeCardPager mounts it only where a neighbouring page exists and does the turning.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useNativeIcon } from '../adapters/nativeAdapterAccessors';
import { makeNativeStyles } from '../theme/makeNativeStyles';
import { useNativeTheme } from '../theme/nativeThemeContext';

export interface PagerArrowProps {
  direction: 'prev' | 'next';
  onPress: () => void;
}

/**
 * Also sets the negative top margin that centres the button: in a parent 600 high, `top: '50%'`
 * gives 300, less 20 makes it span 280 to 320.
 */
const ARROW_SIZE = 40;
const GLYPH_SIZE = 16;
/**
 * Widens the touch area from 40 to 44 points each way; the 4-point side inset leaves room for it
 * inside the parent.
 */
const ARROW_HIT_SLOP = Object.freeze({ top: 2, bottom: 2, left: 2, right: 2 });

const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    arrow: {
      position: 'absolute',
      top: '50%',
      marginTop: -ARROW_SIZE / 2,
      width: ARROW_SIZE,
      height: ARROW_SIZE,
      borderRadius: ARROW_SIZE / 2,
      borderWidth: 1,
      borderColor: palette.colors.accent,
      backgroundColor: palette.colors.cardBg,
      alignItems: 'center',
      justifyContent: 'center',
    },
    prev: { left: 4 },
    next: { right: 4 },
  }),
);

/** A round button over the pages' middle that turns one page back or forward. */
export function PagerArrow({ direction, onPress }: PagerArrowProps) {
  const styles = useStyles();
  const Icon = useNativeIcon();
  const { colors } = useNativeTheme();
  // Label, test id, side and glyph all follow this one flag, so they cannot disagree.
  const isPrev = direction === 'prev';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isPrev ? 'Previous card' : 'Next card'}
      testID={isPrev ? 'pager-prev' : 'pager-next'}
      hitSlop={ARROW_HIT_SLOP}
      onPress={() => onPress()}
      style={[styles.arrow, isPrev ? styles.prev : styles.next]}
    >
      <Icon
        name={isPrev ? 'arrow-left' : 'arrow-right'}
        width={GLYPH_SIZE}
        height={GLYPH_SIZE}
        color={colors.accent}
        aria-hidden
      />
    </Pressable>
  );
}
