/*
 * Draws the end of a full card: a separator, a line telling how many peers found it enlightening,
 * and the enlightening and share buttons. The card's mark and count go into useEnlighteningToggle,
 * and what is drawn comes from that hook's result, so the peers line and the button follow one
 * state. The peers line can be absent, while both buttons are drawn for every card.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ContextCard } from '../../core';
import { useEnlighteningToggle } from '../actions/useEnlighteningToggle';
import { useShareCard } from '../actions/useShareCard';
import { useNativeIcon } from '../adapters/nativeAdapterAccessors';
import { makeNativeStyles } from '../theme/makeNativeStyles';
import { useNativeTheme } from '../theme/nativeThemeContext';
import { CHROME_MAX_FONT_SIZE_MULTIPLIER } from '../theme/touchTargets';
import { CONTEXT_NATIVE_RADII, CONTEXT_NATIVE_TYPE } from '../theme/typography';
import { toggleButtonState } from '../theme/toggleButtonState';
import { readAsOne } from '../theme/readAsOne';

export interface FullViewFooterProps {
  card: ContextCard;
}

/**
 * Serves as the button's visible text in both states, but as its accessibility label only while
 * unmarked. Once marked, the label names what a press will then do, which is to remove the mark.
 */
const ENLIGHTENING_TEXT = 'This was enlightening to me!';
const SHARE_TEXT = 'Let me share this.';
const BUTTON_GLYPH_SIZE = 16;
const PEERS_GLYPH_SIZE = 13;
/**
 * Adds 2 above and below the 40 high buttons for a touch area of 44. The buttons stand 12 apart,
 * so the two areas don't meet.
 */
const BUTTON_HIT_SLOP = Object.freeze({ top: 2, bottom: 2, left: 0, right: 0 });

/**
 * The marked styles hold only colours and must come after the base ones in the style arrays to
 * override them. The border stays 1 wide and takes the accent colour, so a button keeps its size
 * when it is toggled.
 */
const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    column: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
    separator: { height: 1, backgroundColor: palette.neutrals.border },
    peers: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    meta: { ...CONTEXT_NATIVE_TYPE.meta, color: palette.brand.metaFg },
    accentWord: { ...CONTEXT_NATIVE_TYPE.meta, color: palette.colors.accent },
    buttons: { gap: 12 },
    button: {
      height: 40,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      borderWidth: 1,
      borderColor: palette.neutrals.border,
      borderRadius: CONTEXT_NATIVE_RADII.button,
      backgroundColor: palette.colors.cardBg,
    },
    buttonMarked: { backgroundColor: palette.colors.accent, borderColor: palette.colors.accent },
    buttonText: { ...CONTEXT_NATIVE_TYPE.button, color: palette.colors.cardFg },
    buttonTextMarked: { color: palette.colors.onAccent },
  }),
);

/** "3 peers found this enlightening", the word's first letter drawn as the letter-mark. */
function PeersLine({ count }: { count: number }) {
  const styles = useStyles();
  const Icon = useNativeIcon();
  // Only a count of 1 takes the singular. Both words begin with the letter the glyph stands for,
  // which is why slice(1) below can drop it: a count of 3 is drawn as "3 ", the glyph, "eers" and
  // the rest of the sentence.
  const word = count === 1 ? 'peer' : 'peers';
  // readAsOne is given the full sentence because the separate texts lack the first letter of the
  // word and make no sense when read one by one.
  return (
    <View
      testID="full-view-peers-line"
      {...readAsOne(`${count} ${word} found this enlightening`)}
      style={styles.peers}
    >
      <Text style={styles.meta}>{`${count} `}</Text>
      <Icon
        name="favicon-gradient"
        width={PEERS_GLYPH_SIZE}
        height={PEERS_GLYPH_SIZE}
        aria-hidden
      />
      <Text style={styles.accentWord}>{word.slice(1)}</Text>
      <Text style={styles.meta}>{' found this enlightening'}</Text>
    </View>
  );
}

/** The full card's footer: how many found it enlightening, and the two wide actions. */
export function FullViewFooter({ card }: FullViewFooterProps) {
  const styles = useStyles();
  const Icon = useNativeIcon();
  const { colors, brand } = useNativeTheme();
  // From here on the mark and count are read from this result. Going back to card.isEnlightening
  // or card.enlighteningCount in the markup could show a state that differs from the button's.
  const enlightening = useEnlighteningToggle({
    resourceId: card.id,
    isEnlightening: card.isEnlightening,
    enlighteningCount: card.enlighteningCount,
  });
  const share = useShareCard(card.id, card.title, card);
  // One flag picks the label, toggle state, glyph and colours, so they change together.
  const marked = enlightening.isEnlightening;
  // Only sponsored being exactly true hides the peers line, so a card without that field can show
  // it. A count of zero hides it too, so "0 peers" is never drawn; the buttons don't depend on
  // either test.
  return (
    <View testID="full-view-footer" style={styles.column}>
      <View style={styles.separator} />
      {card.sponsored !== true && enlightening.count > 0 ? (
        <PeersLine count={enlightening.count} />
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={marked ? 'Remove enlightening mark' : ENLIGHTENING_TEXT}
          {...toggleButtonState(marked)}
          testID="enlightening-action"
          hitSlop={BUTTON_HIT_SLOP}
          onPress={enlightening.toggle}
          style={[styles.button, marked ? styles.buttonMarked : null]}
        >
          <Icon
            name={marked ? 'enlightening-fill' : 'enlightening'}
            width={BUTTON_GLYPH_SIZE}
            height={BUTTON_GLYPH_SIZE}
            color={marked ? colors.onAccent : brand.metaFg}
            aria-hidden
          />
          <Text
            maxFontSizeMultiplier={CHROME_MAX_FONT_SIZE_MULTIPLIER}
            style={[styles.buttonText, marked ? styles.buttonTextMarked : null]}
          >
            {ENLIGHTENING_TEXT}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Share ${card.title}`}
          testID="share-action"
          hitSlop={BUTTON_HIT_SLOP}
          onPress={share}
          style={styles.button}
        >
          <Icon
            name="share"
            width={BUTTON_GLYPH_SIZE}
            height={BUTTON_GLYPH_SIZE}
            color={brand.metaFg}
            aria-hidden
          />
          <Text maxFontSizeMultiplier={CHROME_MAX_FONT_SIZE_MULTIPLIER} style={styles.buttonText}>
            {SHARE_TEXT}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
