import { Platform, type AccessibilityProps } from 'react-native';

/**
 * The on state of an article's toggle button (saved, marked enlightening). The phone announces
 * it as selected. In the browser a button may not carry aria-selected (that belongs to tabs and
 * options), so there it is aria-pressed, the web's state of a toggle button.
 */
export function pressedState(on: boolean): AccessibilityProps {
  // React Native's types do not list aria-pressed; only the browser build reads it.
  return Platform.OS === 'web'
    ? ({ 'aria-pressed': on } as AccessibilityProps)
    : { 'aria-selected': on };
}
