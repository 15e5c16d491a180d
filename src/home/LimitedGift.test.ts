/*
 * Checks that the gift pays its two parts in order, appends them to the owned list and stops.
 */
import { describe, expect, it } from 'vitest';
import { LimitedGift } from './LimitedGift';

describe('limited-time gift', () => {
  it('pays the headdress, then the claw, then nothing', () => {
    const rec = { VideoLimiteGet: 0, zhuangbei: [3] };
    expect(LimitedGift.pay(rec)).toMatchObject({ step: 1, part: 26 });
    expect(LimitedGift.available(rec)).toBe(true);
    expect(LimitedGift.pay(rec)).toMatchObject({ step: 2, part: 15 });
    expect(LimitedGift.available(rec)).toBe(false);
    expect(LimitedGift.pay(rec)).toBeNull();
    expect(rec).toEqual({ VideoLimiteGet: 2, zhuangbei: [3, 26, 15] });
  });

  it('pays nothing for a record already past both steps', () => {
    // The counter 5 is not below the two steps, so pay returns before it would index STEPS with 5.
    const rec = { VideoLimiteGet: 5, zhuangbei: [] };
    expect(LimitedGift.pay(rec)).toBeNull();
    expect(rec.zhuangbei).toEqual([]);
  });
});
