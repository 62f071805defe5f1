import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated } from 'react-native';

const PULSE_LOW = 0.55;
const PULSE_STEP_MS = 700;

/**
 * The opacity of a loading placeholder: an endless pulse between 1 and 0.55, stopped for good
 * (at 1) once the platform says reduced motion is on. The setting is asked once, at mount.
 */
export function usePulse(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    let mounted = true;
    const step = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: PULSE_STEP_MS, useNativeDriver: true });
    const loop = Animated.loop(Animated.sequence([step(PULSE_LOW), step(1)]));
    loop.start();
    AccessibilityInfo.isReduceMotionEnabled().then(
      (reduced) => {
        if (!mounted || !reduced) return;
        loop.stop();
        opacity.setValue(1);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
      loop.stop();
    };
  }, [opacity]);

  return opacity;
}
