/*
 * Pins the markdown sheets from four sides: measures, colours, which prebuilt sheet is handed out,
 * and what a publisher's accent changes. Measures are written out as numbers, while most colours
 * are compared with the palette, so a palette edit seldom touches these tests. `toBe` is used
 * where sharing one sheet object matters, and `toEqual` where only the contents do.
 */
import { darkColors, lightColors } from '../../theme/appPalette';
import {
  ARTICLE_ACCENT_BACKGROUND,
  articleAccentBackground,
  brandedReaderOverrides,
} from '../articleAccentStyles';
import {
  brandedReaderMarkdownStyles,
  buildMarkdownStyles,
  cardMarkdownStyles,
  markdownStylesFor,
  readerMarkdownStyles,
} from '../markdownStyles';

// [rule, property, reader, card]: the numbers the base size and line height lead to.
const MEASURES: [string, string, unknown, unknown][] = [
  ['body', 'fontSize', 18, 16],
  ['body', 'lineHeight', 32, 24],
  ['paragraph', 'marginTop', 0, 0],
  ['paragraph', 'marginBottom', 16, 16],
  ['heading1', 'fontSize', 26, 24],
  ['heading1', 'lineHeight', 33, 30],
  ['heading1', 'marginTop', 24, 24],
  ['heading1', 'marginBottom', 8, 8],
  ['heading2', 'fontSize', 23, 21],
  ['heading2', 'lineHeight', 29, 26],
  ['heading3', 'fontSize', 20, 18],
  ['heading3', 'lineHeight', 26, 23],
  ['heading3', 'marginTop', 16, 16],
  ['heading3', 'marginBottom', 4, 4],
  ['heading4', 'fontSize', 18, 16],
  ['heading4', 'lineHeight', 32, 24],
  ['heading5', 'fontSize', 16, 14],
  ['heading5', 'lineHeight', undefined, undefined],
  ['heading5', 'marginTop', 12, 12],
  ['heading6', 'fontSize', 15, 13],
  ['heading6', 'lineHeight', undefined, undefined],
  ['heading6', 'letterSpacing', 0.4, 0.4],
  ['heading6', 'textTransform', 'uppercase', 'uppercase'],
  ['blockquote', 'borderLeftWidth', 4, 4],
  ['blockquote', 'borderRadius', 4, 4],
  ['blockquote', 'marginLeft', 0, 0],
  ['blockquote', 'marginBottom', 16, 16],
  ['blockquote', 'paddingHorizontal', 12, 12],
  ['blockquote', 'paddingVertical', 8, 8],
  ['bullet_list', 'marginBottom', 16, 16],
  ['ordered_list', 'marginBottom', 16, 16],
  ['list_item', 'marginBottom', 4, 4],
  ['bullet_list_icon', 'minWidth', 29, 26],
  ['bullet_list_icon', 'marginRight', 8, 8],
  ['bullet_list_icon', 'textAlign', 'center', 'center'],
  ['ordered_list_icon', 'minWidth', 29, 26],
  ['ordered_list_icon', 'textAlign', 'right', 'right'],
  ['bullet_list_content', 'flex', 1, 1],
  ['code_inline', 'fontSize', 16, 14],
  ['code_inline', 'borderRadius', 4, 4],
  ['code_block', 'fontSize', 15, 13],
  ['code_block', 'borderRadius', 6, 6],
  ['code_block', 'padding', 12, 12],
  ['code_block', 'marginBottom', 16, 16],
  ['fence_token', 'fontSize', 15, 13],
  ['fence', 'borderRadius', 6, 6],
  ['fence', 'marginBottom', 16, 16],
  ['fence_code', 'padding', 12, 12],
  ['hr', 'marginTop', 24, 24],
  ['hr', 'marginBottom', 24, 24],
  ['image', 'borderRadius', 4, 4],
  ['image', 'marginTop', 12, 12],
];

