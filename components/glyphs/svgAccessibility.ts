import { Platform } from 'react-native';

/*
 * A vector canvas is a native view on the phone but a bare <svg> element in the browser, where
 * React would pass the phone-only props through to the page; the browser gets the ARIA form.
 */
const isWeb = Platform.OS === 'web';

/** Props that hide a canvas and everything in it from assistive technology. */
export const SVG_HIDDEN = isWeb
  ? ({ 'aria-hidden': true } as const)
  : ({
      accessible: false,
      'aria-hidden': true,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    } as const);

/** Props that make a canvas one image element with a label. */
export function svgImage(label: string) {
  return isWeb
    ? ({ accessibilityRole: 'image', accessibilityLabel: label } as const)
    : ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const);
}
