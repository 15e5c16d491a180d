import { describe, expect, it } from 'vitest';
import { artSource } from '../../../engine/assets/art';
import { engine } from '../../../engine/Engine';
import { ItemCatalogue } from '../../../home/ItemCatalogue';
import './parts';

describe('part art', () => {
  it.each(ItemCatalogue.AllSkinSpine.map((path, id) => [id, path]))(
    'part %i has a finished look at %s',
    (id, path) => {
      expect(engine.loader.has(path, 'spriteFrame')).toBe(true);
      const src = artSource(path)!;
      expect(src.svg.startsWith('<svg')).toBe(true);
      expect(src.svg).not.toMatch(/NaN|undefined|Infinity/);
      expect(src.width).toBe(ItemCatalogue.isHead(id) ? 160 : 150);
    },
  );

  it('gives every part a look of its own', () => {
    const looks = new Set(ItemCatalogue.AllSkinSpine.map((p) => artSource(p)!.svg));
    expect(looks.size).toBe(ItemCatalogue.COUNT);
  });
});
