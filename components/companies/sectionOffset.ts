import type { View } from 'react-native';

/**
 * Where a laid-out section stands in its page. On the phone every layout pass reports a
 * section's position, also when only content above it moved, so the last report is current.
 */
export function measureSectionOffset(
  _section: View | null,
  _page: View | null,
  laidOut: number,
  done: (y: number) => void,
): void {
  done(laidOut);
}
