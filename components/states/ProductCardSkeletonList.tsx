/*
 * Draws `count` placeholder cards, three unless told otherwise, inside one pulsing Skeleton, so a
 * screen reader meets a single progress bar labelled "Loading sources" and not the separate bars
 * of each card.
 */
import { View } from 'react-native';
import { Bar } from './Bar';
import { Skeleton } from './Skeleton';
import { useSkeletonStyles } from './skeletonStyles';

/** Placeholder cards of the store's product list. */
export function ProductCardSkeletonList({ count = 3 }: { count?: number }) {
  const styles = useSkeletonStyles();
  return (
    <Skeleton label="Loading sources" style={styles.list}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.card, styles.productCard]}>
          <Bar width={72} height={72} />
          <View style={styles.column}>
            <Bar width="60%" height={20} />
            <Bar width="95%" height={14} />
            <Bar width="80%" height={14} />
          </View>
        </View>
      ))}
    </Skeleton>
  );
}
