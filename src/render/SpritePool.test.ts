import { beforeAll, describe, expect, it } from 'vitest';
import type { SpritePool as SpritePoolClass } from './SpritePool';

// PixiJS reads navigator when it loads.
let SpritePool: typeof SpritePoolClass;
let pixi: typeof import('pixi.js');
beforeAll(async () => {
  // Has to run before both imports below; a static import would be evaluated first.
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
  pixi = await import('pixi.js');
  ({ SpritePool } = await import('./SpritePool'));
});

describe('SpritePool', () => {
  it('takes a used sprite back blank and detached, and hands it out again', () => {
    const pool = new SpritePool();
    const s = pool.take();
    const parent = new pixi.Container();
    parent.addChild(s);
    s.texture = pixi.Texture.WHITE;
    s.anchor.set(0.5, 0.5);
    s.position.set(3, 4);
    s.scale.set(2, 2);
    s.pivot.set(1, 1);
    s.rotation = 1;
    s.alpha = 0.5;
    s.tint = 0xff0000;
    s.visible = true;
    s.culled = true;
    pool.give(s);
    expect(s.parent).toBeNull();
    expect(s.texture).toBe(pixi.Texture.EMPTY);
    expect([s.anchor.x, s.anchor.y, s.position.x, s.position.y, s.pivot.x, s.pivot.y]).toEqual([
      0, 0, 0, 0, 0, 0,
    ]);
    // The blank y scale is -1, not 1.
    expect([s.scale.x, s.scale.y, s.rotation, s.alpha, s.tint]).toEqual([1, -1, 0, 1, 0xffffff]);
    expect([s.visible, s.culled]).toEqual([false, false]);
    expect(pool.take()).toBe(s);
  });

  it('hands out distinct sprites across batches and destroys what it has no room to keep', () => {
    const pool = new SpritePool();
    // Batches of 32, 64, 128 and then five of 256 give 1504 sprites, enough for 1500.
    const taken = Array.from({ length: 1500 }, () => pool.take());
    expect(new Set(taken).size).toBe(1500);
    for (const s of taken) pool.give(s);
    const kept = taken.filter((s) => !s.destroyed);
    // The first 1024 given back fill the spare list; the other 476 are destroyed.
    expect(kept.length).toBe(1024);
    const again = new Set(Array.from({ length: 1024 }, () => pool.take()));
    expect(kept.every((s) => again.has(s))).toBe(true);
  });
});
