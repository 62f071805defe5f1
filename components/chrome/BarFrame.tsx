import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { makeStyles } from '../theme/makeStyles';
import { BAR_ROW_HEIGHT, BRAND_LINE_HEIGHT } from './barMeasures';
import { BrandLine } from './BrandLine';

export interface BarFrameProps {
  /** While the context layer is raised the brand line gives way to a hairline. */
  contextActive: boolean;
  children?: ReactNode;
}

/** The frame both bottom bars share: brand line (or hairline) on top, one row of items. */
export function BarFrame({ contextActive, children }: BarFrameProps) {
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { paddingBottom: bottom }]}>
      {contextActive ? <View pointerEvents="none" style={styles.hairline} /> : <BrandLine />}
      <View style={styles.row}>{children}</View>
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    frame: { backgroundColor: palette.surface, paddingTop: BRAND_LINE_HEIGHT },
    hairline: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: 1,
      backgroundColor: palette.border,
    },
    row: { flexDirection: 'row', height: BAR_ROW_HEIGHT },
  }),
);
