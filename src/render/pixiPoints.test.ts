import type { ObservablePoint } from 'pixi.js';
import { beforeAll, describe, expect, it } from 'vitest';

// What the renderer relies on of PixiJS's private members; fails when an update moves them.
let pixi: typeof import('pixi.js');
let points: typeof import('./pixiPoints');
beforeAll(async () => {
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
  pixi = await import('pixi.js');
  points = await import('./pixiPoints');
});

describe('PixiJS private members the renderer reads', () => {
  it('scale, pivot and skew are shared default points until a display asks for its own', () => {
    const a = new pixi.Sprite();
    const b = new pixi.Sprite();
    expect(a._scale).toBe(b._scale);
    expect(a._pivot).toBe(b._pivot);
    expect(a._skew).toBe(b._skew);
    points.setScale(a, 1, 1);
    points.setPivot(a, 0, 0);
    expect(a._scale).toBe(b._scale);
    expect(a._pivot).toBe(b._pivot);
    points.setScale(a, 2, -3);
    points.setPivot(a, 5, 0);
    expect(a.scale).toBe(a._scale);
    expect(a._scale).not.toBe(b._scale);
    expect([points.scaleX(a), points.scaleY(a), a.scale.x, a.scale.y]).toEqual([2, -3, 2, -3]);
    expect([points.pivotedOrSkewed(a), points.pivotedOrSkewed(b)]).toEqual([true, false]);
    b.skew.set(0.1, 0);
    expect(points.pivotedOrSkewed(b)).toBe(true);
  });

  it('a display hears of its own point changes through _onUpdate, with the point', () => {
    const heard: (ObservablePoint | undefined)[] = [];
    class Probe extends pixi.Sprite {
      override _onUpdate(point?: ObservablePoint): void {
        super._onUpdate(point);
        heard.push(point);
      }
    }
    const s = new Probe();
    heard.length = 0;
    s.position.set(3, 4);
    expect(heard).toContain(s._position);
    heard.length = 0;
    s.scale.set(2, 2);
    expect(heard).toContain(s._scale);
  });
});
