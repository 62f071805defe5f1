/*
 * Stands in for an article while it loads, with all its bars inside one Skeleton that pulses them
 * together.
 */
import { View, type DimensionValue } from 'react-native';
import { Bar } from './Bar';
import { Skeleton } from './Skeleton';
import { useSkeletonStyles } from './skeletonStyles';

/**
 * One bar is drawn per entry, so the length sets the number of lines; the 60% looks like a
 * paragraph's short last line.
 */
const BODY_LINES: readonly DimensionValue[] = [
  '100%',
  '96%',
  '98%',
  '92%',
  '60%',
  '100%',
  '94%',
  '85%',
];

/** Placeholder of the article reader: headline, byline, then the body's lines. */
export function ReaderSkeleton() {
  const styles = useSkeletonStyles();
  return (
    <Skeleton label="Loading article" style={styles.reader}>
      <Bar width="90%" height={26} />
      <Bar width="70%" height={26} />
      <Bar width="40%" height={12} />
      <View style={styles.gap} />
      {BODY_LINES.map((width, index) => (
        <Bar key={index} width={width} height={14} />
      ))}
    </Skeleton>
  );
}
