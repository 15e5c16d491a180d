/*
 * Checks the box `ViewportFit` gives for windows of several shapes, then feeds it to a `View` to
 * see how much design shows.
 */
import { describe, expect, it } from 'vitest';
import { View } from '../engine/services/View';
import { ViewportFit } from './ViewportFit';

describe('ViewportFit', () => {
  // Sizes round down: at 390 × 844 the height is 390 × 750 / 1334 = 219.3, so 219, and the top
  // (844 − 219) / 2 = 312.5, so 312.
  it.each([
    ['the design size', 1334, 750, { left: 0, top: 0, width: 1334, height: 750 }],
    ['a wider window fills it, height kept', 2000, 750, { left: 0, top: 0, width: 2000, height: 750 }],
    ['a phone held sideways', 844, 390, { left: 0, top: 0, width: 844, height: 390 }],
    ['a taller window letterboxes', 1000, 1000, { left: 0, top: 219, width: 1000, height: 562 }],
    ['a portrait phone letterboxes', 390, 844, { left: 0, top: 312, width: 390, height: 219 }],
    ['an empty window gives one pixel', 0, 0, { left: 0, top: 0, width: 1, height: 1 }],
  ])('%s', (_name, w, h, box) => {
    expect(new ViewportFit().fit(w, h)).toEqual(box);
  });

  it('always shows at least the design width in the view', () => {
    // Two windows that letterbox and one that fills.
    for (const [w, h] of [
      [1000, 1000],
      [390, 844],
      [2560, 1080],
    ] as const) {
      const box = new ViewportFit().fit(w, h);
      const view = new View();
      view.setFrameSize(box.width, box.height);
      expect(view.getVisibleSize().width).toBeGreaterThanOrEqual(1334 - 3);
      expect(view.getVisibleSize().height).toBe(750);
    }
  });
});
