import { Platform, type AccessibilityProps } from 'react-native';

/**
 * Makes a view one accessible element, read as `label` and nothing else. The phone does that
 * with `accessible`. The browser build drops `accessible`, and a label on a view without a role
 * is not read there at all, so in the browser the view is an image named by the label: one
 * element whose content is not read apart, as on the phone, which keeps its announcement.
 */
export function readAsOne(label: string): AccessibilityProps {
  return Platform.OS === 'web'
    ? { accessible: true, accessibilityLabel: label, role: 'img' }
    : { accessible: true, accessibilityLabel: label };
}
