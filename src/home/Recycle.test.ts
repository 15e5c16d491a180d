/*
 * Checks which parts five chosen ones can become, then the exchange on an owned list. The
 * candidate cases build their expected ids from the shipped level table, while the exchange cases
 * pass in a stub or generator as the random source, so the draw can be fixed or sampled.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../engine/core/Random';
import { ItemCatalogue } from './ItemCatalogue';
import { Recycle } from './Recycle';

const LV = ItemCatalogue.LV_Weapon;
const ofLevel = (...levels: number[]) => LV.flatMap((l, id) => (levels.includes(l) ? [id] : []));

describe('what five parts can turn into', () => {
  // Equal levels reach one level up, so five of level 4 also admit the heads at 5. Level 201 has
  // no 202 above it and yields only part 16. Mixed levels span lowest to highest, both included.
  it.each([
    { five: [1, 9, 10, 1, 9], want: ofLevel(1, 2), why: 'five of level 1: level 1 or 2' },
    { five: [3, 6, 12, 21, 22], want: ofLevel(3, 4), why: 'five of level 3: level 3 or 4' },
    { five: [8, 11, 8, 11, 8], want: [...ofLevel(4), 23, 24, 25, 26], why: 'five red: red or a head piece' },
    { five: [16, 16, 16, 16, 16], want: [16], why: 'five of part 16 (201): 16' },
    { five: [18, 19, 18, 19, 18], want: [18, 19], why: 'five of level 301: 18 or 19' },
    { five: [17, 17, 17, 17, 17], want: [17], why: 'five of part 17 (401, the top): 17' },
    { five: [1, 8, 1, 1, 1], want: ofLevel(1, 2, 3, 4), why: 'levels 1 and 4: any of 1 to 4' },
    { five: [2, 16, 2, 2, 2], want: ofLevel(2, 3, 4, 5, 201), why: 'levels 2 and 201: everything between' },
  ])('$why', ({ five, want }) => {
    expect(Recycle.candidates(five)).toEqual(want.sort((a, b) => a - b));
  });

  it('always includes the chosen parts themselves', () => {
    const rnd = new Random(3);
    const parts = Array.from({ length: 22 }, (_, i) => i + 1);
    for (let k = 0; k < 200; k++) {
      const five = Array.from({ length: 5 }, () => parts[Math.floor(rnd.random() * parts.length)]!);
      const c = Recycle.candidates(five);
      for (const id of five) expect(c).toContain(id);
    }
  });
});

describe('recycling', () => {
  it('takes the five copies from the live list and adds the one drawn', () => {
    const rec = { zhuangbei: [24, 1, 9, 1, 10, 9, 1, 5] };
    // A roll of 0 takes the first candidate, part 1. Each chosen id removes its first match, which
    // leaves [24, 1, 5] before the new 1 is appended.
    const won = Recycle.recycle(rec, [1, 1, 9, 10, 9], { random: () => 0 });
    expect(won).toBe(1);
    expect(rec.zhuangbei).toEqual([24, 1, 5, 1]);
  });

  // Each row trips a different guard: the second 9 is not owned, 24 is owned but not a tentacle,
  // and four parts miss the required count.
  it.each([
    { owned: [1, 1, 9, 10], five: [1, 1, 9, 10, 9], why: 'a copy gone since the choice' },
    { owned: [1, 1, 9, 10, 9, 24], five: [1, 1, 9, 10, 24], why: 'a head piece among the five' },
    { owned: [1, 1, 9, 10, 9], five: [1, 1, 9, 10], why: 'only four' },
  ])('changes nothing for $why', ({ owned, five }) => {
    const rec = { zhuangbei: owned.slice() };
    expect(Recycle.recycle(rec, five, { random: () => 0.5 })).toBeNull();
    expect(rec.zhuangbei).toEqual(owned);
  });

  it('draws every candidate about equally often', () => {
    const rnd = new Random(11);
    const pool = Recycle.candidates([1, 1, 1, 1, 1]);
    const seen = new Map<number, number>();
    const N = 20000;
    for (let k = 0; k < N; k++) {
      const rec = { zhuangbei: [1, 1, 1, 1, 1] };
      const won = Recycle.recycle(rec, [1, 1, 1, 1, 1], rnd)!;
      seen.set(won, (seen.get(won) ?? 0) + 1);
    }
    // Equal key lists prove that each candidate turned up and nothing else did. With 11 candidates
    // about 1818 wins each are expected, and the tolerance is 8 %, roughly 145.
    expect([...seen.keys()].sort((a, b) => a - b)).toEqual(pool);
    const expected = N / pool.length;
    for (const n of seen.values()) expect(Math.abs(n - expected) / expected).toBeLessThan(0.08);
  });
});
