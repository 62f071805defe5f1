/**
 * How far the reader has scrolled, from 0 to 1. A page that cannot scroll counts as read in
 * full once it reports a scroll at all.
 */
export function readingProgress(offset: number, contentHeight: number, visibleHeight: number) {
  const distance = contentHeight - visibleHeight;
  if (distance <= 0) return 1;
  return Math.min(1, Math.max(0, offset / distance));
}

/** The progress in whole per cent, halves upward: the bar's width and its spoken value. */
export function progressPercent(progress: number): number {
  return Math.round(progress * 100);
}
