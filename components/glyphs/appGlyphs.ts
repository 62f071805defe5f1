import type { GlyphRecord } from '../../native';

// Without a fill rule, outlines run clockwise and holes counter-clockwise, so the default
// non-zero fill cuts the holes.

const glyph = (width: number, height: number, ...paths: GlyphRecord['paths']): GlyphRecord => ({
  viewBox: `0 0 ${width} ${height}`,
  paths,
});

/** The app's own glyphs; a name found here wins over the kit's table. */
export const APP_GLYPHS = {
  house: glyph(16, 16, {
    d:
      'M8 0.8L11 3.32V1.5H13V5L15.5 7.1L14.7 8.1L14 7.5V15H2V7.5L1.3 8.1L0.5 7.1Z' +
      'M8 2.2L3 6.4V14H13V6.4Z',
  }),
  'person-fill': glyph(16, 16, {
    d:
      'M8 1A3.25 3.25 0 1 1 8 7.5A3.25 3.25 0 1 1 8 1Z' +
      'M2 15C2 11.2 4.7 9 8 9C11.3 9 14 11.2 14 15Z',
  }),
  'journal-bookmark-fill': glyph(
    16,
    16,
    {
      // The cover, with room cut out around the ribbon.
      d:
        'M4 0.5H13A1.5 1.5 0 0 1 14.5 2V14A1.5 1.5 0 0 1 13 15.5H4A1.5 1.5 0 0 1 2.5 14V2' +
        'A1.5 1.5 0 0 1 4 0.5Z' +
        'M7 0.5V8.4L9 6.9L11 8.4V0.5Z',
      fillRule: 'evenodd',
    },
    { d: 'M7.8 0.5V6.8L9 5.9L10.2 6.8V0.5Z' },
    { d: 'M1 3.25H4V4.25H1Z' + 'M1 7.5H4V8.5H1Z' + 'M1 11.75H4V12.75H1Z' },
  ),
  organization: glyph(
    18,
    18,
    {
      // The tall building with its windows and door.
      d:
        'M3 1H10V17H3Z' +
        'M4.5 3V4.5H6V3Z' +
        'M7 3V4.5H8.5V3Z' +
        'M4.5 6V7.5H6V6Z' +
        'M7 6V7.5H8.5V6Z' +
        'M4.5 9V10.5H6V9Z' +
        'M7 9V10.5H8.5V9Z' +
        'M4.5 12V13.5H6V12Z' +
        'M7 12V13.5H8.5V12Z' +
        'M5.75 15V17H7.25V15Z',
    },
    {
      // The low one beside it.
      d:
        'M11 7H16A1 1 0 0 1 17 8V17H11Z' +
        'M12.25 9V10.5H13.75V9Z' +
        'M14.25 9V10.5H15.75V9Z' +
        'M12.25 12V13.5H13.75V12Z' +
        'M14.25 12V13.5H15.75V12Z',
    },
  ),
  'ticket-perforated-fill': glyph(24, 24, {
    d:
      'M4 5H20A2 2 0 0 1 22 7V9.5A2.5 2.5 0 0 0 22 14.5V17A2 2 0 0 1 20 19H4A2 2 0 0 1 2 17' +
      'V14.5A2.5 2.5 0 0 0 2 9.5V7A2 2 0 0 1 4 5Z' +
      'M14.25 7V9.5H15.75V7Z' +
      'M14.25 10.75V13.25H15.75V10.75Z' +
      'M14.25 14.5V17H15.75V14.5Z',
  }),
  shop: glyph(
    24,
    24,
    {
      // The awning with its scalloped edge.
      d:
        'M3 3H21L22.5 9A2.625 2.625 0 0 1 17.25 9A2.625 2.625 0 0 1 12 9A2.625 2.625 0 0 1 6.75 9' +
        'A2.625 2.625 0 0 1 1.5 9Z',
    },
    {
      // The front, with its door and window left open.
      d: 'M3 12.5H21V21.5H3Z' + 'M5.5 15H10V21.5H5.5Z' + 'M12.5 15H18.5V19H12.5Z',
      fillRule: 'evenodd',
    },
  ),
  expand: glyph(
    24,
    24,
    { d: 'M2 2H9L2 9Z' },
    { d: 'M22 2V9L15 2Z' },
    { d: 'M22 22H15L22 15Z' },
    { d: 'M2 22V15L9 22Z' },
    { d: 'M5 6.4L6.4 5L19 17.6L17.6 19Z' },
    { d: 'M17.6 5L19 6.4L6.4 19L5 17.6Z' },
  ),
  'chevron-left': glyph(16, 16, {
    d: 'M10.6 1.6L11.7 2.7L6.4 8L11.7 13.3L10.6 14.4L4.2 8Z',
    fillRule: 'evenodd',
  }),
  'check-circle': glyph(
    16,
    16,
    { d: 'M8 1A7 7 0 1 1 8 15A7 7 0 1 1 8 1Z' + 'M8 2A6 6 0 1 0 8 14A6 6 0 1 0 8 2Z' },
    { d: 'M4.3 8.2L5.2 7.3L7 9.1L10.8 5.3L11.7 6.2L7 10.9Z' },
  ),
  'check-circle-completed': glyph(
    18,
    18,
    {
      // The ring, left open at its upper right between -80° and -20°.
      d: 'M16.048 6.435A7.5 7.5 0 1 1 10.302 1.614L10.077 2.894A6.2 6.2 0 1 0 14.826 6.879Z',
    },
    { d: 'M4.2 9.3L5.2 8.3L8.2 11.3L16.3 3.2L17.3 4.2L8.2 13.3Z' },
  ),
} as const satisfies Record<string, GlyphRecord>;

export type AppGlyphName = keyof typeof APP_GLYPHS;
