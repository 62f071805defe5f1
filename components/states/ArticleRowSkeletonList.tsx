/*
 * Draws count grey cards, each an image block over three bars, inside one labelled Skeleton.
 */
import { View } from 'react-native';
import { Bar } from './Bar';
import { Skeleton } from './Skeleton';
import { useSkeletonStyles } from './skeletonStyles';

/** Placeholder rows of an article list. */
export function ArticleRowSkeletonList({
  count = 6,
  label = 'Loading stories',
}: {
  count?: number;
  label?: string;
}) {
  const styles = useSkeletonStyles();
  // The cards are identical and keep no state, so the index will do as key; a count of 0 leaves
  // the Skeleton without cards.
  return (
    <Skeleton label={label} style={styles.list}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.card}>
          <View style={styles.image} />
          <Bar width="40%" height={12} />
          <Bar width="95%" height={18} />
          <Bar width="70%" height={18} />
        </View>
      ))}
    </Skeleton>
  );
}
