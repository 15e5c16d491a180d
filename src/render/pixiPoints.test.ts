/*
 * Loads PixiJS and the point helpers at run time, then compares point objects by identity to show
 * when two sprites still share one.
 */
import { beforeAll, describe, expect, it } from 'vitest';

// What the renderer relies on of PixiJS's private members; fails when an update moves them.
let pixi: typeof import('pixi.js');
let points: typeof import('./pixiPoints');
beforeAll(async () => {
  // Must run before the imports, so that PixiJS finds a navigator while loading; an existing one
  // is kept.
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
  pixi = await import('pixi.js');
  points = await import('./pixiPoints');
});

describe('PixiJS private members the renderer reads', () => {
  it('scale and pivot are shared default points until a display asks for its own', () => {
    const a = new pixi.Sprite();
    const b = new pixi.Sprite();
    expect(a._scale).toBe(b._scale);
    expect(a._pivot).toBe(b._pivot);
    // These equal the defaults, so the helpers write nothing and sharing survives.
    points.setScale(a, 1, 1);
    points.setPivot(a, 0, 0);
    expect(a._scale).toBe(b._scale);
    expect(a._pivot).toBe(b._pivot);
    points.setScale(a, 2, -3);
    points.setPivot(a, 5, 0);
    expect(a.scale).toBe(a._scale);
    expect(a._scale).not.toBe(b._scale);
    expect([a.scale.x, a.scale.y, a.pivot.x, b._scale.x, b._pivot.x]).toEqual([2, -3, 5, 1, 0]);
  });
});
