/*
 * Draws the peers line above two full-width buttons. One result of useArticleEnlightening feeds
 * the peers count, the button's look and its press handler, so the number and the mark change
 * together. Sharing has no state here: the press goes straight to the caller's onShare.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LightbulbGlyph, QMarkGradient, ShareFillGlyph } from '../glyphs/namedGlyphs';
import { MIN_TOUCH_TARGET, fontFamily, radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import { useArticleEnlightening } from './useArticleEnlightening';
import { pressedState } from './pressedState';

export interface ArticleActionButtonsProps {
  articleId: string;
  /**
   * Only the hook's input. What is drawn is the flag the hook returns, which can differ from this
   * one after a press.
   */
  isEnlightening: boolean;
  enlighteningCount: number;
  /**
   * Handed on to the hook unchanged, to say where the mark was made.
   */
  surface: string;
  onShare: () => void;
}

/** The reader's peers line and its two wide buttons: enlightening and share. */
export function ArticleActionButtons({
  articleId,
  isEnlightening,
  enlighteningCount,
  surface,
  onShare,
}: ArticleActionButtonsProps) {
  const palette = useColors();
  const styles = useStyles();
  const enlightening = useArticleEnlightening({
    articleId,
    isEnlightening,
    enlighteningCount,
    surface,
  });
  // Picks the button's fill, the glyph's colour and the label's colour together; switching just
  // one would put onAccent text on the plain surface or the reverse.
  const marked = enlightening.isEnlightening;
  // The wording stays the same when the mark is set, so the on state reaches a screen reader
  // through pressedState and not through the label.
  const enlightenLabel = 'This was enlightening to me!';
  const shareLabel = 'Let me share this.';
  return (
    <View style={styles.stack}>
      <PeersMessage count={enlightening.count} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={enlightenLabel}
        {...pressedState(marked)}
        aria-busy={enlightening.isPending}
        onPress={enlightening.toggle}
        style={({ pressed }) => [
          styles.wide,
          marked ? styles.wideMarked : styles.wideBordered,
          pressed && styles.pressed,
        ]}
      >
        <LightbulbGlyph
          size={16}
          filled={marked}
          color={marked ? palette.onAccent : palette.text}
        />
        <Text style={[styles.wideLabel, marked && styles.wideLabelMarked]}>{enlightenLabel}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shareLabel}
        onPress={onShare}
        style={({ pressed }) => [styles.wide, styles.wideBordered, pressed && styles.pressed]}
      >
        <ShareFillGlyph size={16} color={palette.text} />
        <Text style={styles.wideLabel}>{shareLabel}</Text>
      </Pressable>
    </View>
  );
}

/** "3 peers found this enlightening", the noun's first letter drawn as the letter mark. */
function PeersMessage({ count }: { count: number }) {
  const styles = useStyles();
  // With no marks the line is left out entirely, and as the stack's gap applies only between drawn
  // children, no blank space remains above the buttons.
  if (count <= 0) return null;
  // The glyph stands in for the first letter, so slice(1) leaves "eer" for a count of 1 and "eers"
  // for 2. The whole word is in the accessibility label, which is read in place of these pieces.
  const noun = count === 1 ? 'peer' : 'peers';
  return (
    <View
      accessible
      accessibilityLabel={`${count} ${noun} found this enlightening`}
      style={styles.peers}
    >
      <Text style={styles.peersText}>{`${count} `}</Text>
      <QMarkGradient size={14} />
      <Text style={[styles.peersText, styles.peersNoun]}>{noun.slice(1)}</Text>
      <Text style={styles.peersText}> found this enlightening</Text>
    </View>
  );
}

/**
 * Both button variants set a border colour over the same 1-wide border, so the button keeps its
 * size when the mark flips.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    stack: { gap: spacing.md },
    peers: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    peersText: { ...type.footnote, color: palette.textSecondary },
    peersNoun: { color: palette.accent },
    wide: {
      minHeight: MIN_TOUCH_TARGET,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
      paddingHorizontal: spacing.lg,
      borderRadius: radius.button,
      borderWidth: 1,
    },
    wideBordered: { backgroundColor: palette.surface, borderColor: palette.border },
    wideMarked: { backgroundColor: palette.accentFill, borderColor: palette.accentFill },
    pressed: { opacity: 0.7 },
    wideLabel: { ...type.callout, fontFamily: fontFamily.bold, color: palette.text },
    wideLabelMarked: { color: palette.onAccent },
  }),
);
