/*
 * Pins the link and rule colours that articleAccent derives from a brand colour and an optional
 * background. Two tables fix exact results and refusals; a loop over light backgrounds then
 * measures the results with contrast, which the last test checks against known ratios.
 */
import { type RgbTriple, articleAccent, contrast } from '../article/articleAccent';

/**
 * Reads digit pairs by position, so it needs the six-digit form: "#1db954" gives [29, 185, 84],
 * while "#abc" would leave the last channel NaN.
 */
const rgb = (hex: string): RgbTriple => [
  parseInt(hex.slice(1, 3), 16),
  parseInt(hex.slice(3, 5), 16),
  parseInt(hex.slice(5, 7), 16),
];

describe('articleAccent', () => {
  // In the first row the link is the brand at 72 % (green 185 becomes 133, hex 85) and the rule at
  // 92 % (185 becomes 170, hex aa). An unreadable background gives the same result as none.
  test.each([
    // Each darkened just enough: one fiftieth less dark falls short of the contrast.
    ['#1DB954', undefined, { link: '#15853c', rule: '#1baa4d' }],
    [' #00a8e1 ', undefined, { link: '#007ca7', rule: '#009ed4' }],
    ['#1DB954', '#F4F1EA', { link: '#147e39', rule: '#199f48' }],
    ['#00a8e1', 'not a colour', { link: '#007ca7', rule: '#009ed4' }],
    ['#FFD700', undefined, { link: '#8a7400', rule: '#ad9200' }],
    ['#E50914', undefined, { link: '#e50914', rule: '#e50914' }],
    ['#E50914', '#F5F5F5', { link: '#e00914', rule: '#e50914' }],
    ['#ff6600', '#f3f3f3', { link: '#bd4b00', rule: '#eb5e00' }],
    ['#1DB954', '#fff', { link: '#15853c', rule: '#1baa4d' }],
    ['#4FD1C5', '#0F1417', { link: '#4fd1c5', rule: '#4fd1c5' }],
    // On a dark background darkening never helps: what does not pass at once ends at black.
    ['#777777', '#111111', { link: '#000000', rule: '#777777' }],
    ['#333333', '#111111', { link: '#000000', rule: '#000000' }],
  ])('%j on %j', (brand, background, expected) => {
    expect(articleAccent(brand, { background })).toEqual(expected);
  });

  // White is a well-formed colour, yet it gives null just as the unreadable texts do.
  test.each([
    undefined,
    null,
    '',
    'green',
    '#abc',
    '#12345g',
    'rgb(1, 2, 3)',
    '#FFFFFF',
    '#ffffff',
  ])('no accent for %j', (brand) => {
    expect(articleAccent(brand)).toBeNull();
  });

  it('reaches 4.5 for links and 3 for rules on light backgrounds', () => {
    for (const brand of ['#1db954', '#00a8e1', '#ffcc00', '#ff6600', '#cccccc']) {
      for (const background of ['#ffffff', '#f4f1ea', '#e8e8e8']) {
        const accent = articleAccent(brand, { background })!;
        expect(contrast(rgb(accent.link), rgb(background))).toBeGreaterThanOrEqual(4.5);
        expect(contrast(rgb(accent.rule), rgb(background))).toBeGreaterThanOrEqual(3);
      }
    }
  });

  it('measures contrast as WCAG does', () => {
    expect(contrast([0, 0, 0], [255, 255, 255])).toBe(21);
    expect(contrast([255, 255, 255], [0, 0, 0])).toBe(21);
    // This grey on white falls just short of the 4.5 that links must reach.
    expect(contrast([119, 119, 119], [255, 255, 255])).toBeCloseTo(4.478, 3);
    expect(contrast([12, 34, 56], [12, 34, 56])).toBe(1);
  });
});
