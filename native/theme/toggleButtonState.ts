import type { AccessibilityProps } from 'react-native';

/**
 * The state of a button that is on or off (a mark, a filter chip, a sort key), on both
 * platforms. The phone announces it as selected. The browser build no longer reads
 * accessibilityState, and a button there may not carry aria-selected (that state belongs to
 * tabs and options), so it gets aria-pressed, the web's state of a toggle button.
 */
export function toggleButtonState(on: boolean): AccessibilityProps {
  // React Native's types do not list aria-pressed; it reaches only the browser build.
  return { accessibilityState: { selected: on }, 'aria-pressed': on } as AccessibilityProps;
}
