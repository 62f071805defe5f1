/*
 * Loads one chart card by id and hands it to the kit's list item, showing a spinner or a failure
 * text in a bordered box until there is data. There is no retry button; a failed card is read
 * again when the briefing is pulled to refresh.
 */
import { useQuery } from '@tanstack/react-query';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { contextCardQuery } from '../../lib/apiQueries';
import { cardPath } from '../../lib/appPaths';
import { NativeContextCardListItem } from '../../native';
import { radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';

/** The analytics surface of every card of a briefing. */
export const BRIEFING_SURFACE = 'company_briefing';

/** One chart of a briefing section, drawn by the kit; it opens in the card's full view. */
export function ChartCard({ cardId }: { cardId: string }) {
  const palette = useColors();
  const styles = useStyles();
  // The briefing screen's refresh refetches this same query key, so new data arrives here without
  // any prop changing.
  const card = useQuery(contextCardQuery(cardId));

  // Data is checked before the error, so a chart already loaded stays visible when a later refetch
  // fails.
  if (card.data) {
    return (
      <View testID={`chart-card-${cardId}`}>
        <NativeContextCardListItem
          card={card.data}
          isSelected={false}
          href={cardPath(card.data.id)}
          surface={BRIEFING_SURFACE}
          slate={null}
        />
      </View>
    );
  }
  return (
    <View style={styles.placeholder}>
      {card.isError ? (
        <Text style={styles.failure}>
          This chart couldn’t load. Pull to refresh or open the full briefing.
        </Text>
      ) : (
        <ActivityIndicator color={palette.accent} accessibilityLabel="Loading chart" />
      )}
    </View>
  );
}

/**
 * The minimum height gives the spinner and the short failure text the same box.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    placeholder: {
      minHeight: 160,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.lg,
      borderWidth: 1,
      borderColor: palette.border,
      borderRadius: radius.lg,
      backgroundColor: palette.surface,
    },
    failure: { ...type.footnote, color: palette.textSecondary, textAlign: 'center' },
  }),
);
