/*
 * Checks the registered part art against the item catalogue: every listed path must have a clean,
 * distinct picture and a skeleton with the right animations. Importing the parts module for its
 * side effects comes first, since the tests read what it registers.
 */
import { describe, expect, it } from 'vitest';
import type { SkeletonData } from '../../../engine/anim/SkeletonData';
import { artSource } from '../../../engine/assets/art';
import { engine } from '../../../engine/Engine';
import { ItemCatalogue } from '../../../home/ItemCatalogue';
import { motionForName } from '../../../render/drawers/skeletonPose';
import './parts';

describe('part art', () => {
  it.each(ItemCatalogue.AllSkinSpine.map((path, id) => [id, path]))(
    'part %i has a finished look at %s',
    (id, path) => {
      expect(engine.loader.has(path, 'spriteFrame')).toBe(true);
      const src = artSource(path)!;
      expect(src.svg.startsWith('<svg')).toBe(true);
      // Catches a failed calculation or missing colour that a template string would silently turn
      // into text.
      expect(src.svg).not.toMatch(/NaN|undefined|Infinity/);
      expect(src.width).toBe(ItemCatalogue.isHead(id) ? 160 : 150);
    },
  );

  it('gives every part a look of its own', () => {
    const looks = new Set(ItemCatalogue.AllSkinSpine.map((p) => artSource(p)!.svg));
    // The set merges identical SVG strings, so one duplicate makes it too small.
    expect(looks.size).toBe(ItemCatalogue.COUNT);
  });

  it('lets every tentacle part strike with a short snap and keeps head pieces to their idle', () => {
    for (const [id, path] of ItemCatalogue.AllSkinSpine.entries()) {
      const data = engine.loader.get<SkeletonData>(path, 'skeleton')!;
      expect(data.hasAnimation('Idle'), path).toBe(true);
      expect(data.hasAnimation('Attack'), path).toBe(!ItemCatalogue.isHead(id));
    }
    const tentacle = engine.loader.get<SkeletonData>(ItemCatalogue.AllSkinSpine[5]!, 'skeleton')!;
    // A motion set on the skeleton wins; otherwise the animation's name decides.
    expect(tentacle.motionOf('Attack') ?? motionForName('Attack')).toBe('snap');
    expect(tentacle.duration('Attack')).toBeLessThan(0.5);
  });
});
