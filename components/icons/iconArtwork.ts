/**
 * The line drawings of the icon set on the 24 by 24 frame. Every shape is stroked 2 wide, so
 * the drawings keep 1 clear of the frame's edge. `fills` marks the shapes an icon fills as well
 * when it is asked for its filled form.
 */
export interface IconShape {
  readonly d: string;
  readonly fills?: true;
}

const CIRCLE_2_TO_22 = 'M12 2A10 10 0 1 1 12 22A10 10 0 1 1 12 2Z';

export const ICON_ARTWORK = {
  home: [
    { d: 'M3 10.5L12 3L21 10.5V20A1 1 0 0 1 20 21H15V14H9V21H4A1 1 0 0 1 3 20Z', fills: true },
  ],
  bookmark: [{ d: 'M7 3H17A1 1 0 0 1 18 4V21L12 16.5L6 21V4A1 1 0 0 1 7 3Z', fills: true }],
  person: [
    { d: 'M12 3A4 4 0 1 1 12 11A4 4 0 1 1 12 3Z', fills: true },
    { d: 'M4 21A8 8 0 0 1 20 21', fills: true },
  ],
  share: [
    { d: 'M12 15V3' },
    { d: 'M7 8L12 3L17 8' },
    { d: 'M4 13V19A2 2 0 0 0 6 21H18A2 2 0 0 0 20 19V13' },
  ],
  lock: [
    { d: 'M6 11H18A2 2 0 0 1 20 13V19A2 2 0 0 1 18 21H6A2 2 0 0 1 4 19V13A2 2 0 0 1 6 11Z' },
    { d: 'M8 11V7A4 4 0 0 1 16 7V11' },
  ],
  chevronRight: [{ d: 'M9 6L15 12L9 18' }],
  externalLink: [
    { d: 'M18 13V19A2 2 0 0 1 16 21H5A2 2 0 0 1 3 19V8A2 2 0 0 1 5 6H11' },
    { d: 'M15 3H21V9' },
    { d: 'M10 14L21 3' },
  ],
  alert: [{ d: CIRCLE_2_TO_22 }, { d: 'M12 7.5V12.5' }, { d: 'M12 16.5H12.01' }],
  layers: [{ d: 'M12 3L21 8L12 13L3 8Z' }, { d: 'M3 14L12 19L21 14' }],
  swipeUp: [
    { d: 'M8 2H16A2 2 0 0 1 18 4V20A2 2 0 0 1 16 22H8A2 2 0 0 1 6 20V4A2 2 0 0 1 8 2Z' },
    { d: 'M10 18H14' },
    { d: 'M9 11L12 8L15 11' },
  ],
  source: [
    { d: 'M14 2H6A2 2 0 0 0 4 4V20A2 2 0 0 0 6 22H18A2 2 0 0 0 20 20V8Z' },
    { d: 'M14 2V8H20' },
    { d: 'M8 13H16' },
    { d: 'M8 17H16' },
  ],
  chevronLeft: [{ d: 'M15 6L9 12L15 18' }],
  chevronUp: [{ d: 'M6 15L12 9L18 15' }],
  lightbulb: [
    { d: 'M12 2A7 7 0 0 1 16 14.7V16H8V14.7A7 7 0 0 1 12 2Z', fills: true },
    { d: 'M9 19H15' },
    { d: 'M10 22H14' },
  ],
  cloudOff: [
    { d: 'M7 18H17A4 4 0 0 0 17.5 10A6 6 0 0 0 6.2 9.1A4.5 4.5 0 0 0 7 18Z' },
    { d: 'M3 3L21 21' },
  ],
  close: [{ d: 'M6 6L18 18' }, { d: 'M18 6L6 18' }],
} as const satisfies Record<string, readonly IconShape[]>;

export type IconArtworkName = keyof typeof ICON_ARTWORK;
