/*
 * Opens the treasure 400 times from a fixed seed and checks both the growth of the owned list and
 * the set of ids drawn.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../engine/core/Random';
import { ItemCatalogue } from './ItemCatalogue';
import { Treasure } from './Treasure';

describe('the treasure', () => {
  it('adds five parts of the plain rarities to the owned list', () => {
    const rnd = new Random(5);
    const seen = new Set<number>();
    for (let k = 0; k < 400; k++) {
      const rec = { zhuangbei: [3] };
      const ids = Treasure.open(rec, rnd);
      expect(ids).toHaveLength(5);
      expect(rec.zhuangbei).toEqual([3, ...ids]);
      for (const id of ids) seen.add(id);
    }
    // The 2000 draws must cover exactly the ids whose level is 1 to 4.
    const plain = ItemCatalogue.LV_Weapon.flatMap((l, id) => (l >= 1 && l <= 4 ? [id] : []));
    expect([...seen].sort((a, b) => a - b)).toEqual(plain);
  });
});
