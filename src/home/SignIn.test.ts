/*
 * Plays the sign-in through counted days, using records that carry over from call to call. The
 * reset check has to run before the day's claims, since it clears the tiles and marks a cycle as
 * running; claiming the seventh tile lifts that mark, and the next first day can then clear again.
 */
import { describe, expect, it } from 'vitest';
import type { SignInRecord } from './records';
import { SignIn } from './SignIn';

const fresh = (): SignInRecord => ({ QianNum: [0, 0, 0, 0, 0, 0, 0], Complet7th: false, zhuangbei: [] });

/** What the home does on each counted day: reset check, then the player claims every open tile. */
function playDay(rec: SignInRecord, countDay: number, claim = true): number[] {
  SignIn.resetCycle(rec, countDay);
  const got: number[] = [];
  if (!claim) return got;
  for (let t = 0; t < 7; t++) {
    // Locked and already claimed tiles return null, so the result lists just the prizes paid on
    // this day, in tile order.
    const p = SignIn.claim(rec, countDay, t);
    if (p !== null) got.push(p);
  }
  return got;
}

describe('sign-in', () => {
  // Day 0 gives -1 before wrapping, and the second modulo step turns that into 6 instead of a
  // negative index.
  it.each([
    [1, 0],
    [7, 6],
    [8, 0],
    [15, 0],
    [0, 6],
  ])('countDay %i is tile %i', (countDay, d) => {
    expect(SignIn.dayIndex(countDay)).toBe(d);
  });

  it('opens tiles up to today, paying their prizes once', () => {
    const r = fresh();
    SignIn.resetCycle(r, 4);
    expect([0, 1, 2, 3, 4, 5, 6].map((t) => SignIn.tileState(r, 4, t))).toEqual([
      'open',
      'open',
      'open',
      'open',
      'locked',
      'locked',
      'locked',
    ]);
    expect(playDay(r, 4)).toEqual([1, 3, 4, 5]);
    expect(SignIn.claim(r, 4, 2)).toBeNull();
    expect(SignIn.claim(r, 4, 5)).toBeNull();
    expect(r.zhuangbei).toEqual([1, 3, 4, 5]);
    expect(SignIn.redDot(r, 4)).toBe(false);
  });

  it('shows the red dot on the first start until tile 0 is claimed', () => {
    const r = fresh();
    expect(SignIn.resetCycle(r, 1)).toBe(true);
    expect(SignIn.redDot(r, 1)).toBe(true);
    expect(SignIn.claim(r, 1, 0)).toBe(1);
    expect(SignIn.redDot(r, 1)).toBe(false);
  });

  it('runs a full cycle and starts the next one after the seventh tile', () => {
    const r = fresh();
    const paid: number[] = [];
    for (let day = 1; day <= 7; day++) paid.push(...playDay(r, day));
    expect(paid).toEqual([1, 3, 4, 5, 10, 7, 6]);
    expect(r.Complet7th).toBe(false);
    SignIn.resetCycle(r, 8);
    expect(r.QianNum).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(SignIn.redDot(r, 8)).toBe(true);
    expect(SignIn.claim(r, 8, 0)).toBe(1);
  });

  it('lets missed tiles be claimed later in the cycle', () => {
    const r = fresh();
    playDay(r, 1);
    playDay(r, 2, false);
    playDay(r, 3, false);
    // Tile 0 was paid on day 1, so day 4 pays tiles 1 to 3 together.
    expect(playDay(r, 4)).toEqual([3, 4, 5]);
  });

  it('keeps an unfinished cycle when the seventh tile was left', () => {
    const r = fresh();
    for (let day = 1; day <= 6; day++) playDay(r, day);
    playDay(r, 7, false);
    // Complet7th stays true from day 1 because tile 6 was never claimed, so day 8 clears nothing.
    // Tile 6 opens again only when the day index returns to 6, on day 14.
    expect(SignIn.resetCycle(r, 8)).toBe(false);
    expect(r.QianNum).toEqual([1, 1, 1, 1, 1, 1, 0]);
    for (let day = 8; day <= 13; day++) expect(SignIn.redDot(r, day)).toBe(false);
    expect(SignIn.redDot(r, 14)).toBe(true);
    expect(SignIn.claim(r, 14, 6)).toBe(6);
    expect(SignIn.resetCycle(r, 15)).toBe(true);
  });

  // Day 7 has all seven tiles open, so the day cannot be the reason for refusal. Without the range
  // check, -1 and 1.5 would count as open and push an undefined prize.
  it.each([-1, 7, 1.5, Number.NaN])('refuses tile %s', (tile) => {
    const r = fresh();
    expect(SignIn.claim(r, 7, tile)).toBeNull();
    expect(r.zhuangbei).toEqual([]);
  });
});
