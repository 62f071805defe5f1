/**
 * How a publisher's brand colour enters an article body: the background its accent is worked
 * out against, and the three styles the accent changes.
 */
import type { ArticleAccentColors } from '../../core';
import { lightColors, type AppPalette } from '../theme/appPalette';

/** The colour a brand colour must read against: the palette's muted surface. */
export function articleAccentBackground(palette: AppPalette = lightColors): string {
  return palette.surfaceMuted;
}

export const ARTICLE_ACCENT_BACKGROUND = articleAccentBackground(lightColors);

export interface BrandedReaderOverrides {
  link: { color: string };
  blockquote: { backgroundColor: string; borderLeftColor: string };
  bullet_list_icon: { color: string };
}

export function brandedReaderOverrides(
  accent: ArticleAccentColors,
  palette: AppPalette = lightColors,
): BrandedReaderOverrides {
  return {
    link: { color: accent.link },
    blockquote: { backgroundColor: palette.surfaceMuted, borderLeftColor: accent.rule },
    bullet_list_icon: { color: palette.textSecondary },
  };
}
