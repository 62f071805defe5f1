/*
 * Draws the reading progress as a thin bar that is filled from the left and announced to screen
 * readers as a value from 0 to 100.
 */
import { StyleSheet, View } from 'react-native';
import { makeStyles } from '../theme/makeStyles';
import { progressPercent } from './readingProgress';

const TRACK_HEIGHT = 3;

export function ReadingProgressBar({ progress }: { progress: number }) {
  const styles = useStyles();
  // The fill and the spoken value share this rounded number, so they cannot disagree: 3 of 600
  // scrolled gives 1.
  const percent = progressPercent(progress);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Reading progress"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      style={styles.track}
    >
      <View style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    track: { height: TRACK_HEIGHT, backgroundColor: palette.surfaceMuted },
    fill: { height: TRACK_HEIGHT, backgroundColor: palette.accent },
  }),
);
