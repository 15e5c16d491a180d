/*
 * Checks which kinds a spawner step asks for, how the counts cap them and where they are placed.
 * Requests raise the counts array they are given, so tests that pass the same array again simulate
 * successive steps, and a fresh array starts an empty world. Random sources are seeded or
 * constant, which keeps each position repeatable.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../engine/core/Random';
import { SpawnPlan } from './SpawnPlan';
import { POT_TABLE, SEA_TABLE } from './SpawnTables';

/**
 * Indexed by kind - 1, so kind 5 is counted at index 4.
 */
const counts = (): number[] => new Array<number>(40).fill(0);
/**
 * Every draw returns the same r, so the band choice and both coordinates share it.
 */
const fixed = (r: number) => ({ random: () => r });

describe('spawn plan', () => {
  it.each([
    // score, area, kinds asked for from empty counts
    [0, 1, [1]],
    [11.9, 1, [1]],
    [12, 1, [2]],
    [24, 1, [3, 4]],
    [69, 1, [3, 4]],
    [70, 1, []],
    [70, 2, [5]],
    [100, 2, [5, 6]],
    [450, 2, [6, 7, 9]],
    [1300, 3, [8, 9, 13, 15, 16, 18, 30]],
    [16000, 5, [19, 20, 21, 22]],
    [120000, 6, [20, 21, 22, 23, 24, 25, 26, 27, 28].filter((k) => k !== 20 && k !== 21)],
  ])('score %d in area %d asks for kinds %j', (score, area, kinds) => {
    const got = SpawnPlan.requests(score, area, counts(), new Random(3)).map((r) => r.kind);
    expect(got).toEqual(kinds);
  });

  it('asks for one object per kind per step up to the cap, counting loads in flight', () => {
    const c = counts();
    const rnd = new Random(5);
    for (let step = 0; step < 20; step++) SpawnPlan.requests(200, 2, c, rnd);
    expect(c[4]).toBe(7);
    expect(c[5]).toBe(7);
    for (const row of [...POT_TABLE, ...SEA_TABLE]) {
      const cc = counts();
      // 20 steps exceed the largest cap, 8, so each count must stop at its cap; row.min is the
      // first score that admits the kind.
      for (let step = 0; step < 20; step++) SpawnPlan.requests(row.min, row.kind <= 4 ? 1 : 2, cc, rnd);
      expect(cc[row.kind - 1]).toBe(row.cap);
    }
  });

  it('places the first ginger at -35 and one that joins another at 35', () => {
    const c = counts();
    const [first] = SpawnPlan.requests(0, 1, c, new Random(1));
    // The first call left the count at 1, still below the cap of 2, so this one takes the second
    // x.
    const [second] = SpawnPlan.requests(0, 1, c, new Random(1));
    expect([first!.x, second!.x]).toEqual([-35, 35]);
    c[0] = 1; // one eaten, its replacement joins the other
    expect(SpawnPlan.requests(0, 1, c, new Random(1))[0]!.x).toBe(35);
    expect(first).toMatchObject({ y: 0, sink: true });
  });

  it.each([
    // kind, r, x, y
    [5, 0.9, 1800 + 300 * 0.9, -1100 + 150 * 0.9],
    [5, 0.2, 1000 - 300 * 0.2, -1100 + 150 * 0.2],
    [7, 0.6, 2000 + 800 * 0.6, -1100 + 100 * 0.6],
    [15, 0.4, 2000 + 400 * 0.4, -1600 + 400 * 0.4],
    [16, 0.3, 1000 - 1000 * 0.3, -930],
    [19, 0.1, -1000 * 0.1, -1800 + 200 * 0.1],
  ])('kind %d at r %d stands at (%d, %d)', (kind, r, x, y) => {
    const row = SEA_TABLE.find((k) => k.kind === kind)!;
    // Other kinds start at 99, above every cap, leaving only the tested kind to be requested.
    const c = counts().map((_, i) => (i === kind - 1 ? 0 : 99));
    const [req] = SpawnPlan.requests(row.min, 2, c, fixed(r));
    expect(req!.kind).toBe(kind);
    expect(req!.x).toBeCloseTo(x);
    expect(req!.y).toBeCloseTo(y);
    expect(req!.sink).toBe(false);
  });
});
