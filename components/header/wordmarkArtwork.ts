import type { GlyphPath } from '../../native';

export const WORDMARK_WIDTH = 1042;
export const WORDMARK_HEIGHT = 250;

/** The wordmark's own colours, by scheme; a caller's colour replaces them. */
export const WORDMARK_LIGHT_COLOR = '#00808e';
export const WORDMARK_DARK_COLOR = '#13BCAF';

/**
 * The letter mark, then "uillmere" in lower case on one baseline, over a 1042 by 250 box. The
 * outlines that carry counters cut them with the even-odd rule; the letter "m" joins its two
 * arches by overlapping outlines, which the default rule fills as one.
 */
export const WORDMARK_PATHS: readonly GlyphPath[] = [
  {
    d:
      'M194.49 173.01A101.35 101.35 0 1 0 137.7 212.77L199.32 243.92Q213.51 248.65 225.68 236.49Z' +
      'M111.49 52.36A62.5 62.5 0 1 0 111.49 177.36A62.5 62.5 0 1 0 111.49 52.36Z',
    fillRule: 'evenodd',
  },
  { d: 'M254 95H284V157A25 25 0 0 0 334 157V95H364V157A55 55 0 0 1 254 157Z' },
  { d: 'M378 95H408V212H378Z' + 'M393 38A17 17 0 1 1 393 72A17 17 0 1 1 393 38Z' },
  { d: 'M422 20H452V212H422Z' },
  { d: 'M466 20H496V212H466Z' },
  {
    d:
      'M510 212V145A50 50 0 0 1 610 145V212H580V145A20 20 0 0 0 540 145V212Z' +
      'M580 212V145A50 50 0 0 1 680 145V212H650V145A20 20 0 0 0 610 145V212Z',
  },
  {
    d:
      'M811 153.5A58.5 58.5 0 1 0 793.87 194.87L774.07 175.07A30.5 30.5 0 0 1 724.46 165.5' +
      'H809.76Z' +
      'M723.69 143.5H781.31A30.5 30.5 0 0 0 723.69 143.5Z',
    fillRule: 'evenodd',
  },
  { d: 'M825 212V95H855V212Z' + 'M845 160A65 65 0 0 1 910 95V125A35 35 0 0 0 875 160Z' },
  {
    d:
      'M1041 153.5A58.5 58.5 0 1 0 1023.87 194.87L1004.07 175.07A30.5 30.5 0 0 1 954.46 165.5' +
      'H1039.76Z' +
      'M953.69 143.5H1011.31A30.5 30.5 0 0 0 953.69 143.5Z',
    fillRule: 'evenodd',
  },
];
