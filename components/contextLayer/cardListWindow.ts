/**
 * Cards are tall and costly to draw: a raised panel shows two or three, so the list draws a few
 * at first and one per batch, and keeps two screens either side rather than ten, so neither
 * the raise nor a scroll blocks the screen for long. The kit bench's long list takes the same.
 */
export const CARD_LIST_WINDOW = {
  initialNumToRender: 3,
  maxToRenderPerBatch: 1,
  windowSize: 5,
} as const;
