/**
 * @jest-environment node
 */
import { quantile, summarize } from '../stats';

describe('quantile', () => {
  // Expected values interpolate between sorted neighbours at position q × (n − 1): for four
  // samples at 0.75 that is 2.25, so 30 + 0.25 × 10 = 32.5.
  test.each([
    [[5], 0.5, 5],
    [[3, 1, 2], 0.5, 2],
    [[4, 1, 3, 2], 0.5, 2.5],
    [[1, 2, 3, 4, 5], 0.75, 4],
    [[10, 20, 30, 40], 0.75, 32.5],
    [[7, 1], 0, 1],
    [[7, 1], 1, 7],
  ])('%j at %p is %p', (samples, q, expected) => {
    expect(quantile(samples, q)).toBeCloseTo(expected);
  });

  test('of nothing is NaN rather than a made-up figure', () => {
    expect(quantile([], 0.5)).toBeNaN();
  });

  test('leaves the samples in their order', () => {
    const samples = [3, 1, 2];
    expect(summarize(samples)).toEqual({ median: 2, p75: 2.5 });
    // An in-place sort inside `summarize` would leave [1, 2, 3] here.
    expect(samples).toEqual([3, 1, 2]);
  });
});
