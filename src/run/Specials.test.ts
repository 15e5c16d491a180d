/*
 * Checks the run's rule modules without a scene or a player: the timed specials, their drop lists,
 * wandering movement and the turtle encounter. Time is passed in as `dt` and chance as a random
 * source, so a test can step through a period tick by tick or fix the outcome of a draw. The timer
 * and wander functions change the state object they are given, which is why the tests build new
 * state from small factories. Drop shares are checked statistically over thousands of draws.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../engine/core/Random';
import { DropLists } from './DropLists';
import { type SpecialClock, tickSpecials } from './Specials';
import { TurtleEncounter } from './TurtleEncounter';
import { facing, wander } from './Wander';

const clock = (): SpecialClock => ({ waixingshenghu: 45, bianyifu: 45, yunshi: 90, huangjingui: 60 });

describe('timed specials', () => {
  it('fall due after their period, then hold full while one is alive', () => {
    const c = clock();
    const counts = new Array<number>(40).fill(0);
    const due: number[][] = [];
    for (let t = 0; t < 46; t++) due.push(tickSpecials(c, counts, 1, true).map((s) => s.kind));
    // Index 44 is the 45th tick of one second, where 45 - 45 reaches 0 and counts as due.
    expect(due.findIndex((d) => d.length > 0)).toBe(44);
    expect(due[44]).toEqual([34, 35]);
    expect(counts[33]).toBe(1);
    // With kind 34 alive, a tick refills its timer to 45 rather than lowering it.
    tickSpecials(c, counts, 1, true);
    expect(c.waixingshenghu).toBe(45);
    counts[33] = 0; // eaten: a full period again
    // Other kinds may fall due in this loop: it covers ticks 48 to 91, so kind 38 comes on tick 60
    // and kind 36 on tick 90. Hence only kind 34 is ruled out, not every result.
    for (let t = 0; t < 44; t++)
      expect(tickSpecials(c, counts, 1, true)).not.toContainEqual(expect.objectContaining({ kind: 34 }));
    expect(tickSpecials(c, counts, 1, true).map((s) => s.kind)).toContain(34);
  });

  it('stand still while the world is not open', () => {
    const c = clock();
    const counts = new Array<number>(40).fill(0);
    for (let t = 0; t < 100; t++) expect(tickSpecials(c, counts, 1, false)).toEqual([]);
    expect(c).toEqual(clock());
  });
});

describe('drop lists', () => {
  // The share is taken over single drops, not over draws, so a draw of three ids weighs three
  // times as much as a draw of one.
  const share = (draws: number[][], list: readonly number[]) =>
    draws.flat().filter((id) => list.includes(id)).length / draws.flat().length;

  it('give each special its count of drops from its lists', () => {
    const rnd = new Random(11);
    const alien = Array.from({ length: 4000 }, () => DropLists.alien(rnd));
    const variant = Array.from({ length: 4000 }, () => DropLists.variant(rnd));
    const meteor = Array.from({ length: 4000 }, () => DropLists.meteorite(rnd));
    expect(new Set(alien.map((d) => d.length))).toEqual(new Set([1, 2]));
    expect(share(alien, DropLists.A)).toBe(1);
    expect(new Set(variant.map((d) => d.length))).toEqual(new Set([1, 2, 3]));
    // One digit of precision accepts a difference below 0.05, which leaves room for the spread of
    // random draws.
    expect(share(variant, DropLists.A)).toBeCloseTo(0.3, 1);
    expect(new Set(meteor.map((d) => d.length))).toEqual(new Set([2, 3, 4]));
    expect(meteor.reduce((n, d) => n + d.length, 0) / meteor.length).toBeCloseTo(3, 1);
    // B 30%, A 40%, C 30% (ids 3, 14, 8, 12 are C's; 14 and 8 are only there)
    expect(share(meteor, DropLists.B)).toBeCloseTo(0.3, 1);
    expect(share(meteor, DropLists.A)).toBeCloseTo(0.4, 1);
    expect(share(meteor, DropLists.C)).toBeCloseTo(0.3, 1);
  });
});

describe('wandering', () => {
  const state = () => ({
    cd: 0.5,
    toleft: true,
    yidong: true,
    Maxleft: 0,
    Maxright: 100,
    Maxtop: 50,
    Maxbom: -50,
    sudu: 100,
  });

  it('re-aims once cd has run out, with speeds in their ranges', () => {
    const s = state();
    const rnd = new Random(2);
    const frames: ({ x: number; y: number } | null)[] = [];
    for (let i = 0; i < 40; i++) frames.push(wander(s, 50, 0, 5, 1 / 61, rnd));
    // 31 calls of 1/61 s add up to about 0.508 s, just past the 0.5 s in `cd`; the new velocity is
    // expected on the call after them.
    expect(frames.slice(0, 31).every((f) => f === null)).toBe(true);
    expect(frames[31]).not.toBeNull();
    for (let i = 0; i < 2000; i++) {
      // Forcing `cd` below zero makes each pass re-aim, so 2000 passes sample the speed range: 80
      // up to but not including 120 around a `sudu` of 100.
      s.cd = -1;
      const v = wander(s, 50, 0, 5, 0, rnd)!;
      expect(-v.x).toBeGreaterThanOrEqual(80);
      expect(-v.x).toBeLessThan(120);
      expect(Math.abs(v.y)).toBeLessThanOrEqual(59);
    }
  });

  // The bounds are x 0 to 100 and y -50 to 50. Beyond a side the heading turns back inward, and
  // above or below the vertical speed must not lead further out. A sign of 0 means the vertical
  // direction is not checked.
  it.each([
    // x, y, kind, heading left before, after, vertical sign allowed
    [150, 0, 5, false, true, 0],
    [-10, 0, 5, true, false, 0],
    [50, 0, 5, false, false, 0],
    [50, 60, 5, true, true, -1],
    [50, -60, 5, true, true, 1],
    [50, 0, 34, true, true, 0],
  ])('at (%d, %d) kind %d heading left %s heads left: %s', (x, y, kind, before, left, sign) => {
    const rnd = new Random(9);
    for (let i = 0; i < 200; i++) {
      // `wander` writes `toleft`, so each pass needs its own state to start from the same heading.
      const s = { ...state(), cd: -1, toleft: before };
      const v = wander(s, x, y, kind, 0, rnd)!;
      expect(s.toleft).toBe(left);
      if (sign < 0) expect(v.y).toBeLessThanOrEqual(0);
      if (sign > 0) expect(v.y).toBeGreaterThanOrEqual(0);
      if (kind === 34) expect(v.y).toBe(0);
    }
  });

  it('never moves with speed 0, and mirrors the art to its heading', () => {
    // The position is out of bounds and `cd` has run out, yet a speed of 0 still gives no
    // velocity.
    expect(wander({ ...state(), sudu: 0, cd: -1 }, 500, 500, 5, 1, new Random(1))).toBeNull();
    expect([facing(true, 1), facing(true, -1), facing(false, -1), facing(false, 1)]).toEqual([-1, -1, 1, 1]);
  });
});

describe('turtle encounter', () => {
  // Hearts are favour / 10 rounded up, so 11 gives 2 and 91 gives 10. Below 10 there are none, and
  // 150 is cut from 15 to 10.
  it.each([
    [0, 0],
    [9, 0],
    [10, 1],
    [11, 2],
    [25, 3],
    [91, 10],
    [150, 10],
  ])('favour %d shows %d hearts', (favour, hearts) => {
    expect(TurtleEncounter.hearts(favour)).toBe(hearts);
  });

  it('taps never take favour below 0', () => {
    expect([TurtleEncounter.tapped(0), TurtleEncounter.tapped(3), TurtleEncounter.fed(95)]).toEqual([
      0, 2, 105,
    ]);
  });

  it('drains the bar, never below 0, until it holds past half', () => {
    // A draw of 0.9 is not below 0.5, so this source never holds the bar; the 0.1 used below does
    // so whenever the bar is at least half full.
    const never = { random: () => 0.9 };
    expect(TurtleEncounter.drain(0.001, true, 1, never)).toEqual({ bar: 0, draining: true });
    // 0.4 drains to 0.39, under the half mark, so even a favourable draw cannot hold it.
    expect(TurtleEncounter.drain(0.4, true, 1, { random: () => 0.1 }).draining).toBe(true);
    expect(TurtleEncounter.drain(0.8, true, 1, { random: () => 0.1 })).toEqual({
      bar: 0.79,
      draining: false,
    });
    expect(TurtleEncounter.drain(0.8, false, 1, never)).toEqual({ bar: 0.8, draining: false });
  });
});
