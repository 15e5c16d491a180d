/*
 * Checks the countdown's text, with its unpadded minutes and seconds, and its steps down to zero.
 */
import { describe, expect, it } from 'vitest';
import { GiftCountdown } from './GiftCountdown';

describe('gift countdown', () => {
  it.each([
    [3545, '00:59:5'],
    [3599, '00:59:59'],
    [600, '00:10:0'],
    [61, '00:1:1'],
    [0, '00:00:00'],
  ])('%i s left shows %s', (left, text) => {
    const c = new GiftCountdown();
    c.LimTime = left;
    expect(c.text).toBe(text);
  });

  it('steps once t passes a second and stops at zero', () => {
    const c = new GiftCountdown();
    // Exactly 1 is no step, as t must exceed 1. The next 0.02 makes 1.02, and t restarts at 0
    // without carrying the rest.
    expect(c.update(1)).toBe(false);
    expect(c.update(0.02)).toBe(true);
    expect(c.LimTime).toBe(3599);
    expect(c.t).toBe(0);
    c.LimTime = 1;
    c.update(1.5);
    expect(c.LimTime).toBe(0);
    for (let i = 0; i < 10; i++) c.update(2);
    expect(c.LimTime).toBe(0);
    expect(c.text).toBe('00:00:00');
  });
});
