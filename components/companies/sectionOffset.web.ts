import type { View } from 'react-native';

/**
 * Where a laid-out section stands in its page. The browser reports a layout only when a view's
 * size changes, so a section pushed down by a chart that loaded above it keeps its old position:
 * it is measured afresh, falling back to the last report.
 */
export function measureSectionOffset(
  section: View | null,
  page: View | null,
  laidOut: number,
  done: (y: number) => void,
): void {
  if (!section || !page) {
    done(laidOut);
    return;
  }
  section.measureLayout(
    page,
    (_x, y) => done(y),
    () => done(laidOut),
  );
}
