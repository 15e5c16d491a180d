/*
 * Checks the wheel's rules on plain record objects: the use of the free spin, what each segment
 * grants, the odds around the head piece and the pointer geometry. Exact cases feed a fixed draw
 * aimed at one segment, while the odds are measured over thousands of seeded draws, so the results
 * repeat from run to run.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../engine/core/Random';
import type { RandomSource, WheelRecord } from './records';
import { Wheel } from './Wheel';

/**
 * Each call builds a new zhuangbei array, so parts won in one test do not show up in another.
 */
const fresh = (over: Partial<WheelRecord> = {}): WheelRecord => ({
  Power: 10,
  TryNum: 1,
  VideoRotateNum: 0,
  IsGetNeZaHead: false,
  zhuangbei: [],
  ...over,
});
/**
 * Aims at the middle of a segment: at(2, 7) draws 2.5 / 7, which times 7 is 2.5 and floors to 2.
 * The second argument must equal the number of segments in play, 7 without the head piece and 8
 * with it.
 */
const at = (segment: number, of: number): RandomSource => ({ random: () => (segment + 0.5) / of });

describe('free and video spins', () => {
  it('gives one free spin per install, then needs videos', () => {
    const rec = fresh();
    expect(Wheel.hasFree(rec)).toBe(true);
    expect(Wheel.takeFree(rec)).toBe(true);
    Wheel.spin(rec, at(2, 7));
    expect([rec.TryNum, rec.VideoRotateNum, Wheel.hasFree(rec)]).toEqual([0, 1, false]);
    expect(Wheel.takeFree(rec)).toBe(false);
    expect(rec.TryNum).toBe(0);
  });
});

describe('prizes', () => {
  // The cap is 20. Segment 1 adds 5, so 18 would reach 23 and stops at 20, while 22 is already
  // above the cap and is kept, not cut down.
  it.each([
    { segment: 0, power: 3, want: 20 },
    { segment: 0, power: 30, want: 30 },
    { segment: 1, power: 18, want: 20 },
    { segment: 1, power: 10, want: 15 },
    { segment: 1, power: 22, want: 22 },
  ])('stamina segment $segment with Power $power leaves $want', ({ segment, power, want }) => {
    const rec = fresh({ Power: power });
    const r = Wheel.spin(rec, at(segment, 7));
    expect(r.segment).toBe(segment);
    expect(rec.Power).toBe(want);
    expect(rec.zhuangbei).toEqual([]);
  });

  it.each([
    [2, 16],
    [3, 17],
    [4, 18],
    [5, 16],
    [6, 19],
  ])('segment %i adds part %i at once', (segment, id) => {
    const rec = fresh();
    expect(Wheel.spin(rec, at(segment, 7)).prize).toEqual({ kind: 'part', id });
    expect(rec.zhuangbei).toEqual([id]);
  });

  it('sets the head-piece flag as soon as segment 7 is decided', () => {
    // The spin raises the count from 3 to 4, the first value at which segment 7 can be drawn.
    const rec = fresh({ VideoRotateNum: 3 });
    const r = Wheel.spin(rec, at(7, 8));
    expect(r.prize).toEqual({ kind: 'part', id: 24 });
    expect(rec.IsGetNeZaHead).toBe(true);
    expect(rec.zhuangbei).toEqual([24]);
  });
});

describe('odds over many spins', () => {
  // Spins the same record throughout, so the count and the head-piece flag carry over from one
  // spin to the next.
  function spins(rec: WheelRecord, n: number, rnd: RandomSource): number[] {
    const counts = new Array<number>(8).fill(0);
    for (let i = 0; i < n; i++) counts[Wheel.spin(rec, rnd).segment]++;
    return counts;
  }

  it('never lands on the head piece in the first three spins', () => {
    for (let seed = 1; seed <= 300; seed++) {
      const rec = fresh();
      const rnd = new Random(seed);
      for (let i = 0; i < 3; i++) expect(Wheel.spin(rec, rnd).segment).not.toBe(7);
    }
    // even a draw at the very top of the range
    expect(Wheel.spin(fresh(), { random: () => 0.999999 }).segment).toBe(6);
  });

  it('gives each segment 1/8 from spin 4 until the head piece, never the head piece twice', () => {
    const rnd = new Random(5);
    let heads = 0;
    const before = new Array<number>(8).fill(0);
    for (let round = 0; round < 4000; round++) {
      const rec = fresh({ VideoRotateNum: 3 });
      const first = Wheel.spin(rec, rnd).segment;
      before[first]++;
      const rest = spins(rec, 20, rnd);
      heads += (first === 7 ? 1 : 0) + rest[7];
      expect((first === 7 ? 1 : 0) + rest[7]).toBeLessThanOrEqual(1);
    }
    // An even share is 500 of 4000 rounds; the tolerance accepts roughly 420 to 580.
    for (const n of before) expect(Math.abs(n / 4000 - 1 / 8)).toBeLessThan(0.02);
    // A round has 21 draws at 1/8 while the head piece is out, so about 94 percent of rounds win
    // it, near 3760; the bound leaves ample room.
    expect(heads).toBeGreaterThan(3000);
  });

  it('gives 1/7 over segments 0 to 6 once the head piece is won, part 16 twice as often', () => {
    const rec = fresh({ VideoRotateNum: 10, IsGetNeZaHead: true });
    const n = 14000;
    const counts = spins(rec, n, new Random(9));
    expect(counts[7]).toBe(0);
    for (const c of counts.slice(0, 7)) expect(Math.abs(c / n - 1 / 7)).toBeLessThan(0.015);
    // Part 16 sits on segments 2 and 5, hence two sevenths.
    const part16 = rec.zhuangbei.filter((id) => id === 16).length;
    expect(part16 / n).toBeCloseTo(2 / 7, 1);
  });
});

describe('pointer', () => {
  it.each([0, 1, 2, 3, 4, 5, 6, 7])('comes to rest on segment %i', (k) => {
    expect(Wheel.segmentAt(Wheel.targetAngle(k))).toBe(k);
  });

  // A boundary angle belongs to the next segment, so -45 gives 1. Positive angles wrap: 30 becomes
  // 330, which lies in segment 7.
  it.each([
    [0, 0],
    [-44.9, 0],
    [-45, 1],
    [-359, 7],
    [-360, 0],
    [-4320 - 300, 6],
    [30, 7],
  ])('angle %f is over segment %i', (angle, k) => {
    expect(Wheel.segmentAt(angle)).toBe(k);
  });
});