describe('markdown sheets', () => {
  // In every fontSize row the reader is 2 above the card, as with 26 and 24 for heading1, while
  // margins, paddings and radii are the same in both. A new base size therefore moves the type
  // rows and should leave the spacing rows alone.
  test.each(MEASURES)('%s %s: reader %p, card %p', (rule, property, reader, card) => {
    // The cast only satisfies the type checker; the property named in the row is what gets read. A
    // missing rule would read as undefined, which is also what the heading5 and heading6
    // lineHeight rows expect, so their fontSize rows are what prove that those rules exist.
    expect(readerMarkdownStyles[rule]?.[property as 'fontSize']).toBe(reader);
    expect(cardMarkdownStyles[rule]?.[property as 'fontSize']).toBe(card);
  });

  test('faces and colours come from the tokens and the palette of the sheet', () => {
    const dark = markdownStylesFor('reader', darkColors);
    // Each sheet is paired with the palette it was built from, so one set of expectations covers
    // both schemes. `toMatchObject` ignores other properties, which leaves sizes to the table
    // above.
    for (const [sheet, palette] of [
      [readerMarkdownStyles, lightColors],
      [dark, darkColors],
    ] as const) {
      expect(sheet.body).toMatchObject({ fontFamily: 'Lato_400Regular', color: palette.text });
      expect(sheet.heading1).toMatchObject({ fontFamily: 'Lato_700Bold', color: palette.text });
      expect(sheet.heading5?.color).toBe(palette.textSecondary);
      expect(sheet.strong?.fontFamily).toBe('Lato_700Bold');
      expect(sheet.em?.fontStyle).toBe('italic');
      expect(sheet.link).toMatchObject({ color: palette.accent, textDecorationLine: 'underline' });
      expect(sheet.blockquote).toMatchObject({
        backgroundColor: palette.accentSoft,
        borderLeftColor: palette.accent,
      });
      expect(sheet.bullet_list_icon?.color).toBe(palette.accent);
      expect(sheet.ordered_list_icon).toMatchObject({
        color: palette.textSecondary,
        fontVariant: ['tabular-nums'],
      });
      // The indented and the fenced block look alike.
      expect(sheet.code_block).toMatchObject({
        backgroundColor: palette.surfaceMuted,
        borderColor: palette.border,
      });
      expect(sheet.fence_code?.backgroundColor).toBe(palette.surfaceMuted);
      // Only the agreement of the two blocks is checked, so the code face can change without an
      // edit here, provided both change together.
      expect(sheet.fence_token?.fontFamily).toBe(sheet.code_block?.fontFamily);
      expect(sheet.hr?.backgroundColor).toBe(palette.border);
    }
  });

  // Callers get the same object on every call, so a view can pass the sheet on without memoising
  // it. The dark sheet is chosen by comparing the palette object itself, so a copied or spread
  // dark palette gets the light sheet.
  test('the prebuilt sheets are picked by size and by palette identity, never rebuilt', () => {
    expect(markdownStylesFor('card', lightColors)).toBe(cardMarkdownStyles);
    expect(markdownStylesFor('card', lightColors)).toBe(markdownStylesFor('card', lightColors));
    expect(markdownStylesFor('reader', lightColors)).toBe(readerMarkdownStyles);
    expect(markdownStylesFor('reader', darkColors)).toBe(markdownStylesFor('reader', darkColors));
    expect(markdownStylesFor('reader', darkColors)).not.toBe(readerMarkdownStyles);
    // Equal colours in another object are not the dark palette.
    expect(markdownStylesFor('card', { ...darkColors })).toBe(cardMarkdownStyles);
    // Any other size is the card size.
    expect(markdownStylesFor('large', lightColors)).toBe(cardMarkdownStyles);
    // `buildMarkdownStyles` makes a new sheet on each call, so its results are compared by
    // content. An unknown size falls back to the card's measures here as well.
    expect(buildMarkdownStyles('huge').body).toEqual(cardMarkdownStyles.body);
    expect(buildMarkdownStyles('reader')).not.toBe(readerMarkdownStyles);
    expect(buildMarkdownStyles('reader')).toEqual(readerMarkdownStyles);
  });
});

describe('branded reader sheet', () => {
  // Two different colours, so that swapping them would show: `link` belongs on link text, `rule`
  // on the bar beside a quote.
  const accent = { link: '#123456', rule: '#654321' };

  test.each([
    ['light', lightColors],
    ['dark', darkColors],
  ] as const)(
    'in the %s scheme it changes only the accent colours and the quote background',
    (_, palette) => {
      const plain = markdownStylesFor('reader', palette);
      const branded = brandedReaderMarkdownStyles(accent, palette);
      const changed: string[] = [];
      // Walks the rules of both sheets, so one that branding added or dropped is noticed too. The
      // missing side becomes an empty object, and each of its properties then counts as a change.
      for (const rule of new Set([...Object.keys(plain), ...Object.keys(branded)])) {
        const before = (plain[rule] ?? {}) as Record<string, unknown>;
        const after = (branded[rule] ?? {}) as Record<string, unknown>;
        for (const property of new Set([...Object.keys(before), ...Object.keys(after)])) {
          // Compares by identity, so an array such as the `fontVariant` of the ordered list icon
          // must be carried over as the same object; an equal copy would be listed as a change.
          if (before[property] !== after[property]) {
            // The new value is part of the entry, so the list pins both where a change falls and
            // what it is, as in "link.color=#123456".
            changed.push(`${rule}.${property}=${String(after[property])}`);
          }
        }
      }
      // Both sides are sorted because the entries come in the key order of the sheets, which
      // carries no meaning.
      expect(changed.sort()).toEqual(
        [
          `blockquote.backgroundColor=${palette.surfaceMuted}`,
          'blockquote.borderLeftColor=#654321',
          `bullet_list_icon.color=${palette.textSecondary}`,
          'link.color=#123456',
        ].sort(),
      );
      // Branded sheets are not cached, even for the same accent and palette objects, so a caller
      // that needs a stable sheet has to keep the result.
      expect(brandedReaderMarkdownStyles(accent, palette)).not.toBe(branded);
    },
  );

  test('the light palette is the default of the branded helpers', () => {
    expect(brandedReaderMarkdownStyles(accent)).toEqual(
      brandedReaderMarkdownStyles(accent, lightColors),
    );
    // The overrides hold just the properties that differ, to be laid over the plain reader sheet.
    // Here "#f2f2f2" is the light palette's muted surface.
    expect(brandedReaderOverrides(accent)).toEqual({
      link: { color: '#123456' },
      blockquote: { backgroundColor: '#f2f2f2', borderLeftColor: '#654321' },
      bullet_list_icon: { color: lightColors.textSecondary },
    });
  });

  // Branded quotes are drawn on this same surface, so an accent judged against it is judged
  // against what lies behind the quote. The constant holds the light value; for the dark scheme
  // the palette has to be passed in.
  test('accents are worked out against the muted surface of the palette', () => {
    expect(ARTICLE_ACCENT_BACKGROUND).toBe('#f2f2f2');
    expect(articleAccentBackground()).toBe('#f2f2f2');
    expect(articleAccentBackground(darkColors)).toBe(darkColors.surfaceMuted);
  });
});
