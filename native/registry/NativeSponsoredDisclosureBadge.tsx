/*
 * Draws the pill that marks a card as sponsored: the disclosure label, followed by the sponsor's
 * name where there is one. `useStyles` builds the look from the theme palette, and
 * `NativeContextCard` lays the pill over the card's top left corner.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ContextCard } from '../../core';
import { makeNativeStyles } from '../theme/makeNativeStyles';
import { CONTEXT_NATIVE_FONT_FAMILY, CONTEXT_NATIVE_RADII } from '../theme/typography';
import { readAsOne } from '../theme/readAsOne';

export interface NativeSponsoredDisclosureBadgeProps {
  card: Pick<ContextCard, 'sponsored' | 'sponsorName' | 'disclosureLabel'>;
}

const DEFAULT_DISCLOSURE_LABEL = 'Sponsored';

const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    pill: {
      alignSelf: 'flex-start',
      backgroundColor: palette.colors.surfaceMuted,
      borderColor: palette.neutrals.border,
      borderWidth: StyleSheet.hairlineWidth,
      borderRadius: CONTEXT_NATIVE_RADII.round,
      paddingHorizontal: 8,
      paddingVertical: 2,
    },
    label: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
      fontSize: 11,
      lineHeight: 16,
      color: palette.colors.cardFg,
    },
  }),
);

/** The disclosure pill of a sponsored card; nothing for any other card. */
export function NativeSponsoredDisclosureBadge({ card }: NativeSponsoredDisclosureBadgeProps) {
  // Runs before the early return because React needs the same hooks in the same order at each
  // render, even if `sponsored` changes.
  const styles = useStyles();
  if (card.sponsored !== true) return null;
  // Null from the server counts as absent; an empty label is kept as the sponsor's choice.
  const label = card.disclosureLabel ?? DEFAULT_DISCLOSURE_LABEL;
  // An empty name counts as absent, like null, unlike an empty label; otherwise the pill would end
  // in a bare separator.
  const sponsor = card.sponsorName ? card.sponsorName : undefined;
  // With the default label and a sponsor N, the eye gets "Sponsored · N" while `readAsOne` is
  // given "Sponsored by N".
  return (
    <View
      testID="sponsored-disclosure-badge"
      {...readAsOne(sponsor === undefined ? label : `${label} by ${sponsor}`)}
      style={styles.pill}
    >
      <Text style={styles.label}>{sponsor === undefined ? label : `${label} · ${sponsor}`}</Text>
    </View>
  );
}
