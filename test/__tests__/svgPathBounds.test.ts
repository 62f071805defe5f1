/*
 * Runs path strings through the parser and checks which points fall outside a 16 by 16 box, which
 * coordinates come out, and which inputs throw.
 */
import { pathExtentPoints, pointsOutsideViewBox } from '../svgPathBounds';

describe('svg path bounds', () => {
  // The bulging arc spans a 15-unit chord with radius 8, so its large side reaches about x = 18.8.
  // After `Z` the current point returns to 2,2, so `m12 0` lands on 14,2, still inside.
  it.each([
    ['absolute lines', 'M1 1L15 15H1Z', false],
    ['a relative line that leaves the box', 'M1 1l20 0', true],
    ['a horizontal line past the right edge', 'M0 0H17', true],
    ['a vertical relative line above the top', 'M4 4v-5', true],
    ['a circle of two arcs inside', 'M8 1A7 7 0 1 1 8 15A7 7 0 1 1 8 1Z', false],
    ['an arc whose end points are inside but whose bulge is not', 'M8 0.5A8 8 0 1 1 8 15.5', true],
    ['a cubic control point outside', 'M1 1C20 1 20 15 1 15', true],
    ['a mirrored smooth control point outside', 'M1 8C1 8 12 1 15 8S15 8 15 8', true],
    ['a relative move after a close starts from the sub-path start', 'M2 2H12Zm12 0', false],
    ['compact arc flags', 'M2 8a6 6 0 1 1 12 0a6 6 0 1 1-12 0z', false],
  ])('%s', (_name, d, outside) => {
    expect(pointsOutsideViewBox(d, 16, 16).length > 0).toBe(outside);
  });

  it('follows relative commands from the current point', () => {
    // From 2,3, `l1 1` gives 3,4, `h2` gives 5,4 and `v-3` gives 5,1; the closing `z` adds no
    // point.
    expect(pathExtentPoints('M2 3l1 1h2v-3z')).toEqual([
      [2, 3],
      [3, 4],
      [5, 4],
      [5, 1],
    ]);
  });

  it.each([
    ['empty data', ''],
    ['no move first', 'L1 1'],
    ['a missing coordinate', 'M1'],
    ['an unknown command', 'M1 1X2 2'],
    ['an incomplete curve', 'M1 1C2 2 3 3'],
    ['a bad arc flag', 'M1 1A2 2 0 2 1 3 3'],
  ])('rejects %s', (_name, d) => {
    expect(() => pathExtentPoints(d)).toThrow();
  });
});
