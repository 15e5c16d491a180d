/*
 * Fixes the stamina rules in numbers: 600 seconds make one point, regeneration stops at 10, and a
 * run costs 10. Catch-up credits the time away from the stored timestamp, and ticks then carry on
 * from the same timestamp and count. Each case passes its own clock value, so no real time is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import type { StaminaRecord } from './records';
import { Stamina } from './Stamina';

const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const NOON = NOW;
const rec = (Power: number, tilitime: number, awaySeconds: number): StaminaRecord => ({
  Power,
  tilitime,
  time: NOW - awaySeconds * 1000,
});

describe('offline catch-up', () => {
  // 1300 seconds are two points and 100 left over, so 5 becomes 7. At the cap the count drops to
  // 0. A negative count is treated as 0, and an oversized one of 9000 yields a single point, not
  // the fifteen that plain division would give.
  it.each([
    { power: 5, tili: 0, away: 1300, want: [7, 100] },
    { power: 8, tili: 590, away: 10, want: [9, 0] },
    { power: 3, tili: 0, away: 86400, want: [10, 0] },
    { power: 9, tili: 599, away: 1, want: [10, 0] },
    { power: 4, tili: 10, away: 0.9, want: [4, 10] },
    { power: 15, tili: 0, away: 5000, want: [15, 0] },
    { power: 5, tili: -100, away: 10, want: [5, 10] },
    { power: 5, tili: -5000, away: 1300, want: [7, 100] },
    { power: 5, tili: 9000, away: 1, want: [6, 0] },
  ])('Power $power, tilitime $tili, away $away s', ({ power, tili, away, want }) => {
    const r = rec(power, tili, away);
    Stamina.catchUp(r, NOW);
    expect([r.Power, r.tilitime]).toEqual(want);
  });

  it('takes the current time when it runs and skips a stored time in the future', () => {
    const r = rec(5, 0, 1300);
    Stamina.catchUp(r, NOW);
    expect(r.time).toBe(NOW);
    // A negative time away puts the stored time an hour ahead. Catch-up leaves such a record
    // untouched, and the next tick brings the time back to now without crediting anything.
    const ahead = rec(5, 20, -3600);
    Stamina.catchUp(ahead, NOW);
    expect(ahead).toEqual({ Power: 5, tilitime: 20, time: NOW + 3600_000 });
    Stamina.tick(ahead, NOW);
    expect(ahead.time).toBe(NOW);
    expect(ahead.Power).toBe(5);
  });
});

describe('a long absence at full stamina', () => {
  it('credits nothing back after paying for a run in the first second', () => {
    const r = rec(10, 0, 86400);
    Stamina.catchUp(r, NOW);
    // The time has to advance even at full stamina; otherwise the first tick after paying would
    // credit the whole day away.
    expect(r.time).toBe(NOW);
    expect(Stamina.pay(r)).toBe(true);
    Stamina.tick(r, NOW + 1000);
    expect([r.Power, r.tilitime]).toEqual([0, 1]);
  });
});

describe('regeneration tick', () => {
  /** Runs ticks at the given spacing, as a timer would. */
  function run(r: StaminaRecord, ticks: number, spacingMs: number, from = NOW): void {
    for (let i = 1; i <= ticks; i++) Stamina.tick(r, from + i * spacingMs);
  }

  it('adds a point every 600 ticks of a second and stops at the cap', () => {
    const r = rec(8, 0, 0);
    run(r, 599, 1000);
    expect([r.Power, r.tilitime]).toEqual([8, 599]);
    // Starting at 599 seconds puts this single tick at second 600, with no gap or overlap after
    // the first batch.
    run(r, 1, 1000, NOW + 599_000);
    expect([r.Power, r.tilitime]).toEqual([9, 0]);
    run(r, 5000, 1000, NOW + 600_000);
    expect([r.Power, r.tilitime]).toEqual([10, 0]);
  });

  it('credits the whole seconds a throttled timer missed', () => {
    const r = rec(2, 0, 0);
    // a background tab running the 1 s timer once a minute
    run(r, 30, 60_000);
    // Thirty ticks a minute apart are 1800 seconds, or three points.
    expect([r.Power, r.tilitime]).toEqual([5, 0]);
  });

  it('keeps the stored time a whole number of ms on a clock with fractions', () => {
    const r = rec(5, 0, 100);
    Stamina.catchUp(r, NOON + 0.37);
    expect(r.time).toBe(NOON);
    Stamina.tick(r, NOON + 1016.39);
    // The clock also steps backwards here, and the stored time must still be whole.
    Stamina.tick(r, NOON - 5.5);
    expect(Number.isInteger(r.time)).toBe(true);
  });

  it('carries fractions of a second to the next tick', () => {
    const r = rec(2, 0, 0);
    run(r, 1200, 999);
    // 1198.8 s elapsed: 1198 credited
    expect([r.Power, r.tilitime]).toEqual([3, 598]);
  });

  it('never takes a point away for a negative stored count', () => {
    const r = rec(5, -30, 0);
    run(r, 10, 1000);
    // Counting starts from 0, not -30, so ten ticks give 10.
    expect([r.Power, r.tilitime]).toEqual([5, 10]);
  });

  it('keeps stamina above the cap and the count at zero', () => {
    const r = rec(15, 0, 0);
    run(r, 700, 1000);
    expect([r.Power, r.tilitime]).toEqual([15, 0]);
    expect(Stamina.regenerating(r)).toBe(false);
  });
});

describe('paying for a run', () => {
  it.each([
    { power: 9, paid: false, left: 9 },
    { power: 10, paid: true, left: 0 },
    { power: 15, paid: true, left: 5 },
  ])('Power $power', ({ power, paid, left }) => {
    const r = rec(power, 0, 0);
    expect(Stamina.pay(r)).toBe(paid);
    expect(r.Power).toBe(left);
  });
});

// The cap limits the gain, not what is already held: 18 + 5 stops at 20, but 25 stays 25.
describe('capped rewards never lower stamina', () => {
  it.each([
    { power: 18, gain: 5, cap: 20, want: 20 },
    { power: 3, gain: 20, cap: 20, want: 20 },
    { power: 12, gain: 5, cap: 20, want: 17 },
    { power: 20, gain: 5, cap: 20, want: 20 },
    { power: 25, gain: 5, cap: 20, want: 25 },
    { power: 30, gain: 20, cap: 20, want: 30 },
  ])('$power + $gain capped at $cap', ({ power, gain, cap, want }) => {
    const r = { Power: power };
    Stamina.reward(r, gain, cap);
    expect(r.Power).toBe(want);
  });
});

describe('texts', () => {
  // The text shows what remains of 600 seconds: 600 - 55 = 545, which is 09:05.
  it.each([
    [0, '10:00'],
    [55, '09:05'],
    [599, '00:01'],
    [540, '01:00'],
  ])('countdown at tilitime %i is %s', (tili, text) => {
    expect(Stamina.countdownText(tili)).toBe(text);
  });

  it('labels the count with an X', () => {
    expect(Stamina.label(7)).toBe('X7');
  });
});
