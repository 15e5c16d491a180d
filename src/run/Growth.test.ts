/*
 * Pins the score-to-scale curve and the progress bar's steps around the scores where a piece or
 * row begins, and far beyond the last one.
 */
import { describe, expect, it } from 'vitest';
import { Growth } from './Growth';

describe('growth', () => {
  it.each([
    [0, 0.06],
    [70, 0.137],
    [71, 0.1357],
    [1600, 0.29],
    [10100, 0.46],
    [500000, 0.46],
  ])('score %d gives scale %f', (f, s) => {
    expect(Growth.scaleOf(f)).toBeCloseTo(s, 6);
  });

  // 70 gives 55 · 70 = 3850 points, but 71 gives 3780 + 5 = 3785.
  it('shrinks a little when the score passes 70', () => {
    expect(Growth.scaleOf(71)).toBeLessThan(Growth.scaleOf(70));
  });

  it.each([
    [0, 0.02],
    [11, 0.02],
    [12, 0.04],
    [69, 0.12],
    [70, 0.15],
    [119999, 0.75],
    [120000, 1],
    [9e9, 1],
  ])('score %d fills the bar to %f', (f, p) => {
    expect(Growth.progressOf(f)).toBeCloseTo(p, 9);
  });
});
