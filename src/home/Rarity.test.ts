/*
 * Pins the part tables and the way each screen turns a rarity level into a class. The tables are
 * parallel arrays indexed by part id, so the lengths, id ranges and pools checked here have to
 * move together when a part is added.
 */
import { describe, expect, it } from 'vitest';
import { ItemCatalogue } from './ItemCatalogue';
import { Rarity, type RarityClass } from './Rarity';

describe('catalogue tables', () => {
  it('covers every part id', () => {
    expect(ItemCatalogue.NameStr).toHaveLength(27);
    expect(ItemCatalogue.LV_Weapon).toHaveLength(27);
    expect(ItemCatalogue.Scaled).toHaveLength(30);
    expect(ItemCatalogue.AllSkinSpine).toHaveLength(27);
    expect(ItemCatalogue.RevealScaled).toHaveLength(39);
    expect(new Set(ItemCatalogue.AllSkinSpine).size).toBe(27);
  });

  it('differs from the reveal scale table only in entries 0, 15 and 16', () => {
    // The two scale tables have 30 and 39 entries, so only the 27 that belong to part ids are
    // compared; each differing index is collected.
    const diff = ItemCatalogue.Scaled.slice(0, 27).flatMap((s, i) =>
      s === ItemCatalogue.RevealScaled[i] ? [] : [i],
    );
    expect(diff).toEqual([0, 15, 16]);
  });

  it.each([
    [0, 'basic'],
    [1, 'tentacle'],
    [22, 'tentacle'],
    [23, 'head'],
    [26, 'head'],
    [27, null],
    [-1, null],
  ])('id %i is %s', (id, kind) => {
    expect(ItemCatalogue.kindOf(id)).toBe(kind);
  });
});

describe('rarity by screen', () => {
  // Level 201 shows the split: the card reads 201 % 100 = 1 and gives blue, while the reveal looks
  // up 201 itself, finds no class and falls back to red.
  it.each([
    // level, roll, reveal, card, cell
    [0, null, 'red', 'red', null],
    [1, 'blue', 'blue', 'blue', 'blue'],
    [2, 'blue', 'blue', 'blue', 'blue'],
    [3, 'purple', 'purple', 'purple', 'purple'],
    [4, 'red', 'red', 'red', 'red'],
    [5, null, 'red', 'red', null],
    [201, null, 'red', 'blue', null],
    [301, null, 'red', 'blue', null],
    [401, null, 'red', 'blue', null],
  ])('level %i', (level, roll, reveal, card, cell) => {
    expect(Rarity.classOf(level, 'roll')).toBe(roll);
    expect(Rarity.classOf(level, 'reveal')).toBe(reveal);
    expect(Rarity.classOf(level, 'card')).toBe(card);
    expect(Rarity.classOf(level, 'cell')).toBe(cell);
  });

  it('builds the roll pools from the shipped levels', () => {
    // Ids 0, 16 to 19 and 23 to 26 are in no pool, because their levels lie outside 1 to 4.
    expect(Rarity.pool('blue')).toEqual([1, 2, 4, 5, 7, 9, 10, 13, 14, 15, 20]);
    expect(Rarity.pool('purple')).toEqual([3, 6, 12, 21, 22]);
    expect(Rarity.pool('red')).toEqual([8, 11]);
  });

  it('gives the colours as hex', () => {
    expect((['blue', 'purple', 'red'] as RarityClass[]).map((c) => Rarity.hex(c))).toEqual([
      '#0072ff',
      '#d900ff',
      '#ff002a',
    ]);
  });
});
