import type { LayoutChangeEvent } from 'react-native';

/** What a view takes to report its height after each layout. */
export interface LayoutHeightProps {
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Props that make a view call `onHeight` with its height each time it is laid out. On the
 * phone that is the view's own layout event; the browser build (useLayoutHeight.web.ts) reads
 * the sizes its layout already computed, without a measurement of its own.
 */
export function useLayoutHeight(
  onHeight: ((height: number) => void) | undefined,
): LayoutHeightProps {
  if (!onHeight) return {};
  return { onLayout: (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height) };
}
