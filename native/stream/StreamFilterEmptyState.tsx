/*
 * Draws one of two messages for a stream without results, picked by a flag the caller supplies. It
 * keeps no state and clears nothing itself; the button only calls back to the caller.
 */
import { Pressable, Text, View } from 'react-native';
import { HIT_SLOP } from '../theme/touchTargets';
import { useStreamStateStyles } from './streamStateStyles';

export interface StreamFilterEmptyStateProps {
  hasActiveFilters: boolean;
  onClearFilters: () => void;
}

/** An empty stream; with filters on, it offers to clear them. */
export function StreamFilterEmptyState({
  hasActiveFilters,
  onClearFilters,
}: StreamFilterEmptyStateProps) {
  const styles = useStreamStateStyles();
  // Both branches carry the same test ID, so the title or the `stream-clear-filters` button is
  // what tells them apart. `onClearFilters` goes unused in this one.
  if (!hasActiveFilters) {
    return (
      <View testID="stream-empty-state" style={styles.column}>
        <Text style={styles.title}>No matching context found</Text>
      </View>
    );
  }
  return (
    <View testID="stream-empty-state" style={styles.column}>
      <Text style={styles.title}>No results match your filters</Text>
      <Text style={styles.body}>Try fewer or different filters.</Text>
      <Pressable
        accessibilityRole="button"
        testID="stream-clear-filters"
        hitSlop={HIT_SLOP}
        onPress={onClearFilters}
        style={styles.button}
      >
        <Text style={styles.buttonLabel}>Clear filters</Text>
      </Pressable>
    </View>
  );
}
