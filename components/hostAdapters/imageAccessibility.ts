import type { AccessibilityProps } from 'react-native';

/**
 * An empty `alt` hides the image and all inside it from assistive technology; any other makes it
 * one element, an image named by `alt`.
 */
export function imageAccessibility(alt: string): AccessibilityProps & { 'aria-hidden'?: boolean } {
  if (alt === '') {
    return {
      'aria-hidden': true,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    };
  }
  return { accessible: true, accessibilityRole: 'image', accessibilityLabel: alt };
}
