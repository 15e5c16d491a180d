/*
 * Plays taps against TapBar frame by frame to check how fast tapping must be to reach the mark,
 * when the drain wins and where the fill is clamped.
 */
import { describe, expect, it } from 'vitest';
import { TapBar } from './TapBar';

/** Taps spread evenly over `seconds` at 61 frames a second; the fill when the last tap lands. */
function run(taps: number, seconds: number): { fill: number; reached: boolean } {
  const frames = Math.round(seconds * 61);
  let fill = 0;
  let reached = false;
  let done = 0;
  for (let f = 0; f < frames; f++) {
    // Lands tap n in the first frame by which n / taps of the frames have passed. With 14 taps in
    // 61 frames the first lands in the fifth, since 61 <= 5 * 14.
    while (done < taps && (done + 1) * frames <= (f + 1) * taps) {
      fill = TapBar.tap(fill);
      done += 1;
      reached ||= TapBar.reached(fill);
    }
    fill = TapBar.drain(fill, 1 / 61);
  }
  return { fill, reached };
}

describe('the rapid-tap bar', () => {
  it('reaches the mark with fourteen taps in a second', () => {
    // Fourteen steps add 0.7 and the drain takes about 0.09, just enough for 0.6; twelve end near
    // 0.51.
    expect(run(14, 1).reached).toBe(true);
    expect(run(12, 1).reached).toBe(false);
  });

  it('two taps a second or fewer only hold the bar or let it drain', () => {
    for (const taps of [20, 10, 5]) expect(run(taps, 10).fill).toBeLessThanOrEqual(TapBar.STEP + 1e-9);
    expect(run(10, 10).reached).toBe(false);
  });

  it.each([
    { fill: 0.98, op: 'tap', want: 1 },
    { fill: 1, op: 'tap', want: 1 },
    { fill: 0.02, op: 'drain', want: 0 },
    { fill: 0, op: 'drain', want: 0 },
  ])('stays within [0, 1]: $op from $fill', ({ fill, op, want }) => {
    expect(op === 'tap' ? TapBar.tap(fill) : TapBar.drain(fill, 1)).toBeCloseTo(want, 9);
  });
});
