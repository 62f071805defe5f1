import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface HorizontalOverflow {
  contentWidth: number;
  viewportWidth: number;
  offset: number;
}

/** Slack so a row scrolled to its end, give or take rounding, shows no fade. */
const HIDDEN_OVERFLOW_TOLERANCE = 2;

export function hasHiddenOverflow({ contentWidth, viewportWidth, offset }: HorizontalOverflow) {
  if (viewportWidth <= 0) return false;
  return contentWidth - (offset + viewportWidth) > HIDDEN_OVERFLOW_TOLERANCE;
}

const NO_OVERFLOW: HorizontalOverflow = { contentWidth: 0, viewportWidth: 0, offset: 0 };

/**
 * Tracks whether a horizontal row hides content past its right edge. Spread `scrollProps`
 * onto the row's scroll view; the handlers keep their identity for the life of the view.
 */
export function useHorizontalOverflow() {
  const [overflow, setOverflow] = useState<HorizontalOverflow>(NO_OVERFLOW);
  const update = useCallback((key: keyof HorizontalOverflow, value: number) => {
    setOverflow((current) => (current[key] === value ? current : { ...current, [key]: value }));
  }, []);
  const onContentSizeChange = useCallback(
    (width: number) => update('contentWidth', width),
    [update],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => update('viewportWidth', event.nativeEvent.layout.width),
    [update],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      update('offset', event.nativeEvent.contentOffset.x),
    [update],
  );
  const scrollProps = useMemo(
    () => ({ onContentSizeChange, onLayout, onScroll, scrollEventThrottle: 32 }),
    [onContentSizeChange, onLayout, onScroll],
  );
  return { showFade: hasHiddenOverflow(overflow), scrollProps };
}
