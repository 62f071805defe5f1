/*
 * Lists which colours of a palette are drawn on which, each with the lowest contrast ratio it must
 * reach. Nothing is measured here: the entries are plain data that a caller can pass to a ratio
 * function such as `contrastRatio`. One function builds the list for whichever palette it is
 * given, so light and dark answer to the same requirements; the constant at the end holds the
 * light result, and the dark one needs its own call.
 */
import { CONTEXT_NATIVE_LIGHT_PALETTE, type NativePalette } from './nativePalette';

/** A contrast requirement a palette meets: foreground on background, at least `minimum`. */
export type NativeContrastPair = Readonly<{
  name: string;
  foreground: string;
  background: string;
  /**
   * A ratio to 1, as WCAG counts it: 4.5 for text, 3 for shapes such as fills, outlines and icons.
   * The light pill label, #fafafa on #171717, comes to about 17 and so clears its 4.5.
   */
  minimum: number;
}>;

/** The 29 contrast requirements of a palette, naming that palette's colours. */
export function contextNativeContrastPairsFor(
  palette: NativePalette,
): readonly NativeContrastPair[] {
  const { colors, neutrals, stream, brand, page } = palette;
  const pair = (
    name: string,
    foreground: string,
    background: string,
    minimum: number,
  ): NativeContrastPair => Object.freeze({ name, foreground, background, minimum });
  // Colours are read from the palette, never written out here, so a palette edit reaches its pairs
  // by itself, while a new colour combination in a view needs a new line. `contrastRatio` throws
  // on anything but opaque six-digit hex, which rules out `pressedOverlay`, an rgba() text. In the
  // light palette `chipEdge` is the chip fill itself, so the edge entry there compares that fill
  // with the panel.
  return Object.freeze([
    pair('filter/topic chip label', stream.chipFg, colors.chipBg, 4.5),
    pair('selected chip label', colors.onAccent, colors.accent, 4.5),
    pair('selected vs unselected chip fill', colors.accent, colors.chipBg, 3),
    pair('unselected chip edge vs panel', stream.chipEdge, colors.panelBg, 3),
    pair('did-you-mean chip', stream.accentTextOnLight, colors.chipBg, 4.5),
    pair(
      'search suggestion section label / placeholder',
      neutrals.mutedForeground,
      colors.cardBg,
      4.5,
    ),
    pair('panel heading / show more', colors.panelFg, colors.panelBg, 4.5),
    pair('panel secondary text', stream.panelMutedFg, colors.panelBg, 4.5),
    pair('panel tertiary text', stream.panelFaintFg, colors.panelBg, 4.5),
    pair('stale-error banner text', stream.onSurfaceMutedFg, colors.surfaceMuted, 4.5),
    pair('facade / consent message', stream.onSurfaceMutedSecondaryFg, colors.surfaceMuted, 4.5),
    pair('facade link-out / consent action', stream.accentTextOnLight, colors.surfaceMuted, 4.5),
    pair('accent text on page background', stream.accentTextOnLight, page, 4.5),
    pair('peek summary lead / facade placeholder label', colors.panelFg, colors.surfaceDeep, 4.5),
    pair('peek summary heading', stream.panelMutedFg, colors.surfaceDeep, 4.5),
    pair('filter chip outline vs panel', stream.panelMutedFg, colors.panelBg, 3),
    pair('card secondary text', neutrals.mutedForeground, colors.cardBg, 4.5),
    pair('card body text', colors.cardFg, colors.cardBg, 4.5),
    pair('category pill label', brand.pillFg, brand.pillBg, 4.5),
    pair('card date / meta', brand.metaFg, colors.cardBg, 4.5),
    pair('updated-on / author label', brand.mutedMetaFg, colors.cardBg, 4.5),
    pair('active filter / tab label (accent on white)', colors.accent, colors.cardBg, 4.5),
    pair('context handle sheet surround meta text', brand.metaFg, colors.surfaceMuted, 4.5),
    pair('context peek headline', colors.cardFg, brand.peekBg, 4.5),
    pair('context peek type label', brand.metaFg, brand.peekBg, 4.5),
    pair('context peek type label (pressed)', brand.metaFg, brand.peekPressedBg, 4.5),
    pair('context peek headline (pressed)', colors.cardFg, brand.peekPressedBg, 4.5),
    pair('context peek type icon', stream.accentTextOnLight, brand.peekBg, 3),
    pair('context peek notch on surround', colors.accent, brand.peekBg, 3),
  ]);
}

/** The light palette's requirements, worked out once at load. */
export const CONTEXT_NATIVE_CONTRAST_PAIRS = contextNativeContrastPairsFor(
  CONTEXT_NATIVE_LIGHT_PALETTE,
);
