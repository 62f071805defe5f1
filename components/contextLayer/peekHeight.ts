/** The height of the collapsed panel, which grows with the system font scale up to a cap. */

export const CONTEXT_LAYER_BASE_PEEK_HEIGHT = 52;

export function peekHeightForFontScale(fontScale: number, maxMultiplier: number): number {
  const scale = Number.isFinite(fontScale) ? fontScale : 1;
  const clamped = Math.max(1, Math.min(scale, maxMultiplier));
  return Math.ceil(CONTEXT_LAYER_BASE_PEEK_HEIGHT * (Number.isFinite(clamped) ? clamped : 1));
}
