import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { makeStyles } from '../theme/makeStyles';

const STAGE_RADIUS = 16;
/** Room kept free around a mock-up that is scaled down to fit its stage. */
const STAGE_INSET = 12;

export interface HeroStageProps {
  /** The stage's colour. */
  color: string;
  /** The stage's height, known before layout. */
  height: number;
  /**
   * The mock-up's own size; it is scaled down, never up, to fit inside the stage. Without one
   * the children lay themselves out over the whole stage.
   */
  design?: { width: number; height: number };
  children: ReactNode;
}

/** The rounded stage an illustration stands on, filling its container. */
export function HeroStage({ color, height, design, children }: HeroStageProps) {
  const styles = useStyles();
  // The width is known once the stage has been laid out.
  const [width, setWidth] = useState<number | null>(null);
  if (design === undefined) {
    return <View style={[styles.stage, { backgroundColor: color }]}>{children}</View>;
  }
  const scale = Math.min(
    1,
    (height - 2 * STAGE_INSET) / design.height,
    width === null ? 1 : (width - 2 * STAGE_INSET) / design.width,
  );
  return (
    <View
      style={[styles.stage, { backgroundColor: color }]}
      onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
    >
      <View style={{ width: design.width, height: design.height, transform: [{ scale }] }}>
        {children}
      </View>
    </View>
  );
}

const useStyles = makeStyles(() =>
  StyleSheet.create({
    stage: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      borderRadius: STAGE_RADIUS,
    },
  }),
);
