/*
 * Draws 500 rounds of suits from one generator and checks each suit's layout, with eight ids from
 * 1 to 22 and then a head from 23 to 26.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../engine/core/Random';
import { TrialSuits } from './TrialSuits';

describe('trial suits', () => {
  it('draws two mixed suits and one uniform suit of tentacle parts and a head', () => {
    const rnd = new Random(4);
    const seen = new Set<number>();
    const heads = new Set<number>();
    for (let i = 0; i < 500; i++) {
      const suits = TrialSuits.draw(rnd);
      for (const s of suits) {
        expect(s).toHaveLength(9);
        for (const p of s.slice(0, 8)) {
          expect(p).toBeGreaterThanOrEqual(1);
          expect(p).toBeLessThanOrEqual(22);
          seen.add(p);
        }
        expect(s[8]).toBeGreaterThanOrEqual(23);
        expect(s[8]).toBeLessThanOrEqual(26);
        heads.add(s[8]);
      }
      // Eight equal ids collapse to a set of size one.
      expect(new Set(suits[2].slice(0, 8)).size).toBe(1);
    }
    // The range checks alone would pass if an id never came up; 500 rounds make 8,500 tentacle
    // draws and 1,500 head draws.
    expect(seen.size).toBe(22);
    expect(heads.size).toBe(4);
  });
});
