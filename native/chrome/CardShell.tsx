import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNativeIcon } from '../adapters/nativeAdapterAccessors';
import { makeNativeStyles } from '../theme/makeNativeStyles';
import { useNativeTheme } from '../theme/nativeThemeContext';
import { CONTEXT_NATIVE_RADII } from '../theme/typography';
import {
  CARD_BOX_ASPECT_RATIO,
  CARD_BOX_TEST_ID,
  CARD_CONTENT_INSET,
  CARD_INNER_RADIUS,
  CARD_RAIL_WIDTH,
  CARD_TYPE_BADGE_SIZE,
} from './cardLayout';
import { GradientFill } from './GradientFill';
import { readAsOne } from '../theme/readAsOne';

export interface CardShellProps {
  isSelected?: boolean;
  children?: ReactNode;
  testID?: string;
  /** The type's glyph; without it the card has no type badge. */
  iconName?: string;
  /** Names the badge for accessibility; without it the badge stays silent. */
  typeLabel?: string;
}

const TYPE_BADGE_ICON_SIZE = 16;

const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    box: {
      width: '100%',
      aspectRatio: CARD_BOX_ASPECT_RATIO,
      backgroundColor: palette.colors.cardBg,
      borderRadius: CONTEXT_NATIVE_RADII.card,
      overflow: 'hidden',
    },
    content: { flex: 1, minHeight: 0, paddingLeft: CARD_CONTENT_INSET },
    rail: {
      position: 'absolute',
      pointerEvents: 'none',
      left: 0,
      top: 0,
      bottom: 0,
      width: CARD_RAIL_WIDTH,
      borderTopLeftRadius: CARD_INNER_RADIUS,
      borderBottomLeftRadius: CARD_INNER_RADIUS,
      overflow: 'hidden',
    },
    frameTop: {
      position: 'absolute',
      pointerEvents: 'none',
      left: 0,
      right: 0,
      top: 0,
      height: CARD_RAIL_WIDTH,
      backgroundColor: palette.colors.accent,
      borderTopLeftRadius: CARD_INNER_RADIUS,
      borderTopRightRadius: CARD_INNER_RADIUS,
    },
    frameBottom: {
      position: 'absolute',
      pointerEvents: 'none',
      left: 0,
      right: 0,
      bottom: 0,
      height: CARD_RAIL_WIDTH,
      backgroundColor: palette.colors.accentGradient,
      borderBottomLeftRadius: CARD_INNER_RADIUS,
      borderBottomRightRadius: CARD_INNER_RADIUS,
    },
    frameRight: {
      position: 'absolute',
      pointerEvents: 'none',
      right: 0,
      top: 0,
      bottom: 0,
      width: CARD_RAIL_WIDTH,
      borderTopRightRadius: CARD_INNER_RADIUS,
      borderBottomRightRadius: CARD_INNER_RADIUS,
      overflow: 'hidden',
    },
    badge: {
      position: 'absolute',
      pointerEvents: 'none',
      left: 0,
      bottom: 0,
      width: CARD_TYPE_BADGE_SIZE,
      height: CARD_TYPE_BADGE_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colors.accentGradient,
      borderBottomLeftRadius: CARD_INNER_RADIUS,
    },
  }),
);

/**
 * The rail's gradient: accent at the top, accent-gradient at the bottom. It takes no props, so
 * it draws once and again only when the palette changes, however often the card does.
 */
const AccentGradient = memo(function AccentGradient() {
  const { colors } = useNativeTheme();
  return <GradientFill from={colors.accent} to={colors.accentGradient} direction="vertical" />;
});

function ShellRail() {
  const styles = useStyles();
  return (
    <View style={styles.rail}>
      <AccentGradient />
    </View>
  );
}

/** Top, bottom and right sides of the selected state; the rail closes the left one. */
function SelectionFrame() {
  const styles = useStyles();
  return (
    <>
      <View testID="card-selected-frame" style={styles.frameTop} />
      <View style={styles.frameBottom} />
      <View style={styles.frameRight}>
        <AccentGradient />
      </View>
    </>
  );
}

function TypeBadge({ iconName, typeLabel }: { iconName: string; typeLabel?: string }) {
  const styles = useStyles();
  const Icon = useNativeIcon();
  const { colors } = useNativeTheme();
  const accessibility = !typeLabel
    ? ({
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const)
    : readAsOne(`${typeLabel} context card`);
  return (
    <View testID="card-type-badge" style={styles.badge} {...accessibility}>
      <Icon
        name={iconName}
        width={TYPE_BADGE_ICON_SIZE}
        height={TYPE_BADGE_ICON_SIZE}
        color={colors.onAccent}
        aria-hidden
      />
    </View>
  );
}

/**
 * The box of every list card: a little wider than tall, with the accent rail on its left,
 * the selection frame when selected and, given a glyph, the type badge in its bottom-left
 * corner. The chrome lets touches through to the card's content.
 */
export function CardShell({
  isSelected = false,
  children,
  testID = CARD_BOX_TEST_ID,
  iconName,
  typeLabel,
}: CardShellProps) {
  const styles = useStyles();
  return (
    // The phone only: in the browser a selected state is allowed on tabs and options, not on a box.
    <View testID={testID} accessibilityState={{ selected: isSelected }} style={styles.box}>
      <View style={styles.content}>{children}</View>
      <ShellRail />
      {isSelected ? <SelectionFrame /> : null}
      {!iconName ? null : <TypeBadge iconName={iconName} typeLabel={typeLabel} />}
    </View>
  );
}
