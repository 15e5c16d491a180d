/*
 * Checks clippedArea with a 20 by 20 rectangle, moved, scaled or turned by a matrix.
 */
import type { Matrix } from 'pixi.js';
import { beforeAll, describe, expect, it } from 'vitest';

let clippedArea: typeof import('./PixelCount').clippedArea;
let MatrixClass: typeof Matrix;
beforeAll(async () => {
  // Must run before pixi.js is loaded, which is why the imports below are dynamic; a navigator
  // already there is kept.
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
  ({ Matrix: MatrixClass } = await import('pixi.js'));
  ({ clippedArea } = await import('./PixelCount'));
});

describe('clippedArea', () => {
  // a 100 by 50 screen; the rectangle is (-10, -10)-(10, 10) in its own space
  const cases: [string, (m: Matrix) => void, number][] = [
    ['inside', (m) => m.translate(50, 25), 400],
    ['scaled, inside', (m) => m.scale(2, 1).translate(50, 25), 800],
    ['half past the left edge', (m) => m.translate(0, 25), 200],
    ['a quarter in, at a corner', (m) => m.translate(100, 50), 100],
    ['turned 45° about its centre, inside', (m) => m.rotate(Math.PI / 4).translate(50, 25), 400],
    ['turned 45° over the top edge, the part below it', (m) => m.rotate(Math.PI / 4).translate(50, 0), 200],
    ['off screen', (m) => m.translate(200, 25), 0],
    ['larger than the screen', (m) => m.scale(10, 10), 5000],
  ];
  it.each(cases)('%s', (_, place, area) => {
    const m = new MatrixClass();
    place(m);
    // Unscaled the area is 400; a centre on the corner (100, 50) leaves 10 by 10, so 100. Turning
    // brings in rounded sines, hence the comparison to six decimals.
    expect(clippedArea(m, -10, -10, 10, 10, 100, 50)).toBeCloseTo(area, 6);
  });
});
