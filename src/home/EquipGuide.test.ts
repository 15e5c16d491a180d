/*
 * Checks which drag guide is due for a set of owned parts, and that taking a guide raises its
 * counter so it does not come back.
 */
import { describe, expect, it } from 'vitest';
import { EquipGuide } from './EquipGuide';

describe('the drag guide', () => {
  it.each([
    { owned: [], leg: 0, head: 0, want: null },
    { owned: [5], leg: 0, head: 0, want: 'newuserAni' },
    { owned: [5], leg: 1, head: 0, want: null },
    { owned: [24], leg: 0, head: 0, want: 'newuser' },
    { owned: [24], leg: 0, head: 2, want: null },
    { owned: [24, 5], leg: 0, head: 0, want: 'newuserAni' },
    { owned: [24, 5], leg: 1, head: 0, want: null },
  ])('owned $owned, IsNewLeg $leg, IsNewHead $head: $want', ({ owned, leg, head, want }) => {
    expect(EquipGuide.due({ zhuangbei: owned, IsNewLeg: leg, IsNewHead: head })).toBe(want);
  });

  it('shows each guide once', () => {
    const rec = { zhuangbei: [24], IsNewLeg: 0, IsNewHead: 0 };
    expect(EquipGuide.take(rec)).toBe('newuser');
    expect(EquipGuide.take(rec)).toBeNull();
    // The list is now [24, 3], both kinds. The lowest id, 3, is at least 1 and IsNewLeg is still
    // 0, so the tentacle guide follows the head guide.
    rec.zhuangbei.push(3);
    expect(EquipGuide.take(rec)).toBe('newuserAni');
    expect(EquipGuide.take(rec)).toBeNull();
    expect([rec.IsNewLeg, rec.IsNewHead]).toEqual([1, 1]);
  });
});
