/**
 * The markdown renderer's style sheets: one per size ("reader" for article bodies, "card" for
 * markdown inside a card's full view) and scheme. The four plain sheets are built once, here;
 * only an article with a brand accent gets a sheet of its own.
 */
import type { ArticleAccentColors } from '../../core';
import type { MarkdownStyleObject } from '@ronradtke/react-native-markdown-display';
import { Platform, StyleSheet } from 'react-native';
import { darkColors, lightColors, type AppPalette } from '../theme/appPalette';
import { fontFamily, radius, spacing } from '../theme/designTokens';
import { brandedReaderOverrides } from './articleAccentStyles';

/** One style per element kind, keyed by the renderer's rule names. */
export type MarkdownStyleSheet = Readonly<Record<string, MarkdownStyleObject>>;

/** "reader" for article bodies; anything else is treated as "card". */
export type MarkdownSize = 'reader' | 'card';

// The reader's column width is the design system's; reachable here beside the reader's sheets.
export { READER_MAX_WIDTH } from '../theme/designTokens';

const BASE_TEXT = {
  reader: { size: 18, lineHeight: 32 },
  card: { size: 16, lineHeight: 24 },
} as const;

const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

/** Whole points, halves upward. */
const nearest = (value: number) => Math.round(value);

/**
 * A new sheet for the size and palette. Keys are the renderer's rule names; the library merges
 * its own defaults under them, so every colour it would bring is overridden from the palette.
 */
export function buildMarkdownStyles(
  size: string,
  palette: AppPalette = lightColors,
): MarkdownStyleSheet {
  const { size: s, lineHeight } = size === 'reader' ? BASE_TEXT.reader : BASE_TEXT.card;
  const body = {
    fontFamily: fontFamily.regular,
    color: palette.text,
    fontSize: s,
    lineHeight,
  };
  const heading = (fontSize: number, lineFactor: number | null, above: number, below: number) => ({
    fontFamily: fontFamily.bold,
    color: palette.text,
    fontSize,
    ...(lineFactor === null ? {} : { lineHeight: nearest(fontSize * lineFactor) }),
    marginTop: above,
    marginBottom: below,
  });
  const markerWidth = nearest(s * 1.6);

  return StyleSheet.create({
    body,
    paragraph: { ...body, marginTop: 0, marginBottom: spacing.lg },
    heading1: heading(s + 8, 1.25, spacing.xl, spacing.sm),
    heading2: heading(s + 5, 1.25, spacing.xl, spacing.sm),
    heading3: heading(s + 2, 1.3, spacing.lg, spacing.xs),
    heading4: { ...heading(s, null, spacing.lg, spacing.xs), lineHeight },
    heading5: {
      ...heading(s - 2, null, spacing.md, spacing.xs),
      color: palette.textSecondary,
    },
    heading6: {
      ...heading(s - 3, null, spacing.md, spacing.xs),
      color: palette.textSecondary,
      textTransform: 'uppercase',
      letterSpacing: 0.4,
    },
    // The bold face carries the weight; a bold weight on top would have the platform fake a
    // heavier one (or, on Android, fall back to the system face).
    strong: { fontFamily: fontFamily.bold, fontWeight: 'normal' },
    em: { fontStyle: 'italic' },
    link: { color: palette.accent, textDecorationLine: 'underline' },
    blockquote: {
      backgroundColor: palette.accentSoft,
      borderLeftColor: palette.accent,
      borderLeftWidth: 4,
      borderRadius: radius.sm,
      marginLeft: 0,
      marginBottom: spacing.lg,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
    },
    bullet_list: { ...body, marginBottom: spacing.lg },
    ordered_list: { ...body, marginBottom: spacing.lg },
    list_item: { ...body, marginBottom: spacing.xs },
    bullet_list_icon: {
      fontFamily: fontFamily.bold,
      fontWeight: 'normal',
      color: palette.accent,
      textAlign: 'center',
      marginLeft: 0,
      marginRight: spacing.sm,
      minWidth: markerWidth,
    },
    ordered_list_icon: {
      fontFamily: fontFamily.bold,
      fontWeight: 'normal',
      color: palette.textSecondary,
      fontVariant: ['tabular-nums'],
      textAlign: 'right',
      marginLeft: 0,
      marginRight: spacing.sm,
      minWidth: markerWidth,
    },
    bullet_list_content: { ...body, flex: 1 },
    ordered_list_content: { ...body, flex: 1 },
    code_inline: {
      fontFamily: MONOSPACE,
      color: palette.text,
      backgroundColor: palette.surfaceMuted,
      borderColor: palette.border,
      fontSize: s - 2,
      borderRadius: radius.sm,
    },
    // An indented block and a fenced one are two rules of the renderer; both look the same.
    code_block: {
      fontFamily: MONOSPACE,
      color: palette.text,
      backgroundColor: palette.surfaceMuted,
      borderColor: palette.border,
      fontSize: s - 3,
      borderRadius: radius.md,
      padding: spacing.md,
      marginBottom: spacing.lg,
    },
    fence: {
      backgroundColor: palette.surfaceMuted,
      borderColor: palette.border,
      borderRadius: radius.md,
      marginBottom: spacing.lg,
    },
    fence_header: { backgroundColor: palette.surfaceMuted, borderBottomColor: palette.border },
    fence_language_label: { color: palette.textSecondary, fontFamily: MONOSPACE },
    fence_code: { backgroundColor: palette.surfaceMuted, padding: spacing.md },
    fence_token: { fontFamily: MONOSPACE, color: palette.text, fontSize: s - 3 },
    hr: {
      backgroundColor: palette.border,
      height: StyleSheet.hairlineWidth,
      marginTop: spacing.xl,
      marginBottom: spacing.xl,
    },
    image: { borderRadius: radius.image, marginTop: spacing.md, marginBottom: spacing.md },
  });
}

export const readerMarkdownStyles = buildMarkdownStyles('reader', lightColors);
export const cardMarkdownStyles = buildMarkdownStyles('card', lightColors);
const darkReaderMarkdownStyles = buildMarkdownStyles('reader', darkColors);
const darkCardMarkdownStyles = buildMarkdownStyles('card', darkColors);

/** One of the four prebuilt sheets, by size and palette identity; never builds one. */
export function markdownStylesFor(size: string, palette: AppPalette): MarkdownStyleSheet {
  const dark = palette === darkColors;
  if (size === 'reader') return dark ? darkReaderMarkdownStyles : readerMarkdownStyles;
  return dark ? darkCardMarkdownStyles : cardMarkdownStyles;
}

/**
 * The reader sheet of the palette's scheme with the publisher's accent in its links, quotes and
 * bullets. A new sheet on every call: the caller keeps it while accent and palette hold.
 */
export function brandedReaderMarkdownStyles(
  accent: ArticleAccentColors,
  palette: AppPalette = lightColors,
): MarkdownStyleSheet {
  const base = markdownStylesFor('reader', palette);
  const overrides = brandedReaderOverrides(accent, palette);
  return StyleSheet.create({
    ...base,
    link: { ...base.link, ...overrides.link },
    blockquote: { ...base.blockquote, ...overrides.blockquote },
    bullet_list_icon: { ...base.bullet_list_icon, ...overrides.bullet_list_icon },
  });
}
